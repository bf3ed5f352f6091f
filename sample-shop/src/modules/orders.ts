/**
 * Deliveries: delivery notes and their detail (an order's detail is served by
 * orderHistory), the delivery rating and the delivery location confirmation.
 */
import { products } from '../catalogue';
import { UNAUTHORIZED } from '../replies';
import { accountForToken } from '../state';
import type { RequestContext, RouteReply, ShopModule } from '../types';

// The delivery confirmation's own way of saying "sign in first".
const SIGN_IN_FIRST: RouteReply = { status: 401, json: { error: 1011 } };

const NOTES = [
  { id: 501, status: 0, total_items: 2, create_date: '2026-12-28', status_label: 'Preparing' },
  { id: 502, status: 1, total_items: 1, create_date: '2026-12-20', status_label: 'On the way' },
  { id: 503, status: 2, total_items: 4, create_date: '2026-12-02', status_label: 'Delivered' },
];

let ratings: unknown[] = [];
let confirmed = new Map<number, { lat: string; lng: string }>();

function noteId(ctx: RequestContext): number {
  return Number(ctx.params.id);
}

function signedIn(ctx: RequestContext): boolean {
  return accountForToken(ctx.token) !== null;
}

const orders: ShopModule = {
  name: 'orders',
  reset: () => {
    ratings = [];
    confirmed = new Map();
  },
  routes: [
    {
      method: 'GET',
      path: '/api/v1/note',
      handler: (ctx) => (signedIn(ctx) ? { json: { notes: NOTES } } : UNAUTHORIZED),
    },
    {
      method: 'GET',
      path: '/api/v1/note/:id',
      handler: (ctx) => {
        if (!signedIn(ctx)) return UNAUTHORIZED;
        const note = NOTES.find((n) => n.id === noteId(ctx));
        if (!note) return { status: 404, json: { message: 'No such delivery note.' } };
        return {
          json: {
            ...note,
            deliveryman: { id: 77, name: 'Vuthy', phone: '+85512000077' },
            items: products.slice(0, note.total_items),
            history: [{ status: note.status_label, date: note.create_date }],
            location_confirmed: confirmed.has(note.id),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/review/staff',
      handler: (ctx) => {
        if (!signedIn(ctx)) return UNAUTHORIZED;
        const rating = Number((ctx.body as { rating?: unknown } | undefined)?.rating);
        if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
          return { status: 422, json: { message: 'The rating must be 1 to 5.' } };
        }
        ratings.push(ctx.body);
        return { json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/note/location/:id',
      handler: (ctx) => {
        if (!signedIn(ctx)) return SIGN_IN_FIRST;
        const note = NOTES.find((n) => n.id === noteId(ctx));
        if (!note) return { status: 404, json: { error: { message: 'No such delivery note.' } } };
        const { lat, lng } = (ctx.body ?? {}) as { lat?: unknown; lng?: unknown };
        if (typeof lat !== 'string' || typeof lng !== 'string') {
          return { status: 422, json: { error: { message: 'The position is missing.' } } };
        }
        confirmed.set(note.id, { lat, lng });
        return { json: { success: true } };
      },
    },
  ],
};

export default orders;
