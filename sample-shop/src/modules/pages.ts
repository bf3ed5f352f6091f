/**
 * The shop's own web pages, as the app's web views show them. Each page can
 * send every page-to-app message: `window.postMessage(text)` inside the app
 * (whose script hands it on), `window.parent.postMessage(text, '*')` when the
 * page sits in the browser build's frame.
 *
 * The pages are the same on every host name; the app decides by the page's
 * origin whether to obey, so a test opens one on 127.0.0.1 as the shop and on
 * localhost as a foreign site.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { escapeHtml } from '../html';
import type { ShopModule } from '../types';

interface MessageButton {
  id: string;
  label: string;
  /** The text posted: JSON of a message, or plain text. */
  text: string;
}

const BUTTONS: readonly MessageButton[] = [
  {
    id: 'send-navigation',
    label: 'Open product 12',
    text: JSON.stringify({ type: 'navigation', params: { screen: 'Product', params: { id: 12 } } }),
  },
  {
    id: 'send-navigation-unknown',
    label: 'Open an unknown screen',
    text: JSON.stringify({ type: 'navigation', params: { screen: 'Nowhere', params: {} } }),
  },
  {
    id: 'send-cart',
    label: 'Cart: 4 items',
    text: JSON.stringify({ type: 'cart', params: { total_items: 4 } }),
  },
  {
    id: 'send-cart-empty',
    label: 'Cart: empty',
    text: JSON.stringify({ type: 'cart', params: { total_items: 0 } }),
  },
  { id: 'send-shake', label: 'Shake', text: JSON.stringify({ type: 'shake' }) },
  {
    id: 'send-shake-pattern',
    label: 'Shake a pattern',
    text: JSON.stringify({ type: 'shake', params: { pattern: [0, 200, 100, 200], repeat: true } }),
  },
  { id: 'send-update', label: 'Update the app', text: JSON.stringify({ type: 'update' }) },
  { id: 'send-back', label: 'Back', text: JSON.stringify({ type: 'back' }) },
  { id: 'send-text', label: 'Plain text', text: 'hello app' },
  {
    id: 'send-unknown',
    label: 'Unknown message',
    text: JSON.stringify({ type: 'dance', params: {} }),
  },
];

const SEND_SCRIPT = `
function sendToApp(text) {
  if (window.parent !== window) window.parent.postMessage(text, '*');
  else window.postMessage(text);
  document.getElementById('last-sent').textContent = text;
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('button[data-message]');
  if (button) sendToApp(button.getAttribute('data-message'));
});`;

function layout(title: string, body: string, headers: IncomingHttpHeaders): string {
  const signedIn = typeof headers.authorization === 'string' ? 'yes' : 'no';
  const language = typeof headers['x-app-language'] === 'string' ? headers['x-app-language'] : '';
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; }
  h1 { font-size: 20px; color: #ed1d32; }
  button { display: block; width: 100%; margin: 6px 0; padding: 10px; font-size: 15px;
           border: 1px solid #ed1d32; border-radius: 8px; background: #fff; color: #ed1d32; }
  .facts { font-size: 12px; color: #777; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="facts">Signed in: <span id="signed-in">${signedIn}</span>
  · Language: <span id="language">${escapeHtml(language)}</span></p>
${body}
<p class="facts">Last sent: <span id="last-sent"></span></p>
<script>${SEND_SCRIPT}</script>
</body>
</html>`;
}

/**
 * A server target opening this page on another origin (localhost for
 * 127.0.0.1): how the app reaches a page that is not the shop's.
 */
function foreignPageButton(headers: IncomingHttpHeaders): MessageButton[] {
  const host = typeof headers.host === 'string' ? headers.host : '';
  if (!host.startsWith('127.0.0.1')) return [];
  const url = `http://${host.replace('127.0.0.1', 'localhost')}/web/messages`;
  return [
    {
      id: 'send-open-foreign',
      label: 'Open this page on another origin',
      text: JSON.stringify({ type: 'navigation', params: { screen: 'WebView', params: { url } } }),
    },
  ];
}

function messagesPage(headers: IncomingHttpHeaders): string {
  const buttons = [...BUTTONS, ...foreignPageButton(headers)]
    .map(
      (b) =>
        `<button id="${b.id}" data-message="${escapeHtml(b.text)}">${escapeHtml(b.label)}</button>`,
    )
    .join('\n');
  return layout(
    'Zubo messages',
    `${buttons}\n<p><a id="next-page" href="/web/next">Another page</a></p>`,
    headers,
  );
}

const pages: ShopModule = {
  name: 'pages',
  routes: [
    {
      method: 'GET',
      path: '/web/messages',
      handler: ({ req }) => ({ html: messagesPage(req.headers) }),
    },
    {
      method: 'GET',
      path: '/web/next',
      handler: ({ req }) => ({
        html: layout(
          'Another page',
          `<button id="send-cart" data-message="${escapeHtml(BUTTONS[2]!.text)}">Cart: 4 items</button>
<p><a href="/web/messages">Back to the messages</a></p>`,
          req.headers,
        ),
      }),
    },
    {
      method: 'GET',
      path: '/page/:id',
      handler: ({ params, req }) => ({
        html: layout(
          `Page ${params.id ?? ''}`,
          `<h2 id="fivedayreturn">Five-day return</h2>
<p>Items may be returned within five days of delivery, unused and in their packaging.</p>`,
          req.headers,
        ),
      }),
    },
  ],
};

export default pages;
