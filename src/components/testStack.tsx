/* A root stack for tests of components that navigate through NavigationService. */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContextProvider } from '../context';
import NavigationService from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';

const { navigationRef } = NavigationService;
const Stack = createStackNavigator<RootStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID="route">{route.name}</Text>;
}

/** Draws `children` on the stack's Home (and `product` on Product), beside Cart and OrderHistory. */
export function TestStack({ children, product }: { children?: ReactNode; product?: ReactNode }) {
  return (
    <AppContextProvider>
      <NavigationContainer ref={navigationRef} onReady={NavigationService.onNavigatorReady}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => children}</Stack.Screen>
          {product ? (
            <Stack.Screen name="Product">{() => product}</Stack.Screen>
          ) : (
            <Stack.Screen name="Product" component={RouteName} />
          )}
          <Stack.Screen name="Cart" component={RouteName} />
          <Stack.Screen name="OrderHistory" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>
  );
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return (NavigationService.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Lets the stack finish a pop's transition inside act, so it does not land after the test. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}
