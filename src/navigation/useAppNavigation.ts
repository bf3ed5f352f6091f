/**
 * A screen's own navigation with the app's rule for `navigate`: a route that
 * is already on the stack is returned to (the screens above it close), with
 * the params given, or with its own when none are given.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ParamsArg, RouteName } from './routes';

export interface AppNavigation {
  navigate<R extends RouteName>(name: R, ...args: ParamsArg<R>): void;
  push<R extends RouteName>(name: R, ...args: ParamsArg<R>): void;
  replace<R extends RouteName>(name: R, ...args: ParamsArg<R>): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The navigator's own object, for listeners (`addListener('focus')`) and options. */
  navigation: Navigation;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * React Navigation 7's navigate pushes a second copy of a route already on the
 * stack. Return to that copy instead; given params replace its old ones (a
 * product's referral or tracker must not carry over to another product), and
 * a call without params keeps them.
 */
export function returnToRoute(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: params === undefined });
}

/**
 * Every route name is a route of the root stack, but a screen may sit in a
 * tab or top-tab navigator ("Home" is also a tab name): aim at the root stack.
 */
export function toRootStack(
  navigation: NavigationProp<ParamListBase>,
  action: NavigationAction,
): NavigationAction {
  let root: NavigationProp<ParamListBase> = navigation;
  for (
    let parent = root.getParent<NavigationProp<ParamListBase> | undefined>();
    parent;
    parent = root.getParent<NavigationProp<ParamListBase> | undefined>()
  ) {
    root = parent;
  }
  const key = root.getState()?.key;
  return key ? { ...action, target: key } : action;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Navigation>();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (name, ...args) =>
        navigation.dispatch(toRootStack(navigation, returnToRoute(name, args[0]))),
      push: (name, ...args) =>
        navigation.dispatch(toRootStack(navigation, StackActions.push(name, args[0]))),
      replace: (name, ...args) =>
        navigation.dispatch(toRootStack(navigation, StackActions.replace(name, args[0]))),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      navigation,
    }),
    [navigation],
  );
}
