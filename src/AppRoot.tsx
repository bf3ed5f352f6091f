import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LogAPI } from './api/rest/LogAPI';
import { useGraphQLClient } from './api/useGraphQLClient';
import { QxTheme } from './components/qx/QxTheme';
import {
  AnalyticsService,
  DynamicLinkHandler,
  UrlLinkHandler,
  handleNotificationOpened,
  usePushNotifications,
} from './services';
import { navigatorLinking } from './services/links/navigatorLinking';
import { startSession } from './AppRootSession';
import type { QxThemeDefinition } from './components/qx/QxTheme';
import { useAccount, useAppSetters, useAppStore, useToken, useTokenTimeout } from './context';
import { useLanguage } from './i18n';
import { MainStack } from './navigation/MainStack';
import { buildNavigationLogEntry } from './navigation/navigationLog';
import { NavigationService } from './navigation/NavigationService';
import { AlertDialog, ZuboLoading } from './components';
import { TokenRecoveryScreen } from './screens/TokenRecovery/TokenRecoveryScreen';
import { DeviceHelper } from './utils/DeviceHelper';
import { Colors } from './components/Theme';

/** The theme the themed inputs use unless told otherwise. */
export const defaultQxTheme: QxThemeDefinition = {
  TextInput: {
    inputStyle: { fontSize: 18 },
    containerStyle: { marginBottom: 20 },
    labelStyle: { fontSize: 13, color: Colors.textMuted },
  },
};

const navigationContainer = NavigationService.navigationRef;

/** Decides what the window shows and runs the start-up sequence once. */
export function AppRoot() {
  // Registered at the first draw, before any themed input draws.
  useState(() => QxTheme.create('default', defaultQxTheme));

  const setters = useAppSetters();
  const store = useAppStore();
  // Only what decides the window and the client: a cart or alert change redraws nothing here.
  const language = useLanguage();
  const token = useToken();
  const account = useAccount();
  const tokenTimeout = useTokenTimeout();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void startSession(setters, () => setLoading(false));
  }, [setters]);

  usePushNotifications(handleNotificationOpened);

  const client = useGraphQLClient(language, token, account);

  const readyRoute = useRef('');

  // The web build's address follows the screen; the token never shows in it.
  const linking = useMemo(() => navigatorLinking(() => [store.getState().token ?? '']), [store]);

  const logScreenChange = useCallback(() => {
    const route = NavigationService.getCurrentRoute();
    // The values of the moment the navigation happens.
    const { token: currentToken, account: currentAccount } = store.getState();
    LogAPI.log(
      buildNavigationLogEntry({
        token: currentToken,
        readyRouteName: readyRoute.current,
        route,
        account: currentAccount,
        uid: DeviceHelper.getUID(),
        appVersion: DeviceHelper.getAppVersion(),
      }),
    );
    if (route) AnalyticsService.setCurrentScreen(route.name);
  }, [store]);

  const onReady = useCallback(() => {
    readyRoute.current = NavigationService.getCurrentRoute()?.name ?? '';
    NavigationService.onNavigatorReady();
    // The web build may open on a screen above Home (its address): counted as
    // the navigation to it that a followed link would have been.
    if (NavigationService.getStackLevel() > 2) logScreenChange();
  }, [logScreenChange]);

  if (loading) return <ZuboLoading />;
  if (tokenTimeout) return <TokenRecoveryScreen />;
  if (!token) return <ZuboLoading />;

  return (
    <NavigationContainer
      ref={navigationContainer}
      linking={linking}
      onReady={onReady}
      onStateChange={logScreenChange}
    >
      <ApolloProvider client={client}>
        <MainStack />
        <AlertDialog />
        <UrlLinkHandler />
        <DynamicLinkHandler />
        <NavigatorPresence />
      </ApolloProvider>
    </NavigationContainer>
  );
}

/** Marks the navigator as not ready when it gives way (to the recovery screen). */
function NavigatorPresence() {
  useEffect(() => () => NavigationService.onNavigatorGone(), []);
  return null;
}
