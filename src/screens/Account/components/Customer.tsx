/*
 * Takes the customer's data from `useCustomer` and passes it down to `Profile` as props.
 * `LuckyDraw` gets nothing from here and relies on its own hook, while `Menu` needs only the
 * texts. A pull on the scroll view calls `onRefresh`, and `refreshing` goes back to that same
 * view.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Container, Screen, VScroll, useTranslation } from '@/screens/Account/kit';
import { useCustomer } from '@/screens/Account/useCustomer';
import { AppVersion } from './AppVersion';
import { LuckyDraw } from './LuckyDrawCard';
import { Menu } from './Menu';
import { Profile } from './Profile';

/** The signed-in view: profile, lucky draw, menu, version; pull to reload the customer. */
export function Customer() {
  const { t } = useTranslation();
  const { customer, balance, isVIP, savingPoint, refreshing, onRefresh } = useCustomer();
  // Shared by `VScroll`, which attaches it, and `useScrollToTop`, which scrolls it up when the tab
  // already in focus is pressed again.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  return (
    <Screen testID="account-customer">
      <VScroll ref={scroll} refreshing={refreshing} onRefresh={() => void onRefresh()}>
        <Container hspace={3} vspace={1}>
          <Profile
            t={t}
            customer={customer}
            balance={balance}
            isVIP={isVIP}
            savingPoint={savingPoint}
          />
          <LuckyDraw />
          <Menu t={t} />
          <AppVersion />
        </Container>
      </VScroll>
    </Screen>
  );
}
