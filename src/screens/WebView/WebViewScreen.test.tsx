// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, Vibration } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@/api/config';
import { AppContextProvider, useAppContext, useAppSetters } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { WebViewScreen } from './WebViewScreen';
import { expectAccessiblePressables } from '@/testing/accessibility';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The container below is given this same ref, so the tests read the very state that
 * NavigationService acts on.
 */
const { navigationRef } = NavigationService;

/**
 * The two addresses differ in treatment: the shop page is requested with the token and its
 * messages are obeyed, while the courier page gets no headers and its messages are ignored.
 */
const SHOP_PAGE = 'https://web.zubo.com.kh/promo';
const FOREIGN_PAGE = 'https://tracking.courier.example/parcel/77';

/**
 * Starts at -1, a total no test expects, so that a 0 seen later was reported by Probe and is not
 * just the starting value.
 */
let cartTotal = -1;
let setters: ReturnType<typeof useAppSetters> | null = null;

/**
 * Copies the cart total and the setters out of the context, so tests can read and change app state
 * from outside React. The effect has no dependency list and therefore runs after each render,
 * which keeps both copies current.
 */
function Probe() {
  const { cart } = useAppContext();
  const own = useAppSetters();
  useEffect(() => {
    cartTotal = cart.total;
    setters = own;
  });
  return null;
}

function Blank() {
  return <Text>screen</Text>;
}

/**
 * Mounts a stack that starts at Home and pushes WebView onto it, so a back message has a screen to
 * return to. Probe sits inside the provider but outside the navigator, and so keeps reporting
 * whichever route is on top.
 */
async function mount(params: RootStackParamList['WebView']) {
  const view = render(
    <AppContextProvider>
      <Probe />
      <NavigationContainer ref={navigationRef} onReady={NavigationService.onNavigatorReady}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
          <Stack.Screen name="Product" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  // Lets pending promise work settle before the push, which needs a mounted navigator. The same
  // step after the push does this for the new screen.
  await act(async () => {});
  act(() => NavigationService.push('WebView', params));
  await act(async () => {});
  return view;
}

/**
 * The root state can be undefined while no navigator is mounted; that reads as an empty list of
 * routes.
 */
function routes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Takes the last web view in tree order, which is the topmost page when two WebView routes are on
 * the stack, since the lower one stays mounted. Call it only while a page is shown: with none, the
 * result is undefined in spite of its type.
 */
function page(): ReactTestInstance {
  const pages = screen.UNSAFE_root.findAll((node) => node.type === ('WebView' as never));
  return pages[pages.length - 1]!;
}

/**
 * Calls the page's onMessage prop directly with the message text and the address it is said to
 * come from. Wrapping it in act applies the resulting state changes before the next check.
 */
function post(data: string, url: string) {
  act(() => {
    (page().props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } });
  });
}

const message = (value: unknown) => JSON.stringify(value);

beforeEach(() => {
  cartTotal = -1;
  // React Native's own stand-in for Vibration is a mock already: start each test clean.
  jest.clearAllMocks();
  // These spies turn the device calls into recorders that do nothing, so no test buzzes or opens a
  // link. afterEach takes them off again, so they are set anew for each test.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
  jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
});

afterEach(() => {
  // NavigationService is shared by the tests, so it is told that the navigator is gone before the
  // next mount announces a new one.
  NavigationService.onNavigatorGone();
  jest.restoreAllMocks();
});

