/*
 * Drives the payment list and the order-placed screen inside a test navigator. Many cases talk to
 * a sample shop server, whose journal, orders and injected faults the tests use; cases that need
 * an exact reply pass a client with canned answers instead. A test opens the harness, waits for
 * the list, presses a row, then polls until the expected route has focus. The cart badge and
 * checkout flag are read from a text node that the harness draws as JSON.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { ApiClient } from '@/api/ApiClient';
import { Icons } from '@/components/Icons';
import { fetchWithTimeout } from '@/api/fetchWithTimeout';
import type { AccountRecord } from '@/api/rest';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, RouteProbe, settle, stackNames } from '@/testing/TestStack';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { isPaymentStartLive, takePaymentStart } from './BankPay/paymentStart';
import { linkedAccountTitle } from './paymentRecords';
import { PaymentScreen } from './PaymentScreen';
import { SuccessScreen } from './SuccessScreen';

const shop = setUpSampleShop();
/**
 * The base URL belongs to a shared client object, so the old one is kept here and put back once
 * the tests are done.
 */
const saved = { baseURL: ApiClient.defaults.baseURL };
const MEMBER_ACCOUNT: AccountRecord = { id: MEMBER.id, name: MEMBER.name, custname: MEMBER.name };

beforeAll(() => {
  // Rows, headers and buttons are looked up by their English text, so the language has to be set
  // before anything is drawn.
  strings.setLanguage('en');
  ApiClient.defaults.baseURL = shop().url;
});
afterAll(() => {
  ApiClient.defaults.baseURL = saved.baseURL;
});
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Waits before the mocks are restored, so that work still running from the test meets the
  // stubbed alert and not the real one.
  await settle(300);
  jest.restoreAllMocks();
});

/**
 * These routes draw a probe in place of their real screen: a test can check where a press led and
 * with which params, without starting that screen's own work.
 */
const probes: RouteName[] = ['Cart', 'OrderHistory', 'ABALink', 'ABAPay', 'WING', 'CreditCard'];

interface OpenOptions {
  client?: ApolloClient;
  token?: string;
  account?: AccountRecord | null;
  cart?: number;
  routes?: { name: RouteName }[];
}

/**
 * Defaults are worked out from left to right, so token has to stand before client, whose default
 * uses it. A default replaces undefined but not null, which is why a test can pass account: null
 * for a customer who is signed out.
 */
async function open({
  token = MEMBER_TOKEN,
  client = shopClient(shop().url, { token }),
  account = MEMBER_ACCOUNT,
  cart = 3,
  routes = [{ name: 'Home' }, { name: 'Cart' }, { name: 'Payment' }],
}: OpenOptions = {}) {
  render(
    <AccountHarness
      client={client}
      token={token}
      account={account}
      cart={cart}
      routes={routes}
      screens={{
        Payment: PaymentScreen,
        Success: SuccessScreen,
        ...Object.fromEntries(probes.map((p) => [p, RouteProbe])),
      }}
    />,
  );
  await screen.findByTestId('app-state');
}

function appState(): { cart: number; checkout: boolean } {
  return JSON.parse(String(screen.getByTestId('app-state').props.children)) as never;
}

/**
 * Polls about every 20 ms inside act, so that state updates made meanwhile are applied. The
 * condition is tried before the deadline is looked at, so it runs at least once even with a
 * timeout of 0. When time runs out it throws, so a test cannot pass on an unmet condition.
 */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/**
 * Matches on the operation name, so a query sent without a name cannot be found this way. An empty
 * array means that the journal holds no request of that name.
 */
async function operations(name: string): Promise<JournalEntry[]> {
  return (await shop().journal()).filter((e) => e.operationName === name);
}

async function listShown() {
  await screen.findByTestId('payment-methods', {}, { timeout: 5000 });
}

