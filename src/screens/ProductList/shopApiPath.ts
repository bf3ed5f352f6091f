/**
 * The server names a product list by a path on the shop's API host. Only a
 * plain path is taken (one leading "/", no scheme, no "//" or "\", no
 * blanks): the request carries the customer's token, which must never go to
 * another host.
 */
const PLAIN_PATH = /^\/(?![/\\])[^\s\\]*$/;

/** The path to ask, or null for anything that is not a plain path on the API host. */
export function shopApiPath(api: unknown): string | null {
  return typeof api === 'string' && PLAIN_PATH.test(api) ? api : null;
}
