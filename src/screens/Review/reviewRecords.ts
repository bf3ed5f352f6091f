/** The review records as the screens use them, read once at the API edge. */
import { isRecord, readFlag, readId, readList, readNumber, readText } from '@/api/serverValues';

/**
 * Both fields are texts, never undefined, so users need no missing-value check.
 */
export interface ReviewAttachmentRecord {
  src: string;
  thumbnail: string;
}

export interface ReviewCustomer {
  id: number;
  name: string;
}

export interface ReviewProduct {
  id?: number;
  title: string;
  code: string;
  price?: number;
  thumbnailSquare: string;
}

/**
 * Missing numbers stay undefined, so they can be told from a real 0. Customer and product are null
 * when they could not be read, and `attachments` is always an array.
 */
export interface ProductReview {
  id?: number;
  rating?: number;
  comment: string;
  helpful?: number;
  hasMarkedHelpful?: boolean;
  createdAt: string;
  updatedAt: string;
  productId?: number;
  customer: ReviewCustomer | null;
  product: ReviewProduct | null;
  attachments: ReviewAttachmentRecord[];
}

export interface ReviewOverviewRecord {
  totalReview: number;
  averageRating: number;
  /**
   * Passed on unread, so whoever uses it must check its shape first.
   */
  ratingTotalBreakdown: unknown;
  hasCurrentUserPurchased: boolean;
}

function readAttachment(value: unknown): ReviewAttachmentRecord | null {
  if (!isRecord(value)) return null;
  return { src: readText(value.src), thumbnail: readText(value.thumbnail) };
}

/**
 * A customer without a readable id counts as no customer, even if a name is there. `readProduct`
 * is more lenient: it keeps a product whose id is undefined.
 */
function readCustomer(value: unknown): ReviewCustomer | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  return id === undefined ? null : { id, name: readText(value.name) };
}

function readProduct(value: unknown): ReviewProduct | null {
  if (!isRecord(value)) return null;
  return {
    id: readNumber(value.id),
    title: readText(value.title),
    code: readText(value.code),
    price: readNumber(value.price),
    thumbnailSquare: readText(value.thumbnailSquare),
  };
}

/**
 * Null is returned just for a value that is not a record. Parts fail on their own: an unreadable
 * customer becomes null and a bad attachment is dropped, while the review itself stays.
 */
export function readProductReview(value: unknown): ProductReview | null {
  if (!isRecord(value)) return null;
  return {
    id: readNumber(value.id),
    rating: readNumber(value.rating),
    comment: readText(value.comment),
    helpful: readNumber(value.helpful),
    hasMarkedHelpful: readFlag(value.hasMarkedHelpful),
    createdAt: readText(value.createdAt),
    updatedAt: readText(value.updatedAt),
    productId: readNumber(value.productId),
    customer: readCustomer(value.customer),
    product: readProduct(value.product),
    attachments: readList(value.attachments)
      .map(readAttachment)
      .filter((a): a is ReviewAttachmentRecord => a !== null),
  };
}

/** `productReviewList` of a reply; entries that are not records are dropped. */
export function readReviewList(data: unknown): ProductReview[] {
  // A reply that is not a record is treated like one without the list.
  const list = isRecord(data) ? data.productReviewList : undefined;
  return readList(list)
    .map(readProductReview)
    .filter((r): r is ProductReview => r !== null);
}

/** `productReviewOverview` of a reply, or null when there is none. */
export function readReviewOverview(data: unknown): ReviewOverviewRecord | null {
  const overview = isRecord(data) ? data.productReviewOverview : undefined;
  if (!isRecord(overview)) return null;
  // Missing totals become 0, so a 0 here can mean either no reviews or no figure in the reply.
  return {
    totalReview: readNumber(overview.totalReview) ?? 0,
    averageRating: readNumber(overview.averageRating) ?? 0,
    ratingTotalBreakdown: overview.ratingTotalBreakdown,
    hasCurrentUserPurchased: readFlag(overview.hasCurrentUserPurchased),
  };
}

/** A product or customer id from a route or an account (links give texts); 0 is none. */
export function readPositiveId(value: unknown): number | undefined {
  // Negative ids are refused along with 0, so callers have undefined as the one sign for no id.
  const id = readId(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/**
 * Keeps order and length, so a position in the result is also the position of its attachment.
 */
export function attachmentSources(attachments: readonly ReviewAttachmentRecord[]): string[] {
  return attachments.map((a) => a.src);
}
