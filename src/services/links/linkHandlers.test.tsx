/*
 * Runs the two link handlers beside a test navigation stack and checks which screens incoming
 * links leave on it. The phone's side is mocked: one mock answers with the opening URL, and 'url'
 * listeners gather in a shared set that arrive() calls by hand. The dynamic-link half also sends
 * real queries to a sample shop, whose journal shows which links were asked about. Mocks and
 * navigation are reset before each test, so a test sets its opening URL first and mounts the
 * handler after that.
 */
import 'react-native-gesture-handler/jestSetup';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import { mountTestStack, resetNavigation, settle as wait, stackRoutes } from '@/testing/TestStack';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { DynamicLinkHandler } from './DynamicLinkHandler';
import { DYNAMIC_LINK_HOST, webHosts } from './linkSettings';
import { UrlLinkHandler } from './UrlLinkHandler';

type UrlListener = (event: { url: string }) => void;

// The phone's side of incoming links: the opening URL and the 'url' events.
const initialUrl = jest.spyOn(Linking, 'getInitialURL');
/**
 * Shared between the addEventListener mock, which fills it, and arrive(), which calls what it
 * holds. An empty set after unmounting shows that the handler let go.
 */
const listeners = new Set<UrlListener>();
const removed = jest.fn();
// Returns only `remove`, the one member onUrl uses of a subscription; the cast covers the rest of
// the real type.
jest.spyOn(Linking, 'addEventListener').mockImplementation(((
  _type: string,
  listener: UrlListener,
) => {
  listeners.add(listener);
  return {
    remove: () => {
      removed();
      listeners.delete(listener);
    },
  };
}) as unknown as typeof Linking.addEventListener);

async function arrive(url: string) {
  await act(async () => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while handling the link
    // cannot change who is called. The act() around it applies the state updates the link causes
    // before the test goes on.
    for (const listener of [...listeners]) listener({ url });
  });
}

const settle = () => wait(100);

// The handlers sit in the container beside the stack, as in the app.
const stack = (handler: ReactNode) => ({
  probes: ['Product', 'Store', 'Cart', 'Page'] as const,
  beside: handler,
});
const mountNavigator = (handler: ReactNode) => mountTestStack(stack(handler));

// The opening URL goes back to null here because a value or rejection set by one test would
// otherwise stay on the mock for the next.
beforeEach(() => {
  resetNavigation();
  listeners.clear();
  removed.mockClear();
  initialUrl.mockResolvedValue(null);
});
afterEach(resetNavigation);

/**
 * The API's host when Endpoints.api can be parsed, otherwise the media link host; links on either
 * are read by path.
 */
const API_HOST = webHosts()[0];

