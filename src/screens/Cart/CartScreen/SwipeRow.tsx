import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/** Width of the action area revealed at the right edge. */
export const ACTION_WIDTH = 80;
/** Released further than this from rest, the row stays open. */
export const OPEN_THRESHOLD = 40;

export interface SwipeRowHandle {
  open(): void;
  close(): void;
}

interface SwipeRowProps {
  ref?: Ref<SwipeRowHandle>;
  /** Drawn in the area the swipe reveals. */
  action: ReactNode;
  children: ReactNode;
}

/**
 * A row that a swipe to the left opens on an action area. The row follows the
 * finger at half its speed and cannot be dragged past the area.
 */
/** Where a drag of `dx` from `resting` puts the row: half the finger's speed, never past the area. */
export function swipeOffset(resting: number, dx: number): number {
  return Math.min(0, Math.max(-ACTION_WIDTH, resting + dx / 2));
}

/** Where the row settles when let go at `offset`: open beyond the threshold, else closed. */
export function settleOffset(offset: number): number {
  return Math.abs(offset) > OPEN_THRESHOLD ? -ACTION_WIDTH : 0;
}

/** The row's position and the gesture that moves it; made once per row. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  private resting = 0;

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this.offset.setValue(swipeOffset(this.resting, g.dx)),
    onPanResponderRelease: (_e, g) => this.moveTo(settleOffset(swipeOffset(this.resting, g.dx))),
    onPanResponderTerminate: () => this.moveTo(this.resting),
  });

  readonly actionShift = this.offset.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [0, ACTION_WIDTH],
    extrapolate: 'clamp',
  });

  moveTo(to: number): void {
    this.resting = to;
    Animated.spring(this.offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  }
}

/**
 * A row that a swipe to the left opens on an action area. The row follows the
 * finger at half its speed and cannot be dragged past the area.
 */
export function SwipeRow({ ref, action, children }: SwipeRowProps) {
  const [motion] = useState(() => new SwipeMotion());
  useImperativeHandle(ref, () => ({
    open: () => motion.moveTo(-ACTION_WIDTH),
    close: () => motion.moveTo(0),
  }));
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.action, { transform: [{ translateX: motion.actionShift }] }]}>
        {action}
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: motion.offset }] }}
        {...motion.pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH },
});
