/*
 * Offers promotions in a `CartSheet` and reports the chosen id through `onChange`, either from a
 * pressed card or from a code the server accepted. The chosen id comes back in as `promoId`, so
 * the parent owns the selection. The code field refetches the same `GET_PROMOTION` query that
 * fills the list, which lets a newly activated promotion appear among the cards.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QueryDocuments } from '@/api/graphql/queries';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useAccount } from '@/context';
import { useStrings } from '@/i18n';
import { readPromotion, readPromotionList } from './cartRecords';
import { CartSheet } from './CartSheet';
import { PromotionCodeInput } from './PromotionCodeInput';
import { PromotionListItem } from './PromotionListItem';
import { isPromotionDisabled } from './promotionRules';

export interface PromotionModalProps {
  visible: boolean;
  /**
   * Undefined while nothing is chosen; no card's id equals it, so none is marked as selected.
   */
  promoId: number | undefined;
  /** The amount the minimum orders are compared with. */
  total: number;
  /**
   * Nothing here closes the sheet after a choice; the parent does that if it wants to.
   */
  onChange: (promoId: number) => void;
  onBackdropPress: () => void;
  onSignInPress: () => void;
}

/** The bottom sheet of promotions: a code field and the promotions offered. */
export function PromotionModal({ visible, onBackdropPress, ...content }: PromotionModalProps) {
  return (
    <CartSheet visible={visible} onHide={onBackdropPress} name="promotion" style={styles.sheet}>
      {/* Drawn only while shown: the list is asked for on each showing. */}
      {visible ? <SheetContent {...content} /> : null}
    </CartSheet>
  );
}

/**
 * A component of its own so that its query hook runs only while mounted. Each hiding unmounts it,
 * and a half-typed code is gone at the next showing.
 */
function SheetContent({
  promoId,
  total,
  onChange,
  onSignInPress,
}: Omit<PromotionModalProps, 'visible' | 'onBackdropPress'>) {
  const strings = useStrings();
  const account = useAccount();
  // Asked for a signed-out customer too, whose sheet does not show it.
  const { data } = useQuery<{ getPromotionList?: unknown }>(QueryDocuments.GET_PROMOTION, {
    fetchPolicy: 'network-only',
  });

  // Comes after the hooks, which must run on each render, and before the data check, so a
  // signed-out customer never waits behind the spinner.
  if (!account) {
    return (
      <View style={styles.signIn}>
        <Text style={styles.signInText}>{strings.cart.SIGN_IN_TO_APPLY_PROMOTION}</Text>
        <RoundedButton
          title={strings.SIGN_IN.toUpperCase()}
          size="small"
          onPress={onSignInPress}
          testID="promotion-sign-in"
        />
      </View>
    );
  }
  // An empty array passes this check: the code field and the heading are then shown with no cards
  // under them.
  if (!data || !Array.isArray(data.getPromotionList)) return <Spinner />;
  // Entries without a readable id are dropped by the reader, so each card has an id for its key
  // and for `onChange`.
  const promotions = readPromotionList(data.getPromotionList);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <PromotionCodeInput
        onApplyPress={(reply) => {
          // A refused code carries no promotion record, so the reader gives null and the current
          // choice stays untouched. Only the id of an accepted one is passed on.
          const applied = readPromotion(reply.activatePromotion);
          if (applied) onChange(applied.id);
        }}
      />
      <Text style={styles.heading}>Available Promotions</Text>
      {promotions.map((item) => (
        <View key={item.id} style={styles.item}>
          <PromotionListItem
            item={item}
            disabled={isPromotionDisabled(total, item.minOrder)}
            selected={item.id === promoId}
            onClick={() => onChange(item.id)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: CheckoutPalette.CartPage },
  signIn: { padding: 24, alignItems: 'center', gap: 16 },
  signInText: { fontWeight: 'bold', color: CheckoutPalette.Text, textAlign: 'center' },
  list: { paddingBottom: 20 },
  heading: {
    fontWeight: 'bold',
    marginHorizontal: 10,
    marginBottom: 10,
    color: CheckoutPalette.Text,
  },
  item: { marginBottom: 10 },
});
