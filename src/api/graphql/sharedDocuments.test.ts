/*
 * Pins the shared GraphQL documents in two ways. The table reduces each document to a short
 * signature and compares it with the expected text, without any network. The suite after it sends
 * two of the documents through a real Apollo client to a sample shop, to check what the server
 * receives and what comes back.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { MutationDocuments, QueryDocuments } from './index';

/**
 * Reduces a document to the parts callers depend on. `UPDATE_CART`, for example, gives operation
 * `mutation updateCartItemQty`, variables `$id: Int!, $qty: Int!`, root
 * `updateCartItemQty(cartItemID: $id, qty: $qty)` and `selects` false.
 */
function signature(document: DocumentNode) {
  // Searches by kind, not position, since a document may carry fragment definitions next to its
  // operation.
  const op = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
  // Reading the first selection is enough while each document asks for a single root field.
  const root = op.selectionSet.selections[0]!;
  // Also narrows the type for the reads below. `GET_PROMOTION` passes because `anonymousQuery`
  // lifts the fragment's selection to the root, leaving a field there and not a spread.
  if (root.kind !== Kind.FIELD) throw new Error('root is not a field');
  // The parentheses are written even without arguments, hence `me()` in the table. Variables and
  // arguments are in the format of `print`, so layout changes in the source do not alter them, but
  // their order does.
  return {
    operation: `${op.operation} ${op.name?.value ?? '(unnamed)'}`,
    variables: (op.variableDefinitions ?? []).map(print).join(', '),
    root: `${root.name.value}(${(root.arguments ?? []).map(print).join(', ')})`,
    selects: root.selectionSet !== undefined,
  };
}

// The callers' contract: operation, variable names and types, and how they bind.
test.each([
  ['GET_PAGE_BETA', 'query PageBeta', '$id: Int!', 'pageBeta(id: $id)', false],
  ['GET_CUSTOMER', 'query GetCurrentCustomer', '', 'me()', true],
  [
    'GET_LUCKY_DRAW_LIST',
    'query LuckyDrawList',
    '$active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!',
    'luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset)',
    true,
  ],
  ['GET_ONE_LUCKY_DRAW_BY_ID', 'query LuckyDraw', '$id: Int!', 'luckyDraw(id: $id)', true],
  [
    'GET_FEED_LIST',
    'query Feeds',
    '$limit: Int, $offset: Int',
    'feeds(limit: $limit, offset: $offset)',
    false,
  ],
  ['GET_ONE_FEED_BY_ID', 'query Feed', '$id: Int!', 'feed(id: $id)', false],
  ['GET_REQUIRE_PROFILE', 'query getRequiredCustomerProfile', '', 'me()', true],
  ['GET_PROMOTION', 'query (unnamed)', '', 'getPromotionList()', true],
  [
    'GET_PRODUCT',
    'query displayProduct',
    '$id: Int!, $referral: JSON',
    'displayProduct(id: $id, referral: $referral)',
    true,
  ],
  [
    'GET_RELATED_PRODUCT',
    'query recommendRelatedProductList',
    '$id: Int!',
    'recommendRelatedProductList(productId: $id)',
    false,
  ],
  [
    'GET_PRODUCT_MEDIA',
    'query displayProductMediaList',
    '$id: Int!',
    'displayProductMediaList(id: $id)',
    true,
  ],
  ['JOIN_LUCKY_DRAW', 'mutation JoinLuckyDraw', '$id: Int!', 'joinLuckyDraw(id: $id)', false],
  ['LIKE_FEED', 'mutation LikeFeed', '$id: Int!', 'likeFeed(id: $id)', false],
  ['UNLIKE_FEED', 'mutation UnlikeFeed', '$id: Int!', 'unlikeFeed(id: $id)', false],
  [
    'ADD_CART_ITEM',
    'mutation addCartItem',
    '$productId: Int!, $color: String!, $size: String!, $qty: Int!, $trackerId: [Int]',
    'addCartItem(item: {productID: $productId, color: $color, size: $size, qty: $qty}, trackerIds: $trackerId)',
    true,
  ],
  [
    'CHECKOUT',
    'mutation Checkout',
    '$promoId: Int, $method: String, $cardId: String, $source: String, $save: Boolean, $location: Location, $pickupId: Int',
    'checkout(param: {activatedPromoID: $promoId, method: $method, card_id: $cardId, source: $source, save: $save, location: $location}, pickupId: $pickupId, useSavedOption: true)',
    false,
  ],
  [
    'REMOVE_CART_ITEM',
    'mutation RemoveCartItem',
    '$id: Int!',
    'removeCartItem(cartItemID: $id)',
    false,
  ],
  [
    'UPDATE_CART',
    'mutation updateCartItemQty',
    '$id: Int!, $qty: Int!',
    'updateCartItemQty(cartItemID: $id, qty: $qty)',
    false,
  ],
  [
    'ACTIVATE_PROMOTION',
    'mutation ActivatePromotion',
    '$code: String!',
    'activatePromotion(code: $code)',
    true,
  ],
  [
    'UPDATE_PROFILE',
    'mutation updateCustomerProfile',
    '$data: CustomerProfileInput!',
    'updateCustomerProfile(data: $data)',
    false,
  ],
] as const)('%s: %s (%s)', (name, operation, variables, root, selects) => {
  // Both maps are merged so one table covers queries and mutations; a key found in neither gives
  // undefined, and `signature` then throws.
  const all: Record<string, DocumentNode> = { ...QueryDocuments, ...MutationDocuments };
  expect(signature(all[name]!)).toEqual({ operation, variables, root, selects });
});

