/*
 * Turns the untyped replies of the lookbook API into the records the two screens draw. A body that
 * is not a record gives null, while smaller gaps are filled in or dropped so that the rest can
 * still be shown.
 */
import { readPageCount, type PageReply } from '@/api/pagedList';
import { toProductList } from '@/components/cards/ProductListItem';
import { isRecord, readFlag, readId, readList, readText } from '@/api/serverValues';
import type { ProductWidgetData } from '@/components/customPage/PageWidget';
import { toProductMediaList, type ProductMedia } from '@/components/media/ProductMedia';

/** One lookbook of the list. */
export interface LookbookEntry {
  id: number;
  thumbnail: string;
  /** The lookbook holds a video: its tile carries a video mark. */
  video: boolean;
}

/** One lookbook: its media, its date and its products. */
export interface LookbookDetailReply {
  media: ProductMedia[];
  date: string;
  data: ProductWidgetData;
}

/**
 * An entry without a readable id is refused, because the list uses the id as its key and to open
 * the detail.
 */
export function readLookbookEntry(value: unknown): LookbookEntry | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return { id, thumbnail: readText(value.thumbnail), video: readFlag(value.video) };
}

/**
 * Unreadable entries are dropped one by one, so a single bad entry does not cost the whole page.
 */
export function readLookbookListReply(body: unknown): PageReply<LookbookEntry> | null {
  if (!isRecord(body)) return null;
  const entries = readList(body.lookbook)
    .map(readLookbookEntry)
    .filter((entry): entry is LookbookEntry => entry !== null);
  return { entries, pages: readPageCount(body.page) };
}

export function readLookbookDetailReply(body: unknown): LookbookDetailReply | null {
  if (!isRecord(body)) return null;
  // With an empty record in place of unusable data, the media and date are still read.
  const data = isRecord(body.data) ? body.data : {};
  return {
    media: toProductMediaList(body.media),
    date: readText(body.date),
    data: { title: readText(data.title), items: toProductList(data.items) },
  };
}
