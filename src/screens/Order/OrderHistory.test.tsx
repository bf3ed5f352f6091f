/*
 * Tests the order history screen from the outside, by what it shows, where it navigates and which
 * requests it sends. Item states and links run against a canned answer, while tabs, date ranges
 * and cancelling run against a sample shop whose journal records the requests. The open helper
 * renders the screen inside an account harness and returns once the summary is in; from there the
 * tests press controls and poll for the outcome. Navigation, the language and the alert spy are
 * shared between tests, so hooks reset them around each one.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { MEMBER_TOKEN, NEW_MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { useAppSetters } from '@/context';
import { strings, type LanguageCode } from '@/i18n';
import { en } from '@/i18n/en';
import { km } from '@/i18n/km';
import { zh } from '@/i18n/zh';
import type { RouteName } from '@/navigation/routes';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, RouteProbe, settle } from '@/testing/TestStack';
import { AccountHarness } from '@/screens/Account/testing/AccountHarness';
import { completedRange, monthNumber } from './completedRange';
import OrderHistoryScreen from './OrderHistoryScreen';

/**
 * What comes back is a function: tests call shop() while they run to reach its url, journal and
 * faults.
 */
const shop = setUpSampleShop();
/**
 * The harness draws these routes with a probe instead of their real screens, so a test can check
 * the focused route and its params alone.
 */
