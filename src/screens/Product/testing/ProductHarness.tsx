/* Draws the product screen in a small stack, against a sample shop, for tests. */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { HeaderCartButton } from '@/components/HeaderCartButton';
import { AppContextProvider, useAppContext, useAppSetters, type AccountRecord } from '@/context';
import type { RootStackParamList } from '@/navigation/routes';
import { TestStack } from '@/testing/TestStack';
import { ProductScreen } from '@/screens/Product/ProductScreen';

function Seed({
  account,
  cart,
  children,
}: {
  account: AccountRecord | null;
  cart: number;
  children: ReactNode;
}) {
  const { setAccount, setCart } = useAppSetters();
  const state = useAppContext();
  useEffect(() => {
    setAccount(account);
    setCart({ total: cart });
  }, [account, cart, setAccount, setCart]);
  // The screen draws once the store holds the seeded customer and badge, and stays.
  const [seeded, setSeeded] = useState(false);
  const matches = state.account === account && state.cart.total === cart;
  if (matches && !seeded) setSeeded(true);
  return seeded || matches ? children : null;
}

export interface HarnessProps {
  client: ApolloClient;
  params: RootStackParamList['Product'];
  account?: AccountRecord | null;
  cart?: number;
}

const productScreen = {
  component: ProductScreen,
  options: { title: '', headerRight: () => <HeaderCartButton /> },
};

/** Home, then the product on top, with the header cart button; other routes are probes. */
export function ProductHarness({ client, params, account = null, cart = 0 }: HarnessProps) {
  return (
    <AppContextProvider>
      <Seed account={account} cart={cart}>
        <ApolloProvider client={client}>
          <TestStack
            initialState={{ routes: [{ name: 'Home' }, { name: 'Product', params }] }}
            screens={{ Product: productScreen }}
            probes={['Cart', 'Review', 'StoreDetail', 'WebView']}
          />
        </ApolloProvider>
      </Seed>
    </AppContextProvider>
  );
}
