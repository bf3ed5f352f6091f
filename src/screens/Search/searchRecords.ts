/**
 * The search screen's records, read at the edge: its route params (which
 * links and the server write too), the search reply and the search body.
 */
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import {
  isRecord,
  readList,
  readNavigationTarget,
  readNumber,
  readText,
  type ServerTarget,
} from '@/api/serverValues';
import type { SearchFilter } from '@/api/rest/SearchAPI';
import type {
  SearchFilterOption,
  SearchFilterSelection,
  SearchRouteParams,
} from '@/navigation/routes';
import { Utils } from '@/utils/Utils';

export type { SearchFilterOption, SearchFilterSelection };

export const SortKey = { popular: 'popular', new: 'new' } as const;

/** One tile of the strip above the results. */
export interface SearchTile {
  id: number | string;
  name: string;
  picture?: string;
  navigate?: ServerTarget;
}

/** What the screen reads of a search reply. */
export interface SearchReply {
  items: ProductListItem[];
  /** The number of the last page. */
  page: number;
  /** The reply's `category` tiles, else its `brand` tiles, else none. */
  tiles: SearchTile[];
  category: SearchFilterOption[];
  brand: SearchFilterOption[];
  store: SearchFilterOption[];
}

/** The route params with every value of the right kind; absent ones take their defaults. */
export interface SearchOpening {
  search: string;
  filter: SearchFilterSelection;
  sortBy: string;
  log: boolean;
  instock: boolean;
}

/** Links give texts: "true" and "false" count as flags, anything else as absent. */
function readRouteFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

function readRouteOption(value: unknown): SearchFilterOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  return id === undefined ? undefined : { ...value, id };
}

function readPrice(value: unknown): SearchFilterSelection['price'] {
  if (!isRecord(value)) return undefined;
  const price: { min?: string; max?: string } = {};
  for (const bound of ['min', 'max'] as const) {
    const raw = value[bound];
    if (typeof raw === 'string' || typeof raw === 'number') price[bound] = readText(raw);
  }
  return price;
}

/** A filter from route params: options need a usable id, the price its two texts. */
export function readRouteFilter(value: unknown): SearchFilterSelection {
  if (!isRecord(value)) return {};
  const filter: SearchFilterSelection = {};
  for (const key of ['category', 'brand', 'store'] as const) {
    const option = readRouteOption(value[key]);
    if (option) filter[key] = option;
  }
  const price = readPrice(value.price);
  if (price) filter.price = price;
  return filter;
}

export function readSearchRouteParams(params: SearchRouteParams | undefined): SearchOpening {
  const raw: Record<string, unknown> = isRecord(params) ? params : {};
  return {
    search: typeof raw.search === 'string' ? raw.search : '',
    filter: readRouteFilter(raw.filter),
    // An unknown sort key is still sent as it came.
    sortBy: typeof raw.sortBy === 'string' && raw.sortBy !== '' ? raw.sortBy : SortKey.popular,
    log: readRouteFlag(raw.log) ?? true,
    instock: readRouteFlag(raw.instock) ?? false,
  };
}

/** Entries that hold a value: an object with at least one key (a typed-then-erased price counts). */
export function countFilter(filter: SearchFilterSelection): number {
  return Object.values(filter).filter((entry) => !Utils.isObjectEmpty(entry)).length;
}

export function isFilterEmpty(filter: SearchFilterSelection): boolean {
  return Utils.isObjectEmpty(filter);
}

/** The body's filter: absent entries are left out of the JSON. */
export function buildSearchFilter(filter: SearchFilterSelection, instock: boolean): SearchFilter {
  return {
    ...(filter.price ? { price: filter.price } : {}),
    ...(filter.brand ? { brand_id: filter.brand.id } : {}),
    ...(filter.category ? { category_id: filter.category.id } : {}),
    ...(filter.store ? { store_id: filter.store.id } : {}),
    instock,
  };
}

function readOption(value: unknown): SearchFilterOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  if (id === undefined) return undefined;
  // Kept whole, as the server gave it; the log record carries it so.
  return { ...value, id, name: readText(value.name) };
}

function readOptions(value: unknown): SearchFilterOption[] {
  return readList(value).flatMap((entry) => readOption(entry) ?? []);
}

function readTile(value: unknown): SearchTile | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id) ?? readText(value.id);
  const picture = readText(value.picture);
  return {
    id,
    name: readText(value.name),
    ...(picture !== '' ? { picture } : {}),
    navigate: readNavigationTarget(value.navigate),
  };
}

function readTiles(value: unknown): SearchTile[] {
  return readList(value).flatMap((entry) => readTile(entry) ?? []);
}

/** The reply, or null when it has no `items` list or no `filter` (the search failed). */
export function readSearchReply(value: unknown): SearchReply | null {
  if (!isRecord(value) || !Array.isArray(value.items) || !isRecord(value.filter)) return null;
  const { filter } = value;
  const tiles = Array.isArray(value.category)
    ? readTiles(value.category)
    : Array.isArray(value.brand)
      ? readTiles(value.brand)
      : [];
  return {
    items: toProductList(value.items),
    page: readNumber(value.page) ?? 1,
    tiles,
    category: readOptions(filter.category),
    brand: readOptions(filter.brand),
    store: readOptions(filter.store),
  };
}

/** Digits and one decimal point: what a price field keeps of the typed text. */
export function priceText(typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}
