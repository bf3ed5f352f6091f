/**
 * Which component draws each route and each tab. The one place to swap a
 * placeholder for its real screen: replace `makePlaceholder<...>('X')` by the
 * screen's import. A screen takes `RootScreenProps<'X'>` (or `MainTabScreenProps`).
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CategoryScreen } from '../screens/Category/CategoryScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { NewArrivalScreen } from '../screens/NewArrival/NewArrivalScreen';
import { PageScreen } from '../screens/Page/PageScreen';
import { makePlaceholder } from '../screens/Placeholder/PlaceholderScreen';
import { ProductScreen } from '../screens/Product/ProductScreen';
import { WebViewScreen } from '../screens/WebView/WebViewScreen';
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

export const stackScreens: StackScreens = {
  Page: PageScreen,
  Product: ProductScreen,
  Search: makePlaceholder<RootScreenProps<'Search'>>('Search'),
  Logout: makePlaceholder<RootScreenProps<'Logout'>>('Logout'),
  OrderHistory: makePlaceholder<RootScreenProps<'OrderHistory'>>('OrderHistory'),
  OrderDetail: makePlaceholder<RootScreenProps<'OrderDetail'>>('OrderDetail'),
  PhoneCheck: makePlaceholder<RootScreenProps<'PhoneCheck'>>('PhoneCheck'),
  LoginPassword: makePlaceholder<RootScreenProps<'LoginPassword'>>('LoginPassword'),
  Verify: makePlaceholder<RootScreenProps<'Verify'>>('Verify'),
  LoginChangePassword:
    makePlaceholder<RootScreenProps<'LoginChangePassword'>>('LoginChangePassword'),
  Payment: makePlaceholder<RootScreenProps<'Payment'>>('Payment'),
  Success: makePlaceholder<RootScreenProps<'Success'>>('Success'),
  UpdateRequireProfile:
    makePlaceholder<RootScreenProps<'UpdateRequireProfile'>>('UpdateRequireProfile'),
  Address: makePlaceholder<RootScreenProps<'Address'>>('Address'),
  AddressDetail: makePlaceholder<RootScreenProps<'AddressDetail'>>('AddressDetail'),
  AddressMap: makePlaceholder<RootScreenProps<'AddressMap'>>('AddressMap'),
  AddressSearch: makePlaceholder<RootScreenProps<'AddressSearch'>>('AddressSearch'),
  Delivery: makePlaceholder<RootScreenProps<'Delivery'>>('Delivery'),
  DeliveryDetail: makePlaceholder<RootScreenProps<'DeliveryDetail'>>('DeliveryDetail'),
  RateDelivery: makePlaceholder<RootScreenProps<'RateDelivery'>>('RateDelivery'),
  Settings: makePlaceholder<RootScreenProps<'Settings'>>('Settings'),
  QR: makePlaceholder<RootScreenProps<'QR'>>('QR'),
  Cart: makePlaceholder<RootScreenProps<'Cart'>>('Cart'),
  Wishlist: makePlaceholder<RootScreenProps<'Wishlist'>>('Wishlist'),
  WebView: WebViewScreen,
  CreditCard: makePlaceholder<RootScreenProps<'CreditCard'>>('CreditCard'),
  WING: makePlaceholder<RootScreenProps<'WING'>>('WING'),
  NoteConfirm: makePlaceholder<RootScreenProps<'NoteConfirm'>>('NoteConfirm'),
  Store: makePlaceholder<RootScreenProps<'Store'>>('Store'),
  StoreDetail: makePlaceholder<RootScreenProps<'StoreDetail'>>('StoreDetail'),
  ProductList: makePlaceholder<RootScreenProps<'ProductList'>>('ProductList'),
  PayWay: makePlaceholder<RootScreenProps<'PayWay'>>('PayWay'),
  LuckyDrawList: makePlaceholder<RootScreenProps<'LuckyDrawList'>>('LuckyDrawList'),
  LuckyDrawDetail: makePlaceholder<RootScreenProps<'LuckyDrawDetail'>>('LuckyDrawDetail'),
  FeedList: makePlaceholder<RootScreenProps<'FeedList'>>('FeedList'),
  FeedDetail: makePlaceholder<RootScreenProps<'FeedDetail'>>('FeedDetail'),
  Review: makePlaceholder<RootScreenProps<'Review'>>('Review'),
  StorageUsage: makePlaceholder<RootScreenProps<'StorageUsage'>>('StorageUsage'),
  UpdateCreditCard: makePlaceholder<RootScreenProps<'UpdateCreditCard'>>('UpdateCreditCard'),
  ChangePassword: makePlaceholder<RootScreenProps<'ChangePassword'>>('ChangePassword'),
  UpdateProfile: makePlaceholder<RootScreenProps<'UpdateProfile'>>('UpdateProfile'),
  HuiOne: makePlaceholder<RootScreenProps<'HuiOne'>>('HuiOne'),
  Lookbook: makePlaceholder<RootScreenProps<'Lookbook'>>('Lookbook'),
  LookbookDetail: makePlaceholder<RootScreenProps<'LookbookDetail'>>('LookbookDetail'),
  TV: makePlaceholder<RootScreenProps<'TV'>>('TV'),
  TVDetail: makePlaceholder<RootScreenProps<'TVDetail'>>('TVDetail'),
  ABAPay: makePlaceholder<RootScreenProps<'ABAPay'>>('ABAPay'),
  ABALink: makePlaceholder<RootScreenProps<'ABALink'>>('ABALink'),
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Category: CategoryScreen,
  'New Arrival': NewArrivalScreen,
  Feed: makePlaceholder<MainTabScreenProps<'Feed'>>('Feed'),
  Account: makePlaceholder<MainTabScreenProps<'Account'>>('Account'),
};
