/*
 * Tests the alert inside the real app context, with a test navigator and without one. A probe
 * stands in for each screen: it shows its route params, counts how often it was mounted and offers
 * a button that raises the alert flag. Pressing try again should then raise the mount count of the
 * screen in view while the navigation stack keeps its shape.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppContextProvider, useAppContext } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import { settle, stackRoutes, TestStack, testTabs } from '@/testing/TestStack';
import { AlertDialog } from './AlertDialog';

/** How many times each screen was built, by route name. */
let builds: Record<string, number> = {};

/**
 * The count goes up in an effect keyed on the route name, so a redraw of the same screen adds
 * nothing and a fresh mount adds one.
 */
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

const Tabs = testTabs(Probe, ['Home', 'Category']);

function App({ withNavigator = true }: { withNavigator?: boolean }) {
  return (
    <AppContextProvider>
      {withNavigator ? (
        <TestStack screens={{ Home: Tabs, Product: Probe }} screenOptions={{ animation: 'none' }} />
      ) : (
        <ShowAlertNow />
      )}
      <AlertDialog />
    </AppContextProvider>
  );
}

/**
 * Raises the flag on a press, from a place with no route around it.
 */
function ShowAlertNow() {
  const { setShowAlert } = useAppContext();
  return <Pressable testID="fail" onPress={() => setShowAlert(true)} />;
}

beforeEach(() => {
  builds = {};
});

afterEach(() => {
  // The navigation service is shared by the whole module, so it is told that this test's navigator
  // has gone before the next one starts.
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
  // One mount before the press, so the 2 expected below can only come from a rebuild.
  expect(builds.Product).toBe(1);
  fireEvent.press(screen.getByTestId('fail-Product'));

  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));

  expect(screen.queryByTestId('alert_dialog')).toBeNull();
  await settle();
  expect(builds.Product).toBe(2);
  // Still two entries: the product was replaced, not pushed on top of itself, and it kept its id.
  expect(stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Product', params: { id: 42 } },
  ]);
  expect(screen.getByTestId('screen-Product')).toHaveTextContent('{"id":42}');
});

test('try again on a tab builds that tab anew and stays on it', async () => {
  render(<App />);
  // The outer route holds the tabs, so the tab is named in the nested `screen` param.
  await act(async () => NavigationService.navigate('Home', { screen: 'Category' }));
  expect(builds.Category).toBe(1);
  fireEvent.press(screen.getByTestId('fail-Category'));

  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));

  expect(screen.queryByTestId('alert_dialog')).toBeNull();
  expect(builds.Category).toBe(2);
  expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
  // The stack still holds just the tab host, so the rebuild took place among the tabs and added no
  // stack entry.
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
});

test('without a navigator, try again only clears the flag', async () => {
  render(<App withNavigator={false} />);
  fireEvent.press(screen.getByTestId('fail'));
  expect(screen.getByTestId('alert_dialog')).toBeTruthy();
  // The flag is cleared outside the route check, so the dialog closes even when there is no screen
  // to rebuild.
  await act(async () => fireEvent.press(screen.getByTestId('alert_try_again')));
  expect(screen.queryByTestId('alert_dialog')).toBeNull();
});
