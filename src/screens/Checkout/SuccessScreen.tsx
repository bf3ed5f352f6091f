/*
 * Confirms a placed order and offers two ways on: home or the order history, both of which reset
 * the navigation. While mounted it also listens for its own removal and turns a back action into
 * the way home, so the payment screens beneath it are not shown again.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RoundedButton } from '@/components/RoundedButton';
import { Theme } from '@/components/Theme';
import { CheckoutPalette } from './checkoutTheme';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/types';

/** Back actions: the Android back key (GO_BACK) and the back gesture (POP). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The order is placed. Back never returns into a payment screen: it goes home. */
export function SuccessScreen({ navigation }: RootScreenProps<'Success'>) {
  const strings = useStrings();
  // The arrow function returns what addListener returns, its unsubscribe function, which React
  // runs as the effect's cleanup. With braces and no return, the listener would stay behind after
  // the screen is gone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Removals by other action types go through untouched. Adding the type that resetToHome
        // dispatches to the set would make this listener block its own way out.
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        // Stops the pending back action, and the reset then takes its place. Without this line the
        // screen would also be popped: GO_BACK would uncover whatever lies beneath.
        event.preventDefault();
        NavigationService.resetToHome();
      }),
    [navigation],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="success-screen">
      <Image source={Icons.AnimatedCheck} style={styles.tick} resizeMode="contain" />
      <Text style={styles.placed}>{strings.success.ORDER_PLACED}</Text>
      <Text style={styles.detail}>{strings.success.ORDER_PLACED_DETAIL}</Text>
      <Text style={styles.plastic}>{strings.success.PLASTIC_REDUCTION}</Text>
      <View style={styles.buttons}>
        <RoundedButton
          title={strings.HOME}
          reverse
          size="small"
          style={styles.home}
          onPress={() => NavigationService.resetToHome()}
          testID="success-home"
        />
        <RoundedButton
          title={strings.SEE_YOUR_ORDERS}
          size="small"
          style={styles.orders}
          onPress={() => NavigationService.resetToOrderHistory()}
          testID="success-orders"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.Card },
  content: { padding: 20, alignItems: 'center' },
  tick: { width: 75, height: 75, marginVertical: 20 },
  placed: {
    color: CheckoutPalette.Placed,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  detail: { marginTop: 12, textAlign: 'center', color: CheckoutPalette.Text },
  plastic: { marginTop: 12, textAlign: 'center', color: Theme.Green },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 24,
  },
  home: { width: '45%' },
  orders: { width: '50%' },
});

export default SuccessScreen;
