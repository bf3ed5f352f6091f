/*
 * Checks the New Arrival reducer and the naming of its top-tab routes as plain functions, without
 * rendering. The reducer cases are rows of a table with a state, an action and the state expected
 * after it; the route cases centre on names that collide.
 */
import {
  FETCH_NEW_ARRIVAL_FAILURE,
  FETCH_NEW_ARRIVAL_PENDING,
  FETCH_NEW_ARRIVAL_SUCCESS,
  initialState,
  reducer,
  type NewArrivalAction,
  type NewArrivalState,
} from './newArrivalStore';
import { newArrivalRoutes } from './newArrivalRoutes';

const list = [
  { id: 1, name: 'Men', url: 'https://shop/men' },
  { id: 2, name: 'Women', url: 'https://shop/women' },
];
/**
 * The state after a successful fetch; the rows below derive their before and after states from it
 * or from the initial one.
 */
const loaded: NewArrivalState = { loading: false, newArrivalCategoryList: list, failed: false };

test('the action constants are their own names, the start is empty', () => {
  expect([FETCH_NEW_ARRIVAL_PENDING, FETCH_NEW_ARRIVAL_SUCCESS, FETCH_NEW_ARRIVAL_FAILURE]).toEqual(
    ['FETCH_NEW_ARRIVAL_PENDING', 'FETCH_NEW_ARRIVAL_SUCCESS', 'FETCH_NEW_ARRIVAL_FAILURE'],
  );
  expect(initialState).toEqual({ loading: false, newArrivalCategoryList: [], failed: false });
});

// Pending and failure are tried on a loaded state as well, because both must leave the earlier
// list in place.
test.each<[string, NewArrivalState, NewArrivalAction, NewArrivalState]>([
  [
    'pending keeps the list',
    loaded,
    { type: FETCH_NEW_ARRIVAL_PENDING },
    { ...loaded, loading: true },
  ],
  [
    'pending clears a failure',
    { ...initialState, failed: true },
    { type: FETCH_NEW_ARRIVAL_PENDING },
    { ...initialState, loading: true },
  ],
  [
    'success sets the list',
    { ...initialState, loading: true },
    { type: FETCH_NEW_ARRIVAL_SUCCESS, payload: { newArrivalCategoryList: list } },
    loaded,
  ],
  [
    'failure ends loading and keeps the list',
    { ...loaded, loading: true },
    { type: FETCH_NEW_ARRIVAL_FAILURE },
    { ...loaded, failed: true },
  ],
])('%s', (_name, before, action, after) => {
  expect(reducer(before, action)).toEqual(after);
});

test('an action of another type changes nothing', () => {
  // toBe asks for the very same object, so a reducer that returned an equal copy would fail here.
  expect(reducer(loaded, { type: 'OTHER' } as unknown as NewArrivalAction)).toBe(loaded);
});

describe('top-tab routes', () => {
  test('are "NewArrival" and the name, with url and label', () => {
    expect(newArrivalRoutes(list)).toEqual([
      { name: 'NewArrivalMen', params: { url: 'https://shop/men', label: 'Men' } },
      { name: 'NewArrivalWomen', params: { url: 'https://shop/women', label: 'Women' } },
    ]);
    // An empty category name is allowed and leaves the bare prefix as the route name.
    expect(newArrivalRoutes([{ id: 3, name: '', url: 'u' }])[0]!.name).toBe('NewArrival');
  });

  test('two categories of one name get two routes, both labelled with the name', () => {
    // The first entry takes NewArrivalSale and the second NewArrivalSale-5. The third finds both
    // taken and adds its index, giving NewArrivalSale-5-2. The fourth is really named "Sale-5",
    // collides with the second and becomes NewArrivalSale-5-6.
    const routes = newArrivalRoutes([
      { id: 4, name: 'Sale', url: 'https://shop/a' },
      { id: 5, name: 'Sale', url: 'https://shop/b' },
      { id: 5, name: 'Sale', url: 'https://shop/c' },
      { id: 6, name: 'Sale-5', url: 'https://shop/d' },
    ]);
    const names = routes.map((r) => r.name);
    expect(new Set(names).size).toBe(4);
    expect(names[0]).toBe('NewArrivalSale');
    expect(routes.map((r) => r.params.label)).toEqual(['Sale', 'Sale', 'Sale', 'Sale-5']);
  });
});
