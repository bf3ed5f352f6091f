/*
 * Computes the next review state from the current one and an action, without side effects. Handled
 * cases spread the old state first and then overwrite fields, so the order inside the object
 * literals matters. Lists from a payload are copied into new arrays, which keeps later changes by
 * the caller out of the store. The loads share two flags: a pending action turns one on, and the
 * matching success or failure turns it off.
 */
import { ReviewActionType as T } from './actionTypes';
import type { ReviewAction } from './actions';
import { initialState, type ReviewState } from './reviewState';

export { initialState };

/**
 * Spread after `...state` so that it wins over the old flags; placed before it, the old values
 * would come back.
 */
const settled = { isFetching: false, isFetchingMore: false };

/** Every handled action gives a new state; anything else gives the same one. */
export function reducer(state: ReviewState, action: ReviewAction): ReviewState {
  switch (action.type) {
    // Starting a first page clears the next-page flag, and the next-page cases below do the
    // reverse, so after a pending action exactly one of the two is on.
    case T.FETCH__PUBLIC__REVIEWS__PENDING:
    case T.FETCH__PERSONAL__REVIEWS__PENDING:
      return { ...state, isFetching: true, isFetchingMore: false };
    case T.FETCH__MORE__PUBLIC__REVIEWS__PENDING:
    case T.FETCH__MORE__PERSONAL__REVIEWS__PENDING:
      return { ...state, isFetching: false, isFetchingMore: true };
    // A first page replaces the list instead of extending it. The count is the overview's total,
    // not the number loaded: one review with a total of 23 gives `publicReviewsCount` 23.
    case T.FETCH__PUBLIC__REVIEWS__SUCCESS: {
      const { publicReviews, reviewOverview, hasSubmitted, customerId, fetchMorePublicReviews } =
        action.payload;
      // Without an overview the list still shows: no count, no rating, nothing to write.
      return {
        ...state,
        ...settled,
        customerId,
        publicReviews: [...publicReviews],
        hasSubmitted,
        fetchMorePublicReviews,
        publicReviewsCount: reviewOverview?.totalReview ?? 0,
        hasPurchased: reviewOverview?.hasCurrentUserPurchased ?? false,
        productAverageRating: reviewOverview?.averageRating ?? 0,
      };
    }
    // No overview comes with this payload, so the count is the length of the page itself: two
    // reviews give 2.
    case T.FETCH__PERSONAL__REVIEWS__SUCCESS: {
      const { personalReviews, hasSubmitted, customerId, fetchMorePersonalReviews } =
        action.payload;
      return {
        ...state,
        ...settled,
        customerId,
        personalReviews: [...personalReviews],
        hasSubmitted,
        fetchMorePersonalReviews,
        personalReviewsCount: personalReviews.length,
      };
    }
    case T.FETCH__PUBLIC__REVIEWS__FAILURE:
    case T.FETCH__MORE__PUBLIC__REVIEWS__FAILURE:
    case T.FETCH__PERSONAL__REVIEWS__FAILURE:
      return { ...state, ...settled };
    // Unlike the three failures above, this leaves `isFetching` as it was: with both flags on,
    // only `isFetchingMore` goes off.
    case T.FETCH__MORE__PERSONAL__REVIEWS__FAILURE:
      return { ...state, isFetchingMore: false };
    // The page goes behind the reviews already held, in the order received and without comparing
    // ids: [1, 2] plus [5, 6] gives [1, 2, 5, 6].
    case T.FETCH__MORE__PUBLIC__REVIEWS__SUCCESS:
      return {
        ...state,
        ...settled,
        publicReviews: [...state.publicReviews, ...action.payload.publicReviews],
      };
    case T.FETCH__MORE__PERSONAL__REVIEWS__SUCCESS:
      return {
        ...state,
        ...settled,
        personalReviews: [...state.personalReviews, ...action.payload.personalReviews],
      };
    case T.OPEN__MODAL__RATING:
      return { ...state, modalRatingVisible: true };
    // Closing this modal also ends both load flags; closing the comment modal does not touch them.
    case T.CLOSE__MODAL__RATING:
      return { ...state, ...settled, modalRatingVisible: false };
    case T.OPEN__MODAL__COMMENT:
      return { ...state, modalCommentVisible: true };
    case T.CLOSE__MODAL__COMMENT:
      return { ...state, modalCommentVisible: false };
    case T.OPEN__MODAL__TOAST:
      return {
        ...state,
        modalToastVisible: true,
        modalToastStatus: action.payload.modalToastStatus,
      };
    // The status stays, so a toast that was 'success' still reads 'success' after it is hidden.
    case T.CLOSE__MODAL__TOAST:
      return { ...state, modalToastVisible: false };
    case T.OPEN__MODAL__SLIDER:
      return {
        ...state,
        modalSliderVisible: true,
        modalSliderInitialIndex: action.payload.modalSliderInitialIndex,
      };
    // The index returns to 0 so that the last viewed position does not linger in the state.
    case T.CLOSE__MODAL__SLIDER:
      return { ...state, modalSliderVisible: false, modalSliderInitialIndex: 0 };
    case T.SET__RATING__COUNT:
      return { ...state, ratingCount: action.payload.ratingCount };
    case T.SET__COMMENT__VALUE:
      return { ...state, commentValue: action.payload.commentValue };
    case T.SET__ORIGIN__IS__PERSONAL:
      return { ...state, isPersonal: action.payload.isPersonal };
    case T.SET__ORIGIN__IS__EDIT__FORM:
      return { ...state, isEditForm: action.payload.isEditForm };
    case T.SET__ORIGIN__IS__CAMERA__SCREEN:
      return { ...state, isCameraScreen: action.payload.isCameraScreen };
    case T.SET__HAS__MORE__REIVEWS:
      return { ...state, hasMoreReviews: action.payload.hasMoreReviews };
    case T.SET__PRODUCT__ID:
      return { ...state, productId: action.payload.productId };
    case T.SET__PRODUCT__THUMBNAIL:
      return { ...state, productThumbnail: action.payload.productThumbnail };
    case T.SET__PRODUCT__TITLE:
      return { ...state, productTitle: action.payload.productTitle };
    case T.SET__PRODUCT__CODE:
      return { ...state, productCode: action.payload.productCode };
    // Replaces the whole list and leaves `filesLimitThreshold` alone; that count has its own
    // action.
    case T.GET__EXISTING__IMAGE__URI__LIST:
      return { ...state, imageURIs: [...action.payload.existingImageUriList] };
    // The count steps up from its stored value, whatever the list's length: two photos with a
    // count of 4 become three with a count of 5.
    case T.SET__NEW__IMAGE__URI:
      return {
        ...state,
        imageURIs: [...state.imageURIs, action.payload.newImageUri],
        filesLimitThreshold: state.filesLimitThreshold + 1,
      };
    // Removal goes by position, not by text, so an equal URI elsewhere in the list stays. Index 0
    // on two photos leaves the second one, and a count of 2 becomes 1.
    case T.REMOVE__IMAGE__URI: {
      const index = action.payload.imageUriIndex;
      return {
        ...state,
        imageURIs: state.imageURIs.filter((_, i) => i !== index),
        filesLimitThreshold: state.filesLimitThreshold - 1,
      };
    }
    case T.SET__MODAL__SLIDER__LIST:
      return { ...state, modalSliderList: [...action.payload.modalSliderList] };
    case T.SET__FILES__LIMIT__THRESHOLD:
      return { ...state, filesLimitThreshold: action.payload.filesLimitThreshold };
    // The three submit cases set the toast's status but not its visibility; showing it takes the
    // separate open action.
    case T.SUBMIT__FORM__PENDING:
      return { ...state, isSubmitting: true, modalToastStatus: 'pending' };
    case T.SUBMIT__FORM__SUCCESS:
      return { ...state, isSubmitting: false, modalToastStatus: 'success' };
    case T.SUBMIT__FORM__FAILURE:
      return { ...state, isSubmitting: false, modalToastStatus: 'error' };
    default:
      return state;
  }
}
