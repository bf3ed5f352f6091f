/** The order history's server records, read once at the edge. */
import { isRecord, readFlag, readId, readList, readNumber, readText } from '@/api/serverValues';

export interface OrderMonthGroup {
  year: number;
  /** 1 to 12 when the server sent a month number it can be read as. */
  month: number | undefined;
  monthName: string;
  completed: number;
}

export interface OrderListSummary {
  completed: number;
  ongoing: number;
  groupByMonth: OrderMonthGroup[];
}

export interface OrderTrackingStep {
  description: string;
  at: string;
}

export interface OrderTracking {
  total: number;
  progress: number;
  items: OrderTrackingStep[];
}

export interface CustomerOrderItem {
  id: number;
  isUnsuccessful: boolean;
  unsucessfulReason: string;
  trackingLink: string;
  price: string;
  priceBeforeDiscount: string;
  cancellable: boolean;
  productId: number | undefined;
  title: string;
  thumbnail: string;
  /** The colour and the size; empty when the item has none. */
  option1: string;
  option2: string;
  reviewed: boolean;
  tracking: OrderTracking | null;
}

export interface CustomerOrder {
  uuid: string;
  grandTotal: string;
  createdAt: string;
  items: CustomerOrderItem[];
}

function readMonthGroup(value: unknown): OrderMonthGroup | null {
  if (!isRecord(value)) return null;
  const year = readId(value.year);
  if (year === undefined) return null;
  const month = readId(value.month);
  return {
    year,
    month: month !== undefined && month >= 1 && month <= 12 ? month : undefined,
    monthName: readText(value.monthName),
    completed: readNumber(value.completed) ?? 0,
  };
}

/** The `customerOrderListSummary` of an answer; null when there is none. */
export function readOrderListSummary(data: unknown): OrderListSummary | null {
  const summary = isRecord(data) ? data.customerOrderListSummary : undefined;
  if (!isRecord(summary)) return null;
  return {
    completed: readNumber(summary.completed) ?? 0,
    ongoing: readNumber(summary.ongoing) ?? 0,
    groupByMonth: readList(summary.groupByMonth).flatMap((g) => readMonthGroup(g) ?? []),
  };
}

function readTracking(value: unknown): OrderTracking | null {
  if (!isRecord(value)) return null;
  return {
    total: readNumber(value.total) ?? 0,
    progress: readNumber(value.progress) ?? 0,
    items: readList(value.items).flatMap((step) =>
      isRecord(step) ? [{ description: readText(step.description), at: readText(step.at) }] : [],
    ),
  };
}

function readOrderItem(value: unknown): CustomerOrderItem | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  const sku = isRecord(value.sku) ? value.sku : {};
  const product = isRecord(sku.product) ? sku.product : {};
  return {
    id,
    isUnsuccessful: readFlag(value.isUnsuccessful),
    unsucessfulReason: readText(value.unsucessfulReason),
    trackingLink: readText(value.trackingLink),
    price: readText(value.price),
    priceBeforeDiscount: readText(value.priceBeforeDiscount),
    cancellable: readFlag(value.cancellable),
    productId: readId(product.id),
    title: readText(product.title),
    thumbnail: readText(product.thumbnail),
    option1: readText(sku.option1),
    option2: readText(sku.option2),
    reviewed: isRecord(product.currentCustomerReview),
    tracking: readTracking(value.tracking),
  };
}

function readOrder(value: unknown): CustomerOrder | null {
  if (!isRecord(value)) return null;
  return {
    uuid: readText(value.uuid),
    grandTotal: readText(value.grandTotal),
    createdAt: readText(value.createdAt),
    items: readList(value.items).flatMap((item) => readOrderItem(item) ?? []),
  };
}

/** The orders of a `customerOrderList` answer; null when the answer holds no list. */
export function readCustomerOrderList(data: unknown): CustomerOrder[] | null {
  const list = isRecord(data) ? data.customerOrderList : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((order) => readOrder(order) ?? []);
}

/** An item is delivered once every step is reached; one without tracking counts as delivered. */
export function isDelivered(item: CustomerOrderItem): boolean {
  return (item.tracking?.progress ?? 0) === (item.tracking?.total ?? 0);
}

/** The step at position `progress` (counted from 1), when the tracking holds it. */
export function currentStep(item: CustomerOrderItem): OrderTrackingStep | undefined {
  const progress = item.tracking?.progress ?? 0;
  return progress >= 1 ? item.tracking?.items[progress - 1] : undefined;
}

/** The distinct years of the month groups, the server's last year first. */
export function summaryYears(summary: OrderListSummary): number[] {
  return [...new Set(summary.groupByMonth.map((g) => g.year))].reverse();
}
