import { useEffect, useState } from 'react';

import { md5FileName } from './cacheFileName';
import { downloadToCache, getCacheFs } from './imageCache';

export interface CachedFile {
  /** URL of the cache file once known; kept while a new address is looked up. */
  path: string | null;
  /** A download failed; stays set while the image is shown. */
  failed: boolean;
}

/**
 * Finds the picture's cache file, downloading it when missing. A download
 * still running (or failed) when the image closes or its address changes is
 * stopped and its file removed; late results are dropped.
 */
export function useCachedFile(uri: string, enabled: boolean): CachedFile {
  const [path, setPath] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const fs = getCacheFs();
    if (!enabled || !fs) return;
    const controller = new AbortController();
    let closed = false;
    let finished = false;
    const name = md5FileName(uri);

    (async () => {
      let found: boolean;
      try {
        found = await fs.exists(name);
      } catch {
        return; // the image stays empty
      }
      if (closed) return;
      if (found) {
        setPath(fs.urlOf(name));
        return;
      }
      try {
        const url = await downloadToCache(fs, uri, name, controller.signal);
        finished = true;
        if (!closed) setPath(url);
      } catch {
        if (!closed) setFailed(true);
      }
    })();

    return () => {
      closed = true;
      if (!finished) controller.abort();
    };
  }, [uri, enabled]);

  return { path, failed };
}
