export { ImageGridList } from './ImageGridList';
export { ImageListModal } from './ImageListModal';
export { ImageSliderModal } from './ImageSliderModal';
