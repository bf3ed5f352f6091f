import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';
import { DiscountBadge } from './DiscountBadge';
import { thumbnailUrl } from './ThumbnailUrl';

export interface ThumbnailImageProps {
  url?: string | null;
  /** The box; its numeric width and height size the thumbnail request. */
  style?: StyleProp<ViewStyle>;
  /** Ask for a thumbnail of the box's pixel size; false loads `url` unchanged. */
  responsive?: boolean;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  /** Colour of the loading spinner. */
  color?: string;
  discount?: number | null;
  discountContainerStyle?: StyleProp<ViewStyle>;
  promoImg?: string | null;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_WIDTH = 100;
const DEFAULT_HEIGHT = 200;
const FADE_MS = 250;

type LoadState = 'loading' | 'fading' | 'loaded' | 'failed';

/** A box size in points; a share of the parent ("50%") has none, so the default stands. */
function boxSize(style: StyleProp<ViewStyle>): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : DEFAULT_WIDTH,
    height: typeof flat.height === 'number' ? flat.height : DEFAULT_HEIGHT,
  };
}

/**
 * A network picture that fades in over a spinner, with the discount badge, a
 * promotion picture and any children on top once it has loaded.
 */
export function ThumbnailImage({
  url,
  style,
  responsive = true,
  resizeMode = 'cover',
  imageStyle,
  color = Colors.placeholderFrame,
  discount,
  discountContainerStyle,
  promoImg,
  children,
  testID,
}: ThumbnailImageProps) {
  // The box size is read once, when the picture is first shown.
  const [size] = useState(() => boxSize(style));
  const uri = url
    ? responsive
      ? thumbnailUrl(url, size.width, size.height, PixelRatio.get())
      : url
    : null;
  // A new address starts its own load (a list may hand a cell another picture).
  return (
    <ThumbnailPicture
      key={uri ?? ''}
      uri={uri}
      style={style}
      resizeMode={resizeMode}
      imageStyle={imageStyle}
      color={color}
      discount={discount}
      discountContainerStyle={discountContainerStyle}
      promoImg={promoImg}
      testID={testID}
    >
      {children}
    </ThumbnailPicture>
  );
}

type PictureProps = Omit<ThumbnailImageProps, 'url' | 'responsive'> & { uri: string | null };

function ThumbnailPicture({
  uri,
  style,
  resizeMode,
  imageStyle,
  color,
  discount,
  discountContainerStyle,
  promoImg,
  children,
  testID,
}: PictureProps) {
  const [state, setState] = useState<LoadState>(uri ? 'loading' : 'failed');
  const [opacity] = useState(() => new Animated.Value(0));

  const onLoad = () => {
    setState('fading');
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => setState((s) => (s === 'fading' ? 'loaded' : s)));
  };

  if (!uri || state === 'failed') {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={styles.centre}>
          <Image
            source={Icons.ImageError}
            style={styles.errorMark}
            tintColor={Theme.Gray}
            testID="thumbnail-error"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      {state !== 'loaded' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={color} testID="thumbnail-spinner" />
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Image
          source={{ uri }}
          style={[styles.fill, imageStyle]}
          resizeMode={resizeMode}
          onLoad={onLoad}
          onError={() => setState('failed')}
          testID="thumbnail-picture"
        />
        <DiscountBadge percent={discount} discountContainerStyle={discountContainerStyle} />
        {promoImg ? <Image source={{ uri: promoImg }} style={styles.promo} /> : null}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorMark: { width: 32, height: 32 },
  promo: { position: 'absolute', top: 0, right: 0, width: 48, height: 48 },
});
