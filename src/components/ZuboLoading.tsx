/*
 * Draws a centred logo above five dots that fade and rise in a wave. Each dot has one animated
 * value running from 0 to 1 and back, and both its opacity and its height are interpolated from
 * it. The effect starts the endless loop on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { Icons } from './Icons';
import { PADDING_BOTTOM, WIDTH } from './ResponsiveSize';
import { Theme, Colors } from './Theme';

const DOT_COUNT = 5;
const LOGO_WIDTH = WIDTH(30, 500);
// The logo picture's height to width.
const LOGO_RATIO = 0.41796875;
const DOT_SIZE = WIDTH(3, 500);
/**
 * Dots rest in the middle of this box and rise by half the spare height, so at the peak a dot
 * touches the top edge without leaving the box.
 */
const DOT_BOX_HEIGHT = WIDTH(6, 500);
/**
 * The delay between neighbouring dots; rising and falling take two steps each, 320 ms.
 */
const STEP_MS = 160;

/** The white full-screen loader: the logo over a row of pulsing dots. */
export function ZuboLoading() {
  // The lazy initializer creates the values once, so redraws keep the running animation's values.
  const [values] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));

  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS * 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP_MS * 2,
          easing: Easing.in(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]);
    // The dots start at 0, 160, 320, 480 and 640 ms and pulse for 640 ms, so a round lasts 1280
    // ms. The loop begins again only when the last dot has come to rest.
    const loop = Animated.loop(Animated.stagger(STEP_MS, values.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <View style={styles.page} testID="zubo_loading">
      <Image
        source={Icons.Logo}
        resizeMode="contain"
        style={{ width: LOGO_WIDTH, height: LOGO_WIDTH * LOGO_RATIO, marginBottom: PADDING_BOTTOM }}
      />
      <View style={[styles.dots, { height: DOT_BOX_HEIGHT }]}>
        {values.map((value, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: DOT_SIZE,
                height: DOT_SIZE,
                borderRadius: DOT_SIZE / 2,
                marginHorizontal: DOT_SIZE / 3,
                opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
                transform: [
                  {
                    translateY: value.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -(DOT_BOX_HEIGHT - DOT_SIZE) / 2],
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: Theme.Primary },
});
