/*
 * Runs the REST operations against a sample shop that journals the requests it receives, then
 * checks what arrived. A table drives one test over the operations that use the shared client:
 * call, read the single journal entry, compare method, path, query, body and headers. The log
 * service and the card gateway have tests of their own, because they bypass that client and must
 * show none of its headers. The tests share one loaded API module and one alert mock, both set
 * afresh before each test.
 */
import { setUpSampleShop, type JournalEntry } from '../../../sample-shop/src/testing';
import type { TokenFingerprint } from './LogAPI';

/**
 * A type-only import, erased at run time, so it does not load the module before the settings are
 * in place.
 */
type Api = typeof import('@/api/index');

/**
 * Gives a function, not the shop itself; the tests call `shop()` each time they need the journal
 * or a fault.
 */
const shop = setUpSampleShop({ pointApp: true });
let api: Api;
/**
 * Stands in for the app's alert, so a test can prove that an operation showed the customer
 * nothing.
 */
const setShowAlert = jest.fn();

// The app state's token; operations that write a token of their own get this one second.
const STORE_TOKEN = 'member-token-1';
/**
 * Differs from the held token so that a query carrying both shows which came first.
 */
const OWN_TOKEN = 'guest-token-1';

// Loaded once for the whole run; the tests differ only in what `configureHttp` sets.
beforeAll(() => {
  // After the settings: the config module reads them when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
  api = require('@/api/index') as Api;
});
// Restores language and token too, since one test below switches to English with no token.
beforeEach(() => {
  setShowAlert.mockClear();
  api.configureHttp({ language: 'km', token: STORE_TOKEN, setShowAlert });
});

/**
 * The length check also proves that the operation sent one request and no more. It needs a journal
 * that starts empty for each test.
 */
async function lastRequest(): Promise<JournalEntry> {
  const journal = await shop().journal();
  expect(journal).toHaveLength(1);
  return journal[0]!;
}

/**
 * One row of the table: the call to make and the request the shop must have received.
 */
interface Case {
  name: string;
  call: (a: Api) => Promise<unknown>;
  /**
   * Compared exactly, so in upper case as the journal has it.
   */
  method: string;
  /**
   * The path as sent, still percent-encoded, whereas the query below is decoded.
   */
  path: string;
  /** Decoded query, members in the order sent. */
  query: Record<string, string | string[]>;
  /** JSON body, members in the order sent; undefined for none. */
  body?: unknown;
}

/**
 * What a repeated `token` parameter decodes to: the one written into the URL first, then the one
 * the client appends. The array comparison is sensitive to this order.
 */
const T = [OWN_TOKEN, STORE_TOKEN];

/**
 * An operation with a token parameter expects `T`; the others expect the held token alone. In a
 * query the operation's own parameters come before the client's token.
 */
