/*
 * Tests the order detail screen against the sample shop, and the function that reads its reply on
 * its own. The screen tests open an item by id, wait for the page and compare the estimate and the
 * timeline, read back through small helpers, with the shop's sample data. The refresh tests also
 * steer the shop through its control addresses, changing the estimate or holding a reply back, so
 * that the order in which replies arrive is fixed by the test. There, the journal tells when a
 * request has reached the shop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { MEMBER_TOKEN } from '../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { strings } from '@/i18n';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { focusedRoute, settle } from '@/testing/TestStack';
import { readOrderDetailReply } from './orderDetailRecord';
import OrderDetailScreen from './OrderDetailScreen';
import { OrderPalette } from './orderTheme';

const shop = setUpSampleShop();
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});
afterEach(() => settle(100));

/**
 * Product and WebView are probes, so leaving the screen is checked by route name and params alone.
 */
async function open(id: number | string) {
  await renderRestScreen({
    token: MEMBER_TOKEN,
    routes: [{ name: 'OrderDetail', params: { id } }],
    screens: { OrderDetail: OrderDetailScreen },
    probes: ['Product', 'WebView'],
  });
}

/**
 * Polls until the check holds. The check and the 20 ms pause run inside act, so state updates are
 * applied between tries. The deadline is looked at after a try, so the check runs at least once
 * even with a timeout of 0.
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

/** The sample shop's test control of an item's detail: its estimated time, and holding its next reply back. */
async function control(path: string, body: object = {}) {
  // Releasing a held reply can update the screen, so the call is wrapped in act. The check on the
  // response makes a refused control fail here and not as a puzzling timeout later.
  await act(async () => {
    const res = await fetch(`${shop().url}/__shop/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.ok).toBe(true);
  });
}

/**
 * Counts the first load too, so 2 means that one reload or retry has reached the shop.
 */
async function detailRequests(id: number) {
  return (await shop().journal()).filter((e) => e.path === `/api/v1/order/${id}`).length;
}

/**
 * Reads the text's children as one string, so the label and the date must stay a single child.
 */
const estimate = () => screen.getByTestId('order-detail-estimate').props.children as string;

/**
 * Lists the timeline from top to bottom. The first text that is not empty counts as an entry's
 * title, and an entry without any text is reported as not bold.
 */
function entries() {
  return screen.getAllByTestId('order-detail-entry').map((entry) => {
    const texts = within(entry).queryAllByText(/.+/);
    const title = texts[0];
    const weight = title
      ? (StyleSheet.flatten(title.props.style) as TextStyle).fontWeight
      : undefined;
    return { label: entry.props.accessibilityLabel as string, bold: weight === 'bold' };
  });
}

/**
 * The size is the last part of the test id, so timeline-circle-24 gives 24, while the colour comes
 * from the merged style.
 */
const circles = () =>
  screen
    .getAllByTestId(/^timeline-circle-/)
    .map((c) => [
      Number(String(c.props.testID).split('-').pop()),
      (StyleSheet.flatten(c.props.style) as { backgroundColor: string }).backgroundColor,
    ]);

const { Reached: GREEN, Ahead: GREY } = OrderPalette;

describe('the order detail', () => {
  it('shows the product, the estimate and the timeline newest first, the last step reached marked', async () => {
    await open(7101);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    expect(screen.getByText('Code:')).toBeTruthy();
    expect(screen.getByText('SIZES:')).toBeTruthy();
    expect(screen.getByText('COLORS:')).toBeTruthy();
    expect(estimate()).toBe('Estimated received time: 2027-01-02');
    expect(entries()).toEqual([
      { label: 'Delivered', bold: false },
      { label: 'Out for delivery', bold: false },
      { label: 'Packed', bold: true },
      { label: 'Picked from the shelf, Quality checked', bold: false },
      { label: 'Order confirmed', bold: false },
    ]);
    // Packed is the last step reached: it has the large circle, the older steps below it are green
    // and small, and the two still ahead are grey.
    expect(circles()).toEqual([
      [16, GREY],
      [16, GREY],
      [24, GREEN],
      [16, GREEN],
      [16, GREEN],
    ]);
    expect(screen.getAllByTestId('timeline-dot')).toHaveLength(1);
    expect(screen.getByText('Packed')).toBeTruthy();
    expect(screen.getByText('2026-12-31 02:05 PM')).toBeTruthy();
    expect(screen.getByText('Deliver by')).toBeTruthy();
    expect(screen.getByText('Vuthy')).toBeTruthy();
    expectAccessiblePressables();
  });

  it('with no step reached, every circle is small and grey and no title bold; no size or colour, only the code', async () => {
    await open(7102);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // getAllByTestId throws when it finds nothing, so this cannot pass on an empty timeline.
    expect(circles().every(([size, colour]) => size === 16 && colour === GREY)).toBe(true);
    expect(entries().some((e) => e.bold)).toBe(false);
    expect(screen.queryAllByTestId('timeline-dot')).toHaveLength(0);
    expect(screen.getByText('Code:')).toBeTruthy();
    expect(screen.queryByText('SIZES:')).toBeNull();
    expect(screen.queryByText('COLORS:')).toBeNull();
  });

  it('an entry with a target opens it; one without does not react; the product opens its page', async () => {
    await open(7101);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // Packed has the button role but no target, so after a short wait the route must still be the
    // detail.
    fireEvent.press(screen.getByRole('button', { name: 'Packed' }));
    await settle(50);
    expect(focusedRoute()?.name).toBe('OrderDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Out for delivery' }));
    await routeOpened('WebView');
    expect(focusedRoute()?.params).toEqual({
      url: `${shop().url}/tracking/7101`,
      title: 'DELIVERY STATUS ',
    });
  });

  it('the product block opens the product', async () => {
    await open(7101);
    fireEvent.press(await screen.findByTestId('order-detail-product', {}, { timeout: 5000 }));
    await routeOpened('Product');
    expect(focusedRoute()?.params).toEqual({ id: 1 });
  });

  it('a failed item: its reason as the one step, and nothing after the estimate label', async () => {
    await open(7103);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // The label keeps its trailing space when there is no date to follow it.
    expect(estimate()).toBe('Estimated received time: ');
    expect(entries()).toEqual([{ label: 'Out of stock at the supplier', bold: true }]);
  });

  it('a failed first load offers to try again', async () => {
    await shop().fault({ path: '/api/v1/order/7101', mode: 'fail', times: 1 });
    await open(7101);
    fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('order-detail', {}, { timeout: 5000 })).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(await detailRequests(7101)).toBe(2);
  });

  it('an order the shop does not know offers to try again rather than spinning', async () => {
    await open('nope');
    expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('pulling to refresh', () => {
  const refresh = () =>
    act(async () => {
      // The pull gesture cannot be made in the test renderer, so the control's handler is called
      // directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  // Looked up afresh on every call, because the props change with each render.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  it('keeps the page until the new reply replaces it', async () => {
    await open(7101);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // The next reply is held back, which keeps the reload open long enough to look at the page in
    // between.
    await control('order-detail', { id: 7101, estimate: 'Friday', hold: true });
    await refresh();
    await until(async () => (await detailRequests(7101)) === 2);
    expect(refreshing()).toBe(true);
    expect(estimate()).toBe('Estimated received time: 2027-01-02');
    await control('order-detail/release');
    await until(() => estimate() === 'Estimated received time: Friday');
    expect(refreshing()).toBe(false);
  });

  it('shows only the latest reload: an older reply held back and answered last is dropped', async () => {
    await open(7101);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // The first reload is answered only at the end, with what it saw: "Friday".
    await control('order-detail', { id: 7101, estimate: 'Friday', hold: true });
    await refresh();
    // The shop must have the first reload before the estimate is changed again; otherwise the held
    // reply could not be the one carrying "Friday".
    await until(async () => (await detailRequests(7101)) === 2);
    // The second answers at once with "Saturday".
    await control('order-detail', { id: 7101, estimate: 'Saturday' });
    await refresh();
    await until(() => estimate() === 'Estimated received time: Saturday');
    // The refreshing ends with the latest reload, although the first one is still unanswered.
    expect(refreshing()).toBe(false);
    await control('order-detail/release');
    // Gives the released reply time to arrive. Without the wait the last check would pass before
    // the old reply had a chance to do harm.
    await settle(300);
    expect(estimate()).toBe('Estimated received time: Saturday');
  });

  it('a failed reload keeps the page and ends the refreshing', async () => {
    await open(7101);
    await screen.findByTestId('order-detail', {}, { timeout: 5000 });
    // Set after the first load has succeeded, so that the fault hits the reload.
    await shop().fault({ path: '/api/v1/order/7101', mode: 'fail', times: 1 });
    await refresh();
    await until(() => !refreshing());
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(estimate()).toBe('Estimated received time: 2027-01-02');
  });
});

describe('reading the reply', () => {
  const entry = (status: string, active: boolean) => ({ type: 'main', status, active });

  // A list is refused just like plain text. A record whose history is not a list is still
  // accepted, with an empty timeline and no estimate.
  it.each<[string, unknown, unknown]>([
    ['not a record', 'oops', null],
    ['a list', [], null],
    [
      'a record without history',
      { code: 'ZB-1', all_history: 'none' },
      expect.objectContaining({ code: 'ZB-1', history: [], estimatedReceivedTime: '' }),
    ],
  ])('%s', (_name, body, expected) => {
    expect(readOrderDetailReply(body)).toEqual(expected);
  });

  it('marks the last active entry even when a later one is also inactive, and turns the list', () => {
    // The reply runs from oldest to newest. B is the last active entry and gets size 24 and the
    // latest mark, A before it is green, and C after it is grey. Turning the list then gives C, B,
    // A.
    const order = readOrderDetailReply({
      all_history: [entry('A', true), entry('B', true), entry('C', false)],
    });
    expect(order?.history.map((e) => [e.status, e.circleSize, e.latest, e.colour])).toEqual([
      ['C', 16, false, GREY],
      ['B', 24, true, GREEN],
      ['A', 16, false, GREEN],
    ]);
  });
});
