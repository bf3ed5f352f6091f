/** One entry of the cache folder. */
export interface CacheEntry {
  name: string;
  size: number;
}

/**
 * The file operations the image cache needs, over a folder of its own inside
 * the phone's cache directory. Downloads land in a temporary file first, so
 * a picture under its final name is always complete.
 */
export interface CacheFs {
  /** The URL of the named file in the cache folder, as an image source takes it. */
  urlOf(name: string): string;
  exists(name: string): Promise<boolean>;
  /** A digest of the named file's bytes, telling one version of a picture from another. */
  digest(name: string): Promise<string>;
  /** Downloads into a new temporary file and resolves to its name; leaves nothing behind on failure. */
  download(url: string, signal: AbortSignal): Promise<string>;
  /** The size and leading bytes of a temporary file, to check that it is a picture. */
  inspect(temp: string, headBytes: number): Promise<{ size: number; head: Uint8Array }>;
  /** Moves a finished temporary file to its name in the cache folder, replacing what was there. */
  commit(temp: string, name: string): Promise<void>;
  /** Deletes a temporary file; a missing one is fine. */
  discard(temp: string): Promise<void>;
  /** The entries that lie directly in the cache folder. */
  list(): Promise<CacheEntry[]>;
  /** Deletes the cache folder and the temporary files. */
  removeAll(): Promise<void>;
  createFolder(): Promise<void>;
}
