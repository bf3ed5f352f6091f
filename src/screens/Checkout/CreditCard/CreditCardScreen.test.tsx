/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the shop's settings are set */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop, type JournalEntry } from '../../../../sample-shop/src/testing';
import type { RouteName } from '@/navigation/routes';

/**
 * These aliases and the `typeof import` types below vanish at compile time, so naming an app
 * module here doesn't load it. A plain value import would run the app's modules before `beforeAll`
 * requires them.
 */
type Harness = typeof import('@/screens/Account/testing/AccountHarness');
type Stack = typeof import('@/testing/TestStack');
type Clients = typeof import('@/testing/apolloClients');

const shop = setUpSampleShop({ pointApp: true });
let app: {
  AccountHarness: Harness['AccountHarness'];
  CreditCardScreen: typeof import('./CreditCardScreen').CreditCardScreen;
  SuccessScreen: typeof import('@/screens/Checkout/SuccessScreen').SuccessScreen;
  stack: Stack;
  clients: Clients;
};

beforeAll(() => {
  // The tests find buttons and alerts by their English text, so the language is set before the
  // screens are loaded and drawn.
  require('@/i18n').strings.setLanguage('en');
  app = {
    AccountHarness: (require('@/screens/Account/testing/AccountHarness') as Harness).AccountHarness,
    CreditCardScreen: (require('./CreditCardScreen') as typeof import('./CreditCardScreen'))
      .CreditCardScreen,
    SuccessScreen: (
      require('@/screens/Checkout/SuccessScreen') as typeof import('@/screens/Checkout/SuccessScreen')
    ).SuccessScreen,
    stack: require('@/testing/TestStack') as Stack,
    clients: require('@/testing/apolloClients') as Clients,
  };
});
beforeEach(() => {
  app.stack.resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late work settles while `Alert.alert` is still mocked; restoring first would let a late alert
  // reach the real one.
  await app.stack.settle(300);
  jest.restoreAllMocks();
});

/**
 * Three years ahead keeps the card unexpired whenever the tests run. The remainder and the padding
 * keep two digits: 2031 gives 2034 and "34", while 2098 gives 2101 and "01".
 */
const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
const UNIONPAY_OK = '6200000000000005';
/**
 * The form accepts this number although its check sum is 3 + 2 + 2 = 7, no multiple of ten: the
 * card library skips that check for UnionPay by default. So the refusal has to come from the
 * gateway, not from the form.
 */
const UNIONPAY_REFUSED = '6200000000000002';

/**
 * Draws the real card and success screens on top of Home and Payment, with 3 in the cart so that a
 * changed badge shows. Without `client`, requests go to the sample shop, whose address is read at
 * call time. It resolves once the card form is on screen.
 */
async function open(client?: ApolloClient) {
  const { AccountHarness, CreditCardScreen, SuccessScreen, stack, clients } = app;
  render(
    <AccountHarness
      client={client ?? clients.shopClient(shop().url, { token: MEMBER_TOKEN })}
      token={MEMBER_TOKEN}
      account={{ id: MEMBER.id, name: MEMBER.name, custname: MEMBER.name }}
      cart={3}
      routes={[{ name: 'Home' }, { name: 'Payment' }, { name: 'CreditCard' }]}
      screens={{
        CreditCard: CreditCardScreen,
        Success: SuccessScreen,
        ...Object.fromEntries(
          (['Payment', 'OrderHistory'] as RouteName[]).map((r) => [r, stack.RouteProbe]),
        ),
      }}
    />,
  );
  await screen.findByTestId('credit-card-screen');
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Leave `cvc` out for UnionPay: the form then has no code field, and looking one up would throw.
 * The number goes first because it decides the brand, and with it which fields exist.
 */
function enterCard(number: string, expiry = `04${year}`, cvc?: string) {
  type('CARD NUMBER', number);
  type('MM/YY', expiry);
  if (cvc !== undefined) type('CVC', cvc);
}

const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });
const badge = () =>
  (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { cart: number }).cart;

/**
 * One lookup serves both kinds of request: REST calls match by path, GraphQL calls by operation
 * name.
 */
async function journal(path: string): Promise<JournalEntry[]> {
  return (await shop().journal()).filter((e) => e.path === path || e.operationName === path);
}

/**
 * Polls every 20 ms for up to 5 seconds and throws after that. The wait runs inside `act`, so
 * state changes that arrive meanwhile are drawn before the next check.
 */
async function until(check: () => boolean) {
  await app.stack.settle(0);
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

/**
 * The message is the second argument of `Alert.alert`, after the title.
 */
const alertMessages = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1] as string);

