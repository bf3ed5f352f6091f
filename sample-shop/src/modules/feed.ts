/** The feed: posts as JSON records, one post, and likes per customer. */
import { products } from '../catalogue';
import { shopUrl } from '../origin';
import type { GraphQLContext } from '../server';
import { accountForToken } from '../state';
import type { ShopModule } from '../types';
import { samplePicture } from './samplePictures';

const POSTS = 45;
let likes = new Map<number, Set<number>>();

function post(id: number, customerId: number | undefined) {
  const liked = likes.get(id) ?? new Set<number>();
  const video = id % 3 === 0;
  const product = products[id % products.length];
  return {
    id,
    type: video ? 'VIDEO' : 'PHOTO',
    caption: `Post ${id} from the shop`,
    created_at: '2026-12-20 10:00:00',
    like_count: liked.size + (id % 7),
    is_liked: customerId !== undefined && liked.has(customerId),
    media: [
      video
        ? { type: 'video', src: shopUrl(`/videos/feed-${id}.mp4`), width: 720, height: 1280 }
        : { type: 'photo', src: samplePicture(`feed-${id}`), width: 800, height: 800 },
    ],
    products: product ? [product] : [],
    navigation: { screen: 'FeedDetail', payload: { id, type: video ? 'VIDEO' : 'PHOTO' } },
  };
}

function like(on: boolean) {
  return (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
    const me = accountForToken(ctx.token);
    if (!me) throw new Error('Please sign in first');
    if (id < 1 || id > POSTS) throw new Error('No such post');
    const set = likes.get(id) ?? new Set<number>();
    if (on) set.add(me.id);
    else set.delete(me.id);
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
        const me = accountForToken(ctx.token)?.id;
        const from = Math.max(0, offset ?? 0);
        const count = Math.max(0, limit ?? 20);
        const ids: number[] = [];
        for (let id = from + 1; id <= Math.min(POSTS, from + count); id++) ids.push(id);
        return ids.map((id) => post(id, me));
      },
      feed: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) =>
        id >= 1 && id <= POSTS ? post(id, accountForToken(ctx.token)?.id) : null,
    },
    Mutation: { likeFeed: like(true), unlikeFeed: like(false) },
  },
  reset: () => {
    likes = new Map();
  },
};

export default feed;
