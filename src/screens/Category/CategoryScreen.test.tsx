/*
 * Renders the whole Category tab inside the storefront harness and follows it from loading through
 * picking, failure, retry and a change of client. The first group queries a sample shop, whose
 * journal tells how many catalogue requests arrived and which can be told to fail. The second
 * group uses a client with a fixed answer, for catalogues that shop does not send.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { StorefrontHarness } from '@/screens/Home/testing/StorefrontHarness';
import { expectAccessiblePressables } from '@/testing/accessibility';

// The try-again button is found by its translated label, so the language is fixed first.
beforeAll(() => strings.setLanguage('en'));
/**
 * This is a function; the tests call it while they run to reach the shop's url, journal and
 * faults.
 */
const shop = setUpSampleShop();

/**
 * Goes in as the third argument of the find queries; the second holds match options, hence the
 * empty object in the calls.
 */
const WAIT = { timeout: 8000 };

/**
 * Picks catalogue requests by their query text, as other queries share the same path. An entry
 * without a body turns into the text 'undefined' and does not match.
 */
function catalogueQueries(journal: JournalEntry[]): JournalEntry[] {
  return journal.filter(
    (e) =>
      e.path === '/graphql' &&
      String((e.body as { query?: unknown } | undefined)?.query).includes('categoryCatalogue'),
  );
}

/**
 * Reads the selected state given to accessibility rather than a colour. It throws when no entry,
 * or more than one, has the id.
 */
function isHighlighted(id: number): boolean | undefined {
  return screen.getByTestId(`category-item-${id}`).props.accessibilityState?.selected;
}

/**
 * The provider draws a spinner in place of the tab while loading, so finding the menu means that
 * the load is over.
 */
async function catalogueShown() {
  return screen.findByTestId('category-menu', {}, WAIT);
}

describe('the Category tab against the sample shop', () => {
  test('shows the spinner, then the menu with the first entry highlighted and its page', async () => {
    render(<StorefrontHarness client={shopClient(shop().url)} tab="Category" />);
    // Checked before the first await, when no answer can have arrived yet.
    expect(screen.queryByTestId('category-menu')).toBeNull();
    const menu = await catalogueShown();
    expect(within(menu).getByText('For you')).toBeTruthy();
    expect(within(menu).getByText('Books')).toBeTruthy();
    expect(isHighlighted(101)).toBe(true);
    expect(isHighlighted(102)).toBe(false);
    // The first entry's page is the sample showcase.
    const body = screen.getByTestId('category-body');
    expect(await within(body).findByText('Today’s deals', {}, WAIT)).toBeTruthy();
    // Exactly one request: mounting the tab must not fetch the catalogue twice.
    expect(catalogueQueries(await shop().journal())).toHaveLength(1);
    expectAccessiblePressables();
  });

  test('picking an entry shows its page anew; picking it again changes nothing', async () => {
    render(<StorefrontHarness client={shopClient(shop().url)} tab="Category" />);
    await catalogueShown();
    fireEvent.press(screen.getByTestId('category-item-102'));
    // No waiting is needed, since fireEvent runs inside act and the new highlight is already
    // rendered.
    expect(isHighlighted(102)).toBe(true);
    expect(isHighlighted(101)).toBe(false);
    expect(await screen.findByText('New in Fashion', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Today’s deals')).toBeNull();

    // Kept to compare instances: the same id and page object give the same key, so the second
    // press must leave this one mounted.
    const page = screen.getByTestId('custom-page');
    fireEvent.press(screen.getByTestId('category-item-102'));
    // The same list: not made anew, so it keeps its scroll position.
    expect(screen.getByTestId('custom-page')).toBe(page);

    fireEvent.press(screen.getByTestId('category-item-101'));
    expect(await screen.findByText('Today’s deals', {}, WAIT)).toBeTruthy();
    // Another id changes the key, which mounts a new page.
    expect(screen.getByTestId('custom-page')).not.toBe(page);
  });

  test('a failed catalogue shows the error view; try-again loads it', async () => {
    // Must be set before rendering, because the tab fetches when it mounts. With times at 1 the
    // retry gets through.
    await shop().fault({ path: '/graphql', mode: 'fail', times: 1 });
    render(<StorefrontHarness client={shopClient(shop().url)} tab="Category" />);
    await screen.findByTestId('connection_error', {}, WAIT);
    expect(screen.queryByTestId('category-menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: strings.error.TRY_AGAIN }));
    await catalogueShown();
    expect(screen.queryByTestId('connection_error')).toBeNull();
    expect(isHighlighted(101)).toBe(true);
    // The failed request is in the journal too: one failure and one retry make 2.
    expect(catalogueQueries(await shop().journal())).toHaveLength(2);
  });

  test('a new client (another language) loads the catalogue again from its first entry', async () => {
    const view = render(
      <StorefrontHarness client={shopClient(shop().url, { language: 'en' })} tab="Category" />,
    );
    await catalogueShown();
    fireEvent.press(screen.getByTestId('category-item-103'));
    expect(await screen.findByText('New in Home & living', {}, WAIT)).toBeTruthy();

    // Rerendering keeps the mounted tree and swaps only the client, so the reload happens in a tab
    // that already has 103 picked.
    view.rerender(
      <StorefrontHarness client={shopClient(shop().url, { language: 'km' })} tab="Category" />,
    );
    // This name exists only in the second catalogue, so finding it proves that the reload has
    // finished.
    const menu = await screen.findByText('សម្រាប់អ្នក', {}, WAIT);
    expect(menu).toBeTruthy();
    // The spinner unmounted the menu during the reload, and its local highlight starts again at
    // position 0.
    expect(isHighlighted(101)).toBe(true);
    expect(isHighlighted(103)).toBe(false);
    expect(await screen.findByText('Today’s deals', {}, WAIT)).toBeTruthy();

    // The entry picked before the reload still brings its own page.
    fireEvent.press(screen.getByTestId('category-item-103'));
    // The store may still hold 103 as the picked id, so it is the page's serial in the key that
    // brings the new page.
    expect(await screen.findByText('New in Home & living', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Today’s deals')).toBeNull();
  });
});

describe('catalogues the sample shop does not send', () => {
  test('an empty catalogue shows an empty menu and body, no error', async () => {
    render(
      <StorefrontHarness client={answeringClient({ categoryCatalogue: [] })} tab="Category" />,
    );
    const menu = await catalogueShown();
    expect(within(menu).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('connection_error')).toBeNull();
    // Lets pending promise updates finish inside act before the test ends.
    await act(async () => {});
  });

  test('entries without a usable id are left out; a bad page is an empty page', async () => {
    // One entry lacks an id, one has a page that is no list and one is no object; only the second
    // survives, with an empty page.
    const client = answeringClient({
      categoryCatalogue: [
        { id: null, name: 'Broken', image: '', content: [] },
        { id: 5, name: 'Kept', image: 'https://shop/k.png', content: 'not a page' },
        'junk',
      ],
    });
    render(<StorefrontHarness client={client} tab="Category" />);
    const menu = await catalogueShown();
    expect(within(menu).getByText('Kept')).toBeTruthy();
    expect(within(menu).queryByText('Broken')).toBeNull();
    // An empty page still draws its container.
    expect(screen.getByTestId('custom-page')).toBeTruthy();
  });
});
