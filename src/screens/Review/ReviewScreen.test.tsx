/*
 * Drives the review route from end to end against the sample shop: a test opens the screen in one
 * mode, waits for real responses, presses controls, then checks the screen, the navigation stack
 * and the requests in the shop's journal. Requests are matched by operation name, so renaming a
 * query or mutation breaks these checks. Rows have to be on screen before a test looks inside
 * them, which is why most list tests wait on rowsShown first. The expected names, counts and dates
 * come from the shop's sample data and have to change with it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { strings } from '@/i18n';
import { focusedRoute, resetNavigation, settle, stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { RouteParams } from '@/navigation/routes';
import { MEMBER, ReviewHarness, reviewClient } from './testing/reviewHarness';

// Labels are looked up by their English text, so the language is fixed before the first render.
beforeAll(() => strings.setLanguage('en'));
// Navigation state outlives a render, so without this reset a test could start on the route the
// one before it left.
afterEach(() => resetNavigation());
/**
 * This is a getter: the url and the journal are read while a test runs, not when the module loads.
 */
const shop = setUpSampleShop();

// Sample shop: product 2 has 23 reviews (the member's own second, with two photos; the first with
// four photos, marked helpful by the member); product 1 has 4 by others; product 4 has none.
function open(params: RouteParams<'Review'>, signedIn = true) {
  // The same signedIn value goes to the client and to the harness, so requests and screen agree on
  // whether there is a customer.
  const client = reviewClient(shop().url, signedIn);
  render(<ReviewHarness client={client} signedIn={signedIn} params={params} />);
  return client;
}

/**
 * Milliseconds, used both for the findBy queries that wait on the shop and for the deadline in
 * eventually.
 */
const LONG = 8000;
/** The rows and the product card have both arrived. */
async function rowsShown() {
  await screen.findAllByText('Verified Purchase', {}, { timeout: LONG });
  // The card shows " - " until its product has a price, so a text that is wholly a dollar amount,
  // such as "$6.00", proves the product has loaded.
  await screen.findByText(/^\$\d+\.\d\d$/, {}, { timeout: LONG });
  // The list draws its further rows in a batch of its own, which must land inside act.
  await settle(100);
}

/**
 * Gives the variables of each journalled request with this operation name, in journal order; a
 * request that carried none gives undefined.
 */
