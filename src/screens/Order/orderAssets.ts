/*
 * Exports the order screens' bundled pictures, each passed through `picture` to carry the image
 * source type.
 */
import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const EmptyOrderPNG = picture(require('./assets/empty-order.png'));
export const OpenArrowPNG = picture(require('./assets/open-arrow.png'));
export const CloseArrowPNG = picture(require('./assets/close-arrow.png'));
