/*
 * Defines the shape of the review store's state and the values it starts from. The reducer
 * replaces this state with changed copies, so the fields describe one moment of the lists, the
 * form, the modals and the loads together.
 */
import type { ProductReview, ReviewOverviewRecord } from '@/screens/Review/reviewRecords';

/** Loads the next page of a list; the page arrives through the store's actions. */
export type FetchMoreReviews = () => void;

/**
 * The empty text is the starting value, before a status has been set.
 */
export type ModalToastStatus = '' | 'pending' | 'success' | 'error' | 'permission';

export interface ReviewState {
  productId: number | undefined;
  customerId: number | undefined;
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  isSubmitting: boolean;
  hasPurchased: boolean;
  hasSubmitted: boolean;
  publicReviews: ProductReview[];
  personalReviews: ProductReview[];
  /**
   * Comes from the overview's total and can exceed the number of reviews loaded, while the
   * personal count is taken from the first page's length.
   */
  publicReviewsCount: number;
  personalReviewsCount: number;
  helpfulCount: number;
  ratingCount: number;
  productAverageRating: number;
  productThumbnail: string;
  productTitle: string;
  productCode: string;
  modalRatingVisible: boolean;
  modalCommentVisible: boolean;
  modalToastVisible: boolean;
  /**
   * The union with `string` admits other texts too, so the compiler does not hold this field to
   * the listed statuses.
   */
  modalToastStatus: ModalToastStatus | string;
  modalSliderVisible: boolean;
  modalSliderInitialIndex: number;
  modalSliderList: string[];
  /**
   * Stored separately from `imageURIs`: adding or removing a photo moves it by one, and it can
   * also be set directly.
   */
  filesLimitThreshold: number;
  imageURIs: string[];
  commentValue: string;
  isPersonal: boolean;
  isEditForm: boolean;
  isCameraScreen: boolean;
  hasMoreReviews: boolean;
  /**
   * Both loaders stay undefined until a first page of their list succeeds and brings one, so a
   * caller must check before calling.
   */
  fetchMorePublicReviews: FetchMoreReviews | undefined;
  fetchMorePersonalReviews: FetchMoreReviews | undefined;
}

export const initialState: ReviewState = {
  productId: undefined,
  customerId: undefined,
  isFetching: false,
  isFetchingMore: false,
  isRefreshing: false,
  isSubmitting: false,
  hasPurchased: false,
  hasSubmitted: false,
  publicReviews: [],
  personalReviews: [],
  publicReviewsCount: 0,
  personalReviewsCount: 0,
  helpfulCount: 0,
  ratingCount: 0,
  productAverageRating: 0,
  productThumbnail: '',
  productTitle: '',
  productCode: '',
  modalRatingVisible: false,
  modalCommentVisible: false,
  modalToastVisible: false,
  modalToastStatus: '',
  modalSliderVisible: false,
  modalSliderInitialIndex: 0,
  modalSliderList: [],
  filesLimitThreshold: 0,
  imageURIs: [],
  commentValue: '',
  isPersonal: false,
  isEditForm: false,
  isCameraScreen: false,
  hasMoreReviews: false,
  fetchMorePublicReviews: undefined,
  fetchMorePersonalReviews: undefined,
};

export type { ProductReview, ReviewOverviewRecord };
