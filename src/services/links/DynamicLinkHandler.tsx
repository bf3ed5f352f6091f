import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { parseNavigationTarget } from '@/navigation/routes';
import { DynamicLinks, type DynamicLink } from './dynamicLinks';
import { keepLinkedPagesOnShop } from './linkWebPage';
import { URL_TO_PAYLOAD } from './urlToPayload';

/** Resolves a dynamic link with the shop and pushes the target; a failed or empty answer does nothing. */
export async function followDynamicLink(
  client: ApolloClient,
  link: DynamicLink | null | undefined,
): Promise<void> {
  if (!link?.url) return;
  try {
    const { data } = await client.query({
      query: URL_TO_PAYLOAD,
      variables: { url: link.url },
      fetchPolicy: 'no-cache',
    });
    const found = parseNavigationTarget(data?.urlToPayload);
    const target = found && keepLinkedPagesOnShop(found);
    if (target) NavigationService.pushUnchecked(target.screen, target.params);
  } catch {
    // The app stays where it is.
  }
}

/** Draws nothing; while shown, follows the dynamic link that opened the app and every later one. */
export function DynamicLinkHandler(): null {
  const client = useApolloClient();
  // The app makes a new client on every language, token or account change;
  // links go to the current one without handling the opening link again.
  const clientRef = useRef(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  useEffect(() => {
    let active = true;
    const follow = (link: DynamicLink | null) => {
      if (active) void followDynamicLink(clientRef.current, link);
    };
    DynamicLinks.getInitialLink()
      .then(follow)
      .catch(() => undefined);
    const stop = DynamicLinks.onLink(follow);
    return () => {
      active = false;
      stop();
    };
  }, []);
  return null;
}
