// The stack navigator draws gesture handlers, which need their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { setUpSampleShop } from '../sample-shop/src/testing';
import type { FaultSwitch } from '../sample-shop/src/types';
import { ApiClient } from './api/ApiClient';
import { LogAPI } from './api/rest/LogAPI';
import { AppProviders } from './AppProviders';
import { PERMISSION_WAIT_LIMIT_MS } from './AppRootSession';
import { NavigationService } from './navigation/NavigationService';
import { tokenFingerprint } from './navigation/sha256';
import { AnalyticsService } from './services/analytics/AnalyticsService';
import { pushStandIn } from './services/push/pushStandIn';
import { TrackerRegistry } from './services/trackers/TrackerRegistry';
import { LocationService } from './utils/LocationService';
import { TOKEN_STORAGE_KEY } from './utils/Token';
import { expectAccessiblePressables } from './testing/accessibility';
import { strings } from './i18n';

/**
 * The mocked SecureStore keeps its entries in this map, so a test can seed or read the token
 * without going through the app.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const shop = setUpSampleShop();
/**
 * The client's defaults are shared module state, so the values from before the suite are kept and
 * put back at its end.
 */
const saved = { baseURL: ApiClient.defaults.baseURL, timeout: ApiClient.defaults.timeout };

beforeAll(() => {
  ApiClient.defaults.baseURL = shop().url;
  // A held request counts as "no answer" after this, not after 15 s.
  ApiClient.defaults.timeout = 800;
});

afterAll(() => {
  ApiClient.defaults.baseURL = saved.baseURL;
  ApiClient.defaults.timeout = saved.timeout;
});

let logSpy: jest.SpyInstance;
let viewSpy: jest.SpyInstance;

