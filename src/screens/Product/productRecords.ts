/**
 * The product page's server records, checked where they enter the app so the
 * page never meets a missing or mistyped field.
 */
import { isRecord, readFlag, readList, readNumber, readText } from '@/api/serverValues';

/** The store behind a product. */
export interface Supplier {
  id?: number;
  name: string;
  logo: string;
  initial: string;
  subtitle: string;
  isBrandedStore: boolean;
  fulfilmentRate?: number;
}

/** The product as `displayProduct` returns it; absent fields take their empty value. */
export interface ProductDetail {
  title: string;
  code: string;
  price: number;
  priceBeforeDiscount: number;
  descriptionHTML: string;
  returnable: boolean;
  isWishList: boolean;
  supplier: Supplier | null;
  availability: boolean;
  isZuboChoice: boolean;
  isInStock: boolean;
  thumbnailSquare: string;
}

function toSupplier(value: unknown): Supplier | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  return {
    id: id !== undefined && Number.isInteger(id) ? id : undefined,
    name: readText(value.name),
    logo: readText(value.logo),
    initial: readText(value.initial),
    subtitle: readText(value.subtitle),
    isBrandedStore: readFlag(value.isBrandedStore),
    fulfilmentRate: readNumber(value.fulfilmentRate),
  };
}

/** A reply without a product (null, or not an object) gives null. */
export function toProductDetail(value: unknown): ProductDetail | null {
  if (!isRecord(value)) return null;
  return {
    title: readText(value.title),
    code: readText(value.code),
    price: readNumber(value.price) ?? 0,
    priceBeforeDiscount: readNumber(value.priceBeforeDiscount) ?? 0,
    descriptionHTML: readText(value.descriptionHTML),
    returnable: readFlag(value.returnable),
    isWishList: readFlag(value.isWishList),
    supplier: toSupplier(value.supplier),
    availability: readFlag(value.availability),
    isZuboChoice: readFlag(value.isZuboChoice),
    isInStock: readFlag(value.isInStock),
    thumbnailSquare: readText(value.thumbnailSquare),
  };
}

/** One size of one colour. */
export interface SizeOption {
  value: string;
  type: string;
  image: string;
  /** The most the customer may choose; absent or 0 counts as 1. */
  qty: number;
  /** The count shown as available; absent counts as 0. */
  actualQty: number;
  deliveryTime: string;
  sizeDescription: string;
  /** 0 means the product's own price. */
  price: number;
  priceBeforeDiscount: number;
}

export interface ColorOption {
  value: string;
  type: string;
  image: string;
  sizeList: SizeOption[];
}

export interface ProductOptions {
  defaultColor: string;
  defaultSize: string;
  showColor: boolean;
  showSize: boolean;
  colorList: ColorOption[];
  /** Address of the size chart; empty means no size guide. */
  sizeGuideUrl: string;
  remoteStock: boolean;
}

function toSizeOption(value: unknown): SizeOption | null {
  if (!isRecord(value)) return null;
  const qty = readNumber(value.qty) ?? 0;
  return {
    value: readText(value.value),
    type: readText(value.type),
    image: readText(value.image),
    qty: qty > 0 ? Math.floor(qty) : 1,
    actualQty: Math.max(0, Math.floor(readNumber(value.actualQty) ?? 0)),
    deliveryTime: readText(value.deliveryTime),
    sizeDescription: readText(value.sizeDescription),
    price: readNumber(value.price) ?? 0,
    priceBeforeDiscount: readNumber(value.priceBeforeDiscount) ?? 0,
  };
}

function toColorOption(value: unknown): ColorOption | null {
  if (!isRecord(value)) return null;
  return {
    value: readText(value.value),
    type: readText(value.type),
    image: readText(value.image),
    sizeList: readList(value.sizeList)
      .map(toSizeOption)
      .filter((s): s is SizeOption => s !== null),
  };
}

export function toProductOptions(value: unknown): ProductOptions | null {
  if (!isRecord(value)) return null;
  const standard = value.sizeStandard;
  return {
    defaultColor: readText(value.defaultColor),
    defaultSize: readText(value.defaultSize),
    showColor: readFlag(value.showColor),
    showSize: readFlag(value.showSize),
    colorList: readList(value.colorList)
      .map(toColorOption)
      .filter((c): c is ColorOption => c !== null),
    sizeGuideUrl: isRecord(standard) ? readText(standard.url) : '',
    remoteStock: readFlag(value.remoteStock),
  };
}
