/* The storefront tabs and the Page route in a small app frame, for tests. */
import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { AppContextProvider } from '../../../context';
import NavigationService from '../../../navigation/NavigationService';
import type { MainTabParamList, RootStackParamList, TabName } from '../../../navigation/routes';
import { CategoryScreen } from '../../Category/CategoryScreen';
import { NewArrivalScreen } from '../../NewArrival/NewArrivalScreen';
import { PageScreen } from '../../Page/PageScreen';
import { HomeScreen } from '../HomeScreen';

const { navigationRef } = NavigationService;

// The app's stack route and its first tab are both "Home", as the route table has them.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('Found screens with the same name nested')) return;
  warn(...args);
});

const clientDefaults = {
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' as const },
    watchQuery: { fetchPolicy: 'no-cache' as const },
  },
};

/** A client like the app's (no cache, token in the address, language header) on a sample shop. */
export function shopClient(url: string, language = 'en', token = 'guest-token-1'): ApolloClient {
  return new ApolloClient({
    ...clientDefaults,
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${url}/graphql?token=${encodeURIComponent(token)}`,
      headers: { 'X-APP-LANG': language },
    }),
  });
}

/** A client whose every query gets `data` as the answer: for server lists the sample shop does not send. */
export function answeringClient(data: Record<string, unknown>): ApolloClient {
  return new ApolloClient({
    ...clientDefaults,
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          const timer = setTimeout(() => {
            observer.next({ data });
            observer.complete();
          }, 10);
          return () => clearTimeout(timer);
        }),
    ),
  });
}

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function tabOptions(name: TabName) {
  return { headerShown: false, tabBarButtonTestID: `tab_${name.replace(/\s/g, '_')}` };
}

function makeTabs(initialTab: TabName) {
  return function Tabs() {
    return (
      <Tab.Navigator initialRouteName={initialTab}>
        <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home')} />
        <Tab.Screen name="Category" component={CategoryScreen} options={tabOptions('Category')} />
        <Tab.Screen
          name="New Arrival"
          component={NewArrivalScreen}
          options={tabOptions('New Arrival')}
        />
      </Tab.Navigator>
    );
  };
}

const tabsByInitial = new Map<TabName, () => React.JSX.Element>();
function tabsFor(initialTab: TabName) {
  let tabs = tabsByInitial.get(initialTab);
  if (!tabs) {
    tabs = makeTabs(initialTab);
    tabsByInitial.set(initialTab, tabs);
  }
  return tabs;
}

export interface HarnessProps {
  client: ApolloClient;
  /** The tab shown first. */
  tab?: TabName;
  /** Opens a Page on top of the tabs. */
  page?: RootStackParamList['Page'];
}

export function StorefrontHarness({ client, tab = 'Home', page }: HarnessProps) {
  return (
    <AppContextProvider>
      <ApolloProvider client={client}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => NavigationService.onNavigatorReady()}
          initialState={
            page ? { routes: [{ name: 'Home' }, { name: 'Page', params: page }] } : undefined
          }
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={tabsFor(tab)} options={{ headerShown: false }} />
            <Stack.Screen name="Page" component={PageScreen} options={{ title: 'PAGE' }} />
            <Stack.Screen name="Product" component={RouteProbe} />
            <Stack.Screen name="Search" component={RouteProbe} />
            <Stack.Screen name="Store" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </AppContextProvider>
  );
}

/** The root stack as route names and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}
