import { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { shortHashFileName } from './cacheFileName';
import { downloadToCache, getCacheFs, versionedUrlOf } from './imageCache';

export type CacheImageProps = Omit<ImageProps, 'source' | 'defaultSource'> & {
  source: ImageURISource;
  /** Shown when the download fails. */
  defaultSource?: ImageSourcePropType;
};

type Shown = { kind: 'none' } | { kind: 'file'; uri: string } | { kind: 'failed' };

/**
 * An image that shows its cached file at once and fetches the picture again
 * on every showing; the fresh download replaces the cached file. The file is
 * drawn under a URL keyed by its content, so a changed picture is drawn anew
 * and an unchanged one is left as it is.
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

    const showFile = (url: string) =>
      setShown((prev) =>
        prev.kind === 'file' && prev.uri === url ? prev : { kind: 'file', uri: url },
      );

    (async () => {
      if (!(await fs.exists(name))) return;
      const url = await versionedUrlOf(fs, name);
      if (!closed && !settled) showFile(url);
    })().catch(() => undefined);

    downloadToCache(fs, uri, name, controller.signal)
      // The file is in place; without its key it still draws, maybe stale.
      .then((url) => versionedUrlOf(fs, name).catch(() => url))
      .then((url) => {
        settled = true;
        if (!closed) showFile(url);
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
  if (shown.kind === 'file') return <Image {...rest} source={{ ...initial, uri: shown.uri }} />;
  return <Image {...rest} />;
}