describe('paying by card', () => {
  it('a UnionPay card: token at the gateway, checkout with it, badge 0, Success', async () => {
    await open();
    expect(checkoutButton()).toBeDisabled();
    enterCard(UNIONPAY_OK);
    // UnionPay cards have no code field.
    expect(screen.queryByPlaceholderText('CVC')).toBeNull();
    // The valid number has shrunk to its last four digits.
    expect(screen.getByText('0005')).toBeTruthy();
    fireEvent.press(screen.getByText('Save card for next checkout'));
    fireEvent.press(checkoutButton());
    await until(() => app.stack.focusedRoute()?.name === 'Success');
    expect(badge()).toBe(0);

    const [token] = await journal('/bongloy/v1/tokens');
    // The number goes out with the spaces the form shows, and the code is present but empty rather
    // than left out.
    expect(token?.body).toEqual({
      'card[number]': '6200 0000 0000 0005',
      'card[exp_month]': '04',
      'card[exp_year]': year,
      'card[cvc]': '',
    });
    const [checkout] = await journal('Checkout');
    // `source` is the token's id, and `save` is true only because the checkbox was pressed above;
    // it starts as false.
    expect((checkout?.body as { variables: object }).variables).toEqual({
      method: 'bongloy',
      source: 'tok_sample_1',
      save: true,
    });
    // The card never reaches the shop.
    const shopRequests = (await shop().journal()).filter((e) => !e.path.startsWith('/bongloy'));
    // Searching for the first group finds the number both with and without its spaces.
    expect(JSON.stringify(shopRequests)).not.toContain('6200');
  });

  it('a card of another brand is stopped here: the UnionPay-only alert, nothing sent', async () => {
    await open();
    enterCard('4242424242424242', `04${year}`, '123');
    // A valid card of any brand enables the button; the brand is checked only on pressing it.
    expect(checkoutButton()).toBeEnabled();
    fireEvent.press(checkoutButton());
    await app.stack.settle(100);
    expect(alertMessages()).toEqual(['Currently we only support UnionPay card']);
    expect(await shop().journal()).toEqual([]);
    // The brand check returns before anything is cleared, so the customer can correct the number.
    // A failed token step empties the form instead.
    expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeTruthy();
  });

  // In the first row the gateway answers with an error message, which the alert repeats. In the
  // second the request itself fails without usable words, so the fallback text appears.
  it.each<[string, () => Promise<void>, string]>([
    ['refuses the card', async () => undefined, 'Your card was declined.'],
    [
      'fails',
      () => shop().fault({ path: '/bongloy/v1/tokens', mode: 'fail' }),
      'Something is not quite right!',
    ],
  ])(
    'a gateway that %s: its words in the alert, an empty form, no checkout',
    async (_c, fault, message) => {
      await fault();
      await open();
      enterCard(UNIONPAY_REFUSED);
      fireEvent.press(checkoutButton());
      await until(() => alertMessages().length > 0);
      expect(alertMessages()).toEqual([message]);
      // The spinner took the form's place during the attempt, so the form has to be found again.
      await screen.findByTestId('credit-card-screen');
      expect(screen.getByPlaceholderText('CARD NUMBER').props.value).toBe('');
      expect(checkoutButton()).toBeDisabled();
      expect(await journal('Checkout')).toEqual([]);
      expect(badge()).toBe(3);
    },
  );
});

describe('the checkout after the token', () => {
  // Only a strict `true` counts as paid: `false` and the text 'yes' both end in the payment error,
  // through `onCompleted`. The last row gets there through the error of the checkout hook.
  it.each<[string, () => Promise<ApolloClient | undefined>]>([
    ['answers false', async () => app.clients.answeringClient({ checkout: false })],
    ['answers something else', async () => app.clients.answeringClient({ checkout: 'yes' })],
    [
      'fails',
      async () => {
        await shop().fault({ operation: 'Checkout', mode: 'fail' });
        // With no client returned, `open` uses its default one, which talks to the shop where the
        // fault was set.
        return undefined;
      },
    ],
  ])('that %s shows the payment error and keeps the badge', async (_c, client) => {
    await open(await client());
    enterCard(UNIONPAY_OK);
    fireEvent.press(checkoutButton());
    await screen.findByText("We're sorry!", {}, { timeout: 5000 });
    expect(badge()).toBe(3);
    // The error page is drawn in place of the form, so the route hasn't changed.
    expect(app.stack.focusedRoute()?.name).toBe('CreditCard');
    fireEvent.press(screen.getByRole('button', { name: 'See your orders' }));
    await until(() => app.stack.focusedRoute()?.name === 'OrderHistory');
  });
});

describe('the form', () => {
  it('a valid number moves on and shrinks to its last four; an emptied expiry brings it back', async () => {
    await open();
    type('CARD NUMBER', '4242424242424242');
    // Text lookups match a whole text and not an input's value, so this finds the last-four box
    // and not the number field.
    expect(screen.getByText('4242')).toBeTruthy();
    type('MM/YY', '1');
    type('MM/YY', '');
    await until(() => screen.queryByText('4242') === null);
  });

  it('the last-four box stays empty while the number is not valid', async () => {
    await open();
    type('CARD NUMBER', '4242 4242');
    fireEvent(screen.getByPlaceholderText('MM/YY'), 'focus');
    await app.stack.settle(0);
    expect(screen.queryByText('4242')).toBeNull();
    // The brand is known from the first digits, long before the number is valid.
    expect(screen.getByRole('button', { name: 'visa' })).toBeTruthy();
  });
});
