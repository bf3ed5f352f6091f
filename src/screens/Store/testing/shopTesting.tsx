/* The shop screens against a sample shop, in a small stack, for tests. Not part of the app. */
import 'react-native-gesture-handler/jestSetup';

import { render } from '@testing-library/react-native';
import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { GUEST_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop, type JournalEntry } from '../../../../sample-shop/src/testing';
import { ApiClient, configureHttp } from '../../../api/ApiClient';
import { AppContextProvider } from '../../../context';
import type { RouteName } from '../../../navigation/routes';
import { resetNavigation, settle, TestStack, type TestScreen } from '../../../testing/TestStack';

export interface HeldRequest {
  path: string;
  body: unknown;
  release: () => void;
}

/**
 * The sample shop for a test file, with the REST client pointed at it; a test
 * can hold requests back at the transport edge and let them go in any order.
 */
export function setUpShopScreens() {
  const shop = setUpSampleShop();
  const saved = { baseURL: ApiClient.defaults.baseURL, adapter: ApiClient.defaults.adapter };
  let hold: ((path: string, body: unknown) => boolean) | null = null;
  const replies = new Map<string, unknown>();
  const held: HeldRequest[] = [];

  beforeAll(() => {
    ApiClient.defaults.baseURL = shop().url;
    const real: AxiosAdapter = getAdapter(saved.adapter);
    ApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const path = config.url ?? '';
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
      if (replies.has(path)) {
        return { data: replies.get(path), status: 200, statusText: 'OK', headers: {}, config };
      }
      if (hold?.(path, body)) {
        await new Promise<void>((release) => held.push({ path, body, release }));
      }
      return real(config);
    };
  });
  afterAll(() => {
    ApiClient.defaults.baseURL = saved.baseURL;
    ApiClient.defaults.adapter = saved.adapter;
  });
  beforeEach(() => {
    hold = null;
    held.length = 0;
    replies.clear();
    configureHttp({ language: 'en', token: GUEST_TOKEN, setShowAlert: () => undefined });
  });
  afterEach(async () => {
    // Lists and stack transitions finish their timed work inside act.
    await settle(300);
    // Nothing stays held past its test.
    hold = null;
    for (const request of held.splice(0)) request.release();
    resetNavigation();
  });

  return {
    shop,
    /** Holds back every request the test picks, until released. */
    holdRequests: (pick: (path: string, body: unknown) => boolean) => {
      hold = pick;
    },
    held: () => [...held],
    /** Answers requests to this path with this body, for replies the sample shop never sends. */
    replyWith: (path: string, body: unknown) => {
      replies.set(path, body);
    },
  };
}

/** The requests to a path, in the order the shop got them. */
export function requestsTo(journal: JournalEntry[], method: string, path: string): JournalEntry[] {
  return journal.filter((e) => e.method === method && e.path === path);
}

/** Home under the screen, the screen on top; the other routes named are probes. */
export function mountShopStack(
  screens: Partial<Record<RouteName, TestScreen>>,
  routes: { name: RouteName; params?: object }[],
  probes: readonly RouteName[],
) {
  return render(
    <AppContextProvider>
      <TestStack
        screens={screens}
        probes={probes}
        initialState={{ routes: [{ name: 'Home' }, ...routes] }}
        screenOptions={{ animation: 'none' }}
      />
    </AppContextProvider>,
  );
}
