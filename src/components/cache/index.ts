export { CachableBackgroundImage, CachableImage } from './CachableImage';
export type { CachableBackgroundImageProps, CachableImageProps } from './CachableImage';
export { CachableImageControl } from './CachableImageControl';
export type { CacheStats } from './CachableImageControl';
export { CacheImage } from './CacheImage';
export type { CacheImageProps } from './CacheImage';
export { PlaceholderNetworkImage } from './PlaceholderNetworkImage';
export type { PlaceholderNetworkImageProps } from './PlaceholderNetworkImage';
