import { isRouteName, type FollowableTarget } from '@/navigation/routes';
import { Utils } from '@/utils/Utils';
import { decodeComponent, parseQuery, parseUrl } from './parseUrl';

/**
 * Where an incoming URL leads, or null for a link that names no route.
 * - On a web host: "/<route word>/<id>?query" opens the capitalised route
 *   word with `id` (a text) and the query's keys; a query `id` wins.
 * - Anything else ("zubo://store?id=5"): the capitalised host, with the query.
 */
export function linkTarget(url: unknown, webHosts: readonly string[]): FollowableTarget | null {
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const query = parseQuery(parsed.query);
  let screen: string;
  let params: Record<string, unknown>;
  if (webHosts.includes(parsed.host)) {
    const [word = '', id] = parsed.path.replace(/^\//, '').split('/');
    screen = Utils.capitalize(decodeComponent(word));
    params = id ? { id: decodeComponent(id), ...query } : { ...query };
  } else {
    screen = Utils.capitalize(parsed.host);
    params = query;
  }
  return isRouteName(screen) ? { screen, params } : null;
}
