/** Small pieces shared by the Account tab's views. */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { AppConfig } from '@/api/config';
import type { ParamsArg, RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { ENGLISH_MONTH_ABBREVIATIONS } from '@/utils/months';

export { alertAndNavigateWhenLogout } from './Settings/signOut';

export const APP_VERSION = DeviceHelper.getAppVersion();
export const BUILD_NUMBER = DeviceHelper.getBuildNumber();

/** "1.2.3 (45)"; the web build has no build number, and no empty brackets then. */
export const VERSION_LINE = BUILD_NUMBER ? `${APP_VERSION} (${BUILD_NUMBER})` : APP_VERSION;

export type NavigateMainStack = <R extends RouteName>(name: R, ...args: ParamsArg<R>) => void;

/**
 * The navigate of the navigator that shows the tab: a main-stack route given
 * to it opens over the tab bar.
 */
export function useNavigateMainStack(): { navigate: NavigateMainStack } {
  const { navigate } = useAppNavigation();
  return useMemo(() => ({ navigate }), [navigate]);
}

/** Opens the store page of the shop's business app; nothing happens when it cannot. */
export function openBusinessAppLink(): void {
  DeviceHelper.openLink(AppConfig.businessStoreLink);
}

/**
 * A server date ("2027-01-31 20:00:00", "1986-09-04") as "Sep 4, 1986", in
 * English whatever the language; undefined for anything that is not a date.
 */
export function formatDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  return `${ENGLISH_MONTH_ABBREVIATIONS[month - 1]} ${day}, ${year}`;
}

// The web build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** One view's entry: offsets spring from 30 to 0 while the opacity runs to 1 in 250 ms. */
export function useTransition() {
  const [translateY] = useState(() => new Animated.Value(30));
  const [translateX] = useState(() => new Animated.Value(30));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.parallel([
      Animated.spring(translateY, { toValue: 0, useNativeDriver }),
      Animated.spring(translateX, { toValue: 0, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [translateY, translateX, opacity]);
  return { translateY, translateX, opacity };
}