// These stores live outside the React tree, so unmounting the app doesn't empty them. A token left
// by one test would turn the next test's first launch into a returning visit.
beforeEach(async () => {
  secureMap.clear();
  await AsyncStorage.clear();
  TrackerRegistry.resetForTests();
  pushStandIn.reset();
  NavigationService.dispatchAction.current = null;
  // Fire-and-forget requests to the log and analytics services: read what they were given.
  logSpy = jest.spyOn(LogAPI, 'log').mockImplementation(() => undefined);
  viewSpy = jest.spyOn(AnalyticsService, 'setCurrentScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes spies that a single test adds, such as the location prompt that never settles.
  jest.restoreAllMocks();
});

/**
 * Call it before `startApp`, so that start-up finds the token.
 */
function storeToken(token: string) {
  secureMap.set(TOKEN_STORAGE_KEY, token);
}

/**
 * Counts what the shop has received up to this call, so wait for the expected screen first. The
 * path is compared without its query, which the journal keeps apart.
 */
async function requests(method: string, path: string) {
  return (await shop().journal()).filter((e) => e.method === method && e.path === path);
}

/**
 * Returns after the first draw, not after start-up: callers go on to await `tabBar` or `recovery`.
 */
async function startApp() {
  const view = render(<AppProviders />);
  return view;
}

/**
 * Five seconds instead of the library's default of one leaves room for a start-up that includes a
 * request running into the 800 ms timeout.
 */
const tabBar = () => screen.findByTestId('tab_Home', {}, { timeout: 5000 });
const recovery = () => screen.findByTestId('login_timeout_retry', {}, { timeout: 5000 });

describe('start-up', () => {
  test('first launch: the account request fails, a guest token is obtained, stored and used', async () => {
    await startApp();
    await tabBar();
    // Start-up ends by storing the new token.
    await waitFor(() => expect(secureMap.get(TOKEN_STORAGE_KEY)).toMatch(/^guest-token-new-/));
    const accountCalls = await requests('GET', '/api/v1/account');
    expect(accountCalls).toHaveLength(1);
    expect(await requests('GET', '/api/v2/token/generate')).toHaveLength(1);
    expect(await AsyncStorage.getItem('zubo_language')).toMatch(/^(en|km|zh)$/);
    expect(screen.queryByTestId('header_cart_badge')).toBeNull();
    // The account is not asked for again.
    expect(await requests('GET', '/api/v1/account')).toHaveLength(1);
  });

  test('a stored token shows the navigator, then the account and the badge', async () => {
    storeToken(MEMBER_TOKEN);
    await startApp();
    await tabBar();
    expect(await screen.findByTestId('header_cart_badge')).toHaveTextContent('3');
    expect(await requests('GET', '/api/v2/token/generate')).toHaveLength(0);
    const [call] = await requests('GET', '/api/v1/account');
    // A query value may be one string or a list of them. Wrapping and flattening turns both 'x'
    // and ['x'] into ['x']; a missing call gives [undefined], which fails the check.
    expect([call?.query.token].flat()).toContain(MEMBER_TOKEN);
    expectAccessiblePressables();
  });

  test('an unauthorized answer to the account request leads to a guest token', async () => {
    storeToken(GUEST_TOKEN);
    await shop().fault({ path: '/api/v1/account', mode: 'unauthorized' });
    await startApp();
    await tabBar();
    await waitFor(() => expect(secureMap.get(TOKEN_STORAGE_KEY)).toMatch(/^guest-token-new-/));
  });

  test.each<[string, FaultSwitch]>([
    ['a server error', { path: '/api/v1/account', mode: 'fail' }],
    ["a proxy's page", { path: '/api/v1/account', mode: 'proxy' }],
  ])('%s to the account request keeps the stored token and shows recovery', async (_l, fault) => {
    // Neither answer says that the token is invalid, so it must survive. The absence of a generate
    // request shows that no guest token was even asked for.
    storeToken(MEMBER_TOKEN);
    await shop().fault(fault);
    await startApp();
    await recovery();
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toBe(MEMBER_TOKEN);
    expect(await requests('GET', '/api/v2/token/generate')).toHaveLength(0);
  });

  test('on a first launch a server error still leads to a guest token', async () => {
    // The same fault as above, but with no stored token to keep, start-up goes on to obtain a
    // guest token instead of showing recovery.
    await shop().fault({ path: '/api/v1/account', mode: 'fail' });
    await startApp();
    await tabBar();
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toMatch(/^guest-token-new-/);
  });

  test('a location prompt left unanswered holds start-up only briefly', async () => {
    // Timeouts are faked so the wait can be skipped. The three names listed stay real, because
    // promises and network replies depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A promise that never settles acts as the unanswered prompt, so only the time limit can let
      // start-up continue.
      jest
        .spyOn(LocationService, 'requestPermission')
        .mockImplementation(() => new Promise(() => undefined));
      storeToken(MEMBER_TOKEN);
      await startApp();
      await act(async () => {
        // Goes 10 ms past the limit so that its timer has certainly fired.
        await jest.advanceTimersByTimeAsync(PERMISSION_WAIT_LIMIT_MS + 10);
      });
    } finally {
      // Real time must be back before `tabBar` waits on the shop's replies, and `finally` keeps a
      // failure here from leaving later tests on fake timers.
      jest.useRealTimers();
    }
    await tabBar();
    expect(await requests('GET', '/api/v1/account')).toHaveLength(1);
  });

  test.each<[string, FaultSwitch[], (() => void) | undefined]>([
    ['no answer to the account request', [{ path: '/api/v1/account', mode: 'timeout' }], undefined],
    [
      'no guest token to be had',
      [
        { path: '/api/v1/account', mode: 'unauthorized' },
        { path: '/api/v2/token/generate', mode: 'fail' },
      ],
      undefined,
    ],
    [
      'an unreadable stored token',
      [],
      () => {
        // Wrapped in a function so that the one-off rejection is queued when this case runs.
        // Queued while the table is built, it would be used up by an earlier test's token read.
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
      },
    ],
  ])('%s shows the recovery screen', async (_label, faults, arrange) => {
    storeToken(MEMBER_TOKEN);
    for (const fault of faults) await shop().fault(fault);
    arrange?.();
    await startApp();
    await recovery();
    expect(screen.queryByTestId('tab_Home')).toBeNull();
  });

  test('a stored token without network: navigator first, then recovery, then the alert once back', async () => {
    storeToken(MEMBER_TOKEN);
    // The fault covers one request: the first account request runs out after 800 ms, and the one
    // sent by the retry gets its answer.
    await shop().fault({ path: '/api/v1/account', mode: 'timeout', times: 1 });
    await startApp();
    // With a stored token the navigator shows while the account request is still pending. Once
    // that times out, the recovery screen takes its place, so these two waits must stay in this
    // order.
    await tabBar();
    await recovery();
    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await tabBar();
    expect(await screen.findByTestId('header_cart_badge')).toHaveTextContent('3');
    expect(screen.getByTestId('alert_dialog')).toBeTruthy();
  });
});

