import { useEffect, useRef } from 'react';

import { AppConfig } from '@/api/config';
import { NotificationTokenManager } from './NotificationTokenManager';
import { getPushProvider } from './pushProvider';
import type { PushOpenResult } from './pushTypes';

/**
 * While the caller (AppRoot) is shown: reports the push ids to the token
 * manager, hands opened notifications to `onOpened`, and starts the service
 * with the app's id, notifications in focus shown as system notifications.
 */
export function usePushNotifications(onOpened: (result: PushOpenResult) => void): void {
  const handler = useRef(onOpened);
  useEffect(() => {
    handler.current = onOpened;
  }, [onOpened]);

  useEffect(() => {
    const provider = getPushProvider();
    const removeIds = provider.addIdsListener((ids) =>
      NotificationTokenManager.updateOneSignal(ids),
    );
    const removeOpened = provider.addOpenedListener((result) => handler.current(result));
    provider.initialize(AppConfig.oneSignalAppId);
    provider.setInFocusDisplaying(2);
    return () => {
      removeIds();
      removeOpened();
    };
  }, []);
}
