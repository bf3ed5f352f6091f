/*
 * Checks the cart and the checkout over HTTP against a running sample shop, so each case passes
 * through the GraphQL endpoint and token handling as a client's request would. The expected
 * figures rest on the member's seeded cart: goods of 30.50 in two lines, with quantities 2 and 1,
 * and a delivery fee of 1.00. Some cases change or empty that cart, so every test needs to start
 * from the seeded state.
 */
import { setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

/**
 * GraphQL errors come back in `errors` instead of being thrown, which lets a test assert a refusal
 * by its message. The token travels in the query string.
 */
async function gql(token: string, query: string, variables: object = {}) {
  const res = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const CART = `query ($promoId: Int, $pickupId: Int, $location: Location) {
  cart(activatedPromoID: $promoId, location: $location, useDefaultAddress: true, pickupId: $pickupId) {
    total totalDiscount totalBeforeDiscount deliveryFee
    address { id } promo { id } groups { title deliveryFee items { id qty } }
  }
}`;

async function cart(token: string, variables: object = {}) {
  // A failed query gives undefined here despite the cast, so the caller's matcher is what reports
  // the failure.
  return (await gql(token, CART, variables)).data?.cart as Record<string, unknown>;
}

describe('the cart', () => {
  // Each row gives a title, the query variables and the fields that matter to the case. Totals are
  // goods less discount plus fee: promotion 1 gives 30.50 - 2.00 + 1.00 = 29.50, and address 303
  // gives 30.50 + 2.50 = 33.00.
  it.each<[string, object, object]>([
    [
      'delivered to the default address',
      {},
      {
        totalBeforeDiscount: '30.50',
        deliveryFee: '1.00',
        total: '31.50',
        address: { id: 301 },
        promo: null,
      },
    ],
    [
      'a promotion within its minimum order',
      { promoId: 1 },
      { totalDiscount: '2.00', total: '29.50', promo: { id: 1 } },
    ],
    [
      'a promotion whose minimum order is not reached is not applied',
      { promoId: 3 },
      { totalDiscount: '0.00', total: '31.50', promo: null },
    ],
    [
      'pickup: no address, no fee',
      { pickupId: 4 },
      { deliveryFee: '0.00', total: '30.50', address: null },
    ],
    ['a chosen address', { location: { addressID: 302 } }, { address: { id: 302 } }],
    [
      'a farther address costs more to deliver to',
      { location: { addressID: 303 } },
      { address: { id: 303 }, deliveryFee: '2.50', total: '33.00' },
    ],
    [
      "another customer's address is not applied",
      { location: { addressID: 999 } },
      { address: null, deliveryFee: '1.00' },
    ],
  ])('%s', async (_case, variables, expected) => {
    expect(await cart('member-token-1', variables)).toMatchObject(expected);
  });

  it('quantities and removals change the lines; unknown lines are refused', async () => {
    const qty =
      'mutation ($id: Int!, $qty: Int!) { updateCartItemQty(cartItemID: $id, qty: $qty) }';
    const remove = 'mutation ($id: Int!) { removeCartItem(cartItemID: $id) }';
    expect((await gql('member-token-1', qty, { id: 2, qty: 4 })).data).toEqual({
      updateCartItemQty: true,
    });
    expect((await gql('member-token-1', remove, { id: 1 })).data).toEqual({ removeCartItem: true });
    // Removing the same line twice is an error, not a silent success.
    expect((await gql('member-token-1', remove, { id: 1 })).errors?.[0]?.message).toBe(
      'This item is no longer in your cart',
    );
    // Another customer's line is not this token's to change.
    expect((await gql('guest-token-1', qty, { id: 2, qty: 1 })).errors).toHaveLength(1);
    const after = await cart('member-token-1');
    expect(after.groups).toEqual([
      { title: 'Zubo Express', deliveryFee: '1.00', items: [{ id: 2, qty: 4 }] },
    ]);
    const account = await fetch(`${shop().url}/api/v1/account?token=member-token-1`);
    // The account's cart number counts units, not lines: the one line left has quantity 4.
    expect(((await account.json()) as { cart: number }).cart).toBe(4);
  });
});

describe('the checkout', () => {
  const SAVE = `mutation ($addressId: Int, $promoId: Int, $trackerIds: [Int]) {
    saveCheckoutOption(addressId: $addressId, activatedPromoId: $promoId, trackerIds: $trackerIds)
  }`;
  const CHECKOUT = 'mutation { checkout(param: {}, useSavedOption: true) }';

  it('places an order from the saved options and empties the cart', async () => {
    // The address, promotion and trackers are given only here; the checkout mutation sends an
    // empty `param`, so the order below must have taken them from the saved options.
    await gql('member-token-1', SAVE, { addressId: 302, promoId: 1, trackerIds: [5] });
    expect((await gql('member-token-1', CHECKOUT)).data).toEqual({ checkout: true });
    const [order] = await shop().orders();
    expect(order).toMatchObject({
      customerId: 1001,
      addressId: 302,
      promoId: 1,
      total: '29.50',
      method: 'cash_on_delivery',
      saved: { trackerIds: [5] },
    });
    // The order keeps its quantities although the cart is empty afterwards.
    expect(order?.items.map((i) => i.qty)).toEqual([2, 1]);
    expect((await cart('member-token-1')).groups).toEqual([]);
    // Nothing left to order.
    expect((await gql('member-token-1', CHECKOUT)).errors?.[0]?.message).toBe('Your cart is empty');
  });

  it('a guest cannot check out', async () => {
    // The guest's token is a known one, so the refusal comes from the missing account, before the
    // cart is looked at.
    expect((await gql('guest-token-1', CHECKOUT)).errors?.[0]?.message).toBe(
      'Please sign in first',
    );
    expect(await shop().orders()).toEqual([]);
  });
});
