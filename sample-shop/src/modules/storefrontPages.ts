/**
 * The storefront's own web pages: the Home tab's home page ("/home") and one
 * page per new-arrival category ("/new-arrival/<slug>"), plain HTML with the
 * catalogue's pictures. Pressing a product or a banner asks the app to open
 * it with a page-to-app navigation message. Also the Category tab's menu
 * icons ("/storefront/icons/<name>.png"), drawn as shapes on a transparent
 * ground so the app can tint them.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { PNG } from 'pngjs';

import { productPicture, productsById, type SampleProduct } from '../catalogue';
import { escapeHtml } from '../html';
import { shopUrl } from '../origin';
import { NOT_FOUND } from '../replies';
import type { ShopModule } from '../types';
import { LONG_GRID_PAGE_ID, SHOWCASE_PAGE_ID, SMALL_PAGE_ID } from './customPages';

export type ShopLanguage = 'en' | 'km' | 'zh';

/** A text in the shop's three languages. */
export type Texts = Record<ShopLanguage, string>;

/**
 * Node may give a repeated header as an array, in which case the first value counts. The match is
 * exact, so 'zh-CN' or 'KM' falls back to English.
 */
export function languageOf(value: unknown): ShopLanguage {
  const text = Array.isArray(value) ? value[0] : value;
  return text === 'km' || text === 'zh' ? text : 'en';
}

// New arrivals ---------------------------------------------------------------

export interface NewArrivalSample {
  id: number;
  /**
   * Part of the page's address and of its element id. It must be unique, since the route takes the
   * first category whose slug matches.
   */
  slug: string;
  name: Texts;
  /**
   * One text for all languages, shown as it is on the Khmer and Chinese pages too.
   */
  intro: string;
  products: number[];
}

/**
 * The order is that of the chips on the home page and of the category list sent to the app, and a
 * test checks it.
 */
export const NEW_ARRIVALS: readonly NewArrivalSample[] = [
  {
    id: 1,
    slug: 'women',
    name: { en: 'Women', km: 'នារី', zh: '女装' },
    intro: 'Light fabrics for the hot season.',
    products: [2, 12, 13, 10, 1],
  },
  {
    id: 2,
    slug: 'men',
    name: { en: 'Men', km: 'បុរស', zh: '男装' },
    intro: 'Shirts and shoes for work and weekends.',
    products: [1, 13, 5, 16],
  },
  {
    id: 3,
    slug: 'kids',
    name: { en: 'Kids', km: 'កុមារ', zh: '儿童' },
    intro: 'Toys, books and carriers, checked for safety.',
    products: [15, 6, 9],
  },
  {
    id: 4,
    slug: 'home',
    name: { en: 'Home', km: 'ផ្ទះ', zh: '家居' },
    intro: 'Crafts from Kampong Chhnang and Kampot.',
    products: [3, 8, 12, 11],
  },
  {
    id: 5,
    slug: 'food',
    name: { en: 'Food', km: 'អាហារ', zh: '食品' },
    intro: 'Fresh from the farms this week.',
    products: [4, 7, 14],
  },
  {
    id: 6,
    slug: 'gadgets',
    name: { en: 'Gadgets', km: 'គ្រឿងអេឡិចត្រូនិក', zh: '数码' },
    intro: 'Chargers, earbuds and lamps.',
    products: [5, 16, 11],
  },
];

/**
 * Must stay in step with the '/new-arrival/:slug' route below, which serves these addresses.
 */
export function newArrivalPath(slug: string): string {
  return `/new-arrival/${slug}`;
}

// Page building --------------------------------------------------------------

function navigation(screen: string, params: Record<string, unknown>): string {
  // The outer params name the screen and the inner ones are what that screen receives. The result
  // is full of double quotes, so callers must escape it before putting it into an attribute.
  return JSON.stringify({ type: 'navigation', params: { screen, params } });
}

