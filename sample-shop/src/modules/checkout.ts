/**
 * The cart's GraphQL side that the shared documents use: promotions, item
 * quantity and removal, the checkout, and the linked-payment subscription.
 * Also PayWay's payment preparation (REST).
 */
import { listen } from '../pubsub';
import { UNAUTHORIZED } from '../replies';
import type { GraphQLContext } from '../server';
import { accountForToken, cartCount, isKnownToken, setCartCount } from '../state';
import type { ShopModule } from '../types';

const PROMOTIONS = [
  { id: 1, name: 'New year', credit: '2.00', description: 'Two dollars off', minOrder: 10 },
  { id: 2, name: 'Free delivery', credit: '1.50', description: '', minOrder: 0 },
];
const CODES: Record<string, number> = { HELLO2027: 1, FREESHIP: 2 };

/** Subscription topic of new linked payment accounts. */
export const PAYMENT_LINK_ADDED = 'paymentLinkAdded';

let activated = new Map<string, number>();
let checkouts: unknown[] = [];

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
    }
    extend type Query {
      getPromotionList: [Promotion]
    }
    extend type Mutation {
      activatePromotion(code: String!): Promotion
      removeCartItem(cartItemID: Int!): JSON
      updateCartItemQty(cartItemID: Int!, qty: Int!): JSON
      checkout(param: CheckoutParam, pickupId: Int, useSavedOption: Boolean): JSON
    }
    extend type Subscription {
      paymentLinkAdded: PaymentLink
    }
  `,
  resolvers: {
    Query: {
      getPromotionList: () => PROMOTIONS,
    },
    Mutation: {
      activatePromotion: (_: unknown, { code }: { code: string }, ctx: GraphQLContext) => {
        const token = requireToken(ctx);
        const id = CODES[code.trim().toUpperCase()];
        if (id === undefined) throw new Error('This promotion code is not valid');
        activated.set(token, id);
        const { credit, description } = PROMOTIONS.find((p) => p.id === id)!;
        return { id, credit, description };
      },
      removeCartItem: (_: unknown, __: { cartItemID: number }, ctx: GraphQLContext) => {
        const token = requireToken(ctx);
        setCartCount(token, cartCount(token) - 1);
        return true;
      },
      updateCartItemQty: (_: unknown, { qty }: { qty: number }, ctx: GraphQLContext) => {
        requireToken(ctx);
        if (qty < 1) throw new Error('The quantity must be at least 1');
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
        if (!accountForToken(token)) throw new Error('Please sign in first');
        if (cartCount(token) === 0) throw new Error('Your cart is empty');
        checkouts.push(args);
        setCartCount(token, 0);
        // The arguments come back, so a caller can see what reached the shop.
        const param = args.param ?? {};
        const member = (name: string) => param[name] ?? null;
        return {
          success: true,
          order_id: 9000 + checkouts.length,
          // Unset variables arrive as absent members; they come back as null.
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
        };
      },
    },
    Subscription: {
      paymentLinkAdded: {
        subscribe: () => listen(PAYMENT_LINK_ADDED),
        resolve: (payload: unknown) => payload,
      },
    },
  },
  reset: () => {
    activated = new Map();
    checkouts = [];
  },
  routes: [
    {
      method: 'POST',
      path: '/api/v2/payment/payway/create',
      handler: (ctx) => {
        const a = accountForToken(ctx.token);
        if (!a) return UNAUTHORIZED;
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
