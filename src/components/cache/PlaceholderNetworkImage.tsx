/*
 * Covers a background picture with a text panel while it loads. The load events drive a single
 * `waiting` flag, and the caller's own handlers are still called after it is set. The same cover
 * and events go to either the cached or the plain background.
 */
import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageBackgroundProps,
  type ImageURISource,
} from 'react-native';

import { CachableBackgroundImage } from './CachableImage';
import { Colors } from '@/components/Theme';

export type PlaceholderNetworkImageProps = Omit<ImageBackgroundProps, 'source' | 'children'> & {
  source: ImageURISource;
  /** Use the disk cache (with `level`). */
  cacheable?: boolean;
  level?: number;
  /** The text over the picture until it has loaded. */
  placeholder?: string;
};

/** A background picture covered by a grey text placeholder until its load ends. */
export function PlaceholderNetworkImage({
  cacheable = false,
  level,
  placeholder,
  onLoadStart,
  onLoadEnd,
  ...rest
}: PlaceholderNetworkImageProps) {
  // Starts covered, so the panel shows before the first load event arrives.
  const [waiting, setWaiting] = useState(true);
  const events = {
    onLoadStart: () => {
      setWaiting(true);
      onLoadStart?.();
    },
    // Load end follows a failure as well as a success, so a broken picture does not stay covered.
    onLoadEnd: () => {
      setWaiting(false);
      onLoadEnd?.();
    },
  };
  const cover = waiting ? (
    <View style={styles.placeholder} testID="image-placeholder-text">
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {placeholder ?? 'Zubo'}
      </Text>
    </View>
  ) : null;
  // `cacheable` alone is not enough: a missing level becomes 0, below the threshold of 1, and the
  // picture still comes from the network.
  return cacheable ? (
    <CachableBackgroundImage {...rest} {...events} level={level}>
      {cover}
    </CachableBackgroundImage>
  ) : (
    <ImageBackground {...rest} {...events}>
      {cover}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: 16, color: Colors.textPlaceholder, textAlign: 'center' },
});
