/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the shop's settings are set */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import type { RouteName } from '@/navigation/routes';
import { until } from '@/testing/until';

type Harness = typeof import('@/screens/Account/testing/AccountHarness');
type Stack = typeof import('@/testing/TestStack');
type Clients = typeof import('@/testing/apolloClients');

const shop = setUpSampleShop({ pointApp: true });
/**
 * Kept so that `afterAll` can put the global back after the tests have swapped it.
 */
const savedWebSocket = globalThis.WebSocket;
let app: {
  AccountHarness: Harness['AccountHarness'];
  screens: Partial<Record<RouteName, never>>;
  stack: Stack;
  clients: Clients;
  ApiClient: typeof import('@/api/ApiClient').ApiClient;
};

beforeAll(() => {
  // Swapped before any app module is required, so code that reads the global while loading also
  // gets the `ws` class and can open real sockets to the sample shop.
  globalThis.WebSocket = (require('ws') as { WebSocket: typeof WebSocket }).WebSocket;
  require('@/i18n').strings.setLanguage('en');
  // Loaded ahead of the rest because the screen table below uses its `RouteProbe` for the routes
  // that only need to be reached.
  const stack = require('@/testing/TestStack') as Stack;
  app = {
    AccountHarness: (require('@/screens/Account/testing/AccountHarness') as Harness).AccountHarness,
    stack,
    clients: require('@/testing/apolloClients') as Clients,
    ApiClient: (require('@/api/ApiClient') as typeof import('@/api/ApiClient')).ApiClient,
    screens: {
      HuiOne: require('./HuiOneScreen').HuiOneScreen,
      WING: require('./WingScreen').WingScreen,
      PayWay: require('./PayWayScreen').PayWayScreen,
      Success: stack.RouteProbe,
      Payment: stack.RouteProbe,
      OrderHistory: stack.RouteProbe,
    } as never,
  };
  // The REST client gets the sample shop's address here, before any screen is drawn; the GraphQL
  // client gets it in `open`.
  app.ApiClient.defaults.baseURL = shop().url;
});
afterAll(() => {
  globalThis.WebSocket = savedWebSocket;
});
beforeEach(() => {
  app.stack.resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late work settles before the `Alert` and `Linking` mocks are taken away.
  await app.stack.settle(200);
  jest.restoreAllMocks();
});

/**
 * Waits only for the app state, not for a web view: HuiOne and PayWay draw theirs later, so their
 * tests wait for it themselves. The returned view lets a test unmount the screen midway.
 */
async function open(route: RouteName) {
  const { AccountHarness, clients } = app;
  const view = render(
    <AccountHarness
      client={clients.shopClient(shop().url, { token: MEMBER_TOKEN })}
      token={MEMBER_TOKEN}
      account={{ id: MEMBER.id, name: MEMBER.name, custname: MEMBER.name }}
      cart={3}
      routes={[{ name: 'Home' }, { name: 'Payment' }, { name: route }]}
      screens={app.screens}
    />,
  );
  await screen.findByTestId('app-state');
  return view;
}

/**
 * `find` throws unless exactly one node matches, so call this only while the page is shown.
 * `hasWebView` counts matches instead, and can be polled or used to show absence.
 */
const webView = (): ReactTestInstance =>
  screen.UNSAFE_root.find((node) => node.type === ('WebView' as never));
const hasWebView = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('WebView' as never)).length > 0;
const badge = () =>
  (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { cart: number }).cart;
/**
 * Counts every request to the path, so a payment created twice would show up as 2.
 */
const creates = async (path: string) =>
  (await shop().journal()).filter((e) => e.path === path).length;
/**
 * Bottom of the stack first, joined by commas, so that one comparison covers both the routes and
 * their order.
 */
const stackNames = () => app.stack.stackNames().join();

