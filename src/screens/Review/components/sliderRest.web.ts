import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type RestHandler = (offsetX: number, width: number) => void;

// Browsers report no end of momentum: a swipe has come to rest once scrolling pauses this long.
const REST_MS = 150;

/** The scroll view props that report where a swipe came to rest. */
export function sliderRestProps(onRest: RestHandler): ScrollViewProps {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 32,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const x = contentOffset.x;
      const width = layoutMeasurement.width;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onRest(x, width), REST_MS);
    },
  };
}
