/** The phone's map: a Google map whose region changes say whether the customer caused them. */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

export type { MapCenter, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onRegionChangeComplete, onRegionChangeStart, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // Set from the screen's own camera move until the map reports it done; the
  // Google provider also tells gestures apart, the flag covers the others.
  const ownMove = useRef(false);

  useImperativeHandle(ref, () => ({
    moveCamera(center) {
      ownMove.current = true;
      map.current?.animateCamera({ center, heading: 0, pitch: 0 });
    },
  }));

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onRegionChangeStart={(_region: Region, details?: Details) => {
        if (details?.isGesture ?? !ownMove.current) onRegionChangeStart?.();
      }}
      onRegionChangeComplete={(region: Region, details?: Details) => {
        const isGesture = details?.isGesture ?? !ownMove.current;
        ownMove.current = false;
        onRegionChangeComplete(
          {
            latitude: region.latitude,
            longitude: region.longitude,
            latitudeDelta: region.latitudeDelta,
            longitudeDelta: region.longitudeDelta,
          },
          isGesture,
        );
      }}
    />
  );
});
