/* The pictures the cards and page widgets draw with. */
export { CachableBackgroundImage, CachableImage } from '@/components/cache/CachableImage';
export { ThumbnailImage } from '@/components/media/ThumbnailImage';
