/*
 * Draws one promotion as a pressable card and keeps no state of its own. The parent decides
 * whether the card is disabled or selected, and a press only calls `onClick`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import type { Promotion } from './cartRecords';
import { creditParts } from './promotionRules';

export interface PromotionListItemProps {
  item: Promotion;
  /**
   * Does two jobs: it blocks the press and switches the card and the credit to their greyed
   * colours.
   */
  disabled: boolean;
  /** Whether it is the chosen promotion. */
  selected: boolean;
  onClick: () => void;
}

/** One promotion card: the credit large at the left, the name and description at the right. */
export function PromotionListItem({ item, disabled, selected, onClick }: PromotionListItemProps) {
  // The card adds the dollar sign and the point itself, so the parts must hold neither: "12" and
  // "50" are drawn as "$12.50", with ".50" in the smaller type.
  const [whole, cents] = creditParts(item.credit);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onClick}
      testID={`promotion-${item.id}`}
      style={[styles.card, disabled ? styles.disabledCard : null]}
    >
      <Text style={[styles.credit, disabled ? styles.disabledCredit : null]}>
        {`$${whole}`}
        <Text style={styles.cents}>{`.${cents}`}</Text>
      </Text>
      <View style={styles.text}>
        <Text style={styles.name}>{item.name}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The credit's minimum width lines up the names of neighbouring cards when their credits are
 * short; a wider credit pushes its own text to the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CheckoutPalette.Card,
    borderRadius: 8,
    marginHorizontal: 10,
    padding: 12,
  },
  disabledCard: { backgroundColor: CheckoutPalette.DisabledCard },
  credit: { fontSize: 24, color: Theme.Primary, fontWeight: 'bold', minWidth: 90 },
  cents: { fontSize: 14 },
  disabledCredit: { color: CheckoutPalette.DisabledCredit },
  text: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: CheckoutPalette.Text },
  description: { fontSize: 12, color: CheckoutPalette.LightText },
});
