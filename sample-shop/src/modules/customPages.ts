/**
 * Server-made pages (`pageBeta`): the sample shop's pages use every widget
 * type and every card; pages 2 and 4 are long lists (a grid, a column widget)
 * for the virtualised lists.
 */
import { manyProducts, pageTarget, productsById } from '../catalogue';
import { shopUrl } from '../origin';
import type { ShopModule } from '../types';
import { productListTarget } from './productLists';

type Widget = Record<string, unknown>;

export const SHOWCASE_PAGE_ID = 1;
export const LONG_GRID_PAGE_ID = 2;
export const SMALL_PAGE_ID = 3;
export const LONG_COLUMN_PAGE_ID = 4;
export const LONG_GRID_SIZE = 500;

/** Page 1: one widget of each type, in the order a storefront shows them. */
function showcase(): Widget[] {
  return [
    {
      type: 'banner',
      width: 750,
      height: 300,
      items: [
        { picture: shopUrl('/images/banner-1.png'), navigate: pageTarget(SMALL_PAGE_ID) },
        {
          picture: shopUrl('/images/banner-2.png'),
          navigate: { screen: 'Product', payload: { id: 3 } },
        },
        { picture: shopUrl('/images/banner-3.png'), navigate: {} },
      ],
    },
    {
      type: 'button_list',
      title: 'Shop by department',
      width: 48,
      height: 48,
      textPosition: 'bottom',
      containerStyle: { paddingVertical: 8, backgroundColor: '#ffffff' },
      buttons: ['Fashion', 'Books', 'Grocery', 'Home', 'Baby & Kids', 'Beauty', 'Electronic'].map(
        (text, i) => ({
          image: shopUrl(`/images/button-${i + 1}.png`),
          text,
          navigate: pageTarget(SMALL_PAGE_ID),
          containerStyle: { marginHorizontal: 6 },
          textStyle: { color: '#353535' },
        }),
      ),
    },
    {
      type: 'slider',
      title: 'Today’s deals',
      items: productsById([1, 3, 5, 10, 13, 4, 9, 12]),
      more: { caption: 'See all deals', screen: 'Page', payload: { id: LONG_GRID_PAGE_ID } },
    },
    {
      type: 'category_list',
      items: [
        { name: 'Clothing', navigate: pageTarget(SMALL_PAGE_ID) },
        { name: 'Books and stationery', navigate: pageTarget(LONG_GRID_PAGE_ID) },
        { name: 'All shops', navigate: { screen: 'Store' } },
      ],
    },
    {
      type: 'column',
      title: 'New this week',
      // The column widget draws each picture at the item's own size: half a phone's row.
      items: productsById([2, 6, 7, 8]).map((p) => ({ ...p, width: 170, height: 255 })),
      more: { caption: 'More new products', screen: 'Page', payload: { id: LONG_GRID_PAGE_ID } },
    },
    {
      type: 'button_list',
      title: 'Category',
      width: 40,
      height: 40,
      layout: { wrap: true, column: 4 },
      buttons: [
        {
          image: shopUrl('/images/button-1.png'),
          text: 'Clothing',
          navigation: pageTarget(SMALL_PAGE_ID),
        },
        {
          image: shopUrl('/images/button-2.png'),
          text: 'Books',
          navigation: pageTarget(LONG_GRID_PAGE_ID),
        },
        {
          image: shopUrl('/images/button-3.png'),
          text: 'Groceries',
          navigation: pageTarget(SMALL_PAGE_ID),
        },
        {
          image: shopUrl('/images/button-4.png'),
          text: 'Homeware',
          navigation: pageTarget(SMALL_PAGE_ID),
        },
      ],
    },
    {
      type: 'product_list',
      title: 'Popular at home',
      items: productsById([11, 14, 15]),
      more: { caption: '', screen: 'Page', payload: { id: LONG_GRID_PAGE_ID } },
    },
    {
      type: 'text_list',
      items: [
        {
          text: 'Free delivery on orders of $10 or over',
          line: 1,
          navigation: pageTarget(SMALL_PAGE_ID),
        },
        {
          text: 'Pre-order products ship from our partner stores abroad; delivery times are shown on every product and may change with customs.',
          line: 2,
          navigation: pageTarget(LONG_GRID_PAGE_ID),
        },
      ],
    },
    { type: 'recommendation', title: 'More to love', data: productsById([16, 1, 2, 3, 4, 5]) },
  ];
}

/** Page 2: a grid of several hundred products. */
function longGrid(): Widget[] {
  return [{ type: 'recommendation', title: 'More to love', data: manyProducts(LONG_GRID_SIZE) }];
}

/** Page 4: a column widget of several hundred products, at half a phone's row each. */
function longColumn(): Widget[] {
  return [
    {
      type: 'column',
      title: 'Everything new',
      items: manyProducts(LONG_GRID_SIZE).map((p) => ({ ...p, width: 170, height: 255 })),
    },
  ];
}

/** Page 3: a short page; its unknown widget takes no room. */
function small(): Widget[] {
  return [
    { type: 'poll', title: 'Not a widget of the app' },
    { type: 'product_list', title: 'Picked for you', items: productsById([4, 7]) },
    {
      type: 'text_list',
      items: [
        { text: 'Back to the showcase', navigation: pageTarget(SHOWCASE_PAGE_ID) },
        { text: 'Best sellers this week', navigation: productListTarget('best-sellers') },
      ],
    },
  ];
}

const PAGES: Record<number, () => Widget[]> = {
  [SHOWCASE_PAGE_ID]: showcase,
  [LONG_GRID_PAGE_ID]: longGrid,
  [SMALL_PAGE_ID]: small,
  [LONG_COLUMN_PAGE_ID]: longColumn,
};

/** A page by its number; an unknown number gives an empty page. */
export function customPage(id: number): Widget[] {
  return PAGES[id]?.() ?? [];
}

const customPages: ShopModule = {
  name: 'customPages',
  typeDefs: /* GraphQL */ `
    extend type Query {
      pageBeta(id: Int!): JSON
    }
  `,
  resolvers: {
    Query: {
      // Serialised here so the picture getters give the shop's current address.
      pageBeta: (_: unknown, { id }: { id: number }) =>
        JSON.parse(JSON.stringify(customPage(id))) as unknown,
    },
  },
};

export default customPages;
