/*
 * Drives the search screen inside a navigation stack against a local sample shop, and checks what
 * reached the shop, what was logged and what is drawn. Tests open a screen with route params, act
 * on it through the helpers, then wait on the shop's journal, the drawn rows or the route. A table
 * covers actions that end in a known request and log; the rest covers paging, late replies,
 * accessible names, failures and the entry panels. The API and the harness are loaded in
 * beforeAll, once the settings they read are in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, render, waitFor, within } from '@testing-library/react-native';
import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Keyboard } from 'react-native';

import { setUpSampleShop, type JournalEntry } from '../../../sample-shop/src/testing';
import { en } from '@/i18n/en';
import { strings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle, stackRoutes } from '@/testing/TestStack';
import type { SearchHarnessProps } from './testing/SearchHarness';

/**
 * Types alone: these lines load neither module, which would read the settings too early.
 */
type Api = typeof import('@/api');
type Harness = typeof import('./testing/SearchHarness');

const shop = setUpSampleShop({ pointApp: true });
let api: Api;
let SearchHarness: Harness['SearchHarness'];
/**
 * The default adapter as a function that can be called. Axios may hold its default as names, which
 * getAdapter resolves; tests that wrap the adapter call this one to reach the shop.
 */
let realAdapter: AxiosAdapter;

beforeAll(() => {
  strings.setLanguage('en');
  // After the settings: the config module reads them when it loads.
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings are set */
  api = require('@/api') as Api;
  SearchHarness = (require('./testing/SearchHarness') as Harness).SearchHarness;
  /* eslint-enable @typescript-eslint/no-require-imports */
  realAdapter = getAdapter(api.ApiClient.defaults.adapter);
});

let logSpy: jest.SpyInstance;
// An assigned adapter is not a Jest mock, so restoreAllMocks leaves it in place and it has to be
// set back here. The log spy still calls the real method, so records also reach the shop. Storage
// is emptied because a former test's history would show up in the entry panel.
beforeEach(async () => {
  api.configureHttp({ language: 'en', token: 'guest-token-1', setShowAlert: () => undefined });
  api.ApiClient.defaults.adapter = realAdapter;
  logSpy = jest.spyOn(api.LogAPI, 'log');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigation();
});

/**
 * Well above the 3000 ms wait before a next page, so a helper using it can sit through that wait
 * and the reply; the library's default of 1000 ms could not.
 */
const WAIT = { timeout: 8000 };
type Params = RootStackParamList['Search'];

async function open(params?: Params, props: Partial<SearchHarnessProps> = {}) {
  render(<SearchHarness client={shopClient(shop().url)} params={params} {...props} />);
  // The stack lays its first screens out after the first draw.
  await settle(100);
}

/** The box of the screen on top (a pushed Search leaves the one below mounted). */
function box() {
  return screen.getAllByPlaceholderText(en.search.SEARCH_PH).at(-1)!;
}

function submit(text: string) {
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
}

/**
 * Bodies of the searches the shop received, oldest first. A request answered with a fault counts
 * too, which the failure tests build on.
 */
async function searchBodies(): Promise<Record<string, unknown>[]> {
  return (await shop().journal())
    .filter((e: JournalEntry) => e.path === '/api/v2/search')
    .map((e) => e.body as Record<string, unknown>);
}

/** Waits until `count` searches reached the shop and the screen has drawn the last reply. */
async function searched(count: number): Promise<Record<string, unknown>> {
  // The length must match exactly, so one search too many fails here as well.
  await waitFor(async () => expect(await searchBodies()).toHaveLength(count), WAIT);
  // A first page replaces the list by the loader, so the list coming back marks the reply. On a
  // next page the list is already there, so tests that need its rows wait for rowIds as well.
  await waitFor(() => expect(screen.queryByTestId('search-results')).not.toBeNull(), WAIT);
  return (await searchBodies())[count - 1]!;
}

/**
 * Ids in drawn order, cut from the test ids: item-list-12 gives 12.
 */
function rowIds(): number[] {
  return screen
    .queryAllByTestId(/^item-list-/)
    .map((row) => Number(String(row.props.testID).slice('item-list-'.length)));
}

