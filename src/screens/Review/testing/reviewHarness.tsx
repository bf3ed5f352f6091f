/* What the review tests share: a client on the sample shop, the signed-in customer, a gate for slow replies. Not part of the app. */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { Observable } from 'rxjs';

import { formDataAppendFile, isExtractableFile } from '@/api/uploadFiles';

import { AppContextProvider, useAccount, useAppSetters, type AccountRecord } from '@/context';
import type { RootStackParamList } from '@/navigation/routes';
import { TestStack } from '@/testing/TestStack';
import { ReviewScreen } from '@/screens/Review/ReviewScreen';
import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';

export { MEMBER, MEMBER_TOKEN, GUEST_TOKEN };

const MEMBER_ACCOUNT: AccountRecord = { id: String(MEMBER.id), name: MEMBER.name };

/** Puts the member (or nobody) into the app state; draws the children once it holds them. */
function SeedAccount({ signedIn, children }: { signedIn: boolean; children?: ReactNode }) {
  const { setAccount, setToken } = useAppSetters();
  const account = useAccount();
  const wanted = signedIn ? MEMBER_ACCOUNT : null;
  useEffect(() => {
    setAccount(wanted);
    setToken(signedIn ? MEMBER_TOKEN : GUEST_TOKEN);
  }, [signedIn, wanted, setAccount, setToken]);
  const [seeded, setSeeded] = useState(false);
  const matches = account === wanted;
  if (matches && !seeded) setSeeded(true);
  return seeded || matches ? children : null;
}

type HoldRule = (operation: string, variables: Record<string, unknown>) => boolean;

/** Holds the requests of the named operations (or those a rule picks) until `release` is called. */
export class ReplyGate {
  private rules: HoldRule[] = [];
  private waiting: (() => void)[] = [];
  private replies: Promise<void>[] = [];
  hold(...operations: string[]): void {
    this.rules.push((name) => operations.includes(name));
  }
  holdWhen(rule: HoldRule): void {
    this.rules.push(rule);
  }
  isHeld(operation: string, variables: Record<string, unknown>): boolean {
    return this.rules.some((rule) => rule(operation, variables));
  }
  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /** Notes a held request's answer, for `answered`. */
  track(reply: Promise<void>): void {
    this.replies.push(reply);
  }
  release(): void {
    this.rules = [];
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }
  /** Settles once every released request has had its answer. */
  async answered(): Promise<void> {
    await Promise.all(this.replies);
  }
}

/**
 * Like the app's client (nothing cached, files as multipart uploads), signed
 * in as the member or as a guest; `edge` sits before the network.
 */
export function reviewClient(
  url: string,
  signedIn: boolean,
  gate?: ReplyGate,
  edge?: ApolloLink,
): ApolloClient {
  const token = signedIn ? MEMBER_TOKEN : GUEST_TOKEN;
  const http = new UploadHttpLink({
    uri: `${url}/graphql?token=${token}`,
    isExtractableFile,
    formDataAppendFile,
  });
  const gated = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: { unsubscribe: () => void } | undefined;
        let closed = false;
        const go = (done?: () => void) => {
          // A held request still goes out once released, even when nobody listens any more.
          inner = forward(operation).subscribe({
            next: (value) => {
              if (!closed) observer.next(value);
            },
            error: (error: unknown) => {
              done?.();
              if (!closed) observer.error(error);
            },
            complete: () => {
              done?.();
              if (!closed) observer.complete();
            },
          });
        };
        if (gate?.isHeld(operation.operationName ?? '', operation.variables)) {
          gate.track(
            new Promise<void>((answered) => {
              void gate.wait().then(() => go(answered));
            }),
          );
        } else go();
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
    link: ApolloLink.from(edge ? [gated, edge, http] : [gated, http]),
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
    <AppContextProvider>
      <SeedAccount signedIn={signedIn}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </SeedAccount>
    </AppContextProvider>
  );
}

/** Home, then the `Review` route with `params` on top, against the sample shop. */
export function ReviewHarness({
  client,
  signedIn,
  params,
}: {
  client: ApolloClient;
  signedIn: boolean;
  params: RootStackParamList['Review'];
}) {
  return (
    <ReviewProviders client={client} signedIn={signedIn}>
      <TestStack
        initialState={{ routes: [{ name: 'Home' }, { name: 'Review', params }] }}
        screens={{ Review: { component: ReviewScreen, options: { headerShown: false } } }}
      />
    </ReviewProviders>
  );
}
