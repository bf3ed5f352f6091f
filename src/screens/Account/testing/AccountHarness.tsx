/* The sign-in and profile screens on a small stack over the sample shop, for tests. */
import 'react-native-gesture-handler/jestSetup';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { InitialState } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AccountRecord } from '@/api/rest';
import { AppContextProvider, useAppContext, useAppSetters } from '@/context';
import type { RouteName } from '@/navigation/routes';
import { TestStack, type TestScreen } from '@/testing/TestStack';
import { LoginChangePasswordScreen } from '@/screens/Account/Login/LoginChangePasswordScreen';
import { LoginPasswordScreen } from '@/screens/Account/Login/LoginPasswordScreen';
import { PhoneCheckScreen } from '@/screens/Account/Login/PhoneCheckScreen';
import { VerifyScreen } from '@/screens/Account/Login/VerifyScreen';
import { UpdateProfileScreen } from '@/screens/Account/Profile/UpdateProfileScreen';
import { UpdateRequireProfileScreen } from '@/screens/Account/Profile/UpdateRequireProfileScreen';

export interface AccountHarnessProps {
  client: ApolloClient;
  token: string;
  /** The routes on the stack at first, bottom first; Home alone by default. */
  routes?: { name: RouteName; params?: object }[];
  checkout?: boolean;
  account?: AccountRecord | null;
  cart?: number;
  /** Drawn beside the stack. */
  beside?: ReactNode;
  /** Routes drawn by a screen of the test's own, in place of the app's. */
  screens?: Partial<Record<RouteName, TestScreen>>;
}

/** The app state a test reads: who is signed in, the badge, the checkout flag, the alert. */
function StateProbe() {
  const { account, cart, checkout, showAlert } = useAppContext();
  return (
    <Text testID="app-state">
      {JSON.stringify({ account: account?.id ?? null, cart: cart.total, checkout, showAlert })}
    </Text>
  );
}

function Seeded({
  token,
  checkout,
  account,
  cart,
  children,
}: Omit<AccountHarnessProps, 'client'> & { children: ReactNode }) {
  const app = useAppSetters();
  const held = useAppContext().token;
  const [seed] = useState(() => ({ token, checkout, account, cart }));
  useEffect(() => {
    // Seeded once, as start-up would.
    app.setCheckout(seed.checkout ?? false);
    app.setAccount(seed.account ?? null);
    app.setCart({ total: seed.cart ?? 0 });
    app.setToken(seed.token);
  }, [app, seed]);
  // The screens start once the token is held, as in the app, and stay when it changes (sign-out).
  const [ready, setReady] = useState(false);
  if (!ready && held === seed.token) setReady(true);
  return ready ? children : null;
}

const accountScreens: Partial<Record<RouteName, TestScreen>> = {
  PhoneCheck: PhoneCheckScreen,
  LoginPassword: LoginPasswordScreen,
  Verify: VerifyScreen,
  LoginChangePassword: LoginChangePasswordScreen,
  UpdateRequireProfile: UpdateRequireProfileScreen,
  UpdateProfile: UpdateProfileScreen,
};

export function AccountHarness({ client, routes, beside, screens, ...seed }: AccountHarnessProps) {
  const initialState: InitialState | undefined = routes
    ? { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) }
    : undefined;
  return (
    <AppContextProvider>
      <Seeded {...seed}>
        <ApolloProvider client={client}>
          <TestStack
            screens={{ ...accountScreens, ...screens }}
            probes={['Payment']}
            initialState={initialState}
            screenOptions={{ animation: 'none' }}
            beside={
              <>
                <StateProbe />
                {beside}
              </>
            }
          />
        </ApolloProvider>
      </Seeded>
    </AppContextProvider>
  );
}
