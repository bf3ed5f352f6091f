import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GET_PAGE_BETA } from '../../api/graphql/queries';
import { ConnectionErrorView } from '../../components/ConnectionErrorView';
import { CustomPage } from '../../components/customPage/CustomPage';
import { Spinner } from '../../components/Spinner';
import type { RootScreenProps } from '../../navigation/screenRegistry';
import { toPageId } from './pageId';

type Shown =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'shown'; page: unknown }
  /** The route names no usable page number: nothing to ask for. */
  | { phase: 'empty' };

interface PageBetaData {
  pageBeta?: unknown;
}

/**
 * A server-made page chosen by its number. The answer is kept: the page is
 * asked for again only by pulling it, by the error view's try-again, or when
 * the route comes back with another `id` (a widget navigated to it again).
 */
export function PageScreen({ route }: RootScreenProps<'Page'>) {
  const client = useApolloClient();
  const id = toPageId(route.params?.id);
  const [shown, setShown] = useState<Shown>(
    id === null ? { phase: 'empty' } : { phase: 'loading' },
  );
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest request may change the screen.
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const ask = useCallback(
    async (pageId: number): Promise<{ page: unknown } | null> => {
      try {
        const result = await client.query<PageBetaData>({
          query: GET_PAGE_BETA,
          variables: { id: pageId },
        });
        return { page: result.data?.pageBeta };
      } catch {
        return null;
      }
    },
    [client],
  );

  const load = useCallback(
    (pageId: number | null) => {
      const request = ++latest.current;
      setRefreshing(false);
      if (pageId === null) {
        setShown({ phase: 'empty' });
        return;
      }
      setShown({ phase: 'loading' });
      void ask(pageId).then((answer) => {
        if (!alive.current || request !== latest.current) return;
        setShown(answer ? { phase: 'shown', page: answer.page } : { phase: 'failed' });
      });
    },
    [ask],
  );

  // The first page, and a new one whenever the route's id changes.
  useEffect(() => {
    load(id);
    // Not on a new client: a kept answer stays until pulled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const onRefresh = useCallback(() => {
    if (id === null) return;
    const request = ++latest.current;
    setRefreshing(true);
    void ask(id).then((answer) => {
      if (!alive.current || request !== latest.current) return;
      setRefreshing(false);
      // A failed reload keeps what the page showed.
      if (answer) setShown({ phase: 'shown', page: answer.page });
    });
  }, [ask, id]);

  switch (shown.phase) {
    case 'loading':
      return (
        <View style={{ flex: 1 }} testID="page-loading">
          <Spinner />
        </View>
      );
    case 'failed':
      return <ConnectionErrorView onTryAgainPress={() => load(id)} />;
    case 'empty':
      return <CustomPage />;
    case 'shown':
      return <CustomPage data={shown.page} refreshing={refreshing} onRefresh={onRefresh} />;
  }
}

export default PageScreen;
