import type { CacheFs } from './CacheFs';
import { defaultCacheFs } from './expoCacheFs';
import { MAX_CACHED_PICTURE_BYTES, PICTURE_HEAD_BYTES, isPictureHead } from './pictureBytes';

let cacheFs: CacheFs | null = defaultCacheFs;

/** The file operations in use; null where nothing is stored (the browser build). */
export function getCacheFs(): CacheFs | null {
  return cacheFs;
}

/** Swaps the file operations (tests run the cache over a real temporary folder). */
export function setCacheFs(next: CacheFs | null): void {
  cacheFs = next;
}

class CacheDownloadError extends Error {}

/**
 * Downloads a picture into the named cache file and resolves to the file's
 * URL. Only http(s) addresses are fetched; an aborted or failed download,
 * a reply that is not a picture and one past the size cap leave no file
 * under the name.
 */
export async function downloadToCache(
  fs: CacheFs,
  uri: string,
  name: string,
  signal: AbortSignal,
): Promise<string> {
  if (!/^https?:\/\//i.test(uri)) throw new CacheDownloadError(`not a web address: ${uri}`);
  const temp = await fs.download(uri, signal);
  try {
    if (signal.aborted) throw new CacheDownloadError('download stopped');
    const { size, head } = await fs.inspect(temp, PICTURE_HEAD_BYTES);
    if (size > MAX_CACHED_PICTURE_BYTES) throw new CacheDownloadError(`too large: ${size}`);
    if (!isPictureHead(head)) throw new CacheDownloadError(`not a picture: ${uri}`);
    await fs.commit(temp, name);
  } catch (e) {
    await fs.discard(temp).catch(() => undefined);
    throw e;
  }
  return fs.urlOf(name);
}

/**
 * The file's URL with a key of its content. The platform's image memory cache
 * holds decoded pictures by URL, so a file refreshed in place and drawn under
 * its old URL would keep showing the old picture; a picture that did not
 * change keeps its URL and is not drawn again. The key is a query, which the
 * platforms' file loaders leave out when they open the file.
 */
export async function versionedUrlOf(fs: CacheFs, name: string): Promise<string> {
  return `${fs.urlOf(name)}?v=${await fs.digest(name)}`;
}
