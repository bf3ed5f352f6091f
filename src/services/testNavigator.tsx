/* A small main stack for tests of the services that navigate. Not part of the app. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import NavigationService from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();
const { navigationRef } = NavigationService;

function Blank() {
  return <Text>screen</Text>;
}

function TestNavigator({ children, onReady }: { children?: ReactNode; onReady: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Product" component={Blank} />
        <Stack.Screen name="Store" component={Blank} />
        <Stack.Screen name="Cart" component={Blank} />
        <Stack.Screen name="Page" component={Blank} />
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

/**
 * Draws the stack; `children` sit inside the container, as the link handlers
 * do in the app. `rerender` swaps the children and keeps the navigator.
 */
export async function mountNavigator(children?: ReactNode) {
  const tree = (inner?: ReactNode) => (
    <TestNavigator onReady={NavigationService.onNavigatorReady}>{inner}</TestNavigator>
  );
  const view = render(tree(children));
  await act(async () => {});
  return { ...view, rerender: (inner?: ReactNode) => view.rerender(tree(inner)) };
}

/** Name and params of each route of the stack, bottom first. */
export function stackRoutes(): { name: string; params: unknown }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

export function resetNavigation(): void {
  NavigationService.onNavigatorGone();
  NavigationService.dispatchAction.current = null;
}
