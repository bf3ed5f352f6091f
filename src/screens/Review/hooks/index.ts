export { useReviews, hasMoreAfter, NEXT_PAGE_DELAY_MS } from './useReviews';
export type { UseReviewsArgs } from './useReviews';
export { useDisplayProduct, readDisplayProduct } from './useDisplayProduct';
export type { DisplayProduct, DisplaySupplier } from './useDisplayProduct';
export { useSwitchReviewMode } from './useReviewMode';
export { refetchReviewLists } from './refetchReviewLists';
