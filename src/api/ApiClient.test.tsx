/*
 * Sends requests through ApiClient to the sample shop and checks them by the shop's journal of
 * what arrived, along with the errors and alerts the caller sees. The API and context modules are
 * required in beforeAll because the endpoints are read from the environment once, on load. Most
 * tests use fixed values from configureHttp, renewed by beforeEach; the last group mounts
 * AppContextProvider, and the client then follows the store.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpSampleShop } from '../../sample-shop/src/testing';

/**
 * These are types only and vanish at compile time, so they do not load the modules before the
 * settings are set.
 */
type Api = typeof import('./index');
type Context = typeof import('@/context');

const shop = setUpSampleShop({ pointApp: true });
let api: Api;
let context: Context;
const setShowAlert = jest.fn();

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
  api = require('./index') as Api;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
  context = require('@/context') as Context;
});
beforeEach(() => {
  setShowAlert.mockClear();
  // The settings source is module state, so without this a token or language set by one test would
  // carry over to the next.
  api.configureHttp({ language: 'en', token: 'guest-token-1', setShowAlert });
});

/**
 * Keeps arrival order and drops other paths, so the positions the tests read cannot be shifted by
 * unrelated requests.
 */
async function journal() {
  return (await shop().journal()).filter((e) => e.path === '/__health');
}

test('is one shared instance on the API host with a 15,000 ms time-out', () => {
  expect(api.ApiClient.defaults.baseURL).toBe(shop().url);
  expect(api.ApiClient.defaults.timeout).toBe(15000);
  expect(api.ApiClient.defaults.allowAbsoluteUrls).toBe(false);
});

test('headers and token are read when the request is sent', async () => {
  await api.ApiClient.get('/__health');
  // beforeSend calls the source for each request, so only the second one may show these values.
  api.configureHttp({ language: 'zh', token: 'member-token-1', setShowAlert });
  await api.ApiClient.get('/__health');
  const [first, second] = await journal();
  expect(first!.headers).toMatchObject({ app_lang: 'en', app_platform: 'android' });
  expect(first!.query).toEqual({ token: 'guest-token-1' });
  expect(second!.headers).toMatchObject({ app_lang: 'zh', app_platform: 'android' });
  expect(second!.query).toEqual({ token: 'member-token-1' });
  expect(first!.headers.app_version).toBe(second!.headers.app_version);
});

test.each([
  ['no token held: no token parameter', null, undefined, {}],
  ['own token parameter wins', 'guest-token-1', { token: 'own' }, { token: 'own' }],
  [
    'own parameters are kept, token added after them',
    'guest-token-1',
    { page: 3 },
    { page: '3', token: 'guest-token-1' },
  ],
  [
    'own parameters as URLSearchParams',
    'guest-token-1',
    new URLSearchParams({ token: 'own' }),
    { token: 'own' },
  ],
])('%s', async (_name, token, params, expected) => {
  api.configureHttp({ language: 'km', token, setShowAlert });
  await api.ApiClient.get('/__health', { params });
  const [entry] = await journal();
  expect(entry!.query).toEqual(expected);
  // toEqual ignores key order, so the names are compared as a list too: page has to come before
  // the added token.
  expect(Object.keys(entry!.query)).toEqual(Object.keys(expected));
});

test('a request without an answer raises the alert each time and still fails', async () => {
  await shop().fault({ path: '/__health', mode: 'timeout' });
  // The real time-out is 15,000 ms; the behaviour is the same with a short one.
  const first = await api.ApiClient.get('/__health', { timeout: 200 }).catch((e: unknown) => e);
  expect(api.isNoAnswer(first)).toBe(true);
  expect(api.responseOf(first)).toBeNull();
  expect(setShowAlert).toHaveBeenCalledTimes(1);
  expect(setShowAlert).toHaveBeenCalledWith(true);
  // The interceptor has no once-only guard and rejects again after raising the alert, so a second
  // failure makes a second call.
  await expect(api.ApiClient.get('/__health', { timeout: 200 })).rejects.toThrow();
  expect(setShowAlert).toHaveBeenCalledTimes(2);
});

test.each([
  ['fail', 500],
  ['unauthorized', 401],
] as const)(
  'an HTTP error (%s) reaches the caller with its answer and raises no alert',
  async (mode, status) => {
    await shop().fault({ path: '/__health', mode });
    // If the request wrongly succeeded, this would hold a response, for which responseOf gives
    // null, and the next check would fail.
    const error = await api.ApiClient.get('/__health').catch((e: unknown) => e);
    expect(api.responseOf(error)).toEqual({ status, data: expect.any(Object) });
    expect(api.isNoAnswer(error)).toBe(false);
    expect(setShowAlert).not.toHaveBeenCalled();
  },
);

