/*
 * Checks the reducer with a table in which a row gives a title, a starting state, an action and
 * the fields that should change. The whole resulting state is compared with the start plus those
 * fields, so a change to an unlisted field fails the row as well. Separate tests pin which action
 * types hand back the very same state object, that a caller's photo list is copied, and the texts
 * behind four type names. The fixtures at the top are shared between rows, which works only while
 * the reducer leaves its input unchanged; the table checks that too.
 */
import type { ProductReview, ReviewOverviewRecord } from '@/screens/Review/reviewRecords';
import { ReviewActionType } from './actionTypes';
import * as A from './actions';
import { initialState, reducer } from './reducer';
import type { ReviewState } from './reviewState';

/**
 * The result depends only on the arguments, so two calls with the same id give distinct objects
 * that `toEqual` treats as equal. That lets a row call `review(1)` once for the action and again
 * for the expected state. The customer id defaults to 900 + id, so `review(3)` belongs to customer
 * 903.
 */
function review(id: number, customerId = 900 + id): ProductReview {
  return {
    id,
    rating: 4,
    comment: `review ${id}`,
    helpful: 0,
    hasMarkedHelpful: false,
    createdAt: '2026-12-01 10:00:00',
    updatedAt: '2026-12-01 10:00:00',
    productId: 2,
    customer: { id: customerId, name: `Customer ${id}` },
    product: null,
    attachments: [],
  };
}

/**
 * The count 23, the rating 3.4 and the purchase flag `true` all differ from the initial 0, 0 and
 * `false`, so a field the reducer forgot to copy shows up as a failure.
 */
const overview: ReviewOverviewRecord = {
  totalReview: 23,
  averageRating: 3.4,
  ratingTotalBreakdown: {},
  hasCurrentUserPurchased: true,
};

/**
 * One shared function, because `toEqual` compares functions by identity: a second arrow function
 * written in the expected fields would not match the one in the action.
 */
const more = () => {};
/**
 * Both flags are on, a mix the pending actions do not produce since they turn one on and the other
 * off. It shows exactly which flags an ending action clears.
 */
const busy: ReviewState = { ...initialState, isFetching: true, isFetchingMore: true };
/**
 * Lists, toast and viewer hold non-initial values here, so appending, removing, replacing and
 * closing have something to act on. Two photos go with a count of 2; the append row overrides the
 * count to 4 to show that it is stepped from its old value to 5, not recomputed from the three
 * photos.
 */
const held: ReviewState = {
  ...initialState,
  publicReviews: [review(1), review(2)],
  personalReviews: [review(3)],
  imageURIs: ['http://shop/a.png', 'http://shop/b.png'],
  filesLimitThreshold: 2,
  modalToastStatus: 'success',
  modalToastVisible: true,
  modalSliderVisible: true,
  modalSliderInitialIndex: 3,
};

