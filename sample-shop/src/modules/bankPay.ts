/**
 * Bank-app payments: `requestPayment` prepares an ABA payment for the cart
 * (a deep link into the bank app, or a charge on a linked account) and names
 * the payment-status socket key it will be announced on; `removeLinkedPayment`
 * unlinks an account. Controls let tests link an account (which fires the
 * `paymentLinkAdded` subscription), read the requests and receive a payment:
 * the shop then checks the cart out by itself and sends "1" on the socket.
 */
import {
  addLinkedPayment,
  linkedPaymentsFor,
  removeLinkedPayment,
  resetLinkedPayments,
} from '../linkedPayments';
import { publish } from '../pubsub';
import type { GraphQLContext } from '../server';
import { accountForToken, cartCount, isKnownToken, setCartCount } from '../state';
import type { ShopModule } from '../types';
import { PAYMENT_LINK_ADDED } from './checkout';
import { sendPaymentFrame } from './paymentStatus';
import { samplePicture } from './samplePictures';

type RequestType = 'ABA_DEEPLINK' | 'ABA_AOF';

/** A payment the shop prepared, as the control surface lists it. */
export interface BankPaymentRequest {
  key: string;
  type: RequestType;
  customerId: number;
  linkedPaymentId: number | null;
  useCartAmount: boolean | null;
  autoCheckoutAfterReceive: boolean | null;
  /** Set once the control surface received it. */
  received: boolean;
}

interface RequestArgs {
  type: RequestType;
  useCartAmount?: boolean | null;
  autoCheckoutAfterReceive?: boolean | null;
  linkedPaymentId?: number | null;
}

let requests: (BankPaymentRequest & { token: string })[] = [];

function customerOf(ctx: GraphQLContext) {
  if (!isKnownToken(ctx.token)) throw new Error('Unknown token');
  const account = accountForToken(ctx.token);
  if (!account) throw new Error('Please sign in first');
  return { token: ctx.token, account };
}

const publicView = ({ token: _token, ...request }: BankPaymentRequest & { token: string }) =>
  request;

const bankPay: ShopModule = {
  name: 'bankPay',
  typeDefs: /* GraphQL */ `
    enum PaymentRequestType {
      ABA_DEEPLINK
      ABA_AOF
    }
    type PaymentRequestResult {
      deepLink: String
      legacyNotifyToken: String
    }
    extend type Mutation {
      requestPayment(
        type: PaymentRequestType!
        useCartAmount: Boolean
        autoCheckoutAfterReceive: Boolean
        linkedPaymentId: Int
      ): PaymentRequestResult
      removeLinkedPayment(linkedPaymentId: Int!): JSON
    }
  `,
  resolvers: {
    Mutation: {
      requestPayment: (_: unknown, args: RequestArgs, ctx: GraphQLContext) => {
        const { token, account } = customerOf(ctx);
        if (cartCount(token) === 0) throw new Error('Your cart is empty');
        const linkedId = args.linkedPaymentId ?? null;
        if (args.type === 'ABA_AOF') {
          if (!linkedPaymentsFor(account.id).some((row) => row.id === linkedId))
            throw new Error('This account is no longer linked');
        }
        const key = `aba-${requests.length + 1}`;
        requests.push({
          key,
          token,
          type: args.type,
          customerId: account.id,
          linkedPaymentId: linkedId,
          useCartAmount: args.useCartAmount ?? null,
          autoCheckoutAfterReceive: args.autoCheckoutAfterReceive ?? null,
          received: false,
        });
        return {
          deepLink:
            args.type === 'ABA_DEEPLINK'
              ? `abamobilebank://ababank.com?type=payway&qrcode=ABA-${key}`
              : null,
          legacyNotifyToken: key,
        };
      },
      removeLinkedPayment: (
        _: unknown,
        { linkedPaymentId }: { linkedPaymentId: number },
        ctx: GraphQLContext,
      ) => {
        const { account } = customerOf(ctx);
        if (!removeLinkedPayment(account.id, linkedPaymentId))
          throw new Error('This account is no longer linked');
        return true;
      },
    },
  },
  reset: () => {
    requests = [];
    resetLinkedPayments();
  },
  controls: [
    {
      method: 'GET',
      path: '/bank-payments',
      handler: () => ({ json: requests.map(publicView) }),
    },
    {
      // The bank announces the payment: the shop checks the cart out and tells the app.
      method: 'POST',
      path: '/bank-payments/:key/receive',
      handler: ({ params }) => {
        const request = requests.find((r) => r.key === params.key);
        if (!request) return { status: 404, json: { error: 'no such payment' } };
        if (!request.received && request.autoCheckoutAfterReceive) setCartCount(request.token, 0);
        request.received = true;
        return { json: { listeners: sendPaymentFrame(request.key, '1') } };
      },
    },
    {
      // Body {customerId?, maskNumber?, expireAt?, icon?}: links an account as the bank would.
      method: 'POST',
      path: '/linked-payments',
      handler: ({ body }) => {
        const given = (body ?? {}) as Record<string, unknown>;
        const text = (value: unknown, fallback: string) =>
          typeof value === 'string' ? value : fallback;
        const row = addLinkedPayment(
          typeof given.customerId === 'number' ? given.customerId : 1001,
          {
            type: 'ABA',
            maskNumber: text(given.maskNumber, '000 777 890'),
            expireAt: given.expireAt === null ? null : text(given.expireAt, '1861833600'),
            icon: text(given.icon, samplePicture('aba')),
          },
        );
        const { icon: _icon, ...event } = row;
        return { json: { ...row, listeners: publish(PAYMENT_LINK_ADDED, event) } };
      },
    },
  ],
};

export default bankPay;
