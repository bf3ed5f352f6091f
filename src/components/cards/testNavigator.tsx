/* A small navigator for tests of components that follow server targets. */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import NavigationService from '../../navigation/NavigationService';

const { navigationRef } = NavigationService;

const Stack = createStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws `children` as the Home screen of a stack that also holds Product and Page. */
export function TestNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.onNavigatorReady()}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => children}</Stack.Screen>
        <Stack.Screen name="Product" component={RouteProbe} />
        <Stack.Screen name="Page" component={RouteProbe} />
        <Stack.Screen name="Search" component={RouteProbe} />
        <Stack.Screen name="ProductList" component={RouteProbe} />
        <Stack.Screen name="Store" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack as route names and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}
