/**
 * The cart and its checkout: the cart per token (lines, delivery groups, fees,
 * promotions with minimum orders, the address from the customer's address
 * book, whose fee it charges), item quantity and removal, the saved checkout
 * options, the payment options and linked accounts, the cash-on-delivery
 * checkout that places an order, and the linked-payment subscription. Also PayWay's payment preparation (REST) and
 * the shop's checkout pages.
 */
import { productById } from '../catalogue';
import { escapeHtml } from '../html';
import { shopUrl } from '../origin';
import { linkedPaymentsFor } from '../linkedPayments';
import { listen } from '../pubsub';
import { UNAUTHORIZED } from '../replies';
import type { GraphQLContext } from '../server';
import {
  accountForToken,
  cartCount,
  cartLines,
  isKnownToken,
  setCartCount,
  setLineQty,
  type CartLine,
} from '../state';
import type { ShopModule } from '../types';
import { deliveryAddresses } from './addresses';
import { samplePicture } from './samplePictures';

/**
 * `credit` is a money string taken off the goods, while `minOrder` is a number compared with the
 * goods' value before discount and delivery. The ids are what the cart arguments and CODES refer
 * to.
 */
const PROMOTIONS = [
  { id: 1, name: 'New year', credit: '2.00', description: 'Two dollars off', minOrder: 10 },
  { id: 2, name: 'Free delivery', credit: '1.50', description: '', minOrder: 0 },
  { id: 3, name: 'Big basket', credit: '10.00', description: 'For orders of $200', minOrder: 200 },
];

/**
 * An entry of the customer's address book. `fee` feeds the cart's sums but is absent from the
 * GraphQL type, so clients see it only through `deliveryFee`.
 */
interface CartAddress {
  id: number;
  address: string;
  label: string;
  isDropbox: boolean;
  default: boolean;
  /** What delivering there costs for the lines that ship from the warehouse. */
  fee: number;
}

/**
 * Lines that ship from Zubo's warehouse cost the address's fee (this one
 * without an address); the suppliers' own shipping is free.
 */
const EXPRESS_FEE = 1;

/**
 * Null means the option was not chosen. The checkout acts on the address, pickup point and
 * promotion; `coordination` and `trackerIds` are just carried along into the order's `saved`.
 */
interface CheckoutOptions {
  addressId: number | null;
  pickupId: number | null;
  coordination: { lat?: string | null; lng?: string | null } | null;
  activatedPromoId: number | null;
  trackerIds: (number | null)[] | null;
}

/** An order placed by `checkout`, as the control surface lists it. */
export interface PlacedOrder {
  id: number;
  customerId: number;
  items: CartLine[];
  total: string;
  /**
   * The promotion that was applied, so null when one was asked for but its minimum order was not
   * reached.
   */
  promoId: number | null;
  /**
   * Null for a pickup, and when no address in the customer's book matched.
   */
  addressId: number | null;
  pickupId: number | null;
  method: string;
  /** What the mutation itself received (unset variables as null). */
  received: unknown;
  /** The options saved before it, which the shop used. */
  saved: CheckoutOptions | null;
}

const money = (n: number) => n.toFixed(2);

/**
 * `coordinate` is accepted as part of the location but does not affect the address or the fee.
 */
interface CartArgs {
  activatedPromoID?: number | null;
  location?: {
    coordinate?: { lat?: string; lng?: string } | null;
    addressID?: number | null;
  } | null;
  useDefaultAddress?: boolean | null;
  pickupId?: number | null;
}

/**
 * Picks the address in order of precedence: a pickup has none, then a chosen id, then the default
 * address if the caller asked for it. A token without an account has an empty book, so it gets
 * null.
 */
function addressFor(token: string, args: CartArgs): CartAddress | null {
  if (args.pickupId != null) return null;
  const account = accountForToken(token);
  const book = account ? deliveryAddresses(account.id) : [];
  const chosen = args.location?.addressID;
  // An id outside the customer's own book gives null and does not fall back to the default
  // address. The cart then charges EXPRESS_FEE.
  if (chosen != null) return book.find((a) => a.id === chosen) ?? null;
  return args.useDefaultAddress ? (book.find((a) => a.default) ?? null) : null;
}

