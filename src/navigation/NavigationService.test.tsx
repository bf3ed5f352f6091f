/*
 * Runs the navigation service against a small test stack whose Home route holds three tabs, with
 * probe screens standing on the other routes. Tests call the service as outside code would, inside
 * `act`, and then read the root stack's routes or the innermost current route. The service is a
 * single module object, so its ready flag and held push are shared by all tests and are cleared
 * around each one. The last group covers the time before the container reports ready, when pushes
 * are either dropped or held.
 */
import { act } from '@testing-library/react-native';

import { mountTestStack, rootState, RouteProbe, stackRoutes, testTabs } from '@/testing/TestStack';
import { NavigationService } from './NavigationService';

const Tabs = testTabs(RouteProbe, ['Home', 'Category', 'Account']);

/**
 * Passing `onReady` takes the place of the usual ready report, which lets a test keep a drawn
 * navigator from being marked ready.
 */
const app = (onReady?: () => void) => ({
  screens: { Home: Tabs },
  probes: ['Product', 'Cart', 'Search', 'OrderHistory', 'Page'] as const,
  onReady,
});

/**
 * Goes by the state's index and stays at root level: with a tab focused, the answer is still Home.
 */
function focused() {
  const state = rootState();
  return state.routes[state.index].name;
}

const mount = () => mountTestStack(app());

// `onNavigatorGone` lowers the flag but leaves a held push in place, so both are cleared here.
// Otherwise a push held by one test could be followed in the next.
beforeEach(() => {
  NavigationService.isReadyRef.current = false;
  NavigationService.dispatchAction.current = null;
});

afterEach(() => {
  NavigationService.onNavigatorGone();
});

describe('server targets', () => {
  // Each row gives a label, the raw target and the result, with null for a target that is not
  // followed. Route names must match exactly, so 'product' is refused. A payload that is not a
  // record costs only the params: the route is still opened.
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
    // Starts as undefined, which does not equal null, so the rows expecting null also prove that
    // the call returned.
    let followed: unknown;
    await act(async () => {
      followed = NavigationService.followTarget(target, 'push');
    });
    expect(followed).toEqual(expected);
    if (expected) {
      expect(stackRoutes().at(-1)).toEqual({ name: expected.screen, params: expected.params });
      // Two routes are Home and the one pushed; a refused target leaves Home alone.
      expect(stackRoutes()).toHaveLength(2);
    } else {
      expect(stackRoutes()).toHaveLength(1);
    }
  });

  test('a web-page target reads its params under "params"', async () => {
    await mount();
    // The third argument names the key that holds the params. Its default is 'payload', which this
    // target lacks.
    await act(async () => {
      NavigationService.followTarget({ screen: 'Product', params: { id: 3 } }, 'push', 'params');
    });
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 3 } });
  });
});