describe('the payment method list', () => {
  it('shows the linked accounts first, then the server options, then cash on delivery', async () => {
    await open();
    await listShown();
    // The queries return elements in tree order, so comparing whole arrays checks the order of
    // sections and rows as well as their texts.
    const titles = screen.getAllByRole('header').map((h) => h.props.children as string);
    expect(titles).toEqual(['SELECT LINKED ACCOUNT', 'SELECT PAYMENT METHOD']);
    const rows = screen
      .getAllByTestId(/^payment-row-/)
      .map((r) => r.props.accessibilityLabel as string);
    expect(rows).toEqual(['*** *** 456', 'ABA PAY', 'Wing', 'Add a card', 'Cash on Delivery']);
    expect(screen.getByTestId('payment-header-page')).toBeTruthy();
  });

  it.each<[string, RouteName, object]>([
    ['*** *** 456', 'ABALink', { id: 71 }],
    ['Wing', 'WING', {}],
    ['Add a card', 'CreditCard', { save: true }],
  ])('%s opens %s', async (row, route, params) => {
    await open();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await until(() => focusedRoute()?.name === route);
    // A route opened without params has undefined here, which is counted as the empty object that
    // the Wing case expects.
    expect(focusedRoute()?.params ?? {}).toEqual(params);
  });

  it('ABA PAY opens its screen with a one-time pass to start at once', async () => {
    await open();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'ABA PAY' }));
    await until(() => focusedRoute()?.name === 'ABAPay');
    const { start } = focusedRoute()?.params as { start: string };
    // The order matters: looking at the pass leaves it live, while taking it deletes it. So the
    // first take gives true and the second false.
    expect(isPaymentStartLive(start)).toBe(true);
    expect(takePaymentStart(start)).toBe(true);
    expect(takePaymentStart(start)).toBe(false);
  });

  // The extra fields are spread last, so a case can override a default such as the title as well
  // as add a type.
  const option = (extra: object = {}) => ({
    title: 'Wing',
    caption: 'Pay from Wing',
    image: 'https://x.test/wing.png',
    navigation: { screen: 'WING', payload: {} },
    ...extra,
  });
  // Each case gives its name, the server's option list, the section headers expected and the row
  // labels expected. With nothing offered the list itself still appears, but without a header or a
  // row.
  it.each<[string, object, string[], string[]]>([
    [
      'no cash on delivery, whatever the options',
      { payment_options: [option()], cash_on_delivery: false, url: '' },
      ['SELECT PAYMENT METHOD'],
      ['Wing'],
    ],
    [
      'cash on delivery alone',
      { payment_options: [], cash_on_delivery: true },
      ['SELECT PAYMENT METHOD'],
      ['Cash on Delivery'],
    ],
    ['nothing offered', { payment_options: [], cash_on_delivery: false }, [], []],
  ])('%s', async (_case, paymentOptionList, headers, rows) => {
    await open({
      client: answeringClient({ paymentOptionList, customerLinkedPaymentList: [] }),
    });
    await listShown();
    // The queryAll form gives an empty array when nothing matches; getAll would throw in the case
    // where nothing is offered.
    expect(screen.queryAllByRole('header').map((h) => h.props.children as string)).toEqual(headers);
    expect(
      screen.queryAllByTestId(/^payment-row-/).map((r) => r.props.accessibilityLabel as string),
    ).toEqual(rows);
    // An empty or absent url: no page above the sections.
    expect(screen.queryByTestId('payment-header-page')).toBeNull();
  });

  it('a button option shows the add icon and the UnionPay logo, and no arrow', async () => {
    await open({
      client: answeringClient({
        paymentOptionList: { payment_options: [option({ type: 'button', title: 'Add a card' })] },
        customerLinkedPaymentList: [],
      }),
    });
    await listShown();
    const images = screen.UNSAFE_getAllByType(Image);
    // The pictures are told apart by their image source, which is the same object as the entry in
    // Icons.
    const sources = images.map((i) => i.props.source as unknown);
    expect(sources).toEqual(expect.arrayContaining([Icons.AddRounded, Icons.UnionPayItalic]));
    expect(sources).not.toContain(Icons.ArrowRight);
  });

  // The expected titles keep at most the last three characters of the mask: '4111111111111111'
  // ends in 111, and the shorter '12' is kept whole without padding.
  it.each([
    ['000 123 456', '*** *** 456'],
    ['12', '*** *** 12'],
    ['4111111111111111', '*** *** 111'],
  ])('a linked account %p is titled %p', (mask, title) => {
    expect(linkedAccountTitle(mask)).toBe(title);
  });

  it('a failed linked-account list leaves its section out; the methods still show', async () => {
    // Set before the screen opens, so that its first request for the linked accounts already meets
    // the fault.
    await shop().fault({ operation: 'CustomerLinkedPaymentList', mode: 'fail' });
    await open();
    await listShown();
    expect(screen.queryByText('SELECT LINKED ACCOUNT')).toBeNull();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
  });
});

