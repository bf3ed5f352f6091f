import { useEffect, useState } from 'react';

import { LocationService } from '@/utils/LocationService';
import type { CartPosition } from './cartRequests';

/** Cheap and short: the cart waits for it. */
export const CART_POSITION_OPTIONS = {
  enableHighAccuracy: false,
  maximumAge: 3600000,
  timeout: 2000,
} as const;

/**
 * One attempt at the device position, never asking for the permission. Gives
 * the position (or null) and whether the attempt has ended, in whatever way.
 */
export function useCartLocation(): [CartPosition | null, boolean] {
  const [state, setState] = useState<{ position: CartPosition | null; ended: boolean }>({
    position: null,
    ended: false,
  });
  useEffect(() => {
    let live = true;
    const end = (position: CartPosition | null) => {
      if (live) setState({ position, ended: true });
    };
    LocationService.getCurrentLocationOptional(CART_POSITION_OPTIONS).then(
      (coords) => {
        const ok = coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude);
        end(ok ? { latitude: coords.latitude, longitude: coords.longitude } : null);
      },
      () => end(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return [state.position, state.ended];
}