/**
 * The records handed to LogAPI.log, in call order. Their other field is JSON text and is parsed
 * here, so cases can compare it as an object.
 */
function logged(): { other: Record<string, unknown>; entry: Record<string, unknown> }[] {
  return logSpy.mock.calls.map(([entry]) => ({
    entry: entry as Record<string, unknown>,
    other: JSON.parse(String((entry as { other: string }).other)) as Record<string, unknown>,
  }));
}

async function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: en.FILTER }));
  return screen.findByTestId('filter-panel');
}

async function closeFilter() {
  const panel = screen.getByTestId('filter-panel');
  fireEvent.press(within(panel).getByRole('button', { name: en.search.DONE }));
  // The filter is applied by onClosed, so the panel has to be gone before a search can be
  // expected.
  await waitFor(() => expect(screen.queryByTestId('filter-panel')).toBeNull(), WAIT);
}

function chooseSort(text: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(screen.getByRole('button', { name: text }));
}

/**
 * One row of the action table. Both counts are totals for the test: before 1 and after 2 means
 * that act itself caused one search.
 */
interface ActionCase {
  name: string;
  params?: Params;
  /** Searches that reach the shop before `act` (the opening's own). */
  before: number;
  act: () => Promise<void> | void;
  /** Searches after `act`. */
  after: number;
  /**
   * Body of the last search, compared only when after is above 0.
   */
  body: Record<string, unknown> | null;
  /**
   * The parsed other parts of all log records, in order; an empty list means nothing may be
   * logged.
   */
  logs: { search: string; filter: object; sortBy: string }[];
}

const shirtSubmitted = async () => {
  submit('shirt');
  await searched(1);
};

const actions: ActionCase[] = [
  {
    name: 'a submit searches page 1 with no filter and is logged',
    before: 0,
    act: () => submit('shirt'),
    after: 1,
    body: { keyword: 'shirt', filter: { instock: false }, page: 1, sort: 'popular' },
    logs: [{ search: 'shirt', filter: {}, sortBy: 'popular' }],
  },
  {
    name: 'the in-stock switch searches again at once and is logged',
    before: 0,
    // Two equal records are expected since the log carries no in-stock value; the count shows that
    // the flip was logged, the body that it took effect.
    act: async () => {
      await shirtSubmitted();
      fireEvent(screen.getByRole('switch', { name: en.IN_STOCK }), 'valueChange', true);
    },
    after: 2,
    body: { keyword: 'shirt', filter: { instock: true }, page: 1, sort: 'popular' },
    logs: [
      { search: 'shirt', filter: {}, sortBy: 'popular' },
      { search: 'shirt', filter: {}, sortBy: 'popular' },
    ],
  },
  {
    name: 'a sort change reloads page 1 and is not logged',
    before: 0,
    // A sort change sends a second search but leaves the log at the submit's single record, which
    // still says popular.
    act: async () => {
      await shirtSubmitted();
      chooseSort(en.search.SORT_BY_NEW);
    },
    after: 2,
    body: { keyword: 'shirt', filter: { instock: false }, page: 1, sort: 'new' },
    logs: [{ search: 'shirt', filter: {}, sortBy: 'popular' }],
  },
  {
    name: 'a filter applied when the panel closes is logged with the chosen option whole',
    before: 0,
    // The request carries the category as category_id 1, while the log keeps the whole option with
    // id and name.
    act: async () => {
      await shirtSubmitted();
      const panel = await openFilter();
      fireEvent.press(within(panel).getByRole('button', { name: 'Fashion' }));
      await closeFilter();
    },
    after: 2,
    body: {
      keyword: 'shirt',
      filter: { category_id: 1, instock: false },
      page: 1,
      sort: 'popular',
    },
    logs: [
      { search: 'shirt', filter: {}, sortBy: 'popular' },
      { search: 'shirt', filter: { category: { id: 1, name: 'Fashion' } }, sortBy: 'popular' },
    ],
  },
  {
    name: 'Done without edits sends nothing',
    before: 0,
    act: async () => {
      await shirtSubmitted();
      await openFilter();
      await closeFilter();
    },
    after: 1,
    body: { keyword: 'shirt', filter: { instock: false }, page: 1, sort: 'popular' },
    logs: [{ search: 'shirt', filter: {}, sortBy: 'popular' }],
  },
  {
    name: 'an empty box is searched but neither logged nor stored',
    before: 0,
    act: () => submit(''),
    after: 1,
    body: { keyword: '', filter: { instock: false }, page: 1, sort: 'popular' },
    logs: [],
  },
  {
    name: 'a route with log "false" logs its first search only after a later change',
    params: { search: 'rice', log: 'false', instock: 'true' } as unknown as Params,
    before: 1,
    // The params are texts, as a link gives them: "false" is read as no logging and "true" as in
    // stock. The first search passes unlogged, then the switch goes off and the second search
    // yields the one record.
    act: async () => {
      expect(logSpy).not.toHaveBeenCalled();
      fireEvent(screen.getByRole('switch', { name: en.IN_STOCK }), 'valueChange', false);
    },
    after: 2,
    body: { keyword: 'rice', filter: { instock: false }, page: 1, sort: 'popular' },
    logs: [{ search: 'rice', filter: {}, sortBy: 'popular' }],
  },
  {
    name: 'a route with a filter from a link searches it at once, unlogged, with numbers and flags',
    params: {
      filter: { category: { id: '2' }, store: { id: 'x' } },
      sortBy: 'new',
      instock: 'true',
    } as unknown as Params,
    before: 0,
    // The opening sends the search by itself, so there is nothing to act on. The id "2" goes out
    // as the number 2, and the store is left out because "x" is no number.
    act: () => undefined,
    after: 1,
    body: { keyword: '', filter: { category_id: 2, instock: true }, page: 1, sort: 'new' },
    logs: [],
  },
  {
    name: 'a keyword with a route filter drops the filter and the sort, keeping the switch',
    params: { search: 'rice', filter: { category: { id: 2 } }, sortBy: 'new', instock: true },
    before: 0,
    // The keyword is submitted afresh on opening, which clears the category and puts the sort back
    // to popular; the total of one shows that the route filter is not searched on its own first.
    act: () => undefined,
    after: 1,
    body: { keyword: 'rice', filter: { instock: true }, page: 1, sort: 'popular' },
    logs: [{ search: 'rice', filter: {}, sortBy: 'popular' }],
  },
];

