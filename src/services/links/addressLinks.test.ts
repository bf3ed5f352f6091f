/*
 * Checks the translation between navigation states and browser addresses in both directions, and
 * who is in charge of the address on each platform. Addresses are written with addressOfState and
 * read with stateOfAddress, and the results are also compared with linkTarget, so that an address
 * and an incoming link lead to the same screen. Screens that cannot or must not be written are
 * expected at the home address, and unreadable addresses give no state, which means Home.
 */
import { DeviceHelper } from '@/utils/DeviceHelper';
import {
  HOME_ADDRESS,
  addressOfState,
  asLinkParams,
  stateOfAddress,
  type AddressState,
} from './addressLinks';
import { linkTarget } from './linkTarget';
import { navigatorLinking as browserLinking } from './navigatorLinking.web';
import { DYNAMIC_LINK_HOST, webHosts } from './linkSettings';

const SHOP_PAGE = 'https://api.zubo.com.kh/web/offers';
const API_TOKEN = 'tok_5f2c9e1d8b7a';

/** The main stack with one screen above Home, as the navigator holds it. */
const above = (name: string, params?: object): AddressState => ({
  index: 1,
  routes: [{ name: 'Home' }, { name, params }],
});

/**
 * The guard on linked web pages hands foreign pages to this method. The stub keeps anything from
 * really opening, and its calls are cleared before each test because some tests assert that there
 * were none.
 */
const openLink = jest.spyOn(DeviceHelper, 'openLink').mockImplementation(() => undefined);
beforeEach(() => openLink.mockClear());
afterAll(() => openLink.mockRestore());

describe('screen ↔ address, both ways through the link rules', () => {
  test.each([
    ['Product', { id: 4 }, '/Product/4'],
    ['Product', { id: '12', trackerId: 9 }, '/Product/12?trackerId=9'],
    ['Product', { id: 1, referral: 77 }, '/Product/1?referral=77'],
    ['Page', { id: 3, title: 'Summer sale' }, '/Page/3?title=Summer%20sale'],
    ['StoreDetail', { id: 8 }, '/StoreDetail/8'],
    ['Store', undefined, '/Store'],
    ['Cart', undefined, '/Cart'],
    ['WING', undefined, '/WING'],
    ['TVDetail', { id: 5, live: true }, '/TVDetail/5?live=true'],
    ['LuckyDrawDetail', { luckyDrawId: 2 }, '/LuckyDrawDetail?luckyDrawId=2'],
    ['Review', { type: 'public', productId: 1 }, '/Review?type=public&productId=1'],
    ['FeedDetail', { id: 6, type: 'video' }, '/FeedDetail/6?type=video'],
    [
      'Search',
      { search: 'red dress', filter: { category: { id: 2, name: 'Shoes' } }, instock: true },
      '/Search?search=red%20dress&filter.category.id=2&filter.category.name=Shoes&instock=true',
    ],
    [
      'WebView',
      { url: SHOP_PAGE, title: 'Offers', disableZoom: true },
      `/WebView?url=${encodeURIComponent(SHOP_PAGE)}&title=Offers&disableZoom=true`,
    ],
    // An id that the path cannot hold travels in the query.
    ['Product', { id: 'a/b' }, '/Product?id=a%2Fb'],
    ['OrderDetail', { id: 'A&B 1' }, '/OrderDetail/A%26B%201'],
    // Absent values are left out, as the screens read absence.
    [
      'Search',
      { search: 'rice', filter: { brand: null }, sortBy: undefined },
      '/Search?search=rice',
    ],
  ])('%s %j ↔ %s', (name, params, path) => {
    // For Product with id 4, the id moves into the path and gives /Product/4. Reading that back
    // gives the text "4", which is why the expectations below pass the params through
    // asLinkParams.
    expect(addressOfState(above(name, params))).toBe(path);
    expect(stateOfAddress(path)).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name, params: asLinkParams(params ?? {}) }],
    });
    // The same rules as an incoming link to the shop's web host.
    expect(linkTarget(`https://${webHosts()[0]}${path}`, webHosts())).toEqual({
      screen: name,
      params: asLinkParams(params ?? {}),
    });
  });

  test.each([
    [{ routes: [{ name: 'Home' }] }, '/'],
    [
      { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Home' }] } }] },
      '/',
    ],
    [
      {
        routes: [
          { name: 'Home', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Category' }] } },
        ],
      },
      '/Home?screen=Category',
    ],
    [
      {
        routes: [
          {
            name: 'Home',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Category' }, { name: 'New Arrival' }],
            },
          },
        ],
      },
      '/Home?screen=New%20Arrival',
    ],
    // Before the tab navigator is drawn, the tab is in the params.
    [{ routes: [{ name: 'Home', params: { screen: 'Account' } }] }, '/Home?screen=Account'],
  ] as [AddressState, string][])('the tabs: %j ↔ %s', (state, path) => {
    expect(addressOfState(state)).toBe(path);
    const home = state.routes[0];
    // Takes the tab from the nested state when there is one, otherwise from the params. The last
    // route serves as the focused one, which holds for these cases because their index, where
    // given, points at the last route.
    const tab = home?.state?.routes.at(-1)?.name ?? (home?.params as { screen?: string })?.screen;
    // The Home tab needs no state of its own, so both it and a missing tab are expected as
    // undefined.
    expect(stateOfAddress(path)).toEqual(
      tab && tab !== 'Home'
        ? { routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }] }
        : undefined,
    );
  });
});

