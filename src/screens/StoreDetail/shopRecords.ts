/** The shop screen's replies, checked once here. */
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { isRecord, readList, readNumber, readPositive, readText } from '@/api/serverValues';
import type { ShopCategory } from './storeDetailStore';

export interface ShopInfo {
  name: string;
  logo: string;
}

export interface ShopMetaReply {
  categories: ShopCategory[];
  shop_info: ShopInfo;
}

export interface ShopProductsReply {
  items: ProductListItem[];
  /** The number of pages. */
  page: number;
}

/** A category without a usable id (0 included: it filters nothing) names no tab. */
function readShopCategory(value: unknown): ShopCategory | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  if (id === undefined || id === 0) return null;
  return { id, name: readText(value.name), icon: readText(value.icon) };
}

/** The `data` member of the meta reply body, or null when the body holds none. */
export function readShopMetaReply(body: unknown): ShopMetaReply | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const { data } = body;
  const info = isRecord(data.shop_info) ? data.shop_info : {};
  return {
    categories: readList(data.categories).flatMap((c) => readShopCategory(c) ?? []),
    shop_info: { name: readText(info.name), logo: readText(info.logo) },
  };
}

/** A product page reply, or null when it holds no `items` list. */
export function readShopProductsReply(body: unknown): ShopProductsReply | null {
  if (!isRecord(body) || !Array.isArray(body.items)) return null;
  return { items: toProductList(body.items), page: Math.trunc(readPositive(body.page) ?? 1) };
}
