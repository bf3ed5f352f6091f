/**
 * The feed's records as the cards read them. Posts arrive as JSON values;
 * each is checked here once, so a missing or mistyped field never reaches a
 * card as anything but a safe default.
 */
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNavigationTarget,
  readNumber,
  readText,
  type ServerTarget,
} from '@/api/serverValues';

/** A product shown in a post. */
export interface FeedProduct {
  id: number;
  title: string;
  /** Shown as text; numbers arrive too. */
  code: string;
  /** US dollars. */
  price: number;
  thumbnail: string;
}

/** One photo of a photo post with the product it shows (none when the server sent none). */
export interface FeedMedia {
  src: string;
  item: FeedProduct | null;
}

/** One post of the feed. */
export interface FeedItem {
  id: number;
  /** "VIDEO" or "PHOTO"; any other value shows no media. */
  type: string;
  name: string;
  logo: string;
  text: string;
  createdAt: string;
  thumbnail: { src: string };
  /** A photo post's photos; empty for a video post. */
  media: FeedMedia[];
  /** A video post's video address; empty for a photo post. */
  videoSrc: string;
  items: FeedProduct[];
  like: number;
  liked: boolean;
  navigation: ServerTarget | undefined;
}

export function readFeedProduct(value: unknown): FeedProduct | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    title: readText(value.title),
    code: readText(value.code),
    price: readNumber(value.price) ?? 0,
    thumbnail: readText(value.thumbnail),
  };
}

export function readFeedProducts(value: unknown): FeedProduct[] {
  return readList(value).flatMap((raw) => readFeedProduct(raw) ?? []);
}

function readFeedMedia(value: unknown): FeedMedia | null {
  if (!isRecord(value)) return null;
  const src = readText(value.src);
  if (src === '') return null;
  return { src, item: readFeedProduct(value.item) };
}

/** A post, or null when it has no usable id (it cannot be liked or opened). */
export function readFeedItem(value: unknown): FeedItem | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  const media = value.media;
  return {
    id,
    type: readText(value.type),
    name: readText(value.name),
    logo: readText(value.logo),
    text: readText(value.text),
    createdAt: readText(value.createdAt),
    thumbnail: { src: isRecord(value.thumbnail) ? readText(value.thumbnail.src) : '' },
    media: readList(media).flatMap((raw) => readFeedMedia(raw) ?? []),
    videoSrc: isRecord(media) ? readText(media.src) : '',
    items: readFeedProducts(value.items),
    like: Math.max(0, Math.trunc(readNumber(value.like) ?? 0)),
    liked: readFlag(value.liked),
    navigation: readNavigationTarget(value.navigation),
  };
}

/** A page of posts; anything but a list is an empty page. */
export function readFeedList(value: unknown): FeedItem[] {
  return readList(value).flatMap((raw) => readFeedItem(raw) ?? []);
}
