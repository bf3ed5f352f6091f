import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { WebSocketLink } from '@apollo/client/link/ws';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { Kind, OperationTypeNode } from 'graphql';
import { Platform } from 'react-native';
import { throwError } from 'rxjs';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { DeviceHelper } from '@/utils/DeviceHelper';
import { Endpoints } from './config';
import { fetchWithTimeout } from './fetchWithTimeout';
import { formDataAppendFile, isExtractableFile } from './uploadFiles';

/** A constructor of W3C-style sockets; the global one where the platform has it. */
export type WebSocketImpl = new (url: string, protocols?: string | string[]) => unknown;

export interface ClientOptions {
  /** Socket implementation for platforms without a global `WebSocket` (Node tests). */
  webSocketImpl?: WebSocketImpl;
  /** How long a query or mutation waits for its reply; `GRAPHQL_TIMEOUT_MS` by default. */
  requestTimeoutMs?: number;
}

/**
 * A reply that never comes would leave a screen loading for good; past this
 * the request fails and the screen shows its error. Longer than the REST
 * time-out, since mutations may carry photos.
 */
export const GRAPHQL_TIMEOUT_MS = 30000;

// The socket of the latest getClient client; replaced by every getClient call.
let socket: SubscriptionClient | null = null;

/** The socket of the latest getClient client, if any (tests, diagnostics). */
export function currentSocket(): SubscriptionClient | null {
  return socket;
}

function appHeadersLink(language: string): ApolloLink {
  const appHeaders: Record<string, string> = {
    'X-APP-VERSION': DeviceHelper.getAppVersion(),
    'X-APP-PLATFORM': Platform.OS,
    'X-APP-LANG': language,
  };
  const replaced = new Set(Object.keys(appHeaders).map((h) => h.toLowerCase()));
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
      const kept = Object.entries(headers ?? {}).filter(([h]) => !replaced.has(h.toLowerCase()));
      return { headers: { ...Object.fromEntries(kept), ...appHeaders } };
    });
    return forward(operation);
  });
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
}

const noSocketLink = new ApolloLink(() =>
  throwError(() => new Error('Subscriptions need a WebSocket implementation')),
);

/** A client and the subscription socket only it uses (none without a socket implementation). */
export interface MadeClient {
  client: ApolloClient;
  socket: SubscriptionClient | null;
}

/**
 * A new GraphQL client for a language and an API token. Queries and mutations
 * go over HTTP (multipart when they carry files); subscriptions go over a
 * socket of its own, which connects on the first subscription. Making one has
 * no effect outside it: whoever makes it closes its socket.
 */
export function createGraphQLClient(
  language: string,
  token: string | null,
  options: ClientOptions = {},
): MadeClient {
  const http = ApolloLink.from([
    appHeadersLink(language),
    new UploadHttpLink({
      uri: `${Endpoints.gqlApi}?token=${encodeURIComponent(token ?? '')}`,
      isExtractableFile,
      formDataAppendFile,
      fetch: fetchWithTimeout(options.requestTimeoutMs ?? GRAPHQL_TIMEOUT_MS),
    }),
  ]);

  const impl: unknown =
    options.webSocketImpl ?? (typeof WebSocket === 'undefined' ? undefined : WebSocket);
  let socket: SubscriptionClient | null = null;
  let subscriptions: ApolloLink = noSocketLink;
  if (impl) {
    socket = new SubscriptionClient(
      `${Endpoints.ws}/graphql`,
      // Lazy: the Home tab subscribes to nothing, so start-up opens no socket.
      { lazy: true, reconnect: true, connectionParams: { authToken: token ?? '' } },
      impl,
    );
    subscriptions = new WebSocketLink(socket);
  }

  const client = new ApolloClient({
    link: ApolloLink.split(isSubscription, subscriptions, http),
    cache: new InMemoryCache(),
    // The dev tools hook reads browser globals that a phone does not have.
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
  return { client, socket };
}

/** Closes a client's socket by force, so it does not reconnect behind its successor. */
export function closeGraphQLClient(made: MadeClient): void {
  made.socket?.close(true);
}

/**
 * A client outside React (scripts, tests). Each call replaces the module's one
 * socket: an earlier client keeps its queries but loses its subscriptions.
 * The app root uses `useGraphQLClient` instead.
 */
export function getClient(
  language: string,
  token: string | null,
  options: ClientOptions = {},
): ApolloClient {
  if (socket) {
    socket.close(true);
    socket = null;
  }
  const made = createGraphQLClient(language, token, options);
  socket = made.socket;
  return made.client;
}
