import { useCallback, type RefObject } from 'react';

import { readList } from '@/api/serverValues';
import { useFeedContext } from './feedStore';
import { useLongAppIdleEffect } from './useLongAppIdleEffect';

/** Away longer than this, the feed loads its first page again. */
export const FEED_IDLE_MS = 600_000;

/** What the away refresh needs of the shown list. */
export interface ScrollsToTop {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * After a long time away the first page loads again and, when it holds
 * posts, the list jumps to its top. Before the first successful load there
 * is nothing to refresh.
 */
export function useRefetchWhenIdle(listRef: RefObject<ScrollsToTop | null>): void {
  const { refetch } = useFeedContext().state;
  const onBack = useCallback(() => {
    if (!refetch) return;
    refetch().then(
      (answer) => {
        if (readList(answer.data?.feeds).length === 0) return;
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      },
      // A failed refresh shows through the first-page query's error state.
      () => undefined,
    );
  }, [refetch, listRef]);
  useLongAppIdleEffect(onBack, FEED_IDLE_MS);
}
