import { Endpoints } from '@/api/config';
import { parseUrl } from './parseUrl';

/*
 * Build-time settings of the links that open in the app. Expo inlines only
 * literal `process.env.EXPO_PUBLIC_*` reads.
 */
function host(value: string | undefined, fallback: string): string {
  return (value ?? '').trim().toLowerCase() || fallback;
}

/** The shop's media short-link host, one of the two web hosts whose links open in the app. */
export const MEDIA_LINK_HOST = host(process.env.EXPO_PUBLIC_MEDIA_LINK_HOST, 'm.zubo.com.kh');

/** The host of the dynamic links that the shop resolves with `urlToPayload`. */
export const DYNAMIC_LINK_HOST = host(
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  'link.zubo.com.kh',
);

/** The two web hosts: the REST API's host and the media short-link host. */
export function webHosts(): string[] {
  const apiHost = parseUrl(Endpoints.api)?.host;
  return apiHost ? [apiHost, MEDIA_LINK_HOST] : [MEDIA_LINK_HOST];
}

export function isDynamicLinkUrl(url: unknown): boolean {
  return parseUrl(url)?.host === DYNAMIC_LINK_HOST;
}
