// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import NavigationService from './NavigationService';
import type { MainTabParamList, RootStackParamList } from './routes';
import { useAppNavigation } from './useAppNavigation';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/** A screen with buttons that navigate through the hook. */
function Buttons() {
  const nav = useAppNavigation();
  return (
    <>
      <Pressable testID="to_account" onPress={() => nav.navigate('Home', { screen: 'Account' })}>
        <Text>account</Text>
      </Pressable>
      <Pressable testID="to_product_1" onPress={() => nav.navigate('Product', { id: 1 })}>
        <Text>product 1</Text>
      </Pressable>
      <Pressable testID="to_cart" onPress={() => nav.navigate('Cart')}>
        <Text>cart</Text>
      </Pressable>
      <Pressable testID="to_product_2" onPress={() => nav.navigate('Product', { id: 2 })}>
        <Text>product 2</Text>
      </Pressable>
    </>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Buttons} />
      <Tab.Screen name="Category" component={Buttons} />
      <Tab.Screen name="Account" component={Buttons} />
    </Tab.Navigator>
  );
}

async function mount() {
  render(
    <NavigationContainer
      ref={NavigationService.navigationRef}
      onReady={NavigationService.onNavigatorReady}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Product" component={Buttons} />
        <Stack.Screen name="Cart" component={Buttons} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

afterEach(() => NavigationService.onNavigatorGone());

const press = async (id: string) => {
  const all = screen.getAllByTestId(id);
  fireEvent.press(all[all.length - 1]!);
  await act(async () => {});
};

function stack() {
  return (NavigationService.navigationRef.getRootState()?.routes ?? []).map((r) => [
    r.name,
    r.params,
  ]);
}

test('from a tab, Home with a tab means the stack route, not the Home tab', async () => {
  await mount();
  await act(async () => NavigationService.navigate('Home', { screen: 'Category' }));
  await press('to_account');
  expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
});

test('a screen navigating to a route on the stack returns to it with merged params', async () => {
  await mount();
  await press('to_product_1');
  await press('to_cart');
  await press('to_product_2');
  expect(stack()).toEqual([
    ['Home', undefined],
    ['Product', { id: 2 }],
  ]);
});
