import type { WebViewProps } from 'react-native-webview';

import { isShopPage } from './shopOrigins';

export type WebViewSource = NonNullable<WebViewProps['source']>;

export interface PageHeaderValues {
  token: string | null;
  language: string;
  version: string;
  platform: string;
}

/**
 * Whether a web view may be given this address: web pages only. A server
 * that sends `javascript:`, `file:` or an app's own scheme gets the error view.
 */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(address.trim());
}

/** The address a source asks for, if it asks for one (an HTML source does not). */
export function addressOfSource(source: WebViewSource | undefined): string | undefined {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

/** The headers a shop page is asked for with: the bearer token and the app's facts. */
function shopPageHeaders(values: PageHeaderValues): Record<string, string> {
  const headers: Record<string, string> = {
    'x-app-language': values.language,
    'x-app-version': values.version,
    'x-app-platform': values.platform,
  };
  // Without a token there is nothing to send; "Bearer null" would be a lie.
  if (values.token) headers.authorization = `Bearer ${values.token}`;
  return headers;
}

/**
 * The source with the shop's headers, in place of its own, when it addresses
 * one of the shop's pages; any other source goes unchanged, without them.
 */
export function withShopHeaders(
  source: WebViewSource | undefined,
  values: PageHeaderValues,
  isTrusted: (address: unknown) => boolean = isShopPage,
): WebViewSource | undefined {
  if (!source || !('uri' in source) || !isTrusted(source.uri)) return source;
  return { ...source, headers: shopPageHeaders(values) };
}
