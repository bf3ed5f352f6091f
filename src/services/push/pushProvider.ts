import { TurboModuleRegistry } from 'react-native';
import type {
  NotificationClickEvent,
  OneSignal as OneSignalApi,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { pushStandIn } from './pushStandIn';
import type { PushIds, PushProvider } from './pushTypes';

type OneSignalType = typeof OneSignalApi;

/**
 * react-native-onesignal demands its native module as soon as it is imported,
 * so it is loaded only where that module exists: not in Jest, not in a build
 * made without it. Those get the stand-in.
 */
function loadOneSignal(): OneSignalType | null {
  if (!TurboModuleRegistry.get('OneSignal')) return null;
  // A deferred require: importing the package at the top would crash without the module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-onesignal') as { OneSignal: OneSignalType }).OneSignal;
}

/** Adapts the service's events to the app's `ids` and `opened` model. */
function oneSignalProvider(OneSignal: OneSignalType): PushProvider {
  const idsListeners = new Set<(ids: PushIds) => void>();
  const report = (ids: PushIds) => {
    for (const listener of [...idsListeners]) listener(ids);
  };

  return {
    initialize(appId) {
      OneSignal.initialize(appId);
      // The service reports only changes of the subscription; tell the app what is already known.
      Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ])
        .then(([userId, pushToken]) => {
          if (userId || pushToken) report({ userId, pushToken });
        })
        .catch(() => undefined);
      // Ask the customer once; a refusal leaves the ids without a push token.
      OneSignal.Notifications.requestPermission(false).catch(() => false);
    },

    setInFocusDisplaying() {
      // The service shows a notification that arrives in focus as a system
      // notification unless a listener prevents it, which the app never does.
    },

    addIdsListener(listener) {
      const onChange = (event: PushSubscriptionChangedState) =>
        listener({ userId: event.current.id ?? null, pushToken: event.current.token ?? null });
      idsListeners.add(listener);
      OneSignal.User.pushSubscription.addEventListener('change', onChange);
      return () => {
        idsListeners.delete(listener);
        OneSignal.User.pushSubscription.removeEventListener('change', onChange);
      };
    },

    addOpenedListener(listener) {
      const onClick = (event: NotificationClickEvent) =>
        listener({
          notification: { payload: { additionalData: event.notification.additionalData } },
        });
      OneSignal.Notifications.addEventListener('click', onClick);
      return () => OneSignal.Notifications.removeEventListener('click', onClick);
    },
  };
}

let provider: PushProvider | null = null;

export function getPushProvider(): PushProvider {
  if (!provider) {
    const oneSignal = loadOneSignal();
    provider = oneSignal ? oneSignalProvider(oneSignal) : pushStandIn;
  }
  return provider;
}
