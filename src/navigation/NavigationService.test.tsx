// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import NavigationService from './NavigationService';
import type { MainTabParamList, RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Category" component={Blank} />
      <Tab.Screen name="Account" component={Blank} />
    </Tab.Navigator>
  );
}

function Blank() {
  return <Text>screen</Text>;
}

function App({ onReady = NavigationService.onNavigatorReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Product" component={Blank} />
        <Stack.Screen name="Cart" component={Blank} />
        <Stack.Screen name="Search" component={Blank} />
        <Stack.Screen name="OrderHistory" component={Blank} />
        <Stack.Screen name="Page" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const { navigationRef } = NavigationService;

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator');
  return state;
}

function stack() {
  const state = rootState();
  return state.routes.map((r) => ({ name: r.name, params: r.params }));
}

function focused() {
  const state = rootState();
  return state.routes[state.index].name;
}

async function mount() {
  const view = render(<App />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  NavigationService.isReadyRef.current = false;
  NavigationService.dispatchAction.current = null;
});

afterEach(() => {
  NavigationService.onNavigatorGone();
});

describe('server targets', () => {
  test.each([
    [
      'valid target',
      { screen: 'Product', payload: { id: 12 } },
      { screen: 'Product', params: { id: 12 } },
    ],
    ['target without payload', { screen: 'Cart' }, { screen: 'Cart', params: undefined }],
    [
      'payload that is not a record',
      { screen: 'Cart', payload: 'x' },
      { screen: 'Cart', params: undefined },
    ],
    ['missing target', undefined, null],
    ['null target', null, null],
    ['empty target', {}, null],
    ['target naming no route', { payload: { id: 1 } }, null],
    ['empty route name', { screen: '', payload: {} }, null],
    ['unknown route', { screen: 'Storedetail', payload: { id: 5 } }, null],
    ['route name in another case', { screen: 'product', payload: { id: 5 } }, null],
    ['array target', [{ screen: 'Product' }], null],
  ])('%s', async (_label, target, expected) => {
    await mount();
    const followed = NavigationService.followTarget(target, 'push');
    expect(followed).toEqual(expected);
    await act(async () => {});
    if (expected) {
      expect(stack().at(-1)).toEqual({ name: expected.screen, params: expected.params });
      expect(stack()).toHaveLength(2);
    } else {
      expect(stack()).toHaveLength(1);
    }
  });

  test('a web-page target reads its params under "params"', async () => {
    await mount();
    NavigationService.followTarget({ screen: 'Product', params: { id: 3 } }, 'push', 'params');
    await act(async () => {});
    expect(stack().at(-1)).toEqual({ name: 'Product', params: { id: 3 } });
  });
});

describe('navigate and push', () => {
  test('navigate returns to a route on the stack and merges its params', async () => {
    await mount();
    act(() => NavigationService.navigate('Product', { id: 1, referral: 'a' }));
    act(() => NavigationService.navigate('Cart'));
    act(() => NavigationService.navigate('Product', { id: 2 }));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Product', params: { id: 2, referral: 'a' } },
    ]);
  });

  test('navigate without params keeps the old params', async () => {
    await mount();
    act(() => NavigationService.navigate('Search', { search: 'shoes' }));
    act(() => NavigationService.navigate('Product', { id: 1 }));
    act(() => NavigationService.navigate('Search'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Search']);
    expect(stack()[1].params).toEqual({ search: 'shoes' });
  });

  test('push adds a second route of the same name', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Product', { id: 2 }));
    expect(stack().map((r) => r.params)).toEqual([undefined, { id: 1 }, { id: 2 }]);
  });

  test('navigate to Home with a tab closes the routes above and focuses the tab', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    act(() => NavigationService.navigate('Home', { screen: 'Account' }));
    await act(async () => {});
    expect(stack().map((r) => r.name)).toEqual(['Home']);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
  });

  test('navigate to Home with a tab from another tab focuses that tab, not the Home tab', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    await act(async () => {});
    expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
    act(() => NavigationService.navigate('Home', { screen: 'Account' }));
    await act(async () => {});
    expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  test('a push from a tab lands on the stack', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    act(() => NavigationService.push('Product', { id: 4 }));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Product']);
  });

  test('replacing a tab by its own name builds that tab anew', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    await act(async () => {});
    const before = rootState().routes[0].key;
    act(() => NavigationService.replaceUnchecked('Category'));
    await act(async () => {});
    expect(rootState().routes[0].key).not.toBe(before);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
  });

  test('replace swaps the focused route', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.replace('Cart'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Cart']);
  });

  test('goBack goes back one route and does nothing on the first', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.goBack());
    act(() => NavigationService.goBack());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('resets and stack level', () => {
  test('resetToOrderHistory leaves Home below OrderHistory', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.resetToOrderHistory());
    expect(stack().map((r) => r.name)).toEqual(['Home', 'OrderHistory']);
    expect(focused()).toBe('OrderHistory');
    act(() => NavigationService.goBack());
    expect(focused()).toBe('Home');
  });

  test('resetToHome leaves Home alone', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    act(() => NavigationService.resetToHome());
    expect(stack().map((r) => r.name)).toEqual(['Home']);
  });

  test('getStackLevel counts the stack plus one', async () => {
    expect(NavigationService.getStackLevel()).toBe(2);
    await mount();
    expect(NavigationService.getStackLevel()).toBe(2);
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    expect(NavigationService.getStackLevel()).toBe(4);
  });
});

describe('before the navigator is ready', () => {
  test('calls without a navigator do nothing', () => {
    expect(() => {
      NavigationService.navigate('Cart');
      NavigationService.push('Cart');
      NavigationService.replace('Cart');
      NavigationService.goBack();
      NavigationService.resetToHome();
      NavigationService.resetToOrderHistory();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  test('push is dropped while the container has not reported ready', async () => {
    render(<App onReady={() => {}} />);
    await act(async () => {});
    act(() => NavigationService.push('Product', { id: 1 }));
    expect(stack()).toHaveLength(1);
  });

  test('a held push is followed once the navigator is ready; only the latest is kept', async () => {
    NavigationService.pushWhenReady('Product', { id: 1 });
    NavigationService.pushWhenReady('Page', { id: 7 });
    await mount();
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Page', params: { id: 7 } },
    ]);
    expect(NavigationService.dispatchAction.current).toBeNull();
  });

  test('once ready, pushWhenReady pushes at once', async () => {
    await mount();
    act(() => NavigationService.pushWhenReady('Product', { id: 1 }));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Product']);
    expect(NavigationService.dispatchAction.current).toBeNull();
  });
});
