/*
 * Asks for a single active draw and reduces the query to three exclusive outcomes: still fetching,
 * not available, or available. An error outranks any data that came with it.
 */
import { useQuery } from '@apollo/client/react';

import { readLuckyDrawList } from './LuckyDraw/luckyDrawRecord';
import type { LuckyDrawRecord } from './LuckyDraw/luckyDrawRecord';
import { GET_LUCKY_DRAW } from './AccountDocuments';

/** The first active lucky draw, asked for once per card. */
export function useLuckyDraw(): {
  isAvailable: boolean;
  isFetching: boolean;
  luckyDraw: LuckyDrawRecord | null;
} {
  const { data, error, loading } = useQuery(GET_LUCKY_DRAW, {
    variables: { offset: 0, limit: 1, active: true },
  });
  if (loading && !data && !error) return { isFetching: true, isAvailable: false, luckyDraw: null };
  const list = error ? null : readLuckyDrawList(data);
  if (!list) return { isFetching: false, isAvailable: false, luckyDraw: null };
  // An empty list still counts as available, with a null draw, so callers must check `luckyDraw`
  // as well.
  return { isFetching: false, isAvailable: true, luckyDraw: list[0] ?? null };
}