describe('screens whose params cannot be carried safely get the home address', () => {
  test.each([
    ['the sign-in password step (a phone number)', 'LoginPassword', { phone: '012345678' }],
    ['the code step', 'Verify', { phone: '012345678' }],
    ['the new password after a code', 'LoginChangePassword', undefined],
    ['sign-out (a reload must not sign out again)', 'Logout', undefined],
    ['an address record', 'AddressDetail', { customerAddress: { id: 1, receiver: 'Dara' } }],
    ['a page off the shop', 'WebView', { url: 'https://courier.example/t/1' }],
    ['a web view with no page', 'WebView', { title: 'x' }],
    ['a shop page with a token in it', 'WebView', { url: `${SHOP_PAGE}?access_token=abc` }],
    ['a server path with a code in it', 'ProductList', { api: '/api/v1/list?promoCode=X1' }],
    ['a password key', 'Page', { id: 1, password: 'x' }],
    ['a one-time code key', 'Product', { id: 1, otp: '1234' }],
    ['a list', 'ProductList', { api: '/api/v1/list', ids: [1, 2] }],
    ['a big record', 'Page', { id: 1, title: 'x'.repeat(2000) }],
    ['a number that is not one', 'Product', { id: Number.NaN }],
    ['a key with a dot, which the rules would nest', 'Page', { id: 1, 'a.b': '2' }],
    ['an empty key', 'Page', { id: 1, '': '2' }],
    ['a route of no main-stack name', 'NewArrivalWomen', undefined],
  ])('%s', (_case, name, params) => {
    // The cases stop at different checks. A title of 2000 characters flattens without trouble but
    // exceeds the 1500 limit, NaN is refused as a non-finite number, and the promoCode query is
    // caught inside the value although its key, api, is harmless.
    expect(addressOfState(above(name, params))).toBe(HOME_ADDRESS);
  });

  test('the API token never shows in the address, whatever key it comes under', () => {
    // Neither ref nor id looks like a secret key, so only the list of secrets passed in can catch
    // the token here, in the query and then in the path.
    expect(addressOfState(above('Page', { id: 1, ref: API_TOKEN }), [API_TOKEN])).toBe('/');
    expect(addressOfState(above('Page', { id: API_TOKEN }), [API_TOKEN])).toBe('/');
    // An empty secret has to be skipped: every string contains the empty string, so it would
    // otherwise send each screen to the home address.
    expect(addressOfState(above('Page', { id: 1 }), [API_TOKEN, ''])).toBe('/Page/1');
  });

  test('a home address reads back as Home', () => {
    expect(stateOfAddress(HOME_ADDRESS)).toBeUndefined();
  });
});