describe('signed out', () => {
  it('shows the sign-in prompt, asks nothing, and the sign-in sets the checkout flag', async () => {
    await open({ token: GUEST_TOKEN, account: null, cart: 1 });
    await screen.findByTestId('payment-sign-in');
    // Gives a stray request time to reach the journal; without the wait the empty result below
    // could just mean that it was read too early.
    await settle(200);
    expect(screen.getByText('To checkout your orders')).toBeTruthy();
    expect(await operations('CustomerLinkedPaymentList')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await until(() => focusedRoute()?.name === 'PhoneCheck');
    expect(appState().checkout).toBe(true);
  });
});

describe('cash on delivery', () => {
  it('places the order with no variables: badge 0, Success, the order in the shop', async () => {
    await open();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Cash on Delivery' }));
    await until(() => focusedRoute()?.name === 'Success');
    expect(appState().cart).toBe(0);
    const [checkout] = await operations('Checkout');
    // Accepts a request that leaves variables out as well as one that sends an empty object.
    expect((checkout?.body as { variables?: object }).variables ?? {}).toEqual({});
    const orders = await shop().orders();
    // Exactly one order is expected, with two item entries. That count comes from the shop's order
    // and is separate from the badge, which the harness started at 3.
    expect(orders.map((o) => [o.customerId, o.items.length])).toEqual([[MEMBER.id, 2]]);
  });

  // The reply carries false without an error, so this takes another path than the failures below:
  // no failure panel, and the badge stays at 3.
  it('an answer that is not true places nothing: the list shows again', async () => {
    await open({
      client: answeringClient({
        paymentOptionList: { payment_options: [], cash_on_delivery: true },
        customerLinkedPaymentList: [],
        checkout: false,
      }),
    });
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Cash on Delivery' }));
    // The list was on screen before the press too, so looking for it at once could succeed before
    // the answer had arrived.
    await settle(200);
    await listShown();
    expect(focusedRoute()?.name).toBe('Payment');
    expect(appState().cart).toBe(3);
  });

  it.each([
    ['fails', 'fail' as const],
    ['gets no answer', 'timeout' as const],
  ])('a checkout that %s shows the failure panel and keeps the badge', async (_case, mode) => {
    // Like the app's client, which gives up on a request that gets no answer.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      link: new HttpLink({
        uri: `${shop().url}/graphql?token=${MEMBER_TOKEN}`,
        fetch: fetchWithTimeout(300),
      }),
    });
    // The fault is in place before the press. In the timeout mode it is the client's 300 ms limit
    // that ends the request, well within the 5 seconds allowed for the panel.
    await shop().fault({ operation: 'Checkout', mode });
    await open({ client });
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Cash on Delivery' }));
    await screen.findByText("We're sorry!", {}, { timeout: 5000 });
    expect(appState().cart).toBe(3);
    // The shop is asked as well, since an unchanged badge alone would not show that no order was
    // made.
    expect(await shop().orders()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'See your orders' }));
    await until(() => focusedRoute()?.name === 'OrderHistory');
  });
});

describe('the order placed', () => {
  // The stack as a finished checkout leaves it, with Payment directly beneath Success.
  const placed = [
    { name: 'Home' as const },
    { name: 'Cart' as const },
    { name: 'Payment' as const },
    { name: 'Success' as const },
  ];

  it.each<[string, string, string[]]>([
    ['Home', 'success-home', ['Home']],
    ['See your orders', 'success-orders', ['Home', 'OrderHistory']],
  ])('%s leaves the stack as %j', async (_case, testID, stack) => {
    await open({ routes: placed });
    await screen.findByText('Your order has been placed!');
    fireEvent.press(screen.getByTestId(testID));
    // The joined names compare the whole stack in order, for example 'Home,OrderHistory', so a
    // Cart or Payment screen left underneath would fail the case.
    await until(() => stackNames().join() === stack.join());
  });

  it('back goes home, never into a payment screen', async () => {
    await open({ routes: placed });
    await screen.findByText('Your order has been placed!');
    // Goes back through the navigation ref, without a button on the screen. A plain pop would
    // uncover Payment, so reaching Home alone shows that the step back was redirected.
    act(() => NavigationService.navigationRef.goBack());
    await until(() => stackNames().join() === 'Home');
  });
});
