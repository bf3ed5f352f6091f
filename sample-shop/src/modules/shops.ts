/**
 * The shops that sell through the app: the directory (sponsored shops, shop
 * categories, the shop list), each shop's meta (its product categories and
 * profile) and its products, page by page, with an in-shop keyword search.
 * Shop ids are the product screen's supplier ids, so a supplier row opens
 * the same shop.
 */
import { productTarget, products, type SampleProduct } from '../catalogue';
import { NOT_FOUND } from '../replies';
import type { RequestContext, ShopModule } from '../types';
import { samplePicture } from './samplePictures';
import { storefrontIcon } from './storefrontPages';

export const SHOP_PAGE_SIZE = 10;

/** The directory's category filter, in display order. */
export const DIRECTORY_CATEGORIES = [
  { id: 1, name: 'Fashion', icon: 'shirt' },
  { id: 2, name: 'Home', icon: 'house' },
  { id: 3, name: 'Food', icon: 'bowl' },
  { id: 4, name: 'Kids', icon: 'ball' },
  { id: 5, name: 'Beauty', icon: 'drop' },
  { id: 6, name: 'Tech', icon: 'bolt' },
  { id: 7, name: 'Books', icon: 'book' },
] as const;

interface ShopCategorySample {
  id: number;
  name: string;
  /** How many products the category holds. */
  count: number;
}

interface ShopSample {
  id: number;
  name: string;
  logo: boolean;
  /** Directory categories the shop belongs to. */
  categories: number[];
  /** The shop's own product categories: its tabs. */
  tabs: ShopCategorySample[];
}

export const SHOPS: readonly ShopSample[] = [
  {
    id: 1,
    name: 'Riverside Wear',
    logo: true,
    categories: [1],
    tabs: [
      { id: 101, name: 'Shirts', count: 23 },
      { id: 102, name: 'Trousers', count: 4 },
      { id: 103, name: 'Shoes', count: 12 },
      { id: 104, name: 'Bags', count: 0 },
    ],
  },
  {
    id: 2,
    name: 'Silk Island',
    logo: true,
    categories: [1, 2],
    tabs: [
      { id: 201, name: 'Scarves', count: 8 },
      { id: 202, name: 'Cushions', count: 5 },
    ],
  },
  {
    id: 3,
    name: 'Kampot Crafts',
    logo: false,
    categories: [2],
    tabs: [{ id: 301, name: 'Baskets', count: 6 }],
  },
  {
    id: 4,
    name: 'Pepper Farm',
    logo: false,
    categories: [3],
    tabs: [
      { id: 401, name: 'Pepper', count: 11 },
      { id: 402, name: 'Gifts', count: 3 },
    ],
  },
  {
    id: 5,
    name: 'Tech Corner',
    logo: true,
    categories: [6],
    tabs: [
      { id: 501, name: 'Lamps', count: 4 },
      { id: 502, name: 'Chargers', count: 7 },
    ],
  },
  // A shop without product categories: its screen shows no tabs.
  { id: 6, name: 'Book Nook', logo: false, categories: [7, 4], tabs: [] },
  {
    id: 7,
    name: 'Fresh Market',
    logo: true,
    categories: [3],
    tabs: [{ id: 701, name: 'Rice', count: 9 }],
  },
  {
    id: 8,
    name: 'Home & Clay',
    logo: false,
    categories: [2],
    tabs: [{ id: 801, name: 'Bowls', count: 5 }],
  },
  {
    id: 9,
    name: 'Little Ones',
    logo: true,
    categories: [4],
    tabs: [{ id: 901, name: 'Toys', count: 6 }],
  },
  {
    id: 10,
    name: 'Glow Beauty',
    logo: true,
    categories: [5],
    // Two categories of one name, as the shop's server may send them.
    tabs: [
      { id: 1001, name: 'Sale', count: 3 },
      { id: 1002, name: 'Sale', count: 2 },
    ],
  },
];

/** Sponsored shops of the carousel: two banners and one shop without a banner. */
const SPONSORED: readonly { id: number; banner: boolean }[] = [
  { id: 1, banner: true },
  { id: 2, banner: true },
  { id: 5, banner: false },
];

function shopById(id: number): ShopSample | undefined {
  return SHOPS.find((s) => s.id === id);
}

/**
 * A shop category's products: copies of the shop's catalogue products (of
 * the whole catalogue for a shop that has none), numbered, each with an id of
 * its own and opening the catalogue product it copies. Made per request: the
 * picture addresses depend on the shop's address.
 */
export function shopCategoryProducts(shop: ShopSample, tab: ShopCategorySample): SampleProduct[] {
  const own = products.filter((p) => p.by === shop.name);
  const bases = own.length > 0 ? own : products;
  return Array.from({ length: tab.count }, (_, i) => {
    const base = bases[i % bases.length]!;
    return {
      ...base,
      id: tab.id * 1000 + i + 1,
      title: `${base.title} ${i + 1}`,
      navigate: productTarget(base.id),
    };
  });
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function shopOf(ctx: RequestContext): ShopSample | undefined {
  return shopById(positiveInt(ctx.params.id, 0));
}

function directory() {
  return {
    sponsored_shops: SPONSORED.map(({ id, banner }) => {
      const shop = shopById(id)!;
      return {
        id,
        name: shop.name,
        banner: banner ? samplePicture(`shop-banner-${id}`, true) : '',
        banner_width: 400,
        banner_height: 200,
        navigation: { screen: 'StoreDetail', payload: { id } },
      };
    }),
    categories: DIRECTORY_CATEGORIES.map((c) => ({
      id: c.id,
      // Shapes on a transparent ground, which the app tints.
      icon: storefrontIcon(c.icon),
    })),
    shops: SHOPS.map((s) => ({
      id: s.id,
      name: s.name,
      logo: s.logo ? samplePicture(`shop-logo-${s.id}`) : '',
      categories: s.categories,
    })),
  };
}

interface ProductsBody {
  page?: unknown;
  filter?: { category_id?: unknown };
  keyword?: unknown;
}

function shopProducts(shop: ShopSample, body: ProductsBody) {
  const tab = shop.tabs.find((t) => t.id === Number(body.filter?.category_id));
  const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
  const found = tab
    ? shopCategoryProducts(shop, tab).filter((p) => p.title.toLowerCase().includes(keyword))
    : [];
  const page = positiveInt(body.page, 1);
  return {
    items: found.slice((page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE),
    page: Math.max(1, Math.ceil(found.length / SHOP_PAGE_SIZE)),
  };
}

const shops: ShopModule = {
  name: 'shops',
  routes: [
    {
      method: 'GET',
      path: '/api/v1/shop',
      handler: () => ({ json: { data: directory() } }),
    },
    {
      method: 'GET',
      path: '/api/v1/shop/meta/:id',
      handler: (ctx) => {
        const shop = shopOf(ctx);
        if (!shop) return NOT_FOUND;
        return {
          json: {
            data: {
              categories: shop.tabs.map((t) => ({
                id: t.id,
                name: t.name,
                icon: samplePicture(`shop-tab-${t.id}`),
              })),
              shop_info: {
                name: shop.name,
                logo: shop.logo ? samplePicture(`shop-logo-${shop.id}`) : '',
              },
            },
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/shop/:id',
      handler: (ctx) => {
        const shop = shopOf(ctx);
        if (!shop) return NOT_FOUND;
        return { json: shopProducts(shop, (ctx.body ?? {}) as ProductsBody) };
      },
    },
  ],
};

export default shops;
