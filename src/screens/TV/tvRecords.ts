import { readPageCount, type PageReply } from '@/api/pagedList';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { isRecord, readFlag, readId, readList, readText } from '@/api/serverValues';

/** One video of the shop TV list. */
export interface TVVideo {
  id: number;
  thumbnail: string;
  /** A livestream. */
  live: boolean;
}

/** One video: its file and the products shown in it. */
export interface TVDetailReply {
  src: string;
  items: ProductListItem[];
}

export function readTVVideo(value: unknown): TVVideo | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return { id, thumbnail: readText(value.thumbnail), live: readFlag(value.live) };
}

export function readTVListReply(body: unknown): PageReply<TVVideo> | null {
  if (!isRecord(body)) return null;
  const entries = readList(body.videos)
    .map(readTVVideo)
    .filter((video): video is TVVideo => video !== null);
  return { entries, pages: readPageCount(body.page) };
}

export function readTVDetailReply(body: unknown): TVDetailReply | null {
  if (!isRecord(body)) return null;
  return { src: readText(body.src), items: toProductList(body.items) };
}

/** `live` of the route: a link gives it as a text, and "false" is false. */
export function readLiveParam(value: unknown): boolean {
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return value === true;
}
