/* Draws REST-fed screens in a small stack, with a token in the app state (which the REST client reads), for tests. Not part of the app. */
import type { InitialState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { AppContextProvider, useAppContext, useAppSetters } from '@/context';
import type { RouteName } from '@/navigation/routes';
import { settle, TestStack, type TestScreen } from './TestStack';

/** Points the shared REST client at a running sample shop (its address is fixed when the app loads). */
export function pointRestAt(url: string): void {
  ApiClient.defaults.baseURL = url;
}

function WithToken({ token, children }: { token: string | null; children: ReactNode }) {
  const { setToken } = useAppSetters();
  const state = useAppContext();
  useEffect(() => setToken(token), [token, setToken]);
  // Drawn once the store holds the token, and kept.
  const [seeded, setSeeded] = useState(false);
  if (state.token === token && !seeded) setSeeded(true);
  return seeded || state.token === token ? children : null;
}

export interface RestScreenHarnessProps {
  token?: string | null;
  /** The stack at start, bottom first; Home is added below when missing. */
  routes: { name: RouteName; params?: object }[];
  screens: Partial<Record<RouteName, TestScreen>>;
  probes?: readonly RouteName[];
}

export function RestScreenHarness({
  token = 'guest-token-1',
  routes,
  screens,
  probes = [],
}: RestScreenHarnessProps) {
  const stack = routes[0]?.name === 'Home' ? routes : [{ name: 'Home' as const }, ...routes];
  const initialState = { routes: stack } as InitialState;
  return (
    <AppContextProvider>
      <WithToken token={token}>
        <TestStack
          initialState={initialState}
          screens={screens}
          probes={probes}
          screenOptions={{ animation: 'none' }}
        />
      </WithToken>
    </AppContextProvider>
  );
}

/** Draws the harness and lets the stack's opening transition finish inside act. */
export async function renderRestScreen(props: RestScreenHarnessProps) {
  const view = render(<RestScreenHarness {...props} />);
  await settle(100);
  return view;
}

/** Waits for a probed route to show and lets its opening transition finish inside act. */
export async function routeOpened(name: RouteName) {
  const probe = await screen.findByTestId(`route-${name}`, {}, { timeout: 8000 });
  await settle(100);
  return probe;
}