const probes: RouteName[] = ['WebView', 'Review', 'Product'];

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('en'));
// The alert is replaced by a silent spy. Its recorded calls are what the cancel tests read the
// title, the message and the buttons from.
beforeEach(() => {
  resetNavigation();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Settling comes first, so that late work still meets the mocked alert; only then are the mocks
// restored. The language goes back to English because the range tests change it.
afterEach(async () => {
  await settle(200);
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

/**
 * Draws nothing. It exists because the language setter comes from a hook, which has to be called
 * by a component rendered within the harness.
 */
function InLanguage({ language }: { language: LanguageCode }) {
  const { changeLanguage } = useAppSetters();
  useEffect(() => changeLanguage(language), [changeLanguage, language]);
  return null;
}

async function open(client: ApolloClient, token = MEMBER_TOKEN, language: LanguageCode = 'en') {
  render(
    <AccountHarness
      client={client}
      token={token}
      beside={<InLanguage language={language} />}
      routes={[{ name: 'Home' }, { name: 'OrderHistory' }]}
      screens={{
        OrderHistory: OrderHistoryScreen,
        ...Object.fromEntries(probes.map((p) => [p, RouteProbe])),
      }}
    />,
  );
  // The waiting view has the id 'order-history-waiting', and a string id must match in full, so
  // this resolves only once the summary has been read.
  await screen.findByTestId('order-history', {}, { timeout: 8000 });
}

/**
 * Polls a condition about every 20 ms and throws once the timeout has passed. Both the check and
 * the pause run inside act, so React updates that arrive meanwhile are applied before the next
 * look.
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
    // The clock is read after the check, so the condition is tried at least once, even with a
    // timeout of 0.
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

/** The variables of every order list the shop was asked for, oldest first. */
async function listRequests(): Promise<Record<string, unknown>[]> {
  // A request recorded without variables becomes an empty object, so callers can read sdate from
  // it without a guard.
  return (await shop().journal())
    .filter((e) => e.operationName === 'CustomerOrderList')
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables ?? {});
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Picks the first text in the tab made up of digits alone, which leaves out the title. The child
 * is the raw count, so it is compared with a number such as 2 and not with '2'.
 */
const badgeOf = (name: string) => within(tab(name)).getAllByText(/^\d+$/)[0]!.props.children;

// ---------------------------------------------------------------- item states

const step = (description: string, at = '2024-09-04 10:00:00') => ({ description, at });
/**
 * The order matters: progress counts from 1 into this list, so progress 2 stands for 'Packed' and
 * progress 4 for 'Delivered'.
 */
const steps4 = [step('Confirmed'), step('Packed'), step('On its way'), step('Delivered')];

/**
 * One object holds the fields of both the summary and the list. The given item is spread last, so
 * it overrides the defaults key by key; a sku passed in replaces the whole default sku rather than
 * merging with it. The second item is fixed and finished (3 of 3), has no options and costs less
 * than before, which gives the tests a neighbour to tell apart.
 */
function orderWith(item: Record<string, unknown>) {
  return {
    customerOrderListSummary: { completed: 0, ongoing: 1, groupByMonth: [] },
    customerOrderList: [
      {
        uuid: 'ZB1',
        grandTotal: '20.00',
        createdAt: '2024-09-01 18:07:00',
        items: [
          {
            id: 1,
            isUnsuccessful: false,
            trackingLink: 'https://courier.test/t/1',
            price: '10.00',
            priceBeforeDiscount: '10.00',
            cancellable: true,
            sku: {
              option1: 'red',
              option2: 'xl',
              product: { id: 5, title: 'Shirt', thumbnail: '' },
            },
            ...item,
          },
          {
            id: 2,
            price: '10.00',
            priceBeforeDiscount: '12.00',
            sku: { product: { id: 6, title: 'Other', thumbnail: '' } },
            tracking: { total: 3, progress: 3, items: [step('A'), step('B'), step('C')] },
          },
        ],
      },
    ],
  };
}

/**
 * What one row should show. A null status or passed count means that the element must be absent,
 * not that it goes unchecked.
 */
interface ItemCase {
  item: Record<string, unknown>;
  status: string | null;
  passed: number | null;
  /**
   * Labels in the order they appear on the row, without the picture's own button.
   */
  buttons: string[];
  /**
   * The expected quantity of the whole order, written as text and turned into a number for the
   * comparison.
   */
  quantity: string;
}

describe('an order item shows what fits its state', () => {
  // The cases fix the precedence: a failed item shows neither steps nor buttons although it has
  // progress 2 of 4, and missing tracking counts as delivered. Progress 0 has no status line yet
  // but can still be tracked and cancelled.
  it.each<[string, ItemCase]>([
    [
      'on its way (step 2 of 4)',
      {
        item: { tracking: { total: 4, progress: 2, items: steps4 } },
        status: 'Packed: 04 Sep, 2024',
        passed: 2,
        buttons: ['Tracking', 'Cancel'],
        quantity: '2',
      },
    ],
    [
      'on its way, no longer cancellable',
      {
        item: { cancellable: false, tracking: { total: 4, progress: 1, items: steps4 } },
        status: 'Confirmed: 04 Sep, 2024',
        passed: 1,
        buttons: ['Tracking'],
        quantity: '2',
      },
    ],
    [
      'delivered (step 4 of 4)',
      {
        item: { tracking: { total: 4, progress: 4, items: steps4 } },
        status: 'Delivered: 04 Sep, 2024',
        passed: null,
        buttons: ['Review'],
        quantity: '2',
      },
    ],
    [
      'tracked but not moving yet (progress 0)',
      {
        item: { tracking: { total: 4, progress: 0, items: steps4 } },
        status: null,
        passed: null,
        buttons: ['Tracking', 'Cancel'],
        quantity: '2',
      },
    ],
    [
      'without tracking (counts as delivered)',
      { item: { tracking: null }, status: null, passed: null, buttons: ['Review'], quantity: '2' },
    ],
    [
      'delivered and already reviewed',
      {
        item: {
          tracking: null,
          sku: { product: { id: 5, title: 'Shirt', currentCustomerReview: { id: 9 } } },
        },
        status: null,
        passed: null,
        buttons: [],
        quantity: '2',
      },
    ],
    [
      'failed',
      {
        item: {
          isUnsuccessful: true,
          unsucessfulReason: 'Sold out',
          tracking: { total: 4, progress: 2, items: steps4 },
        },
        status: null,
        passed: null,
        buttons: [],
        quantity: '1',
      },
    ],
  ])('%s', async (_name, { item, status, passed, buttons, quantity }) => {
    await open(answeringClient(orderWith(item)));
    const row = await screen.findByTestId('order-item-1', {}, { timeout: 5000 });
    // Queries are bound to this row, because the second item in the same order brings its own
    // status and buttons.
    const inRow = within(row);
    if (status === null) expect(inRow.queryByTestId('order-item-status')).toBeNull();
    else expect(inRow.getByTestId('order-item-status').props.children).toBe(status);
    if (passed === null) expect(inRow.queryByTestId('order-steps')).toBeNull();
    else {
      // The passed steps equal the progress, and exactly one more marker is the current one:
      // progress 2 of 4 gives two passed and one current.
      expect(inRow.getAllByTestId('order-step-passed')).toHaveLength(passed);
      expect(inRow.getAllByTestId('order-step-current')).toHaveLength(1);
    }
    // The picture is a button labelled with the product title, so 'Shirt' is filtered out. The
    // query variant returns an empty list for rows without buttons, where the get variant would
    // throw.
    const shown = inRow
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label !== 'Shirt');
    expect(shown).toEqual(buttons);
    // Most cases leave this key out, so the strict comparison turns undefined into false.
    const failed = item.isUnsuccessful === true;
    expect(inRow.queryByTestId('order-item-failed') !== null).toBe(failed);
    if (failed) expect(inRow.getByTestId('order-item-reason').props.children).toBe('Sold out');
    // The quantity belongs to the order and not to the row, hence the search on the whole screen.
    // It is 2 for the two items and drops to 1 when the first one has failed.
    expect(screen.getByTestId('order-quantity').props.children).toBe(Number(quantity));
    expectAccessiblePressables();
  });

  it('shows the header, the options, the struck old price and the total', async () => {
    await open(answeringClient(orderWith({ tracking: null })));
    await screen.findByTestId('order-item-1', {}, { timeout: 5000 });
    expect(screen.getByText('Order ID: ZB1')).toBeTruthy();
    expect(screen.getByText('Order Time:2024-09-01 (18:07) ')).toBeTruthy();
    // The first item's 'xl' and 'red' appear in capitals. The second item has no options, so both
    // places stay blank in the next expectation.
    expect(screen.getByText('SIZES: XL | COLORS: RED')).toBeTruthy();
    expect(screen.getByText('SIZES:  | COLORS: ')).toBeTruthy();
    // The old price comes from the second item, 12.00 before and 10.00 now; the first item has
    // 10.00 for both.
    expect(screen.getByText(' $ 12.00')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
  });

  // Each case gives the item's overrides, the control to press, and the route with its params. A
  // null route means that the press must leave the screen where it is.
  it.each<[string, Record<string, unknown>, string, RouteName | null, object]>([
    [
      'a delivered status line opens the tracking page',
      { tracking: { total: 4, progress: 4, items: steps4 } },
      'Delivered: 04 Sep, 2024',
      'WebView',
      { url: 'https://courier.test/t/1', title: 'DELIVERY STATUS ', disableZoom: true },
    ],
    [
      'Tracking opens the tracking page',
      { tracking: { total: 4, progress: 2, items: steps4 } },
      'Tracking',
      'WebView',
      { url: 'https://courier.test/t/1', title: 'DELIVERY STATUS ', disableZoom: true },
    ],
    [
      'Tracking without a link does nothing',
      { trackingLink: null, tracking: { total: 4, progress: 2, items: steps4 } },
      'Tracking',
      null,
      {},
    ],
    [
      'Review opens the public reviews',
      { tracking: null },
      'Review',
      'Review',
      { type: 'public', productId: 5 },
    ],
    ['the picture opens the product', { tracking: null }, 'Shirt', 'Product', { id: '5' }],
  ])('%s', async (_name, item, control, route, params) => {
    await open(answeringClient(orderWith(item)));
    const row = await screen.findByTestId('order-item-1', {}, { timeout: 5000 });
    // A control with a colon is a status line such as 'Delivered: 04 Sep, 2024' and is found by
    // its link role; the others are found by their label.
    const target = control.includes(':')
      ? within(row).getByRole('link')
      : within(row).getByLabelText(control);
    fireEvent.press(target);
    if (route === null) {
      // There is no event to wait for when nothing should happen, so the test allows 100 ms for a
      // stray navigation before it checks.
      await settle(100);
      expect(focusedRoute()?.name).toBe('OrderHistory');
    } else {
      await until(() => focusedRoute()?.name === route);
      // The params must match in type as well: the product route gets the id as the text '5',
      // while the review route gets the number 5.
      expect(focusedRoute()?.params).toEqual(params);
    }
  });

  it('an empty list shows the empty card', async () => {
    // The token goes to the client and to the harness alike, so that the requests and the app's
    // own state speak of the same member.
    await open(shopClient(shop().url, { token: NEW_MEMBER_TOKEN }), NEW_MEMBER_TOKEN);
    expect(await screen.findByTestId('orders-empty', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(strings.orderHistory.EMPTY_ORDER)).toBeTruthy();
  });
});

// ---------------------------------------------------------------- tabs and the sample shop

describe('the two tabs over the sample shop', () => {
  it('shows the counts, the ongoing orders, then the completed ones of the latest year', async () => {
    await open(shopClient(shop().url, { token: MEMBER_TOKEN }));
    // The counts come from the summary, so the completed badge is already filled while the ongoing
    // tab is open.
    expect(badgeOf('Ongoing Orders')).toBe(2);
    expect(badgeOf('Completed Orders')).toBe(5);
    await screen.findByTestId('order-ZB2612300001', {}, { timeout: 5000 });
    expect(screen.getByTestId('order-ZB2612280002')).toBeTruthy();
    expect(tab('Ongoing Orders').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(tab('Completed Orders'));
    await screen.findByTestId('order-ZB2612020007', {}, { timeout: 5000 });
    expect(screen.getByTestId('order-ZB2611200006')).toBeTruthy();
    expect(screen.queryByTestId('order-ZB2512240004')).toBeNull();
    expect(screen.getByLabelText('Year 2026')).toBeTruthy();
    // These two months hold 3 of the 5 completed orders that the badge counts.
    const months = ['November (2)', 'December (1)'];
    for (const m of months) expect(screen.getByRole('button', { name: m })).toBeTruthy();
    // The end of the range is the first day of the following year, and months and days are written
    // without leading zeros.
    expect((await listRequests()).at(-1)).toEqual({ sdate: '2026-1-1', edate: '2027-1-1' });
    expectAccessiblePressables();
  });

  it('a summary without months shows no picker, and the completed list is asked for year 0', async () => {
    await open(shopClient(shop().url, { token: NEW_MEMBER_TOKEN }), NEW_MEMBER_TOKEN);
    fireEvent.press(tab('Completed Orders'));
    await screen.findByTestId('orders-empty', {}, { timeout: 5000 });
    expect(screen.queryByTestId('year-dropdown')).toBeNull();
    // The empty card also appears on the ongoing tab for this member, so finding it doesn't prove
    // that the completed list was asked for. The journal is polled for that request instead.
    await until(async () => (await listRequests()).some((v) => v.sdate === '0-1-1'));
    expect((await listRequests()).at(-1)).toEqual({ sdate: '0-1-1', edate: '0-1-1' });
  });

  it('a failed summary offers to try again', async () => {
    // The fault applies once, so the first summary fails and the one sent by the retry gets
    // through.
    await shop().fault({ operation: 'CustomerOrderListSummary', mode: 'fail', times: 1 });
    // Rendered directly because open waits for the loaded page, which can't appear before the
    // retry is pressed.
    render(
      <AccountHarness
        client={shopClient(shop().url, { token: MEMBER_TOKEN })}
        token={MEMBER_TOKEN}
        routes={[{ name: 'Home' }, { name: 'OrderHistory' }]}
        screens={{ OrderHistory: OrderHistoryScreen }}
      />,
    );
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('order-history', {}, { timeout: 5000 })).toBeTruthy();
  });
});

// ---------------------------------------------------------------- date ranges

describe('the completed range', () => {
  // The month badges carry the names in the shop's language, so the test needs each spelling to
  // find the right one.
  const MONTH_NAMES = {
    en: { November: 'November', December: 'December', March: 'March' },
    km: { November: 'វិច្ឆិកា', December: 'ធ្នូ', March: 'មីនា' },
    zh: { November: '十一月', December: '十二月', March: '三月' },
  } as const;
  const languages = ['en', 'km', 'zh'] as const;
  // Six cases in three languages make 18 runs. A null year keeps the default, which is 2026 here,
  // and a null month asks for the whole year; December must end on the first of January of the
  // next year.
  const cases = languages.flatMap((language) => [
    [language, null, null, { sdate: '2026-1-1', edate: '2027-1-1' }] as const,
    [language, null, 'November', { sdate: '2026-11-1', edate: '2026-12-1' }] as const,
    [language, null, 'December', { sdate: '2026-12-1', edate: '2027-1-1' }] as const,
    [language, '2025', null, { sdate: '2025-1-1', edate: '2026-1-1' }] as const,
    [language, '2025', 'March', { sdate: '2025-3-1', edate: '2025-4-1' }] as const,
    [language, '2025', 'December', { sdate: '2025-12-1', edate: '2026-1-1' }] as const,
  ]);

  it.each(cases)('in %s, year %s, month %s asks for %o', async (language, year, month, range) => {
    // The client and the app get the same language, so that the month names and the interface
    // texts agree.
    await open(shopClient(shop().url, { token: MEMBER_TOKEN, language }), MEMBER_TOKEN, language);
    const completed = { en, km, zh }[language].orderHistory.COMPLETED_ORDERS;
    fireEvent.press(await screen.findByRole('tab', { name: completed }));
    await screen.findByTestId('year-dropdown', {}, { timeout: 5000 });
    if (year) {
      fireEvent.press(screen.getByTestId('year-dropdown'));
      // The year must be chosen before the month, because choosing a year replaces the month
      // badges and clears the chosen month.
      fireEvent.press(screen.getByRole('menuitem', { name: year }));
    }
    if (month) {
      const name = MONTH_NAMES[language][month];
      // A badge reads like 'December (1)'. The pattern anchors the name and the opening bracket,
      // so the count may be anything.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name} \\(`) }));
    }
    // Opening the tab, choosing a year and choosing a month can each send a request. For March
    // 2025 the range moves from 2026 to 2025 and then to March, so the newest request is compared
    // until it fits.
    await until(async () => {
      const last = (await listRequests()).at(-1);
      return last?.sdate === range.sdate && last.edate === range.edate;
    });
    // The list of that range is shown.
    await screen.findByTestId('order-list', {}, { timeout: 5000 });
  });

  // Calls the range function directly for input the sample shop doesn't produce. A name that can't
  // be read falls back to the whole year, and year 0 gives the same start and end whatever the
  // month, here 5.
  it.each<[string, number | undefined, string, number, { sdate: string; edate: string }]>([
    [
      'the month number wins over the name',
      3,
      'ធ្នូ',
      2023,
      { sdate: '2023-3-1', edate: '2023-4-1' },
    ],
    [
      'without a number, the English name',
      undefined,
      'December',
      2023,
      { sdate: '2023-12-1', edate: '2024-1-1' },
    ],
    [
      'without a number, a name in another tongue: the whole year',
      undefined,
      '三月',
      2023,
      { sdate: '2023-1-1', edate: '2024-1-1' },
    ],
    ['year 0', 5, 'May', 0, { sdate: '0-1-1', edate: '0-1-1' }],
  ])('%s', (_name, month, monthName, year, range) => {
    expect(completedRange(year, { month, monthName })).toEqual(range);
  });

  it('reads English month names whatever their case and blanks', () => {
    // Blanks and case are ignored, but the name must be complete: 'Mar' yields undefined, which
    // leads to the whole-year range above.
    expect(monthNumber({ month: undefined, monthName: ' march ' })).toBe(3);
    expect(monthNumber({ month: undefined, monthName: 'Mar' })).toBeUndefined();
  });
});

// ---------------------------------------------------------------- cancel

describe('cancelling an item', () => {
  // Presses a button of the latest alert by its position, 0 for Yes and 1 for No. The spy shows no
  // dialog, so the handler is taken from the recorded call and run inside act.
  function answer(buttonIndex: number) {
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    act(() => (buttons as AlertButton[])[buttonIndex]!.onPress?.());
  }

  // Opens the screen, presses Cancel on item 7101 and checks the question. It stops with the
  // dialog unanswered, so each test goes on by calling answer.
  async function pressCancel() {
    await open(shopClient(shop().url, { token: MEMBER_TOKEN }));
    const row = await screen.findByTestId('order-item-7101', {}, { timeout: 5000 });
    fireEvent.press(within(row).getByRole('button', { name: 'Cancel' }));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
      'Zubo',
      'Are you sure to cancel this order?',
      ['Yes', 'No'],
    ]);
  }

  // Reads the journal anew on each call, so it reflects the requests sent up to that moment.
  const mutations = async () =>
    (await shop().journal()).filter((e) => e.operationName === 'deleteCustomerOrderItem');

  it('No does nothing', async () => {
    await pressCancel();
    answer(1);
    // Leaves time for an unwanted request to reach the shop; without the pause the empty result
    // would prove little.
    await settle(200);
    expect(await mutations()).toEqual([]);
    expect(screen.getByTestId('order-item-7101')).toBeTruthy();
  });

  it('Yes cancels the item and reloads the list and the counts', async () => {
    await pressCancel();
    // Cleared between the question and the answer, so the requests of the first load are gone and
    // the first entry afterwards is the cancellation itself.
    await shop().clearJournal();
    answer(0);
    await until(async () => screen.queryByTestId('order-item-7101') === null);
    const journal = await shop().journal();
    expect((journal[0]?.body as { variables?: unknown }).variables).toEqual({ id: 7101 });
    const names = journal.map((e) => e.operationName);
    // Both reloads must be there, in either order; the cancellation in the same list does no harm
    // to this match.
    expect(names).toEqual(
      expect.arrayContaining(['CustomerOrderList', 'CustomerOrderListSummary']),
    );
    // The other item must survive the reload, which shows that one item was removed and not the
    // whole list.
    expect(screen.getByTestId('order-item-7102')).toBeTruthy();
  });

  it('a failed cancellation is told, and the list stays', async () => {
    // The fault names just the cancelling operation, so the summary and the list still load as
    // usual.
    await shop().fault({ operation: 'deleteCustomerOrderItem', mode: 'fail' });
    await pressCancel();
    answer(0);
    // The first alert is the question and the second reports the failure, so two calls mean that
    // the error has been told.
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 2);
    const [title, message] = jest.mocked(Alert.alert).mock.calls[1]!;
    expect([title, message]).toEqual(['Error', 'Something is not quite right!']);
    expect(screen.getByTestId('order-item-7101')).toBeTruthy();
    // The button must still be there too, so the cancellation can be tried again.
    expect(
      within(screen.getByTestId('order-item-7101')).getByRole('button', { name: 'Cancel' }),
    ).toBeTruthy();
  });
});
