import type { StyleProp, ViewStyle } from 'react-native';

/** A map's visible area in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCenter {
  latitude: number;
  longitude: number;
}

/**
 * The end of a region change. `isGesture` is true only when the customer's pan
 * or zoom caused it; a move of the camera asked by the screen reports false.
 */
export type RegionChangeHandler = (region: MapRegion, isGesture: boolean) => void;

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  onRegionChangeComplete: RegionChangeHandler;
  /** The customer has started to move the map. */
  onRegionChangeStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapSurfaceHandle {
  /** Moves the camera to a centre, facing north and flat, keeping the zoom. */
  moveCamera(center: MapCenter): void;
}
