/** The review store's action creators: pure functions, arguments become payload fields. */
import type { ProductReview, ReviewOverviewRecord } from '@/screens/Review/reviewRecords';
import { ReviewActionType as T } from './actionTypes';
import type { FetchMoreReviews } from './reviewState';

// The form, product and submission set.
export const setRatingCount = (ratingCount: number) =>
  ({ type: T.SET__RATING__COUNT, payload: { ratingCount } }) as const;
/**
 * The text is carried as given; `COMMENT_LENGTH_LIMIT` is not applied here.
 */
export const setCommentValue = (commentValue: string) =>
  ({ type: T.SET__COMMENT__VALUE, payload: { commentValue } }) as const;
export const setProductId = (productId: number) =>
  ({ type: T.SET__PRODUCT__ID, payload: { productId } }) as const;
export const setProductThumbnail = (productThumbnail: string) =>
  ({ type: T.SET__PRODUCT__THUMBNAIL, payload: { productThumbnail } }) as const;
export const setProductTitle = (productTitle: string) =>
  ({ type: T.SET__PRODUCT__TITLE, payload: { productTitle } }) as const;
export const setProductCode = (productCode: string) =>
  ({ type: T.SET__PRODUCT__CODE, payload: { productCode } }) as const;
/**
 * Despite its name it fetches nothing: it carries a list the caller already has. Null or undefined
 * becomes an empty list, so the reducer can rely on an array.
 */
export const getExistingImageUriList = (existingImageUriList?: readonly string[] | null) =>
  ({
    type: T.GET__EXISTING__IMAGE__URI__LIST,
    payload: { existingImageUriList: existingImageUriList ?? [] },
  }) as const;
/**
 * Carries one address per call, so several new pictures need several dispatches.
 */
export const setNewImageUri = (newImageUri: string) =>
  ({ type: T.SET__NEW__IMAGE__URI, payload: { newImageUri } }) as const;
/**
 * The picture is named by its position, not its address, so the index must match the list as it
 * stands when the action is reduced.
 */
export const removeImageUri = (imageUriIndex: number) =>
  ({ type: T.REMOVE__IMAGE__URI, payload: { imageUriIndex } }) as const;
/**
 * The three submit actions carry no payload; the type alone tells which stage the submission has
 * reached.
 */
export const submitFormPending = () => ({ type: T.SUBMIT__FORM__PENDING }) as const;
export const submitFormSuccess = () => ({ type: T.SUBMIT__FORM__SUCCESS }) as const;
export const submitFormFailure = () => ({ type: T.SUBMIT__FORM__FAILURE }) as const;
export const setFilesLimitThreshold = (filesLimitThreshold: number) =>
  ({ type: T.SET__FILES__LIMIT__THRESHOLD, payload: { filesLimitThreshold } }) as const;

// The modal set.
export const openModalRating = () => ({ type: T.OPEN__MODAL__RATING }) as const;
export const closeModalRating = () => ({ type: T.CLOSE__MODAL__RATING }) as const;
export const openModalComment = () => ({ type: T.OPEN__MODAL__COMMENT }) as const;
export const closeModalComment = () => ({ type: T.CLOSE__MODAL__COMMENT }) as const;
/**
 * The status travels with the opening, and the closing action carries nothing.
 */
export const openModalToast = (modalToastStatus: string) =>
  ({ type: T.OPEN__MODAL__TOAST, payload: { modalToastStatus } }) as const;
export const closeModalToast = () => ({ type: T.CLOSE__MODAL__TOAST }) as const;
/**
 * Carries just the starting position. The pictures come separately through `setSliderImageList`,
 * so both actions are needed to show a new set from a chosen picture.
 */
export const openModalSlider = (modalSliderInitialIndex: number) =>
  ({ type: T.OPEN__MODAL__SLIDER, payload: { modalSliderInitialIndex } }) as const;
export const closeModalSlider = () => ({ type: T.CLOSE__MODAL__SLIDER }) as const;
/**
 * The array goes into the payload uncopied, so it must not be changed after the dispatch.
 */
export const setSliderImageList = (modalSliderList: readonly string[]) =>
  ({ type: T.SET__MODAL__SLIDER__LIST, payload: { modalSliderList } }) as const;

// The personal list's set.
export const fetchPersonalReviewsPending = () =>
  ({ type: T.FETCH__PERSONAL__REVIEWS__PENDING }) as const;
/**
 * The last two arguments may be undefined but can't be left out, so a caller has to state that
 * there is no customer or no way to fetch more.
 */
export const fetchPersonalReviewsSuccess = (
  personalReviews: readonly ProductReview[],
  hasSubmitted: boolean,
  customerId: number | undefined,
  fetchMorePersonalReviews: FetchMoreReviews | undefined,
) =>
  ({
    type: T.FETCH__PERSONAL__REVIEWS__SUCCESS,
    payload: { personalReviews, hasSubmitted, customerId, fetchMorePersonalReviews },
  }) as const;
export const fetchPersonalReviewsFailure = () =>
  ({ type: T.FETCH__PERSONAL__REVIEWS__FAILURE }) as const;
export const fetchMorePersonalReviewPending = () =>
  ({ type: T.FETCH__MORE__PERSONAL__REVIEWS__PENDING }) as const;
