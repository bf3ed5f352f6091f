import { isRecord, readNumber } from '@/api/serverValues';

/** One item of a product's (or a lookbook's) media list. */
export interface ProductMedia {
  id: number;
  /** "PICTURE" or "YOUTUBE"; other values draw nothing. */
  type: string;
  /** The full picture URL for a picture, the video id for a video. */
  src: string;
  width: number;
  height: number;
}

export const MediaType = {
  PICTURE: 'PICTURE',
  YOUTUBE: 'YOUTUBE',
} as const;

/** A slider page: `loaded` turns true once its picture or player has been created. */
export interface MediaPage {
  loaded: boolean;
  data: ProductMedia;
}

/**
 * Checks a media list as the server sends it. Items that are not records or
 * carry no text `type` or `src` are left out; a missing list is empty.
 */
export function toProductMediaList(value: unknown): ProductMedia[] {
  if (!Array.isArray(value)) return [];
  const list: ProductMedia[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.type !== 'string' || typeof item.src !== 'string') continue;
    list.push({
      id: readNumber(item.id) ?? 0,
      type: item.type,
      src: item.src,
      width: readNumber(item.width) ?? 0,
      height: readNumber(item.height) ?? 0,
    });
  }
  return list;
}
