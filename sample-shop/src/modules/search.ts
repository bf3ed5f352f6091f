/**
 * Catalogue search: the suggestions asked while the customer types
 * (GraphQL `searchSuggestion`) and the search itself (`POST /api/v2/search`)
 * with its filters, sort and pages. The search screen's log records go to
 * the log service and stay in the journal.
 */
import { products, type SampleProduct } from '../catalogue';
import type { ShopModule } from '../types';
import { samplePicture } from './samplePictures';

/** Small pages, so a few products already make several. */
export const SEARCH_PAGE_SIZE = 5;

/**
 * The shape in which categories, brands and stores go out in the reply. The lists below may add a
 * product list to it, which choicesOf drops again.
 */
interface Choice {
  id: number;
  name: string;
}

/**
 * Each of the product ids 1 to 16 sits in exactly one category. The category ids are this list's
 * own: 5 is Tech and 6 is Beauty here, while the shop directory numbers those two the other way
 * round.
 */
const CATEGORIES: readonly (Choice & { products: readonly number[] })[] = [
  { id: 1, name: 'Fashion', products: [1, 2, 12, 13] },
  { id: 2, name: 'Home', products: [3, 8, 11] },
  { id: 3, name: 'Food', products: [4, 7, 14] },
  { id: 4, name: 'Kids', products: [6, 9, 15] },
  { id: 5, name: 'Tech', products: [5, 16] },
  { id: 6, name: 'Beauty', products: [10] },
];

/**
 * Products not listed here, such as 2 or 3, have no brand and drop out as soon as a brand filter
 * applies.
 */
const BRANDS: readonly (Choice & { products: readonly number[] })[] = [
  { id: 21, name: 'Mekong Linen', products: [1, 12] },
  { id: 22, name: 'Angkor Sport', products: [13] },
  { id: 23, name: 'Volt', products: [5, 11, 16] },
  { id: 24, name: 'Golden Field', products: [4, 7, 14] },
];

// The first five are the shop directory's stores, under the same ids.
const STORE_NAMES = [
  'Riverside Wear',
  'Kampot Crafts',
  'Pepper Farm',
  'Home & Clay',
  'Tech Corner',
  'Silk Island',
  'Book Nook',
  'Fresh Market',
  'Little Ones',
  'Glow Beauty',
];
/**
 * The id comes from the position, 11 for the first name up to 20 for the tenth, so a name inserted
 * in the middle would renumber every store after it.
 */
const STORES: readonly Choice[] = STORE_NAMES.map((name, i) => ({ id: 11 + i, name }));

/**
 * Sellers are linked to stores by exact name. A seller missing from STORE_NAMES gives undefined
 * and so fails any store filter.
 */
function storeOf(product: SampleProduct): Choice | undefined {
  return STORES.find((s) => s.name === product.by);
}

/**
 * Keeps the choices that hold at least one of the found products, in list order, and copies only
 * id and name so the product lists stay out of the reply.
 */
function choicesOf<T extends Choice & { products: readonly number[] }>(
  list: readonly T[],
  found: readonly SampleProduct[],
): Choice[] {
  return list
    .filter((c) => found.some((p) => c.products.includes(p.id)))
    .map(({ id, name }) => ({ id, name }));
}

/**
 * Null needs its own check because Number(null) is 0, which would pass as an id. Numeric strings
 * are accepted, so '2' and 2 both give 2.
 */
function idOf(value: unknown): number | undefined {
  const n = Number(value);
  return value !== undefined && value !== null && Number.isFinite(n) ? n : undefined;
}

/**
 * Reads a price limit sent as text; a limit sent as a number is ignored. Blank text must be caught
 * first, since Number('') is 0 and a blank maximum would then hide everything priced above 0.
 */