describe('HuiOne', () => {
  // The sample shop files its payment sockets under this key; it is used both to count them and to
  // send a frame.
  const KEY = `huione-${MEMBER.id}`;

  it('creates the payment once, shows its page, and on the paid frame replaces itself by Success', async () => {
    await open('HuiOne');
    await until(hasWebView);
    expect((webView().props.source as { uri: string }).uri).toBe(
      `${shop().url}/app/payment/huione/${70000 + MEMBER.id}?token=${MEMBER_TOKEN}`,
    );
    // The frame may only be sent once the screen is listening, or nothing would receive it.
    await until(async () => (await shop().paymentSockets(KEY)) === 1);
    expect(await creates('/api/v2/payment/huione/create')).toBe(1);
    await shop().sendPaymentFrame(KEY);
    // HuiOne is gone from the stack, so going back from Success leads to Payment and not to a page
    // already paid.
    await until(() => stackNames() === 'Home,Payment,Success');
    expect(badge()).toBe(0);
    // The socket has to close as well, once its screen has been replaced.
    await until(async () => (await shop().paymentSockets(KEY)) === 0);
  });

  it('closed before the create reply, it never opens a socket', async () => {
    await shop().fault({ path: '/api/v2/payment/huione/create', mode: 'timeout' });
    const view = await open('HuiOne');
    // The request must have reached the shop before the unmount; otherwise the test would cover a
    // screen closed before it asked for anything.
    await until(async () => (await creates('/api/v2/payment/huione/create')) === 1);
    view.unmount();
    // Leaves time for a late socket to appear, since an immediate check for none would prove
    // little.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect((await shop().journal()).filter((e) => e.method === 'WS')).toEqual([]);
  });
});

describe('Wing', () => {
  const pageAt = (path: string) => `${shop().url}${path}`;
  // Calls the web view's handler directly, as no real page runs in the test. `url` names the page
  // the message comes from, which the tests vary apart from `data`.
  const message = (data: string, url: string) =>
    act(() => (webView().props.onMessage as (e: object) => void)({ nativeEvent: { data, url } }));

  it('loads the Wing page with the token and the saved options', async () => {
    await open('WING');
    // The web view is there right after `open`, without waiting for a create request as with
    // HuiOne and PayWay.
    expect((webView().props.source as { uri: string }).uri).toBe(
      `${shop().url}/app/payment/wing?token=${MEMBER_TOKEN}&useSavedOption=true`,
    );
  });

  // Success leaves the order history above Home, and failure leaves Home alone. Text that isn't
  // JSON changes nothing, so the customer stays on the Wing page.
  it.each<[string, string, string, string]>([
    ['success', '{"success":true}', '/app/payment/wing', 'Home,OrderHistory'],
    ['failure', '{"success":false}', '/app/payment/wing', 'Home'],
    ['plain text', 'paid', '/app/payment/wing', 'Home,Payment,WING'],
  ])('a %s message from the shop page leaves the stack as %s', async (_c, data, path, stack) => {
    await open('WING');
    await message(data, pageAt(path));
    await until(() => stackNames() === stack);
  });

  it('a message from a foreign page is ignored', async () => {
    await open('WING');
    // The data and path equal those of the success row above; only the host differs, so the host
    // alone decides here.
    await message('{"success":true}', 'https://evil.test/app/payment/wing');
    await app.stack.settle(100);
    expect(stackNames()).toBe('Home,Payment,WING');
  });

  // The cart starts at 3, so 3 means untouched. Both addresses share a path, and only the status
  // in the query tells them apart.
  it.each([
    ['/app/payment/wing/complete?status=success', 0],
    ['/app/payment/wing/complete?status=cancelled', 3],
  ])('reaching %s leaves the badge at %p', async (path, count) => {
    await open('WING');
    // `loading: false` reports a page that has finished loading.
    act(() =>
      (webView().props.onNavigationStateChange as (s: object) => void)({
        url: pageAt(path),
        loading: false,
      }),
    );
    expect(badge()).toBe(count);
  });
});

