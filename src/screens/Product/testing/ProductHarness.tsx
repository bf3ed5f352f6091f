/* Draws the product screen in a small stack, against a sample shop, for tests. */
import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { HeaderCartButton } from '../../../components/HeaderCartButton';
import {
  AppContextProvider,
  useAppContext,
  useAppSetters,
  type AccountRecord,
} from '../../../context';
import NavigationService from '../../../navigation/NavigationService';
import type { RootStackParamList } from '../../../navigation/routes';
import { ProductScreen } from '../ProductScreen';

const { navigationRef } = NavigationService;

/** A client like the app's: no cache, the token in the endpoint's query. */
export function shopClient(url: string, token: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: `${url}/graphql?token=${encodeURIComponent(token)}` }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
}

const Stack = createStackNavigator<RootStackParamList>();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

function Seed({
  account,
  cart,
  children,
}: {
  account: AccountRecord | null;
  cart: number;
  children: ReactNode;
}) {
  const { setAccount, setCart } = useAppSetters();
  const state = useAppContext();
  useEffect(() => {
    setAccount(account);
    setCart({ total: cart });
  }, [account, cart, setAccount, setCart]);
  // The screen draws once the store holds the seeded customer and badge, and stays.
  const [seeded, setSeeded] = useState(false);
  const matches = state.account === account && state.cart.total === cart;
  if (matches && !seeded) setSeeded(true);
  return seeded || matches ? children : null;
}

export interface HarnessProps {
  client: ApolloClient;
  params: RootStackParamList['Product'];
  account?: AccountRecord | null;
  cart?: number;
}

/** Home, then the product on top, with the header cart button; other routes are probes. */
export function ProductHarness({ client, params, account = null, cart = 0 }: HarnessProps) {
  return (
    <AppContextProvider>
      <Seed account={account} cart={cart}>
        <ApolloProvider client={client}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => NavigationService.onNavigatorReady()}
            initialState={{
              routes: [{ name: 'Home' }, { name: 'Product', params }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home" component={RouteProbe} />
              <Stack.Screen
                name="Product"
                component={ProductScreen}
                options={{ title: '', headerRight: () => <HeaderCartButton /> }}
              />
              <Stack.Screen name="Cart" component={RouteProbe} />
              <Stack.Screen name="Review" component={RouteProbe} />
              <Stack.Screen name="StoreDetail" component={RouteProbe} />
              <Stack.Screen name="WebView" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Seed>
    </AppContextProvider>
  );
}

/** The root stack as route names and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/** The focused route of the root stack. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const route = state?.routes[state.index];
  return route ? { name: route.name, params: route.params } : undefined;
}