// Inside the app a script hands window.postMessage on; in the browser build the page sits in a frame.
const SEND_SCRIPT = `
function sendToApp(text) {
  if (window.parent !== window) window.parent.postMessage(text, '*');
  else window.postMessage(text);
}
document.addEventListener('click', function (event) {
  var link = event.target.closest('[data-message]');
  if (!link) return;
  event.preventDefault();
  sendToApp(link.getAttribute('data-message'));
});`;

/**
 * Goes into the page unescaped. The hero's 5 / 2 shape equals the 750 by 300 of the catalogue's
 * banners.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { font-family: -apple-system, Roboto, sans-serif; margin: 0; color: #222; background: #f4f4f4; }
  a { color: inherit; text-decoration: none; }
  .hero { display: block; width: 100%; aspect-ratio: 5 / 2; object-fit: cover; background: #ddd; }
  .section { background: #fff; margin: 8px 0; padding: 12px; }
  .section h2 { font-size: 16px; margin: 0 0 10px; }
  .intro { font-size: 13px; color: #666; margin: 0 0 10px; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .card { display: block; background: #fff; border-radius: 10px; overflow: hidden; border: 1px solid #eee; }
  .card img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; background: #eee; }
  .card .title { font-size: 13px; margin: 6px 8px 2px; height: 34px; overflow: hidden; }
  .card .price { font-size: 14px; font-weight: bold; color: #ed1d32; margin: 0 8px 8px; }
  .card .before { font-size: 12px; color: #999; text-decoration: line-through; font-weight: normal; margin-left: 4px; }
  .badge { display: inline-block; font-size: 10px; color: #fff; background: #ed1d32; border-radius: 3px; padding: 1px 4px; margin-left: 8px; }
  .chips { display: flex; gap: 8px; overflow-x: auto; }
  .chip { flex: none; padding: 6px 12px; border-radius: 16px; border: 1px solid #ed1d32; color: #ed1d32; font-size: 13px; }
  .row { display: flex; gap: 10px; overflow-x: auto; }
  .row .card { flex: none; width: 40%; }
  footer { font-size: 11px; color: #999; text-align: center; padding: 16px; }
`;

/**
 * Escapes the title but inserts the body as it is, so whoever builds the body must escape every
 * text in it. The script follows the body and listens on the document, so one listener serves all
 * links.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<footer>Zubo · Phnom Penh</footer>
<script>${SEND_SCRIPT}</script>
</body>
</html>`;
}

/**
 * Two decimals every time, so 3 becomes "$ 3.00".
 */
function money(value: number): string {
  return `$ ${value.toFixed(2)}`;
}

function productCard(p: SampleProduct, badge = ''): string {
  // The old price appears only when it is higher than the current one. With a price of 8 and an
  // earlier price of 10 the card shows both; an earlier price of 8, or none, shows just the price.
  const before =
    p.price_before_discount && p.price_before_discount > p.price
      ? `<span class="before">${money(p.price_before_discount)}</span>`
      : '';
  // The element id carries the product id, so a product may appear only once on a page. The home
  // page's two product lists share no ids for that reason to hold. The browser undoes the escaping
  // when the script reads data-message, so the app receives the original JSON.
  return `<a class="card" href="#" id="product-${p.id}" data-message="${escapeHtml(
    navigation('Product', { id: p.id }),
  )}">
  <img src="${escapeHtml(productPicture(p.id))}" alt="">
  ${badge ? `<span class="badge">${escapeHtml(badge)}</span>` : ''}
  <p class="title">${escapeHtml(p.title)}</p>
  <p class="price">${money(p.price)}${before}</p>
</a>`;
}