/**
 * A further page brings just its reviews; the other fields of the first success are absent, so the
 * reducer can't refresh them from this action.
 */
export const fetchMorePersonalReviewsSuccess = (personalReviews: readonly ProductReview[]) =>
  ({ type: T.FETCH__MORE__PERSONAL__REVIEWS__SUCCESS, payload: { personalReviews } }) as const;
export const fetchMorePersonalReviewsFailure = () =>
  ({ type: T.FETCH__MORE__PERSONAL__REVIEWS__FAILURE }) as const;

// The public list's set.
export const fetchPublicReviewsPending = () =>
  ({ type: T.FETCH__PUBLIC__REVIEWS__PENDING }) as const;
/**
 * The overview stands second here, so the argument order differs from the personal creator. Null
 * is what `readReviewOverview` gives for a reply without one, and undefined is accepted too.
 */
export const fetchPublicReviewsSuccess = (
  publicReviews: readonly ProductReview[],
  reviewOverview: ReviewOverviewRecord | null | undefined,
  hasSubmitted: boolean,
  customerId: number | undefined,
  fetchMorePublicReviews: FetchMoreReviews | undefined,
) =>
  ({
    type: T.FETCH__PUBLIC__REVIEWS__SUCCESS,
    payload: { publicReviews, reviewOverview, hasSubmitted, customerId, fetchMorePublicReviews },
  }) as const;
export const fetchPublicReviewsFailure = () =>
  ({ type: T.FETCH__PUBLIC__REVIEWS__FAILURE }) as const;
export const fetchMorePublicReviewsPending = () =>
  ({ type: T.FETCH__MORE__PUBLIC__REVIEWS__PENDING }) as const;
/**
 * Carries no overview, unlike the first page.
 */
export const fetchMorePublicReviewsSuccess = (publicReviews: readonly ProductReview[]) =>
  ({ type: T.FETCH__MORE__PUBLIC__REVIEWS__SUCCESS, payload: { publicReviews } }) as const;
export const fetchMorePublicReviewsFailure = () =>
  ({ type: T.FETCH__MORE__PUBLIC__REVIEWS__FAILURE }) as const;

// The origin flags and the has-more answer.
export const setOriginIsPersonal = (isPersonal: boolean) =>
  ({ type: T.SET__ORIGIN__IS__PERSONAL, payload: { isPersonal } }) as const;
export const setOriginIsEditForm = (isEditForm: boolean) =>
  ({ type: T.SET__ORIGIN__IS__EDIT__FORM, payload: { isEditForm } }) as const;
export const setOriginIsCameraScreen = (isCameraScreen: boolean) =>
  ({ type: T.SET__ORIGIN__IS__CAMERA__SCREEN, payload: { isCameraScreen } }) as const;
/**
 * The spelling of this type must match the constant in `actionTypes`, so change both together or
 * neither.
 */
export const setHasMoreReviews = (hasMoreReviews: boolean) =>
  ({ type: T.SET__HAS__MORE__REIVEWS, payload: { hasMoreReviews } }) as const;

/**
 * This object is the source of the `ReviewAction` union. A creator that is exported above but not
 * listed here stays out of the union, and the typed `dispatch` would have no matching action for
 * it.
 */
const creators = {
  setRatingCount,
  setCommentValue,
  setProductId,
  setProductThumbnail,
  setProductTitle,
  setProductCode,
  getExistingImageUriList,
  setNewImageUri,
  removeImageUri,
  submitFormPending,
  submitFormSuccess,
  submitFormFailure,
  setFilesLimitThreshold,
  openModalRating,
  closeModalRating,
  openModalComment,
  closeModalComment,
  openModalToast,
  closeModalToast,
  openModalSlider,
  closeModalSlider,
  setSliderImageList,
  fetchPersonalReviewsPending,
  fetchPersonalReviewsSuccess,
  fetchPersonalReviewsFailure,
  fetchMorePersonalReviewPending,
  fetchMorePersonalReviewsSuccess,
  fetchMorePersonalReviewsFailure,
  fetchPublicReviewsPending,
  fetchPublicReviewsSuccess,
  fetchPublicReviewsFailure,
  fetchMorePublicReviewsPending,
  fetchMorePublicReviewsSuccess,
  fetchMorePublicReviewsFailure,
  setOriginIsPersonal,
  setOriginIsEditForm,
  setOriginIsCameraScreen,
  setHasMoreReviews,
};

/** Types that no creator makes; the reducer leaves the state as it is for them. */
export type CreatorlessAction = {
  /**
   * These actions have a type and no payload field.
   */
  type:
    | typeof T.FETCH__MORE__PUBLIC__REVIEWS
    | typeof T.SET__REVIEW__ID
    | typeof T.SET__HAS__MARKED__HELPFUL;
};

/**
 * Collects the return types of all listed creators. Their `as const` keeps each `type` a literal
 * instead of a plain string, which lets a `switch` on `type` narrow the payload to the matching
 * one.
 */
export type ReviewAction = ReturnType<(typeof creators)[keyof typeof creators]> | CreatorlessAction;

/**
 * The same object under its public name, for callers that prefer one import to many.
 */
export const ReviewActions = creators;
