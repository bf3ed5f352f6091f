/*
 * Plays a customer's presses on the product page against a sample shop and checks the screen, the
 * navigation stack and the requests the shop received. A typical test opens a product, waits for
 * the page, opens the option sheet and presses continue. Alerts are mocked, so dialogs are read
 * from the mock's calls and their buttons are pressed by calling `onPress`. Faults are set before
 * the request they should spoil, and tests that count requests read the shop's journal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Share, Vibration } from 'react-native';

import { Endpoints } from '@/api/config';
import { NavigationService } from '@/navigation/NavigationService';
import { strings } from '@/i18n';
import { TrackerRegistry } from '@/services/trackers/TrackerRegistry';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { ProductHarness } from './testing/ProductHarness';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { variablesOf } from '@/testing/shopJournal';

/**
 * The token goes to the Apollo client and the account to the harness, so a signed-in test has to
 * pass both. The account's id, 1001, comes back as the referral in the share link.
 */
const GUEST = 'guest-token-1';
const MEMBER = 'member-token-1';
const MEMBER_ACCOUNT = { id: 1001, name: 'Sokha Chan' };

// Fixed to English because some expectations are literal English, such as '4.3 out of 5'.
beforeAll(() => strings.setLanguage('en'));
const shop = setUpSampleShop();
beforeEach(async () => {
  // The registry is shared by the whole module: a tracker added in one test would otherwise travel
  // with the adds of later ones.
  TrackerRegistry.resetForTests();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React Native's test setup already makes this a mock, which keeps its calls across tests.
  jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => undefined)
    .mockClear();
});
// Also puts back spies made inside a single test, such as the one on `Share.share`.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` carries harness props such as `cart` (the badge's starting count) and `account`. It is
 * spread last, so it would also win over `client` and `params`.
 */
function open(
  params: { id: number | string; trackerId?: number | string },
  token = GUEST,
  extra = {},
) {
  render(<ProductHarness client={shopClient(shop().url, { token })} params={params} {...extra} />);
}

async function pageShown() {
  return screen.findByTestId('product-page', {}, { timeout: 8000 });
}

/**
 * Reads what reached the shop rather than what the screen shows, so a length of 0 proves that a
 * press sent nothing.
 */
async function adds(): Promise<JournalEntry[]> {
  return (await shop().journal()).filter((e) => e.operationName === 'addCartItem');
}

/**
 * The press is immediate but the sheet is awaited, since the options may have to be asked for
 * again before it can open.
 */
async function openSheet(button: 'add-to-cart' | 'buy-now' | 'color-size-opener') {
  fireEvent.press(screen.getByTestId(button));
  return screen.findByTestId('option-sheet', {}, { timeout: 8000 });
}

/**
 * Gives the arguments of one alert as title, message, buttons, so `[1]` is the message. It is
 * undefined when there was no such alert, hence the `?.` where it is used.
 */
function alertCall(i = 0) {
  return jest.mocked(Alert.alert).mock.calls[i];
}

test('a product opened by a text id shows its page', async () => {
  open({ id: '1' });
  await pageShown();
  expect(screen.getByText('Linen shirt')).toBeTruthy();
  expect(screen.getByText('# ZB-0001')).toBeTruthy();
  expect(screen.getByText('$ 12.50')).toBeTruthy();
  // The price before the discount is 12.50 + 2.50 = 15.00, and 2.50 / 15.00 is 16.7 %, shown as
  // 17.
  expect(screen.getByText('Save $2.50 (17%)')).toBeTruthy();
  expect(screen.getByText('Riverside Wear')).toBeTruthy();
  // Awaited apart from the page: the review score may arrive after the product itself.
  expect(await screen.findByText('4.3 out of 5', {}, { timeout: 8000 })).toBeTruthy();
  // The related list carries an empty entry, which draws no card.
  const related = await screen.findByTestId('related-products', {}, { timeout: 8000 });
  expect(within(related).getAllByText(/^\$/).length).toBeGreaterThan(0);
  expectAccessiblePressables();
});

