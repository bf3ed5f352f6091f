import { productById, type SampleNavigationTarget } from '../catalogue';
import type { ShopModule } from '../types';

const NAMED: Readonly<Record<string, SampleNavigationTarget>> = {
  '/summer-sale': { screen: 'Page', payload: { id: 3, title: 'Summer sale' } },
  '/vip': { screen: 'LuckyDrawList' },
  '/stores': { screen: 'Store' },
  '/track': { screen: 'WebView', payload: { url: 'https://courier.example/track/1' } },
};

function pathOf(url: string): string | null {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  if (!m) return null;
  return (m[1] || '/').replace(/\/+$/, '') || '/';
}

/**
 * Resolves the shop's short links to navigation targets. A link is known by
 * its path on any host: "/p/<product id>" opens a product of the catalogue,
 * the named campaign links open their screens; anything else resolves to null.
 */
export function resolveShortLink(url: string): SampleNavigationTarget | null {
  const path = pathOf(url);
  if (path === null) return null;
  const product = /^\/p\/(\d+)$/.exec(path);
  if (product) {
    const id = Number(product[1]);
    return productById(id) ? { screen: 'Product', payload: { id, trackerId: 41 } } : null;
  }
  return NAMED[path] ?? null;
}

const links: ShopModule = {
  name: 'links',
  typeDefs: /* GraphQL */ `
    extend type Query {
      urlToPayload(url: String!): JSON
    }
  `,
  resolvers: {
    Query: {
      urlToPayload: (_root: unknown, args: { url: string }) => resolveShortLink(args.url),
    },
  },
};

export default links;
