import { getCacheFs } from './imageCache';

export interface CacheStats {
  /** Entries in the cache folder. */
  count: number;
  /** Their sizes summed, in bytes. */
  size: number;
}

/** The cache is used by images whose level is at least this. */
const cacheLevel = 1;

/** The image cache's controller: the level threshold and the storage-usage operations. */
export const CachableImageControl = {
  cacheLevel,

  shouldCache(level: number = 0): boolean {
    return level >= cacheLevel;
  },

  /** Fails when the folder cannot be read. */
  async stats(): Promise<CacheStats> {
    const fs = getCacheFs();
    if (!fs) return { count: 0, size: 0 };
    const entries = await fs.list();
    return {
      count: entries.length,
      size: entries.reduce((sum, entry) => sum + Number(entry.size), 0),
    };
  },

  /** Empties the cache; never fails. When the deletion fails the folder is left as it is. */
  async clearAll(): Promise<void> {
    const fs = getCacheFs();
    if (!fs) return;
    try {
      await fs.removeAll();
      await fs.createFolder();
    } catch {
      // Nothing to tell the customer: the screen reads the stats again.
    }
  },
};
