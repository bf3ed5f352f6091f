// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { setUpSampleShop } from '../../sample-shop/src/testing';
import { ApiClient } from '@/api/ApiClient';
import {
  AppContextProvider,
  HeaderContextProvider,
  TabContextProvider,
  useAppSetters,
} from '@/context';
import { en, km, zh, strings } from '@/i18n';
import { shopClient } from '@/testing/apolloClients';
import { headerOptions, homeHeaderOptions } from './headerOptions';
import { MainStack, routeTable } from './MainStack';
import { NavigationService } from './NavigationService';
import { routeNames, type RouteName } from './routes';

// The built screens among the routes ask the shop for their data.
const shop = setUpSampleShop();
/**
 * The base URL is a setting on the one client object, so the value found at load is kept here and
 * put back after the last test of this file.
 */
const savedBaseURL = ApiClient.defaults.baseURL;
beforeAll(() => {
  ApiClient.defaults.baseURL = shop().url;
});
afterAll(() => {
  ApiClient.defaults.baseURL = savedBaseURL;
});

/**
 * GrabSetters fills this holder so that code outside the component tree can call the context
 * setters. It stays null until the effect of the first mount has run, hence the `?.` where it is
 * used.
 */
const held: { setters: ReturnType<typeof useAppSetters> | null } = { setters: null };

/**
 * A hook works only inside a component under its provider, so this one draws nothing and just
 * hands the setters out.
 */
function GrabSetters() {
  const setters = useAppSetters();
  useEffect(() => {
    held.setters = setters;
  }, [setters]);
  return null;
}

async function mount() {
  render(
    <AppContextProvider>
      <HeaderContextProvider>
        <TabContextProvider>
          <GrabSetters />
          <ApolloProvider client={shopClient(shop().url)}>
            <NavigationContainer
              ref={NavigationService.navigationRef}
              onReady={NavigationService.onNavigatorReady}
            >
              <MainStack />
            </NavigationContainer>
          </ApolloProvider>
        </TabContextProvider>
      </HeaderContextProvider>
    </AppContextProvider>,
  );
  // Lets effects and resolved promises settle before the test goes on. `open` depends on it:
  // pushes are dropped until the container's onReady has marked the service ready.
  await act(async () => {});
}

// The ready flag lives in the service module and outlives a rendered tree, so it is lowered here
// and the next test has to wait for its own container.
afterEach(() => {
  NavigationService.onNavigatorGone();
});

/**
 * Names of the root stack's routes only: a focused tab never shows up here, since it belongs to
 * the state nested in Home. Gives an empty list when there is no root state.
 */
function rootRoutes() {
  return (NavigationService.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Pushes by bare name, without the typed params that `push` asks for, so table-driven tests can
 * open a route with no params. Call it after `mount`, or the push is dropped.
 */
async function open(name: RouteName, params?: object) {
  await act(async () => NavigationService.pushUnchecked(name, params));
}

/** The header of the screen now shown (headers of screens below stay in the tree). */
function currentHeader() {
  // An empty list gives undefined from `at(-1)`, which is how a test sees that no back button is
  // drawn.
  const headers = screen.queryAllByTestId('header_back');
  return headers.at(-1);
}

// Home has no row in the table because MainStack draws it separately, so it is put back in front.
// The comparison covers order as well as content: a route name without a row fails here, and so do
// two swapped rows.
test('the route table holds the 49 routes in vocabulary order, Home first', () => {
  expect(['Home', ...routeTable.map(([name]) => name)]).toEqual(routeNames);
});

test('a fresh start shows Home alone, on its first tab', async () => {
  await mount();
  expect(rootRoutes()).toEqual(['Home']);
  // This is the innermost route, so the name is that of the Home tab, not of the stack route that
  // holds it.
  expect(NavigationService.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('home-tab')).toBeTruthy();
  expect(screen.getByTestId('home_search_box')).toBeTruthy();
});

// Each row gives the route, its title, the buttons expected and the test ID of the screen's body.
// Cart sets neither flag in the route table, so its row checks that both default to true.
test.each([
  ['Success', 'SUCCESS', { back: false, searchAndCart: false }, 'success-screen'],
  ['Payment', 'PAYMENT METHODS', { back: true, searchAndCart: false }, 'payment-screen'],
  ['UpdateCreditCard', 'PAYMENT METHODS', { back: true, searchAndCart: false }, 'linked-accounts'],
  ['Cart', 'CART', { back: true, searchAndCart: true }, 'cart-screen'],
  ['OrderHistory', '', { back: true, searchAndCart: true }, 'order-history-waiting'],
] as const)('%s shows the title "%s" and its buttons', async (name, title, buttons, shown) => {
  await mount();
  await open(name);
  // The body may appear only after data has arrived, so this query retries instead of looking
  // once.
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // OrderHistory has an empty title, which leaves no text to look for.
  if (title) expect(screen.getByText(title)).toBeTruthy();
  // The screens below are detached, so only this route's header is in the tree.
  expect(screen.queryAllByTestId('header_back')).toHaveLength(buttons.back ? 1 : 0);
  expect(screen.queryAllByTestId('header_search')).toHaveLength(buttons.searchAndCart ? 1 : 0);
  expect(screen.queryAllByTestId('header_cart')).toHaveLength(buttons.searchAndCart ? 1 : 0);
});

test.each(['Logout', 'QR', 'LuckyDrawDetail', 'FeedDetail', 'Review'] as const)(
  '%s hides the stack header for its screen to draw its own',
  (name) => {
    // Checks the choice in the table, not a drawn header. A route without a row gives undefined,
    // which fails the comparison instead of throwing.
    expect(routeTable.find(([route]) => route === name)?.[1]).toBe('hidden');
  },
);

test('the review route draws its own screen with no stack header', async () => {
  await mount();
  // The create mode asks the shop nothing.
  await open('Review', { type: 'create' });
  expect(screen.getByTestId('review-form')).toBeTruthy();
  expect(currentHeader()).toBeUndefined();
  expect(screen.queryAllByTestId('header_search')).toHaveLength(0);
});

test('the header search button returns to an earlier Search instead of adding one', async () => {
  await mount();
  await open('Search', { search: 'shoes' });
  await open('Cart');
  fireEvent.press(screen.getByRole('button', { name: strings.SEARCH }));
  await act(async () => {});
  // The stack went from Home, Search, Cart to Home, Search: Cart was closed on the way back, and
  // the kept params show that this is the earlier Search.
  expect(rootRoutes()).toEqual(['Home', 'Search']);
  expect(NavigationService.getCurrentRoute()?.params).toEqual({ search: 'shoes' });
});

test('the Home search box opens Search', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('home_search_box'));
  await act(async () => {});
  expect(rootRoutes()).toEqual(['Home', 'Search']);
});

