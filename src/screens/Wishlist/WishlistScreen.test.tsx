/*
 * Exercises the wishlist screen against the sample shop as a signed-in member. wish fills the list
 * through a GraphQL client, open mounts the screen with the same token, and removals reads the
 * DELETE requests back from the shop's journal. Products have to be added, and faults on loading
 * set, before open, because the screen loads its list once mounted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { strings } from '@/i18n';
import { shopClient } from '@/testing/apolloClients';
import { expectAccessiblePressables } from '@/testing/accessibility';
import { pointRestAt, renderRestScreen, routeOpened } from '@/testing/RestScreenHarness';
import { stackRoutes } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { ADD_WISH_LIST } from '@/screens/Product/ProductDocuments';
import { WishlistScreen } from './WishlistScreen';

/**
 * Shared by the seeding client and the screen, so that products land on the list that is shown.
 */
const MEMBER = 'member-token-1';

const shop = setUpSampleShop();
beforeAll(() => {
  strings.setLanguage('en');
  pointRestAt(shop().url);
});
// Keeps the alert from showing and records its calls, from which the failed removal test reads the
// title and message.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Puts products on the member's wishlist, as the product page's heart does. */
async function wish(...ids: number[]) {
  const client = shopClient(shop().url, { token: MEMBER });
  // The mutations are awaited one after another because the order counts: wish(3, 1) must store 3
  // before 1 for the list test to hold.
  for (const productId of ids) {
    await client.mutate({ mutation: ADD_WISH_LIST, variables: { productId } });
  }
}

function open() {
  return renderRestScreen({
    token: MEMBER,
    routes: [{ name: 'Wishlist' }],
    screens: { Wishlist: WishlistScreen },
    probes: ['Product'],
  });
}

/**
 * Paths stay in journal order, so a caller can check the sequence of removals as well as their
 * number.
 */
async function removals() {
  return (await shop().journal()).filter((e) => e.method === 'DELETE').map((e) => e.path);
}

function row(id: number) {
  return screen.getByTestId(`product-row-${id}`);
}

/** The row's own Remove button (the row, a button too, holds it). */
function removeButton(id: number) {
  // Searches inside a single row, since other rows carry a button with the same label and a
  // screen-wide getBy query throws on several matches.
  const button = within(row(id)).getByLabelText('Remove');
  expect(button.props.accessibilityRole).toBe('button');
  return button;
}

test('lists the wishlist in the server order; a row opens its product', async () => {
  await wish(3, 1);
  await open();
  expect(await screen.findByText('Your wishlist', {}, { timeout: 8000 })).toBeTruthy();
  // The rows come back in tree order, so comparing the ids also checks their sequence: 3 before 1,
  // which sorting by id would turn round.
  const rows = screen.getAllByTestId(/^product-row-/).map((r) => r.props.testID as string);
  expect(rows).toEqual(['product-row-3', 'product-row-1']);
  expectAccessiblePressables();
  // The short row: no stock or delivery lines.
  expect(within(row(1)).queryByText('In Stock')).toBeNull();
  fireEvent.press(row(1));
  await routeOpened('Product');
  expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 1 } });
});

test('Remove takes a product off; after the last one the empty view leads home', async () => {
  await wish(3, 1);
  await open();
  await screen.findByText('Your wishlist', {}, { timeout: 8000 });
  fireEvent.press(removeButton(3));
  // The whole screen waits for the removal, then shows the rows left.
  expect(await screen.findByTestId('product-row-1', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('product-row-3')).toBeNull();
  // The row is looked up anew, because the screen was redrawn after the first removal and an
  // element kept from before could be stale.
  fireEvent.press(removeButton(1));
  expect(await screen.findByText('Your wishlist is empty.', {}, { timeout: 8000 })).toBeTruthy();
  expect(await removals()).toEqual(['/api/v1/wishlist/3', '/api/v1/wishlist/1']);
  fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
  // Home must be the only route left, not a screen pushed on top of the wishlist.
  await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home']));
});

test('a failed removal tells the customer and keeps the row', async () => {
  await wish(2);
  // The path names product 2, so the fault hits its removal and leaves the loading of the list
  // alone.
  await shop().fault({ path: '/api/v1/wishlist/2', mode: 'fail', times: 1 });
  await open();
  await screen.findByText('Your wishlist', {}, { timeout: 8000 });
  fireEvent.press(removeButton(2));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1), { timeout: 8000 });
  // Only the title and message are compared; further arguments to the alert are left open.
  expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
    'Error',
    'Something is not quite right!',
  ]);
  expect(await screen.findByTestId('product-row-2')).toBeTruthy();
});

// Nothing is added first, so the test counts on the shop starting it with an empty list, even
// though the test before it kept product 2.
test('an empty wishlist shows the empty view with Shop Now', async () => {
  await open();
  expect(await screen.findByText('Your wishlist is empty.', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText(strings.wishlist.EMPTY_DETAIL)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Shop Now' })).toBeTruthy();
  expectAccessiblePressables();
});

test('a wishlist that cannot be loaded offers to try again', async () => {
  await wish(5);
  // Only the first load fails, so the press on "Try again" gets the list with product 5.
  await shop().fault({ path: '/api/v1/wishlist', mode: 'fail', times: 1 });
  await open();
  fireEvent.press(await screen.findByText('Try again', {}, { timeout: 8000 }));
  expect(await screen.findByTestId('product-row-5', {}, { timeout: 8000 })).toBeTruthy();
});
