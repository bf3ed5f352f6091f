/* The storefront tabs and the Page route in a small app frame, for tests. */
import 'react-native-gesture-handler/jestSetup';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppContextProvider } from '@/context';
import type { MainTabParamList, RootStackParamList, TabName } from '@/navigation/routes';
import { TestStack } from '@/testing/TestStack';
import { CategoryScreen } from '@/screens/Category/CategoryScreen';
import { NewArrivalScreen } from '@/screens/NewArrival/NewArrivalScreen';
import { PageScreen } from '@/screens/Page/PageScreen';
import { HomeScreen } from '@/screens/Home/HomeScreen';

// The app's stack route and its first tab are both "Home", as the route table has them.
const warn = console.warn.bind(console);
// The real function was bound beforehand, so forwarding other warnings through it does not call
// this mock again. The replacement is made once, when the module is loaded.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('Found screens with the same name nested')) return;
  warn(...args);
});

const Tab = createBottomTabNavigator<MainTabParamList>();

function tabOptions(name: TabName) {
  // Whitespace becomes underscores, so "New Arrival" is found as "tab_New_Arrival".
  return { headerShown: false, tabBarButtonTestID: `tab_${name.replace(/\s/g, '_')}` };
}

/**
 * The stack takes a component rather than an element, so the starting tab is carried in by
 * closure.
 */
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

/**
 * One component per starting tab, kept for the life of the module. React compares component types
 * by identity, so making a new one on each render would remount the navigator and lose its state,
 * such as the selected tab and Home's count of presses.
 */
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

/**
 * Kept outside the component so that every render passes the same object.
 */
const pageScreen = { component: PageScreen, options: { title: 'PAGE' } };

/**
 * With a page, the stack starts with two routes, Home below and Page on top, so going back leads
 * to the tabs; without one it starts at its default route. The tab prop still picks which tab lies
 * underneath. The context provider is outermost, so the screens can reach both app state and the
 * client.
 */
export function StorefrontHarness({ client, tab = 'Home', page }: HarnessProps) {
  return (
    <AppContextProvider>
      <ApolloProvider client={client}>
        <TestStack
          initialState={
            page ? { routes: [{ name: 'Home' }, { name: 'Page', params: page }] } : undefined
          }
          screens={{
            Home: { component: tabsFor(tab), options: { headerShown: false } },
            Page: pageScreen,
          }}
          probes={['Product', 'Search', 'Store']}
          screenOptions={{ animation: 'none' }}
        />
      </ApolloProvider>
    </AppContextProvider>
  );
}
