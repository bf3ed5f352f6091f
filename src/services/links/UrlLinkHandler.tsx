import { useEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { getInitialUrl, onUrl } from './incomingLinks';
import { isDynamicLinkUrl, webHosts } from './linkSettings';
import { linkTarget } from './linkTarget';
import { keepLinkedPagesOnShop } from './linkWebPage';

/** Pushes the screen a URL link names. Dynamic links are the dynamic-link handler's. */
export function followUrlLink(url: string | null | undefined): void {
  if (!url || isDynamicLinkUrl(url)) return;
  const found = linkTarget(url, webHosts());
  const target = found && keepLinkedPagesOnShop(found);
  if (target) NavigationService.pushUnchecked(target.screen, target.params);
}

/** Draws nothing; while shown, follows the URL that opened the app and every later one. */
export function UrlLinkHandler(): null {
  useEffect(() => {
    let active = true;
    getInitialUrl()
      .then((url) => {
        if (active) followUrlLink(url);
      })
      .catch(() => undefined);
    const stop = onUrl(followUrlLink);
    return () => {
      active = false;
      stop();
    };
  }, []);
  return null;
}