function bound(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The request body is cast to this type without validation, hence the unknown fields: each is
 * checked where it is read.
 */
interface SearchBody {
  keyword?: unknown;
  page?: unknown;
  sort?: unknown;
  filter?: {
    instock?: unknown;
    category_id?: unknown;
    brand_id?: unknown;
    store_id?: unknown;
    price?: { min?: unknown; max?: unknown };
  };
}

/**
 * Expects the keyword already lower-cased. An empty keyword matches every product, because every
 * string includes ''.
 */
function matches(product: SampleProduct, keyword: string): boolean {
  return (
    product.title.toLowerCase().includes(keyword) || product.by.toLowerCase().includes(keyword)
  );
}

export function search(body: SearchBody) {
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
  const pageAsked = Number(body.page);
  // A missing, zero, negative or fractional page falls back to the first one.
  const page = Number.isInteger(pageAsked) && pageAsked > 0 ? pageAsked : 1;
  const filter = body.filter ?? {};
  // Kept apart from the filtered result: the filter choices in the reply come from this list, so
  // choosing one brand doesn't make the others vanish.
  const byKeyword = products.filter((p) => matches(p, keyword));

  // An id that matches nothing leaves the choice undefined, which the filter below treats as not
  // set rather than as no results.
  const category = CATEGORIES.find((c) => c.id === idOf(filter.category_id));
  const brand = BRANDS.find((b) => b.id === idOf(filter.brand_id));
  const store = STORES.find((s) => s.id === idOf(filter.store_id));
  const min = bound(filter.price?.min);
  const max = bound(filter.price?.max);
  // All conditions must hold together. Both price limits are inclusive and compared with
  // undefined, so a limit of 0 still counts. Only a literal true switches on the stock filter.
  let found = byKeyword.filter(
    (p) =>
      (!category || category.products.includes(p.id)) &&
      (!brand || brand.products.includes(p.id)) &&
      (!store || storeOf(p)?.id === store.id) &&
      (min === undefined || p.price >= min) &&
      (max === undefined || p.price <= max) &&
      (filter.instock !== true || p.stock_status === 1),
  );
  // A higher id counts as newer. Any other sort value leaves the products in catalogue order.
  if (body.sort === 'new') found = [...found].sort((a, b) => b.id - a.id);

  // Tiles: the categories of the matches, or their brands once a category is chosen.
  const tiles = (list: Choice[]) =>
    list.map((c) => ({
      id: c.id,
      name: c.name,
      picture: samplePicture(`search-tile-${c.id}`),
      navigate: { screen: 'Search', payload: { filter: { category: c }, instock: true } },
    }));
  const tileList = category
    ? { brand: tiles(choicesOf(BRANDS, found)) }
    : { category: tiles(choicesOf(CATEGORIES, byKeyword)) };

  // The page in the reply is the number of pages, not the page asked for. Twelve matches make 3
  // pages, and page 3 slices from 10 to 15 and holds the last 2. No matches still count as 1 page,
  // and a page past the end has no items.
  return {
    items: found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE),
    page: Math.max(1, Math.ceil(found.length / SEARCH_PAGE_SIZE)),
    ...tileList,
    filter: {
      category: choicesOf(CATEGORIES, byKeyword),
      brand: choicesOf(BRANDS, byKeyword),
      store: STORES.filter((s) => byKeyword.some((p) => p.by === s.name)),
    },
  };
}

/** Keywords: matching product titles, lower-cased; stores whose name matches. */
export function searchSuggestion(keyword: string | null | undefined) {
  const typed = (keyword ?? '').trim().toLowerCase();
  // Without this return, empty text would match every title and every store.
  if (typed === '') return { keywords: [], stores: [] };
  // Repeated titles are merged before the cut, so they don't use up any of the six places.
  const keywords = [
    ...new Set(products.filter((p) => p.title.toLowerCase().includes(typed)).map((p) => p.title)),
  ]
    .map((title) => title.toLowerCase())
    .slice(0, 6);
  // The index counts matching stores, so whether a store gets its logo depends on its place among
  // the matches.
  const stores = STORES.filter((s) => s.name.toLowerCase().includes(typed)).map((s, i) => ({
    id: s.id,
    // Every other store goes without a logo, as some do on the shop.
    logo: i % 2 === 0 ? samplePicture(`store-logo-${s.id}`) : null,
    name: s.name,
    navigate: { screen: 'StoreDetail', payload: { id: s.id } },
  }));
  return { keywords, stores };
}

const typeDefs = /* GraphQL */ `
  type SuggestedStore {
    id: Int
    logo: String
    name: String
    navigate: JSON
  }
  type SearchSuggestion {
    keywords: [String]
    stores: [SuggestedStore]
  }
  extend type Query {
    searchSuggestion(keyword: String): SearchSuggestion
  }
`;

const searchModule: ShopModule = {
  name: 'search',
  typeDefs,
  resolvers: {
    Query: {
      searchSuggestion: (_: unknown, args: { keyword?: string | null }) =>
        searchSuggestion(args.keyword),
    },
  },
  routes: [
    {
      method: 'POST',
      path: '/api/v2/search',
      handler: (ctx) => ({ json: search((ctx.body ?? {}) as SearchBody) }),
    },
  ],
};

export default searchModule;
