/*
 * Tests the New Arrival tab as a whole, from the GraphQL query to the web pages under its top
 * tabs. The first group runs against the sample shop and counts its journalled queries; the later
 * ones use a client with a fixed answer for lists that shop does not send. Since the pager needs
 * measurements that the test renderer does not make, most tests wait for the bar and fire the
 * layout events themselves before they press a tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/components/Theme';
import { strings } from '@/i18n';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { StorefrontHarness } from '@/screens/Home/testing/StorefrontHarness';
import { centredOffset } from '@/components/tabs/centredTabRow';
import { expectAccessiblePressables } from '@/testing/accessibility';

beforeAll(() => strings.setLanguage('en'));
const shop = setUpSampleShop();

const WAIT = { timeout: 8000 };

/**
 * Finds the category queries by the field's name in the query text. An entry without a body turns
 * into the text "undefined", which does not match.
 */
function categoryQueries(journal: JournalEntry[]): JournalEntry[] {
  return journal.filter((e) =>
    String((e.body as { query?: unknown } | undefined)?.query).includes('newArrivalCategoryList'),
  );
}

/** Addresses of the pages made so far. */
function pagesMade(): string[] {
  // This lookup throws when there is no web view, so the test that expects none uses the query
  // form instead.
  return screen
    .UNSAFE_getAllByType('WebView' as unknown as React.ComponentType)
    .map((w) => (w.props.source as { uri: string }).uri);
}

/**
 * The pattern matches any text that is not empty, so the label is found whatever its name.
 * Flattening merges the base style with the active or idle one.
 */
function labelStyle(index: number) {
  const tab = screen.getByTestId(`new-arrival-tab-${index}`);
  return StyleSheet.flatten(within(tab).getByText(/./).props.style);
}

