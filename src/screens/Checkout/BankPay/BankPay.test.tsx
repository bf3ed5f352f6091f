/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the shop's settings are set */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import NodeWebSocket from 'ws';

import { MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import type { RouteName } from '@/navigation/routes';
import { expectAccessiblePressables } from '@/testing/accessibility';

/**
 * These aliases use `typeof import`, which is erased at run time, so naming the modules' types
 * here does not load the app early.
 */
type Harness = typeof import('@/screens/Account/testing/AccountHarness');
type Stack = typeof import('@/testing/TestStack');

/**
 * Node's `ws` reports a socket closed while still connecting as an 'error'
 * event after its owner dropped its handlers; the phone's sockets just close.
 */
class WebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    // Node's EventEmitter throws when an 'error' event has no listener. This one is added by the
    // socket itself, so it remains after the owner has removed its own handlers.
    this.on('error', () => undefined);
  }
}

/**
 * Filled by appClient, one entry for each client it makes. The clients stay open through the whole
 * run and are closed together at the end.
 */
const closers: (() => void)[] = [];
// Before the shop's own hooks: the sockets close while the shop still answers.
afterAll(() => {
  for (const close of closers) close();
});
const shop = setUpSampleShop({ pointApp: true });
const savedWebSocket = globalThis.WebSocket;
/**
 * Filled in beforeAll through require, so tests and helpers may read it only while they run, not
 * while the describe blocks are being collected.
 */
let app: {
  AccountHarness: Harness['AccountHarness'];
  stack: Stack;
  screens: Partial<Record<RouteName, never>>;
  issuePaymentStart: () => string;
  rememberCheckoutAmount: (total: string | undefined) => void;
  createGraphQLClient: typeof import('@/api/getClient').createGraphQLClient;
  closeGraphQLClient: typeof import('@/api/getClient').closeGraphQLClient;
};

// The order matters: the global WebSocket is replaced before the app's modules are required, so a
// module that picks it up while loading gets the tolerant class. The language is fixed to English
// because the tests find buttons and messages by their English text.
beforeAll(() => {
  globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
  require('@/i18n').strings.setLanguage('en');
  const stack = require('@/testing/TestStack') as Stack;
  const clients = require('@/api/getClient') as typeof import('@/api/getClient');
  app = {
    AccountHarness: (require('@/screens/Account/testing/AccountHarness') as Harness).AccountHarness,
    stack,
    issuePaymentStart: (require('./paymentStart') as typeof import('./paymentStart'))
      .issuePaymentStart,
    rememberCheckoutAmount: (
      require('@/screens/Checkout/checkoutAmount') as typeof import('@/screens/Checkout/checkoutAmount')
    ).rememberCheckoutAmount,
    createGraphQLClient: clients.createGraphQLClient,
    closeGraphQLClient: clients.closeGraphQLClient,
    screens: {
      ABAPay: require('./ABAPayScreen').ABAPayScreen,
      ABALink: require('./ABALinkScreen').ABALinkScreen,
      UpdateCreditCard: require('./LinkCardScreen').LinkCardScreen,
      Success: stack.RouteProbe,
      Payment: stack.RouteProbe,
      OrderHistory: stack.RouteProbe,
    } as never,
  };
});
afterAll(() => {
  globalThis.WebSocket = savedWebSocket;
});
// The checkout amount lives outside the screens and a successful payment clears it, so it is set
// again before each test. Alert.alert is silenced but still records its calls, which answerAlert
// reads to press a button.
beforeEach(() => {
  app.stack.resetNavigation();
  app.rememberCheckoutAmount('24.50');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settling comes before the restore, so work still running from the test meets the mocked Alert
  // and Linking rather than the real ones.
  await app.stack.settle(200);
  jest.restoreAllMocks();
});

/** The app's own client on the shop: queries over HTTP, subscriptions over its socket. */
function appClient(): ApolloClient {
  // Each call makes a separate client, so one opened screen does not share a client with the next.
  // The socket class is passed in explicitly for the subscriptions.
  const made = app.createGraphQLClient('en', MEMBER_TOKEN, { webSocketImpl: WebSocket });
  closers.push(() => app.closeGraphQLClient(made));
  return made.client;
}