describe('PayWay', () => {
  const KEY = `payway-${MEMBER.id}`;
  const reach = (url: string) =>
    act(() =>
      (webView().props.onNavigationStateChange as (s: object) => void)({ url, loading: false }),
    );

  it('posts the form in PayWay order to the checkout page and listens on the socket', async () => {
    await open('PayWay');
    await until(hasWebView);
    const page = webView().props;
    // A partial match, because the source also carries the body, which is examined separately
    // below.
    expect(page.source).toMatchObject({
      uri: `${shop().url}/payway/api/vostrelline/`,
      method: 'POST',
    });
    const body = String((page.source as { body: string }).body);
    // Splitting at "&" and then "=" leaves just the field names, so this pins their order whatever
    // their values are.
    expect(body.split('&').map((p) => p.split('=')[0])).toEqual([
      'firstname',
      'lastname',
      'phone',
      'tran_id',
      'hash',
      'amount',
    ]);
    // The "=" at the end of the hash arrives as %3D, which shows that values are encoded and can't
    // be mistaken for the form's own separators.
    expect(body).toContain('hash=c2FtcGxlLWhhc2g%3D');
    expect(page.userAgent).toMatch(/iPhone OS 11_0/);
    await until(async () => (await shop().paymentSockets(KEY)) === 1);
    expect(await creates('/api/v2/payment/payway/create')).toBe(1);
  });

  it('the paid frame opens Success over PayWay, whose listener stays done', async () => {
    await open('PayWay');
    await until(async () => (await shop().paymentSockets(KEY)) === 1);
    await shop().sendPaymentFrame(KEY);
    // PayWay stays beneath Success here, whereas HuiOne is replaced by it.
    await until(() => stackNames() === 'Home,Payment,PayWay,Success');
    expect(badge()).toBe(0);
  });

  it('the shop cart page is success; the same page on a foreign host is not', async () => {
    await open('PayWay');
    await until(hasWebView);
    // Same path as the shop's cart page but another host: the stack must stay as it is until the
    // shop's own address is reached.
    await reach('https://evil.test/cart');
    expect(stackNames()).toBe('Home,Payment,PayWay');
    await reach(`${shop().url}/cart`);
    await until(() => stackNames() === 'Home,Payment,PayWay,Success');
  });

  it('the hand-off page opens in the bank app and the screen waits', async () => {
    // Both `Linking` calls are mocked before the screen opens, so no real app is asked for or
    // started.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('PayWay');
    await until(hasWebView);
    const handOff = `${shop().url}/payway/aba_deeplink.html?tran=INV&qrcode=ABA-1`;
    await reach(handOff);
    await until(() => !hasWebView());
    // The question and the opening use different addresses: the bank app's own scheme, carrying
    // the `qrcode` from the hand-off page, is only asked about, while the hand-off page itself is
    // opened.
    expect(canOpen).toHaveBeenCalledWith('abamobilebank://ababank.com?type=payway&qrcode=ABA-1');
    expect(openURL).toHaveBeenCalledWith(handOff);
  });

  // A "no" from `canOpenURL` and a rejected `openURL` end in the same message. If `canOpenURL`
  // itself rejects, the alert shows that error's own text.
  it.each<[string, () => void, string]>([
    [
      'no bank app',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      'No ABA mobile bank app installed',
    ],
    [
      'a failed hand-over',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
      },
      'No ABA mobile bank app installed',
    ],
    [
      'a failed question',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Bad link')),
      'Bad link',
    ],
  ])('%s: an alert, and OK goes back to Payment', async (_c, arrange, message) => {
    arrange();
    await open('PayWay');
    await until(hasWebView);
    await reach(`${shop().url}/payway/aba_deeplink.html?tran=INV&qrcode=ABA-1`);
    await until(() => (Alert.alert as jest.Mock).mock.calls.length === 1);
    // The arguments are title, message and buttons; the title isn't checked.
    const [, text, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      { onPress: () => void }[],
    ];
    expect(text).toBe(message);
    // The mocked alert draws no buttons, so OK is pressed by calling its handler. Only then does
    // the screen leave the stack.
    act(() => buttons[0]!.onPress());
    await until(() => stackNames() === 'Home,Payment');
  });
});
