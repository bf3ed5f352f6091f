/*
 * Draws a picture either straight from the network or from a file in the disk cache, depending on
 * its level. Both components ask `useCache` for the state and choose among four outcomes: plain
 * network picture, error mark, cached file, or an empty box while the file is not yet known.
 */
import {
  Image,
  ImageBackground,
  View,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageURISource,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { CachableImageControl } from './CachableImageControl';
import { getCacheFs } from './imageCache';
import { useCachedFile } from './useCachedFile';

export type CachableImageProps = Omit<ImageProps, 'source'> & {
  source: ImageURISource;
  /** Cache level; the disk cache is used from `CachableImageControl.cacheLevel` up. */
  level?: number;
};

export type CachableBackgroundImageProps = Omit<ImageBackgroundProps, 'source'> & {
  source: ImageURISource;
  level?: number;
};

function useCache(source: ImageURISource, level: number) {
  // Without a cache file system, as in the browser build, even a high level falls back to the
  // network.
  const enabled = CachableImageControl.shouldCache(level) && getCacheFs() !== null;
  // The hook runs even when caching is off, since hooks must be called in the same order on every
  // render.
  return { enabled, ...useCachedFile(source.uri ?? '', enabled) };
}

/** An image kept as a file in the phone's cache when its level asks for it. */
export function CachableImage({ source, level = 0, ...rest }: CachableImageProps) {
  const { enabled, path, failed } = useCache(source, level);
  if (!enabled) return <Image {...rest} source={source} />;
  if (failed) return <Image {...rest} source={Icons.ImageError} />;
  // Only the address is swapped; other source fields, such as `cache`, are kept.
  if (path) return <Image {...rest} source={{ ...source, uri: path }} />;
  return <View style={rest.style} testID={rest.testID} />;
}

/** A background picture with content over it, cached like `CachableImage`. */
export function CachableBackgroundImage({
  source,
  level = 0,
  children,
  ...rest
}: CachableBackgroundImageProps) {
  const { enabled, path, failed } = useCache(source, level);
  if (!enabled) {
    return (
      <ImageBackground {...rest} source={source}>
        {children}
      </ImageBackground>
    );
  }
  if (failed) {
    return (
      <ImageBackground {...rest} source={Icons.ImageError}>
        {children}
      </ImageBackground>
    );
  }
  if (path) {
    return (
      <ImageBackground {...rest} source={{ ...source, uri: path }}>
        {children}
      </ImageBackground>
    );
  }
  // The box keeps the style, and so the layout, but leaves the children out until a picture can be
  // drawn.
  return <View style={rest.style} testID={rest.testID} />;
}
