/* The shop screens against a sample shop, in a small stack, for tests. Not part of the app. */
import 'react-native-gesture-handler/jestSetup';

import { act, render, waitFor } from '@testing-library/react-native';
import { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setUpSampleShop, type JournalEntry } from '../../../../sample-shop/src/testing';
import { ApiClient } from '@/api/ApiClient';
import { AppContextProvider } from '@/context';
import type { RouteName } from '@/navigation/routes';
import { resetNavigation, TestStack, type TestScreen } from '@/testing/TestStack';

export interface SentRequest {
  path: string;
  body: unknown;
  answered: boolean;
}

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
  const sent: SentRequest[] = [];

  beforeAll(() => {
    ApiClient.defaults.baseURL = shop().url;
    const real: AxiosAdapter = getAdapter(saved.adapter);
    ApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const path = config.url ?? '';
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
      const entry: SentRequest = { path, body, answered: false };
      sent.push(entry);
      try {
        return await answer(config, path, body);
      } finally {
        entry.answered = true;
      }
    };
    const answer = async (config: InternalAxiosRequestConfig, path: string, body: unknown) => {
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
    sent.length = 0;
    replies.clear();
  });
  afterEach(() => {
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
    /** Every request the screens made in this test, in order. */
    sent: () => [...sent],
    /** Waits until every request made so far has its answer and the screens have taken it. */
    requestsSettled: async () => {
      // One turn of the event loop brings a request just asked for to the transport.
      await act(() => new Promise<void>((done) => setImmediate(done)));
      await waitFor(() => expect(sent.filter((e) => !e.answered)).toEqual([]), { timeout: 8000 });
      await act(async () => {});
    },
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
