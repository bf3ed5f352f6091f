/*
 * Runs the cart screen against a sample shop server, with the device's position service and the
 * alert dialog mocked. A test first arranges faults, permission or a guest's cart, then openCart
 * renders the app and cartShown waits for the loaded panel, and only then are controls pressed.
 * Outcomes are read from the drawn screen, from the JSON in the app-state element, and from the
 * server's journal, which shows what was sent, in which order and how often. Replies arrive in
 * their own time, so tests wait with until for something to happen and with settle before claiming
 * that nothing did.
 */
import * as Location from 'expo-location';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../../sample-shop/src/types';
import { ApiClient } from '@/api/ApiClient';
import type { AccountRecord } from '@/api/rest';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, RouteProbe, settle } from '@/testing/TestStack';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { CartScreen } from './CartScreen';
import { CART_POSITION_OPTIONS } from './useCartLocation';

// The device's position service plays the phone's part.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The same mocked functions, typed as mocks. Jest lifts jest.mock above the imports, so Location
 * is already the mock here.
 */
const loc = jest.mocked(Location);

/**
 * Called as shop() inside hooks and tests, not while the module loads, so building the test tables
 * needs no shop address.
 */
const shop = setUpSampleShop();
/**
 * ApiClient is shared, so its address is kept before beforeAll changes it, and afterAll puts it
 * back.
 */
const saved = { baseURL: ApiClient.defaults.baseURL };

const MEMBER_ACCOUNT: AccountRecord = { id: MEMBER.id, name: MEMBER.name, custname: MEMBER.name };
// The member's cart after a reset: line 1, two linen shirts (Blue, M); line 2, one phone charger.
const SHIRTS = 1;
/**
 * Both numbers are cart line ids: they end test ids such as cart-line-2 and go out as the id
 * variable of a change. Two shirts and one charger make three pieces, the badge openCart starts
 * with by default.
 */
const CHARGER = 2;

// The tests find elements by their English texts, so the language is fixed first. ApiClient gets
// the shop's address here; the GraphQL client gets it in openCart.
beforeAll(() => {
  strings.setLanguage('en');
  ApiClient.defaults.baseURL = shop().url;
});
afterAll(() => {
  ApiClient.defaults.baseURL = saved.baseURL;
});
// Alert.alert is replaced by a spy that does nothing but record its calls, which pressYesOnAlert
// and the error checks read afterwards.
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Denied is the base case, so most carts are asked for with an empty location. It is set again
  // for each test, so a permission granted in one location case does not carry over to the next.
  loc.getForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
    status: 'denied',
  } as never);
});
// The order matters: late replies and timers get 300 ms to finish while the mocks are still in
// place. Restoring first would let a late alert reach the real Alert.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
});

/**
 * Routes drawn by RouteProbe instead of their real screens, so a test can check where navigation
 * landed and with which params.
 */
const probes = ['Product', 'Payment', 'OrderHistory', 'AddressDetail'] as const;

/**
 * The token tells the server whose cart to use, while account is the customer the app holds, so
 * guest tests change both together. The cart number is only the badge's starting value and need
 * not match the server: starting at 6 over three real pieces shows that a change is added to the
 * badge rather than the badge being recounted.
 */
async function openCart({
  token = MEMBER_TOKEN,
  account = MEMBER_ACCOUNT as AccountRecord | null,
  cart = 3,
} = {}) {
  // Home lies under Cart in the stack, so goBack has somewhere to go and really takes the cart
  // screen away.
  render(
    <AccountHarness
      client={shopClient(shop().url, { token })}
      token={token}
      account={account}
      cart={cart}
      routes={[{ name: 'Home' }, { name: 'Cart' }]}
      screens={{
        Cart: CartScreen,
        ...Object.fromEntries(probes.map((p) => [p, RouteProbe])),
      }}
    />,
  );
  // Waits for the element that badge reads, not for the cart itself. Tests of empty and failed
  // carts need this earlier point; the others go on to cartShown.
  await screen.findByTestId('app-state');
}

/**
 * Reads the count from the JSON text inside the app-state element. It throws if that element is
 * not drawn, so openCart must have finished.
 */
function badge(): number {
  return (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { cart: number })
    .cart;
}

