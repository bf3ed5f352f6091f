/*
 * Builds the app's root stack: Home, which holds the tab bar, followed by one screen for each row
 * of a route table. A row pairs a route name with a header choice; the choice is turned into stack
 * options and joined with the component getter registered under the same name. Only Home takes its
 * header from a context flag, while the other headers are settled by their rows or by the screens
 * themselves. The component subscribes to both the flag and the language, so a change in either
 * redraws the stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useHeaderShown } from '@/context';
import { useLanguage } from '@/i18n';
import { headerOptions, homeHeaderOptions } from './headerOptions';
import { MainTabNavigator } from './MainTabNavigator';
import { Routes, type RootStackParamList } from './routes';
import { stackScreens } from './screenRegistry';
import type { StackRouteName } from './types';

/**
 * Created once, outside the component. A navigator made during a draw would be a new component
 * type each time, and React would remount it and lose the routes on it.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** How a route's stack header is made. */
export type HeaderChoice =
  | { title: string; searchAndCart?: boolean; back?: boolean }
  | 'hidden'
  /** The screen sets its own header options. */
  | 'screen';

/** The route table after `Home`, in order. Titles are fixed English texts. */
export const routeTable: readonly (readonly [StackRouteName, HeaderChoice])[] = [
  [Routes.Page, { title: 'PAGE' }],
  [Routes.Product, { title: '' }],
  [Routes.Search, 'screen'],
  [Routes.Logout, 'hidden'],
  [Routes.OrderHistory, { title: '' }],
  [Routes.OrderDetail, { title: 'DETAIL' }],
  [Routes.PhoneCheck, { title: '', searchAndCart: false }],
  [Routes.LoginPassword, { title: 'LOGIN', searchAndCart: false }],
  [Routes.Verify, { title: 'VERIFY', searchAndCart: false }],
  [Routes.LoginChangePassword, { title: '', searchAndCart: false }],
  [Routes.Payment, { title: 'PAYMENT METHODS', searchAndCart: false }],
  [Routes.Success, { title: 'SUCCESS', searchAndCart: false, back: false }],
  [Routes.UpdateRequireProfile, { title: '' }],
  [Routes.Address, { title: '' }],
  [Routes.AddressDetail, { title: 'DETAIL' }],
  [Routes.AddressMap, { title: 'MAP' }],
  [Routes.AddressSearch, { title: 'SEARCH' }],
  [Routes.Delivery, { title: '' }],
  [Routes.DeliveryDetail, { title: 'DETAIL' }],
  [Routes.RateDelivery, { title: 'RATE DELIVERY' }],
  [Routes.Settings, { title: '' }],
  [Routes.QR, 'hidden'],
  [Routes.Cart, { title: 'CART' }],
  [Routes.Wishlist, { title: '' }],
  [Routes.WebView, { title: '' }],
  [Routes.CreditCard, { title: 'CARD' }],
  [Routes.WING, { title: 'WING' }],
  [Routes.NoteConfirm, { title: 'NOTE' }],
  [Routes.Store, { title: 'STORE' }],
  [Routes.StoreDetail, { title: '' }],
  [Routes.ProductList, { title: 'LIST' }],
  [Routes.PayWay, { title: 'PAYWAY' }],
  [Routes.LuckyDrawList, { title: '' }],
  [Routes.LuckyDrawDetail, 'hidden'],
  [Routes.FeedList, { title: 'FEED' }],
  [Routes.FeedDetail, 'hidden'],
  [Routes.Review, 'hidden'],
  [Routes.StorageUsage, { title: '' }],
  [Routes.UpdateCreditCard, { title: 'PAYMENT METHODS', searchAndCart: false }],
  [Routes.ChangePassword, { title: '' }],
  [Routes.UpdateProfile, { title: '' }],
  [Routes.HuiOne, { title: 'HUIONE' }],
  [Routes.Lookbook, { title: 'LOOKBOOK' }],
  [Routes.LookbookDetail, { title: 'DETAIL' }],
  [Routes.TV, { title: 'TV' }],
  [Routes.TVDetail, { title: 'DETAIL' }],
  [Routes.ABAPay, { title: 'ABA PAY' }],
  [Routes.ABALink, { title: '' }],
];

const hidden: StackNavigationOptions = { headerShown: false };

/**
 * Turns a row's choice into stack options. `{ title: 'CART' }` becomes `headerOptions('CART',
 * true, true)`, while the Success row passes false for both flags and gets neither the search and
 * cart buttons nor a back button.
 */
function optionsFor(header: HeaderChoice): StackNavigationOptions | (() => StackNavigationOptions) {
  if (header === 'hidden') return hidden;
  // Empty options leave the navigator's defaults in force until the screen sets its own.
  if (header === 'screen') return {};
  // `??` fills in only a flag that was left out. With `||`, an explicit `back: false` would turn
  // into true.
  return headerOptions(header.title, header.searchAndCart ?? true, header.back ?? true);
}

/**
 * A plain function, not a component, because the navigator accepts only screens, groups and
 * fragments as its children. `getComponent` takes a getter, so a screen's component is looked up
 * when the route is drawn, not when the stack is built.
 */
function renderRoute<R extends StackRouteName>(name: R, header: HeaderChoice) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={stackScreens[name]}
      options={optionsFor(header)}
    />
  );
}

// On web a card otherwise grows with its content and long screens cannot scroll.
const STACK_SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The app's one stack navigator; its first route is the bottom tab bar. */
export function MainStack() {
  // Reaches the Home route only; the rows of the table do not depend on it.
  const headerShown = useHeaderShown();
  // Header options read the language when drawn (the title's font): redraw on a switch.
  useLanguage();
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name={Routes.Home}
        component={MainTabNavigator}
        options={homeHeaderOptions(headerShown)}
      />
      {routeTable.map(([name, header]) => renderRoute(name, header))}
    </Stack.Navigator>
  );
}
