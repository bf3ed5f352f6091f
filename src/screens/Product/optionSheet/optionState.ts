/** What the option sheet shows and allows, worked out from the options and the choices. */
import type { ColorOption, ProductOptions, SizeOption } from '@/screens/Product/productRecords';

export interface SheetChoice {
  /** Chosen colour value; empty when none is chosen. */
  color: string;
  /** Chosen size value; empty when none is chosen. */
  size: string;
}

export interface ProductPrices {
  price: number;
  priceBeforeDiscount: number;
}

export interface DerivedOptions {
  colorOption: ColorOption | undefined;
  sizeList: SizeOption[];
  sizeOption: SizeOption | undefined;
  /** Upper bound of the quantity. */
  maxQty: number;
  availableQty: number;
  price: number;
  priceBeforeDiscount: number;
  deliveryTime: string;
  sizeNote: string;
}

export function deriveOptions(
  options: ProductOptions,
  choice: SheetChoice,
  product: ProductPrices,
): DerivedOptions {
  const colorOption =
    choice.color === '' ? undefined : options.colorList.find((c) => c.value === choice.color);
  const sizeList = colorOption?.sizeList ?? [];
  const sizeOption = choice.size === '' ? undefined : sizeList.find((s) => s.value === choice.size);
  return {
    colorOption,
    sizeList,
    sizeOption,
    maxQty: sizeOption?.qty ?? 1,
    availableQty: sizeOption?.actualQty ?? 0,
    price: sizeOption && sizeOption.price !== 0 ? sizeOption.price : product.price,
    priceBeforeDiscount:
      sizeOption && sizeOption.priceBeforeDiscount !== 0
        ? sizeOption.priceBeforeDiscount
        : product.priceBeforeDiscount,
    deliveryTime: sizeOption?.deliveryTime ?? '',
    sizeNote: sizeOption?.sizeDescription ?? '',
  };
}

/** The choices when the options arrive: the server's defaults. */
export function defaultChoice(options: ProductOptions): SheetChoice {
  return { color: options.defaultColor, size: options.defaultSize };
}

/** A press on a colour chip; null when nothing changes (the chosen colour again). */
export function chooseColor(
  options: ProductOptions,
  choice: SheetChoice,
  color: ColorOption,
): SheetChoice | null {
  if (color.value === choice.color) return null;
  return { color: color.value, size: options.showSize ? '' : choice.size };
}

/** Whether continue may send: every shown block has a choice. */
export function hasAllChoices(options: ProductOptions, choice: SheetChoice): boolean {
  if (options.showColor && choice.color === '') return false;
  if (options.showSize && choice.size === '') return false;
  return true;
}

/**
 * The quantity after a change of colour or size: kept within the stock of the
 * chosen size, so the sheet never offers to send more than that size holds.
 */
export function boundQuantity(
  options: ProductOptions,
  choice: SheetChoice,
  quantity: number,
  product: ProductPrices,
): number {
  const { sizeOption } = deriveOptions(options, choice, product);
  return sizeOption ? Math.min(quantity, sizeOption.qty) : quantity;
}

/** "(5 Available)" or nothing. */
export function availableText(
  availableQty: number,
  remoteStock: boolean,
  inStock: boolean,
  word: string,
): string {
  return !remoteStock && inStock && availableQty > 0 ? `(${availableQty} ${word})` : '';
}
