/*
 * Drives the page screen inside a rendered storefront against a sample shop, then checks both what
 * is shown and which page queries reached the shop. A test opens a route id, waits for the page's
 * text and compares the shop's journal with the requests it expects. Faults are set just before
 * the request they should spoil, and with `times: 1` the following request gets a normal answer.
 * The closing table calls `toPageId` directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { shopClient } from '@/testing/apolloClients';
import { stackRoutes } from '@/testing/TestStack';
import { StorefrontHarness } from '@/screens/Home/testing/StorefrontHarness';
import { toPageId } from './pageId';
import { expectAccessiblePressables } from '@/testing/accessibility';

beforeAll(() => strings.setLanguage('en'));
const shop = setUpSampleShop();

/**
 * Longer than the testing library's default of one second, because the page's text appears only
 * after a reply over the network.
 */
const WAIT = { timeout: 8000 };

/**
 * Gives the variables in journal order, so one `toEqual` checks the number of requests, their
 * order and the type of the id: `{ id: '3' }` would not match `{ id: 3 }`.
 */
async function pageQueries(): Promise<unknown[]> {
  return (await shop().journal())
    .filter((e: JournalEntry) => e.operationName === 'PageBeta')
    .map((e) => (e.body as { variables?: unknown }).variables);
}

/**
 * Takes `unknown` and casts it, so that tests can open the route with ids its type refuses, such
 * as `undefined`.
 */
function open(id: unknown) {
  render(
    <StorefrontHarness
      client={shopClient(shop().url)}
      tab="Category"
      page={{ id: id as number | string }}
    />,
  );
}

/**
 * Looked up again at each use, so that `refreshing` is read from the latest render.
 */
function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

test.each([
  ['a number', 3],
  ['a text from a link', '3'],
])('a page opened with %s shows the spinner, then the page', async (_name, id) => {
  open(id);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(await screen.findByText('Picked for you', {}, WAIT)).toBeTruthy();
  expectAccessiblePressables();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  // Read while the page's pictures may still be arriving.
  await waitFor(async () => expect(await pageQueries()).toEqual([{ id: 3 }]));
});

test('pulling reloads the page under the pull indicator, never the spinner', async () => {
  open(3);
  await screen.findByText('Picked for you', {}, WAIT);
  // Synchronously, so the reply (which needs the network) cannot have come yet.
  act(() => {
    refreshControl().props.onRefresh();
  });
  expect(refreshControl().props.refreshing).toBe(true);
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(screen.getByText('Picked for you')).toBeTruthy();
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), WAIT);
  expect(await pageQueries()).toEqual([{ id: 3 }, { id: 3 }]);
});

test('a failed reload keeps the page and ends the pull', async () => {
  open(3);
  await screen.findByText('Picked for you', {}, WAIT);
  await shop().fault({ operation: 'PageBeta', mode: 'fail', times: 1 });
  act(() => {
    refreshControl().props.onRefresh();
  });
  // Checked before the wait below, which would pass at once if the pull had never begun.
  expect(refreshControl().props.refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), WAIT);
  expect(screen.getByText('Picked for you')).toBeTruthy();
  expect(screen.queryByTestId('connection_error')).toBeNull();
});

test('a failed first load shows the error view; try-again shows the page', async () => {
  await shop().fault({ operation: 'PageBeta', mode: 'fail', times: 1 });
  open(3);
  await screen.findByTestId('connection_error', {}, WAIT);
  fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
  // Try-again puts the screen back to loading before it asks, so the spinner is there without
  // waiting.
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(await screen.findByText('Picked for you', {}, WAIT)).toBeTruthy();
});

test.each([
  ['no id', undefined],
  ['a word', 'shoes'],
  ['a fraction', 2.5],
])('a route with %s shows an empty page and asks for nothing', async (_name, id) => {
  open(id);
  expect(screen.getByTestId('custom-page')).toBeTruthy();
  // A query that must not happen cannot be awaited, so a stray one gets 100 ms to reach the
  // journal.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(await pageQueries()).toEqual([]);
});

test('a Page returned to with another id shows the new page', async () => {
  open(3);
  await screen.findByText('Picked for you', {}, WAIT);
  await act(async () => NavigationService.push('Product', { id: 4 }));
  // A widget's navigate goes back to the Page on the stack with the new id.
  await act(async () => NavigationService.navigate('Page', { id: 1 }));
  // The Product above is gone and the same Page route remains. It still holds page 3 while its id
  // is already 1, and that mismatch shows the spinner until the new answer comes.
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Page']);
  expect(await screen.findByText('Today’s deals', {}, WAIT)).toBeTruthy();
  expect(screen.queryByText('Picked for you')).toBeNull();
  expect(await pageQueries()).toEqual([{ id: 3 }, { id: 1 }]);
});

test('a pushed Page with another id opens over the first, each with its own page', async () => {
  open(3);
  await screen.findByText('Picked for you', {}, WAIT);
  await act(async () => NavigationService.push('Page', { id: 1 }));
  expect(await screen.findByText('Today’s deals', {}, WAIT)).toBeTruthy();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Page', 'Page']);
  await act(async () => NavigationService.goBack());
  expect(await screen.findByText('Picked for you', {}, WAIT)).toBeTruthy();
  // Still two queries after going back: the first Page kept its answer underneath.
  expect(await pageQueries()).toEqual([{ id: 3 }, { id: 1 }]);
});

// Only plain digits pass, with spaces around them allowed: '1e3' and '0x1f' are refused although
// `Number` would read them as 1000 and 31. 2 ** 31 is 2147483648, one above the largest id
// accepted.
test.each<[unknown, number | null]>([
  [5, 5],
  ['12', 12],
  [' 7 ', 7],
  ['', null],
  ['1e400', null],
  ['1e3', null],
  ['0x1f', null],
  ['-3', null],
  ['3.0', null],
  [1.5, null],
  [2 ** 31, null],
  [null, null],
  [{ id: 1 }, null],
])('the page number of %p is %p', (value, expected) => {
  expect(toPageId(value)).toBe(expected);
});
