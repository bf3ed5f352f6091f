// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContextProvider, useAppContext } from '../context';
import NavigationService from '../navigation/NavigationService';
import type { MainTabParamList, RootStackParamList } from '../navigation/routes';
import { AlertDialog } from './AlertDialog';
import { settle } from './testStack';

const { navigationRef } = NavigationService;
const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/** How many times each screen was built, by route name. */
let builds: Record<string, number> = {};

function Probe({ route }: { route: { name: string; params?: object } }) {
  const { setShowAlert } = useAppContext();
  useEffect(() => {
    builds[route.name] = (builds[route.name] ?? 0) + 1;
  }, [route.name]);
  return (
    <>
      <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`fail-${route.name}`} onPress={() => setShowAlert(true)} />
    </>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Probe} />
      <Tab.Screen name="Category" component={Probe} />
    </Tab.Navigator>
  );
}

function App({ withNavigator = true }: { withNavigator?: boolean }) {
  return (
    <AppContextProvider>
      {withNavigator ? (
        <NavigationContainer ref={navigationRef} onReady={NavigationService.onNavigatorReady}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Tabs} />
            <Stack.Screen name="Product" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <ShowAlertNow />
      )}
      <AlertDialog />
    </AppContextProvider>
  );
}

function ShowAlertNow() {
  const { setShowAlert } = useAppContext();
  return <Pressable testID="fail" onPress={() => setShowAlert(true)} />;
}

function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params,
  }));
}

beforeEach(() => {
  builds = {};
});

afterEach(() => {
  NavigationService.onNavigatorGone();
});

test('the dialog shows only while the alert flag is set', async () => {
  render(<App />);
  expect(screen.queryByTestId('alert_dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('fail-Home'));
  expect(screen.getByTestId('alert_dialog')).toBeTruthy();
  expect(screen.getByText('Something is not quite right!')).toBeTruthy();
  expect(screen.getByText('+85523900800')).toBeTruthy();
  // A second failure while it shows changes nothing.
  fireEvent.press(screen.getByTestId('fail-Home'));
  expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
});

test('try again on a product builds that product anew and closes the dialog', async () => {
  render(<App />);
  await act(async () => NavigationService.push('Product', { id: 42 }));
  await settle();
  expect(builds.Product).toBe(1);
  fireEvent.press(screen.getByTestId('fail-Product'));

  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));

  expect(screen.queryByTestId('alert_dialog')).toBeNull();
  await settle();
  expect(builds.Product).toBe(2);
  expect(stack()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Product', params: { id: 42 } },
  ]);
  expect(screen.getByTestId('screen-Product')).toHaveTextContent('{"id":42}');
});

test('try again on a tab builds that tab anew and stays on it', async () => {
  render(<App />);
  await act(async () => NavigationService.navigate('Home', { screen: 'Category' }));
  expect(builds.Category).toBe(1);
  fireEvent.press(screen.getByTestId('fail-Category'));

  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));

  expect(screen.queryByTestId('alert_dialog')).toBeNull();
  expect(builds.Category).toBe(2);
  expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
  expect(stack().map((r) => r.name)).toEqual(['Home']);
});

test('without a navigator, try again only clears the flag', async () => {
  render(<App withNavigator={false} />);
  fireEvent.press(screen.getByTestId('fail'));
  expect(screen.getByTestId('alert_dialog')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));
  expect(screen.queryByTestId('alert_dialog')).toBeNull();
});
