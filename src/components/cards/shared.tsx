/*
 * The pieces of the shared library that the cards and page widgets draw
 * with, gathered in one place.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export { ThumbnailImage } from '../media/ThumbnailImage';

export interface CachableImageProps {
  source: { uri: string };
  level?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export function CachableImage({ source, style, resizeMode, testID }: CachableImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

export function CachableBackgroundImage({
  source,
  style,
  children,
}: CachableImageProps & { children?: ReactNode }) {
  return (
    <ImageBackground source={source} style={style}>
      {children}
    </ImageBackground>
  );
}