const cases: Case[] = [
  {
    name: 'AccountAPI.account',
    call: (a) => a.AccountAPI.account(OWN_TOKEN),
    method: 'GET',
    path: '/api/v1/account',
    query: { token: T },
  },
  {
    name: 'AccountAPI.changePassword',
    // Takes no token argument, so a single token arrives; the argument order is current password,
    // then new.
    call: (a) => a.AccountAPI.changePassword('old pw', 'new pw 1'),
    method: 'PUT',
    path: '/api/v1/account/password',
    query: { token: STORE_TOKEN },
    body: { old_password: 'old pw', new_password: 'new pw 1' },
  },
  {
    name: 'AccountAPI.resend',
    call: (a) => a.AccountAPI.resend(OWN_TOKEN),
    method: 'GET',
    path: '/api/v1/login/resend',
    query: { token: T },
  },
  {
    name: 'AccountAPI.logout',
    call: (a) => a.AccountAPI.logout(OWN_TOKEN),
    method: 'GET',
    path: '/api/v1/account/logout',
    query: { token: T },
  },
  {
    name: 'CartAPI.alsoBought',
    call: (a) => a.CartAPI.alsoBought(),
    method: 'GET',
    path: '/api/v1/product/buyeralsobought',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'DeliveryAPI.list',
    call: (a) => a.DeliveryAPI.list(),
    method: 'GET',
    path: '/api/v1/note',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'DeliveryAPI.get',
    // The id must be digits here; 501 passes and becomes the last path segment.
    call: (a) => a.DeliveryAPI.get(501),
    method: 'GET',
    path: '/api/v1/note/501',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'LookBookAPI.list (page 2)',
    // The page goes in as a number and arrives as the text "2", as query values do.
    call: (a) => a.LookBookAPI.list(2),
    method: 'GET',
    path: '/api/v1/lookbook',
    query: { page: '2', token: STORE_TOKEN },
  },
  {
    name: 'LookBookAPI.get',
    call: (a) => a.LookBookAPI.get(7),
    method: 'GET',
    path: '/api/v1/lookbook/7',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'OrderAPI.get (text id, encoded)',
    // Shows why ids are encoded: unencoded, the slash would add a path segment and the question
    // mark would start the query. Here "/" becomes %2F, the space %20 and "?" %3F.
    call: (a) => a.OrderAPI.get('A/1 ?'),
    method: 'GET',
    path: '/api/v1/order/A%2F1%20%3F',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'ProductAPI.scan (qr with & = # and spaces)',
    // Without encoding, "&b=2" would arrive as a parameter of its own and "#top now" would be cut
    // off as a fragment.
    call: (a) => a.ProductAPI.scan('qr', 'https://x.kh/p?a=1&b=2#top now'),
    method: 'GET',
    path: '/api/v1/product/scan',
    query: { type: 'qr', content: 'https://x.kh/p?a=1&b=2#top now', token: STORE_TOKEN },
  },
  {
    name: 'RatingAPI.rate',
    // An empty comment is still sent as "", not left out.
    call: (a) => a.RatingAPI.rate({ staffId: 77, rating: 4, comment: '', noteId: 501 }),
    method: 'POST',
    path: '/api/v1/review/staff',
    query: { token: STORE_TOKEN },
    body: { staff_id: 77, rating: 4, comment: '', note_id: 501 },
  },
  {
    name: 'TVAPI.list (page 2)',
    call: (a) => a.TVAPI.list(2),
    method: 'GET',
    path: '/api/v1/tv',
    query: { page: '2', token: STORE_TOKEN },
  },
  {
    name: 'TVAPI.get',
    call: (a) => a.TVAPI.get(3),
    method: 'GET',
    path: '/api/v1/tv/3',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'WishlistAPI.list',
    call: (a) => a.WishlistAPI.list(),
    method: 'GET',
    path: '/api/v1/wishlist',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'WishlistAPI.delete',
    call: (a) => a.WishlistAPI.delete(4),
    method: 'DELETE',
    path: '/api/v1/wishlist/4',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'AddressAPI.confirmDelivery',
    // Coordinates go in as numbers and must arrive as texts.
    call: (a) => a.AddressAPI.confirmDelivery(502, { lat: 11.5564, lng: 104.9282 }),
    method: 'POST',
    path: '/api/v1/note/location/502',
    query: { token: STORE_TOKEN },
    body: { lat: '11.5564', lng: '104.9282' },
  },
  {
    name: 'Store.list',
    call: (a) => a.Store.list(),
    method: 'GET',
    path: '/api/v1/shop',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'Store.getProducts',
    // With `keyword` this is an in-shop search; the body is passed on as given, so its member
    // order is the caller's.
    call: (a) => a.Store.getProducts(11, { page: 1, filter: { category_id: 1 }, keyword: 'shirt' }),
    method: 'POST',
    path: '/api/v1/shop/11',
    query: { token: STORE_TOKEN },
    body: { page: 1, filter: { category_id: 1 }, keyword: 'shirt' },
  },
  {
    name: 'Store.getMeta',
    call: (a) => a.Store.getMeta(11),
    method: 'GET',
    path: '/api/v1/shop/meta/11',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'SearchAPI.search',
    // The leading space of the keyword must survive, and `filter` comes before `page` in the body
    // although the call passes them the other way round.
    call: (a) => a.SearchAPI.search(' bowl', 2, { category_id: 2, instock: true }, 'new'),
    method: 'POST',
    path: '/api/v2/search',
    query: { token: STORE_TOKEN },
    body: { keyword: ' bowl', filter: { category_id: 2, instock: true }, page: 2, sort: 'new' },
  },
  {
    name: 'TokenAPI.generate',
    // Needs no token from the caller, yet the held one still goes along.
    call: (a) => a.TokenAPI.generate(),
    method: 'GET',
    path: '/api/v2/token/generate',
    query: { token: STORE_TOKEN },
  },
  {
    name: 'TokenAPI.verify',
    // In a JSON body the plus sign of the phone needs no encoding.
    call: (a) => a.TokenAPI.verify(OWN_TOKEN, '+85512345678', 'secret123'),
    method: 'POST',
    path: '/api/v2/token/login',
    query: { token: T },
    body: { phone: '+85512345678', password: 'secret123' },
  },
  {
    name: 'TokenAPI.requestOTP (plus sign kept)',
    // A bare "+" in a query is commonly read as a space, so it has to travel as %2B to decode back
    // to "+855...".
    call: (a) => a.TokenAPI.requestOTP(OWN_TOKEN, '+85512345678'),
    method: 'GET',
    path: '/api/v2/token/otp',
    query: { token: T, phone: '+85512345678' },
  },
  {
    name: 'TokenAPI.verifyOTP',
    call: (a) => a.TokenAPI.verifyOTP(OWN_TOKEN, '1234'),
    method: 'POST',
    path: '/api/v2/token/otp',
    query: { token: T },
    body: { secret: '1234' },
  },
  {
    name: 'LoginAPI.checkPhoneNumber (plus sign kept)',
    call: (a) => a.LoginAPI.checkPhoneNumber(OWN_TOKEN, '+85512345678'),
    method: 'GET',
    path: '/api/v2/login/check',
    query: { token: T, phone: '+85512345678' },
  },
  {
    name: 'LoginAPI.changePassword',
    call: (a) => a.LoginAPI.changePassword(OWN_TOKEN, 'n3w-pass'),
    method: 'POST',
    path: '/api/v2/login/password',
    query: { token: T },
    body: { password: 'n3w-pass' },
  },
  {
    name: 'PayWayAPI.create',
    // Posts without a body; the saved-option flag travels in the query as the text "true".
    call: (a) => a.PayWayAPI.create(),
    method: 'POST',
    path: '/api/v2/payment/payway/create',
    query: { useSavedOption: 'true', token: STORE_TOKEN },
    body: undefined,
  },
  {
    name: 'HuiOneAPI.create',
    call: (a) => a.HuiOneAPI.create(),
    method: 'POST',
    path: '/api/v2/payment/huione/create',
    query: { useSavedOption: 'true', token: STORE_TOKEN },
    body: undefined,
  },
];