/**
 * Mounts the route on top of Home and Payment, which is why a paid ABAPay screen ends as
 * `Home,Payment,ABAPay,Success`. The cart starts at 3 so that a later badge of 0 proves the screen
 * emptied it. The default client is made only when none is passed, so a test with its own client
 * opens no connection to the shop.
 */
async function open(route: RouteName, params?: object, client: ApolloClient = appClient()) {
  const view = render(
    <app.AccountHarness
      client={client}
      token={MEMBER_TOKEN}
      account={{ id: MEMBER.id, name: MEMBER.name, custname: MEMBER.name }}
      cart={3}
      routes={[{ name: 'Home' }, { name: 'Payment' }, { name: route, params }]}
      screens={app.screens}
    />,
  );
  await screen.findByTestId('app-state');
  return view;
}

/**
 * Polls until the check holds. The check runs at least once, and the deadline is looked at only
 * after a failed round, so with the default 5000 ms and 25 ms pauses there are at most about 200
 * rounds before it throws. An error thrown by the check itself ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    // The pause is inside act too, so state updates caused by replies arriving in those 25 ms are
    // applied before the next check.
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 25));
    });
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/**
 * The harness prints its state as JSON text in the `app-state` element; the cart count is parsed
 * back out of it.
 */
const badge = () =>
  (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { cart: number }).cart;
const stackNames = () => app.stack.stackNames().join();
/**
 * Counts what reached the shop, not what the screen tried to send. Entries are matched by
 * operation name, so a request made by another client in the same test counts as well.
 */
const requests = async (name: string) =>
  (await shop().journal()).filter((e) => e.operationName === name);
const payButton = () => screen.getByRole('button', { name: 'Pay' });

/** The bank app is installed (or not), answered through the phone's link check. */
function bankApp({ installed, opens = true }: { installed: boolean; opens?: boolean }) {
  // Only links with the bank app's scheme depend on `installed`; others are reported as openable,
  // so the store page can be reached in either case.
  const canOpen = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => !url.startsWith('abamobilebank:') || installed);
  // With `installed: true, opens: false` the phone claims it can open the bank link and then
  // rejects it, while the store link still resolves. This separates a missing app from one that
  // refuses.
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async (url) =>
      opens || !url.startsWith('abamobilebank:') ? true : Promise.reject(new Error('refused')),
    );
  // A spy made again on the same method keeps its calls: start each test afresh.
  canOpen.mockClear();
  openURL.mockClear();
  return { canOpen, openURL };
}

const STORE_PAGE = 'market://details?id=com.paygo24.ibank';
/**
 * Rebuilds the deep link expected from the shop for a payment key: `aba-1` gives a link ending in
 * `ABA-aba-1`. Comparing whole links shows that the screen passes the shop's link on unchanged.
 */
const bankLink = (key: string) => `abamobilebank://ababank.com?type=payway&qrcode=ABA-${key}`;

