import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { readId } from '@/api/serverValues';
import type { RootScreenProps } from '@/navigation/types';
import { LIKE, UNLIKE } from './FeedDocuments';
import { PlayVideoDetail } from './VideoDetail/PlayVideoDetail';

/** One feed post over the whole screen; only a video post shows anything. */
export function FeedDetailScreen({ route }: RootScreenProps<'FeedDetail'>) {
  const params = route.params as { id?: unknown; type?: unknown } | undefined;
  const id = readId(params?.id);
  const [like] = useMutation(LIKE);
  const [unlike] = useMutation(UNLIKE);
  // Sent and forgotten: the heart settles on its own.
  const likeFeed = useCallback(
    (post: number) => void like({ variables: { id: post } }).catch(() => undefined),
    [like],
  );
  const unlikeFeed = useCallback(
    (post: number) => void unlike({ variables: { id: post } }).catch(() => undefined),
    [unlike],
  );
  if (params?.type !== 'VIDEO' || id === undefined) return null;
  return <PlayVideoDetail key={id} id={id} likeFeed={likeFeed} unlikeFeed={unlikeFeed} />;
}

export default FeedDetailScreen;
