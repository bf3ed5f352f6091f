/** The storage screen's figures: sizes as texts and the bar's shares. */

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

export function formatSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(2)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}

/** A part's width in percent of the bar: at least 1, so a tiny part still shows. */
export function share(part: number, total: number): number {
  return Math.max(1, total > 0 ? Math.floor((part / total) * 100 + 0.5) : 0);
}

export interface StorageFigures {
  cache: number;
  other: number;
  free: number;
  cacheShare: number;
  otherShare: number;
}

export function storageFigures(total: number, free: number, cache: number): StorageFigures {
  const other = total - free - cache;
  return { cache, other, free, cacheShare: share(cache, total), otherShare: share(other, total) };
}