describe('search actions', () => {
  test.each(actions)('$name', async ({ params, before, act: action, after, body, logs }) => {
    await open(params);
    // When before is set, the opening's search is finished first, so its count and log cannot mix
    // with those of the action.
    if (before > 0) await searched(before);
    await action();
    if (after > 0) {
      expect(await searched(after)).toEqual(body);
    } else {
      expect(await searchBodies()).toHaveLength(0);
    }
    expect(await searchBodies()).toHaveLength(after);
    expect(logged().map((l) => l.other)).toEqual(logs);
  });

  test('the log record reaches the log service in its order, with a fingerprint and no customer when signed out', async () => {
    await open();
    submit('shirt');
    await searched(1);
    await waitFor(async () => {
      const records = (await shop().journal()).filter((e) => e.path === '/log');
      expect(records).toHaveLength(1);
    }, WAIT);
    const [record] = (await shop().journal()).filter((e) => e.path === '/log');
    const body = record!.body as Record<string, unknown>;
    // The order of the keys is compared too, and the full list also proves that customer_id is
    // absent.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'screen',
      'action',
      'value',
      'other',
      'uid',
      'app_version',
    ]);
    expect(body).toMatchObject({ screen: 'Search', action: 'navigate', value: 'Search' });
    expect(body.other).toBe('{"search":"shirt","filter":{},"sortBy":"popular"}');
    // Sixteen hex digits take the token's place, and the check below makes sure the token itself
    // appears nowhere in the record.
    expect(body.access_token).toMatch(/^[0-9a-f]{16}$/);
    expect(JSON.stringify(body)).not.toContain('guest-token-1');
  });

  test('a signed-in search names the customer; the history keeps the trimmed keyword', async () => {
    await open(undefined, { token: 'member-token-1', account: { id: 1001 } });
    submit('  Rice ');
    await searched(1);
    expect(logged()[0]!.entry.customer_id).toBe(1001);
    // The log has the keyword as typed, spaces included; only the history trims it.
    expect(logged()[0]!.other.search).toBe('  Rice ');
    // The history write is not awaited by the submit, so its result is polled. Until the key
    // exists, null becomes an empty list and the check tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('SearchHistory')) ?? '[]')).toEqual(['Rice']),
    );
  });

  test('a price typed and erased still counts and is sent as an empty text', async () => {
    await open();
    submit('o');
    await searched(1);
    const panel = await openFilter();
    const min = within(panel).getByLabelText(`${en.search.PRICE} ${en.search.MIN}`);
    // Letters and any dot after the first are dropped: 1, 2, dot, 5 and 0 remain.
    fireEvent.changeText(min, '1a2.5.0');
    expect(min.props.value).toBe('12.50');
    // Erasing leaves min as an empty text in the selection instead of removing it, so it still
    // counts as one filter.
    fireEvent.changeText(min, '');
    await closeFilter();
    const body = await searched(2);
    expect(body.filter).toEqual({ price: { min: '' }, instock: false });
    expect(within(screen.getByTestId('filter-count')).getByText('1')).toBeTruthy();
  });

  test('a chosen category shows alone and a press removes it; Reset then Done searches unfiltered', async () => {
    await open({ filter: { category: { id: 1, name: 'Fashion' } } });
    await searched(1);
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
    let panel = await openFilter();
    // A chosen category hides the other options; pressing it again brings them back.
    expect(within(panel).queryByRole('button', { name: 'Home' })).toBeNull();
    fireEvent.press(within(panel).getByRole('button', { name: 'Fashion' }));
    expect(within(panel).getByRole('button', { name: 'Home' })).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: 'Home' }));
    fireEvent.press(within(panel).getByRole('button', { name: en.search.RESET }));
    expect(within(panel).queryByRole('button', { name: 'Fashion' })).not.toBeNull();
    await closeFilter();
    // The total of 2 covers the opening and the closing of the panel, so Reset sends no search of
    // its own.
    expect((await searched(2)).filter).toEqual({ instock: false });
    expect(screen.queryByTestId('filter-count')).toBeNull();
    // The panel was unmounted on closing, so it has to be looked up anew.
    panel = await openFilter();
    for (const name of ['Fashion', 'Home', 'Food']) {
      expect(within(panel).getByRole('button', { name })).toBeTruthy();
    }
  });

  test('an unknown sort is sent as it came and the bar still offers the known ones', async () => {
    await open({ filter: { store: { id: 11 } }, sortBy: 'cheapest' });
    expect((await searched(1)).sort).toBe('cheapest');
    expect(screen.getByTestId('sort-button')).toHaveTextContent('cheapest');
    chooseSort(en.search.SORT_BY_POPULAR);
    expect((await searched(2)).sort).toBe('popular');
  });
});