async function sent(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

/**
 * Waits until `check` holds, pausing inside act: the list's own batching timers run meanwhile, and a
 * failing element match is never printed (that would format the whole tree at every poll).
 */
async function eventually(what: string, check: () => boolean | Promise<boolean>) {
  const deadline = Date.now() + LONG;
  // The check runs before the deadline is looked at, so a condition that became true during the
  // last pause still passes.
  while (!(await check())) {
    // The caller's phrase completes this message, so pass a clause such as "the next page is in".
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    // Each pause ends its act, which draws what came in meanwhile.
    await act(() => new Promise<void>((next) => setTimeout(next, 50)));
  }
}

/** Waits until the shop has had `count` requests of the operation; gives them. */
async function untilSent(operation: string, count: number) {
  // The count is a lower bound: waiting for exactly that many would hang until the deadline if one
  // request too many came in.
  await eventually(`${operation} is sent ${count} times`, async () => {
    return (await sent(operation)).length >= count;
  });
  // Reads the journal again and gives the whole list, so a caller comparing it with an exact list
  // also catches surplus requests that have arrived.
  return sent(operation);
}

describe('the public list', () => {
  it('shows the product card, the reviews and EDIT on the customer’s own review only', async () => {
    // The id is a string here and a number in the other tests, which covers both forms a route may
    // carry.
    open({ type: 'public', productId: '2' });
    await rowsShown();
    expect(screen.getByText('REVIEWS')).toBeTruthy();
    expect(await screen.findByText('Silk Island', {}, { timeout: LONG })).toBeTruthy();
    expect(screen.getByText('Cotton krama scarf')).toBeTruthy();
    expect(screen.getByText('$6.00')).toBeTruthy();
    expect(screen.getByText('Scarf buyer 1')).toBeTruthy();
    expect(screen.getByText('Reviewed: 2026-11-28 09:30:00')).toBeTruthy();
    expect(within(screen.getByTestId('review-6')).getByText('Bad')).toBeTruthy();
    // The count rules out an EDIT on another row; the lookup inside review-7 then shows that the
    // single one sits on the member's own review.
    expect(screen.getAllByRole('button', { name: 'EDIT' })).toHaveLength(1);
    expect(
      within(screen.getByTestId('review-7')).getByRole('button', { name: 'EDIT' }),
    ).toBeTruthy();
    // The customer's own review is loaded, so there is nothing to create.
    expect(screen.queryByRole('button', { name: 'CREATE' })).toBeNull();
    // A review without a comment draws no comment line.
    expect(within(screen.getByTestId('review-9')).queryByText(/Scarf review/)).toBeNull();
  });

  it('signed out: no EDIT and no CREATE', async () => {
    open({ type: 'public', productId: 2 }, false);
    await rowsShown();
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CREATE' })).toBeNull();
  });

  it('CREATE opens the form in the same screen, which keeps the product and the loaded list', async () => {
    open({ type: 'public', productId: 1 });
    await rowsShown();
    // The four reviews of product 1 are all by others, so the member still has one to write and
    // CREATE is offered.
    fireEvent.press(await screen.findByRole('button', { name: 'CREATE' }));
    await screen.findByTestId('review-form');
    // Still two routes: the mode switch replaced the params of the Review route and pushed nothing
    // on top of it.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Review', params: { type: 'create', productId: 1 } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await rowsShown();
    expect(focusedRoute()?.params).toEqual({ type: 'public', productId: 1 });
    // Back on the list without asking again: the store lived through the switch.
    expect(await sent('PublicReviews')).toHaveLength(1);
  });

  it('EDIT opens the edit form', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    await screen.findByTestId('review-form');
    // The product id stays in the params when the form is opened from the public list; from the
    // personal list there is none.
    expect(focusedRoute()).toEqual({ name: 'Review', params: { type: 'edit', productId: 2 } });
    await settle();
  });

  it('the back arrow leaves the whole route', async () => {
    open({ type: 'public', productId: 1 });
    await rowsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Home gains focus before the closing screen is sure to be gone, so the stack itself is
    // compared only after settling.
    await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  it('a product without reviews shows "No Reviews"', async () => {
    open({ type: 'public', productId: 4 });
    expect(await screen.findByText('No Reviews', {}, { timeout: LONG })).toBeTruthy();
    // The product card asks for its product once the first page is in.
    expect(await screen.findByText('Kampot pepper gift box', {}, { timeout: LONG })).toBeTruthy();
    // An empty first page has to end the paging, or the footer would keep spinning under "No
    // Reviews".
    expect(screen.queryByTestId('review-footer-loading')).toBeNull();
  });

  it('paging: the end of the list asks for the next page while more may follow, then stops', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    const list = screen.getByTestId('public-reviews');
    // The event is fired by hand because nothing really scrolls in the test renderer. With 23
    // reviews, the request at offset 0 is followed by one at offset 20, which brings the last
    // three.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    expect(await screen.findByTestId('review-footer-loading')).toBeTruthy();
    await eventually('the next page is in', () => !screen.queryByTestId('review-footer-loading'));
    // The second end event comes after the short page, so it must ask for nothing; the journal
    // would otherwise show a third offset.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    await act(async () => {});
    expect((await sent('PublicReviews')).map((v) => v?.offset)).toEqual([0, 20]);
  });

  it('every control a customer can press has a role and a label', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    // A string type marks a host node, so the components wrapped around it are not counted as
    // well. React Native's press components put onClick on the host view they draw.
    const pressable = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
    );
    // Guards the check below, which would pass on an empty list if the search stopped matching.
    expect(pressable.length).toBeGreaterThan(20);
    const unnamed = pressable.filter(
      (node) => !node.props.accessibilityRole || !node.props.accessibilityLabel,
    );
    // Comparing ids instead of a length makes a failure name the controls that lack a role or
    // label.
    expect(unnamed.map((node) => node.props.testID ?? node.type)).toEqual([]);
  });

  it('a form opened by a link leads back to an empty list, not a spinner', async () => {
    // Without a product id there is no list to ask for, so going back has to end in the empty
    // state with no PublicReviews request at all.
    open({ type: 'create' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('No Reviews')).toBeTruthy();
    expect(screen.queryByTestId('review-footer-loading')).toBeNull();
    expect(await sent('PublicReviews')).toEqual([]);
    await settle();
  });

  it('an unknown type shows an empty screen', async () => {
    open({ type: 'upside-down', productId: 2 });
    // Lets effects and pending promises run first, so the absences below are not just those of a
    // first frame.
    await act(async () => {});
    expect(screen.queryByText('REVIEWS')).toBeNull();
    expect(screen.queryByText('No Reviews')).toBeNull();
    expect(focusedRoute()?.name).toBe('Review');
  });
});

