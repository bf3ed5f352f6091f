/* Apollo clients for tests. Not part of the app. */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GUEST_TOKEN } from '../../sample-shop/src/state';

// Like the app's client: nothing cached, every query goes to the server.
const noCache = {
  devtools: { enabled: false },
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' as const },
    watchQuery: { fetchPolicy: 'no-cache' as const },
  },
};

export interface ShopClientOptions {
  /** The customer's token, sent in the endpoint's query as the app does. */
  token?: string;
  /** The language header. */
  language?: string;
}

/** A client like the app's on a running sample shop: the token in the address, the language header. */
export function shopClient(
  url: string,
  { token = GUEST_TOKEN, language = 'en' }: ShopClientOptions = {},
): ApolloClient {
  return new ApolloClient({
    ...noCache,
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${url}/graphql?token=${encodeURIComponent(token)}`,
      headers: { 'X-APP-LANG': language },
    }),
  });
}

/** A client whose every query gets `data` as the answer: for server lists the sample shop does not send. */
export function answeringClient(data: Record<string, unknown> | null): ApolloClient {
  return new ApolloClient({
    ...noCache,
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          const timer = setTimeout(() => {
            observer.next({ data });
            observer.complete();
          }, 10);
          return () => clearTimeout(timer);
        }),
    ),
  });
}
