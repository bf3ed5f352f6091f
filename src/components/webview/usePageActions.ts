import { useEffect, useMemo, useState } from 'react';
import { Vibration } from 'react-native';

import { AppConfig } from '@/api/config';
import { useAppSetters } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import { DeviceHelper } from '@/utils/DeviceHelper';
import type { PageActions } from './pageMessages';
import { patternLength } from './shakePattern';

/** Keeps when the view's last vibration ends, so closing the view can stop it. */
function createVibrationTracker() {
  let endsAt = 0;
  return {
    vibrate(pattern: number | number[]) {
      endsAt = Date.now() + patternLength(pattern);
      Vibration.vibrate(pattern, false);
    },
    stop() {
      if (Date.now() < endsAt) Vibration.cancel();
      endsAt = 0;
    },
  };
}

/** The app's answers to page messages, for one web view. */
export function usePageActions(): PageActions {
  const { setCart } = useAppSetters();
  const [vibration] = useState(createVibrationTracker);

  useEffect(() => () => vibration.stop(), [vibration]);

  return useMemo<PageActions>(
    () => ({
      // A page's target names its params `params`; route names are checked there.
      push: (target) => {
        NavigationService.followTarget(target, 'push', 'params');
      },
      vibrate: (pattern) => vibration.vibrate(pattern),
      setCartTotal: (total) => setCart({ total }),
      openStore: () => DeviceHelper.openLink(AppConfig.storeLink),
      goBack: () => NavigationService.goBack(),
    }),
    [setCart, vibration],
  );
}