describe('results', () => {
  // The next page waits 3000 ms and single waits may take 8000 ms, so the test gets a longer limit
  // than Jest's usual 5000 ms.
  test('paging waits before each next page, appends it and stops at the last', async () => {
    await open();
    submit('h');
    await searched(1);
    await waitFor(() => expect(rowIds()).toEqual([1, 5, 6, 7, 8]), WAIT);
    const list = screen.getByTestId('search-results');
    fireEvent(list, 'endReached');
    // While waiting the foot shows a loader and the end does not count twice.
    expect(screen.getByTestId('search-more')).toBeTruthy();
    fireEvent(list, 'endReached');
    expect(await searchBodies()).toHaveLength(1);
    expect((await searched(2)).page).toBe(2);
    await waitFor(() => expect(rowIds()).toEqual([1, 5, 6, 7, 8, 11, 12, 13, 14, 16]), WAIT);
    // Page 2 of 2 was the last: the end asks for nothing more.
    fireEvent(list, 'endReached');
    expect(screen.queryByTestId('search-more')).toBeNull();
    expect(await searchBodies()).toHaveLength(2);
    // Two requests but one record, since delayed requests are not logged.
    expect(logSpy).toHaveBeenCalledTimes(1);
  }, 30000);

  test.each([
    ['stays', 2],
    ['goes back', 1],
  ])('while the next page waits the screen %s: %i searches are sent', async (how, sent) => {
    await open();
    submit('h');
    await searched(1);
    // The spy starts after the first search, so it sees sent minus 1 calls: one when the screen
    // stays, none when it goes back.
    const search = jest.spyOn(api.SearchAPI, 'search');
    // Fake timers begin only now, because loading the first page needs the real ones. The finally
    // block puts the real ones back even when an expectation fails, so later tests are not stuck
    // with them.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByTestId('search-results'), 'endReached');
      if (how === 'goes back') {
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await act(async () => {});
        expect(screen.queryByTestId('search-screen')).toBeNull();
      }
      await act(async () => {
        // The next page is asked for 3000 ms after the end was reached.
        jest.advanceTimersByTime(3000);
      });
      expect(search).toHaveBeenCalledTimes(sent - 1);
    } finally {
      jest.useRealTimers();
    }
    await settle();
  });

  test('a search that finds nothing says so and asks for no next page', async () => {
    await open();
    submit('zzz');
    await searched(1);
    expect(await screen.findByText(en.search.SEARCH_NOT_FOUND, {}, WAIT)).toBeTruthy();
    // With nothing found there is no further page, so reaching the end must not show the loader.
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    expect(screen.queryByTestId('search-more')).toBeNull();
  });

  test('only the latest reply is shown: a held-back earlier reply is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let first = true;
    // The request goes to the shop first and only its reply is held, so the journal counts it at
    // once. The flag limits this to the first search.
    api.ApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const response = await realAdapter(config);
      if (config.url === '/api/v2/search' && first) {
        first = false;
        await held;
      }
      return response;
    };
    await open();
    submit('o');
    // searched(1) would not do here: it waits for the list, which cannot appear while the reply is
    // held.
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1), WAIT);
    // The popular reply is held; the sort list is reached while the loader shows.
    chooseSort(en.search.SORT_BY_NEW);
    await searched(2);
    await waitFor(() => expect(rowIds()).toEqual([16, 15, 13, 12, 11]), WAIT);
    // Reply 1 is let go after reply 2 is drawn; its number 1 differs from the last sent 2, so it
    // is dropped. The empty act afterwards lets the remaining promise steps run before the rows
    // are compared.
    await act(async () => {
      release();
      await held;
    });
    await act(async () => {});
    expect(rowIds()).toEqual([16, 15, 13, 12, 11]);
  });

  test('a tile opens its target with the switch as it stands', async () => {
    await open();
    submit('rice');
    await searched(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }, WAIT));
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(focusedRoute()).toEqual({
      name: 'Search',
      params: { filter: { category: { id: 2, name: 'Home' } }, instock: false },
    });
    await settle();
    // The pushed screen searches its filter at once, in results mode.
    expect((await searched(2)).filter).toEqual({ category_id: 2, instock: false });
  });

  test('a product row opens the product, and the keyboard goes away as the screen leaves', async () => {
    await open();
    submit('shirt');
    await searched(1);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(await screen.findByTestId('item-list-1', {}, WAIT));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'Product', params: { id: 1 } }));
    await settle();
  });
});

