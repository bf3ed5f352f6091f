import { isRecord } from '@/api/serverValues';
import { API_TIMEOUT_MS } from '@/api/ApiClient';
import { AppConfig, Endpoints } from '@/api/config';
import { fetchWithTimeout } from '@/api/fetchWithTimeout';

/** The card as typed; month and year are split from the expiry at "/". */
export interface CardRecord {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

/** The gateway's reply: `id` is the card token, or `error.message` says why the card was refused. */
export interface BongloyReply {
  id?: string;
  error?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

const API_VERSION = 'v1';

const CARD_FIELDS = ['number', 'exp_month', 'exp_year', 'cvc'] as const;

/**
 * The form body of a token request: `card[field]=value` pairs, both sides
 * URI-component encoded (the number's spaces go as %20, not "+"); an empty
 * code is still sent.
 */
export function cardTokenRequest(card: CardRecord): string {
  return CARD_FIELDS.map(
    (field) => `${encodeURIComponent(`card[${field}]`)}=${encodeURIComponent(card[field])}`,
  ).join('&');
}

export const Bongloy = {
  /**
   * Turns a card into a one-time token at the card gateway. The card travels
   * only in this request's body; nothing of it is logged or kept.
   */
  async generateToken(
    card: CardRecord,
    { timeoutMs = API_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ): Promise<BongloyReply> {
    const key = AppConfig.bongloyPK;
    // No key in the build: send no card data anywhere.
    if (!key) throw new Error('The card gateway key is not configured');
    const body = cardTokenRequest(card);
    // Past the API's own time-out the card screen tells the customer, rather than waiting for good.
    const response = await fetchWithTimeout(timeoutMs)(
      `${Endpoints.bongloy}/${API_VERSION}/tokens`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${key}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body,
      },
    );
    const reply: unknown = await response.json();
    if (!isRecord(reply)) throw new Error('The card gateway sent an unreadable reply');
    return reply as BongloyReply;
  },
};
