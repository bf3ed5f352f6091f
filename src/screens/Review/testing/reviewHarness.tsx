/* What the review tests share: a client on the sample shop, the signed-in customer, a gate for slow replies. Not part of the app. */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { AppContext, type AppContextValue } from '../../../context/AppContext';
import { initialAppState } from '../../../context/appState';
import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';

export { MEMBER, MEMBER_TOKEN, GUEST_TOKEN };

const noop = () => {};

function appValue(signedIn: boolean): AppContextValue {
  return {
    ...initialAppState,
    account: signedIn ? { id: String(MEMBER.id), name: MEMBER.name } : null,
    token: signedIn ? MEMBER_TOKEN : GUEST_TOKEN,
    changeLanguage: noop,
    setUpToDate: noop,
    setTokenTimeout: noop,
    setShowAlert: noop,
    setCheckout: noop,
    setCart: noop,
    setAccount: noop,
    setToken: noop,
  };
}

/** Holds the replies of the named operations until `release` is called. */
export class ReplyGate {
  private held = new Set<string>();
  private waiting: (() => void)[] = [];
  hold(...operations: string[]): void {
    for (const op of operations) this.held.add(op);
  }
  isHeld(operation: string): boolean {
    return this.held.has(operation);
  }
  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  release(): void {
    this.held.clear();
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }
}

/** Like the app's client (nothing cached), signed in as the member or as a guest. */
export function reviewClient(url: string, signedIn: boolean, gate?: ReplyGate): ApolloClient {
  const token = signedIn ? MEMBER_TOKEN : GUEST_TOKEN;
  const http = new HttpLink({ uri: `${url}/graphql?token=${token}` });
  const gated = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: { unsubscribe: () => void } | undefined;
        let closed = false;
        const go = () => {
          if (!closed) inner = forward(operation).subscribe(observer);
        };
        if (gate?.isHeld(operation.operationName ?? '')) void gate.wait().then(go);
        else go();
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
  return new ApolloClient({
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
    link: ApolloLink.from([gated, http]),
  });
}

export function ReviewProviders({
  client,
  signedIn,
  children,
}: {
  client: ApolloClient;
  signedIn: boolean;
  children?: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <AppContext.Provider value={appValue(signedIn)}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
}
