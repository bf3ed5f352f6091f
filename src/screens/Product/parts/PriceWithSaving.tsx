/*
 * Draws a product's price in one of two forms, chosen by savingOf: the price alone, or a wrapping
 * row with the price, the earlier price and the saving.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice, savingOf } from '@/screens/Product/prices';
import { Colors } from '@/components/Theme';

export interface PriceWithSavingProps {
  /**
   * A missing price counts as 0 and is still drawn, unlike in OptionPreview.
   */
  price?: number;
  priceBeforeDiscount?: number;
}

/** The price, and with a discount the struck earlier price and the saving. */
export function PriceWithSaving({ price = 0, priceBeforeDiscount = 0 }: PriceWithSavingProps) {
  const saving = savingOf(price, priceBeforeDiscount);
  if (!saving) {
    return <Text style={styles.price}>{formatPrice(price)}</Text>;
  }
  // A saving with amount 5 and percent 25 reads "Save $5.00 (25%)".
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{formatPrice(price)}</Text>
      <Text style={[styles.small, styles.struck]}>{formatPrice(priceBeforeDiscount)}</Text>
      <Text style={styles.small}>{`Save $${saving.amount.toFixed(2)} (${saving.percent}%)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 22, fontWeight: 'bold', color: Colors.text, marginRight: 8 },
  small: { fontSize: 13, color: Colors.textStruck, marginRight: 6 },
  struck: { textDecorationLine: 'line-through' },
});
