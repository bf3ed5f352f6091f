import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type RestHandler = (offsetX: number, width: number) => void;

/** The scroll view props that report where a swipe came to rest. */
export function sliderRestProps(onRest: RestHandler): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      onRest(contentOffset.x, layoutMeasurement.width);
    },
  };
}
