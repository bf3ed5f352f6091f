import { Dimensions, PixelRatio } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface ResponsiveSizes {
  /**
   * `percent` of the shorter window side, after raising that side to `min`
   * and then capping it at `max` (each only when above 0), rounded to the
   * nearest device pixel. Min comes first, so max wins when they conflict.
   */
  WIDTH(percent?: number, max?: number, min?: number): number;
  /** Space under full-page content: WIDTH(2.5, 600). */
  PADDING_BOTTOM: number;
}

export function createResponsiveSize(
  window: WindowSize,
  roundToPixel: (size: number) => number = PixelRatio.roundToNearestPixel,
): ResponsiveSizes {
  const shorterSide = Math.min(window.width, window.height);
  const WIDTH = (percent = 100, max = 0, min = 0): number => {
    let base = shorterSide;
    if (min > 0) base = Math.max(base, min);
    if (max > 0) base = Math.min(base, max);
    return roundToPixel((base * percent) / 100);
  };
  return { WIDTH, PADDING_BOTTOM: WIDTH(2.5, 600) };
}

// Taken once at start: a later rotation or resize does not change the sizes.
export const ResponsiveSize: ResponsiveSizes = createResponsiveSize(Dimensions.get('window'));

export const { WIDTH, PADDING_BOTTOM } = ResponsiveSize;
