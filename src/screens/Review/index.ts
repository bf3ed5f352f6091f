export { ReviewScreen } from './ReviewScreen';
export { useReviews, useDisplayProduct } from './hooks';
export { ReviewContext } from './store/ReviewContext';