describe('UrlLinkHandler', () => {
  test('follows the URL that opened the app', async () => {
    initialUrl.mockResolvedValue(`https://${API_HOST}/product/123?trackerId=9`);
    await mountNavigator(<UrlLinkHandler />);
    await settle();
    // Home stays underneath, so going back works. The params are texts ('123', '9') because they
    // are cut from the address and nothing turns them into numbers.
    expect(stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Product', params: { id: '123', trackerId: '9' } },
    ]);
  });

  // Five links arrive but only two screens are pushed. Two Store links in a row give two screens,
  // not one updated in place.
  test('pushes a new screen for every later link, until it goes', async () => {
    const view = await mountNavigator(<UrlLinkHandler />);
    await arrive('zubo://store?id=5');
    await arrive('zubo://store?id=6');
    // Names no route: parseUrl lower-cases the host to "storedetail", and capitalising gives
    // "Storedetail", not "StoreDetail".
    await arrive('zubo://StoreDetail?id=7');
    await arrive('https://evil.example/product/1');
    await arrive(`https://${DYNAMIC_LINK_HOST}/p/1`);
    expect(stackRoutes().map((r) => r.params)).toEqual([undefined, { id: '5' }, { id: '6' }]);
    view.unmount();
    expect(removed).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  // Columns: the page in the link, the route expected on top, and the address expected in the
  // phone's browser (null for none). The script address fails both the shop check and the http(s)
  // check, so it is dropped without reaching openLink.
  test.each([
    ['a shop page opens in the app', `https://${API_HOST}/web/offers`, 'WebView', null],
    [
      'another page opens in the browser',
      'https://courier.example/t/1',
      'Home',
      'https://courier.example/t/1',
    ],
    ['a script address opens nothing', 'javascript:alert(1)', 'Home', null],
  ])('a linked web view: %s', async (_name, page, top, browser) => {
    const open = jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
    await mountTestStack({ probes: ['WebView'], beside: <UrlLinkHandler /> });
    // The page is encoded so that it travels as one query value; a "?", "&" or "#" of its own
    // would otherwise be read as part of the outer link.
    await arrive(`https://${API_HOST}/webView?url=${encodeURIComponent(page)}`);
    expect(stackRoutes().at(-1)?.name).toBe(top);
    // Compares the whole call list, so a second opening, or any opening in the null cases, fails
    // the test.
    expect(open.mock.calls).toEqual(browser ? [[browser]] : []);
    open.mockRestore();
  });

  test('a failing read of the opening URL changes nothing', async () => {
    initialUrl.mockRejectedValue(new Error('no intent'));
    await mountNavigator(<UrlLinkHandler />);
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('DynamicLinkHandler against the sample shop', () => {
  const shop = setUpSampleShop();
  // Each client starts with an empty cache, so an answer kept by one cannot hide a request that
  // another should have made.
  const makeClient = () =>
    new ApolloClient({
      link: new HttpLink({ uri: `${shop().url}/graphql` }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

  // Counts what reached the shop, which the route stack alone cannot show: a link asked about in
  // vain leaves no screen.
  const resolutions = async () =>
    (await shop().journal()).filter((e) => e.operationName === 'urlToPayload');

  async function mount(client = makeClient()) {
    const view = await mountNavigator(
      <ApolloProvider client={client}>
        <DynamicLinkHandler />
      </ApolloProvider>,
    );
    return { view, client };
  }

  test('resolves the opening link and pushes its target', async () => {
    initialUrl.mockResolvedValue(`https://${DYNAMIC_LINK_HOST}/p/1`);
    await mount();
    await settle();
    // The id is the number 1 here, not a text, and trackerId 41 appears nowhere in the link: both
    // come from the shop's answer.
    expect(stackRoutes().at(-1)).toEqual({ name: 'Product', params: { id: 1, trackerId: 41 } });
    const [request] = await resolutions();
    expect(request?.body).toMatchObject({
      variables: { url: `https://${DYNAMIC_LINK_HOST}/p/1` },
    });
  });

  test('links arriving later are resolved too; other links are not sent', async () => {
    await mount();
    await arrive(`https://${DYNAMIC_LINK_HOST}/summer-sale`);
    await arrive('zubo://cart');
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'Page',
      params: { id: 3, title: 'Summer sale' },
    });
    expect(await resolutions()).toHaveLength(1);
  });

  test.each([
    ['an empty result', `https://${DYNAMIC_LINK_HOST}/unknown`, undefined],
    ['a product the shop does not have', `https://${DYNAMIC_LINK_HOST}/p/999999`, undefined],
    ['a failed query', `https://${DYNAMIC_LINK_HOST}/p/1`, 'fail' as const],
  ])('%s leaves the app where it is', async (_case, url, fault) => {
    // The fault has to be in place before mounting, because the opening link is resolved from then
    // on.
    if (fault) await shop().fault({ operation: 'urlToPayload', mode: fault });
    initialUrl.mockResolvedValue(url);
    await mount();
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
    // Exactly one request proves that the link was really asked about, so staying on Home is the
    // result of the answer and not of a link that was ignored.
    expect(await resolutions()).toHaveLength(1);
  });

  // The shop's answer is held to the same rule as a direct link: a web page off the shop never
  // gets the in-app web view.
  test('a resolved link to a page off the shop opens in the browser, not in the app', async () => {
    const open = jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
    initialUrl.mockResolvedValue(`https://${DYNAMIC_LINK_HOST}/track`);
    await mount();
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
    expect(open).toHaveBeenCalledWith('https://courier.example/track/1');
    open.mockRestore();
  });

  test('a new client (language, token or account change) does not handle the opening link again', async () => {
    initialUrl.mockResolvedValue(`https://${DYNAMIC_LINK_HOST}/p/1`);
    const { view } = await mount();
    await settle();
    const next = makeClient();
    // The tree keeps its shape and only the client prop differs, so React keeps the handler
    // mounted and hands it the new client. A handler that read the opening link again for each
    // client would push Product twice and send a second query.
    view.rerender(
      stack(
        <ApolloProvider client={next}>
          <DynamicLinkHandler />
        </ApolloProvider>,
      ),
    );
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Product']);
    expect(await resolutions()).toHaveLength(1);
  });
});
