import type { MapRegion } from '@/components/map';

/** Where the map opens, and the zoom of every region the screen sets itself. */
export const DEFAULT_REGION: Readonly<MapRegion> = {
  latitude: 11.5522387,
  longitude: 104.9237546,
  latitudeDelta: 0.02302284601456961,
  longitudeDelta: 0.012100115418434143,
};

/** How long the map waits before it moves to a position handed to it. */
export const MOVE_TO_PARAM_MS = 200;

export function regionAt(latitude: number, longitude: number): MapRegion {
  return { ...DEFAULT_REGION, latitude, longitude };
}
