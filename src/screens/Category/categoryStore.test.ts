/*
 * Runs the Category reducer as a plain function, without components or a client. Each table row
 * gives a state, an action and the complete state expected afterwards, so a field changed by
 * mistake fails the row as well.
 */
import type { CustomPageData } from '@/components/customPage/CustomPageData';
import {
  FETCH_CATEGORY_CATALOGUE_FAILURE,
  FETCH_CATEGORY_CATALOGUE_LOADING,
  FETCH_CATEGORY_CATALOGUE_SUCCESS,
  GET_INITIAL_CUSTOM_PAGE_DATA,
  GET_SELECTED_CUSTOM_PAGE_DATA,
  initialState,
  reducer,
  type CatalogueEntry,
  type CategoryAction,
  type CategoryState,
} from './categoryStore';

/**
 * The two pages differ in their text, so a mixed-up page shows in the comparison.
 */
const pageA: CustomPageData = [{ type: 'text_list', items: [{ text: 'A' }] }] as CustomPageData;
const pageB: CustomPageData = [{ type: 'text_list', items: [{ text: 'B' }] }] as CustomPageData;
/**
 * The ids 7 and 9 differ from the positions 0 and 1 and from the starting id 0, so one cannot pass
 * for another.
 */
const entries: CatalogueEntry[] = [
  { id: 7, name: 'Fashion', image: 'https://shop/a.png', content: pageA },
  { id: 9, name: 'Food', image: 'https://shop/b.png', content: pageB },
];

/**
 * A settled tab with the second entry picked; the rows below vary single fields of it.
 */
const shown: CategoryState = {
  loading: false,
  selectedCustomPageId: 9,
  categoryCatalogue: entries,
  customPageData: pageB,
  failed: false,
};

test('the action constants are their own names', () => {
  expect([
    FETCH_CATEGORY_CATALOGUE_LOADING,
    FETCH_CATEGORY_CATALOGUE_SUCCESS,
    FETCH_CATEGORY_CATALOGUE_FAILURE,
    GET_INITIAL_CUSTOM_PAGE_DATA,
    GET_SELECTED_CUSTOM_PAGE_DATA,
  ]).toEqual([
    'FETCH_CATEGORY_CATALOGUE_LOADING',
    'FETCH_CATEGORY_CATALOGUE_SUCCESS',
    'FETCH_CATEGORY_CATALOGUE_FAILURE',
    'GET_INITIAL_CUSTOM_PAGE_DATA',
    'GET_SELECTED_CUSTOM_PAGE_DATA',
  ]);
  // Loading starts as false: it is the loading action, not the starting state, that turns it on.
  expect(initialState).toEqual({
    loading: false,
    selectedCustomPageId: 0,
    categoryCatalogue: [],
    customPageData: [],
    failed: false,
  });
});

// The tuple type makes the compiler check each action against its payload.
test.each<[string, CategoryState, CategoryAction, CategoryState]>([
  [
    'loading keeps the menu and the page',
    shown,
    { type: FETCH_CATEGORY_CATALOGUE_LOADING },
    { ...shown, loading: true },
  ],
  [
    'loading clears an earlier failure',
    { ...initialState, failed: true },
    { type: FETCH_CATEGORY_CATALOGUE_LOADING },
    { ...initialState, loading: true },
  ],
  [
    'success sets the list and keeps the pick and the page',
    { ...shown, loading: true, categoryCatalogue: [] },
    { type: FETCH_CATEGORY_CATALOGUE_SUCCESS, payload: { categoryCatalogue: entries } },
    shown,
  ],
  [
    'failure ends loading and keeps the rest',
    { ...shown, loading: true },
    { type: FETCH_CATEGORY_CATALOGUE_FAILURE },
    { ...shown, failed: true },
  ],
  [
    'the initial page keeps the picked id',
    { ...shown, loading: true },
    { type: GET_INITIAL_CUSTOM_PAGE_DATA, payload: { initialCustomPageData: pageA } },
    { ...shown, customPageData: pageA },
  ],
  [
    'a pick sets the id and the page',
    { ...initialState, categoryCatalogue: entries, customPageData: pageA },
    {
      type: GET_SELECTED_CUSTOM_PAGE_DATA,
      payload: { selectedCustomPageId: 9, selectedCustomPageData: pageB },
    },
    shown,
  ],
])('%s', (_name, before, action, after) => {
  expect(reducer(before, action)).toEqual(after);
});

test('an action of another type changes nothing', () => {
  // The double cast is needed because the action union does not admit this type.
  const action = { type: 'SOMETHING_ELSE' } as unknown as CategoryAction;
  // toBe asks for the very same object, not an equal copy.
  expect(reducer(shown, action)).toBe(shown);
});