/** The cart as the shop computes it for the token and the choices given. */
function computeCart(token: string, args: CartArgs) {
  // Lines whose product is not in the catalogue are dropped here, so they appear in no group and
  // add nothing to the totals.
  const lines = cartLines(token).flatMap((line) => {
    const product = productById(line.productID);
    return product ? [{ line, product }] : [];
  });
  const pickup = args.pickupId != null;
  const address = addressFor(token, args);
  // An empty `delivery_time` marks a product that ships from the warehouse; any other value puts
  // the line in the partner group.
  const express = lines.filter(({ product }) => product.delivery_time === '');
  const partner = lines.filter(({ product }) => product.delivery_time !== '');
  // Prices shown are per unit, not multiplied by `qty`. Without an earlier price,
  // `priceBeforeDiscount` repeats the current price.
  const item = ({ line, product }: (typeof lines)[number]) => ({
    id: line.id,
    productID: product.id,
    title: product.title,
    price: money(product.price),
    priceBeforeDiscount: money(product.price_before_discount ?? product.price),
    qty: line.qty,
    color: line.color,
    size: line.size,
    picture: product.picture,
  });
  // A group without lines becomes `false` and is filtered out, so an empty cart has no groups and
  // therefore no delivery fee. A null `deliveryFee` means nothing is charged for that group, as
  // with pickup and partner goods.
  const groups = [
    express.length > 0 && {
      title: 'Zubo Express',
      description: pickup ? 'Ready for pickup tomorrow' : 'Delivered tomorrow',
      icon: samplePicture('express'),
      deliveryFee: pickup ? null : money(address?.fee ?? EXPRESS_FEE),
      items: express.map(item),
    },
    partner.length > 0 && {
      title: 'Partner shops',
      description: partner[0]!.product.delivery_time,
      icon: samplePicture('partner'),
      deliveryFee: null,
      items: partner.map(item),
    },
  ].filter((g) => g !== false);
  // Adds up the catalogue's numeric prices rather than the formatted strings, so rounding to two
  // decimals happens once, in the result.
  const before = lines.reduce((sum, { line, product }) => sum + product.price * line.qty, 0);
  // An absent, null or unknown id finds nothing, which means no promotion and not an error.
  const promotion = PROMOTIONS.find((p) => p.id === args.activatedPromoID);
  // A promotion applies only once the goods reach its minimum order.
  const promo = promotion && before >= promotion.minOrder ? promotion : null;
  const discount = promo ? Number(promo.credit) : 0;
  const fee = groups.reduce((sum, g) => sum + Number(g.deliveryFee ?? 0), 0);
  // The discount is capped at the value of the goods and cannot eat into the delivery fee. Goods
  // of 30.50 with promotion 1 and a fee of 1.00 give 28.50 + 1.00 = 29.50; goods of 1.00 with a
  // credit of 1.50 give 0 + 1.00 = 1.00.
  return {
    total: money(Math.max(0, before - discount) + fee),
    totalDiscount: money(discount),
    totalBeforeDiscount: money(before),
    deliveryFee: money(fee),
    address,
    groups,
    promo: promo && { id: promo.id, name: promo.name, credit: promo.credit },
  };
}

/**
 * Built on each call, not once at load, so `shopUrl` is asked for the address at the time of the
 * request.
 */
function paymentOptionList() {
  return {
    url: shopUrl('/checkout/payment-notice'),
    cash_on_delivery: true,
    payment_options: [
      {
        title: 'ABA PAY',
        caption: 'Tap to pay with ABA Mobile',
        image: samplePicture('aba'),
        subImage: '',
        navigation: { screen: 'ABAPay', payload: {} },
      },
      {
        title: 'Wing',
        caption: 'Pay from your Wing account',
        image: samplePicture('wing'),
        subImage: samplePicture('wing-badge', true),
        navigation: { screen: 'WING', payload: {} },
      },
      {
        type: 'button',
        title: 'Add a card',
        caption: 'Pay with your UnionPay card',
        navigation: { screen: 'CreditCard', payload: { save: true } },
      },
    ],
  };
}

/**
 * The title is escaped, but `body` goes in as it is, so callers must pass finished HTML.
 */
function page(title: string, body: string) {
  return {
    html: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:12px;color:#333">${body}</body></html>`,
  };
}
/**
 * Maps a code to a promotion id. Keys must be upper case, because the typed code is upper-cased
 * before the lookup, and each id must exist in PROMOTIONS, because `activatePromotion` assumes
 * that it is found.
 */
const CODES: Record<string, number> = { HELLO2027: 1, FREESHIP: 2 };

/** Subscription topic of new linked payment accounts. */
export const PAYMENT_LINK_ADDED = 'paymentLinkAdded';

let activated = new Map<string, number>();
/**
 * Keyed by token, with one set of options each. A checkout reads the entry without deleting it, so
 * it serves later checkouts until it is saved again or the module is reset.
 */
let savedOptions = new Map<string, CheckoutOptions>();
/**
 * Order ids are derived from this array's length, so removing single entries would make ids
 * repeat.
 */
let orders: PlacedOrder[] = [];

/**
 * Returns the token once it is known to the shop, and throws otherwise, which reaches the client
 * as a GraphQL error. A guest's token passes too, so resolvers that need a customer must also
 * check `accountForToken`.
 */
