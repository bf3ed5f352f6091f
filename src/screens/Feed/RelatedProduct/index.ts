export { RelatedProductItemOnImageList } from './RelatedProductItemOnImageList';
export { RelatedProductItemOnImageSlider } from './RelatedProductItemOnImageSlider';
export { RelatedProductListInVideo } from './RelatedProductListInVideo';
export { RelatedProductListOnCard } from './RelatedProductListOnCard';