function homePage(language: ShopLanguage): string {
  // The label follows the language, but the search always uses the English name.
  const chips = NEW_ARRIVALS.map(
    (c) =>
      `<a class="chip" href="#" data-message="${escapeHtml(
        navigation('Search', { search: c.name.en }),
      )}">${escapeHtml(c.name[language])}</a>`,
  ).join('');
  return layout(
    'Zubo',
    `<a href="#" id="home-banner" data-message="${escapeHtml(
      navigation('Page', { id: SHOWCASE_PAGE_ID }),
    )}"><img class="hero" src="${escapeHtml(shopUrl('/images/banner-1.png'))}" alt="Season sale"></a>
<div class="section" id="home-page">
  <h2>Welcome to Zubo</h2>
  <div class="chips">${chips}</div>
</div>
<div class="section">
  <h2>Today’s deals</h2>
  <div class="row">${productsById([1, 3, 10, 13, 5])
    .map((p) => productCard(p))
    .join('')}</div>
</div>
<a href="#" id="home-banner-2" data-message="${escapeHtml(
      navigation('Page', { id: SMALL_PAGE_ID }),
    )}"><img class="hero" src="${escapeHtml(shopUrl('/images/banner-2.png'))}" alt="Picked for you"></a>
<div class="section">
  <h2>Popular this week</h2>
  <div class="grid">${productsById([4, 8, 2, 14, 9, 12])
    .map((p) => productCard(p))
    .join('')}</div>
</div>
<div class="section">
  <a href="#" id="home-all-deals" data-message="${escapeHtml(
    navigation('Page', { id: LONG_GRID_PAGE_ID }),
  )}"><h2>See all deals ›</h2></a>
</div>`,
  );
}

/**
 * The document title follows the language, while the heading and the intro stay English. Every
 * card gets the NEW badge.
 */
function newArrivalPage(category: NewArrivalSample, language: ShopLanguage): string {
  return layout(
    category.name[language],
    `<div class="section" id="new-arrival-${escapeHtml(category.slug)}">
  <h2>New in ${escapeHtml(category.name.en)}</h2>
  <p class="intro">${escapeHtml(category.intro)}</p>
  <div class="grid">${productsById(category.products)
    .map((p) => productCard(p, 'NEW'))
    .join('')}</div>
</div>`,
  );
}

/**
 * Node lower-cases incoming header names, so the key has to be written in lower case.
 */
function pageLanguage(headers: IncomingHttpHeaders): ShopLanguage {
  return languageOf(headers['x-app-language']);
}

// Menu icons -----------------------------------------------------------------

type Shape = (u: number, v: number) => boolean;

/** Shapes on a unit square, centred at (0.5, 0.5). */
const SHAPES: Record<string, Shape> = {
  // The allowed radius swings with the angle between 0.22 and 0.42. The absolute cosine of 5a / 2
  // peaks five times in a full turn, which gives the five points.
  star: (u, v) => {
    const dx = u - 0.5;
    const dy = v - 0.5;
    const r = Math.hypot(dx, dy);
    const a = Math.atan2(dy, dx);
    return r < 0.22 + 0.2 * Math.abs(Math.cos((5 * a) / 2));
  },
  // A body and a wider, shorter bar across its top for the sleeves. In all shapes v grows
  // downwards, like the picture's rows.
  shirt: (u, v) =>
    (u > 0.3 && u < 0.7 && v > 0.25 && v < 0.88) || (v > 0.25 && v < 0.45 && u > 0.1 && u < 0.9),
  // Walls below 0.5 and a roof above. The roof's half-width grows from 0 at v = 0.12 to about 0.4
  // at v = 0.5, wider than the walls' 0.28, so it overhangs them.
  house: (u, v) =>
    (u > 0.22 && u < 0.78 && v > 0.5 && v < 0.88) ||
    (v <= 0.5 && v > 0.12 && Math.abs(u - 0.5) < (v - 0.12) * 1.05),
  // The lower half of an ellipse under a rim. The factor 1.25 flattens it: 0.4 wide to each side
  // but only 0.32 deep, so it ends at v = 0.72.
  bowl: (u, v) =>
    (v > 0.4 && Math.hypot(u - 0.5, (v - 0.4) * 1.25) < 0.4) ||
    (v > 0.34 && v <= 0.42 && u > 0.06 && u < 0.94),
  ball: (u, v) => Math.hypot(u - 0.5, v - 0.5) < 0.38,
  // A circle with a point on top. At v = 0.62 the point's half-width is 0.52 * 0.5 = 0.26, the
  // circle's radius, so the two parts join without a step.
  drop: (u, v) =>
    Math.hypot(u - 0.5, v - 0.62) < 0.26 ||
    (v < 0.62 && v > 0.1 && Math.abs(u - 0.5) < (v - 0.1) * 0.5),
  // Two slanting bars that lean left on the way down. The lower one sits 0.06 further right, and
  // they overlap between 0.45 and 0.55, which makes the kink.
  bolt: (u, v) =>
    (v < 0.55 && v > 0.1 && Math.abs(u - (0.62 - v * 0.3)) < 0.1) ||
    (v >= 0.45 && v < 0.9 && Math.abs(u - (0.68 - v * 0.3)) < 0.1),
  // A square with a strip 0.06 wide left out down the middle as the fold.
  book: (u, v) => u > 0.18 && u < 0.82 && v > 0.18 && v < 0.82 && Math.abs(u - 0.5) > 0.03,
};

