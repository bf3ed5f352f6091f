/* The feed in a small app frame for tests: app state, a GraphQL client and a stack with probes. */
import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { AppContextProvider, useAppSetters } from '@/context';
import type { AccountRecord } from '@/context/appState';
import type { RouteName } from '@/navigation/routes';
import { TestStack } from '@/testing/TestStack';
import { FeedListScreen } from '@/screens/Feed/FeedListScreen';

const PROBES: RouteName[] = ['Product', 'PhoneCheck', 'FeedDetail', 'Page', 'StoreDetail'];

function SignIn({ account }: { account: AccountRecord | null }) {
  const { setAccount } = useAppSetters();
  useEffect(() => {
    setAccount(account);
  }, [account, setAccount]);
  return null;
}

export interface FeedHarnessProps {
  client: ApolloClient;
  /** The signed-in customer; a guest when absent. */
  account?: AccountRecord | null;
  /** Drawn as the stack's first route in place of the feed screen. */
  children?: ReactNode;
}

/** The feed screen as the first route (as the tab shows it), the FeedList route beside it. */
export function FeedHarness({ client, account = null, children }: FeedHarnessProps) {
  return (
    <AppContextProvider>
      <SignIn account={account} />
      <ApolloProvider client={client}>
        <TestStack
          screens={{
            ...(children === undefined
              ? { Home: { component: FeedListScreen, options: { headerShown: false } } }
              : {}),
            FeedList: FeedListScreen,
          }}
          probes={PROBES}
          screenOptions={{ animation: 'none' }}
        >
          {children}
        </TestStack>
      </ApolloProvider>
    </AppContextProvider>
  );
}

export interface HeldOperation {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (data: Record<string, unknown>) => void;
  fail: () => void;
}

/** A client whose every request waits until the test answers it. */
export function heldClient(): { client: ApolloClient; held: HeldOperation[] } {
  const held: HeldOperation[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          held.push({
            operationName: operation.operationName ?? '',
            variables: operation.variables,
            answer: (data) => {
              observer.next({ data });
              observer.complete();
            },
            fail: () => observer.error(new Error('no answer')),
          });
        }),
    ),
  });
  return { client, held };
}

/** Sample posts with these ids: photo posts without photos or products. */
export function samplePosts(ids: number[]): Record<string, unknown>[] {
  return ids.map((id) => ({ id, type: 'PHOTO', name: `Poster ${id}`, text: `Post ${id}` }));
}