describe('against the shop', () => {
  // `shop` is a function, called only inside the hook and the tests, not while the suite is being
  // defined.
  const shop = setUpSampleShop();
  let client: ApolloClient;

  // The client needs the shop's URL, so it is made in a hook; the tests below share it.
  beforeAll(() => {
    client = new ApolloClient({
      link: new HttpLink({ uri: `${shop().url}/graphql?token=member-token-1` }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
  });

  // With `no-cache` the result is neither read from nor written to the cache, so the merged
  // supplier comes from the server's reply.
  test('GET_PRODUCT asks for supplier twice and gets one supplier with all six fields', async () => {
    const { data } = await client.query<{ displayProduct: { supplier: object } }>({
      query: QueryDocuments.GET_PRODUCT,
      variables: { id: 1 },
      fetchPolicy: 'no-cache',
    });
    // The first journal entry is taken as the request just sent.
    const [entry] = await shop().journal();
    // Counts the word anywhere in the sent text, so a new field with `supplier` in its name would
    // also raise the number.
    expect(String((entry!.body as { query: string }).query).match(/supplier/g)).toHaveLength(2);
    // Apollo adds `__typename` to the selection by itself; it is split off so that the key
    // comparison covers just the six requested fields.
    const { __typename, ...supplier } = data!.displayProduct.supplier as Record<string, unknown>;
    expect(__typename).toBeDefined();
    expect(Object.keys(supplier).sort()).toEqual(
      ['id', 'initial', 'isBrandedStore', 'logo', 'name', 'subtitle'].sort(),
    );
  });

  // `trackerId` is nullable, so the second row leaves it out entirely. Both rows expect 3 + 2 = 5,
  // which needs the cart back at 3 before each one; an item kept from the first row would make the
  // second 7.
  test.each([
    ['with tracker ids', { trackerId: [9, 12] }],
    ['without them', {}],
  ])('ADD_CART_ITEM %s gives the new cart count', async (_name, extra) => {
    const { data } = await client.mutate<{ addCartItem: { count: number } }>({
      mutation: MutationDocuments.ADD_CART_ITEM,
      variables: { productId: 1, color: 'Red', size: 'M', qty: 2, ...extra },
    });
    // The member token's cart holds 3 to start with.
    expect(data?.addCartItem.count).toBe(5);
  });
});