describe('ABA Pay chosen in the payment-method list', () => {
  it('requests the payment once, opens the bank app at it, and the paid frame leads to Success', async () => {
    const { openURL } = bankApp({ installed: true });
    await open('ABAPay', { start: app.issuePaymentStart() });
    // A connected socket for the key means the reply was read and the waiting phase mounted
    // PaymentStatusSocket. The paid frame must not be sent earlier, since there would be no socket
    // to receive it. The key `aba-1` relies on the shop numbering its payments afresh for this
    // test.
    await until(async () => (await shop().paymentSockets('aba-1')) === 1);
    expect(openURL).toHaveBeenCalledWith(bankLink('aba-1'));
    expect(screen.queryByTestId('aba-no-app')).toBeNull();
    expect(await shop().bankPayments()).toMatchObject([
      {
        key: 'aba-1',
        type: 'ABA_DEEPLINK',
        useCartAmount: true,
        autoCheckoutAfterReceive: true,
      },
    ]);
    await shop().receiveBankPayment('aba-1');
    await until(() => stackNames() === 'Home,Payment,ABAPay,Success');
    await screen.findByTestId('route-Success');
    await app.stack.settle(300);
    expect(badge()).toBe(0);
    expect(await requests('RequestPayment')).toHaveLength(1);
  });

  // Both rows need openBankApp to resolve to a falsy value. If it rejected when the link is
  // refused, the screen's catch would show the payment-failure panel instead of the no-app view.
  it.each([
    ['is not installed', { installed: false }],
    ['refuses the link', { installed: true, opens: false }],
  ])(
    'when the bank app %s: the no-app view, and the store page at once and on each press',
    async (_c, phone) => {
      const { openURL } = bankApp(phone);
      await open('ABAPay', { start: app.issuePaymentStart() });
      await screen.findByText('No ABA Mobile App Installed');
      // The automatic opening is awaited before the presses, so the final count is exact: one from
      // the screen itself plus two presses makes 3.
      await until(() => openURL.mock.calls.some(([url]) => url === STORE_PAGE));
      expectAccessiblePressables();
      fireEvent.press(screen.getByRole('link', { name: 'Download the App' }));
      fireEvent.press(screen.getByRole('link', { name: 'Download the App' }));
      await until(() => openURL.mock.calls.filter(([url]) => url === STORE_PAGE).length === 3);
    },
  );

  it('a reply without a socket key opens the bank app but tells the customer to check the orders', async () => {
    const { openURL } = bankApp({ installed: true });
    const { answeringClient } =
      require('@/testing/apolloClients') as typeof import('@/testing/apolloClients');
    // The reply carries a deep link but a null key. The screen switches to the failed phase first
    // and still tries the link afterwards, so both the panel and the opened bank app are expected.
    const client = answeringClient({
      requestPayment: { deepLink: bankLink('x'), legacyNotifyToken: null },
    });
    await open('ABAPay', { start: app.issuePaymentStart() }, client);
    await screen.findByText("We're sorry!");
    expect(openURL).toHaveBeenCalledWith(bankLink('x'));
  });

  it('a failed request shows the payment-failure panel, which leads to the orders', async () => {
    bankApp({ installed: true });
    // The rejected mutation lands in the screen's catch, which sets the failed phase; no deep link
    // or key is involved.
    await shop().fault({ operation: 'RequestPayment', mode: 'fail' });
    await open('ABAPay', { start: app.issuePaymentStart() });
    await screen.findByText("We're sorry!");
    fireEvent.press(screen.getByRole('button', { name: 'See your orders' }));
    await until(() => stackNames().endsWith('OrderHistory'));
    await screen.findByTestId('route-OrderHistory');
    await app.stack.settle(300);
  });
});

describe('ABA Pay opened any other way (a link, a push, a page message)', () => {
  // Neither row holds a pass that issuePaymentStart gave out, so the first render picks the
  // confirm phase and the effect requests nothing.
  it.each([
    ['without a pass', undefined],
    ['with a made-up pass', { start: 'abc-1' }],
  ])('%s asks first: nothing is requested until the customer confirms', async (_c, params) => {
    const { openURL } = bankApp({ installed: true });
    await open('ABAPay', params);
    await screen.findByTestId('payment-confirm');
    expect(screen.getByTestId('payment-confirm-amount').props.children).toBe('$24.50');
    expect(screen.getByTestId('payment-confirm-account').props.children).toBe('ABA Mobile');
    // Leaves time for a request sent by mistake to reach the journal; an immediate check could
    // pass too early.
    await app.stack.settle(200);
    expect(await requests('RequestPayment')).toEqual([]);
    fireEvent.press(payButton());
    await until(async () => (await shop().paymentSockets('aba-1')) === 1);
    expect(openURL).toHaveBeenCalledWith(bankLink('aba-1'));
  });

  it('a pass works once: the same pass in a second link asks again', async () => {
    bankApp({ installed: true });
    const pass = app.issuePaymentStart();
    const first = await open('ABAPay', { start: pass });
    // Once the request is in the journal, takePaymentStart has used up the pass. Only then is the
    // first screen removed and the same pass tried on a new one, whose own `requested` flag is
    // unset, so the pass alone decides the outcome.
    await until(async () => (await requests('RequestPayment')).length === 1);
    first.unmount();
    app.stack.resetNavigation();
    await open('ABAPay', { start: pass });
    await screen.findByTestId('payment-confirm');
  });
});

