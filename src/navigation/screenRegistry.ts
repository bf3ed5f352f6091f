/**
 * Which component draws each route and each tab, loaded when the route first
 * opens (`getComponent`), so start-up runs only what the first screen needs.
 * One loader line per route: `() => require('@/screens/X/XScreen').default`.
 * A screen takes `RootScreenProps<'X'>` (or `MainTabScreenProps`) from
 * `./types`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what keeps a screen out of start-up */
import type { ComponentType } from 'react';

import type { TabName } from './routes';
import type { MainTabScreenProps, RootScreenProps, StackRouteName } from './types';

/**
 * Passed on as a type only, so code that walks these tables can name their keys without a second
 * import.
 */
export type { StackRouteName };

/** Gives a route's component when the route is first drawn. */
export type ScreenLoader<P> = () => ComponentType<P>;

/**
 * Mapping over the route names makes each of them a required key: a route added to `Routes` does
 * not compile until it has a loader here. The loader type is tied to its own route, so the one for
 * `Product` is declared to give a component that takes the `Product` props.
 */
export type StackScreens = { [R in StackRouteName]: ScreenLoader<RootScreenProps<R>> };
/**
 * The keys are the tab names themselves, so the `NewArrival` member of `Tabs` is keyed here by its
 * value, 'New Arrival', blank included.
 */
export type TabScreens = { [T in TabName]: ScreenLoader<MainTabScreenProps<T>> };

/**
 * Each path is written out as a literal because the bundler resolves `require` calls at build time
 * and cannot follow a path put together from the route name. `require` gives `any`, so the
 * compiler checks the keys but not the exports: pick `.default` or the named export to match the
 * module, or the loader returns undefined. Modules are cached after their first run, so a loader
 * returns the same component each time and an open screen is not remounted.
 */
export const stackScreens: StackScreens = {
  Page: () => require('@/screens/Page/PageScreen').default,
  Product: () => require('@/screens/Product/ProductScreen').default,
  Search: () => require('@/screens/Search/SearchScreen').default,
  Logout: () => require('@/screens/Account/Settings/LogoutScreen').LogoutScreen,
  OrderHistory: () => require('@/screens/Order/OrderHistoryScreen').default,
  OrderDetail: () => require('@/screens/Order/OrderDetailScreen').default,
  PhoneCheck: () => require('@/screens/Account/Login/PhoneCheckScreen').PhoneCheckScreen,
  LoginPassword: () => require('@/screens/Account/Login/LoginPasswordScreen').LoginPasswordScreen,
  Verify: () => require('@/screens/Account/Login/VerifyScreen').VerifyScreen,
  LoginChangePassword: () =>
    require('@/screens/Account/Login/LoginChangePasswordScreen').LoginChangePasswordScreen,
  Payment: () => require('@/screens/Checkout/PaymentScreen').default,
  Success: () => require('@/screens/Checkout/SuccessScreen').default,
  UpdateRequireProfile: () =>
    require('@/screens/Account/Profile/UpdateRequireProfileScreen').UpdateRequireProfileScreen,
  Address: () => require('@/screens/Address/AddressScreen').default,
  AddressDetail: () => require('@/screens/AddressDetail/AddressDetailScreen').default,
  AddressMap: () => require('@/screens/AddressMap/AddressMapScreen').default,
  AddressSearch: () => require('@/screens/AddressSearch/AddressSearchScreen').default,
  Delivery: () => require('@/screens/Delivery/DeliveryScreen').default,
  DeliveryDetail: () => require('@/screens/Delivery/DeliveryDetailScreen').default,
  RateDelivery: () => require('@/screens/Delivery/RateDeliveryScreen').default,
  Settings: () => require('@/screens/Account/Settings/SettingsScreen').SettingsScreen,
  QR: () => require('@/screens/QR/QRScreen').QRScreen,
  Cart: () => require('@/screens/Cart/CartScreen/CartScreen').CartScreen,
  Wishlist: () => require('@/screens/Wishlist/WishlistScreen').WishlistScreen,
  WebView: () => require('@/screens/WebView/WebViewScreen').default,
  CreditCard: () => require('@/screens/Checkout/CreditCard/CreditCardScreen').CreditCardScreen,
  WING: () => require('@/screens/Checkout/PaymentGateways/WingScreen').WingScreen,
  NoteConfirm: () => require('@/screens/Delivery/NoteConfirmScreen').default,
  Store: () => require('@/screens/Store/StoreScreen').default,
  StoreDetail: () => require('@/screens/StoreDetail/StoreDetailScreen').default,
  ProductList: () => require('@/screens/ProductList/ProductListScreen').ProductListScreen,
  PayWay: () => require('@/screens/Checkout/PaymentGateways/PayWayScreen').PayWayScreen,
  LuckyDrawList: () =>
    require('@/screens/Account/LuckyDraw/LuckyDrawListScreen').LuckyDrawListScreen,
  LuckyDrawDetail: () =>
    require('@/screens/Account/LuckyDraw/LuckyDrawDetailScreen').LuckyDrawDetailScreen,
  // The same component as the `Feed` tab below, so it has to work both as a stack screen and
  // inside the tab bar; a change to it shows in both places.
  FeedList: () => require('@/screens/Feed/FeedListScreen').default,
  FeedDetail: () => require('@/screens/Feed/FeedDetailScreen').default,
  Review: () => require('@/screens/Review/ReviewScreen').default,
  StorageUsage: () => require('@/screens/Account/Settings/StorageUsageScreen').StorageUsageScreen,
  // The key is the route name that callers and the server use, so it stays `UpdateCreditCard`
  // although the component is called `LinkCardScreen`.
  UpdateCreditCard: () => require('@/screens/Checkout/BankPay/LinkCardScreen').LinkCardScreen,
  ChangePassword: () =>
    require('@/screens/Account/Settings/ChangePasswordScreen').ChangePasswordScreen,
  UpdateProfile: () => require('@/screens/Account/Profile/UpdateProfileScreen').UpdateProfileScreen,
  HuiOne: () => require('@/screens/Checkout/PaymentGateways/HuiOneScreen').HuiOneScreen,
  Lookbook: () => require('@/screens/Lookbook/LookbookScreen').LookbookScreen,
  LookbookDetail: () => require('@/screens/Lookbook/LookbookDetailScreen').LookbookDetailScreen,
  TV: () => require('@/screens/TV/TVScreen').TVScreen,
  TVDetail: () => require('@/screens/TV/TVDetailScreen').TVDetailScreen,
  ABAPay: () => require('@/screens/Checkout/BankPay/ABAPayScreen').ABAPayScreen,
  ABALink: () => require('@/screens/Checkout/BankPay/ABALinkScreen').ABALinkScreen,
};

export const tabScreens: TabScreens = {
  // The Home tab, not the stack route of the same name: `StackRouteName` excludes that one,
  // because its component is the tab bar that holds these tabs.
  Home: () => require('@/screens/Home/HomeScreen').default,
  Category: () => require('@/screens/Category/CategoryScreen').default,
  'New Arrival': () => require('@/screens/NewArrival/NewArrivalScreen').default,
  Feed: () => require('@/screens/Feed/FeedListScreen').default,
  Account: () => require('@/screens/Account/AccountScreen').AccountScreen,
};