test.each(cases)('$name reaches the shop with its method, path, query and body', async (c) => {
  // Operations catch nothing; the outcome is the caller's. Only the request matters here.
  await c.call(api).catch(() => undefined);
  // Read after the call has settled, so the request is already in the journal.
  const entry = await lastRequest();
  expect(entry.method).toBe(c.method);
  expect(entry.path).toBe(c.path);
  expect(entry.query).toEqual(c.query);
  // `toEqual` ignores the order of keys, so the names are compared once more as a list.
  expect(Object.keys(entry.query)).toEqual(Object.keys(c.query));
  // Member order counts for the server, so compare the JSON texts.
  expect(JSON.stringify(entry.body)).toBe(JSON.stringify(c.body));
  expect(entry.headers).toMatchObject({ app_lang: 'km', app_platform: 'android' });
  // Only the type is checked, so the test does not depend on the version number.
  expect(typeof entry.headers.app_version).toBe('string');
  // A request without a body has no content type to check. For such a row both JSON texts above
  // are `undefined`, which `toBe` accepts as equal.
  if (c.body !== undefined) expect(entry.headers['content-type']).toMatch(/application\/json/);
  expect(setShowAlert).not.toHaveBeenCalled();
});

// Both sides are sorted, so the order inside a registry is free, but an added, missing or renamed
// object fails the test.
test('every object of the registries is reachable under its name', () => {
  expect(Object.keys(api.RestApiV1).sort()).toEqual(
    [
      'AccountAPI',
      'AddressAPI',
      'Bongloy',
      'CartAPI',
      'DeliveryAPI',
      'HistoryType',
      'LogAPI',
      'LookBookAPI',
      'OrderAPI',
      'ProductAPI',
      'RatingAPI',
      'Store',
      'TVAPI',
      'WishlistAPI',
    ].sort(),
  );
  expect(Object.keys(api.RestApiV2).sort()).toEqual(
    ['HuiOneAPI', 'LoginAPI', 'PayWayAPI', 'SearchAPI', 'TokenAPI'].sort(),
  );
  // `toBe` compares identity: the registry holds the very same object, not a copy.
  expect(api.RestApiV1.Bongloy).toBe(api.Bongloy);
  expect(api.HistoryType).toEqual({ MAIN: 'main', SUB: 'sub' });
});

test('a reply comes back unchanged, and an HTTP error reaches the caller with its answer', async () => {
  // The held token is passed as the caller's own as well, so both token parameters name the same
  // signed-in customer.
  const reply = await api.AccountAPI.account(STORE_TOKEN);
  expect(reply.status).toBe(200);
  expect(api.readAccountReply(reply.data)).toEqual({
    account: expect.objectContaining({ id: 1001, name: 'Sokha Chan' }),
    cart: 3,
    up_to_date: true,
  });

  // Removes the held token, so the bad token in the next call is not accompanied by a valid one.
  api.configureHttp({ language: 'en', token: null, setShowAlert });
  // Turns the rejection into a value, so the error can be examined below.
  const failed = await api.AccountAPI.account('no-such-token').catch((e: unknown) => e);
  // The caller gets the status and body of the answer, and showing an alert is left to it.
  expect(api.responseOf(failed)).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });
  expect(setShowAlert).not.toHaveBeenCalled();
});

