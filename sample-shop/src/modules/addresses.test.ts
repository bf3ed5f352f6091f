/*
 * Drives the address book and the warehouse list over HTTP, through the same GraphQL endpoint an
 * app would use. The tests write with one mutation and read the result back with the list query,
 * or through the cart when the delivery fee matters, since the list does not carry it. They expect
 * the three seeded addresses and new ids from 401, so each test needs a shop that starts from its
 * sample state.
 */
import { GUEST_TOKEN, MEMBER_TOKEN, NEW_MEMBER_TOKEN } from '../state';
import { setUpSampleShop } from '../testing';

const shop = setUpSampleShop();

/**
 * Returns `data` and `errors` as they came and does not throw on a GraphQL error, so a test can
 * check the refusal message itself.
 */
async function gql(token: string, query: string, variables: object = {}) {
  const res = await fetch(`${shop().url}/graphql?token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const LIST = 'query { customerAddressList { id address lat lng default label note } }';
const ADD = 'mutation ($data: CustomerAddressInput) { addAddress(data: $data) }';
const UPDATE =
  'mutation ($id: Int!, $data: CustomerAddressInput) { updateAddress(id: $id, data: $data) }';
const SET_DEFAULT = 'mutation ($id: Int!) { setDefaultAddress(id: $id) }';
const DELETE = 'mutation ($id: Int!) { deleteAddress(id: $id) }';
/**
 * With no `id` variable the cart falls back to the default address; the default-address test below
 * uses that.
 */
const FEE = `query ($id: Int) { cart(location: { addressID: $id }, useDefaultAddress: true) {
  deliveryFee address { id }
} }`;

async function book(token = MEMBER_TOKEN) {
  return (await gql(token, LIST)).data?.customerAddressList as Record<string, unknown>[];
}

/**
 * A complete valid input. Tests spread it and override one field, so a refusal can only come from
 * that field. The position is text here but comes back as numbers.
 */
const input = {
  address: 'Aeon Mall, Sen Sok',
  note: 'Gate 2',
  phoneNumber: '',
  receiver: '',
  label: 'WORK',
  picture: '',
  lat: '11.6',
  lng: '104.88',
  isDropbox: true,
  instruction: '',
};

describe('the address book', () => {
  it('lists the member’s addresses with their default; a guest has none', async () => {
    expect((await book()).map((a) => [a.id, a.default, a.label])).toEqual([
      [301, true, 'HOME'],
      [302, false, 'WORK'],
      [303, false, 'OTHER'],
    ]);
    expect(await book(GUEST_TOKEN)).toEqual([]);
    expect((await gql('no-such-token', LIST)).errors?.[0]?.message).toBe('Unknown token');
  });

  it('adds an address, the first of a book as its default, with a fee by distance', async () => {
    expect((await gql(NEW_MEMBER_TOKEN, ADD, { data: input })).data).toEqual({ addAddress: true });
    expect(await book(NEW_MEMBER_TOKEN)).toEqual([
      {
        id: 401,
        address: 'Aeon Mall, Sen Sok',
        lat: 11.6,
        lng: 104.88,
        default: true,
        label: 'WORK',
        note: 'Gate 2',
      },
    ]);
    // The member's cart has lines from the warehouse, so it shows each address's fee.
    await gql(MEMBER_TOKEN, ADD, { data: input });
    // By the shop's formula the first position is about 7.1 km from the centre and costs 2.50;
    // this one is about 0.1 km away and costs 1.00.
    await gql(MEMBER_TOKEN, ADD, { data: { ...input, lat: '11.557', lng: '104.929' } });
    // The ids go on from 401, which the other customer's address took: one counter serves all
    // books. The member already had addresses, so neither new one becomes the default.
    expect((await book()).map((a) => [a.id, a.default])).toEqual([
      [301, true],
      [302, false],
      [303, false],
      [402, false],
      [403, false],
    ]);
    const fees = await Promise.all(
      [402, 403].map(async (id) => (await gql(MEMBER_TOKEN, FEE, { id })).data?.cart),
    );
    expect(fees).toEqual([
      { deliveryFee: '2.50', address: { id: 402 } },
      { deliveryFee: '1.00', address: { id: 403 } },
    ]);
  });

  // `1e3` is a number to JavaScript but not a plain decimal text, and a longitude of 200 passes
  // the limit of 180. The blank address shows that spaces are trimmed before the check.
  it.each([
    ['no place', { ...input, address: ' ' }, 'Please choose where to deliver'],
    ['no position', { ...input, lat: '0', lng: '0' }, 'The position of this address is not valid'],
    [
      'a position that is not a number',
      { ...input, lat: '1e3' },
      'The position of this address is not valid',
    ],
    [
      'a position off the globe',
      { ...input, lng: '200' },
      'The position of this address is not valid',
    ],
  ])('refuses an address with %s', async (_case, data, message) => {
    expect((await gql(MEMBER_TOKEN, ADD, { data })).errors?.[0]?.message).toBe(message);
    // A refused address must leave the seeded three untouched.
    expect(await book()).toHaveLength(3);
  });

  it('updates, sets the default and deletes only the customer’s own addresses', async () => {
    // The label is sent in lower case to show that it is stored in capitals; the default flag must
    // survive the update.
    await gql(MEMBER_TOKEN, UPDATE, { id: 302, data: { ...input, label: 'school' } });
    expect((await book())[1]).toMatchObject({
      id: 302,
      address: 'Aeon Mall, Sen Sok',
      label: 'SCHOOL',
      default: false,
    });

    expect((await gql(MEMBER_TOKEN, SET_DEFAULT, { id: 303 })).data).toEqual({
      setDefaultAddress: true,
    });
    expect((await book()).map((a) => a.default)).toEqual([false, false, true]);
    // The cart now goes to the new default, at its fee.
    expect((await gql(MEMBER_TOKEN, FEE)).data?.cart).toEqual({
      deliveryFee: '2.50',
      address: { id: 303 },
    });

    expect((await gql(MEMBER_TOKEN, DELETE, { id: 301 })).data).toEqual({ deleteAddress: true });
    expect((await book()).map((a) => a.id)).toEqual([302, 303]);

    // Address 301 was deleted just above and 999 never existed; both get the same message.
    for (const [query, variables] of [
      [DELETE, { id: 301 }],
      [SET_DEFAULT, { id: 999 }],
      [UPDATE, { id: 999, data: input }],
    ] as const) {
      expect((await gql(MEMBER_TOKEN, query, variables)).errors?.[0]?.message).toBe(
        'This address is not in your address book',
      );
    }
    // 302 is a real address of the member, but the guest is stopped at the sign-in check before
    // the id is looked up.
    expect((await gql(GUEST_TOKEN, SET_DEFAULT, { id: 302 })).errors?.[0]?.message).toBe(
      'Please sign in first',
    );
  });

  it('lists the warehouses, only those that allow pickup when asked', async () => {
    // When `allowPickup` is undefined, `JSON.stringify` drops it, so the last call sends no
    // variable and gets all the warehouses.
    const list = async (allowPickup?: boolean) =>
      (
        (
          await gql(GUEST_TOKEN, 'query ($p: Boolean) { warehouseList(allowPickup: $p) { id } }', {
            p: allowPickup,
          })
        ).data?.warehouseList as { id: number }[]
      ).map((w) => w.id);
    expect(await list(true)).toEqual([4, 5]);
    expect(await list()).toEqual([4, 5, 6]);
  });
});