describe('token recovery', () => {
  // Leaves the app on the recovery screen with its single fault used up, so each test can choose
  // the answer that the retry receives.
  async function toRecovery() {
    storeToken(MEMBER_TOKEN);
    await shop().fault({ path: '/api/v1/account', mode: 'timeout', times: 1 });
    await startApp();
    await recovery();
  }

  test('a 401 answer leads to a guest token and the navigator', async () => {
    await toRecovery();
    await shop().fault({ path: '/api/v1/account', mode: 'unauthorized', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await tabBar();
    await waitFor(() => expect(secureMap.get(TOKEN_STORAGE_KEY)).toMatch(/^guest-token-new-/));
  });

  test('a 500 answer brings the error view back and keeps the stored token', async () => {
    await toRecovery();
    await shop().fault({ path: '/api/v1/account', mode: 'fail', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await recovery();
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toBe(MEMBER_TOKEN);
    expect(await requests('GET', '/api/v2/token/generate')).toHaveLength(0);
  });
});

describe('navigation log and screen views', () => {
  test('every tab switch sends one record and one screen view; the first state sends none', async () => {
    storeToken(MEMBER_TOKEN);
    await startApp();
    await tabBar();
    // The badge appears once the account has arrived. Without this wait, the record sent by the
    // tab switch might lack the `customer_id` expected below.
    await screen.findByTestId('header_cart_badge');
    expect(logSpy).not.toHaveBeenCalled();
    // The Home tab reports its own first view; the navigator reports none for the first state.
    expect(viewSpy.mock.calls).toEqual([['Home']]);
    // Forgets the Home view but keeps the silent implementation, so the counts below start from
    // zero.
    viewSpy.mockClear();

    fireEvent.press(screen.getByTestId('tab_Category'));
    await waitFor(() => expect(logSpy).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: the log record and the screen view are sent one after the other in
    // the same callback.
    expect(viewSpy).toHaveBeenCalledTimes(1);
    expect(viewSpy).toHaveBeenLastCalledWith('Category');
    // `screen` is the route the navigator became ready on, and `value` is the one just reached.
    // The token goes out only as its fingerprint.
    expect(logSpy.mock.calls[0][0]).toEqual({
      access_token: tokenFingerprint(MEMBER_TOKEN),
      screen: 'Home',
      action: 'navigate',
      value: 'Category',
      customer_id: MEMBER.id,
      uid: expect.any(String),
      app_version: expect.any(String),
    });

    await act(async () => NavigationService.push('Page', { id: 12 }));
    expect(logSpy).toHaveBeenCalledTimes(2);
    // `screen` is still 'Home' although the push came from Category, because the ready route is
    // set once and doesn't follow later navigation. The route's params travel as JSON text in
    // `other`.
    expect(logSpy.mock.calls[1][0]).toMatchObject({
      screen: 'Home',
      value: 'Page',
      other: '{"id":12}',
    });
    expect(viewSpy).toHaveBeenLastCalledWith('Page');
  });
});

describe('opened notifications', () => {
  test('one opened before the navigator is ready is pushed once it is; the later one wins', async () => {
    storeToken(MEMBER_TOKEN);
    await startApp();
    // `startApp` returns while the loading view shows, so both notifications arrive before there
    // is a navigator to push on. The check after this block confirms that.
    act(() => {
      pushStandIn.openNotification({ screen: 'Page', payload: { id: 1 } });
      pushStandIn.openNotification({ screen: 'Page', payload: { id: 7, trackerId: 5 } });
    });
    expect(NavigationService.isReadyRef.current).toBe(false);
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Page'), {
      timeout: 4000,
    });
    const routes = NavigationService.navigationRef.getRootState()?.routes ?? [];
    // Home lies beneath the opened page, and the notification with id 1 leaves no route behind.
    expect(routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['Page', { id: 7, trackerId: 5 }],
    ]);
    // The list must match in full: one entry, whose id comes from the `trackerId` of the
    // notification that won.
    expect(TrackerRegistry.getEntries()).toEqual([
      expect.objectContaining({ id: 5, breakpoint: 2 }),
    ]);
  });

  test('one opened while the navigator shows is pushed at once', async () => {
    storeToken(MEMBER_TOKEN);
    await startApp();
    await tabBar();
    act(() => pushStandIn.openNotification({ screen: 'Cart' }));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Cart'));
  });

  test.each([
    ['no additional data', undefined],
    ['no screen', { payload: { id: 1 } }],
    ['an unknown route', { screen: 'Nowhere', payload: {} }],
  ])('one with %s leads nowhere', async (_label, data) => {
    storeToken(MEMBER_TOKEN);
    await startApp();
    await tabBar();
    act(() => pushStandIn.openNotification(data));
    // An empty async `act` flushes pending effects and promises, so a push that came slightly late
    // would still be counted below.
    await act(async () => {});
    // The root state holds only the stack's routes. Tabs sit in a nested state, so a length of one
    // means nothing was pushed above Home.
    expect(NavigationService.navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