describe('LogAPI.log', () => {
  // `log` returns nothing to wait for, so the journal is polled: up to 50 reads with 20 ms pauses,
  // about one second in all, before giving up.
  async function waitForLog(): Promise<JournalEntry> {
    for (let i = 0; i < 50; i++) {
      const entry = (await shop().journal()).find((e) => e.path === '/log');
      if (entry) return entry;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error('no log record reached the shop');
  }

  test('posts the record, members in order and absent ones left out, as a plain request', async () => {
    // The cast is needed because a plain string does not fit the branded fingerprint type. `other`
    // and `customer_id` are left out on purpose.
    api.LogAPI.log({
      access_token: '0123456789abcdef' as TokenFingerprint,
      screen: 'Home',
      action: 'navigate',
      value: 'Product',
      uid: 'device-1',
      app_version: '1.0.0',
    });
    const entry = await waitForLog();
    expect(entry.method).toBe('POST');
    // Comparing texts checks the order and also that the absent members are gone; `toEqual` would
    // let both pass.
    expect(JSON.stringify(entry.body)).toBe(
      JSON.stringify({
        access_token: '0123456789abcdef',
        screen: 'Home',
        action: 'navigate',
        value: 'Product',
        uid: 'device-1',
        app_version: '1.0.0',
      }),
    );
    // No token parameter, which the shared client would have added.
    expect(entry.query).toEqual({});
    expect(entry.headers.app_lang).toBeUndefined();
    expect(entry.headers.app_version).toBeUndefined();
  });

  test('a failing log service changes nothing and raises no alert', async () => {
    // The shop still journals the request it fails, so the record can be found below.
    await shop().fault({ path: '/log', mode: 'fail' });
    // This covers an error thrown at once; a failure that comes later is swallowed inside `log`.
    expect(() =>
      api.LogAPI.log({ action: 'navigate', screen: 'Home', value: 'Home', customer_id: 1001 }),
    ).not.toThrow();
    const entry = await waitForLog();
    expect(entry.body).toMatchObject({ customer_id: 1001 });
    // Gives a late failure time to surface before the alert is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(setShowAlert).not.toHaveBeenCalled();
  });
});

describe('Bongloy.generateToken', () => {
  // Shared by the tests below; the refused case copies it and replaces the number.
  const card = { number: '6200000000000005', exp_month: '04', exp_year: '29', cvc: '123' };

  test('sends the card form-encoded with the build key and returns the token reply', async () => {
    const reply = await api.Bongloy.generateToken(card);
    expect(reply.id).toMatch(/^tok_/);
    const entry = await lastRequest();
    // The empty query shows that the key and card stay out of the URL.
    expect(entry).toMatchObject({ method: 'POST', path: '/bongloy/v1/tokens', query: {} });
    // Read from the same environment the app's settings come from, so no key is written here.
    expect(entry.headers.authorization).toBe(`Bearer ${process.env.EXPO_PUBLIC_BONGLOY_PK}`);
    expect(entry.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
    // The journal shows the form decoded, so the bracketed names appear plainly. Month and year
    // stay texts, which keeps the leading zero of "04".
    expect(entry.body).toEqual({
      'card[number]': '6200000000000005',
      'card[exp_month]': '04',
      'card[exp_year]': '29',
      'card[cvc]': '123',
    });
    // The gateway is not the shop's API: none of its headers or token.
    expect(entry.headers.app_lang).toBeUndefined();
  });

  // A refusal resolves rather than rejects: `generateToken` does not look at the HTTP status, so
  // the caller must check `error` as well as `id`.
  test('a refused card gives the gateway reply with its error message', async () => {
    const reply = await api.Bongloy.generateToken({ ...card, number: '4000000000000002' });
    expect(reply.id).toBeUndefined();
    expect(reply.error?.message).toBe('Your card was declined.');
  });

  // The 200 ms limit replaces the default API time-out and keeps the test short.
  test('a gateway that does not answer fails with a time-out error', async () => {
    await shop().fault({ path: '/bongloy/v1/tokens', mode: 'timeout' });
    // `toBeInstanceOf` compares class identity, so the class is taken from the real module at run
    // time; the relative path serves only the type.
    const { RequestTimeoutError } =
      jest.requireActual<typeof import('../fetchWithTimeout')>('@/api/fetchWithTimeout');
    await expect(api.Bongloy.generateToken(card, { timeoutMs: 200 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });
});
