/**
 * The customers' address books and the shop's warehouses: the saved addresses
 * per customer (list, add, update, set default, delete), the delivery fee of
 * each address (the cart reads it through `deliveryAddresses`), and the
 * warehouses, some of which hand orders over for pickup.
 */
import type { GraphQLContext } from '../server';
import { accountForToken, isKnownToken } from '../state';
import type { ShopModule } from '../types';

/** One saved address as the shop keeps it; `fee` is what delivering there costs. */
export interface BookAddress {
  /**
   * Unique across all customers, since one counter numbers every new address.
   */
  id: number;
  address: string;
  lat: number;
  lng: number;
  default: boolean;
  isDropbox: boolean;
  label: string;
  receiver: string;
  phoneNumber: string;
  picture: string;
  note: string;
  instruction: string;
  /**
   * Worked out by `readInput`, never taken from the client. `CustomerAddress` does not declare it,
   * so the address list cannot show it.
   */
  fee: number;
}

const LABELS = ['HOME', 'WORK', 'SCHOOL', 'OTHER'];

/** Deliveries near the centre cost the base fee; further out, the far fee. */
const CENTRE = { lat: 11.5564, lng: 104.9282 };
/**
 * Charged up to and including `NEAR_KM` kilometres in a straight line from `CENTRE`.
 */
const BASE_FEE = 1;
const FAR_FEE = 2.5;
const NEAR_KM = 5;

/**
 * Builds new objects on each call. The mutations change entries in place, so a shared constant
 * would carry one test's edits past `reset`. The fees are stored as written here, not computed;
 * the tests count on 303 costing `FAR_FEE`.
 */
function seedBooks(): Map<number, BookAddress[]> {
  return new Map([
    [
      1001,
      [
        {
          id: 301,
          address: 'No. 12, Street 240, Daun Penh, Phnom Penh',
          lat: 11.5636,
          lng: 104.9282,
          default: true,
          isDropbox: false,
          label: 'HOME',
          receiver: '',
          phoneNumber: '',
          picture: '',
          note: 'House 12, blue gate',
          instruction: '',
          fee: 1,
        },
        {
          id: 302,
          address: 'Building B, Street 271, Toul Kork, Phnom Penh',
          lat: 11.5791,
          lng: 104.8949,
          default: false,
          isDropbox: true,
          label: 'WORK',
          receiver: '',
          phoneNumber: '',
          picture: '',
          note: 'Floor 3, reception',
          instruction: 'Leave it with the guard',
          fee: 1,
        },
        {
          id: 303,
          address: 'Borey Peng Huoth, Chbar Ampov, Phnom Penh',
          lat: 11.5298,
          lng: 104.9571,
          default: false,
          isDropbox: false,
          label: 'OTHER',
          receiver: 'Chan Dara',
          phoneNumber: '98765432',
          picture: '',
          note: 'Villa 7',
          instruction: '',
          fee: FAR_FEE,
        },
      ],
    ],
  ]);
}

/** The warehouses in the order the shop lists them; only some allow pickup. */
const WAREHOUSES = [
  { id: 4, name: 'Zubo Warehouse, Street 598, Russey Keo', allowPickup: true },
  { id: 5, name: 'Zubo Pickup Point, Street 51, BKK1', allowPickup: true },
  { id: 6, name: 'Zubo Sorting Centre, National Road 1', allowPickup: false },
];

let books = seedBooks();
/**
 * Starts above the seeded ids 301 to 303 and only grows until `reset`, so the id of a deleted
 * address is not given out again.
 */
let nextId = 401;

/** A customer's saved addresses, in the order they were added (the cart reads them). */
export function deliveryAddresses(customerId: number): readonly Readonly<BookAddress>[] {
  // Hands out the stored array itself, not a copy; the readonly type is what keeps callers from
  // changing it. Unlike `bookOf`, it creates no book for a customer without one.
  return books.get(customerId) ?? [];
}

/**
 * The entry check of all four mutations: it refuses an unknown token first, then a guest. A
 * customer's first use stores an empty book in the map, so that a later push lands in the saved
 * array and not in a temporary one.
 */
function bookOf(ctx: GraphQLContext): BookAddress[] {
  if (!isKnownToken(ctx.token)) throw new Error('Unknown token');
  const account = accountForToken(ctx.token);
  if (!account) throw new Error('Please sign in first');
  let book = books.get(account.id);
  if (!book) {
    book = [];
    books.set(account.id, book);
  }
  return book;
}

/**
 * Searches only the book it is given, so another customer's address id fails just like one that
 * does not exist. It throws instead of returning undefined, so callers can use the entry at once.
 */
function entryOf(book: BookAddress[], id: number): BookAddress {
  const entry = book.find((a) => a.id === id);
  if (!entry) throw new Error('This address is not in your address book');
  return entry;
}

/** What `AddAddress` and `UpdateAddress` send; positions come as decimal texts. */
interface AddressInput {
  address?: string | null;
  note?: string | null;
  phoneNumber?: string | null;
  receiver?: string | null;
  label?: string | null;
  picture?: string | null;
  lat?: string | null;
  lng?: string | null;
  isDropbox?: boolean | null;
  instruction?: string | null;
}