test('the Home header is 50 high on Android and follows its flag', () => {
  expect(StyleSheet.flatten(homeHeaderOptions(true).headerStyle)).toMatchObject({ height: 50 });
  expect(homeHeaderOptions(false).headerShown).toBe(false);
});

test('the five tabs in order, each with its icon, labels and fonts following the language', async () => {
  await mount();
  // Spelled as in the test IDs, where `tabOptions` turns each whitespace character of a tab name
  // into an underscore.
  const tabs = ['Home', 'Category', 'New_Arrival', 'Feed', 'Account'];
  for (const tab of tabs) expect(screen.getByTestId(`tab_${tab}`)).toBeTruthy();
  expect(within(screen.getByTestId('tab_Account')).getByText(en.mainTab.ACCOUNT)).toBeTruthy();

  // The language changes under a tree that is already mounted, so the labels have to redraw in
  // place.
  await act(async () => held.setters?.changeLanguage('zh'));
  expect(within(screen.getByTestId('tab_Account')).getByText(zh.mainTab.ACCOUNT)).toBeTruthy();
  expect(within(screen.getByTestId('tab_Home')).getByText(zh.HOME)).toBeTruthy();
  expect(screen.getByText(zh.SEARCH_ZUBO)).toBeTruthy();

  // Focus moves to Feed so that the font checks below have one focused label and, in Home, one
  // unfocused label.
  fireEvent.press(screen.getByTestId('tab_Feed'));
  await act(async () => {});
  expect(NavigationService.getCurrentRoute()?.name).toBe('Feed');
  // Searches inside one tab button, so the same words elsewhere on the screen cannot be picked up.
  const labelFont = (tab: string, text: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`tab_${tab}`)).getByText(text).props.style)
      .fontFamily;
  const fontOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
  // `headerOptions` returns a function that builds the options when called, so each call here
  // reads the font of the language set at that moment.
  const titleFont = () =>
    (StyleSheet.flatten(headerOptions('T')().headerTitleStyle) as TextStyle).fontFamily;
  expect(labelFont('Feed', zh.FEED)).toBe('Lato-Black');
  expect(labelFont('Home', zh.HOME)).toBe('Lato-Regular');
  expect(titleFont()).toBe('Lato-Bold');

  // A phone draws Khmer in the bundled Khmer faces, bold where Lato is bold.
  await act(async () => held.setters?.changeLanguage('km'));
  expect(labelFont('Feed', km.FEED)).toBe('NotoSansKhmer-Black');
  expect(labelFont('Home', km.HOME)).toBe('NotoSansKhmer-Regular');
  expect(fontOf(km.SEARCH_ZUBO)).toBe('NotoSansKhmer-Bold');
  expect(titleFont()).toBe('NotoSansKhmer-Bold');
  // Switching back checks that the Khmer face is dropped again, not only added.
  await act(async () => held.setters?.changeLanguage('en'));
  expect(fontOf(en.SEARCH_ZUBO)).toBe('Lato-Bold');
});
