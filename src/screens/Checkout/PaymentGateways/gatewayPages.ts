import { Endpoints, AppConfig } from '@/api/config';
import { isRecord, readText } from '@/api/serverValues';
import { isShopPage, originOf } from '@/components/webview/shopOrigins';

/** Query of an address as pairs, or null when it is no web address. */
function parse(address: string): { origin: string; path: string; query: URLSearchParams } | null {
  const origin = originOf(address);
  if (!origin || !/^https?:/i.test(origin)) return null;
  const rest = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeHash = ''] = rest.split('#');
  const [path = '', query = ''] = beforeHash.split('?');
  return { origin, path: path || '/', query: new URLSearchParams(query) };
}

/** Whether `address` is `base` + `path`, ending there or going on with a query, a fragment or a sub-path. */
function isUnder(address: string, base: string, path: string, subPaths = false): boolean {
  const page = parse(address);
  const root = parse(base);
  if (!page || !root || page.origin !== root.origin) return false;
  const wanted = `${root.path.replace(/\/+$/, '')}${path}`;
  return page.path === wanted || (subPaths && page.path.startsWith(`${wanted}/`));
}

// Wing

export function wingPageAddress(token: string): string {
  return `${Endpoints.api}/app/payment/wing?token=${encodeURIComponent(token)}&useSavedOption=true`;
}

/** The Wing page reached its paid address on the shop's own host. */
export function isWingPaid(address: string): boolean {
  const page = parse(address);
  if (!page || !isShopPage(address)) return false;
  return page.path === '/app/payment/wing/complete' && page.query.get('status') === 'success';
}

export type WingOutcome = 'orders' | 'home';

/**
 * What a Wing page message asks: the order history when `success` is true,
 * home for any other JSON; null for text that is not JSON or a page that is
 * not the shop's.
 */
export function readWingMessage(data: unknown, pageAddress: unknown): WingOutcome | null {
  if (!isShopPage(pageAddress) || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  return isRecord(message) && message.success === true ? 'orders' : 'home';
}

// HuiOne

export interface HuiOneCreateReply {
  invoice_id: string;
  notify_key: string;
}

export function readHuiOneCreateReply(value: unknown): HuiOneCreateReply | null {
  if (!isRecord(value)) return null;
  const invoice =
    typeof value.invoice_id === 'number' ? String(value.invoice_id) : readText(value.invoice_id);
  const key = readText(value.notify_key);
  return invoice && key ? { invoice_id: invoice, notify_key: key } : null;
}

export function huiOnePageAddress(invoice: string, token: string): string {
  return `${Endpoints.api}/app/payment/huione/${encodeURIComponent(invoice)}?token=${encodeURIComponent(token)}`;
}

// PayWay

export interface PayWayCreateReply {
  first_name: string;
  last_name: string;
  phone_number: string;
  amount: string;
  invoice_id: string;
  hash: string;
  notify_key: string;
}

const PAYWAY_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'amount',
  'invoice_id',
  'hash',
  'notify_key',
] as const;

export function readPayWayCreateReply(value: unknown): PayWayCreateReply | null {
  if (!isRecord(value)) return null;
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : readText(v));
  const reply = Object.fromEntries(
    PAYWAY_FIELDS.map((f) => [f, text(value[f])]),
  ) as unknown as PayWayCreateReply;
  return reply.invoice_id && reply.hash && reply.notify_key ? reply : null;
}

/** The checkout form PayWay takes, in its order. */
export function payWayCheckoutForm(reply: PayWayCreateReply): string {
  const pairs: [string, string][] = [
    ['firstname', reply.first_name],
    ['lastname', reply.last_name],
    ['phone', reply.phone_number],
    ['tran_id', reply.invoice_id],
    ['hash', reply.hash],
    ['amount', reply.amount],
  ];
  return pairs.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&');
}

export function payWayCheckoutAddress(): string {
  return `${Endpoints.payway}/api/vostrelline/`;
}

/** PayWay's page that hands the payment over to the bank app, on PayWay's own host. */
export function isPayWayHandOff(address: string): boolean {
  return isUnder(address, Endpoints.payway, '/aba_deeplink.html');
}

/** The shop's cart page, where PayWay returns after a payment. */
export function isPayWayDone(address: string): boolean {
  return isUnder(address, Endpoints.api, '/cart', true);
}

/** The bank app's link for a hand-off page: its second query value is the payment's code. */
export function abaBankLink(handOff: string): string {
  const second = handOff.split('&')[1]?.split('=')[1] ?? '';
  return `abamobilebank://${AppConfig.abaBankHost}?type=payway&qrcode=${second}`;
}
