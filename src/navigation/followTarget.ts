import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import type { ServerTarget } from '@/api/serverValues';
import { NavigationService } from './NavigationService';
import { parseNavigationTarget } from './routes';
import { returnToRoute, toRootStack } from './useAppNavigation';

export interface TargetFollower {
  /** A new screen on top of the stack, also when that route already shows. */
  push: (target: ServerTarget | undefined, params?: Record<string, unknown>) => void;
  /** Back to the open screen of that route (params merged), else open it. */
  navigate: (target: ServerTarget | undefined) => void;
}

/**
 * Follows server targets through the navigator of the screen that draws the
 * caller; outside any navigator it falls back to the root navigator. A target
 * that is none or names no route of the app does nothing.
 *
 * `params` replaces the target's own params (the search row sends the id alone).
 */
export function useFollowTarget(): TargetFollower {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;

  const push = useCallback(
    (target: ServerTarget | undefined, params?: Record<string, unknown>) => {
      const followable = parseNavigationTarget(target);
      if (!followable) return;
      const routeParams = params ?? followable.params;
      if (navigation) {
        navigation.dispatch(
          toRootStack(navigation, StackActions.push(followable.screen, routeParams)),
        );
      } else NavigationService.pushUnchecked(followable.screen, routeParams);
    },
    [navigation],
  );

  const navigate = useCallback(
    (target: ServerTarget | undefined) => {
      const followable = parseNavigationTarget(target);
      if (!followable) return;
      if (navigation) {
        navigation.dispatch(
          toRootStack(navigation, returnToRoute(followable.screen, followable.params)),
        );
      } else {
        NavigationService.navigateUnchecked(followable.screen, followable.params);
      }
    },
    [navigation],
  );

  return useMemo(() => ({ push, navigate }), [push, navigate]);
}

/** `navigate` of the root navigator; true when the target was followed. */
export function navigateWithService(target: ServerTarget | undefined): boolean {
  return NavigationService.followTarget(target, 'navigate') !== null;
}

/** `push` of the root navigator (banners); true when the target was followed. */
export function pushWithService(target: ServerTarget | undefined): boolean {
  return NavigationService.followTarget(target, 'push') !== null;
}
