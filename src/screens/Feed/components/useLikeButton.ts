import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStrings } from '@/i18n';
import { UIHelper } from '@/utils/UIHelper';
import { LIKE, UNLIKE } from '@/screens/Feed/FeedDocuments';

interface LikeState {
  liked: boolean;
  count: number;
}

export interface LikeButton {
  alreadyLiked: boolean;
  totalLikeCount: number;
  toggleLike: () => void;
}

/**
 * A post's like, shown at once and sent after. Requests go one at a time:
 * presses made while one is under way only change what is wanted, and the
 * last wish is sent when it returns, so quick presses end where the heart
 * shows. A failed request puts back what the server holds and says so.
 */
export function useLikeButton(id: number, like = 0, liked = false): LikeButton {
  const client = useApolloClient();
  const strings = useStrings();
  const [shown, setShown] = useState<LikeState>({ liked, count: like });
  const held = useRef<LikeState>({ liked, count: like });
  const wanted = useRef<LikeState>({ liked, count: like });
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sync = useCallback(async () => {
    sending.current = true;
    try {
      while (alive.current && wanted.current.liked !== held.current.liked) {
        const target = wanted.current.liked;
        try {
          await client.mutate({ mutation: target ? LIKE : UNLIKE, variables: { id } });
        } catch {
          if (!alive.current) return;
          wanted.current = held.current;
          setShown(held.current);
          UIHelper.alert({ type: UIHelper.alertType.error, message: strings.feed.LIKE_FAILED });
          return;
        }
        held.current = {
          liked: target,
          count: Math.max(0, held.current.count + (target ? 1 : -1)),
        };
      }
    } finally {
      sending.current = false;
    }
  }, [client, id, strings]);

  const toggleLike = useCallback(() => {
    const before = wanted.current;
    const next = {
      liked: !before.liked,
      count: Math.max(0, before.count + (before.liked ? -1 : 1)),
    };
    wanted.current = next;
    setShown(next);
    if (!sending.current) void sync();
  }, [sync]);

  return { alreadyLiked: shown.liked, totalLikeCount: shown.count, toggleLike };
}