describe('WebViewScreen', () => {
  test('shows the page under its title, with zoom locked and deceleration 5', async () => {
    // The trailing space has to reach the header unchanged: the screen trims the address but not
    // the title.
    await mount({ url: SHOP_PAGE, title: 'DELIVERY STATUS ', disableZoom: true });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'DELIVERY STATUS ' });
    expect(page().props).toMatchObject({ decelerationRate: 5 });
    expect(page().props.source.uri).toBe(SHOP_PAGE);
    // The zoom lock reaches the page as injected script, so the test looks for the viewport
    // setting in that text.
    expect(page().props.injectedJavaScript).toContain('user-scalable=0');
    expectAccessiblePressables();
  });

  test('without a title the header title is empty', async () => {
    await mount({ url: SHOP_PAGE });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  });

  // The screen lets through http and https addresses only. For these three it mounts no web view
  // at all, which is why the absence of one is checked besides the blank view.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file on the phone', 'file:///data/data/app/secrets'],
    ['no address', undefined as unknown as string],
  ])('%s opens no page', async (_name, url) => {
    await mount({ url });
    expect(screen.getByTestId('webview-blank')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((n) => n.type === ('WebView' as never))).toHaveLength(0);
  });

  test('a shop page is asked for with the token and app headers; a foreign one without', async () => {
    await mount({ url: SHOP_PAGE });
    // Token and language change after the page has mounted, so the headers must follow the current
    // context and not the values of the first render.
    act(() => {
      setters!.setToken('token-9');
      setters!.changeLanguage('zh');
    });
    expect(page().props.source).toEqual({
      uri: SHOP_PAGE,
      headers: {
        authorization: 'Bearer token-9',
        'x-app-language': 'zh',
        'x-app-version': DeviceHelper.getAppVersion(),
        'x-app-platform': 'android',
      },
    });

    // The token is still set in the context at this point, so the missing headers are due to the
    // address alone.
    act(() => NavigationService.push('WebView', { url: FOREIGN_PAGE }));
    await act(async () => {});
    expect(page().props.source).toEqual({ uri: FOREIGN_PAGE });
  });

  describe('page messages', () => {
    // The inner params belong to the target route: Product receives { id: 12 }.
    const navigation = message({
      type: 'navigation',
      params: { screen: 'Product', params: { id: 12 } },
    });

    test('a navigation message pushes the route on top, every time', async () => {
      await mount({ url: SHOP_PAGE });
      post(navigation, SHOP_PAGE);
      // The web view stays mounted under the first Product, so page() still finds it. The second,
      // identical message must add another Product rather than settle for the one already on top.
      post(navigation, SHOP_PAGE);
      expect(routes()).toEqual(['Home', 'WebView', 'Product', 'Product']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 12 });
    });

    test.each([
      ['cart 4', message({ type: 'cart', params: { total_items: 4 } }), 4],
      ['cart 0', message({ type: 'cart', params: { total_items: 0 } }), 0],
    ])('%s sets the cart badge total', async (_name, data, total) => {
      await mount({ url: SHOP_PAGE });
      // Starts from 9 so that the "cart 0" case proves the message was applied; the context's own
      // starting total is 0 as well.
      act(() => setters!.setCart({ total: 9 }));
      post(data, SHOP_PAGE);
      expect(cartTotal).toBe(total);
    });

    test('shake without params buzzes 10 ms once; a repeat never runs without end', async () => {
      await mount({ url: SHOP_PAGE });
      post(message({ type: 'shake' }), SHOP_PAGE);
      expect(Vibration.vibrate).toHaveBeenLastCalledWith(10, false);
      // A repeat becomes a finite pattern: [0, 1000] is written out three times, giving six
      // numbers, and the flag passed to vibrate stays false. With true the phone would buzz until
      // cancelled.
      post(message({ type: 'shake', params: { pattern: [0, 1000], repeat: true } }), SHOP_PAGE);
      expect(Vibration.vibrate).toHaveBeenLastCalledWith([0, 1000, 0, 1000, 0, 1000], false);
    });

    test('closing the view stops a vibration still running', async () => {
      await mount({ url: SHOP_PAGE });
      post(message({ type: 'shake', params: { pattern: 2000 } }), SHOP_PAGE);
      // Checked before going back, so that the cancel seen afterwards can be put down to the
      // closing view.
      expect(Vibration.cancel).not.toHaveBeenCalled();
      act(() => NavigationService.goBack());
      // The closing screen leaves once its transition has run.
      await waitFor(() =>
        expect(screen.UNSAFE_root.findAll((n) => n.type === ('WebView' as never))).toHaveLength(0),
      );
      expect(Vibration.cancel).toHaveBeenCalled();
    });

    test('update opens the store page; back goes back', async () => {
      await mount({ url: SHOP_PAGE });
      post(message({ type: 'update' }), SHOP_PAGE);
      expect(DeviceHelper.openLink).toHaveBeenCalledWith(AppConfig.storeLink);
      // The update message left the stack alone, so going back removes WebView and leaves Home.
      post(message({ type: 'back' }), SHOP_PAGE);
      expect(routes()).toEqual(['Home']);
    });

    test.each([
      ['plain text', 'hello app'],
      ['an unknown type', message({ type: 'dance', params: {} })],
      ['an unknown route', message({ type: 'navigation', params: { screen: 'Nowhere' } })],
      ['a cart without params', message({ type: 'cart' })],
    ])('%s changes nothing', async (_name, data) => {
      await mount({ url: SHOP_PAGE });
      post(data, SHOP_PAGE);
      expect(routes()).toEqual(['Home', 'WebView']);
      // The context's starting total as Probe reported it; -1 would mean that Probe never ran.
      expect(cartTotal).toBe(0);
      expect(Vibration.vibrate).not.toHaveBeenCalled();
    });

    // Neither the right host over http nor a name that merely begins with the shop's host is
    // enough. A comparison by prefix would wrongly accept the last address.
    test.each([
      ['a courier page', FOREIGN_PAGE],
      ['a shop host over plain http', 'http://web.zubo.com.kh/promo'],
      ['a look-alike host', 'https://web.zubo.com.kh.example/promo'],
    ])('every message from %s is ignored', async (_name, from) => {
      // The three cases open the same courier page; only the address given in the message event
      // differs.
      await mount({ url: FOREIGN_PAGE });
      // The kinds of message that take effect from the shop page are sent in turn. The checks
      // after the loop cover their four results: routes, cart total, vibration and the store link.
      for (const data of [
        navigation,
        message({ type: 'cart', params: { total_items: 4 } }),
        message({ type: 'shake' }),
        message({ type: 'update' }),
        message({ type: 'back' }),
      ]) {
        post(data, from);
      }
      expect(routes()).toEqual(['Home', 'WebView']);
      expect(cartTotal).toBe(0);
      expect(Vibration.vibrate).not.toHaveBeenCalled();
      expect(DeviceHelper.openLink).not.toHaveBeenCalled();
    });
  });
});
