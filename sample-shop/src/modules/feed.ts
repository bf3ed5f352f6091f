/**
 * The feed: 45 posts (photo posts with 0 to 7 photos, video posts), each with
 * the products it shows, in pages by offset and limit; one post; likes per
 * customer. Posts are JSON records, as the shop's feed sends them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageTarget, products, type SampleNavigationTarget } from '../catalogue';
import { shopUrl } from '../origin';
import type { GraphQLContext } from '../server';
import { accountForToken } from '../state';
import { NOT_FOUND } from '../replies';
import type { ShopModule } from '../types';
import { samplePicture } from './samplePictures';

/**
 * Post ids run from 1 to this number without gaps. Both queries and the like mutations use it as
 * their upper bound, and the highest id is the oldest post.
 */
export const FEED_POSTS = 45;

/** Photos per post, by (id - 1) % 12; -1 marks a video post. */
const PHOTO_COUNTS = [3, 1, -1, 5, 2, 4, -1, 7, 0, 6, -1, 1];

/**
 * Chosen by (id - 1) % 4, so posts 1, 5 and 9 share the first poster. A null target is passed on
 * as a null navigation.
 */
const POSTERS: { name: string; target: SampleNavigationTarget | null }[] = [
  { name: 'Zubo Picks', target: pageTarget(1) },
  { name: 'Kampot Pepper House', target: { screen: 'StoreDetail', payload: { id: 2, tab: 1 } } },
  { name: 'Home & Clay', target: { screen: 'StoreDetail', payload: { id: 3 } } },
  { name: 'Tech Corner', target: null },
];

const LONG_CAPTION =
  'New in this week: hand-woven baskets, kramas in six colours and the pepper gift box ' +
  'everyone asked for. Every piece is made by families we visit ourselves, and each ' +
  'order helps a village workshop keep its looms running through the rainy season. ' +
  'Tap a photo to see the product it shows.';

/** Who likes each post: customer ids by post id. A post's count is id % 9 plus these. */
let likes = new Map<number, Set<number>>();

/** Video posts 3, 11, 19... are landscape (160 by 90, 4 s); the others portrait (90 by 160, 4 s). */
export function isLandscapeVideo(id: number): boolean {
  return id % 8 === 3;
}

const MEDIA = join(__dirname, '..', '..', 'media');
/**
 * Clip bytes by name, read from disk once. The reset leaves them in place, since they do not
 * depend on likes.
 */
const clips = new Map<string, Buffer>();

function clip(name: 'landscape' | 'portrait'): Buffer {
  let bytes = clips.get(name);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA, `${name}.mp4`));
    clips.set(name, bytes);
  }
  return bytes;
}

/**
 * Expects an id of 1 or more, and the pattern repeats after twelve posts: ids 1 and 13 both give
 * 3, while id 3 gives -1.
 */
export function photoCount(id: number): number {
  return PHOTO_COUNTS[(id - 1) % PHOTO_COUNTS.length]!;
}

/**
 * The index wraps around the catalogue, so any non-negative number finds a product. Callers pass
 * id + i, which makes neighbouring posts show overlapping products.
 */
