/* One small root stack for tests of code that navigates through NavigationService. Not part of the app. */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MainTabParamList, RouteName } from '@/navigation/routes';

const { navigationRef } = NavigationService;

// Untyped lists: a test names its routes at run time, and a screen under test
// keeps its own typed props (any function component fits `AnyScreen`).
const Stack = createStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<MainTabParamList>();

type AnyScreen = (props: never) => ReactNode;
type TabName = keyof MainTabParamList;

/** A route's screen: a component, or a component with its header options. */
export type TestScreen = AnyScreen | { component: AnyScreen; options?: StackNavigationOptions };

/** Stands for a route: shows its name and params, under testID `route-<name>`. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

export interface TestStackProps {
  /** Drawn as the Home route, unless `screens` gives Home; without either Home is a probe. */
  children?: ReactNode;
  /** Routes drawn by their own screen. */
  screens?: Partial<Record<RouteName, TestScreen>>;
  /** Routes drawn by `RouteProbe`. */
  probes?: readonly RouteName[];
  /** Drawn inside the container beside the stack, where the app keeps its link handlers. */
  beside?: ReactNode;
  /** The container's onReady; NavigationService's own by default. */
  onReady?: () => void;
  initialState?: InitialState;
  screenOptions?: StackNavigationOptions;
}

function screenOf(entry: TestScreen): { component: AnyScreen; options?: StackNavigationOptions } {
  return typeof entry === 'object' && 'component' in entry ? entry : { component: entry };
}

/** The stack on NavigationService's container ref: Home first, then `screens`, then `probes`. */
export function TestStack({
  children,
  screens = {},
  probes = [],
  beside,
  onReady = NavigationService.onNavigatorReady,
  initialState,
  screenOptions,
}: TestStackProps) {
  const drawn = new Map<RouteName, TestScreen>();
  if (screens.Home) drawn.set('Home', screens.Home);
  else if (children === undefined) drawn.set('Home', RouteProbe);
  for (const [name, entry] of Object.entries(screens) as [RouteName, TestScreen][]) {
    if (!drawn.has(name)) drawn.set(name, entry);
  }
  for (const name of probes) if (!drawn.has(name)) drawn.set(name, RouteProbe);
  const homeIsChildren = !drawn.has('Home');

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        {homeIsChildren ? <Stack.Screen name="Home">{() => children}</Stack.Screen> : null}
        {[...drawn].map(([name, entry]) => {
          const { component, options } = screenOf(entry);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              options={options}
            />
          );
        })}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>
  );
}

/** Draws the stack and lets it settle; `rerender` draws it again with new props. */
export async function mountTestStack(props: TestStackProps) {
  const view = render(<TestStack {...props} />);
  await act(async () => {});
  return { ...view, rerender: (next: TestStackProps) => view.rerender(<TestStack {...next} />) };
}

/** A bottom-tab navigator drawing `component` on each of `names`, for the stack's Home route. */
export function testTabs(component: AnyScreen, names: readonly TabName[]): () => ReactNode {
  return function Tabs() {
    return (
      <Tab.Navigator>
        {names.map((name) => (
          <Tab.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The root navigator's state; throws while there is none. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('no navigator');
  return state;
}

/** The root stack as route names and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return stackRoutes().map((r) => r.name);
}

/** The focused route of the root stack. */
export function focusedRoute(): { name: string; params?: object } | undefined {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const route = state?.routes[state.index];
  return route ? { name: route.name, params: route.params } : undefined;
}

/** Forgets the last navigator and any held push, between tests. */
export function resetNavigation(): void {
  NavigationService.onNavigatorGone();
  NavigationService.dispatchAction.current = null;
}

/** Lets the stack finish a transition inside act, so it does not land after the test. */
export async function settle(ms = 500): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