/** Waits inside act until the check passes, so replies landing meanwhile are drawn. */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  // The deadline is set once for the whole wait. A check that throws ends the wait at once with
  // its own error, so a check has to return false while its condition is not yet met, for example
  // by using queryBy for an element that may be absent.
  const end = Date.now() + timeout;
  for (;;) {
    let done = false;
    // Each round is its own act: the 20 ms pause lets replies and timers land inside it, and their
    // updates are drawn when it ends, before the next check looks at the screen.
    await act(async () => {
      done = await check();
      if (!done) await new Promise((r) => setTimeout(r, 20));
    });
    // Success is tested before the deadline, so a slow check that passes late still counts.
    if (done) return;
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/**
 * Fetches the journal anew on each call, so it can be polled from until. Requests answered with a
 * fault are listed too, which is how the failure tests know that one reached the server.
 */
async function operations(name: string): Promise<JournalEntry[]> {
  return (await shop().journal()).filter((e) => e.operationName === name);
}

/**
 * Gives undefined for an absent entry, so a comparison fails with a readable difference instead of
 * a TypeError.
 */
function variablesOf(entry: JournalEntry | undefined): unknown {
  return (entry?.body as { variables?: unknown } | undefined)?.variables;
}

/**
 * The panel appears only for a loaded cart with lines in it, so tests of an empty or failed cart
 * wait for something else. The 5000 ms replace the testing library's shorter default, because the
 * position lookup may use up to 2000 ms before the cart is asked for.
 */
async function cartShown() {
  await screen.findByTestId('cart-panel', {}, { timeout: 5000 });
}

/** One blue linen shirt in size L into the token's cart, as the product page adds it. */
async function addShirt(token: string) {
  // Goes straight to the server, past the app's own client, so a mounted screen would not learn of
  // it. Call it before openCart. The mutation has no name, so operations does not pick it up under
  // one.
  const reply = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation { addCartItem(item: {productID: 1, color: "Blue", size: "L", qty: 1}) { count } }',
    }),
  });
  // A refused add fails here, with the server's answer in view, rather than later as a panel that
  // never appears.
  expect(await reply.json()).toEqual({ data: { addCartItem: { count: 1 } } });
}

/**
 * With Alert mocked no dialog is drawn, so the handler is called by hand. It takes the latest
 * alert and its first button, which is the confirming one, and throws if no alert with buttons was
 * raised. The act covers the state changes the handler starts.
 */
function pressYesOnAlert() {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons[0]!.onPress?.());
}

