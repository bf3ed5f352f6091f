/**
 * What `DiskSpace.read` resolves to on each platform; `free` is in bytes too.
 */
export interface DiskSpaceInfo {
  /** Bytes. */
  total: number;
  free: number;
}
