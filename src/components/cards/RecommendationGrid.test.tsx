/*
 * Mounts lists of 500 products through measureGrid and checks how many cards stay mounted, then
 * checks the keys that gridKeys builds from the ids.
 */
import { measureGrid, type ListShape } from './gridMeasure';
import { toProductList } from './ProductListItem';
import { gridKeys } from './RecommendationGrid';

describe('long product lists mount only the cards near the screen, down to their end', () => {
  test.each<[string, ListShape]>([
    ['a grid of 500 products', 'grid'],
    ['a recommendation widget of 500 products on a page', 'page-recommendation'],
    ['a column widget of 500 products on a page', 'page-column'],
    ['a product-list widget of 500 products on a page', 'page-product_list'],
  ])(
    '%s',
    async (_name, shape) => {
      const figure = await measureGrid(500, shape);
      // The lower bound keeps an empty draw from passing; in the grid, 6 initial rows of 2 cards
      // give the 12 below.
      expect(figure.mountedAtFirstDraw).toBeGreaterThan(0);
      expect(figure.mountedAtFirstDraw).toBeLessThanOrEqual(12);
      // Windowed: a few screens' worth at any time, never the whole list.
      expect(figure.mostMountedWhileScrolling).toBeLessThan(60);
      // A list that stopped mounting rows partway would still satisfy both upper limits, so its
      // end is checked too.
      expect(figure.lastCardMountedAtEnd).toBe(true);
    },
    60000,
  );
});

test.each([
  [
    [1, 2, 3],
    ['1', '2', '3'],
  ],
  [
    [7, 7, 8, 7],
    ['7', '7~2', '8', '7~3'],
  ],
])('the grid keys products %p by id, a repeat by id and count: %p', (ids, keys) => {
  expect(gridKeys(toProductList(ids.map((id) => ({ id, price: 1 }))))).toEqual(keys);
});
