/*
 * The storefront's sample pages speak the app's own protocols: every link on
 * the web pages is a page-to-app message the app accepts, naming a real route
 * and product, and every catalogue page is a page the app can draw.
 */
import { toCustomPageData } from '../../../src/components/customPage/CustomPageData';
import { parseWebViewMessage } from '../../../src/components/webview/WebViewMessage';
import { isRouteName } from '../../../src/navigation/routes';
import { productById } from '../catalogue';
import { setUpSampleShop } from '../testing';

/**
 * This is a function, called inside the tests to get the running shop's address.
 */
const shop = setUpSampleShop({ reset: false });

/**
 * Only the data part is returned and T is not checked at run time, so a failed query shows up
 * later, when a test reads a field that isn't there.
 */
async function query<T>(text: string, language = 'en'): Promise<T> {
  const res = await fetch(`${shop().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-lang': language },
    body: JSON.stringify({ query: text }),
  });
  return ((await res.json()) as { data: T }).data;
}

/**
 * The ampersand must come last. Text that held a literal &quot; is escaped as &amp;quot;, and
 * undoing &amp; first would turn it into a quote mark instead of giving back &quot;.
 */
function unescape(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The pattern stops at the first double quote, so it relies on the page escaping the quotes inside
 * each JSON message.
 */
async function messagesOn(url: string): Promise<string[]> {
  const html = await (await fetch(url)).text();
  return [...html.matchAll(/data-message="([^"]*)"/g)].map((m) => unescape(m[1]!));
}

interface Categories {
  newArrivalCategoryList: { id: number; name: string; url: string }[];
}

test('every link of the home and new-arrival pages is a navigation the app follows', async () => {
  const { newArrivalCategoryList } = await query<Categories>(
    '{ newArrivalCategoryList { id name url } }',
  );
  // The query helper asks in English by default, and the order checked here is that of
  // NEW_ARRIVALS.
  expect(newArrivalCategoryList.map((c) => c.name)).toEqual([
    'Women',
    'Men',
    'Kids',
    'Home',
    'Food',
    'Gadgets',
  ]);
  for (const url of [`${shop().url}/home`, ...newArrivalCategoryList.map((c) => c.url)]) {
    const messages = await messagesOn(url);
    // Without this a page with no links would pass, as the loop below would have nothing to check.
    expect(messages.length).toBeGreaterThan(0);
    for (const text of messages) {
      const request = parseWebViewMessage(text);
      expect(request?.type).toBe('navigation');
      // The expectation above has already failed for other types; this line narrows the type so
      // that target can be read.
      if (request?.type !== 'navigation') continue;
      expect(isRouteName(request.target.screen)).toBe(true);
      if (request.target.screen === 'Product') {
        const { id } = request.target.params as { id: number };
        expect(productById(id)).toBeDefined();
      }
    }
  }
});

test('the catalogue names follow the language; every entry has an icon and a page', async () => {
  type Catalogue = {
    categoryCatalogue: { id: number; name: string; image: string; content: unknown }[];
  };
  const text = '{ categoryCatalogue { id name image content } }';
  const [en, km] = [await query<Catalogue>(text, 'en'), await query<Catalogue>(text, 'km')];
  // The language may change the names but not the entries or their order.
  expect(en.categoryCatalogue.map((e) => e.id)).toEqual(km.categoryCatalogue.map((e) => e.id));
  expect(en.categoryCatalogue[0]!.name).toBe('For you');
  expect(km.categoryCatalogue[0]!.name).toBe('សម្រាប់អ្នក');
  for (const entry of en.categoryCatalogue) {
    expect(toCustomPageData(entry.content).length).toBeGreaterThan(0);
    // Fetching the address also exercises the icon route and the drawing behind it.
    const icon = await fetch(entry.image);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
  }
});

test('an unknown new-arrival page answers 404', async () => {
  // The status matters because the route answers with an HTML page even for an unknown slug.
  expect((await fetch(`${shop().url}/new-arrival/nothing`)).status).toBe(404);
});
