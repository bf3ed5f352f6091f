/* Helpers for tests of server-made pages. */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_PAGE_BETA } from '@/api/graphql/queries';

/** Fetches a page from a running sample shop with the app's own document. */
export async function fetchPage(shopUrl: string, id: number): Promise<unknown> {
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${shopUrl}/graphql` }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const result = await client.query({
    query: GET_PAGE_BETA,
    variables: { id },
  });
  return result.data?.pageBeta;
}

/**
 * Lays out a virtualised list as if the screen were tall enough for all of
 * it, so that every row is mounted (the test renderer never measures).
 */
export async function showWholeList(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 360, 600);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 360, height: 600 },
      layoutMeasurement: { width: 360, height: 800 },
    },
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
