/*
 * Mounts the shop screen in a navigation stack against the sample shop and checks both what is
 * drawn and which requests were sent. Tests usually wait for a tab's card count before acting,
 * because that count shows that the previous reply was applied. The product request bodies, read
 * back from the shop's journal, then prove the paging, search and reset rules. Held requests and
 * injected faults create the overlaps and failures that ordinary replies would not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { JournalEntry } from '../../../sample-shop/src/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { focusedRoute, settle } from '@/testing/TestStack';
import { mountShopStack, requestsTo, setUpShopScreens } from '@/screens/Store/testing/shopTesting';
import { StoreDetailScreen } from './StoreDetailScreen';

const { shop, holdRequests, held, replyWith, sent, requestsSettled } = setUpShopScreens();

const WAIT = { timeout: 8000 };

/**
 * The id is unknown so that tests can pass malformed route params as well as numbers and digit
 * texts.
 */
function mount(id: unknown) {
  return mountShopStack(
    { StoreDetail: { component: StoreDetailScreen, options: { title: '' } } },
    [{ name: 'StoreDetail', params: { id } }],
    ['Product'],
  );
}

/** The product request bodies sent for a shop, as JSON texts (their key order counts). */
async function productBodies(shopId: number): Promise<string[]> {
  const journal: JournalEntry[] = await act(() => shop().journal());
  return requestsTo(journal, 'POST', `/api/v1/shop/${shopId}`).map((e) => JSON.stringify(e.body));
}

/**
 * Follows the key order in which fetchProductsByStoreId builds its request: page, filter, keyword.
 * The texts are compared as they are, so reordering keys there breaks these tests even though the
 * JSON means the same.
 */
const body = (page: number, category: number, keyword?: string) =>
  JSON.stringify(
    keyword === undefined
      ? { page, filter: { category_id: category } }
      : { page, filter: { category_id: category }, keyword },
  );

/** The products a tab lists (its list mounts only some of them at a time). */
function cards(category: number): number {
  const list = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((node) => node.props.testID === `shop-products-${category}`);
  // A tab whose list is not mounted counts as 0, which lets a waiting test poll again instead of
  // throwing.
  return list ? (list.props.data as unknown[]).length : 0;
}

/** Lays the screen out as a phone would: the pager keeps pages besides the focused one only once measured. */
function layOut() {
  // Only host nodes are taken, since a component and the host view inside it can both carry the
  // same onLayout handler.
  const measured = screen
    .getByTestId('shop-detail')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
}

async function cardsShown(category: number, count: number) {
  await waitFor(() => expect(cards(category)).toBe(count), WAIT);
}

function endOfList(category: number) {
  // The event is fired by hand because no real scrolling happens in the test renderer.
  fireEvent(screen.getByTestId(`shop-products-${category}`), 'endReached');
}

function chips(): string[] {
  return screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
}

async function openTab(index: number) {
  // The layout must come before the press, or the pager may not keep the tabs that were already
  // shown; the async act lets the new tab's effects run.
  layOut();
  await act(async () => {
    fireEvent.press(screen.getAllByRole('tab')[index]!);
  });
}

function toggleSearch() {
  fireEvent.press(screen.getByTestId('shop-search-toggle'));
}

