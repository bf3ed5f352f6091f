/* Draws the Search route in a small stack against a sample shop, for tests. */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { AppContext, initialAppState, type AccountRecord, type AppContextValue } from '@/context';
import { LanguageProvider } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { TestStack } from '@/testing/TestStack';
import { SearchScreen } from '@/screens/Search/SearchScreen';

const noop = () => {};

export interface SearchHarnessProps {
  client: ApolloClient;
  /**
   * Left out, the Search route opens without params and the screen falls back to its defaults.
   */
  params?: RootStackParamList['Search'];
  token?: string;
  account?: AccountRecord | null;
}

/** Home, then Search on top; the routes it opens are probes, a pushed Search is itself. */
export function SearchHarness({
  client,
  params,
  token = 'guest-token-1',
  account = null,
}: SearchHarnessProps) {
  // The setters do nothing, so token and account stay as the props gave them, whatever the screen
  // calls. A test that needs another customer passes other props.
  const app: AppContextValue = {
    ...initialAppState,
    token,
    account,
    changeLanguage: noop,
    setUpToDate: noop,
    setTokenTimeout: noop,
    setShowAlert: noop,
    setCheckout: noop,
    setCart: noop,
    setAccount: noop,
    setToken: noop,
  };
  // Home lies beneath Search in the initial state, which gives going back a route to land on.
  // Animation is off so that a route change does not wait for a transition.
  return (
    <AppContext.Provider value={app}>
      <LanguageProvider language="en">
        <ApolloProvider client={client}>
          <TestStack
            initialState={{ routes: [{ name: 'Home' }, { name: 'Search', params }] }}
            screens={{ Search: SearchScreen }}
            probes={['Product', 'Store', 'StoreDetail', 'Cart']}
            screenOptions={{ animation: 'none' }}
          />
        </ApolloProvider>
      </LanguageProvider>
    </AppContext.Provider>
  );
}
