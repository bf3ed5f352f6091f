/**
 * The props each screen takes, by route. Screens import these types from here
 * (never from the registry or the navigators), so no screen depends on the
 * modules that load it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainTabParamList, RootStackParamList, RouteName, TabName } from './routes';

/** Props of a main stack route's screen. */
export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of a bottom tab's screen; its navigation reaches the main stack too. */
export type MainTabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

/** Every route but `Home`, whose component is the tab bar itself. */
export type StackRouteName = Exclude<RouteName, 'Home'>;
