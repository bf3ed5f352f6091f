/**
 * Navigation for code outside screens (push notifications, links, the alert
 * dialog, web pages), acting on the one root navigator.
 *
 * React Navigation 7's navigate pushes a second copy of a route that is
 * already on the stack; the app's rule is to return to that copy
 * (`returnToRoute`). `navigate` here does that, and so does
 * `useAppNavigation` for screens.
 */
import {
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type Route,
} from '@react-navigation/native';

import {
  Routes,
  isRouteName,
  isTabName,
  parseNavigationTarget,
  type FollowableTarget,
  type ParamsArg,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { returnToRoute } from './useAppNavigation';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True once the container has reported ready; false again once the navigator is gone. */
const isReadyRef: { current: boolean } = { current: false };

/** At most one push made before the navigator was ready; a later one replaces it. */
const dispatchAction: { current: NavigationAction | null } = { current: null };

export type CurrentRoute = Pick<Route<string>, 'key' | 'name' | 'params'>;

/** The navigator exists (a container is attached and its navigator drawn). */
function isAttached(): boolean {
  return navigationRef.isReady();
}

function isReady(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/**
 * Every route name belongs to the root stack, but the container hands actions
 * to the focused (innermost) navigator first, and "Home" is also a tab name:
 * aim the action at the root stack so "Home" always means the stack's route.
 */
function dispatchToStack(action: NavigationAction): void {
  const root = navigationRef.getRootState();
  navigationRef.dispatch(root?.key ? { ...action, target: root.key } : action);
}

/** Focus the route of that name if the stack holds one, with the given params, else push it. */
function navigate<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
  navigateUnchecked(name, args[0]);
}

/** `navigate` for names and params that come from outside (server targets). */
function navigateUnchecked(name: RouteName, params?: object): void {
  if (!isAttached()) return;
  dispatchToStack(returnToRoute(name, params));
}

/** Push a new route even if one of that name is already on the stack. Dropped unless ready. */
function push<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
  pushUnchecked(name, args[0]);
}

function pushUnchecked(name: RouteName, params?: object): void {
  if (!isReady()) return;
  dispatchToStack(StackActions.push(name, params));
}

/** Replace the focused route of the stack. */
function replace<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
  replaceUnchecked(name, args[0]);
}

/**
 * `replace` for a name read back from the navigator. A tab name replaces the
 * stack's `Home` by a `Home` showing that tab, so the tab is built anew. Any
 * other name (a screen's own top tab) rebuilds the stack route that holds it.
 */
function replaceUnchecked(name: string, params?: object): void {
  if (!isAttached()) return;
  if (isRouteName(name)) {
    dispatchToStack(StackActions.replace(name, params));
  } else if (isTabName(name)) {
    dispatchToStack(StackActions.replace(Routes.Home, { screen: name, params }));
  } else {
    replaceFocusedStackRoute();
  }
}

function replaceFocusedStackRoute(): void {
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  if (!focused || !isRouteName(focused.name)) return;
  const tabs = focused.state;
  const tab = tabs?.index !== undefined ? tabs.routes[tabs.index] : undefined;
  if (focused.name === Routes.Home && tab && isTabName(tab.name)) {
    replaceUnchecked(tab.name, tab.params);
  } else {
    dispatchToStack(StackActions.replace(focused.name, focused.params));
  }
}

function goBack(): void {
  if (!isAttached()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

function resetToHome(): void {
  if (!isAttached()) return;
  navigationRef.reset({ index: 0, routes: [{ name: Routes.Home }] });
}

function resetToOrderHistory(): void {
  if (!isAttached()) return;
  navigationRef.reset({
    index: 1,
    routes: [{ name: Routes.Home }, { name: Routes.OrderHistory }],
  });
}

function dispatch(action: NavigationAction): void {
  if (!isReady()) return;
  navigationRef.dispatch(action);
}

/** The focused innermost route (a tab's name when a tab of Home is focused). */
function getCurrentRoute(): CurrentRoute | undefined {
  if (!isAttached()) return undefined;
  return navigationRef.getCurrentRoute();
}

/** The 1-based position a route pushed now would take in the root stack; 2 unless ready. */
function getStackLevel(): number {
  if (!isReady()) return 2;
  const state = navigationRef.getRootState();
  return (state?.routes.length ?? 1) + 1;
}

/**
 * Push now, or hold the push until the navigator is ready (opened push
 * notifications). Only the latest held push is kept.
 */
function pushWhenReady(name: RouteName, params?: object): void {
  if (isReady()) {
    pushUnchecked(name, params);
  } else {
    dispatchAction.current = StackActions.push(name, params);
  }
}

/** Called by the container's onReady: marks it ready and follows the held push. */
function onNavigatorReady(): void {
  isReadyRef.current = true;
  const pending = dispatchAction.current;
  dispatchAction.current = null;
  if (pending && isReady()) dispatchToStack(pending);
}

/** Called when the navigator is gone (recovery screen shown, or the app root closed). */
function onNavigatorGone(): void {
  isReadyRef.current = false;
}

export type FollowMode = 'push' | 'navigate';

/**
 * Follows a server-given target as it stands (route `screen`, params
 * `payload`). Missing, empty or route-less targets are not followed.
 * Returns the target followed, or null.
 */
function followTarget(
  value: unknown,
  mode: FollowMode,
  paramsKey: 'payload' | 'params' = 'payload',
): FollowableTarget | null {
  const target = parseNavigationTarget(value, paramsKey);
  if (!target) return null;
  if (mode === 'push') pushUnchecked(target.screen, target.params);
  else navigateUnchecked(target.screen, target.params);
  return target;
}

/**
 * Reached as one object (`NavigationService.navigate(...)`); the operations
 * are not exported one by one, so every caller names the service.
 */
export const NavigationService = {
  navigationRef,
  isReadyRef,
  dispatchAction,
  navigate,
  navigateUnchecked,
  push,
  pushUnchecked,
  replace,
  replaceUnchecked,
  goBack,
  resetToHome,
  resetToOrderHistory,
  dispatch,
  getCurrentRoute,
  getStackLevel,
  pushWhenReady,
  onNavigatorReady,
  onNavigatorGone,
  followTarget,
};

export type NavigationServiceType = typeof NavigationService;
