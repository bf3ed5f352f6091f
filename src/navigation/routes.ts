/**
 * The app's route vocabulary: every route of the main stack and every tab of
 * the Home route, with the params each reads. The names are fixed texts the
 * shop's server also sends, so nothing outside this file spells them.
 *
 * Params that arrive from the server, push notifications or links are not
 * checked by the navigator: a screen must treat each param as possibly
 * missing or of the wrong kind (ids from links are texts).
 *
 * Never put a password, a one-time code or card data into route params: every
 * navigation sends the focused route's params to the log service.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { readNavigationTarget, type NavigationTarget } from '@/api/serverValues';

export type { NavigationTarget };

/** Route names of the main stack, in the order of its route table. */
export const Routes = {
  Home: 'Home',
  Page: 'Page',
  Product: 'Product',
  Search: 'Search',
  Logout: 'Logout',
  OrderHistory: 'OrderHistory',
  OrderDetail: 'OrderDetail',
  PhoneCheck: 'PhoneCheck',
  LoginPassword: 'LoginPassword',
  Verify: 'Verify',
  LoginChangePassword: 'LoginChangePassword',
  Payment: 'Payment',
  Success: 'Success',
  UpdateRequireProfile: 'UpdateRequireProfile',
  Address: 'Address',
  AddressDetail: 'AddressDetail',
  AddressMap: 'AddressMap',
  AddressSearch: 'AddressSearch',
  Delivery: 'Delivery',
  DeliveryDetail: 'DeliveryDetail',
  RateDelivery: 'RateDelivery',
  Settings: 'Settings',
  QR: 'QR',
  Cart: 'Cart',
  Wishlist: 'Wishlist',
  WebView: 'WebView',
  CreditCard: 'CreditCard',
  WING: 'WING',
  NoteConfirm: 'NoteConfirm',
  Store: 'Store',
  StoreDetail: 'StoreDetail',
  ProductList: 'ProductList',
  PayWay: 'PayWay',
  LuckyDrawList: 'LuckyDrawList',
  LuckyDrawDetail: 'LuckyDrawDetail',
  FeedList: 'FeedList',
  FeedDetail: 'FeedDetail',
  Review: 'Review',
  StorageUsage: 'StorageUsage',
  UpdateCreditCard: 'UpdateCreditCard',
  ChangePassword: 'ChangePassword',
  UpdateProfile: 'UpdateProfile',
  HuiOne: 'HuiOne',
  Lookbook: 'Lookbook',
  LookbookDetail: 'LookbookDetail',
  TV: 'TV',
  TVDetail: 'TVDetail',
  ABAPay: 'ABAPay',
  ABALink: 'ABALink',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The 49 route names, in route-table order. */
export const routeNames: readonly RouteName[] = Object.values(Routes);

/** Tabs of the Home route, in tab-bar order. Note the blank in "New Arrival". */
export const Tabs = {
  Home: 'Home',
  Category: 'Category',
  NewArrival: 'New Arrival',
  Feed: 'Feed',
  Account: 'Account',
} as const;

export type TabName = (typeof Tabs)[keyof typeof Tabs];

export const tabNames: readonly TabName[] = Object.values(Tabs);

const routeNameSet: ReadonlySet<string> = new Set(routeNames);
const tabNameSet: ReadonlySet<string> = new Set(tabNames);

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && routeNameSet.has(value);
}

export function isTabName(value: unknown): value is TabName {
  return typeof value === 'string' && tabNameSet.has(value);
}

/** A JSON value as the server sends it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A record id that may come as a number or as a text of digits (links always give texts). */
export type RouteId = number | string;

/** One choice of the search filter; only `id` is needed from route params. */
export interface SearchFilterOption {
  id: number;
  name?: string;
  [key: string]: unknown;
}

/** The search filter; a removed choice stays as a key without value. */
export interface SearchFilterSelection {
  category?: SearchFilterOption | null;
  brand?: SearchFilterOption | null;
  store?: SearchFilterOption | null;
  price?: { min?: string; max?: string };
}