describe('addresses the rules do not know, or refuse, open Home', () => {
  test.each([
    ['/nowhere/1'],
    ['/StoreDetails/8'],
    ['/Home?screen=Basket'],
    ['/home/1'],
    ['//evil.example/Product/1'],
    ['Product/1'],
    [''],
    [undefined],
    ['/WebView?url=javascript%3Aalert(1)'],
    ['/WebView?url=file%3A%2F%2F%2Fetc%2Fpasswd'],
  ])('%p', (path) => {
    // A missing path, one without a leading slash and one starting with two slashes are turned
    // away before the link rules are asked; the other cases depend on those rules and the web-page
    // guard.
    expect(stateOfAddress(path)).toBeUndefined();
    // Refused must also mean not handed to the system: the javascript and file addresses may not
    // be opened outside either.
    expect(openLink).not.toHaveBeenCalled();
  });

  test("a web view of another host is the links' guard's: opened outside, Home in the app", () => {
    const page = 'https://courier.example/t/1';
    // Reading this address has a side effect: the guard opens the page outside the app and gives
    // no target, so no state is built.
    expect(stateOfAddress(`/WebView?url=${encodeURIComponent(page)}`)).toBeUndefined();
    expect(openLink).toHaveBeenCalledWith(page);
  });

  test('a shop page opens in the web view', () => {
    // The screen name is matched despite its lower-case first letter, and the state carries the
    // proper route name.
    expect(stateOfAddress(`/webView?url=${encodeURIComponent(SHOP_PAGE)}`)).toEqual(
      above('WebView', { url: SHOP_PAGE }),
    );
  });
});

describe('who owns the address', () => {
  test('on the phone the navigator has no address; links stay with the link handlers', () => {
    // The phone variant is loaded by its plain path, while the browser variant is imported at the
    // top by its .web name, so one test run covers both.
    const phone = jest.requireActual<typeof import('./navigatorLinking')>('./navigatorLinking');
    expect(phone.navigatorLinking(() => [])).toBeUndefined();
  });

  describe('in a browser', () => {
    // The property must be configurable, or a second setHref in the same test could not redefine
    // it and the cleanup below could not delete it.
    const setHref = (href: string) =>
      Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
    afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

    test('the navigator reads and writes it through the rules, without the token', () => {
      setHref('https://shop.example/Product/4');
      const linking = browserLinking(() => [API_TOKEN]);
      expect(linking?.getStateFromPath?.('/Product/4', undefined)).toEqual(
        above('Product', { id: '4' }),
      );
      const path = linking?.getPathFromState;
      expect(path?.(above('Product', { id: 4 }) as never, undefined)).toBe('/Product/4');
      // The key q is harmless, so this shows that the secrets supplied by the callback reach the
      // address writer.
      expect(path?.(above('Page', { id: 1, q: API_TOKEN }) as never, undefined)).toBe('/');
    });

    test('a dynamic link is left to the shop to resolve', () => {
      // The path handed over below carries no host, so the dynamic-link host is supplied through
      // the location.
      setHref(`https://${DYNAMIC_LINK_HOST}/p/1`);
      expect(browserLinking(() => [])?.getStateFromPath?.('/p/1', undefined)).toBeUndefined();
    });

    test('the URL link handler gets no opening address; the dynamic-link one still does', async () => {
      const { getInitialUrl } =
        jest.requireActual<typeof import('./incomingLinks.web')>('./incomingLinks.web');
      // The navigator already reads an ordinary opening address, so the link handler is given null
      // for it. A dynamic link, which the navigator leaves alone, is still returned whole.
      setHref('https://shop.example/Product/4');
      await expect(getInitialUrl()).resolves.toBeNull();
      setHref(`https://${DYNAMIC_LINK_HOST}/p/1`);
      await expect(getInitialUrl()).resolves.toBe(`https://${DYNAMIC_LINK_HOST}/p/1`);
    });
  });
});
