/*
 * Plays a short confirmation each time its counter prop changes to a new non-zero value. One
 * animated number runs from 0 to 1 and on to 2, and scale, position and opacity are all derived
 * from it, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { strings } from '@/i18n';
import { Colors } from '@/components/Theme';

export interface AddedToCartToastProps {
  /** Changes each time a completed add is reported; 0 shows nothing. */
  show: number;
  /**
   * Milliseconds the toast stands still between entering and leaving.
   */
  timeout?: number;
}

/**
 * With the default timeout a full run takes 600 + 1000 + 600 = 2200 ms.
 */
const ENTER_MS = 600;
const LEAVE_MS = 600;

/**
 * "Added to cart successfully" over the page, without a backdrop and without
 * catching touches: zooms in moving down, stays, zooms out moving up.
 */
export function AddedToCartToast({ show, timeout = 1000 }: AddedToCartToastProps) {
  // The initialiser runs once, so the same animated value lasts across renders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!show) return;
    // An earlier run leaves the value at 2, or part way if it was stopped; a replay has to start
    // from 0.
    progress.setValue(0);
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver: true }),
      Animated.delay(timeout),
      Animated.timing(progress, { toValue: 2, duration: LEAVE_MS, useNativeDriver: true }),
    ]);
    run.start();
    // A new count during a run, or unmounting, stops the old sequence, so two never drive the same
    // value.
    return () => run.stop();
  }, [show, timeout, progress]);

  if (!show) return null;
  // Halfway in, at 0.5, the scale is 0.65, the offset -20 and the opacity 0.5. At 2 the opacity is
  // 0, so the toast is invisible after its run though still mounted.
  const scale = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.3, 1, 0.3] });
  const translateY = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [-40, 0, -40] });
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        style={[styles.box, { opacity, transform: [{ translateY }, { scale }] }]}
        testID="added-to-cart-toast"
      >
        <Image source={Icons.Cart} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{strings.product.ADD_TO_CART_SUCCESS}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: Colors.overlayToast,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
  },
  icon: { width: 36, height: 36, tintColor: Colors.textOnColor, marginBottom: 8 },
  text: { color: Colors.textOnColor, fontSize: 14 },
});