/**
 * Accepts `11.6` and `-5`; refuses `1e3`, `.5`, `+1` and an empty text.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function position(text: string | null | undefined, limit: number): number {
  // The pattern is tested first because `Number` alone would turn an empty text into 0 and accept
  // `1e3`. Whatever fails becomes NaN and is caught by the finite check below. The limit itself is
  // allowed: 90 passes as a latitude, 90.1 does not.
  const value = text != null && DECIMAL.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new Error('The position of this address is not valid');
  }
  return value;
}

/**
 * The haversine formula: great-circle distance in kilometres, with 6371 as the Earth's radius.
 * Degrees must become radians before the sines. From `CENTRE` to 11.6, 104.88 it gives about 7.1,
 * which is past `NEAR_KM`.
 */
function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The saved fields of an input; the shop refuses an address without a place or a position. */
function readInput(data: AddressInput | null | undefined) {
  const input = data ?? {};
  const address = (input.address ?? '').trim();
  if (address === '') throw new Error('Please choose where to deliver');
  const lat = position(input.lat, 90);
  const lng = position(input.lng, 180);
  // Only the pair 0, 0 is refused; a single zero is a valid coordinate.
  if (lat === 0 && lng === 0) throw new Error('The position of this address is not valid');
  // `school` is saved as `SCHOOL`; a missing label or one outside `LABELS`, such as `gym`, becomes
  // `HOME`.
  const label = (input.label ?? '').trim().toUpperCase();
  // Leaves out `id` and `default` on purpose of its callers: adding sets them itself, and updating
  // must not overwrite them.
  return {
    address,
    lat,
    lng,
    note: input.note ?? '',
    phoneNumber: input.phoneNumber ?? '',
    receiver: input.receiver ?? '',
    label: LABELS.includes(label) ? label : 'HOME',
    picture: input.picture ?? '',
    isDropbox: input.isDropbox ?? false,
    instruction: input.instruction ?? '',
    fee: kmBetween(CENTRE, { lat, lng }) <= NEAR_KM ? BASE_FEE : FAR_FEE,
  };
}

const addresses: ShopModule = {
  name: 'addresses',
  typeDefs: /* GraphQL */ `
    type CustomerAddress {
      id: Int
      address: String
      lat: Float
      lng: Float
      default: Boolean
      isDropbox: Boolean
      label: String
      receiver: String
      phoneNumber: String
      picture: String
      note: String
      instruction: String
    }
    input CustomerAddressInput {
      address: String
      note: String
      phoneNumber: String
      receiver: String
      label: String
      picture: String
      lat: String
      lng: String
      isDropbox: Boolean
      instruction: String
    }
    type Warehouse {
      id: Int
      name: String
      allowPickup: Boolean
    }
    extend type Query {
      customerAddressList: [CustomerAddress]
      warehouseList(allowPickup: Boolean): [Warehouse]
    }
    extend type Mutation {
      addAddress(data: CustomerAddressInput): Boolean
      updateAddress(id: Int!, data: CustomerAddressInput): Boolean
      setDefaultAddress(id: Int!): Boolean
      deleteAddress(id: Int!): Boolean
    }
  `,
  resolvers: {
    Query: {
      // Does its own token check instead of calling `bookOf`, which would turn a guest away with
      // an error.
      customerAddressList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        if (!isKnownToken(ctx.token)) throw new Error('Unknown token');
        // A guest has no address book; the list is simply empty.
        const account = accountForToken(ctx.token);
        return account ? deliveryAddresses(account.id) : [];
      },
      // False, null and an omitted argument all give the full list; false does not mean only those
      // without pickup.
      warehouseList: (_: unknown, args: { allowPickup?: boolean | null }) =>
        args.allowPickup ? WAREHOUSES.filter((w) => w.allowPickup) : WAREHOUSES,
    },
    Mutation: {
      addAddress: (_: unknown, args: { data?: AddressInput | null }, ctx: GraphQLContext) => {
        const book = bookOf(ctx);
        // Runs before anything is stored, so a refused input changes neither the book nor
        // `nextId`.
        const saved = readInput(args.data);
        // The first address of a book is where orders go by default.
        book.push({ id: nextId, default: book.length === 0, ...saved });
        nextId += 1;
        return true;
      },
      updateAddress: (
        _: unknown,
        args: { id: number; data?: AddressInput | null },
        ctx: GraphQLContext,
      ) => {
        // Ownership is checked before the input, so a foreign id with bad data reports the
        // address, not the data.
        const entry = entryOf(bookOf(ctx), args.id);
        // Replaces every editable field, not just those sent: an omitted note becomes empty and an
        // omitted label `HOME`. The fee is worked out again from the new position.
        Object.assign(entry, readInput(args.data));
        return true;
      },
      setDefaultAddress: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
        const book = bookOf(ctx);
        const entry = entryOf(book, id);
        // Sets and clears in one pass, so exactly one entry is left as default. `entryOf` has
        // thrown by now for an unknown id, which keeps the old default in place.
        for (const a of book) a.default = a === entry;
        return true;
      },
      deleteAddress: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
        const book = bookOf(ctx);
        // `entryOf` throws when the id is missing, so `indexOf` cannot return -1 here, which would
        // make `splice` remove the last address.
        book.splice(book.indexOf(entryOf(book, id)), 1);
        return true;
      },
    },
  },
  // Both go back together; new ids then start at 401 again, as the tests expect.
  reset: () => {
    books = seedBooks();
    nextId = 401;
  },
};

export default addresses;