describe('loading the cart', () => {
  // Each row gives a title, the mocks to arrange and the exact variables of the Cart request. The
  // arranging runs before openCart, because the lookup starts as the screen mounts.
  it.each<[string, () => void, object]>([
    ['without the location permission: no coordinate', () => undefined, { location: {} }],
    [
      'with a position',
      () => {
        loc.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
        // The position comes in as numbers and is sent as strings: 11.5625 becomes '11.5625'.
        loc.getLastKnownPositionAsync.mockResolvedValue({
          coords: { latitude: 11.5625, longitude: 104.916 },
        } as never);
      },
      { location: { coordinate: { lat: '11.5625', lng: '104.916' } } },
    ],
    [
      'with the permission but no fix in time: no coordinate',
      () => {
        loc.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
        loc.getLastKnownPositionAsync.mockResolvedValue(null);
        // A promise that never settles plays a phone that finds no position. The cart must give up
        // waiting by itself and load without a coordinate.
        loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      },
      { location: {} },
    ],
  ])('%s', async (_case, arrange, variables) => {
    arrange();
    await openCart();
    await cartShown();
    const carts = await operations('Cart');
    // Comparing the whole list also proves there was a single request: the cart is not loaded once
    // without a position and again with one.
    expect(carts.map(variablesOf)).toEqual([variables]);
    // Opening the cart may use a permission already given but must not prompt for one.
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The timeout bounds how long the lookup can hold back the cart, here 2 seconds, and a position
  // up to an hour old (3600000 ms) is good enough.
  it('asks for a quick, cheap position', () => {
    expect(CART_POSITION_OPTIONS).toEqual({
      enableHighAccuracy: false,
      maximumAge: 3600000,
      timeout: 2000,
    });
  });

  // The sums behind the texts: two shirts at 12.50 make 25.00, and the charger's 5.50 brings the
  // goods to 30.50. The fee of 1.00 then gives the total of 31.50.
  it('shows the groups, their lines and the totals the server computed', async () => {
    await openCart();
    await cartShown();
    // The heading counts lines, not pieces: two lines here, though the cart holds three pieces.
    expect(screen.getByText('Your cart items (2)')).toBeTruthy();
    const shirts = within(screen.getByTestId(`cart-line-${SHIRTS}`));
    expect(shirts.getByText('Linen shirt')).toBeTruthy();
    expect(shirts.getByText('US $12.50')).toBeTruthy();
    expect(shirts.getByText('$15.00')).toBeTruthy();
    expect(shirts.getByText('M, Blue')).toBeTruthy();
    // The charger costs the same before and after: no struck price, no options.
    const charger = within(screen.getByTestId(`cart-line-${CHARGER}`));
    // The pattern matches texts that begin with the dollar sign, as the shirts' struck $15.00
    // does. A selling price begins with "US", so it does not match.
    expect(charger.queryByText(/^\$/)).toBeNull();
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total-before').props.children).toBe('$ 30.50');
    expect(screen.getByTestId('cart-total').props.children).toBe('$ 31.50');
    expect(screen.getByText('No. 12, Street 240, Daun Penh, Phnom Penh')).toBeTruthy();
    expect(screen.getByText('NO PROMO APPLY')).toBeTruthy();
    expect(screen.getByTestId('cart-promotion-credit').props.children).toBe('-$ 0.00');
  });

  it('an empty cart offers the shop, without a panel or a checkout', async () => {
    await openCart({ token: GUEST_TOKEN, account: null, cart: 0 });
    // cartShown would time out here, as an empty cart draws no panel.
    await screen.findByTestId('cart-empty', {}, { timeout: 5000 });
    expect(screen.queryByText(/Your cart items/)).toBeNull();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(screen.getByTestId('cart-checkout-policy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    await until(() => focusedRoute()?.name === 'Home');
  });

  it('a failed cart shows nothing of it, and the page around it stays', async () => {
    // Set before openCart, since the first Cart request goes out soon after mounting.
    await shop().fault({ operation: 'Cart', mode: 'fail' });
    await openCart();
    // The journal shows that the request arrived, not that the app has handled the reply. The
    // pause that follows gives a wrongly drawn panel time to appear; without it the absence would
    // prove nothing.
    await until(async () => (await operations('Cart')).length === 1);
    await settle(200);
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(screen.getByTestId('cart-checkout-policy')).toBeTruthy();
  });
});

it('a later cart that fails leaves the one shown', async () => {
  await openCart();
  await cartShown();
  // Set only after the first cart is shown, so that load succeeds and the fault hits the request
  // made by picking a promotion.
  await shop().fault({ operation: 'Cart', mode: 'fail' });
  fireEvent.press(screen.getByTestId('cart-promotion'));
  fireEvent.press(await screen.findByRole('button', { name: 'New year' }, { timeout: 5000 }));
  await until(async () => (await operations('Cart')).length === 2);
  await settle(200);
  // Still the total of the first cart. With "New year" applied it would be 29.50.
  expect(screen.getByTestId('cart-total').props.children).toBe('$ 31.50');
  expect(screen.getByText('Your cart items (2)')).toBeTruthy();
});

describe('quantities', () => {
  // The shirts start at 2, so three taps make 5. Expecting one update with qty 5 rules out both a
  // request per tap and a request that sends the difference.
  it('quick taps make one update with the last quantity; the badge follows the change', async () => {
    await openCart({ cart: 6 });
    await cartShown();
    const plus = screen.getByTestId(`cart-plus-${SHIRTS}`);
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Read straight after the taps, with no wait: the row shows the new quantity before the server
    // has answered.
    expect(screen.getByTestId(`cart-qty-${SHIRTS}`).props.children).toBe(5);
    // The second Cart request is the reload that follows the accepted change, so the update must
    // be in the journal by now.
    await until(async () => (await operations('Cart')).length === 2);
    expect((await operations('updateCartItemQty')).map(variablesOf)).toEqual([
      { id: SHIRTS, qty: 5 },
    ]);
    // The badge started at 6 and rises by the three added pieces to 9. Copying the server's own
    // count would give 6 again, five shirts and one charger.
    await until(() => badge() === 9);
  });

  it('minus at 1 offers removal and sends nothing', async () => {
    await openCart();
    await cartShown();
    fireEvent.press(screen.getByTestId(`cart-minus-${CHARGER}`));
    // Updates are sent after a delay, so checking at once would pass even with one still waiting.
    await settle(700);
    expect(await operations('updateCartItemQty')).toEqual([]);
    expect(screen.getByTestId(`cart-qty-${CHARGER}`).props.children).toBe(1);
  });

  it('a failed change puts the row back to the server quantity and keeps the badge', async () => {
    await shop().fault({ operation: 'updateCartItemQty', mode: 'fail' });
    await openCart();
    await cartShown();
    fireEvent.press(screen.getByTestId(`cart-minus-${SHIRTS}`));
    // The row drops to 1 at once. Seeing this first makes the later return to 2 a real rollback
    // and not a press that had no effect.
    expect(screen.getByTestId(`cart-qty-${SHIRTS}`).props.children).toBe(1);
    await until(async () => (await operations('updateCartItemQty')).length === 1);
    await until(() => screen.getByTestId(`cart-qty-${SHIRTS}`).props.children === 2);
    // The badge moves only with an accepted change, so it keeps its starting 3.
    expect(badge()).toBe(3);
  });

  it('a change still waiting is sent and answered before the options are saved', async () => {
    await openCart();
    await cartShown();
    // Checkout is pressed with no wait in between, so the new quantity is still held back by the
    // debounce when the save begins.
    fireEvent.press(screen.getByTestId(`cart-plus-${CHARGER}`));
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await until(() => focusedRoute()?.name === 'Payment');
    // Keeps the journal's order while dropping everything but the two operations compared. Saving
    // first would let checkout go ahead with the old quantity.
    const sent = (await shop().journal())
      .map((e) => e.operationName)
      .filter((n) => n === 'updateCartItemQty' || n === 'saveCheckoutOption');
    expect(sent).toEqual(['updateCartItemQty', 'saveCheckoutOption']);
    // The starting 3 plus the one added charger.
    expect(badge()).toBe(4);
  });
});

it('a change still waiting goes out at once when the screen goes away', async () => {
  await openCart();
  await cartShown();
  fireEvent.press(screen.getByTestId(`cart-plus-${CHARGER}`));
  // Going back to Home removes the cart screen while the quantity change is still waiting.
  act(() => NavigationService.navigationRef.goBack());
  // Well before the debounce would have sent it.
  await settle(150);
  // The charger goes from 1 to 2. Dropping the pending change on leaving would lose a quantity the
  // customer has already seen on the row.
  expect((await operations('updateCartItemQty')).map(variablesOf)).toEqual([
    { id: CHARGER, qty: 2 },
  ]);
});

describe('removing a line', () => {
  it('asks first; yes removes it, and the badge drops by its quantity', async () => {
    // Starting at 5 makes the drop visible: minus the two shirts leaves 3, whereas recounting the
    // server's cart would leave 1.
    await openCart({ cart: 5 });
    await cartShown();
    // The first trash is the shirts' (two of them).
    fireEvent.press(screen.getAllByRole('button', { name: strings.REMOVE })[0]!);
    // Compares the title and the message only; the buttons come third and are used by
    // pressYesOnAlert.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Zubo',
      'Are you sure to remove this item?',
    ]);
    pressYesOnAlert();
    await until(() => screen.queryByTestId(`cart-line-${SHIRTS}`) === null);
    expect((await operations('RemoveCartItem')).map(variablesOf)).toEqual([{ id: SHIRTS }]);
    expect(badge()).toBe(3);
    expect(screen.getByText('Your cart items (1)')).toBeTruthy();
  });

  it('a failed removal keeps the line and the badge', async () => {
    await shop().fault({ operation: 'RemoveCartItem', mode: 'fail' });
    await openCart();
    await cartShown();
    fireEvent.press(screen.getByTestId(`cart-remove-${CHARGER}`));
    pressYesOnAlert();
    await until(async () => (await operations('RemoveCartItem')).length === 1);
    // The line is there from the start, so the app needs time to handle the failed reply before
    // its presence says anything.
    await settle(200);
    expect(screen.getByTestId(`cart-line-${CHARGER}`)).toBeTruthy();
    expect(badge()).toBe(3);
  });
});

describe('checkout', () => {
  it('saves the options (the applied address, the trackers) and opens Payment', async () => {
    await openCart();
    await cartShown();
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await until(() => focusedRoute()?.name === 'Payment');
    // No address was picked in this test: 301 is the one the server had already applied to the
    // cart.
    expect((await operations('saveCheckoutOption')).map(variablesOf)).toEqual([
      { addressId: 301, trackerIds: [] },
    ]);
  });

  it('one press at a time: a second press while saving sends nothing more', async () => {
    await openCart();
    await cartShown();
    const button = screen.getByTestId('cart-checkout');
    fireEvent.press(button);
    // Pressed again with no wait, so the first save cannot have been answered yet.
    fireEvent.press(button);
    await until(() => focusedRoute()?.name === 'Payment');
    expect(await operations('saveCheckoutOption')).toHaveLength(1);
  });

  // The numbers are the error alerts expected, and the last column is the route in focus
  // afterwards. The same failed save stops a customer with an account but not a guest.
  it.each<[string, string, AccountRecord | null, number, RouteName]>([
    [
      'a signed-in customer stays on the cart with an error',
      MEMBER_TOKEN,
      MEMBER_ACCOUNT,
      1,
      'Cart',
    ],
    ['a guest goes on to Payment, where sign-in comes first', GUEST_TOKEN, null, 0, 'Payment'],
  ])('a failed save: %s', async (_case, token, account, errors, lands) => {
    // Something in the guest's cart first.
    if (!account) await addShirt(token);
    // Faults only the save, so the cart itself still loads and the checkout button can be pressed.
    await shop().fault({ operation: 'saveCheckoutOption', mode: 'fail' });
    await openCart({ token, account, cart: 1 });
    await cartShown();
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await until(async () => (await operations('saveCheckoutOption')).length === 1);
    // Cart is already the focused route, so without this pause the signed-in row would pass before
    // the failure was handled.
    await settle(300);
    expect(focusedRoute()?.name).toBe(lands);
    const errorAlerts = jest
      .mocked(Alert.alert)
      .mock.calls.filter(([, message]) => message === 'Something is not quite right!');
    expect(errorAlerts).toHaveLength(errors);
  });
});

describe('promotions', () => {
  // Opens the sheet without waiting for particular content, because a guest sees a sign-in offer
  // where a member sees the list. Each test waits for its own text.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('cart-promotion'));
    await settle(100);
  }

  it('picking one greys those out of reach and asks for the cart with it', async () => {
    await openCart();
    await cartShown();
    await openSheet();
    await screen.findByText('Available Promotions', {}, { timeout: 5000 });
    // The cart's goods come to 30.50; "Big basket" wants 200.
    expect(screen.getByTestId('promotion-3').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A press on the disabled promotion must have no effect: the count of Cart requests stays at
    // the one from loading.
    fireEvent.press(screen.getByTestId('promotion-3'));
    await settle(100);
    expect(await operations('Cart')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'New year' }));
    await until(async () => (await operations('Cart')).length === 2);
    // The location goes along again with the promotion, so the new cart is worked out for the same
    // delivery as before.
    expect(variablesOf((await operations('Cart'))[1])).toEqual({ location: {}, promoId: 1 });
    await screen.findByText('New year', {}, { timeout: 5000 });
    expect(screen.getByTestId('cart-promotion-credit').props.children).toBe('-$ 2.00');
    // The earlier total of 31.50 less the credit of 2.00.
    expect(screen.getByTestId('cart-total').props.children).toBe('$ 29.50');

    // The chosen one again: the sheet closes, the server is not asked.
    await openSheet();
    await screen.findByText('Available Promotions', {}, { timeout: 5000 });
    expect(screen.getByTestId('promotion-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('promotion-1'));
    await settle(200);
    // Still the first load and the first pick. Picking a promotion saves no checkout options
    // either; that waits for the checkout button.
    expect(await operations('Cart')).toHaveLength(2);
    expect(await operations('saveCheckoutOption')).toHaveLength(0);
  });

  it('a code the shop refuses says so and keeps the sheet; a known one applies it', async () => {
    await openCart();
    await cartShown();
    await openSheet();
    const field = await screen.findByLabelText('PROMO CODE', {}, { timeout: 5000 });
    fireEvent.changeText(field, 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByText('This promotion code is not valid', {}, { timeout: 5000 });
    // The refused code stays in the field, so the customer can correct it instead of typing it
    // again.
    expect(screen.getByLabelText('PROMO CODE').props.value).toBe('NOPE');

    fireEvent.changeText(screen.getByLabelText('PROMO CODE'), 'FREESHIP');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // The first load plus the accepted code make two, so the refused code did not reload the cart.
    await until(async () => (await operations('Cart')).length === 2);
    // The typed code is turned into the promotion's id, and the cart is asked for by that id, just
    // as when picking from the list.
    expect(variablesOf((await operations('Cart'))[1])).toEqual({ location: {}, promoId: 2 });
    await screen.findByText('Free delivery', {}, { timeout: 5000 });
    expect(screen.queryByText('Available Promotions')).toBeNull();
  });

  it('a guest is offered the sign-in, which does not lead back here', async () => {
    await addShirt(GUEST_TOKEN);
    await openCart({ token: GUEST_TOKEN, account: null, cart: 1 });
    await cartShown();
    await openSheet();
    await screen.findByText('PLEASE SIGN IN TO APPLY PROMO', {}, { timeout: 5000 });
    expect(screen.queryByText('Available Promotions')).toBeNull();
    // The list is still asked for.
    await until(async () =>
      (await shop().journal()).some((e) =>
        String((e.body as { query?: string })?.query ?? '').includes('getPromotionList'),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await until(() => focusedRoute()?.name === 'PhoneCheck');
    // The checkout flag in the app state must stay false, since signing in from the sheet is not
    // part of a checkout.
    expect(
      (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { checkout: boolean })
        .checkout,
    ).toBe(false);
  });
});

describe('the delivery choice', () => {
  // These texts are both what the row shows and the names of the sheet's buttons. In the order
  // below they are addresses 301, 302 and 303, and pickup 4.
  const HOME = 'No. 12, Street 240, Daun Penh, Phnom Penh';
  const WORK = 'Building B, Street 271, Toul Kork, Phnom Penh';
  const FAR = 'Borey Peng Huoth, Chbar Ampov, Phnom Penh';
  const WAREHOUSE = 'Zubo Warehouse, Street 598, Russey Keo';

  // Functions rather than constants, so each use looks the element up again and sees the latest
  // drawing.
  const row = () => within(screen.getByTestId('cart-delivery'));
  const fee = () => screen.getByTestId('cart-delivery-fee').props.children as string;
  const place = () => screen.getByTestId('cart-delivery-place').props.children as string;

  // Waits for the picker, so it suits customers whose sheet lists addresses. The guest and
  // failed-list tests press the row themselves and wait for their own text.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('cart-delivery-open'));
    await screen.findByTestId('address-picker', {}, { timeout: 5000 });
  }

  it('at first: the default address with its chips and fee, nothing contactless', async () => {
    await openCart();
    await cartShown();
    expect(place()).toBe(HOME);
    expect(row().getByText('HOME')).toBeTruthy();
    expect(row().getByText('(Default Shipping Address)')).toBeTruthy();
    expect(fee()).toBe('$ 1.00');
    expect(row().queryByTestId('contactless-badge')).toBeNull();
  });

  // Each row lists the picks in order, the variables of the last Cart request, then the place, fee
  // and chips expected at the end. The two-pick rows show that an address and a pickup exclude
  // each other: the later pick clears the earlier one.
  it.each<[string, string[], object, string, string, string[]]>([
    ['another saved address', [FAR], { location: { addressID: 303 } }, FAR, '$ 2.50', ['OTHER']],
    ['a pickup warehouse', [WAREHOUSE], { location: {}, pickupId: 4 }, WAREHOUSE, '$ 0.00', []],
    [
      'an address after a warehouse: the pickup is dropped',
      [WAREHOUSE, WORK],
      { location: { addressID: 302 } },
      WORK,
      '$ 1.00',
      ['WORK'],
    ],
    [
      'a warehouse after an address: the address is dropped',
      [WORK, WAREHOUSE],
      { location: {}, pickupId: 4 },
      WAREHOUSE,
      '$ 0.00',
      [],
    ],
  ])('%s asks for the cart with it', async (_case, picks, variables, shown, fees, chips) => {
    await openCart();
    await cartShown();
    for (const [i, pick] of picks.entries()) {
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: pick }));
      // The row shows the choice at once and the sheet closes.
      expect(place()).toBe(pick);
      expect(screen.queryByTestId('address-picker')).toBeNull();
      // Loading made the first Cart request and each pick adds one, so pick 0 waits for two and
      // pick 1 for three. Waiting here keeps a second pick from overlapping the first one's
      // request.
      await until(async () => (await operations('Cart')).length === i + 2);
    }
    expect(variablesOf((await operations('Cart')).at(-1))).toEqual(variables);
    // The place changes at once, but the fee comes with the server's new cart and has to be waited
    // for. The chips checked below arrive with that same cart.
    await until(() => fee() === fees);
    expect(place()).toBe(shown);
    // The chips follow the server's cart: none without an address.
    for (const chip of ['HOME', 'WORK', 'OTHER']) {
      // Compares presence with expectation both ways, so a chip left over from the earlier address
      // fails as well as one not drawn.
      expect(row().queryByText(chip) !== null).toBe(chips.includes(chip));
    }
    expect(row().queryByText('(Default Shipping Address)')).toBeNull();
    // Only the work address is contactless.
    expect(row().queryByTestId('contactless-badge') !== null).toBe(chips.includes('WORK'));
    // Checkout sends the last choice.
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await until(() => focusedRoute()?.name === 'Payment');
    const saved = variablesOf((await operations('saveCheckoutOption'))[0]) as object;
    // The comparison is exact: an addressId sent along with a pickupId would fail it.
    expect(saved).toEqual(
      'pickupId' in variables
        ? { pickupId: 4, trackerIds: [] }
        : {
            addressId: (variables as { location: { addressID: number } }).location.addressID,
            trackerIds: [],
          },
    );
  });

  it('the sheet lists the pickups and the addresses, marking the default and the contactless one', async () => {
    await openCart();
    await cartShown();
    await openSheet();
    expect(screen.getByText('STORE PICKUP')).toBeTruthy();
    // Only the warehouses that allow pickup.
    expect(screen.getByRole('button', { name: 'Zubo Pickup Point, Street 51, BKK1' })).toBeTruthy();
    expect(screen.queryByText(/Sorting Centre/)).toBeNull();
    expect(screen.getByText('YOUR ADDRESSES')).toBeTruthy();
    const home = within(screen.getByTestId('address-301'));
    expect(home.getByText('(Default Shipping Address)')).toBeTruthy();
    // The default address offers no button to make it the default again.
    expect(home.queryByRole('button', { name: 'Set as default' })).toBeNull();
    const work = within(screen.getByTestId('address-302'));
    expect(work.getByRole('button', { name: 'Set as default' })).toBeTruthy();
    expect(work.getByTestId('contactless-badge')).toBeTruthy();
    expect(within(screen.getByTestId('address-303')).queryByTestId('contactless-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD ADDRESS' })).toBeTruthy();
    expectAccessiblePressables(screen.getByTestId('delivery-sheet'));
    // A tap beside the sheet closes it and changes nothing.
    fireEvent.press(screen.getByTestId('delivery-backdrop'));
    expect(screen.queryByTestId('address-picker')).toBeNull();
    await settle(200);
    // Only the cart from loading: neither opening nor dismissing the sheet asks for another.
    expect(await operations('Cart')).toHaveLength(1);
    expect(place()).toBe(HOME);
  });

  it('"Set as default" saves it and reloads the list, not the cart', async () => {
    await openCart();
    await cartShown();
    await openSheet();
    fireEvent.press(
      within(screen.getByTestId('address-303')).getByRole('button', { name: 'Set as default' }),
    );
    // Address 301 gains the button only when it stops being the default, so its appearance shows
    // that the reloaded list has been drawn.
    await until(
      () =>
        within(screen.getByTestId('address-301')).queryByRole('button', {
          name: 'Set as default',
        }) !== null,
    );
    expect((await operations('SetDefaultAddress')).map(variablesOf)).toEqual([{ id: 303 }]);
    expect(
      within(screen.getByTestId('address-303')).getByText('(Default Shipping Address)'),
    ).toBeTruthy();
    // One request for opening the sheet and one for the reload after saving.
    expect(await operations('CustomerAddressList')).toHaveLength(2);
    expect(await operations('Cart')).toHaveLength(1);
    // The row keeps the first cart's chips until the next cart.
    expect(row().getByText('(Default Shipping Address)')).toBeTruthy();
  });

  it('a failed "Set as default" is told and the list stays as it was', async () => {
    await shop().fault({ operation: 'SetDefaultAddress', mode: 'fail' });
    await openCart();
    await cartShown();
    await openSheet();
    fireEvent.press(
      within(screen.getByTestId('address-302')).getByRole('button', { name: 'Set as default' }),
    );
    await until(() =>
      jest.mocked(Alert.alert).mock.calls.some(([, m]) => m === 'Something is not quite right!'),
    );
    // Only the request from opening the sheet: a failed save does not reload the list.
    expect(await operations('CustomerAddressList')).toHaveLength(1);
    expect(
      within(screen.getByTestId('address-301')).getByText('(Default Shipping Address)'),
    ).toBeTruthy();
    expect(screen.getByTestId('address-picker')).toBeTruthy();
  });

  // Each row presses something in the open sheet and gives the exact params the address form must
  // receive. Editing hands over the whole address, so a field added to or dropped from those
  // params fails here.
  it.each<[string, () => void, object]>([
    [
      'the pencil opens the form with the address',
      () =>
        fireEvent.press(
          within(screen.getByTestId('address-302')).getByRole('button', { name: 'Edit address' }),
        ),
      {
        customerAddress: {
          id: 302,
          address: WORK,
          lat: 11.5791,
          lng: 104.8949,
          default: false,
          isDropbox: true,
          label: 'WORK',
          receiver: '',
          phoneNumber: '',
          picture: '',
          note: 'Floor 3, reception',
          instruction: 'Leave it with the guard',
        },
      },
    ],
    [
      '"ADD ADDRESS" opens an empty form',
      () => fireEvent.press(screen.getByRole('button', { name: 'ADD ADDRESS' })),
      {},
    ],
  ])('%s and closes the sheet', async (_case, press, params) => {
    await openCart();
    await cartShown();
    await openSheet();
    press();
    await until(() => focusedRoute()?.name === 'AddressDetail');
    // Absent params count as empty, so the "ADD ADDRESS" row accepts a route opened without any.
    expect(focusedRoute()?.params ?? {}).toEqual(params);
    expect(screen.queryByTestId('address-picker')).toBeNull();
    // Back on the cart, the next showing asks for the addresses anew.
    act(() => NavigationService.navigationRef.goBack());
    // The second list request shows that the addresses are not kept from the first showing, so an
    // edit made in the form can appear.
    await openSheet();
    expect(await operations('CustomerAddressList')).toHaveLength(2);
  });

  it('a signed-out customer is offered the sign-in, which does not lead back here', async () => {
    // The delivery row is part of the cart panel, so the guest needs something in the cart to
    // reach it.
    await addShirt(GUEST_TOKEN);
    await openCart({ token: GUEST_TOKEN, account: null, cart: 1 });
    await cartShown();
    expect(place()).toBe('NO PICKUP OR DELIVERY ADDRESS SELECTED');
    // A delivery fee is shown even with no address chosen.
    expect(fee()).toBe('$ 1.00');
    fireEvent.press(screen.getByTestId('cart-delivery-open'));
    await screen.findByText('Please sign in to select address.', {}, { timeout: 5000 });
    // The list is asked for all the same.
    expect(await operations('CustomerAddressList')).toHaveLength(1);
    // Adding an address needs an account, but the pickup section stays open to guests.
    expect(screen.queryByRole('button', { name: 'ADD ADDRESS' })).toBeNull();
    expect(screen.getByText('STORE PICKUP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await until(() => focusedRoute()?.name === 'PhoneCheck');
    expect(
      (JSON.parse(String(screen.getByTestId('app-state').props.children)) as { checkout: boolean })
        .checkout,
    ).toBe(false);
  });

  it('a failed address list shows the empty line and the add button', async () => {
    // Faults the address list alone, so the cart loads as usual and the sheet can be opened.
    await shop().fault({ operation: 'CustomerAddressList', mode: 'fail' });
    await openCart();
    await cartShown();
    fireEvent.press(screen.getByTestId('cart-delivery-open'));
    await screen.findByText(
      'Add new address so we can deliver our products to your door.',
      {},
      { timeout: 5000 },
    );
    // The heading goes when there are no addresses to list, while the add button remains as the
    // way forward.
    expect(screen.queryByText('YOUR ADDRESSES')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD ADDRESS' })).toBeTruthy();
  });
});