function requireToken(ctx: GraphQLContext): string {
  if (!isKnownToken(ctx.token)) throw new Error('Unknown token');
  return ctx.token;
}

const checkout: ShopModule = {
  name: 'checkout',
  typeDefs: /* GraphQL */ `
    type Promotion {
      id: Int
      name: String
      credit: String
      description: String
      minOrder: Float
    }
    input Coordinate {
      lat: String
      lng: String
    }
    input Location {
      coordinate: Coordinate
      addressID: Int
    }
    input CheckoutParam {
      activatedPromoID: Int
      method: String
      card_id: String
      source: String
      save: Boolean
      location: Location
    }
    type PaymentLink {
      id: Int
      type: String
      maskNumber: String
      expireAt: String
      icon: String
    }
    type CartAddress {
      id: Int
      address: String
      label: String
      isDropbox: Boolean
      default: Boolean
    }
    type CartItem {
      id: Int
      productID: Int
      title: String
      price: String
      priceBeforeDiscount: String
      qty: Int
      color: String
      size: String
      picture: String
    }
    type CartDeliveryGroup {
      items: [CartItem]
      deliveryFee: String
      description: String
      title: String
      icon: String
    }
    type CartPromotion {
      id: Int
      name: String
      credit: String
    }
    type CartDetail {
      total: String
      totalDiscount: String
      totalBeforeDiscount: String
      deliveryFee: String
      address: CartAddress
      groups: [CartDeliveryGroup]
      promo: CartPromotion
    }
    extend type Query {
      getPromotionList: [Promotion]
      cart(
        activatedPromoID: Int
        location: Location
        useDefaultAddress: Boolean
        pickupId: Int
      ): CartDetail
      paymentOptionList: JSON
      customerLinkedPaymentList: [PaymentLink]
    }
    extend type Mutation {
      activatePromotion(code: String!): Promotion
      removeCartItem(cartItemID: Int!): JSON
      updateCartItemQty(cartItemID: Int!, qty: Int!): JSON
      saveCheckoutOption(
        addressId: Int
        pickupId: Int
        coordination: Coordinate
        activatedPromoId: Int
        trackerIds: [Int]
      ): JSON
      checkout(param: CheckoutParam, pickupId: Int, useSavedOption: Boolean): JSON
    }
    extend type Subscription {
      paymentLinkAdded: PaymentLink
    }
  `,
  resolvers: {
    Query: {
      getPromotionList: () => PROMOTIONS,
      cart: (_: unknown, args: CartArgs, ctx: GraphQLContext) =>
        computeCart(requireToken(ctx), args),
      paymentOptionList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        requireToken(ctx);
        return paymentOptionList();
      },
      customerLinkedPaymentList: (_: unknown, __: unknown, ctx: GraphQLContext) => {
        const account = accountForToken(requireToken(ctx));
        // A guest has no linked accounts and gets an empty list, not an error.
        return account ? linkedPaymentsFor(account.id) : [];
      },
    },
    Mutation: {
      activatePromotion: (_: unknown, { code }: { code: string }, ctx: GraphQLContext) => {
        const token = requireToken(ctx);
        // Spaces around the code and its letter case do not matter: " hello2027 " is looked up as
        // HELLO2027 and gives id 1.
        const id = CODES[code.trim().toUpperCase()];
        if (id === undefined) throw new Error('This promotion code is not valid');
        activated.set(token, id);
        const { credit, description } = PROMOTIONS.find((p) => p.id === id)!;
        // `name` and `minOrder` are left out, so a client that selects them on this mutation gets
        // null.
        return { id, credit, description };
      },
      removeCartItem: (_: unknown, { cartItemID }: { cartItemID: number }, ctx: GraphQLContext) => {
        const token = requireToken(ctx);
        // Setting a quantity of 0 is how a line is removed. A falsy result means that this token's
        // cart has no such line, which covers both a second removal and another customer's line.
        if (!setLineQty(token, cartItemID, 0))
          throw new Error('This item is no longer in your cart');
        return true;
      },
      updateCartItemQty: (
        _: unknown,
        { cartItemID, qty }: { cartItemID: number; qty: number },
        ctx: GraphQLContext,
      ) => {
        const token = requireToken(ctx);
        // Must come before `setLineQty`, since a quantity of 0 would remove the line there.
        if (qty < 1) throw new Error('The quantity must be at least 1');
        if (!setLineQty(token, cartItemID, qty))
          throw new Error('This item is no longer in your cart');
        return true;
      },
      saveCheckoutOption: (_: unknown, args: Partial<CheckoutOptions>, ctx: GraphQLContext) => {
        const token = requireToken(ctx);
        // Replaces the whole entry: an option left out of this call becomes null and does not keep
        // its earlier value. Saving an address and later just a promotion therefore clears the
        // address.
        savedOptions.set(token, {
          addressId: args.addressId ?? null,
          pickupId: args.pickupId ?? null,
          coordination: args.coordination ?? null,
          activatedPromoId: args.activatedPromoId ?? null,
          trackerIds: args.trackerIds ?? null,
        });
        return true;
      },
      checkout: (
        _: unknown,
        args: {
          param?: Record<string, unknown> | null;
          pickupId?: number | null;
          useSavedOption?: boolean | null;
        },
        ctx: GraphQLContext,
      ) => {
        const token = requireToken(ctx);
        // A guest's token gets past `requireToken`, so the account is checked separately. This
        // also makes the non-null assertion on the account below hold.
        if (!accountForToken(token)) throw new Error('Please sign in first');
        if (cartCount(token) === 0) throw new Error('Your cart is empty');
        const param = args.param ?? {};
        const member = (name: string) => param[name] ?? null;
        // Stays null when saved options were not asked for or none exist; the checkout then uses
        // the arguments of the mutation.
        const saved = args.useSavedOption ? (savedOptions.get(token) ?? null) : null;
        // Once saved options are in use, they decide alone: a saved null means no promotion, even
        // if `param` names one. The pickup point below follows the same rule.
        const promoId = saved
          ? saved.activatedPromoId
          : (member('activatedPromoID') as number | null);
        const pickupId = saved ? saved.pickupId : (args.pickupId ?? null);
        // Uses the same calculation as the `cart` query, so equal choices give equal totals.
        // Without a saved address the default one is used, and a pickup point overrides both.
        const cart = computeCart(token, {
          activatedPromoID: promoId,
          pickupId,
          location: saved?.addressId != null ? { addressID: saved.addressId } : null,
          useDefaultAddress: true,
        });
        // Ids run from 9001: the first order after a reset gets 9001, the second 9002. Promotion
        // and address are taken from the computed cart, so the order records what was applied, not
        // what was requested.
        orders.push({
          id: 9001 + orders.length,
          customerId: accountForToken(token)!.id,
          items: cartLines(token),
          total: cart.total,
          promoId: cart.promo?.id ?? null,
          addressId: cart.address?.id ?? null,
          pickupId,
          method: (member('method') as string | null) ?? 'cash_on_delivery',
          // Unset variables arrive as absent members; they are kept as null.
          received: {
            param: Object.fromEntries(
              ['activatedPromoID', 'method', 'card_id', 'source', 'save', 'location'].map((n) => [
                n,
                member(n),
              ]),
            ),
            pickupId: args.pickupId ?? null,
            useSavedOption: args.useSavedOption ?? null,
          },
          saved,
        });
        // Emptying the cart has to come last, because the total and the lines of the order are
        // read from it above.
        setCartCount(token, 0);
        return true;
      },
    },
    Subscription: {
      paymentLinkAdded: {
        subscribe: () => listen(PAYMENT_LINK_ADDED),
        // The published payload is itself the PaymentLink. The default resolver would look for a
        // `paymentLinkAdded` member inside it.
        resolve: (payload: unknown) => payload,
      },
    },
  },
  // Drops what tokens have saved and the placed orders, so order ids start from 9001 again.
  reset: () => {
    activated = new Map();
    savedOptions = new Map();
    orders = [];
  },
  controls: [
    {
      method: 'GET',
      path: '/orders',
      // Reads `orders` at request time, so it sees the new array after a reset has replaced the
      // old one.
      handler: () => ({ json: orders }),
    },
  ],
  routes: [
    {
      method: 'GET',
      path: '/checkout/policy',
      handler: () =>
        page(
          'Checkout policy',
          '<h3>Checkout policy</h3><p>Orders are confirmed by phone. Cash on delivery is paid to the rider; returns are accepted within 7 days.</p>',
        ),
    },
    {
      method: 'GET',
      path: '/checkout/payment-notice',
      handler: () => page('Payment', '<p>Every payment is protected by Zubo.</p>'),
    },
    {
      method: 'POST',
      path: '/api/v2/payment/payway/create',
      handler: (ctx) => {
        const a = accountForToken(ctx.token);
        // A guest is refused here as well, since the reply is built from the customer's account.
        if (!a) return UNAUTHORIZED;
        // The first word is the first name and the rest is the last name: "One Two Three" gives
        // "One" and "Two Three", and a single word leaves the last name empty.
        const [first, ...rest] = a.name.split(' ');
        return {
          json: {
            first_name: first ?? '',
            last_name: rest.join(' '),
            phone_number: a.phone,
            amount: '24.50',
            invoice_id: `INV-${a.id}-${cartCount(ctx.token)}`,
            hash: 'c2FtcGxlLWhhc2g=',
            notify_key: `payway-${a.id}`,
          },
        };
      },
    },
  ],
};

export default checkout;
