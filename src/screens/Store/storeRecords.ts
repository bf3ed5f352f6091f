/**
 * The shop directory's reply, checked once here: lists that are missing or not
 * lists are empty, entries without a usable id drop out, and texts that are
 * missing are empty.
 */
import {
  isRecord,
  readList,
  readNavigationTarget,
  readNumber,
  readPositive,
  readText,
  type ServerTarget,
} from '@/api/serverValues';

export interface Shop {
  id: number;
  name: string;
  /** Empty when the shop has none. */
  logo: string;
  /** Ids of the directory categories the shop belongs to. */
  categories: number[];
}

export interface SponsoredShop {
  id: number;
  name: string;
  /** Empty when there is none. */
  banner: string;
  /** Width over height of the banner; absent when the reply gives no usable size. */
  ratio?: number;
  navigation?: ServerTarget;
}

export interface ShopCategoryIcon {
  id: number;
  icon: string;
}

export interface ShopListReply {
  sponsored_shops: SponsoredShop[];
  categories: ShopCategoryIcon[];
  shops: Shop[];
}

function readEntries<T>(value: unknown, read: (entry: Record<string, unknown>, id: number) => T) {
  return readList(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = readNumber(entry.id);
    return id === undefined ? [] : [read(entry, id)];
  });
}

export function readShop(entry: Record<string, unknown>, id: number): Shop {
  return {
    id,
    name: readText(entry.name),
    logo: readText(entry.logo),
    categories: readList(entry.categories).flatMap((c) => {
      const n = readNumber(c);
      return n === undefined ? [] : [n];
    }),
  };
}

function readSponsoredShop(entry: Record<string, unknown>, id: number): SponsoredShop {
  const width = readPositive(entry.banner_width);
  const height = readPositive(entry.banner_height);
  return {
    id,
    name: readText(entry.name),
    banner: readText(entry.banner),
    ratio: width !== undefined && height !== undefined ? width / height : undefined,
    navigation: readNavigationTarget(entry.navigation),
  };
}

/** The `data` member of the directory's reply body, or null when the body holds none. */
export function readShopListReply(body: unknown): ShopListReply | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const { data } = body;
  return {
    sponsored_shops: readEntries(data.sponsored_shops, readSponsoredShop),
    categories: readEntries(data.categories, (entry, id) => ({ id, icon: readText(entry.icon) })),
    shops: readEntries(data.shops, readShop),
  };
}
