/* The pictures the cards and page widgets draw with. */
export { CachableBackgroundImage, CachableImage } from '../cache/CachableImage';
export { ThumbnailImage } from '../media/ThumbnailImage';
