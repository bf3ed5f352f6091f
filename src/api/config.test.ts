/**
 * Loads the config module afresh under chosen environment variables and checks its defaults, its
 * overrides and the case of a missing card key. The module reads the environment once and freezes
 * the result, so load clears the listed variables, applies the given ones and only then requires
 * it in isolation. The card test depends on the same order: it empties the environment before it
 * requires Bongloy.
 */
type Config = typeof import('./config');

/**
 * Cleared before each load and after the last test, so a value from the shell or an earlier test
 * cannot pass for a default.
 */
const VARIABLES = [
  'EXPO_PUBLIC_LOG_URL',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_GQL_URL',
  'EXPO_PUBLIC_WS_URL',
  'EXPO_PUBLIC_LOGIN_LESS_URL',
  'EXPO_PUBLIC_HOME_URL',
  'EXPO_PUBLIC_ANALYTICS_URL',
  'EXPO_PUBLIC_ANALYTICS_ID',
  'EXPO_PUBLIC_BONGLOY_URL',
  'EXPO_PUBLIC_BONGLOY_PK',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_PAYMENT_WS_URL',
  'EXPO_PUBLIC_PAYWAY_URL',
];

async function load(env: Record<string, string>): Promise<Config> {
  // Deleted, not set to undefined: process.env would store the text "undefined", which setting()
  // would accept as a real value.
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The callback runs synchronously in a module registry of its own, so `config` is filled by the
  // time load returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
    config = require('./config') as Config;
  });
  return config!;
}

afterAll(() => {
  for (const name of VARIABLES) delete process.env[name];
});

test('without settings every address is an https/wss production default and no card key is built in', async () => {
  const { Endpoints, AppConfig } = await load({});
  for (const [key, url] of Object.entries(Endpoints)) {
    // The key is compared along with the address so that a failure names the endpoint.
    expect([key, url]).toEqual([
      key,
      expect.stringMatching(key === 'ws' || key === 'paymentWs' ? /^wss:\/\// : /^https:\/\//),
    ]);
  }
  expect(AppConfig.bongloyPK).toBe('');
  expect(AppConfig.oneSignalAppId).toMatch(/^[0-9a-f-]{36}$/);
  expect(AppConfig.storeLink).toBe('market://details?id=com.prazo.kesk.app');
  expect(AppConfig.supportNumber).toMatch(/^\+855/);
});

test('build settings replace the defaults; blank ones do not, and base URLs lose a trailing slash', async () => {
  const { Endpoints, AppConfig } = await load({
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/',
    EXPO_PUBLIC_GQL_URL: 'http://127.0.0.1:4000/graphql',
    EXPO_PUBLIC_WS_URL: 'ws://127.0.0.1:4000',
    EXPO_PUBLIC_LOG_URL: '   ',
    EXPO_PUBLIC_ANALYTICS_ID: 'UA-1-2',
    EXPO_PUBLIC_BONGLOY_PK: 'pk_test_abc',
  });
  expect(Endpoints.api).toBe('http://127.0.0.1:4000');
  expect(Endpoints.gqlApi).toBe('http://127.0.0.1:4000/graphql');
  expect(Endpoints.ws).toBe('ws://127.0.0.1:4000');
  // Three spaces trim to nothing, so the log address falls back to its default.
  expect(Endpoints.log).toMatch(/^https:\/\//);
  expect(AppConfig.analyticsId).toBe('UA-1-2');
  expect(AppConfig.bongloyPK).toBe('pk_test_abc');
  expect(Object.isFrozen(Endpoints) && Object.isFrozen(AppConfig)).toBe(true);
});

test('a build without a card key sends no card anywhere', async () => {
  await load({});
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  let Bongloy: (typeof import('./rest/Bongloy'))['Bongloy'] | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings are set
    ({ Bongloy } = require('./rest/Bongloy') as typeof import('./rest/Bongloy'));
  });
  await expect(
    Bongloy!.generateToken({
      number: '6200000000000005',
      exp_month: '1',
      exp_year: '30',
      cvc: '1',
    }),
  ).rejects.toThrow('not configured');
  // The rejection alone could also come after a request, so the spy confirms that none was made.
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
