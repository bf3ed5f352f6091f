import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import {
  closeGraphQLClient,
  createGraphQLClient,
  type ClientOptions,
  type MadeClient,
} from './getClient';

interface HeldClient extends MadeClient {
  language: string;
  token: string | null;
  account: unknown;
}

function make(
  language: string,
  token: string | null,
  account: unknown,
  options: ClientOptions | undefined,
): HeldClient {
  return { ...createGraphQLClient(language, token, options), language, token, account };
}

/**
 * The app's GraphQL client, made anew when the language, the token or the
 * account changes (the account is a reason though the client does not read
 * it) and at no other time. The replaced client's socket is closed once the
 * new one is in place, and the last one's when the caller goes away.
 *
 * `options` are read when a client is made; changing them makes none.
 */
export function useGraphQLClient(
  language: string,
  token: string | null,
  account: unknown,
  options?: ClientOptions,
): ApolloClient {
  const [held, setHeld] = useState(() => make(language, token, account, options));
  let current = held;
  if (held.language !== language || held.token !== token || held.account !== account) {
    // Made in this draw, so children never see a client for the old token; its
    // socket opens only on a subscription, and the effect below closes it.
    current = make(language, token, account, options);
    setHeld(current);
  }
  useEffect(() => () => closeGraphQLClient(held), [held]);
  return current.client;
}