function drawIcon(shape: Shape): Buffer {
  const size = 64;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Four bytes a pixel, row by row: x = 3, y = 2 starts at (2 * 64 + 3) * 4 = 524.
      const i = (y * size + x) * 4;
      // Samples the middle of the pixel, so u and v stay strictly between 0 and 1 and both halves
      // of a symmetric shape come out alike.
      const on = shape((x + 0.5) / size, (y + 0.5) / size);
      png.data[i] = 17;
      png.data[i + 1] = 17;
      png.data[i + 2] = 17;
      // Only the alpha differs between shape and ground; the dark colour is the same everywhere.
      // There are no half-transparent edge pixels.
      png.data[i + 3] = on ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Drawn icons by name, kept while the process runs, so an icon is drawn on its first request and
 * reused after that.
 */
const icons = new Map<string, Buffer>();

/**
 * The name must be a key of SHAPES. The compiler doesn't catch a misspelt one, as SHAPES is typed
 * with plain string keys.
 */
export function storefrontIcon(name: keyof typeof SHAPES): string {
  return shopUrl(`/storefront/icons/${name}.png`);
}

const storefrontPages: ShopModule = {
  name: 'storefrontPages',
  routes: [
    {
      method: 'GET',
      path: '/home',
      handler: ({ req }) => ({ html: homePage(pageLanguage(req.headers)) }),
    },
    {
      method: 'GET',
      path: '/new-arrival/:slug',
      handler: ({ params, req }) => {
        const category = NEW_ARRIVALS.find((c) => c.slug === params.slug);
        // A customer sees this answer in the web page, so it is a full HTML page with the 404
        // status rather than the shared NOT_FOUND reply.
        if (!category) return { status: 404, html: layout('Not found', '<p>No such page.</p>') };
        return { html: newArrivalPage(category, pageLanguage(req.headers)) };
      },
    },
    {
      method: 'GET',
      path: '/storefront/icons/:file',
      handler: ({ params }) => {
        // Accepts lower-case letters followed by .png and nothing else, so 'star.png' gives 'star'
        // and 'Star.png' gives undefined.
        const name = /^([a-z]+)\.png$/.exec(params.file ?? '')?.[1];
        const shape = name !== undefined ? SHAPES[name] : undefined;
        if (!name || !shape) return NOT_FOUND;
        let png = icons.get(name);
        if (!png) {
          png = drawIcon(shape);
          icons.set(name, png);
        }
        // Clients may keep the picture for an hour, so a changed shape can take that long to show.
        return {
          contentType: 'image/png',
          body: png,
          headers: { 'cache-control': 'max-age=3600' },
        };
      },
    },
  ],
};

export default storefrontPages;
