import { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { shortHashFileName } from './cacheFileName';
import { downloadToCache, getCacheFs } from './imageCache';

export type CacheImageProps = Omit<ImageProps, 'source' | 'defaultSource'> & {
  source: ImageURISource;
  /** Shown when the download fails. */
  defaultSource?: ImageSourcePropType;
};

type Shown = { kind: 'none' } | { kind: 'file'; uri: string; version: number } | { kind: 'failed' };

/**
 * An image that shows its cached file at once and fetches the picture again
 * on every showing; the fresh download replaces the cached file.
 */
export function CacheImage({ source, defaultSource, ...rest }: CacheImageProps) {
  // The source is read once, when the image is first shown.
  const [initial] = useState(source);
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const fs = getCacheFs();

  useEffect(() => {
    const uri = initial.uri ?? '';
    if (!uri || !fs) return;
    const controller = new AbortController();
    const name = shortHashFileName(uri);
    let closed = false;
    let settled = false; // the download's outcome is final

    fs.exists(name)
      .then((found) => {
        if (found && !closed && !settled)
          setShown({ kind: 'file', uri: fs.urlOf(name), version: 0 });
      })
      .catch(() => undefined);

    downloadToCache(fs, uri, name, controller.signal)
      .then((url) => {
        settled = true;
        if (!closed) setShown({ kind: 'file', uri: url, version: 1 });
      })
      .catch(() => {
        settled = true;
        if (!closed) setShown({ kind: 'failed' });
      });

    return () => {
      closed = true;
      controller.abort();
    };
  }, [initial, fs]);

  if (!fs) return <Image {...rest} source={initial} />;
  if (shown.kind === 'failed')
    return <Image {...rest} source={defaultSource ?? Icons.ImageError} />;
  if (shown.kind === 'file') {
    // A new key after the download redraws the same file URL with its fresh content.
    return <Image {...rest} key={shown.version} source={{ ...initial, uri: shown.uri }} />;
  }
  return <Image {...rest} />;
}
