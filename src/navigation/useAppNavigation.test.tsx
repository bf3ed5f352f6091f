/*
 * Presses buttons that navigate through the hook, then checks the current route or the whole
 * stack. One button component is drawn in the tabs and as stack screens, so presses start from
 * both levels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { mountTestStack, stackRoutes, testTabs } from '@/testing/TestStack';
import { NavigationService } from './NavigationService';
import { useAppNavigation } from './useAppNavigation';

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

const Tabs = testTabs(Buttons, ['Home', 'Category', 'Account']);

const mount = () => mountTestStack({ screens: { Home: Tabs, Product: Buttons, Cart: Buttons } });

// The service outlives each test, so it is told that the navigator has gone before the next one
// mounts.
afterEach(() => NavigationService.onNavigatorGone());

const press = async (id: string) => {
  // Screens further down the stack can stay mounted with the same buttons, so the last match is
  // taken as the one on top.
  const all = screen.getAllByTestId(id);
  fireEvent.press(all[all.length - 1]!);
  await act(async () => {});
};

test('from a tab, Home with a tab means the stack route, not the Home tab', async () => {
  await mount();
  // Starts on another tab, so the press is handled from inside the tab navigator, where `Home` is
  // also a tab name.
  await act(async () => NavigationService.navigate('Home', { screen: 'Category' }));
  await press('to_account');
  expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
});

test('a screen navigating to a route on the stack returns to it with the params given', async () => {
  await mount();
  await press('to_product_1');
  await press('to_cart');
  await press('to_product_2');
  // Home, Product 1, Cart becomes Home, Product 2: Cart is dropped and no second Product is added.
  expect(stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Product', params: { id: 2 } },
  ]);
});
