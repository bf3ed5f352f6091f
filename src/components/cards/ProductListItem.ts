import {
  readNavigationTarget,
  type ServerTarget,
  isRecord,
  readFlag,
  readList,
  readNumber,
  readPositive,
  readText,
} from '@/api/serverValues';
import type { StockStatus } from './StockStatus';

/** One short labelled fact of a product, drawn as the chip "name value". */
export interface ProductTag {
  name: string;
  value: string | number;
}

/** One product of a server list, as the server sends it (snake_case keys). */
export interface ProductListItem {
  id: number;
  title: string;
  picture: string;
  picture_full: string;
  price: number;
  price_before_discount?: number;
  discount_percentage?: number;
  promotion_image?: string;
  stock_status?: StockStatus | number;
  zubo_choice: boolean;
  is_branded_store: boolean;
  by: string;
  code: string;
  delivery_time: string;
  tags?: ProductTag[];
  width?: number;
  height?: number;
  navigate?: ServerTarget;
}

function readTag(value: unknown): ProductTag | undefined {
  if (!isRecord(value)) return undefined;
  const name = readText(value.name);
  const raw = value.value;
  const tagValue =
    typeof raw === 'number' && Number.isFinite(raw) ? raw : typeof raw === 'string' ? raw : '';
  return { name, value: tagValue };
}

/**
 * Checks one product record from the server. A record that is not an object,
 * or has no usable id or price, gives undefined: lists draw no card for it.
 */
export function toProductListItem(value: unknown): ProductListItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const price = readNumber(value.price);
  if (id === undefined || price === undefined) return undefined;
  const promotion = readText(value.promotion_image);
  const tags = Array.isArray(value.tags)
    ? value.tags.map(readTag).filter((t): t is ProductTag => t !== undefined)
    : undefined;
  return {
    id,
    title: readText(value.title),
    picture: readText(value.picture),
    picture_full: readText(value.picture_full),
    price,
    price_before_discount: readNumber(value.price_before_discount),
    discount_percentage: readNumber(value.discount_percentage),
    promotion_image: promotion === '' ? undefined : promotion,
    stock_status: readNumber(value.stock_status),
    zubo_choice: readFlag(value.zubo_choice),
    is_branded_store: readFlag(value.is_branded_store),
    by: readText(value.by),
    code: readText(value.code),
    delivery_time: readText(value.delivery_time),
    tags,
    width: readPositive(value.width),
    height: readPositive(value.height),
    navigate: readNavigationTarget(value.navigate),
  };
}

/** Checks a server list of products; a null list, null entries and broken records drop out. */
export function toProductList(value: unknown): ProductListItem[] {
  return readList(value)
    .map(toProductListItem)
    .filter((item): item is ProductListItem => item !== undefined);
}
