import { AppRoot } from './AppRoot';
import { SystemAlertHost } from './components/SystemAlertHost';
import { AppContextProvider, HeaderContextProvider, TabContextProvider } from './context';

/** The registered root component: the shared state holders around the app root. */
export function AppProviders() {
  return (
    <AppContextProvider>
      <HeaderContextProvider>
        <TabContextProvider>
          <AppRoot />
          <SystemAlertHost />
        </TabContextProvider>
      </HeaderContextProvider>
    </AppContextProvider>
  );
}
