import { Paths } from 'expo-file-system';

import type { DiskSpaceInfo } from './diskSpace.types';

export type { DiskSpaceInfo };

/** The phone's storage: its size and what is free. */
export const DiskSpace = {
  async read(): Promise<DiskSpaceInfo> {
    return { total: Paths.totalDiskSpace, free: Paths.availableDiskSpace };
  },
};
