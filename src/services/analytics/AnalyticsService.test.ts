/*
 * Runs the analytics service against a sample shop server and checks the requests that arrive in
 * its journal. The service is loaded only after the environment is set, and each test then starts
 * without a client, so it must call init before a screen view can leave. As sending is not
 * awaited, the tests poll through hits.
 */
import type ExpoConstants from 'expo-constants';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import type { AnalyticsService as Service } from './AnalyticsService';

const shop = setUpSampleShop();
let AnalyticsService: typeof Service;
// The copy of expo-constants that the service's module registry holds.
let Constants: typeof ExpoConstants;

beforeAll(() => {
  // The collect address and tracking id are build-time settings, read when the config loads.
  process.env.EXPO_PUBLIC_ANALYTICS_URL = `${shop().url}/collect`;
  process.env.EXPO_PUBLIC_ANALYTICS_ID = 'UA-TEST-1';
  // The service is required here, not imported at the top (that import is type-only), because a
  // normal import would load the config before the variables above exist. Constants comes from the
  // same isolated registry; a spy on another copy would not reach the service.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ AnalyticsService } = require('./AnalyticsService'));
    Constants = require('expo-constants').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
beforeEach(() => {
  AnalyticsService.resetForTests();
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('ZuboTestAgent/1.0');
});

async function hits(count: number): Promise<JournalEntry[]> {
  // Polls up to 50 times with 20 ms pauses, about a second plus request time. On running out it
  // returns what has arrived instead of throwing, so the caller's assertion reports the shortfall.
  for (let i = 0; i < 50; i++) {
    const found = (await shop().journal()).filter((e) => e.path === '/collect');
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 20));
  }
  return (await shop().journal()).filter((e) => e.path === '/collect');
}

test('a screen view carries the measurement-protocol fields and the web user agent', async () => {
  await AnalyticsService.init();
  AnalyticsService.setCurrentScreen('Product');
  const [hit] = await hits(1);
  expect(hit).toMatchObject({
    method: 'GET',
    query: { v: '1', tid: 'UA-TEST-1', t: 'screenview', an: 'Zubo', cd: '/Product' },
    headers: { 'user-agent': 'ZuboTestAgent/1.0' },
  });
  // These values depend on the device or on chance, so only their form is checked; z is a random
  // whole number below 1e12, hence digits only.
  expect(hit?.query).toEqual(
    expect.objectContaining({
      cid: expect.any(String),
      av: expect.any(String),
      aid: expect.any(String),
      z: expect.stringMatching(/^\d+$/),
    }),
  );
});

test('route names with blanks travel encoded', async () => {
  await AnalyticsService.init();
  AnalyticsService.setCurrentScreen('New Arrival');
  const [hit] = await hits(1);
  // The service sends %2FNew%20Arrival, and the journal holds the decoded value.
  expect(hit?.query.cd).toBe('/New Arrival');
});

test('nothing is sent before init', async () => {
  AnalyticsService.setCurrentScreen('Home');
  await AnalyticsService.init();
  AnalyticsService.setCurrentScreen('Cart');
  const sent = await hits(1);
  expect(sent.map((h) => h.query.cd)).toEqual(['/Cart']);
});

test('init still completes when the user agent cannot be read', async () => {
  // The rejection is turned into an empty user agent inside init, and the hit then goes out
  // without a User-Agent header of its own.
  jest.mocked(Constants.getWebViewUserAgentAsync).mockRejectedValueOnce(new Error('no web view'));
  await expect(AnalyticsService.init()).resolves.toBeUndefined();
  AnalyticsService.setCurrentScreen('Home');
  expect(await hits(1)).toHaveLength(1);
});

test('a failing collector changes nothing for the caller', async () => {
  await AnalyticsService.init();
  await shop().fault({ path: '/collect', mode: 'fail' });
  expect(() => AnalyticsService.setCurrentScreen('Home')).not.toThrow();
  expect(await hits(1)).toHaveLength(1);
});
