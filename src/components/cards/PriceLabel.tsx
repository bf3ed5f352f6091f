/*
 * Formats product prices and draws today's price in bold, with the earlier, higher one struck
 * through beside it. The product cards and rows share it, so a change to the format or the
 * discount rule shows in all of them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/components/Theme';

export interface PriceLabelProps {
  price: number;
  priceBeforeDiscount?: number;
  priceStyle?: StyleProp<TextStyle>;
  discountStyle?: StyleProp<TextStyle>;
}

/** "$" and the amount with two decimals, no thousands separator: 1234 gives $1234.00. */
export function formatPrice(amount: number): string {
  // toFixed also pads and rounds: 5 gives $5.00 and 0 gives $0.00. A negative amount keeps its
  // sign after the dollar: $-5.00.
  return `$${amount.toFixed(2)}`;
}

export function PriceLabel({
  price,
  priceBeforeDiscount,
  priceStyle,
  discountStyle,
}: PriceLabelProps) {
  // Only an earlier price above today's is a discount worth striking through.
  const discounted = priceBeforeDiscount !== undefined && priceBeforeDiscount > price;
  // With price 80, an earlier price of 100 draws $80.00 and a struck $100.00; an earlier price of
  // 80 draws $80.00 alone.
  return (
    <View style={styles.row}>
      <Text style={[styles.price, priceStyle]}>{formatPrice(price)}</Text>
      {discounted ? (
        <Text style={[styles.before, discountStyle]}>{formatPrice(priceBeforeDiscount)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontWeight: 'bold', fontSize: 16 },
  before: {
    marginLeft: 5,
    fontSize: 14,
    color: Colors.textStore,
    textDecorationLine: 'line-through',
  },
});
