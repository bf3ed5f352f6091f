/*
 * Checks the functions that turn untyped search data into values the search screen can rely on,
 * and back into a request body. Raw route params, filters, typed prices and server replies go
 * straight in, with nothing rendered or mocked. Much of the input is malformed on purpose, because
 * the readers are expected to drop or default bad values rather than throw.
 */
import {
  buildSearchFilter,
  countFilter,
  priceText,
  readSearchReply,
  readSearchRouteParams,
} from './searchRecords';
import type { SearchRouteParams } from '@/navigation/routes';

/**
 * The cast lets a test pass values the declared route type forbids, such as the text "true" where
 * a flag belongs.
 */
const link = (params: Record<string, unknown>) => params as SearchRouteParams;

describe('route params from links and the server', () => {
  test.each([
    ['texts "true" and "false"', { log: 'false', instock: 'true' }, { log: false, instock: true }],
    ['real flags', { log: false, instock: true }, { log: false, instock: true }],
    ['anything else counts as absent', { log: 'no', instock: 1 }, { log: true, instock: false }],
    ['no params', undefined, { log: true, instock: false, sortBy: 'popular', search: '' }],
    ['an unknown sort stays as it came', { sortBy: 'cheapest' }, { sortBy: 'cheapest' }],
    ['a keyword that is not a text', { search: 12 }, { search: '' }],
  ])('%s', (_, params, expected) => {
    // Undefined is passed on as it is, so the row without params reaches the reader's own
    // fallback. A partial match lets a row name just the fields it is about.
    expect(readSearchRouteParams(params && link(params))).toMatchObject(expected);
  });

  test('filter ids become numbers; options without a usable id and odd prices drop out', () => {
    const { filter } = readSearchRouteParams(
      link({
        filter: {
          category: { id: '7', name: 'Home' },
          brand: { id: 'abc' },
          store: 'Riverside',
          price: { min: 5, max: null },
        },
      }),
    );
    // The text "7" becomes 7, while "abc" gives no number and "Riverside" is not a record, so
    // brand and store are left out. The bound 5 turns into the text "5" and the null bound is
    // skipped, which leaves two entries to count.
    expect(filter).toEqual({ category: { id: 7, name: 'Home' }, price: { min: '5' } });
    expect(countFilter(filter)).toBe(2);
  });
});

describe('the filter', () => {
  test('removed choices and an empty price do not count; a typed-then-erased bound does', () => {
    // Dropping a picked option leaves its key behind with undefined, so the count has to look at
    // the values, not the keys.
    expect(countFilter({ category: undefined, brand: null, price: {} })).toBe(0);
    expect(countFilter({ price: { min: '' } })).toBe(1);
  });

  test('the body carries chosen ids and the price as held, the switch always', () => {
    // Of a chosen option just the id goes out, under its own key; the name and extra fields stay
    // behind.
    expect(
      buildSearchFilter(
        { category: { id: 1, name: 'A', extra: true }, store: undefined, price: { max: '9' } },
        false,
      ),
    ).toEqual({ price: { max: '9' }, category_id: 1, instock: false });
  });

  test.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['', ''],
  ])('the price field keeps %p as %p', (typed, kept) => {
    // For "1.2.3" the text up to the first point, "1.", is kept and the rest, "2.3", loses its
    // point, giving "1.23".
    expect(priceText(typed)).toBe(kept);
  });
});

describe('the search reply', () => {
  test.each([
    ['no items', { page: 1, filter: {} }],
    ['no filter', { items: [], page: 1 }],
    ['not a record', 'Server error'],
  ])('a reply with %s counts as failed', (_, reply) => {
    // Null is what marks a failed search, so a search that merely finds nothing must still bring
    // both an items list and a filter.
    expect(readSearchReply(reply)).toBeNull();
  });

  test('category tiles win over brand tiles, even when empty; broken entries drop out', () => {
    // The outer category and brand lists feed the tiles, while the lists inside filter feed the
    // options. Brand 5 therefore never shows up among the brand options.
    const reply = readSearchReply({
      items: [{ id: 1, price: 2 }, { title: 'no id' }, null],
      page: '3',
      category: [],
      brand: [{ id: 5, name: 'B' }],
      filter: { category: [{ id: 'x' }, { id: 2, name: 'C', count: 4 }], store: 'none' },
    });
    expect(reply).toMatchObject({
      page: 3,
      tiles: [],
      category: [{ id: 2, name: 'C', count: 4 }],
      brand: [],
      store: [],
    });
    expect(reply?.items.map((i) => i.id)).toEqual([1]);
    // Without a category list the brand list supplies the tiles. An undefined navigate equals a
    // missing one under toEqual.
    expect(
      readSearchReply({ items: [], filter: {}, brand: [{ id: 5, name: 'B' }] })?.tiles,
    ).toEqual([{ id: 5, name: 'B', navigate: undefined }]);
  });
});
