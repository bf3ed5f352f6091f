import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GET_PAGE_BETA } from '@/api/graphql/queries';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { CustomPage } from '@/components/customPage/CustomPage';
import { Spinner } from '@/components/Spinner';
import type { RootScreenProps } from '@/navigation/types';
import { toPageId } from './pageId';

/** What the screen holds for one page number. */
type Held =
  | { id: number; phase: 'loading' }
  | { id: number; phase: 'failed' }
  | { id: number; phase: 'shown'; page: unknown };

/**
 * A server-made page chosen by its number. The answer is kept: the page is
 * asked for again only by pulling it, by the error view's try-again, or when
 * the route comes back with another `id` (a widget navigated to it again).
 */
export function PageScreen({ route }: RootScreenProps<'Page'>) {
  const client = useApolloClient();
  const id = toPageId(route.params?.id);
  const [held, setHeld] = useState<Held | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest request may change the screen.
  const latest = useRef(0);

  const ask = useCallback(
    async (pageId: number): Promise<{ page: unknown } | null> => {
      try {
        const result = await client.query({
          query: GET_PAGE_BETA,
          variables: { id: pageId },
        });
        const page = result.data?.pageBeta;
        // No page in the reply is a failure to show as one, not a blank screen.
        return page === null || page === undefined ? null : { page };
      } catch {
        return null;
      }
    },
    [client],
  );

  // The first page, a new one whenever the route's id changes, and try-again.
  // Not on a new client: a kept answer stays until pulled.
  useEffect(() => {
    if (id === null) return undefined;
    const request = ++latest.current;
    let active = true;
    void ask(id).then((answer) => {
      if (!active || request !== latest.current) return;
      setRefreshing(false);
      setHeld(answer ? { id, phase: 'shown', page: answer.page } : { id, phase: 'failed' });
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, attempt]);

  // Unmounted screens drop late answers.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount: a remount (strict mode, fast refresh) must not leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (id === null) return;
    const request = ++latest.current;
    setRefreshing(true);
    void ask(id).then((answer) => {
      if (!alive.current || request !== latest.current) return;
      setRefreshing(false);
      // A failed reload keeps what the page showed.
      if (answer) setHeld({ id, phase: 'shown', page: answer.page });
    });
  }, [ask, id]);

  const tryAgain = useCallback(() => {
    if (id === null) return;
    setHeld({ id, phase: 'loading' });
    setAttempt((n) => n + 1);
  }, [id]);

  if (id === null) return <CustomPage />;
  if (!held || held.id !== id || held.phase === 'loading') {
    return (
      <View style={{ flex: 1 }} testID="page-loading">
        <Spinner />
      </View>
    );
  }
  if (held.phase === 'failed') return <ConnectionErrorView onTryAgainPress={tryAgain} />;
  return <CustomPage data={held.page} refreshing={refreshing} onRefresh={onRefresh} />;
}

// The screen registry loads screens by their default export.
export default PageScreen;
