import type { CacheFs } from './CacheFs';

/** The browser build keeps no files: every image is a plain network image. */
export const defaultCacheFs: CacheFs | null = null;
