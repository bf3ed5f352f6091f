export { ReviewActionType } from './actionTypes';
export type { ReviewActionTypeName, ReviewActionTypeText } from './actionTypes';
export { ReviewContext, useReviewStore } from './ReviewContext';
export type { ReviewStore } from './ReviewContext';
export { initialState } from './reviewState';
export type { FetchMoreReviews, ModalToastStatus, ReviewState } from './reviewState';
export type { ReviewAction } from './actions';
