/**
 * The payment queue's status socket ("/listen/<key>": the queue sends "1"
 * once the payment is in; tests send that frame, or any other, through the
 * control surface) and the web-page gateways: HuiOne's create call and
 * page, the Wing page, and the PayWay checkout and bank hand-off pages
 * under "/payway".
 */
import type { WebSocket } from 'ws';

import { escapeHtml } from '../html';
import { shopUrl } from '../origin';
import { UNAUTHORIZED } from '../replies';
import { accountForToken, cartCount } from '../state';
import type { RouteReply, ShopModule } from '../types';

let sockets = new Map<string, Set<WebSocket>>();

function openOn(key: string): WebSocket[] {
  return [...(sockets.get(key) ?? [])].filter((ws) => ws.readyState === ws.OPEN);
}

/** Sends a frame to every open socket on a key; gives how many got it. */
export function sendPaymentFrame(key: string, text: string): number {
  const open = openOn(key);
  for (const ws of open) ws.send(text);
  return open.length;
}

function page(title: string, body: string, script = ''): RouteReply {
  return {
    html: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:12px;color:#333">${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  };
}

// The Wing page tells the app through postMessage: the app's own bridge on a
// phone, the parent frame in the browser build.
const WING_SCRIPT = `
function tell(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.getElementById('pay').addEventListener('click', function () {
  tell(JSON.stringify({ success: true }));
});
document.getElementById('cancel').addEventListener('click', function () {
  tell(JSON.stringify({ success: false }));
});`;

const paymentStatus: ShopModule = {
  name: 'paymentStatus',
  sockets: [
    {
      prefix: '/listen/',
      onConnection: (ws, key) => {
        const set = sockets.get(key) ?? new Set<WebSocket>();
        set.add(ws);
        sockets.set(key, set);
        ws.on('close', () => set.delete(ws));
      },
    },
  ],
  reset: () => {
    for (const set of sockets.values()) for (const ws of set) ws.terminate();
    sockets = new Map();
  },
  controls: [
    {
      method: 'GET',
      path: '/payment-sockets/:key',
      handler: ({ params }) => ({ json: { open: openOn(params.key ?? '').length } }),
    },
    {
      // Body {text}: the frame to send ("1" is the paid frame).
      method: 'POST',
      path: '/payment-sockets/:key/send',
      handler: ({ params, body }) => {
        const text = String((body as { text?: unknown } | null)?.text ?? '1');
        return { json: { listeners: sendPaymentFrame(params.key ?? '', text) } };
      },
    },
    {
      method: 'POST',
      path: '/payment-sockets/:key/close',
      handler: ({ params }) => {
        const open = openOn(params.key ?? '');
        for (const ws of open) ws.close();
        return { json: { closed: open.length } };
      },
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/api/v2/payment/huione/create',
      handler: (ctx) => {
        const a = accountForToken(ctx.token);
        if (!a) return UNAUTHORIZED;
        return {
          json: { invoice_id: 70000 + a.id, notify_key: `huione-${a.id}` },
        };
      },
    },
    {
      method: 'GET',
      path: '/app/payment/huione/:invoice',
      handler: ({ params, token }) =>
        accountForToken(token)
          ? page(
              'HuiOne',
              `<h3>HuiOne</h3><p>Invoice ${escapeHtml(params.invoice ?? '')}</p><p>Scan the code in the HuiOne app to pay.</p>`,
            )
          : page('HuiOne', '<p>Please sign in again.</p>'),
    },
    {
      method: 'GET',
      path: '/app/payment/wing',
      handler: ({ token }) =>
        accountForToken(token)
          ? page(
              'Wing',
              `<h3>Wing</h3><p>${cartCount(token)} items to pay.</p><p><a href="${escapeHtml(shopUrl('/app/payment/wing/complete?status=success'))}">Confirm the payment</a></p><p><button id="pay">Back to the shop</button> <button id="cancel">Cancel</button></p>`,
              WING_SCRIPT,
            )
          : page('Wing', '<p>Please sign in again.</p>'),
    },
    {
      method: 'GET',
      path: '/app/payment/wing/complete',
      handler: ({ query }) =>
        page(
          'Wing',
          query.get('status') === 'success'
            ? '<h3>Payment received</h3><p><button id="pay">Back to the shop</button></p><button id="cancel" hidden></button>'
            : '<h3>Payment not completed</h3><p><button id="cancel">Back to the shop</button></p><button id="pay" hidden></button>',
          WING_SCRIPT,
        ),
    },
    {
      // PayWay's checkout page: the app posts the payment's form here.
      method: 'POST',
      path: '/payway/api/vostrelline/',
      handler: ({ body }) => {
        const form = (body ?? {}) as Record<string, string | undefined>;
        const tran = form.tran_id ?? '';
        return page(
          'PayWay',
          `<h3>ABA PayWay</h3><p>${escapeHtml(form.firstname ?? '')} ${escapeHtml(form.lastname ?? '')}</p><p>Amount: $${escapeHtml(form.amount ?? '')}</p><p><a href="${escapeHtml(shopUrl(`/payway/aba_deeplink.html?tran=${encodeURIComponent(tran)}&qrcode=ABA-${encodeURIComponent(tran)}`))}">Pay with the ABA app</a></p><p><a href="${escapeHtml(shopUrl('/cart'))}">Done</a></p>`,
        );
      },
    },
    {
      // The shop's cart page, where PayWay sends the customer back after paying.
      method: 'GET',
      path: '/cart',
      handler: () => page('Cart', '<p>Thank you, your payment is done.</p>'),
    },
    {
      method: 'GET',
      path: '/payway/aba_deeplink.html',
      handler: () => page('ABA', '<p>Opening the ABA Mobile app…</p>'),
    },
  ],
};

export default paymentStatus;
