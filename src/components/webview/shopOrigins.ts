import { Endpoints } from '@/api/config';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an address ("https://host[:port]"), or null. Written out
 * rather than left to the platform's URL class, which on the phone does not
 * normalise hosts. Addresses with credentials before the host have no origin
 * here: no page of the shop is addressed that way.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  if (authority.includes('@')) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1]!.replace(/\.$/, '');
  if (!host) return null;
  const port =
    hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${Number(hostPort[2])}` : '';
  return `${scheme}://${host}${port}`;
}

/** An origin the app may trust as the shop's: https, or plain http on this machine (the sample shop). */
function acceptable(origin: string): boolean {
  if (origin.startsWith('https://')) return true;
  if (!origin.startsWith('http://')) return false;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host);
}

/** Parses a list of origins (blanks or commas between them); unusable entries are dropped. */
function parseOrigins(list: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const entry of list) {
    const origin = originOf(entry);
    if (origin && acceptable(origin)) origins.add(origin);
  }
  return [...origins];
}

function splitSetting(value: string | undefined): string[] {
  return (value ?? '').split(/[\s,]+/).filter(Boolean);
}

/**
 * The shop's own web origins: pages there get the token headers and may steer
 * the app. A build-time setting, EXPO_PUBLIC_SHOP_WEB_ORIGINS (full origins),
 * or else the hosts of the REST API, the web checkout and the Home page.
 */
export function shopWebOrigins(
  setting: string | undefined = process.env.EXPO_PUBLIC_SHOP_WEB_ORIGINS,
): string[] {
  const configured = splitSetting(setting);
  if (configured.length > 0) return parseOrigins(configured);
  return parseOrigins([Endpoints.api, Endpoints.loginLess, Endpoints.home]);
}

const trusted: ReadonlySet<string> = new Set(shopWebOrigins());

/** Whether an address lies on one of the shop's own origins (exact match of scheme, host and port). */
export function isShopPage(address: unknown, origins: ReadonlySet<string> = trusted): boolean {
  const origin = originOf(address);
  return origin !== null && origins.has(origin);
}
