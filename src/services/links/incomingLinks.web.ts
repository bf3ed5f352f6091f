import { isDynamicLinkUrl } from './linkSettings';

/*
 * In a browser the page's own address is the link that opened the app. The
 * navigator reads it through the link rules and keeps it following the screen
 * (`navigatorLinking`), so only a dynamic link, which the shop resolves, is
 * handed on here. expo-linking's web 'url' event fires on every window message
 * (the web views' page messages among them) with that same address, so the
 * web build does not listen: it would open the linked screen again each time.
 */
export async function getInitialUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const url = window.location.href;
  return isDynamicLinkUrl(url) ? url : null;
}

export function onUrl(_listener: (url: string) => void): () => void {
  return () => undefined;
}