describe('adding to the cart', () => {
  test('sends integer ids and the trackers, updates the badge, vibrates and shows the toast', async () => {
    // Of these two numbers the add carries the 5, placed ahead of the route's own tracker.
    TrackerRegistry.add(2, 5);
    open({ id: '1', trackerId: '9' });
    await pageShown();
    await openSheet('add-to-cart');
    expectAccessiblePressables();
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    // The quantity starts at 1, so two presses make the 3 expected in the request and on the
    // badge.
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.MORE }));
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.MORE }));
    fireEvent.press(screen.getByTestId('continue'));

    expect(await screen.findByTestId('added-to-cart-toast', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('3');
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
    const [add] = await adds();
    expect(variablesOf(add)).toEqual({
      productId: 1,
      qty: 3,
      color: 'Blue',
      size: 'L',
      // The route's own tracker came from a link as a text; it travels as a number.
      trackerId: [5, 9],
    });
    // Adding to the cart stays on the product; only the buy-now mode moves on to the cart.
    expect(focusedRoute()?.name).toBe('Product');
  });

  test('a second press while the add is under way sends nothing', async () => {
    open({ id: 1 }, GUEST, { cart: 2 });
    await pageShown();
    await openSheet('add-to-cart');
    fireEvent.press(screen.getByTestId('continue'));
    // Pressed before any reply can have come, so the first add is still under way.
    fireEvent.press(screen.getByTestId('continue'));
    await screen.findByTestId('added-to-cart-toast', {}, { timeout: 8000 });
    expect(await adds()).toHaveLength(1);
    // The badge began at 2 and ends at 1: the shop's count replaces the number shown instead of
    // being added to it.
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('1');
  });

  test('a failed add tells the customer and keeps the sheet, the badge and the choices', async () => {
    // The single fault is spent on the first press, which lets the second press below succeed with
    // the same sheet and choices.
    await shop().fault({ operation: 'addCartItem', mode: 'fail', times: 1 });
    open({ id: 1 }, GUEST, { cart: 2 });
    await pageShown();
    await openSheet('add-to-cart');
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alertCall()?.[1]).toBe(strings.error.CONNECTION_ERROR);
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    expect(screen.getByText(`${strings.product.CHOOSE_A_COLOR}: Blue`)).toBeTruthy();
    // Still the harness's starting count, so the badge is not raised before the shop has confirmed
    // the add.
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('2');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('added-to-cart-toast')).toBeNull();

    // The next press goes through.
    fireEvent.press(screen.getByTestId('continue'));
    await screen.findByTestId('added-to-cart-toast', {}, { timeout: 8000 });
    // The badge takes the shop's own count.
    expect(screen.getByTestId('header_cart_badge')).toHaveTextContent('1');
  });

  test("a refused add shows the server's message", async () => {
    // With a token the shop does not know, the add gets an answer that carries an error message.
    // That message is shown as it came, unlike the failed add above, which gets the general
    // connection text.
    open({ id: 1 }, 'not-a-known-token');
    await pageShown();
    await openSheet('buy-now');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alertCall()?.[1]).toBe('Unauthenticated.');
    expect(focusedRoute()?.name).toBe('Product');
  });

  test('continue without a size asks for all options and sends nothing', async () => {
    open({ id: 13 });
    await pageShown();
    await openSheet('add-to-cart');
    fireEvent.press(screen.getByTestId('continue'));
    // Checked without waiting, as the missing size is noticed on the press itself, before any
    // request. The slice leaves the alert's buttons out of the comparison.
    expect(alertCall()?.slice(0, 2)).toEqual([
      strings.lib.ERROR,
      strings.product.PLEASE_SELECT_ALL_PRODUCT_OPTIONS,
    ]);
    expect(await adds()).toHaveLength(0);
  });

  test('the quantity stays within the stock of a newly chosen size', async () => {
    open({ id: 1 });
    await pageShown();
    await openSheet('add-to-cart');
    // Red S holds 5; M holds 2.
    for (let i = 0; i < 4; i++)
      fireEvent.press(screen.getByRole('button', { name: strings.accessibility.MORE }));
    // From 1, four presses reach 5, exactly the stock of the size selected at the start.
    expect(screen.getByTestId('quantity')).toHaveTextContent('5');
    // Choosing M lowers the quantity from 5 to the 2 in stock without a press on the quantity
    // buttons.
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('available')).toHaveTextContent(`(2 ${strings.product.AVAILABLE})`);
  });

  test('closing the sheet keeps the choices and starts the quantity afresh', async () => {
    open({ id: 1 });
    await pageShown();
    await openSheet('add-to-cart');
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.MORE }));
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.MORE }));
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // Reopened through the other opener, which shows that the colour belongs to the page and not
    // to one button. The quantity had reached 3 and is back at 1.
    await openSheet('color-size-opener');
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(screen.getByText(`${strings.product.CHOOSE_A_COLOR}: Blue`)).toBeTruthy();
  });
});

describe('buy now', () => {
  test('lands on the Cart route after the add', async () => {
    open({ id: 4 });
    await pageShown();
    await openSheet('buy-now');
    // Nothing was chosen by hand: the request checked below still carries a colour and a size,
    // which the sheet had preselected.
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Cart'), { timeout: 8000 });
    // The cart is put on top of the product, so going back returns to it.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product', 'Cart']);
    // Read while the Cart card may still be sliding in.
    await waitFor(async () =>
      expect(variablesOf((await adds())[0])).toMatchObject({ color: 'Standard', size: 'One Size' }),
    );
  });

  test('backing out and reopening from the Color & Size row still leads to the cart', async () => {
    open({ id: 4 });
    await pageShown();
    await openSheet('buy-now');
    fireEvent.press(screen.getByTestId('sheet-back'));
    // The Color & Size row does not change the mode, so the earlier buy-now press still decides
    // what follows the add.
    await openSheet('color-size-opener');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Cart'), { timeout: 8000 });
  });
});