describe('the review reducer', () => {
  // The last tuple member names only the fields that differ from the starting state. The row
  // without an overview, for example, starts from a count of 5 and expects 0, while `hasSubmitted`
  // and `customerId` go unlisted because the payload values equal the initial ones. A new action
  // needs its row here, with the flags it must clear already set in the starting state; otherwise
  // the clearing is not tested.
  it.each<[string, ReviewState, A.ReviewAction, Partial<ReviewState>]>([
    [
      'public first page pending',
      initialState,
      A.fetchPublicReviewsPending(),
      { isFetching: true },
    ],
    [
      'personal first page pending',
      { ...initialState, isFetchingMore: true },
      A.fetchPersonalReviewsPending(),
      { isFetching: true, isFetchingMore: false },
    ],
    [
      'next page pending',
      { ...initialState, isFetching: true },
      A.fetchMorePublicReviewsPending(),
      { isFetching: false, isFetchingMore: true },
    ],
    [
      'personal next page pending',
      initialState,
      A.fetchMorePersonalReviewPending(),
      { isFetchingMore: true },
    ],
    [
      'public first page with its overview',
      busy,
      A.fetchPublicReviewsSuccess([review(1)], overview, true, 1001, more),
      {
        isFetching: false,
        isFetchingMore: false,
        publicReviews: [review(1)],
        hasSubmitted: true,
        customerId: 1001,
        fetchMorePublicReviews: more,
        publicReviewsCount: 23,
        hasPurchased: true,
        productAverageRating: 3.4,
      },
    ],
    [
      'public first page without an overview: no count, nothing bought',
      { ...busy, publicReviewsCount: 5, hasPurchased: true, productAverageRating: 4 },
      A.fetchPublicReviewsSuccess([review(1)], null, false, undefined, more),
      {
        isFetching: false,
        isFetchingMore: false,
        publicReviews: [review(1)],
        publicReviewsCount: 0,
        hasPurchased: false,
        productAverageRating: 0,
        fetchMorePublicReviews: more,
      },
    ],
    [
      'personal first page counts its reviews',
      busy,
      A.fetchPersonalReviewsSuccess([review(3), review(4)], true, 1001, more),
      {
        isFetching: false,
        isFetchingMore: false,
        personalReviews: [review(3), review(4)],
        personalReviewsCount: 2,
        hasSubmitted: true,
        customerId: 1001,
        fetchMorePersonalReviews: more,
      },
    ],
    [
      'a next page is appended in order',
      { ...held, isFetchingMore: true },
      A.fetchMorePublicReviewsSuccess([review(5), review(6)]),
      { isFetchingMore: false, publicReviews: [review(1), review(2), review(5), review(6)] },
    ],
    [
      'a personal next page is appended',
      { ...held, isFetchingMore: true },
      A.fetchMorePersonalReviewsSuccess([review(7)]),
      { isFetchingMore: false, personalReviews: [review(3), review(7)] },
    ],
    [
      'a failed first page ends both loads',
      busy,
      A.fetchPublicReviewsFailure(),
      { isFetching: false, isFetchingMore: false },
    ],
    [
      'a failed personal first page',
      busy,
      A.fetchPersonalReviewsFailure(),
      { isFetching: false, isFetchingMore: false },
    ],
    [
      'a failed next page',
      busy,
      A.fetchMorePublicReviewsFailure(),
      { isFetching: false, isFetchingMore: false },
    ],
    [
      'a failed personal next page ends only its own load',
      busy,
      A.fetchMorePersonalReviewsFailure(),
      { isFetching: true, isFetchingMore: false },
    ],
    ['rating modal opens', initialState, A.openModalRating(), { modalRatingVisible: true }],
    [
      'rating modal closes and ends the loads',
      { ...busy, modalRatingVisible: true },
      A.closeModalRating(),
      { modalRatingVisible: false, isFetching: false, isFetchingMore: false },
    ],
    ['comment modal opens', initialState, A.openModalComment(), { modalCommentVisible: true }],
    [
      'comment modal closes',
      { ...initialState, modalCommentVisible: true },
      A.closeModalComment(),
      { modalCommentVisible: false },
    ],
    [
      'toast opens with its status',
      initialState,
      A.openModalToast('permission'),
      { modalToastVisible: true, modalToastStatus: 'permission' },
    ],
    [
      'toast closes and keeps its status',
      held,
      A.closeModalToast(),
      { modalToastVisible: false, modalToastStatus: 'success' },
    ],
    [
      'viewer opens at a photo',
      initialState,
      A.openModalSlider(2),
      { modalSliderVisible: true, modalSliderInitialIndex: 2 },
    ],
    [
      'viewer closes back to the first photo',
      held,
      A.closeModalSlider(),
      { modalSliderVisible: false, modalSliderInitialIndex: 0 },
    ],
    ['rating', initialState, A.setRatingCount(4), { ratingCount: 4 }],
    ['comment', initialState, A.setCommentValue('Soft'), { commentValue: 'Soft' }],
    ['personal origin', initialState, A.setOriginIsPersonal(true), { isPersonal: true }],
    ['edit origin', initialState, A.setOriginIsEditForm(true), { isEditForm: true }],
    ['camera origin', initialState, A.setOriginIsCameraScreen(true), { isCameraScreen: true }],
    ['has more', initialState, A.setHasMoreReviews(true), { hasMoreReviews: true }],
    ['product id', initialState, A.setProductId(12), { productId: 12 }],
    [
      'product thumbnail',
      initialState,
      A.setProductThumbnail('t.png'),
      { productThumbnail: 't.png' },
    ],
    ['product title', initialState, A.setProductTitle('Scarf'), { productTitle: 'Scarf' }],
    ['product code', initialState, A.setProductCode('S-1'), { productCode: 'S-1' }],
    [
      'photos of an existing review',
      held,
      A.getExistingImageUriList(['http://shop/c.png']),
      { imageURIs: ['http://shop/c.png'] },
    ],
    ['no photo list gives none', held, A.getExistingImageUriList(undefined), { imageURIs: [] }],
    [
      'a new photo is appended and counted from wherever the count stood',
      { ...held, filesLimitThreshold: 4 },
      A.setNewImageUri('file:///new.jpg'),
      {
        imageURIs: ['http://shop/a.png', 'http://shop/b.png', 'file:///new.jpg'],
        filesLimitThreshold: 5,
      },
    ],
    [
      'removing position 0 removes only the first photo',
      held,
      A.removeImageUri(0),
      { imageURIs: ['http://shop/b.png'], filesLimitThreshold: 1 },
    ],
    [
      'viewer photos',
      initialState,
      A.setSliderImageList(['a', 'b']),
      { modalSliderList: ['a', 'b'] },
    ],
    ['photo count', initialState, A.setFilesLimitThreshold(3), { filesLimitThreshold: 3 }],
    [
      'submit pending',
      initialState,
      A.submitFormPending(),
      { isSubmitting: true, modalToastStatus: 'pending' },
    ],
    [
      'submit success',
      { ...initialState, isSubmitting: true },
      A.submitFormSuccess(),
      { isSubmitting: false, modalToastStatus: 'success' },
    ],
    [
      'submit failure',
      { ...initialState, isSubmitting: true },
      A.submitFormFailure(),
      { isSubmitting: false, modalToastStatus: 'error' },
    ],
  ])('%s', (_name, before, action, changed) => {
    // Taken before the reducer runs, as a deep copy that shares no array with `before`.
    // `structuredClone` throws on functions, so both loader fields are blanked first, and blanked
    // again in the comparison below.
    const snapshot = structuredClone({
      ...before,
      fetchMorePublicReviews: undefined,
      fetchMorePersonalReviews: undefined,
    });
    const after = reducer(before, action);
    // The expected object is spread from `before` after the reducer has run, so a reducer that
    // wrote into `before` could still pass this line. The identity check and the snapshot
    // comparison that follow catch that case.
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
    // The state given is never changed in place.
    expect({
      ...before,
      fetchMorePublicReviews: undefined,
      fetchMorePersonalReviews: undefined,
    }).toEqual(snapshot);
  });

  // These types have no case in the reducer and reach its default branch; the last one is a text
  // that is no known type at all.
  it.each([
    ReviewActionType.FETCH__MORE__PUBLIC__REVIEWS,
    ReviewActionType.SET__REVIEW__ID,
    ReviewActionType.SET__HAS__MARKED__HELPFUL,
    'SOMETHING__ELSE',
  ])('%s returns the same state', (type) => {
    // `toBe` asks for the same object, not an equal copy. The cast is needed because the action is
    // built from a bare text and carries no payload.
    expect(reducer(held, { type } as A.ReviewAction)).toBe(held);
  });

  it('a new photo list is a copy: a later change of the caller list does not reach the store', () => {
    const list = ['http://shop/a.png'];
    // The order matters: the list is pushed to only after the reducer has returned. Had the state
    // kept the caller's array, `imageURIs` would then hold two entries instead of one.
    const after = reducer(initialState, A.getExistingImageUriList(list));
    list.push('http://shop/b.png');
    expect(after.imageURIs).toEqual(['http://shop/a.png']);
  });

  // A type's name and its text can differ: the first two pairs have REVIEWS in the name and LIST
  // in the text. Code that compares raw texts would break if one were changed to match the other.
  // `as const` keeps the names as literal types, so they can index `ReviewActionType`.
  it.each([
    ['FETCH__PUBLIC__REVIEWS__PENDING', 'FETCH__PUBLIC__LIST__PENDING'],
    ['FETCH__PERSONAL__REVIEWS__SUCCESS', 'FETCH__PERSONAL__LIST__SUCCESS'],
    ['SET__NEW__IMAGE__URI', 'SET__IMAGE__URI'],
    ['SET__HAS__MORE__REIVEWS', 'SET__HAS__MORE__REIVEWS'],
  ] as const)('the type %s is the text %s', (name, text) => {
    expect(ReviewActionType[name]).toBe(text);
  });
});
