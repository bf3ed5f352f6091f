/**
 * A small URL reader for incoming links. React Native's URL is incomplete and
 * app-scheme links ("zubo://store?id=5") are not web addresses, so this reads
 * only what the link handlers need.
 */
export interface ParsedUrl {
  scheme: string;
  /** Lower-cased, without user info or port. */
  host: string;
  path: string;
  /** Without its leading "?"; empty when there is none. */
  query: string;
}

const URL_FORM = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

export function parseUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== 'string') return null;
  const m = URL_FORM.exec(url.trim());
  if (!m) return null;
  const authority = m[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  return {
    scheme: (m[1] ?? '').toLowerCase(),
    host: host.toLowerCase(),
    path: m[3] ?? '',
    query: m[4] ?? '',
  };
}

/** Decodes a URL component; a malformed escape is kept as written rather than failing. */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export type QueryRecord = { [key: string]: string | QueryRecord };

// A link must not reach the prototypes of the records it builds.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * "a.b=1&c=2" gives { a: { b: "1" }, c: "2" }: texts, with dotted keys making
 * nested records. A later value for a key replaces an earlier one.
 */
export function parseQuery(query: string): QueryRecord {
  const record: QueryRecord = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    const path = decodeComponent(rawKey).split('.').filter(Boolean);
    if (path.length === 0 || path.some((key) => UNSAFE_KEYS.has(key))) continue;
    let node = record;
    for (const key of path.slice(0, -1)) {
      const next = node[key];
      if (typeof next === 'object') {
        node = next;
      } else {
        const child: QueryRecord = {};
        node[key] = child;
        node = child;
      }
    }
    node[path[path.length - 1]!] = value;
  }
  return record;
}