describe('share link', () => {
  // The signed-out link keeps its `?` with nothing after it; only the referral is left out.
  test.each([
    [
      'signed in',
      MEMBER,
      MEMBER_ACCOUNT,
      `${Endpoints.loginLess}/checkout/product/1?referral=1001`,
    ],
    ['signed out', GUEST, null, `${Endpoints.loginLess}/checkout/product/1?`],
  ])('%s', async (_case, token, account, url) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open({ id: '1' }, token, { account });
    await pageShown();
    fireEvent.press(screen.getByRole('button', { name: strings.accessibility.SHARE }));
    // The product's id came as the text '1' and appears in the link as 1. The second argument only
    // has to be present, whatever it holds.
    expect(share).toHaveBeenCalledWith({ title: 'Linen shirt', message: url }, expect.anything());
  });
});

describe('options that failed to load', () => {
  // Failed requests are in the journal too, so this counts attempts rather than successes.
  const optionRequests = async () =>
    (await shop().journal()).filter((e) => e.operationName === 'displayProductOption');

  test('a purchase button asks for them again and opens the sheet', async () => {
    await shop().fault({ operation: 'displayProductOption', mode: 'fail', times: 1 });
    open({ id: 1 });
    await pageShown();
    // Waits until the failing request has reached the shop, so that the fault is used up by the
    // page's own load and not by the press.
    await waitFor(async () => expect(await optionRequests()).toHaveLength(1));
    await openSheet('add-to-cart');
    expect(await optionRequests()).toHaveLength(2);
  });

  test('if asking again fails too, the customer is told and the sheet stays shut', async () => {
    // Without `times` the fault is not limited to one request, so the retry made by the press
    // fails as well.
    await shop().fault({ operation: 'displayProductOption', mode: 'fail' });
    open({ id: 1 });
    await pageShown();
    await waitFor(async () => expect(await optionRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('buy-now'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alertCall()?.[1]).toBe(strings.error.CONNECTION_ERROR);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // One request from the page and one from the press: a second failure does not start further
    // attempts.
    expect(await optionRequests()).toHaveLength(2);
  });
});

describe('wishlist', () => {
  test('signed in, the heart follows each successful call', async () => {
    open({ id: 1 }, MEMBER, { account: MEMBER_ACCOUNT });
    await pageShown();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    // The full heart has to be awaited before the next press, because a press during a running
    // call is ignored.
    expect(await screen.findByTestId('heart-full', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(await screen.findByTestId('heart-empty', {}, { timeout: 8000 })).toBeTruthy();
    const ops = (await shop().journal())
      .map((e) => e.operationName)
      .filter((n) => /Wish/.test(n ?? ''));
    // The journal also holds the page's queries and may hold entries without an operation name, so
    // the list is narrowed to names containing Wish.
    expect(ops).toEqual(['addWishList', 'removeWishList']);
  });

  test('quick presses send one change at a time and the heart ends as the server holds it', async () => {
    open({ id: 1 }, MEMBER, { account: MEMBER_ACCOUNT });
    await pageShown();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    fireEvent.press(screen.getByTestId('wishlist-button'));
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(await screen.findByTestId('heart-full', {}, { timeout: 8000 })).toBeTruthy();
    const ops = (await shop().journal())
      .map((e) => e.operationName)
      .filter((n) => /Wish/.test(n ?? ''));
    // The heart alone would prove little: had all three presses been sent, add, remove, add would
    // also end on a full heart. The single request shows that the later two were dropped.
    expect(ops).toEqual(['addWishList']);
  });

  test('signed in, a failure other than the session tells the customer and keeps the heart', async () => {
    await shop().fault({ operation: 'addWishList', mode: 'fail', times: 1 });
    open({ id: 1 }, MEMBER, { account: MEMBER_ACCOUNT });
    await pageShown();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    const [title, message] = alertCall() ?? [];
    // The general error title sets this apart from a refused session, which gets the sign-in
    // prompt in the next test.
    expect([title, message]).toEqual([strings.lib.ERROR, strings.error.CONNECTION_ERROR]);
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });

  test('signed in, a refused session gets the sign-in prompt', async () => {
    // The app still holds an account here, so it is the shop's refusal that brings up the prompt,
    // not a missing account.
    await shop().fault({ operation: 'addWishList', mode: 'unauthorized', times: 1 });
    open({ id: 1 }, MEMBER, { account: MEMBER_ACCOUNT });
    await pageShown();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alertCall()?.[1]).toBe(strings.product.SIGN_IN_TO_ADD_WISHLIST);
  });

  test('signed out, the sign-in prompt leads to the Account tab and the heart stays', async () => {
    open({ id: 1 });
    await pageShown();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 8000 });
    const [title, message, buttons] = alertCall() ?? [];
    expect([title, message]).toEqual([strings.SIGN_IN, strings.product.SIGN_IN_TO_ADD_WISHLIST]);
    expect(buttons?.map((b) => b.text)).toEqual([strings.SIGN_IN, strings.CANCEL]);
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    // Pressed by hand because the alert is mocked. `act` lets the navigation it causes settle into
    // the rendered tree.
    act(() => buttons?.[0]?.onPress?.());
    // Compares the whole stack: the product page is gone, and Home is told through its params
    // which tab to show.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([{ name: 'Home', params: { screen: 'Account' } }]),
    );
  });
});

