import type { DiskSpaceInfo } from './diskSpace.types';

export type { DiskSpaceInfo };

/** A browser tells only the room it gives the site: that room and what of it is unused. */
export const DiskSpace = {
  async read(): Promise<DiskSpaceInfo> {
    const estimate = await navigator.storage.estimate();
    const total = estimate.quota ?? 0;
    return { total, free: Math.max(0, total - (estimate.usage ?? 0)) };
  },
};