describe('paying from a linked account', () => {
  it('asks to confirm the amount and the account, charges it once, and the paid frame leads to Success', async () => {
    await open('ABALink', { id: 71 });
    await screen.findByTestId('payment-confirm');
    expect(screen.getByTestId('payment-confirm-amount').props.children).toBe('$24.50');
    expect(screen.getByTestId('payment-confirm-account').props.children).toBe('*** *** 456');
    expectAccessiblePressables();
    expect(await requests('RequestLinkedPayment')).toEqual([]);

    // A second press in the same moment: still one charge.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await until(async () => (await shop().paymentSockets('aba-1')) === 1);
    const sent = await requests('RequestLinkedPayment');
    // The complete variables are compared: one request with the account id and nothing else. The
    // amount shown on the screen is not sent; the shop charges the cart's own amount.
    expect(sent.map((e) => (e.body as { variables: unknown }).variables)).toEqual([{ id: 71 }]);
    expect(await shop().bankPayments()).toMatchObject([
      { type: 'ABA_AOF', linkedPaymentId: 71, autoCheckoutAfterReceive: true },
    ]);
    await shop().receiveBankPayment('aba-1');
    await until(() => stackNames() === 'Home,Payment,ABALink,Success');
    await screen.findByTestId('route-Success');
    await app.stack.settle(300);
    expect(badge()).toBe(0);
  });

  it('the Pay button is off while the request runs', async () => {
    // With no answer coming, the screen stays in the requesting phase and the disabled button can
    // be observed. The id is the string '71' here, which shows that readId also accepts digits in
    // text form.
    await shop().fault({ operation: 'RequestLinkedPayment', mode: 'timeout' });
    const view = await open('ABALink', { id: '71' });
    await screen.findByTestId('payment-confirm');
    fireEvent.press(payButton());
    await until(() => payButton().props.accessibilityState?.disabled === true);
    fireEvent.press(payButton());
    await until(async () => (await requests('RequestLinkedPayment')).length === 1);
    await app.stack.settle(200);
    expect(await requests('RequestLinkedPayment')).toHaveLength(1);
    // Unmounting clears the screen's `live` flag, so a reply or failure that comes later sets no
    // state.
    view.unmount();
  });

  it('a refused charge tells the customer', async () => {
    await shop().fault({ operation: 'RequestLinkedPayment', mode: 'fail' });
    await open('ABALink', { id: 71 });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    await screen.findByText("We're sorry!");
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
  });

  // 999 is a usable id that matches no account, while 'abc' yields no id to match. Both leave
  // `account` undefined, so the screen shows the message in place of the confirm view.
  it.each([
    ['an account the customer does not have', 999],
    ['an id that is no number', 'abc'],
  ])('%s offers nothing to pay and asks nothing', async (_c, id) => {
    await open('ABALink', { id });
    await screen.findByText('This account is no longer linked.');
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(await requests('RequestLinkedPayment')).toEqual([]);
  });
});