describe('controls', () => {
  /** Host elements a customer can press or type in, without a role or a label. */
  function unnamedControls(): string[] {
    // Only host elements have a string as type, so wrapper components around a control are passed
    // over. Text inputs need a label but no role, as onChangeText already tells them apart.
    return screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.onClick !== undefined ||
          node.props.onResponderRelease !== undefined ||
          node.props.onChangeText !== undefined),
    )
      .filter(
        (node) =>
          !node.props.accessibilityLabel ||
          (!node.props.accessibilityRole && !node.props.onChangeText),
      )
      .map((node) => `${String(node.type)} ${node.props.testID ?? ''}`);
  }

  test('every control of the entry panels and the results has a role and a label', async () => {
    // Stored before the screen opens, because the panel reads the history when it mounts.
    await AsyncStorage.setItem('SearchHistory', JSON.stringify(['rice']));
    await open();
    await screen.findByRole('button', { name: 'rice' });
    expect(unnamedControls()).toEqual([]);
    fireEvent.changeText(box(), 'ri');
    await screen.findByRole('button', { name: 'Riverside Wear' }, WAIT);
    expect(unnamedControls()).toEqual([]);
    fireEvent(box(), 'submitEditing');
    await searched(1);
    await screen.findByRole('button', { name: 'Home' }, WAIT);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(unnamedControls()).toEqual([]);
    fireEvent.press(screen.getByTestId('sort-list-backdrop'));
    await openFilter();
    expect(unnamedControls()).toEqual([]);
  });
});

