import { useEffect, useState } from 'react';

import { closeGraphQLClient, createGraphQLClient } from '@/api/getClient';
import { GET_ONE_FEED_BY_ID } from '@/api/graphql';
import { isRecord } from '@/api/serverValues';
import { useLanguage } from '@/i18n';
import { useToken } from '@/context';
import { readFeedItem, type FeedItem } from '@/screens/Feed/feedRecords';

export type FeedPostLoad =
  | { status: 'loading' }
  | { status: 'failed' }
  /** `post` is null for a reply without `feed`. */
  | { status: 'loaded'; post: FeedItem | null };

/**
 * Loads one post on a client of the screen's own, made from the current
 * language and token, and closed when the screen goes.
 */
export function useFeedPost(id: number): FeedPostLoad {
  const language = useLanguage();
  const token = useToken();
  const [load, setLoad] = useState<FeedPostLoad>({ status: 'loading' });
  // Made once per showing, from the values of that time.
  const [settings] = useState({ language, token });

  useEffect(() => {
    const made = createGraphQLClient(settings.language, settings.token);
    let live = true;
    made.client.query({ query: GET_ONE_FEED_BY_ID, variables: { id } }).then(
      (reply) => {
        if (!live) return;
        if (reply.error) return setLoad({ status: 'failed' });
        const data: unknown = reply.data;
        const feed = isRecord(data) ? data.feed : undefined;
        setLoad({ status: 'loaded', post: feed == null ? null : readFeedItem(feed) });
      },
      () => {
        if (live) setLoad({ status: 'failed' });
      },
    );
    return () => {
      live = false;
      made.client.stop();
      closeGraphQLClient(made);
    };
  }, [id, settings]);

  return load;
}
