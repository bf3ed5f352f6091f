/**
 * A stand-in for the card-tokenisation gateway at "/bongloy/v1/tokens":
 * form-encoded card fields, the publishable key as a bearer token. Cards
 * ending in 0002 are refused, as a gateway's test cards are (so
 * 6200 0000 0000 0005 is taken and 6200 0000 0000 0002 refused).
 */
import type { ShopModule } from '../types';

/** The key the stand-in accepts; builds under test set EXPO_PUBLIC_BONGLOY_PK to it. */
export const SAMPLE_BONGLOY_PK = `pk_test_${'0'.repeat(64)}`;

let issued = 0;

const bongloy: ShopModule = {
  name: 'bongloy',
  reset: () => {
    issued = 0;
  },
  routes: [
    {
      method: 'POST',
      path: '/bongloy/v1/tokens',
      handler: ({ req, body }) => {
        if (req.headers.authorization !== `Bearer ${SAMPLE_BONGLOY_PK}`) {
          return { status: 401, json: { error: { message: 'Invalid API key provided.' } } };
        }
        const card = (body ?? {}) as Record<string, string | undefined>;
        const number = (card['card[number]'] ?? '').replace(/\s/g, '');
        const month = Number(card['card[exp_month]']);
        // UnionPay cards carry no security code; every other card needs one.
        const needsCode = !number.startsWith('62');
        if (
          !/^\d{12,19}$/.test(number) ||
          !(month >= 1 && month <= 12) ||
          (needsCode && !card['card[cvc]'])
        ) {
          return { status: 400, json: { error: { message: 'Your card details are incomplete.' } } };
        }
        if (number.endsWith('0002')) {
          return { status: 402, json: { error: { message: 'Your card was declined.' } } };
        }
        issued += 1;
        return {
          json: { id: `tok_sample_${issued}`, object: 'token', card: { last4: number.slice(-4) } },
        };
      },
    },
  ],
};

export default bongloy;