describe('the linked accounts', () => {
  // The anchored pattern takes only the rows: `linked-account-71` matches, but the page's
  // `linked-accounts` and the button's `remove-linked-account-71` do not.
  const rows = () =>
    screen.queryAllByTestId(/^linked-account-\d+$/).map((row) => row.props.testID as string);

  it('lists each account with its number and expiry, and follows a new link without a tap', async () => {
    await open('UpdateCreditCard');
    await screen.findByText('*** *** 456');
    expect(screen.getByText('LINKED ACCOUNTS')).toBeTruthy();
    expect(screen.getByText(/^Expire at 2028 Dec 3[01]$/)).toBeTruthy();
    expectAccessiblePressables();

    // The subscription is live once the shop counts a listener for it.
    let added = { id: 0, listeners: 0 };
    // An account added while nobody listens would not be announced to the screen. As long as the
    // shop reports 0 listeners, the next round resets it, which drops that account, and adds it
    // again. The loop therefore ends with a single added account, and two rows are expected below.
    await until(async () => {
      if (added.listeners === 0) {
        await shop().reset();
        added = await shop().addLinkedPayment({ maskNumber: '12 34567890', expireAt: null });
      }
      return added.listeners > 0;
    });
    await screen.findByText('*** *** 890');
    expect(rows()).toEqual(['linked-account-71', `linked-account-${added.id}`]);
    const fresh = screen.getByTestId(`linked-account-${added.id}`);
    expect(
      fresh.findAll((n) => n.props.children === 'Expire at' || n.props.children === '').length,
    ).toBeGreaterThan(0);
  });

  // Answers the most recent alert by calling the handler of the chosen button, since the mocked
  // alert shows nothing to press. It also checks the wording and the button order on each use.
  function answerAlert(choice: 'Yes' | 'No') {
    const alert = Alert.alert as jest.Mock;
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Zubo', 'Are you sure you want to remove this account?']);
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    act(() => buttons.find((b) => b.text === choice)!.onPress!());
  }

  it('removes an account after Yes; No keeps it; the last one gone leaves no heading', async () => {
    await open('UpdateCreditCard');
    const remove = await screen.findByRole('button', { name: 'Remove account *** *** 456' });
    fireEvent.press(remove);
    answerAlert('No');
    await app.stack.settle(200);
    // Still the one request from the first load: answering No neither removes the account nor
    // reloads the list.
    expect(await requests('CustomerLinkedPaymentList')).toHaveLength(1);
    expect(rows()).toEqual(['linked-account-71']);

    fireEvent.press(remove);
    answerAlert('Yes');
    await until(() => rows().length === 0);
    expect(screen.queryByText('LINKED ACCOUNTS')).toBeNull();
    const journal = await shop().journal();
    // The removal is found by the field name in its query text, not by operation name. Entries
    // without a body or query count as empty text and are passed over.
    const removal = journal.find((e) =>
      String((e.body as { query?: unknown } | null)?.query ?? '').includes('removeLinkedPayment'),
    );
    expect((removal?.body as { variables: unknown }).variables).toEqual({ id: 71 });
    // The first load plus the reload that the mutation asks for through refetchQueries.
    expect(await requests('CustomerLinkedPaymentList')).toHaveLength(2);
  });

  const removalSent = async () =>
    (await shop().journal()).some((e) =>
      String((e.body as { query?: unknown } | null)?.query ?? '').includes('removeLinkedPayment'),
    );

  // Two accounts are listed, so two button states are expected. A removal that gets no answer
  // keeps the shared loading flag on, giving [true, true]; a failed one turns it off again, giving
  // [false, false].
  it.each([
    ['while a removal runs every remove button is off', 'timeout' as const, [true, true]],
    ['a failed removal leaves the list and the buttons', 'fail' as const, [false, false]],
  ])('%s', async (_c, mode, disabled) => {
    // Added before the screen opens, so the account comes with the first load and the test does
    // not depend on the subscription.
    await shop().addLinkedPayment({ maskNumber: '000 999 321' });
    const view = await open('UpdateCreditCard');
    await screen.findByText('*** *** 321');
    // The removal is the next GraphQL request over HTTP.
    await shop().fault({ path: '/graphql', mode, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Remove account *** *** 456' }));
    answerAlert('Yes');
    // Waits until the shop has received the removal; before that, enabled buttons would prove
    // nothing about a failed one.
    await until(removalSent);
    await app.stack.settle(300);
    expect(rows()).toHaveLength(2);
    const states = () =>
      screen
        .getAllByRole('button', { name: /^Remove account/ })
        .map((b) => b.props.accessibilityState?.disabled as boolean);
    await until(() => states().join() === disabled.join());
    view.unmount();
  });

  it('a failed list shows an empty screen', async () => {
    await shop().fault({ operation: 'CustomerLinkedPaymentList', mode: 'fail' });
    await open('UpdateCreditCard');
    // The journal shows that the query was sent, and the settling after it gives the failure time
    // to reach the screen. Without both, the empty list could simply be the loading state.
    await until(async () => (await requests('CustomerLinkedPaymentList')).length === 1);
    await app.stack.settle(200);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('LINKED ACCOUNTS')).toBeNull();
  });
});
