/*
 * Drives startSession and recoverSession through a scripted axios adapter and checks which token
 * reaches the app state and which one is stored. recordingSetters gives them setters that only log
 * their calls, so a test can compare the whole sequence of setToken values and not just the last.
 * The secure-store map and ApiClient's default adapter are shared by the tests: beforeEach resets
 * both, and a test that needs other values must set them before it starts a sequence.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from './api/ApiClient';
import { recoverSession, startSession, type SessionSetters } from './AppRootSession';
import { AnalyticsService } from './services/analytics/AnalyticsService';
import { LocationService } from './utils/LocationService';
import { TOKEN_STORAGE_KEY } from './utils/Token';

/**
 * The module's own types do not declare `__store`, hence the double cast; tests seed and read the
 * stored token through this map.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// A shop that answers the account request with 200 even without a token.
const lenientShop: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  // Any address other than the token endpoint gets the account reply, so the first request of
  // either sequence succeeds with a null account.
  const data = url.startsWith('/api/v2/token/generate')
    ? { token: 'guest-from-generate' }
    : { account: null, cart: 0, up_to_date: true };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

function recordingSetters() {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const app: SessionSetters = {
    changeLanguage: record('changeLanguage'),
    setToken: record('setToken'),
    setAccount: record('setAccount'),
    setCart: record('setCart'),
    setUpToDate: record('setUpToDate'),
    setTokenTimeout: record('setTokenTimeout'),
  };
  // Filtering keeps the call order, so a run without a stored token reads as the null from storage
  // followed by the guest token.
  const valuesOf = (name: string) => calls.filter(([n]) => n === name).map(([, v]) => v);
  return { app, tokens: () => valuesOf('setToken'), timeouts: () => valuesOf('setTokenTimeout') };
}

const savedAdapter = ApiClient.defaults.adapter;

beforeEach(() => {
  secureMap.clear();
  ApiClient.defaults.adapter = lenientShop;
  // Resolving at once lets startAnalytics clear its 5000 ms timer instead of leaving it to fire
  // after the test.
  jest.spyOn(AnalyticsService, 'init').mockResolvedValue(undefined);
  jest.spyOn(LocationService, 'requestPermission').mockResolvedValue('granted');
});

afterEach(() => {
  // The adapter was assigned, not spied on, so restoreAllMocks would not put it back.
  ApiClient.defaults.adapter = savedAdapter;
  jest.restoreAllMocks();
});

// With no token held the window shows the loader, so a 200 answer must not end the sequence there.
describe('an account answer without any token held', () => {
  test('start-up goes on to a guest token', async () => {
    const { app, tokens } = recordingSetters();
    await startSession(app, () => undefined);
    expect(tokens()).toEqual([null, 'guest-from-generate']);
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toBe('guest-from-generate');
  });

  test('token recovery goes on to a guest token', async () => {
    const { app, tokens } = recordingSetters();
    await expect(recoverSession(app)).resolves.toBe('guest');
    expect(tokens()).toEqual([null, 'guest-from-generate']);
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toBe('guest-from-generate');
  });

  test('with a stored token the account answer ends start-up', async () => {
    secureMap.set(TOKEN_STORAGE_KEY, 'stored-token');
    const { app, tokens } = recordingSetters();
    await startSession(app, () => undefined);
    // A single setToken call shows that no guest token was fetched after the account answer.
    expect(tokens()).toEqual(['stored-token']);
  });
});

describe('a stored token meets an answer that is not the account', () => {
  const proxyPage: AxiosAdapter = async (config) => ({
    data: '<!doctype html><title>Sign in to the network</title>',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'text/html' },
    config,
  });

  test.each([
    ['start-up', (app: SessionSetters) => startSession(app, () => undefined)],
    ['token recovery', (app: SessionSetters) => recoverSession(app)],
  ])('%s keeps the token and sets the time-out flag', async (_name, run) => {
    secureMap.set(TOKEN_STORAGE_KEY, 'stored-token');
    ApiClient.defaults.adapter = proxyPage;
    const { app, tokens, timeouts } = recordingSetters();
    await run(app);
    expect(tokens()).toEqual(['stored-token']);
    // The last value decides which view the customer is left with.
    expect(timeouts().at(-1)).toBe(true);
    expect(secureMap.get(TOKEN_STORAGE_KEY)).toBe('stored-token');
  });
});
