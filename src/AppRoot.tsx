import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpSetup } from './api/ApiClient';
import { getClient } from './api/getClient';
import { LogAPI } from './api/rest/LogAPI';
import { QxTheme } from './components/qx/QxTheme';
import {
  AnalyticsService,
  DynamicLinkHandler,
  UrlLinkHandler,
  handleNotificationOpened,
  usePushNotifications,
} from './services';
import { startSession } from './AppRootSession';
import type { QxThemeDefinition } from './components/qx/QxTheme';
import { AppContext } from './context';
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
  useHttpSetup();
  // Registered at the first draw, before any themed input draws.
  useState(() => QxTheme.create('default', defaultQxTheme));

  const app = useContext(AppContext);
  const { language, token, account, tokenTimeout } = app;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void startSession(app, () => setLoading(false));
    // Once, with the setters of the first draw (they never change).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePushNotifications(handleNotificationOpened);

  // Made anew whenever the language, the token or the account changes.
  const client = useMemo(
    () => getClient(language, token),
    // The account is a reason for a new client, though the client does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, token, account],
  );

  // The log record reads the values of the moment the navigation happens.
  const current = useRef({ token, account });
  useEffect(() => {
    current.current = { token, account };
  }, [token, account]);
  const readyRoute = useRef('');

  const onReady = useCallback(() => {
    readyRoute.current = NavigationService.getCurrentRoute()?.name ?? '';
    NavigationService.onNavigatorReady();
  }, []);

  const logScreenChange = useCallback(() => {
    const route = NavigationService.getCurrentRoute();
    LogAPI.log(
      buildNavigationLogEntry({
        token: current.current.token,
        readyRouteName: readyRoute.current,
        route,
        account: current.current.account,
        uid: DeviceHelper.getUID(),
        appVersion: DeviceHelper.getAppVersion(),
      }),
    );
    if (route) AnalyticsService.setCurrentScreen(route.name);
  }, []);

  if (loading) return <ZuboLoading />;
  if (tokenTimeout) return <TokenRecoveryScreen />;
  if (!token) return <ZuboLoading />;

  return (
    <NavigationContainer
      ref={navigationContainer}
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