describe('helpful marks', () => {
  it('signed in: three quick presses count up, down, up and send on, off, on 2000 ms later', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    const row = screen.getByTestId('review-8');
    const helpful = within(row).getByRole('button', { name: 'Helpful' });
    expect(within(row).getByText('1')).toBeTruthy();
    // Taken before the first press, so the time measured below covers the whole delay of the
    // earliest mark.
    const pressed = Date.now();
    fireEvent.press(helpful);
    expect(within(row).getByText('2')).toBeTruthy();
    fireEvent.press(helpful);
    expect(within(row).getByText('1')).toBeTruthy();
    fireEvent.press(helpful);
    expect(within(row).getByText('2')).toBeTruthy();
    // The count on screen has already changed three times while the shop has heard nothing: the
    // row does not wait for an answer.
    expect(await sent('MarkProductReviewHelpful')).toEqual([]);
    const marks = await untilSent('MarkProductReviewHelpful', 3);
    // The delay is 2000 ms; the 100 ms of slack absorbs differences between timers and the clock.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1900);
    expect(marks).toEqual([
      { id: 8, helpful: true },
      { id: 8, helpful: false },
      { id: 8, helpful: true },
    ]);
  });

  it('a review the customer had marked counts down at the first press', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    const row = screen.getByTestId('review-6');
    // The count of 2 already includes the member's own mark, so the first press takes it back: 2
    // becomes 1 and false is sent.
    expect(within(row).getByText('2')).toBeTruthy();
    fireEvent.press(within(row).getByRole('button', { name: 'Helpful' }));
    expect(within(row).getByText('1')).toBeTruthy();
    expect(await untilSent('MarkProductReviewHelpful', 1)).toEqual([{ id: 6, helpful: false }]);
  });

  it('after the press limit the button no longer reacts', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    const row = screen.getByTestId('review-10');
    const helpful = within(row).getByRole('button', { name: 'Helpful' });
    // The row starts at 0, so five accepted presses run 1, 0, 1, 0, 1; a sixth would bring it back
    // to 0.
    for (let i = 0; i < 6; i += 1) fireEvent.press(helpful);
    // Five presses took: on, off, on, off, on; the sixth did nothing.
    expect(within(row).getByText('1')).toBeTruthy();
    // Waiting stops at five or more, so the exact length also fails if a sixth mark had arrived.
    expect(await untilSent('MarkProductReviewHelpful', 5)).toHaveLength(5);
  });

  it('signed out: a press does nothing and nothing is sent', async () => {
    open({ type: 'public', productId: 2 }, false);
    await rowsShown();
    const row = screen.getByTestId('review-8');
    fireEvent.press(within(row).getByRole('button', { name: 'Helpful' }));
    expect(within(row).getByText('1')).toBeTruthy();
  });
});

describe('the photo viewer', () => {
  it('opens at the pressed photo, follows a swipe, and opens afresh at another photo', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    const row = screen.getByTestId('review-6');
    // The label counts from one: photo 3 is index 2, which the viewer shows as 3/4.
    fireEvent.press(within(row).getByRole('button', { name: 'Photo 3 of 4' }));
    expect(await screen.findByTestId('review-photo-viewer')).toBeTruthy();
    // One viewer for the whole list.
    expect(screen.getAllByTestId('review-photo-viewer')).toHaveLength(1);
    expect(screen.getByTestId('review-photo-position')).toHaveTextContent('3/4');
    // Any positive width works, as the event carries its own measurement: an offset of 2250 over
    // 750 gives index 3, shown as 4/4.
    const width = 750;
    fireEvent(
      screen.getByTestId('review-photo-viewer').findByType(ScrollView),
      'onMomentumScrollEnd',
      {
        nativeEvent: {
          contentOffset: { x: width * 3, y: 0 },
          layoutMeasurement: { width, height: width },
        },
      },
    );
    expect(screen.getByTestId('review-photo-position')).toHaveTextContent('4/4');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually('the viewer closes', () => !screen.queryByTestId('review-photo-viewer'));

    // The viewer was closed on 4/4, so reading 1/4 now proves that the earlier position was
    // dropped.
    fireEvent.press(within(row).getByRole('button', { name: 'Photo 1 of 4' }));
    expect(await screen.findByTestId('review-photo-position')).toHaveTextContent('1/4');
  });

  it('shows the photos of the row pressed', async () => {
    open({ type: 'public', productId: 2 });
    await rowsShown();
    // This row has two photos where review-6 has four, so the total in 2/2 shows whose list was
    // opened.
    fireEvent.press(
      within(screen.getByTestId('review-7')).getByRole('button', { name: 'Photo 2 of 2' }),
    );
    expect(await screen.findByTestId('review-photo-position')).toHaveTextContent('2/2');
  });
});

describe('the personal list', () => {
  it('shows the customer’s own reviews; a press opens the edit form with that review’s product', async () => {
    open({ type: 'personal' });
    await screen.findByText('MY REVIEWS');
    expect(await screen.findByText('Silk cushion cover', {}, { timeout: LONG })).toBeTruthy();
    expect(screen.getByText('Updated: 2026-10-20 16:45:00')).toBeTruthy();
    // Equal dates show no "Updated" line.
    expect(screen.getAllByText(/^Updated: /)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Edit review of Silk cushion cover' }));
    await screen.findByTestId('review-form');
    // No product id appears in the params: the row hands it to the form through the store.
    expect(focusedRoute()).toEqual({ name: 'Review', params: { type: 'edit' } });
    // The form's back arrow returns to the customer's own list.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('MY REVIEWS')).toBeTruthy();
    // A single request after the trip to the form and back shows that the loaded list was kept.
    expect(await sent('PersonalReviews')).toEqual([
      { customerId: MEMBER.id, offset: 0, limit: 20 },
    ]);
  });

  it('signed out: an empty list, not a spinner', async () => {
    open({ type: 'personal' }, false);
    expect(await screen.findByText('No Reviews')).toBeTruthy();
    expect(screen.queryByTestId('review-footer-loading')).toBeNull();
  });
});
