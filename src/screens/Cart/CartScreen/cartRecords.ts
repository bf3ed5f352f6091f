import { isRecord, readFlag, readId, readList, readNumber, readText } from '@/api/serverValues';

/** One cart line. */
export interface CartItem {
  id: number;
  productID: number;
  title: string;
  picture: string;
  color: string;
  size: string;
  price: string;
  priceBeforeDiscount: string;
  qty: number;
}

/** The cart's lines grouped by how they are delivered. */
export interface CartDeliveryGroup {
  items: CartItem[];
  /** Shown only when given: absent, empty and the number 0 mean none. */
  deliveryFee: string | null;
  description: string;
  title: string;
  icon: string;
}

/** The address the server applied to the cart. */
export interface CartAddress {
  id: number;
  address: string;
  label: string;
  isDropbox: boolean;
  default: boolean;
}

/** A promotion in any of its three forms; the fields a form lacks are empty. */
export interface Promotion {
  id: number;
  name: string;
  credit: string;
  description: string;
  /** Undefined when the server gave none: such a promotion is never greyed. */
  minOrder: number | undefined;
}

export interface CartDetail {
  total: string;
  totalDiscount: string;
  totalBeforeDiscount: string;
  deliveryFee: string;
  address: CartAddress | null;
  groups: CartDeliveryGroup[];
  promo: Promotion | null;
}

export function readCartItem(value: unknown): CartItem | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  const qty = readNumber(value.qty);
  return {
    id,
    productID: readId(value.productID) ?? 0,
    title: readText(value.title),
    picture: readText(value.picture),
    color: readText(value.color),
    size: readText(value.size),
    price: readText(value.price),
    priceBeforeDiscount: readText(value.priceBeforeDiscount),
    qty: qty !== undefined && Number.isInteger(qty) && qty > 0 ? qty : 0,
  };
}

/** A fee as the server wrote it, or null for none (absent, empty or the number 0). */
function readFee(value: unknown): string | null {
  if (value === 0 || value === null || value === undefined) return null;
  const text = readText(value);
  return text === '' ? null : text;
}

export function readCartGroup(value: unknown): CartDeliveryGroup | null {
  if (!isRecord(value)) return null;
  return {
    items: readList(value.items).flatMap((i) => readCartItem(i) ?? []),
    deliveryFee: readFee(value.deliveryFee),
    description: readText(value.description),
    title: readText(value.title),
    icon: readText(value.icon),
  };
}

export function readCartAddress(value: unknown): CartAddress | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    address: readText(value.address),
    label: readText(value.label),
    isDropbox: readFlag(value.isDropbox),
    default: readFlag(value.default),
  };
}

export function readPromotion(value: unknown): Promotion | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    name: readText(value.name),
    credit: readText(value.credit),
    description: readText(value.description),
    minOrder: readNumber(value.minOrder),
  };
}

export function readPromotionList(value: unknown): Promotion[] {
  return readList(value).flatMap((p) => readPromotion(p) ?? []);
}

/** The `cart` of a `Cart` reply, or null when the reply carries none. */
export function readCartDetail(value: unknown): CartDetail | null {
  if (!isRecord(value)) return null;
  return {
    total: readText(value.total),
    totalDiscount: readText(value.totalDiscount),
    totalBeforeDiscount: readText(value.totalBeforeDiscount),
    deliveryFee: readText(value.deliveryFee),
    address: readCartAddress(value.address),
    groups: readList(value.groups).flatMap((g) => readCartGroup(g) ?? []),
    promo: readPromotion(value.promo),
  };
}

/** The number of lines in all groups together (not the sum of quantities). */
export function lineCount(groups: readonly CartDeliveryGroup[]): number {
  return groups.reduce((n, g) => n + g.items.length, 0);
}