/** Lays the tab out as a phone would: the pager draws pages besides the focused one only once measured. */
function layOut() {
  const tab = screen.getByTestId('new-arrival-tab');
  // A string type marks a host node. Leaving out the components that merely pass onLayout down
  // keeps a handler from being fired twice for one view.
  const measured = tab.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

/**
 * The bar must be there before the layout is fired, because only nodes already mounted receive it.
 */
async function barShown() {
  const bar = await screen.findByTestId('new-arrival-bar', {}, WAIT);
  layOut();
  return bar;
}

describe('the New Arrival tab against the sample shop', () => {
  test('shows the spinner, then a top tab per category with the first page', async () => {
    render(<StorefrontHarness client={shopClient(shop().url)} tab="New Arrival" />);
    // Checked straight after rendering, before the shop's answer can have arrived.
    expect(screen.queryByTestId('new-arrival-bar')).toBeNull();
    const bar = await barShown();
    for (const name of ['Women', 'Men', 'Kids', 'Home', 'Food', 'Gadgets']) {
      expect(within(bar).getByText(name)).toBeTruthy();
    }
    expect(labelStyle(0)).toMatchObject({ fontWeight: '700', color: Theme.Primary });
    expect(labelStyle(1)).toMatchObject({ fontWeight: '400', color: '#373a40' });
    expect(screen.getByTestId('new-arrival-page-NewArrivalWomen')).toBeTruthy();
    // Pages are made on first show.
    expect(pagesMade()).toEqual([`${shop().url}/new-arrival/women`]);
    // One query shows that drawing the tabs did not cause a second fetch.
    expect(categoryQueries(await shop().journal())).toHaveLength(1);
    expectAccessiblePressables();
  });

  test('pressing a label shows its page and keeps the pages made before', async () => {
    render(<StorefrontHarness client={shopClient(shop().url)} tab="New Arrival" />);
    await barShown();
    fireEvent.press(screen.getByTestId('new-arrival-tab-2'));
    expect(await screen.findByTestId('new-arrival-page-NewArrivalKids', {}, WAIT)).toBeTruthy();
    expect(labelStyle(2)).toMatchObject({ fontWeight: '700' });
    expect(labelStyle(0)).toMatchObject({ fontWeight: '400' });
    // Both sides are sorted, as the test is about which pages exist and not about their order in
    // the tree.
    expect(pagesMade().sort()).toEqual(
      [`${shop().url}/new-arrival/kids`, `${shop().url}/new-arrival/women`].sort(),
    );
    const page = screen.UNSAFE_getByProps({ testID: 'new-arrival-page-NewArrivalKids' });
    const web = page.findByType('WebView' as unknown as React.ComponentType).props;
    expect(web.decelerationRate).toBe(5);
    expect(web.pullToRefreshEnabled).toBeFalsy();
  });

  test('a failed list shows the error view; try-again builds the tabs', async () => {
    // The fault lasts for one request, so the first query fails and the one from the try-again
    // succeeds, which makes the two counted at the end.
    await shop().fault({ path: '/graphql', mode: 'fail', times: 1 });
    render(<StorefrontHarness client={shopClient(shop().url)} tab="New Arrival" />);
    await screen.findByTestId('connection_error', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await barShown();
    expect(screen.queryByTestId('connection_error')).toBeNull();
    expect(categoryQueries(await shop().journal())).toHaveLength(2);
  });

  test('a new client loads the list again and starts at the first category', async () => {
    const view = render(<StorefrontHarness client={shopClient(shop().url)} tab="New Arrival" />);
    await barShown();
    // Leaving the first tab beforehand gives the check on the starting tab its meaning: without
    // this press the first label would be bold anyway.
    fireEvent.press(screen.getByTestId('new-arrival-tab-3'));
    await screen.findByTestId('new-arrival-page-NewArrivalHome', {}, WAIT);

    view.rerender(
      <StorefrontHarness client={shopClient(shop().url, { language: 'km' })} tab="New Arrival" />,
    );
    // The Khmer label can only come from the second client's answer, so waiting for it makes sure
    // the new list is drawn.
    const bar = await screen.findByText('នារី', {}, WAIT);
    expect(bar).toBeTruthy();
    expect(labelStyle(0)).toMatchObject({ fontWeight: '700' });
    // The Home page opened earlier is gone: the changed names gave the navigator a new key, and it
    // was built anew with its first page alone.
    expect(pagesMade()).toEqual([`${shop().url}/new-arrival/women`]);
  });
});

describe('lists the sample shop does not send', () => {
  // The first category takes the route name NewArrivalSale. The second finds it taken and gets its
  // id added, so the 2 in NewArrivalSale-2 is the id and not the position.
  test('two categories of one name show two tabs, each with its own page', async () => {
    const client = answeringClient({
      newArrivalCategoryList: [
        { id: 1, name: 'Sale', url: 'https://shop.example/sale/1' },
        { id: 2, name: 'Sale', url: 'https://shop.example/sale/2' },
      ],
    });
    render(<StorefrontHarness client={client} tab="New Arrival" />);
    const bar = await barShown();
    expect(within(bar).getAllByText('Sale')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('new-arrival-tab-1'));
    expect(await screen.findByTestId('new-arrival-page-NewArrivalSale-2', {}, WAIT)).toBeTruthy();
    expect(labelStyle(1)).toMatchObject({ fontWeight: '700' });
    expect(pagesMade().sort()).toEqual([
      'https://shop.example/sale/1',
      'https://shop.example/sale/2',
    ]);
  });

  test.each([
    // A missing list is a failure: see the empty-replies tests.
    ['an empty list', []],
    ['entries without a page address', [{ id: 1, name: 'Men' }]],
  ])('%s shows neither the bar nor a page', async (_name, list) => {
    render(
      <StorefrontHarness
        client={answeringClient({ newArrivalCategoryList: list })}
        tab="New Arrival"
      />,
    );
    // Nothing on the screen tells when an empty answer has arrived, so the test gives it 100 ms
    // inside act. Without the wait the checks below would already pass while the spinner is
    // showing.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    // The outer view is drawn in every state, which shows that the tab itself is still mounted.
    expect(screen.getByTestId('new-arrival-tab')).toBeTruthy();
    expect(screen.queryByTestId('new-arrival-bar')).toBeNull();
    expect(screen.queryByTestId('connection_error')).toBeNull();
    expect(screen.UNSAFE_queryAllByType('WebView' as unknown as React.ComponentType)).toHaveLength(
      0,
    );
  });
});

describe('a long row of labels', () => {
  test('pressing the ninth of twelve labels brings its page', async () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'];
    const client = answeringClient({
      newArrivalCategoryList: names.map((name, i) => ({
        id: i + 1,
        name,
        url: `https://shop.example/${name}`,
      })),
    });
    render(<StorefrontHarness client={client} tab="New Arrival" />);
    await barShown();
    // Tabs are numbered from 0, so 8 is the ninth label, "I".
    fireEvent.press(screen.getByTestId('new-arrival-tab-8'));
    expect(await screen.findByTestId('new-arrival-page-NewArrivalI', {}, WAIT)).toBeTruthy();
    expect(labelStyle(8)).toMatchObject({ fontWeight: '700' });
  });

  // The offset puts the middle of the label at the middle of a row 390 wide. For the ninth label
  // that is 640 + 40 - 195 = 485, and for the wide one 100 + 150 - 195 = 55. The first would give
  // 40 - 195 = -155 and is held at 0.
  test.each([
    ['the first label stays at the start', { x: 0, width: 80 }, 0],
    ['the ninth label is centred', { x: 640, width: 80 }, 485],
    ['a wide label is centred too', { x: 100, width: 300 }, 55],
  ])('%s', (_name, span, offset) => {
    expect(centredOffset(span, 390)).toBe(offset);
  });
});