describe('navigate and push', () => {
  test('navigate returns to a route on the stack with the params given, none of the old ones', async () => {
    await mount();
    act(() => NavigationService.navigate('Product', { id: 1, referral: 'a' }));
    act(() => NavigationService.navigate('Cart'));
    // The stack is Home, Product, Cart at this point. Returning to Product closes Cart and
    // replaces the params whole: merging them would leave `{ id: 2, referral: 'a' }`.
    act(() => NavigationService.navigate('Product', { id: 2 }));
    // Product 1's referral must not follow the customer to product 2.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Product', params: { id: 2 } },
    ]);
  });

  test('navigate without params keeps the old params', async () => {
    await mount();
    act(() => NavigationService.navigate('Search', { search: 'shoes' }));
    act(() => NavigationService.navigate('Product', { id: 1 }));
    // Leaving the params out is not the same as passing new ones: Product is closed and Search is
    // shown as it was left.
    act(() => NavigationService.navigate('Search'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Search']);
    expect(stackRoutes()[1].params).toEqual({ search: 'shoes' });
  });

  test('push adds a second route of the same name', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    // `navigate` would have returned to the first Product here and left only two routes.
    act(() => NavigationService.push('Product', { id: 2 }));
    expect(stackRoutes().map((r) => r.params)).toEqual([undefined, { id: 1 }, { id: 2 }]);
  });

  test('navigate to Home with a tab closes the routes above and focuses the tab', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    // `screen` names the tab to focus inside Home, so one call both closes Product and Cart and
    // switches the tab.
    act(() => NavigationService.navigate('Home', { screen: 'Account' }));
    // Gives the nested tab navigator time to take up the `screen` param before the current route
    // is read.
    await act(async () => {});
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
  });

  test('navigate to Home with a tab from another tab focuses that tab, not the Home tab', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    await act(async () => {});
    expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
    // The tab navigator is the focused one here and has a Home tab of its own. The service aims
    // the action at the root stack; left to the focused navigator, the name "Home" could be taken
    // for that tab.
    act(() => NavigationService.navigate('Home', { screen: 'Account' }));
    await act(async () => {});
    expect(NavigationService.getCurrentRoute()?.name).toBe('Account');
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  test('a push from a tab lands on the stack', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    act(() => NavigationService.push('Product', { id: 4 }));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product']);
  });

  test('replacing a tab by its own name builds that tab anew', async () => {
    await mount();
    act(() => NavigationService.navigate('Home', { screen: 'Category' }));
    await act(async () => {});
    // A route's key identifies one instance, so a different key afterwards means a new route was
    // built. The key read is that of the stack's Home, because a tab is rebuilt by replacing the
    // Home that holds it.
    const before = rootState().routes[0].key;
    act(() => NavigationService.replaceUnchecked('Category'));
    await act(async () => {});
    expect(rootState().routes[0].key).not.toBe(before);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Category');
  });

  test.each([
    ['a stack route', () => NavigationService.push('Product', { id: 3 }), 'Product'],
    ['a tab', () => NavigationService.navigate('Home', { screen: 'Category' }), 'Category'],
  ])(
    "replacing a name inside %s (a screen's own top tab) rebuilds it",
    async (_label, open, shown) => {
      await mount();
      act(open);
      await act(async () => {});
      const state = rootState();
      const before = state.routes[state.index].key;
      // This name is neither a stack route nor a main tab, so the service falls back to rebuilding
      // the focused stack route. With Product focused, Product is replaced by itself; with the
      // Category tab focused, Home is replaced by a Home opened on Category. The number of routes
      // stays the same either way.
      act(() => NavigationService.replaceUnchecked('NewArrivalKids'));
      await act(async () => {});
      const after = rootState();
      expect(after.routes).toHaveLength(state.routes.length);
      expect(after.routes[after.index].key).not.toBe(before);
      expect(NavigationService.getCurrentRoute()?.name).toBe(shown);
    },
  );

  test('replace swaps the focused route', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.replace('Cart'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Cart']);
  });

  test('goBack goes back one route and does nothing on the first', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.goBack());
    // Only Home is left by now, so the service finds nothing to go back to and dispatches nothing.
    act(() => NavigationService.goBack());
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('resets and stack level', () => {
  test('resetToOrderHistory leaves Home below OrderHistory', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.resetToOrderHistory());
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'OrderHistory']);
    expect(focused()).toBe('OrderHistory');
    // Going back shows that Home is a real route below OrderHistory, not just a name in the list.
    act(() => NavigationService.goBack());
    expect(focused()).toBe('Home');
  });

  test('resetToHome leaves Home alone', async () => {
    await mount();
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    act(() => NavigationService.resetToHome());
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  test('getStackLevel counts the stack plus one', async () => {
    // This 2 is the fixed answer given while not ready. After mounting it is counted, one route
    // plus one, and two pushes make it three plus one, which is 4.
    expect(NavigationService.getStackLevel()).toBe(2);
    await mount();
    expect(NavigationService.getStackLevel()).toBe(2);
    act(() => NavigationService.push('Product', { id: 1 }));
    act(() => NavigationService.push('Cart'));
    expect(NavigationService.getStackLevel()).toBe(4);
  });
});

describe('before the navigator is ready', () => {
  // Nothing is rendered, so the container ref has no navigator and each call returns before it
  // dispatches.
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
    // The navigator is drawn, but the empty callback never raises the service's flag. `push` needs
    // both, and it drops the route instead of holding it.
    await mountTestStack(app(() => {}));
    act(() => NavigationService.push('Product', { id: 1 }));
    expect(stackRoutes()).toHaveLength(1);
  });

  test('a held push is followed once the navigator is ready; only the latest is kept', async () => {
    // Both calls come before mounting and share a single slot, so Page overwrites Product and only
    // Page is pushed above Home.
    NavigationService.pushWhenReady('Product', { id: 1 });
    NavigationService.pushWhenReady('Page', { id: 7 });
    await mount();
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Page', params: { id: 7 } },
    ]);
    // The slot is emptied when the push is followed, so a later ready report cannot push Page
    // again.
    expect(NavigationService.dispatchAction.current).toBeNull();
  });

  test('once ready, pushWhenReady pushes at once', async () => {
    await mount();
    act(() => NavigationService.pushWhenReady('Product', { id: 1 }));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product']);
    // A push made at once never goes through the slot, so nothing is left to be followed later.
    expect(NavigationService.dispatchAction.current).toBeNull();
  });
});