describe('failures', () => {
  // Asks the shop as usual, so the request is journaled, but hands back a body without items,
  // which readSearchReply does not accept.
  const noItems: AxiosAdapter = async (config) => ({
    ...(await realAdapter(config)),
    data: { page: 1, filter: {} },
  });

  test.each([
    ['an error answer', () => shop().fault({ path: '/api/v2/search', mode: 'fail', times: 1 })],
    [
      'a reply without items',
      async () => {
        let once = true;
        api.ApiClient.defaults.adapter = async (config) => {
          if (config.url !== '/api/v2/search' || !once) return realAdapter(config);
          once = false;
          return noItems(config);
        };
      },
    ],
  ])('a first page that fails with %s offers try again, which searches again', async (_, fail) => {
    // The fault must be in place before the submit; both kinds strike once, so the retry gets a
    // normal answer.
    await fail();
    await open();
    submit('shirt');
    expect(await screen.findByTestId('connection_error', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(en.search.SEARCH_NOT_FOUND)).toBeNull();
    // The log record went out all the same.
    expect(logSpy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: en.error.TRY_AGAIN }));
    expect((await searched(2)).page).toBe(1);
    await waitFor(() => expect(rowIds()).toEqual([1]), WAIT);
    // Trying again repeats the search without a second log record.
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  test('a next page that fails keeps the rows and can be asked for again', async () => {
    await open();
    submit('o');
    await searched(1);
    await waitFor(() => expect(rowIds()).toHaveLength(5), WAIT);
    await shop().fault({ path: '/api/v2/search', mode: 'fail', times: 1 });
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    const retry = await screen.findByRole('button', { name: en.error.TRY_AGAIN }, WAIT);
    expect(rowIds()).toHaveLength(5);
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    // The end event and the press together add one request: page 1, the failed page 2 and page 2
    // again make three.
    fireEvent.press(retry);
    expect((await searched(3)).page).toBe(2);
    await waitFor(() => expect(rowIds()).toHaveLength(10), WAIT);
  }, 30000);
});

describe('entry panels', () => {
  // Suggestions come through GraphQL, so they are found in the journal by operation name instead
  // of path.
  async function suggestionKeywords(): Promise<unknown[]> {
    return (await shop().journal())
      .filter((e) => e.operationName === 'searchSuggestion')
      .map((e) => (e.body as { variables: { keyword: unknown } }).variables.keyword);
  }

  test('opening without params shows the history panel under a focused plain search box, fetching nothing', async () => {
    await open();
    expect(screen.getByTestId('search-history-panel')).toBeTruthy();
    expect(box().props).toMatchObject({
      autoFocus: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'search',
    });
    expect(await searchBodies()).toHaveLength(0);
  });

  test('typed letters are asked for at once, then once more when the typing rests', async () => {
    await open();
    fireEvent.changeText(box(), 'r');
    fireEvent.changeText(box(), 'ri');
    fireEvent.changeText(box(), 'ric');
    // "r" goes out at once, "ri" is overtaken by the next letter, and "ric" follows when the
    // typing stops.
    await waitFor(async () => expect(await suggestionKeywords()).toEqual(['r', 'ric']), WAIT);
    // The suggestion shows as many leading characters in bold as were typed.
    const row = await screen.findByRole('button', { name: 'ceramic rice bowl set' }, WAIT);
    // Three letters were typed, so the first three of the entry are bold, wherever the match
    // itself lies: here "ric" begins at the ninth character.
    expect(within(row).getByText('cer')).toBeTruthy();
  });

  test('a keyword suggestion opens a Search for it that does not log its first search', async () => {
    await open();
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'ri');
    fireEvent.press(await screen.findByRole('button', { name: 'jasmine rice, 5 kg' }, WAIT));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({
        name: 'Search',
        params: { search: 'jasmine rice, 5 kg', log: false, instock: false },
      }),
    );
    await settle();
    expect((await searched(1)).keyword).toBe('jasmine rice, 5 kg');
    expect(logSpy).not.toHaveBeenCalled();
  });

  test('"See results for" opens a plain Search for the typed text; stores navigate once the keyboard is down', async () => {
    await open();
    fireEvent.changeText(box(), 'ri');
    const store = await screen.findByRole('button', { name: 'Riverside Wear' }, WAIT);
    // With the keyboard reported as visible, a press only dismisses it and the route stays; once
    // it is reported hidden, the same press navigates.
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(store);
    expect(dismiss).toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe('Search');
    visible.mockReturnValue(false);
    fireEvent.press(store);
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: 'StoreDetail', params: { id: 11 } }),
    );
    await settle();
  });

  test('"See results for" pushes the typed text alone, so that search is logged', async () => {
    await open({ instock: true });
    fireEvent.changeText(box(), 'ri');
    fireEvent.press(screen.getByRole('button', { name: `${en.search.SEE_RESULTS_FOR} ri` }));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: 'Search', params: { search: 'ri' } }),
    );
    await settle();
    // The in-stock switch of the first screen is not handed on: the new Search starts with it off,
    // and as its route has no log param, its search is logged.
    expect((await searched(1)).filter).toEqual({ instock: false });
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  test('a reply without keywords hides "See results for"; a failed query keeps it', async () => {
    await open();
    fireEvent.changeText(box(), 'zzz');
    await waitFor(async () => expect(await suggestionKeywords()).toEqual(['zzz']), WAIT);
    await waitFor(() => expect(screen.queryByTestId('see-results-for')).toBeNull(), WAIT);
    await shop().fault({ operation: 'searchSuggestion', mode: 'fail' });
    fireEvent.changeText(box(), 'zzzz');
    await waitFor(async () => expect(await suggestionKeywords()).toHaveLength(2), WAIT);
    expect(await screen.findByTestId('see-results-for', {}, WAIT)).toBeTruthy();
  });

  test('a history entry opens a Search for it, unlogged, with the switch as it stands', async () => {
    await AsyncStorage.setItem('SearchHistory', JSON.stringify(['rice', 'linen shirt']));
    await open({ instock: true });
    const panel = screen.getByTestId('search-history-panel');
    fireEvent.press(await within(panel).findByRole('button', { name: 'linen shirt' }));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({
        name: 'Search',
        params: { search: 'linen shirt', log: false, instock: true },
      }),
    );
    await settle();
    expect((await searched(1)).filter).toEqual({ instock: true });
    expect(logSpy).not.toHaveBeenCalled();
  });

  test('the trash empties the history without asking; Browse by opens the store directory', async () => {
    await AsyncStorage.setItem('SearchHistory', JSON.stringify(['rice']));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: en.REMOVE }));
    await waitFor(() => expect(screen.queryByText(en.search.SEARCH_HISTORY)).toBeNull());
    // The key itself is removed, not left as an empty list.
    expect(await AsyncStorage.getItem('SearchHistory')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.STORE }));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'Store', params: undefined }));
    await settle();
  });

  test('an unreadable history shows the Browse-by part alone', async () => {
    // Reading fails with a rejection, which the panel swallows, so its list stays empty.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage'));
    await open();
    await act(async () => {});
    expect(screen.getByText(en.search.BROWSE_BY)).toBeTruthy();
    expect(screen.queryByText(en.search.SEARCH_HISTORY)).toBeNull();
  });

  test('focusing the box hides the results until the next submit', async () => {
    await open();
    submit('shirt');
    await searched(1);
    fireEvent(box(), 'focus');
    // Emptying the text picks the history panel; with text left, the suggestions would show.
    fireEvent.changeText(box(), '');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-history-panel')).toBeTruthy();
    // Losing focus does not bring the results back; a submit does.
    fireEvent(box(), 'blur');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
