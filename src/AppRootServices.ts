/**
 * The outside services the app root starts and listens to, gathered in one
 * place. Push, links and analytics are stand-ins until src/services provides
 * them: then each stand-in here becomes a re-export.
 */
import type { ComponentType } from 'react';

import { Endpoints, AppConfig } from './api/config';
import { DeviceHelper } from './utils/DeviceHelper';

export { TrackerRegistry } from './services/trackers/TrackerRegistry';

/** Screen views over the measurement protocol. */
export const AnalyticsService = {
  async init(): Promise<void> {},
  setCurrentScreen(routeName: string): void {
    const query = new URLSearchParams({
      v: '1',
      tid: AppConfig.analyticsId,
      cid: DeviceHelper.getUID(),
      t: 'screenview',
      an: 'Zubo',
      cd: `/${routeName}`,
      av: DeviceHelper.getAppVersion(),
      z: String(Math.floor(Math.random() * 1e9)),
    });
    fetch(`${Endpoints.analytics}?${query.toString()}`).catch(() => undefined);
  },
};

export const NotificationTokenManager = {
  updateCustomerToken(_token: string): void {},
};

/** Listens to the push service while the app root shows; `onOpened` gets each opened notification. */
export function usePushNotifications(_onOpened: (openResult: unknown) => void): void {}

const drawNothing: ComponentType = () => null;

export const UrlLinkHandler: ComponentType = drawNothing;
export const DynamicLinkHandler: ComponentType = drawNothing;

/** The themed input kit's registry. */
export const QxTheme = {
  create(_name: string, _theme: object): void {},
};