describe('what the page shows', () => {
  test('an id that is not a number shows the unavailable view, whose button goes back', async () => {
    open({ id: 'abc' });
    expect(await screen.findByTestId('product-unavailable', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByText(strings.product.GO_BACK));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
  });

  test('a product the shop no longer has shows the unavailable view', async () => {
    // The shop answers this one, only without a product, so no retry is offered. A request that
    // fails gets the try-again view in the next test instead.
    open({ id: 999999 });
    expect(await screen.findByTestId('product-unavailable', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText(strings.product.PRODUCT_NO_LONGER_AVAILABLE)).toBeTruthy();
  });

  test('a product that got no good answer offers try again, which shows it', async () => {
    await shop().fault({ operation: 'displayProduct', mode: 'fail', times: 1 });
    open({ id: 1 });
    fireEvent.press(await screen.findByTestId('login_timeout_retry', {}, { timeout: 8000 }));
    await pageShown();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
  });

  test('a later navigation with another id turns the page, its sheet and its reviews to that product', async () => {
    open({ id: 1 });
    await pageShown();
    // Sets the buy-now mode on product 1; the end of the test relies on it after the page has
    // turned to product 13.
    await openSheet('buy-now');
    fireEvent.press(screen.getByTestId('sheet-back'));
    act(() => NavigationService.navigate('Product', { id: 13 }));
    expect(await screen.findByText('Running shoes', {}, { timeout: 8000 })).toBeTruthy();
    // The same Product route took the new id: no second one was stacked, so state of the first
    // product could carry over.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product']);
    expect(await screen.findByText('3 out of 5', {}, { timeout: 8000 })).toBeTruthy();
    await openSheet('color-size-opener');
    // A size of product 13, which shows that the sheet was filled anew and not left with product
    // 1's options.
    expect(screen.getByTestId('size-39')).toBeTruthy();
    // The mode stays BUY NOW: a completed add leads to the cart.
    fireEvent.press(screen.getByRole('button', { name: '40' }));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('Cart'), { timeout: 8000 });
    // The colour was never pressed: 'Default' comes with the product, while the size had to be
    // chosen.
    expect(variablesOf((await adds())[0])).toMatchObject({
      productId: 13,
      color: 'Default',
      size: '40',
    });
  });

  test('the toast of an add on one product does not come up again on the next', async () => {
    open({ id: 1 }, GUEST, { cart: 2 });
    await pageShown();
    await openSheet('add-to-cart');
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    fireEvent.press(screen.getByTestId('continue'));
    await screen.findByTestId('added-to-cart-toast', {}, { timeout: 8000 });
    // Navigates while the toast is still up, so it has to go with the product it belongs to.
    act(() => NavigationService.navigate('Product', { id: 13 }));
    expect(await screen.findByText('Running shoes', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('added-to-cart-toast')).toBeNull();
  });

  test('a failed media query leaves the page showing', async () => {
    // Fails each media request, so the page has to show without its media list.
    await shop().fault({ operation: 'displayProductMediaList', mode: 'fail' });
    open({ id: 1 });
    expect(await pageShown()).toBeTruthy();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
  });

  test('a non-returnable product links to the return policy; a bare one has no description', async () => {
    open({ id: 16 });
    await pageShown();
    expect(screen.queryByText(strings.product.DESCRIPTION)).toBeNull();
    fireEvent.press(screen.getByTestId('return-policy'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('WebView'));
    // The address takes only the origin of the API's URL, so a path in that setting does not end
    // up in the link.
    expect(focusedRoute()?.params).toEqual({
      url: `${new URL(Endpoints.api).origin}/page/52#fivedayreturn`,
    });
  });

  test('the review block opens the public reviews', async () => {
    open({ id: 1 });
    await pageShown();
    fireEvent.press(await screen.findByTestId('review-overview', {}, { timeout: 8000 }));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: 'Review', params: { type: 'public', productId: 1 } }),
    );
  });
});
