/*
 * Types the feed's GraphQL documents, so that Apollo's hooks check the variables callers pass. The
 * like and unlike results stay `unknown`; `FeedDetailScreen` sends both mutations without reading
 * a reply.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GET_FEED_LIST, LIKE_FEED, UNLIKE_FEED } from '@/api/graphql';

export interface FeedsData {
  /** A JSON list of posts; read with `readFeedList`. */
  feeds?: unknown;
}

export interface FeedsVariables {
  offset: number;
  limit: number;
}

export interface LikeVariables {
  id: number;
}

export const FEEDS: TypedDocumentNode<FeedsData, FeedsVariables> = GET_FEED_LIST;
export const LIKE: TypedDocumentNode<unknown, LikeVariables> = LIKE_FEED;
export const UNLIKE: TypedDocumentNode<unknown, LikeVariables> = UNLIKE_FEED;

/** Posts per page. */
export const FEED_PAGE_SIZE = 20;
