/*
 * Wraps its children in an animated view that follows two gestures: a pinch changes the scale, and
 * a one-finger downward drag at scale 1 moves the content and may end in a swipe down. One gesture
 * object, made on the first render, holds the animated values, the responder and the plain state
 * they share. Moves update that state, and release or termination ends the pinch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  MAX_ZOOM,
  clampScale,
  isDownwardDrag,
  isSwipeDownRelease,
  touchDistance,
} from './zoomGesture';

export interface ZoomBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Read on the first render only, when the gesture object is made.
   */
  maxScale?: number;
  /** Called when a downward swipe on the unzoomed picture is released. */
  onSwipeDown?: () => void;
}

interface ZoomGesture {
  scale: Animated.Value;
  drag: Animated.Value;
  responder: PanResponderInstance;
  setOnSwipeDown: (handler: (() => void) | undefined) => void;
}

/**
 * Returns the first two touches, or null with fewer than two; further fingers are ignored.
 */
function twoTouches(e: GestureResponderEvent) {
  const { touches } = e.nativeEvent;
  return touches.length >= 2 ? ([touches[0]!, touches[1]!] as const) : null;
}

function createZoomGesture(maxScale: number): ZoomGesture {
  // `scale` mirrors the animated value in a plain number the handlers can read at once; `base` is
  // the scale at which the current pinch began.
  const state = { scale: 1, base: 1, startDistance: 1, pinching: false };
  let onSwipeDown: (() => void) | undefined;
  const gesture: ZoomGesture = {
    scale: new Animated.Value(1),
    drag: new Animated.Value(0),
    setOnSwipeDown: (handler) => {
      onSwipeDown = handler;
    },
    responder: PanResponder.create({
      onMoveShouldSetPanResponder: (e, g) =>
        twoTouches(e) !== null || (state.scale === 1 && isDownwardDrag(g.dx, g.dy)),
      onPanResponderMove: (e, g) => {
        const pair = twoTouches(e);
        if (pair) {
          const distance = touchDistance(pair[0], pair[1]);
          if (!state.pinching) {
            state.pinching = true;
            // Two touches on the same point give 0, and the fallback to 1 avoids dividing by zero.
            state.startDistance = distance || 1;
            state.base = state.scale;
          }
          // With a base of 1.5 and a start distance of 100, a distance of 120 gives 1.8; 200 would
          // give 3 and is held at `maxScale`.
          state.scale = clampScale((state.base * distance) / state.startDistance, maxScale);
          gesture.scale.setValue(state.scale);
        } else if (!state.pinching && state.scale === 1) {
          gesture.drag.setValue(Math.max(0, g.dy));
        }
      },
      onPanResponderRelease: (_e, g) => {
        // Kept before the reset, so a pinch that ends at scale 1 isn't taken for a swipe down.
        // `pinching` also outlasts the lifting of one finger, which stops the other from dragging.
        const wasPinch = state.pinching;
        state.pinching = false;
        Animated.spring(gesture.drag, { toValue: 0, useNativeDriver: true }).start();
        if (!wasPinch && state.scale === 1 && isSwipeDownRelease(g.dy, g.vy)) {
          onSwipeDown?.();
        }
      },
      onPanResponderTerminate: () => {
        state.pinching = false;
        gesture.drag.setValue(0);
      },
      // Refuses to hand the touch over during a pinch, so the surrounding pager can't take it
      // midway.
      onPanResponderTerminationRequest: () => !state.pinching,
    }),
  };
  return gesture;
}

/**
 * Pinch to zoom a picture (up to `maxScale`) and swipe it down to close.
 * Horizontal drags are left to the pager around it.
 */
export function ZoomBox({ children, style, maxScale = MAX_ZOOM, onSwipeDown }: ZoomBoxProps) {
  const [gesture] = useState(() => createZoomGesture(maxScale));

  // The responder is created once, so the newest handler is passed in here rather than captured by
  // it.
  useEffect(() => {
    gesture.setOnSwipeDown(onSwipeDown);
  }, [gesture, onSwipeDown]);

  return (
    <Animated.View
      style={[style, { transform: [{ translateY: gesture.drag }, { scale: gesture.scale }] }]}
      testID="zoom-box"
      {...gesture.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
