/*
 * Checks the tab names that shopTabRoutes gives to repeated, clashing and empty category names.
 */
import { shopTabRoutes } from './shopTabRoutes';

const category = (id: number, name: string) => ({ id, name, icon: '' });

test('tab names stay unique when categories share a name; the category travels as the param', () => {
  const categories = [
    category(7, 'Sale'),
    category(8, 'Sale'),
    category(9, 'Sale-8'),
    category(10, ''),
    category(11, 'Sale'),
  ];
  const routes = shopTabRoutes(categories);
  // Category 8 has already taken "Sale-8", so category 9 becomes "Sale-8-9"; the empty name falls
  // back to its id.
  expect(routes.map((r) => r.name)).toEqual(['Sale', 'Sale-8', 'Sale-8-9', '10', 'Sale-11']);
  expect(routes.map((r) => r.params.item)).toEqual(categories);
});