function submit(text: string) {
  // Needs the box to be open. The text change must come first, because the field submits the text
  // held in its own state.
  const input = screen.getByPlaceholderText('Search here...');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/** Waits until the shop has got this many product requests, then gives their bodies. */
async function bodiesWhen(shopId: number, count: number): Promise<string[]> {
  let bodies: string[] = [];
  await waitFor(async () => {
    bodies = await productBodies(shopId);
    // The length must match exactly, so one request too many makes the wait time out instead of
    // passing.
    expect(bodies).toHaveLength(count);
  }, WAIT);
  return bodies;
}

describe('a shop against the sample shop', () => {
  test('shows the profile and a chip per category; the first tab pages to its end', async () => {
    mount(1);
    expect(await screen.findByText('Riverside Wear', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('shop-photo')).toBeTruthy();
    expect(chips()).toEqual(['Shirts', 'Trousers', 'Shoes', 'Bags']);
    expect(screen.getAllByRole('tab')[0]!.props.accessibilityState).toEqual({ selected: true });
    await cardsShown(101, 10);

    // The 23 products arrive as pages of 10, 10 and 3. After the third, currentPage 3 equals
    // pageCount 3 and onEndReached returns early.
    endOfList(101);
    await cardsShown(101, 20);
    endOfList(101);
    await cardsShown(101, 23);
    endOfList(101);
    // Tabs not shown yet ask for nothing; the last page asks for no further one.
    expect(await productBodies(1)).toEqual([body(1, 101), body(2, 101), body(3, 101)]);
  });

  test('one next page at a time; a failed one is asked for again', async () => {
    mount(1);
    await cardsShown(101, 10);
    // Holding page 2 keeps isFetchingMoreProducts set, so the second end of the list is ignored
    // and a single request is held.
    holdRequests((_path, sent) => JSON.stringify(sent) === body(2, 101));
    endOfList(101);
    endOfList(101);
    await waitFor(() => expect(held()).toHaveLength(1));
    expect(screen.getByTestId('shop-products-101').props.ListFooterComponent).toBeTruthy();
    holdRequests(() => false);
    // Set before the release and limited to one request, so the held page 2 fails while its repeat
    // can succeed.
    await shop().fault({ path: '/api/v1/shop/1', mode: 'fail', times: 1 });
    await act(async () => held()[0]!.release());
    await bodiesWhen(1, 2);
    await waitFor(() =>
      expect(screen.getByTestId('shop-products-101').props.ListFooterComponent).toBeFalsy(),
    );
    expect(cards(101)).toBe(10);

    // The failure left currentPage at 1, so this end of the list computes page 2 again, not page
    // 3.
    endOfList(101);
    await cardsShown(101, 20);
    expect(await productBodies(1)).toEqual([body(1, 101), body(2, 101), body(2, 101)]);
  });

  test('every first page starts the page counters again', async () => {
    mount(1);
    await cardsShown(101, 10);
    endOfList(101);
    await cardsShown(101, 20);
    // A reset reloads page 1: the next end of the list asks for page 2 again.
    toggleSearch();
    // Falling from 20 cards to 10 shows that page 1 replaced the list instead of being appended to
    // it.
    await cardsShown(101, 10);
    endOfList(101);
    await cardsShown(101, 20);
    submit('shoes');
    await cardsShown(101, 10);
    endOfList(101);
    // The search has 11 matches on two pages, so the next end of the list sends nothing and six
    // bodies remain in total.
    await cardsShown(101, 11);
    endOfList(101);
    expect(await productBodies(1)).toEqual([
      body(1, 101),
      body(2, 101),
      body(1, 101),
      body(2, 101),
      body(1, 101, 'shoes'),
      body(2, 101, 'shoes'),
    ]);
  });

  test('search and reset cover the tabs shown so far, each with its own category', async () => {
    mount(1);
    await cardsShown(101, 10);
    await openTab(1);
    await cardsShown(102, 4);

    // The first press opens the box and resets: the tabs shown load again.
    toggleSearch();
    expect(screen.queryByText('Riverside Wear')).toBeNull();
    // Four requests: the first load and the reset load for each of the categories 101 and 102.
    await bodiesWhen(1, 4);

    // Empty text is stopped in the search field, so only the next submit adds requests, one per
    // shown tab: 4 + 2 = 6.
    submit('');
    submit('shirt');
    const searched = await bodiesWhen(1, 6);
    // Both tabs send their search at about the same time, so sorting keeps the check independent
    // of which goes first.
    expect(searched.slice(4).sort()).toEqual([body(1, 101, 'shirt'), body(1, 102, 'shirt')].sort());
    await openTab(0);
    await cardsShown(101, 10);
    // A search's next pages carry its keyword.
    endOfList(101);
    await cardsShown(101, 12);
    // Index 6 is the seventh request: two loads, two resets and two searches came before it.
    expect((await productBodies(1))[6]).toBe(body(2, 101, 'shirt'));
    expect(
      within(screen.getByTestId('shop-products-101'))
        .getAllByText(/^Linen shirt \d+$/)
        .map((t) => t.props.children),
    ).toHaveLength(12);

    // The same text again sends nothing; closing the box resets the tabs shown.
    submit('shirt');
    toggleSearch();
    // The seven earlier requests plus one reset load for each of the two shown tabs.
    await bodiesWhen(1, 9);
    expect((await productBodies(1)).slice(7).sort()).toEqual([body(1, 101), body(1, 102)].sort());
    expect(await screen.findByText('Riverside Wear')).toBeTruthy();
    await cardsShown(101, 10);

    // Opening and closing again without a search reloads nothing.
    toggleSearch();
    // searchTermIsReset is still true from the last close, so neither press dispatches anything
    // and the count stays at nine.
    toggleSearch();
    await requestsSettled();
    expect(await productBodies(1)).toHaveLength(9);
  });

  test('blanks are a search; no match shows the three-language message', async () => {
    mount(1);
    await cardsShown(101, 10);
    toggleSearch();
    // Three spaces differ from the empty string, so they pass the field's check and reach the
    // request untrimmed.
    submit('   ');
    await waitFor(async () => expect(await productBodies(1)).toContain(body(1, 101, '   ')));
    expect(await screen.findByText('No products for this category', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('没有该类别的产品')).toBeTruthy();
    expect(screen.getByText('មិនមានផលិតផលសម្រាប់ប្រភេទទំនិញនេះ')).toBeTruthy();
  });

  test('a tab first shown during a search shows the search, also when its load answers last', async () => {
    mount(1);
    await cardsShown(101, 10);
    toggleSearch();
    submit('shoes');
    await cardsShown(101, 10);
    // The Shoes tab sends its load and the search; the load's reply is held back.
    holdRequests((_path, sent) => JSON.stringify(sent) === body(1, 103));
    await openTab(2);
    await waitFor(async () => expect(await productBodies(1)).toContain(body(1, 103, 'shoes')));
    await waitFor(() => expect(cards(103)).toBe(6), WAIT);
    // The category's own load is still waiting while the 6 search results are already listed.
    expect(held()).toHaveLength(1);
    // The held load is the tab's first generation and the search its second, so the late reply no
    // longer matches and is dropped.
    await act(async () => held()[0]!.release());
    await requestsSettled();
    expect(await productBodies(1)).toContain(body(1, 103));
    // 6 of the 12 Shoes products are shoes; the held load's 10 never replace them.
    expect(cards(103)).toBe(6);
  });

  test('a product card opens the product', async () => {
    mount(1);
    await cardsShown(101, 10);
    fireEvent.press(screen.getByTestId('product-card-101002'));
    await screen.findByTestId('route-Product', {}, WAIT);
    await settle();
    // The card's test id holds 101002 while the route gets 13, so the two numbers must not be
    // taken for the same id.
    expect(focusedRoute()).toEqual({ name: 'Product', params: { id: 13 } });
  });

  test('two categories of one name show two chips, each tab its own products', async () => {
    // A text of digits works as a route id too: the requests below go to shop 10.
    mount('10');
    await screen.findByText('Glow Beauty', {}, WAIT);
    // The route names differ, "Sale" and "Sale-1002", but the chips show the category name from
    // the params.
    expect(chips()).toEqual(['Sale', 'Sale']);
    await cardsShown(1001, 3);
    await openTab(1);
    await cardsShown(1002, 2);
    expect(screen.getAllByRole('tab')[1]!.props.accessibilityState).toEqual({ selected: true });
    expect(await productBodies(10)).toEqual([body(1, 1001), body(1, 1002)]);
  });

  test('another shop shown on the same screen starts again', async () => {
    mount(1);
    await cardsShown(101, 10);
    // Going from id 1 to id 2 changes the key of ShopBody, which discards the first shop's store
    // and tabs.
    await act(async () => NavigationService.navigate('StoreDetail', { id: 2 }));
    expect(await screen.findByText('Silk Island', {}, WAIT)).toBeTruthy();
    expect(chips()).toEqual(['Scarves', 'Cushions']);
    await cardsShown(201, 8);
    expect(screen.queryByText('Riverside Wear')).toBeNull();
  });
});

describe('shops and ids the screen cannot show as tabs', () => {
  // readShopId turns each of these into 0, so the load effect returns before its first dispatch
  // and the state stays neither loading nor failed.
  test.each([
    ['0', 0],
    ['a text that is not digits', 'abc'],
    ['a negative number', -3],
    ['no id', undefined],
  ])('%s sends nothing and shows an empty body', async (_name, id) => {
    mount(id);
    await requestsSettled();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('shop-detail')).toBeTruthy();
    expect(screen.queryByTestId('shop-profile')).toBeNull();
    expect(screen.queryByTestId('connection_error')).toBeNull();
  });

  test('a shop without categories shows neither header nor search', async () => {
    // The meta load succeeds here, but the header and search live in the tab bar, which is not
    // mounted without tabs.
    mount(6);
    await requestsSettled();
    expect(sent().map((r) => r.path)).toEqual(['/api/v1/shop/meta/6']);
    expect(screen.queryByTestId('shop-profile')).toBeNull();
    expect(screen.queryByTestId('connection_error')).toBeNull();
  });

  test('a failed meta load shows the connection error; try again shows the shop', async () => {
    await shop().fault({ path: '/api/v1/shop/meta/2', mode: 'fail', times: 1 });
    mount(2);
    await screen.findByTestId('connection_error', {}, WAIT);
    // The fault covered one request, so the second attempt made by retry gets the real reply.
    fireEvent.press(screen.getByTestId('login_timeout_retry'));
    expect(await screen.findByText('Silk Island', {}, WAIT)).toBeTruthy();
  });

  test('a shop without name or photo shows "N/A" and the bundled picture', async () => {
    // Only the meta reply is replaced; the products of category 301 still come from the sample
    // shop, hence the 6 cards below.
    replyWith('/api/v1/shop/meta/3', {
      data: { categories: [{ id: 301, name: 'Baskets', icon: '' }], shop_info: {} },
    });
    mount(3);
    expect(await screen.findByText('N/A', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('shop-default-photo')).toBeTruthy();
    await cardsShown(301, 6);
  });
});