function feedProduct(index: number) {
  const p = products[index % products.length]!;
  return { id: p.id, title: p.title, code: p.code, price: p.price, thumbnail: p.picture };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Post 1 at 2026-12-31 12:10:00, each later post two hours older. */
function createdAt(id: number): string {
  // Calculated and read back in UTC so that the host's time zone cannot shift the text. Month 11
  // is December; post 8 is 14 hours older than post 1 and gives 2026-12-30 22:10:00.
  const at = new Date(Date.UTC(2026, 11, 31, 12, 10, 0) - (id - 1) * 2 * 3600 * 1000);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`
  );
}

function caption(id: number): string {
  if (id === 1) return LONG_CAPTION;
  // Post 9 also has a photo count of 0, so it is the case of a post with neither text nor
  // pictures, though it still lists one product.
  if (id === 9) return '';
  return `Post ${id}: picks of the week from the shop`;
}

function post(id: number, customerId: number | undefined) {
  // The stand-by set is not stored, so reading a post never adds an entry to the likes.
  const liked = likes.get(id) ?? new Set<number>();
  const photos = photoCount(id);
  const video = photos < 0;
  const poster = POSTERS[(id - 1) % POSTERS.length]!;
  // The shape depends on the type: a single object for a video, an array for photos, which is
  // empty when the count is 0.
  const media = video
    ? { src: shopUrl(`/videos/feed-${id}.mp4`) }
    : Array.from({ length: photos }, (_, i) => ({
        src: samplePicture(`feed-${id}-${i + 1}`),
        item: feedProduct(id + i),
      }));
  // Every fifth post shows no products.
  const items =
    id % 5 === 0
      ? []
      : Array.from({ length: video ? 2 : Math.min(3, Math.max(1, photos)) }, (_, i) =>
          feedProduct(id + i),
        );
  return {
    id,
    type: video ? 'VIDEO' : 'PHOTO',
    name: poster.name,
    logo: samplePicture(`poster-${(id - 1) % POSTERS.length}`),
    text: caption(id),
    createdAt: createdAt(id),
    thumbnail: { src: video ? samplePicture(`feed-video-${id}`, true) : '' },
    media,
    items,
    like: (id % 9) + liked.size,
    liked: customerId !== undefined && liked.has(customerId),
    navigation: poster.target,
  };
}

/**
 * Builds the resolver for both mutations. The likes are sets, so liking twice or removing a like
 * that is not there changes nothing and still answers true.
 */
function like(on: boolean) {
  return (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
    const me = accountForToken(ctx.token);
    if (!me) throw new Error('Please sign in first');
    if (id < 1 || id > FEED_POSTS) throw new Error('No such post');
    const set = likes.get(id) ?? new Set<number>();
    if (on) set.add(me.id);
    else set.delete(me.id);
    // Needed for a post's first like, whose set was made just above and is not in the map yet.
    likes.set(id, set);
    return true;
  };
}

const feed: ShopModule = {
  name: 'feed',
  typeDefs: /* GraphQL */ `
    extend type Query {
      feeds(limit: Int, offset: Int): JSON
      feed(id: Int!): JSON
    }
    extend type Mutation {
      likeFeed(id: Int!): JSON
      unlikeFeed(id: Int!): JSON
    }
  `,
  resolvers: {
    Query: {
      feeds: (
        _: unknown,
        { limit, offset }: { limit?: number | null; offset?: number | null },
        ctx: GraphQLContext,
      ) => {
        // Undefined when no account matches the token; the posts are still answered, with liked
        // false.
        const me = accountForToken(ctx.token)?.id;
        const from = Math.max(0, offset ?? 0);
        const count = Math.max(0, limit ?? 20);
        const ids: number[] = [];
        // Offset 40 with limit 20 gives ids 41 to 45, and an offset of 45 or more gives an empty
        // page.
        for (let id = from + 1; id <= Math.min(FEED_POSTS, from + count); id++) ids.push(id);
        return ids.map((id) => post(id, me));
      },
      feed: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) =>
        id >= 1 && id <= FEED_POSTS ? post(id, accountForToken(ctx.token)?.id) : null,
    },
    Mutation: { likeFeed: like(true), unlikeFeed: like(false) },
  },
  routes: [
    {
      // The feed's and the shop TV's videos: two small clips of the project's own.
      method: 'GET',
      path: '/videos/:name',
      handler: ({ params }) => {
        // Only the name's form is checked, not whether the post exists. "feed-11.mp4" is landscape
        // because 11 % 8 is 3, "feed-7.mp4" is portrait, and a "tv" name is landscape whatever its
        // number.
        const match = /^(feed|tv)-(\d+)\.mp4$/.exec(params.name ?? '');
        if (!match) return NOT_FOUND;
        const landscape = match[1] === 'tv' || isLandscapeVideo(Number(match[2]));
        return { contentType: 'video/mp4', body: clip(landscape ? 'landscape' : 'portrait') };
      },
    },
  ],
  reset: () => {
    likes = new Map();
  },
};

export default feed;
