/**
 * Which component draws each route and each tab. The one place to swap a
 * placeholder for its real screen: replace `placeholder('X')` by the screen's
 * import. A screen takes `RootScreenProps<'X'>` (or `MainTabScreenProps`).
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CategoryScreen } from '../screens/Category/CategoryScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { LookbookDetailScreen } from '../screens/Lookbook/LookbookDetailScreen';
import { LookbookScreen } from '../screens/Lookbook/LookbookScreen';
import { NewArrivalScreen } from '../screens/NewArrival/NewArrivalScreen';
import { PageScreen } from '../screens/Page/PageScreen';
import { makePlaceholder } from '../screens/Placeholder/PlaceholderScreen';
import { ProductScreen } from '../screens/Product/ProductScreen';
import { ProductListScreen } from '../screens/ProductList/ProductListScreen';
import { QRScreen } from '../screens/QR/QRScreen';
import { TVDetailScreen } from '../screens/TV/TVDetailScreen';
import { TVScreen } from '../screens/TV/TVScreen';
import { WebViewScreen } from '../screens/WebView/WebViewScreen';
import { WishlistScreen } from '../screens/Wishlist/WishlistScreen';
import type { MainTabParamList, RootStackParamList, RouteName, TabName } from './routes';

export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export type MainTabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/** Every route but `Home`, whose component is the tab bar itself. */
export type StackRouteName = Exclude<RouteName, 'Home'>;

export type StackScreens = { [R in StackRouteName]: ComponentType<RootScreenProps<R>> };
export type TabScreens = { [T in TabName]: ComponentType<MainTabScreenProps<T>> };

const placeholder = <R extends StackRouteName>(name: R) =>
  makePlaceholder<RootScreenProps<R>>(name);
const tabPlaceholder = <T extends TabName>(name: T) => makePlaceholder<MainTabScreenProps<T>>(name);

export const stackScreens: StackScreens = {
  Page: PageScreen,
  Product: ProductScreen,
  Search: placeholder('Search'),
  Logout: placeholder('Logout'),
  OrderHistory: placeholder('OrderHistory'),
  OrderDetail: placeholder('OrderDetail'),
  PhoneCheck: placeholder('PhoneCheck'),
  LoginPassword: placeholder('LoginPassword'),
  Verify: placeholder('Verify'),
  LoginChangePassword: placeholder('LoginChangePassword'),
  Payment: placeholder('Payment'),
  Success: placeholder('Success'),
  UpdateRequireProfile: placeholder('UpdateRequireProfile'),
  Address: placeholder('Address'),
  AddressDetail: placeholder('AddressDetail'),
  AddressMap: placeholder('AddressMap'),
  AddressSearch: placeholder('AddressSearch'),
  Delivery: placeholder('Delivery'),
  DeliveryDetail: placeholder('DeliveryDetail'),
  RateDelivery: placeholder('RateDelivery'),
  Settings: placeholder('Settings'),
  QR: QRScreen,
  Cart: placeholder('Cart'),
  Wishlist: WishlistScreen,
  WebView: WebViewScreen,
  CreditCard: placeholder('CreditCard'),
  WING: placeholder('WING'),
  NoteConfirm: placeholder('NoteConfirm'),
  Store: placeholder('Store'),
  StoreDetail: placeholder('StoreDetail'),
  ProductList: ProductListScreen,
  PayWay: placeholder('PayWay'),
  LuckyDrawList: placeholder('LuckyDrawList'),
  LuckyDrawDetail: placeholder('LuckyDrawDetail'),
  FeedList: placeholder('FeedList'),
  FeedDetail: placeholder('FeedDetail'),
  Review: placeholder('Review'),
  StorageUsage: placeholder('StorageUsage'),
  UpdateCreditCard: placeholder('UpdateCreditCard'),
  ChangePassword: placeholder('ChangePassword'),
  UpdateProfile: placeholder('UpdateProfile'),
  HuiOne: placeholder('HuiOne'),
  Lookbook: LookbookScreen,
  LookbookDetail: LookbookDetailScreen,
  TV: TVScreen,
  TVDetail: TVDetailScreen,
  ABAPay: placeholder('ABAPay'),
  ABALink: placeholder('ABALink'),
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Category: CategoryScreen,
  'New Arrival': NewArrivalScreen,
  Feed: tabPlaceholder('Feed'),
  Account: tabPlaceholder('Account'),
};