/** Params of `Search`; every key is optional. */
export interface SearchRouteParams {
  search?: string;
  filter?: SearchFilterSelection;
  sortBy?: string;
  log?: boolean;
  instock?: boolean;
}

/** An address-book entry as it travels between the address screens; any field may be absent. */
export interface CustomerAddressParam {
  id?: number;
  address?: string;
  lat?: number;
  lng?: number;
  default?: boolean;
  isDropbox?: boolean;
  label?: string;
  receiver?: string;
  phoneNumber?: string;
  picture?: string;
  note?: string;
  instruction?: string;
}

export type ReviewRouteType = 'public' | 'personal' | 'create' | 'edit' | 'camera';

export type MainTabParamList = {
  Home: undefined;
  Category: undefined;
  'New Arrival': undefined;
  Feed: undefined;
  Account: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  Page: { id: RouteId };
  Product: { id: RouteId; referral?: JsonValue; trackerId?: RouteId };
  Search: SearchRouteParams | undefined;
  Logout: undefined;
  OrderHistory: undefined;
  OrderDetail: { id: RouteId };
  PhoneCheck: undefined;
  LoginPassword: { phone: string };
  Verify: { phone: string };
  LoginChangePassword: undefined;
  Payment: undefined;
  Success: undefined;
  UpdateRequireProfile: undefined;
  Address: undefined;
  AddressDetail: { customerAddress?: CustomerAddressParam } | undefined;
  AddressMap: { customerAddress?: CustomerAddressParam } | undefined;
  AddressSearch: { customerAddress?: CustomerAddressParam } | undefined;
  Delivery: undefined;
  DeliveryDetail: { id: RouteId };
  RateDelivery: { noteId: RouteId; staffId: RouteId };
  Settings: undefined;
  QR: undefined;
  Cart: undefined;
  Wishlist: undefined;
  WebView: { url: string; title?: string; disableZoom?: boolean };
  CreditCard: undefined;
  WING: undefined;
  NoteConfirm: { id: RouteId };
  Store: undefined;
  StoreDetail: { id: RouteId };
  ProductList: { api: string; title?: string };
  PayWay: undefined;
  LuckyDrawList: undefined;
  LuckyDrawDetail: { luckyDrawId: RouteId };
  FeedList: undefined;
  FeedDetail: { id: RouteId; type: string };
  /** `type` is one of `ReviewRouteType`; any other value shows an empty screen. */
  Review: { type: ReviewRouteType | string; productId?: RouteId };
  StorageUsage: undefined;
  UpdateCreditCard: undefined;
  ChangePassword: undefined;
  UpdateProfile: undefined;
  HuiOne: undefined;
  Lookbook: undefined;
  LookbookDetail: { id: RouteId };
  TV: undefined;
  TVDetail: { id: RouteId; live?: boolean };
  /** `start`: the payment-method list's one-time pass; without it the customer confirms first. */
  ABAPay: { start?: string } | undefined;
  ABALink: { id: RouteId };
};

/** Params of a route, for callers that build them. */
export type RouteParams<R extends RouteName> = RootStackParamList[R];

/** The trailing params argument: optional exactly when the route may go without. */
export type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** A target that passed the checks: it names a route of the main stack. */
export interface FollowableTarget {
  screen: RouteName;
  params: Record<string, unknown> | undefined;
}

/**
 * Checks a server-given target. Missing targets, targets without keys and
 * targets that name no route of the main stack are not followed (null).
 * Params that are not a record are dropped rather than handed to a screen.
 */
export function parseNavigationTarget(
  value: unknown,
  paramsKey: 'payload' | 'params' = 'payload',
): FollowableTarget | null {
  const target = readNavigationTarget(value, paramsKey);
  if (!target || !isRouteName(target.screen)) return null;
  return { screen: target.screen, params: target.payload };
}

// Lets untyped `useNavigation()` calls see the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
