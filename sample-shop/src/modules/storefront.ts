/**
 * The storefront: the Category tab's catalogue menu and the New Arrival tab's
 * categories (GraphQL), and the REST endpoints of lookbooks, shop TV, the
 * wishlist, code scans and the cart's "also bought" row. Shops and search
 * have modules of their own (`shops.ts`, `search.ts`).
 */
import { pageTarget, productById, products, productsById } from '../catalogue';
import { shopUrl } from '../origin';
import { NOT_FOUND, UNAUTHORIZED } from '../replies';
import type { GraphQLContext } from '../server';
import { isKnownToken, setWishlisted, wishlistFor } from '../state';
import type { RequestContext, ShopModule } from '../types';
import { customPage, LONG_GRID_PAGE_ID, SHOWCASE_PAGE_ID, SMALL_PAGE_ID } from './customPages';
import { SAMPLE_VIDEO_ID } from './product';
import { samplePicture } from './samplePictures';
import {
  languageOf,
  NEW_ARRIVALS,
  newArrivalPath,
  storefrontIcon,
  type Texts,
} from './storefrontPages';

/**
 * Missing text, words, zero, negatives and fractions all give the fallback: Number(null) is 0, and
 * undefined or 'abc' becomes NaN.
 */
function positiveInt(text: string | null | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1, and the returned page is the total number of pages rather than the one asked
 * for. With 25 items of size 10 that is 3, and page 3 holds the last 5. An empty list still
 * reports 1 page, and a page past the end gives no items.
 */
function pageOf<T>(items: readonly T[], page: number, size: number) {
  return {
    items: items.slice((page - 1) * size, page * size),
    page: Math.max(1, Math.ceil(items.length / size)),
  };
}

// Lookbooks and TV ---------------------------------------------------------

const LOOKBOOKS = 25;
const VIDEOS = 25;
/**
 * Shared by the lookbook and TV lists, so both of 25 entries come in three pages.
 */
const PAGE_SIZE = 10;

/**
 * Every fourth lookbook: 4, 8, 12, 16, 20 and 24. Both the list and the detail route ask here, so
 * the list's video mark agrees with the media on the detail page.
 */
function lookbookHasVideo(id: number): boolean {
  return id % 4 === 0;
}

/**
 * Lookbooks and videos have no records of their own. Their ids are the numbers from 1 to the
 * count, and everything else about them is derived from the id.
 */
function numbered(count: number) {
  return Array.from({ length: count }, (_, i) => i + 1);
}

// Category catalogue ---------------------------------------------------------

type Widget = Record<string, unknown>;

/** A department's page: a banner, a slider and a list of its products. */
function departmentPage(title: string, banner: number, slider: number[], list: number[]): Widget[] {
  // The banner number names the first picture and the next number the second, so 2 uses
  // banner-2.png and banner-3.png. The title is fixed text and doesn't follow the customer's
  // language; only the menu name does.
  return [
    {
      type: 'banner',
      width: 750,
      height: 300,
      items: [
        { picture: shopUrl(`/images/banner-${banner}.png`), navigate: pageTarget(SMALL_PAGE_ID) },
        {
          picture: shopUrl(`/images/banner-${banner + 1}.png`),
          navigate: pageTarget(SHOWCASE_PAGE_ID),
        },
      ],
    },
    {
      type: 'slider',
      title: `New in ${title}`,
      items: productsById(slider),
      more: { caption: 'See all', screen: 'Page', payload: { id: LONG_GRID_PAGE_ID } },
    },
    { type: 'product_list', title: `Best of ${title}`, items: productsById(list) },
  ];
}

/**
 * The page is a function so that its content, with the picture addresses in it, is built for each
 * request and not once when the module loads.
 */
interface CatalogueSample {
  id: number;
  name: Texts;
  icon: string;
  page: () => Widget[];
}

/**
 * The array order is the order of the menu entries in the reply. Each icon must name a shape in
 * storefrontPages.ts, or its address leads to no picture.
 */
const CATALOGUE: readonly CatalogueSample[] = [
  {
    id: 101,
    name: { en: 'For you', km: 'សម្រាប់អ្នក', zh: '为你推荐' },
    icon: 'star',
    // The sample showcase page, every widget type in one.
    page: () => customPage(SHOWCASE_PAGE_ID),
  },
  {
    id: 102,
    name: { en: 'Fashion', km: 'សម្លៀកបំពាក់', zh: '服装' },
    icon: 'shirt',
    // The slider and the list name their products separately and may share some, as 1 and 13 are
    // here.
    page: () => departmentPage('Fashion', 1, [1, 2, 13, 12], [13, 1]),
  },
  {
    id: 103,
    name: { en: 'Home & living', km: 'ផ្ទះ', zh: '家居' },
    icon: 'house',
    page: () => departmentPage('Home & living', 2, [3, 8, 12, 11], [8, 3]),
  },
  {
    id: 104,
    name: { en: 'Food', km: 'អាហារ', zh: '食品' },
    icon: 'bowl',
    page: () => departmentPage('Food', 1, [4, 7, 14], [14, 7, 4]),
  },
  {
    id: 105,
    name: { en: 'Baby & kids', km: 'កុមារ', zh: '母婴' },
    icon: 'ball',
    page: () => departmentPage('Baby & kids', 2, [15, 6, 9], [9]),
  },
  {
    id: 106,
    name: { en: 'Beauty', km: 'សម្ផស្ស', zh: '美妆' },
    icon: 'drop',
    page: () => departmentPage('Beauty', 1, [10, 2], [10]),
  },
  {
    id: 107,
    name: { en: 'Electronics', km: 'អេឡិចត្រូនិក', zh: '数码' },
    icon: 'bolt',
    page: () => departmentPage('Electronics', 2, [5, 16, 11], [5, 11, 16]),
  },
  {
    id: 108,
    name: { en: 'Books', km: 'សៀវភៅ', zh: '书籍' },
    icon: 'book',
    // A short page of the sample pages.
    page: () => customPage(SMALL_PAGE_ID),
  },
];

/**
 * A call without a context or without the header gets English, since languageOf turns anything it
 * doesn't know into 'en'. The web pages read a different header, x-app-language.
 */
function requestLanguage(context: GraphQLContext | undefined) {
  return languageOf(context?.headers['x-app-lang']);
}

/**
 * Builds the whole menu, every entry's page included, in one reply. The round trip through JSON
 * turns getters into plain values and leaves a copy that shares no objects with the catalogue.
 */
function categoryCatalogue(context: GraphQLContext | undefined) {
  const language = requestLanguage(context);
  // Serialised here so the picture getters give the shop's current address.
  return JSON.parse(
    JSON.stringify(
      CATALOGUE.map((entry) => ({
        id: entry.id,
        name: entry.name[language],
        image: storefrontIcon(entry.icon),
        content: entry.page(),
      })),
    ),
  ) as unknown;
}

/**
 * Gives the address of each category's web page, which the storefrontPages module serves. The
 * address is made on each call from the same slug that the page's route looks up.
 */
function newArrivalCategoryList(context: GraphQLContext | undefined) {
  const language = requestLanguage(context);
  return NEW_ARRIVALS.map((c) => ({
    id: c.id,
    name: c.name[language],
    url: shopUrl(newArrivalPath(c.slug)),
  }));
}

/**
 * A malformed id becomes 0. Lookbook and video ids start at 1, so their range checks turn it into
 * NOT_FOUND.
 */
function byId(ctx: RequestContext): number {
  return positiveInt(ctx.params.id, 0);
}

const storefront: ShopModule = {
  name: 'storefront',
  typeDefs: /* GraphQL */ `
    type CategoryCatalogueEntry {
      id: Int!
      name: String!
      image: String!
      content: JSON
    }
    type NewArrivalCategory {
      id: Int!
      name: String!
      url: String!
    }
    extend type Query {
      categoryCatalogue: [CategoryCatalogueEntry!]!
      newArrivalCategoryList: [NewArrivalCategory!]!
    }
  `,
  resolvers: {
    Query: {
      categoryCatalogue: (_: unknown, __: unknown, context: GraphQLContext | undefined) =>
        categoryCatalogue(context),
      newArrivalCategoryList: (_: unknown, __: unknown, context: GraphQLContext | undefined) =>
        newArrivalCategoryList(context),
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/api/v1/lookbook',
      handler: (ctx) => {
        // The page taken from here is the page count; the page asked for is only used to cut the
        // list.
        const { items, page } = pageOf(
          numbered(LOOKBOOKS),
          positiveInt(ctx.query.get('page'), 1),
          PAGE_SIZE,
        );
        return {
          json: {
            lookbook: items.map((id) => ({
              id,
              thumbnail: samplePicture(`lookbook-${id}`),
              video: lookbookHasVideo(id),
            })),
            page,
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/lookbook/:id',
      handler: (ctx) => {
        const id = byId(ctx);
        // The range check stands in for a lookup. Without it any number would produce a lookbook,
        // because the reply is computed from the id alone.
        if (id < 1 || id > LOOKBOOKS) return NOT_FOUND;
        // Media ids are the lookbook id times ten plus a digit, so they don't clash between
        // lookbooks. Lookbook 4 has pictures 41 and 42 and video 49.
        const pictures = [1, 2].map((n) => ({
          id: id * 10 + n,
          type: 'PICTURE',
          src: samplePicture(`lookbook-${id}-${n}`),
          width: 600,
          height: 600,
        }));
        // Lookbooks marked as holding a video carry one after their pictures.
        const video = {
          id: id * 10 + 9,
          type: 'YOUTUBE',
          src: SAMPLE_VIDEO_ID,
          width: 1280,
          height: 720,
        };
        return {
          json: {
            media: lookbookHasVideo(id) ? [...pictures, video] : pictures,
            date: '20 Dec 2026',
            data: {
              title: `Lookbook ${id}`,
              // The last lookbook shows no products.
              items: id === LOOKBOOKS ? [] : products.slice(0, 4),
            },
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/tv',
      // Paged like the lookbooks. Only the first video is marked live, so the mark appears on page
      // 1 alone.
      handler: (ctx) => {
        const { items, page } = pageOf(
          numbered(VIDEOS),
          positiveInt(ctx.query.get('page'), 1),
          PAGE_SIZE,
        );
        return {
          json: {
            videos: items.map((id) => ({
              id,
              thumbnail: samplePicture(`tv-${id}`, true),
              live: id === 1,
            })),
            page,
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/tv/:id',
      handler: (ctx) => {
        const id = byId(ctx);
        // Keeps ids within 1 to 25, the same ids the list hands out.
        if (id < 1 || id > VIDEOS) return NOT_FOUND;
        // The last video has lost its file.
        const src = id === VIDEOS ? '' : shopUrl(`/videos/tv-${id}.mp4`);
        // The video without a file still answers normally, with an empty src and its products, so
        // the app has to handle the empty address itself.
        return { json: { src, items: products.slice(2, 6) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/wishlist',
      handler: (ctx) => {
        // The token decides whose wishlist is read, so an unknown one is turned away before any
        // list is looked up.
        if (!isKnownToken(ctx.token)) return UNAUTHORIZED;
        return { json: { items: productsById(wishlistFor(ctx.token)) } };
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/wishlist/:id',
      handler: (ctx) => {
        if (!isKnownToken(ctx.token)) return UNAUTHORIZED;
        // The last argument, false, takes the product off the list. The reply reports success
        // without looking at whether the product was on it.
        setWishlisted(ctx.token, byId(ctx), false);
        return { json: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/product/scan',
      handler: (ctx) => {
        const kind = ctx.query.get('type');
        // Missing content becomes empty text. For a QR code the digits after "/product/" are the
        // id, wherever in the text they stand, so a link ending in /product/12 gives 12. Content
        // without that part is looked up as id 0.
        const content = ctx.query.get('content') ?? '';
        // A missing type is null and lands here too.
        if (kind !== 'barcode' && kind !== 'qr') {
          return { status: 422, json: { message: 'Unknown code kind.' } };
        }
        // A barcode is a product code; a QR code is a link naming a product.
        const product =
          kind === 'barcode'
            ? products.find((p) => p.code === content)
            : productById(positiveInt(/\/product\/(\d+)/.exec(content)?.[1], 0));
        // A code that names no product is not an error: the reply is a normal one with a null
        // target. Only an unknown kind gives 422.
        return { json: { navigate: product ? product.navigate : null } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/product/buyeralsobought',
      // The first six catalogue products, whatever the cart holds, as the request isn't read.
      handler: () => ({ json: { title: 'Customers also bought', products: products.slice(0, 6) } }),
    },
  ],
};

export default storefront;