// ABSOLUTE_URL catches each of these before an address is built; the leading space in the last row
// is trimmed first, and upper case matches as well.
test.each([
  'https://elsewhere.example/steal',
  '//elsewhere.example/steal',
  'HTTP://elsewhere.example',
  ' javascript:alert(1)',
])('a path naming a host of its own (%s) is refused before sending', async (path) => {
  await expect(api.ApiClient.get(path)).rejects.toBeInstanceOf(api.ForeignUrlError);
  expect(await shop().journal()).toEqual([]);
  // ForeignUrlError is not an axios error, so isNoAnswer is false for it and a refusal never looks
  // like a lost network.
  expect(setShowAlert).not.toHaveBeenCalled();
});

// These get past the first pattern and fail on the address getUri builds. A URL parser would turn
// "/api/v1/note/%2e%2E/account" into "/api/v1/account", so the path is checked as written; the
// last row fails because its origin differs from the instance's own base.
test.each<[string, string, object]>([
  ['a dot segment', '/api/v1/note/..', {}],
  ['an encoded dot segment', '/api/v1/note/%2e%2E/account', {}],
  ['a current-directory segment', '/api/v1/./note', {}],
  ['a backslash', '/api/v1/note\\..\\account', {}],
  ['a base of its own', '/api/v1/note', { baseURL: 'https://elsewhere.example' }],
])('a request with %s is refused on its final address', async (_name, path, extra) => {
  await expect(api.ApiClient.get(path, extra)).rejects.toBeInstanceOf(api.ForeignUrlError);
  expect(await shop().journal()).toEqual([]);
});

// Dots count only when they make up a whole segment, an encoded slash does not split one, and
// writtenPath stops at the question mark, so the "../x" in the query is not looked at.
test.each([
  ['an id with dots inside', '/api/v1/note/1.5'],
  ['an encoded slash in an id', `/api/v1/note/${encodeURIComponent('a/b')}`],
  ['a query with dots', '/__health?next=../x'],
])('a request with %s goes out as written', async (_name, path) => {
  // The shop may answer with an error here; only the arrival of the request matters.
  await api.ApiClient.get(path).catch(() => undefined);
  expect(await shop().journal()).toHaveLength(1);
});

// The pattern allows one or two dots, each plain or encoded, so ".%2e" matches while "..." is one
// too many. The empty segment gives "/api/v1//x", which has nothing to resolve away.
test.each([
  ['.', true],
  ['..', true],
  ['%2E', true],
  ['.%2e', true],
  ['...', false],
  ['a..b', false],
  ['', false],
])('the segment %p leaves its path: %p', (segment, leaves) => {
  expect(api.leavesItsPath(`/api/v1/${segment}/x`)).toBe(leaves);
});

describe('inside the app state store', () => {
  let store: ReturnType<Context['useAppContext']> | undefined;
  let setters: ReturnType<Context['useAppSetters']> | undefined;
  function Probe() {
    const value = context.useAppContext();
    setters = context.useAppSetters();
    // Without a dependency list this runs after every render of Probe, so `store` holds the newest
    // state when a test reads showAlert.
    useEffect(() => {
      store = value;
    });
    return null;
  }
  const mount = () =>
    render(
      <context.AppContextProvider>
        <Probe />
      </context.AppContextProvider>,
    );

  test('the REST client follows the app state store', async () => {
    mount();
    act(() => {
      store!.setToken('member-token-1');
      store!.changeLanguage('zh');
    });
    await api.ApiClient.get('/__health');

    await shop().fault({ path: '/__health', mode: 'timeout' });
    // The time-out changes store state through the response interceptor, so the request is awaited
    // inside act to let the redraw finish before the check.
    await act(async () => {
      await api.ApiClient.get('/__health', { timeout: 200 }).catch(() => undefined);
    });
    expect(store!.showAlert).toBe(true);

    const [entry] = await journal();
    expect(entry!.headers.app_lang).toBe('zh');
    expect(entry!.query).toEqual({ token: 'member-token-1' });
  });

  test('a request sent right after a token change carries the new token only', async () => {
    mount();
    // The first token is settled in its own act, so a stale read in the next step would show up as
    // guest-token-1.
    act(() => setters!.setToken('guest-token-1'));
    await act(async () => {
      // In the same tick as the change, before anything has redrawn.
      setters!.setToken('member-token-1');
      await api.ApiClient.get('/__health');
    });
    const [entry] = await journal();
    expect(entry!.query).toEqual({ token: 'member-token-1' });
  });

  test('once the store goes away, requests no longer carry its token', async () => {
    const view = mount();
    act(() => setters!.setToken('member-token-1'));
    // Letting go of the source leaves one that gives null; it does not bring back the values from
    // beforeEach, so not even guest-token-1 is sent.
    view.unmount();
    await api.ApiClient.get('/__health');
    const [entry] = await journal();
    expect(entry!.query).toEqual({});
  });
});
