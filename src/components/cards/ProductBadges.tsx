/*
 * Draws the small coloured labels of a product in a wrapping row, in the fixed order choice,
 * stock, brand. Each label depends on its own property, so none, some or all three may appear
 * together. The size property reaches every Badge as one flag that sets both font size and corner
 * radius.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StockStatus } from './StockStatus';
import { Colors } from '@/components/Theme';

export interface ProductBadgesProps {
  choice?: boolean;
  /**
   * Compared with StockStatus.inStock alone: any other number, or no value, draws no stock badge.
   */
  stockStatus?: StockStatus | number;
  isBranded?: boolean;
  size?: 'small' | 'big';
  style?: StyleProp<ViewStyle>;
}

/**
 * The label also forms the testID, as in badge-STOCK, so rewording a badge changes what tests look
 * it up by.
 */
function Badge({ text, colour, big }: { text: string; colour: string; big: boolean }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: colour, borderRadius: big ? 7 : 6 }]}
      testID={`badge-${text}`}
    >
      <Text style={[styles.text, { fontSize: big ? 11 : 9 }]}>{text}</Text>
    </View>
  );
}

/** "CHOICE", "STOCK", "BRAND": fixed English words in every language. */
export function ProductBadges({ choice, stockStatus, isBranded, size, style }: ProductBadgesProps) {
  // Leaving size out gives the small look: font 9 and radius 6, against 11 and 7 for 'big'.
  const big = size === 'big';
  return (
    <View style={[styles.row, style]}>
      {choice ? <Badge text="CHOICE" colour={Colors.badgeChoice} big={big} /> : null}
      {stockStatus === StockStatus.inStock ? (
        <Badge text="STOCK" colour={Colors.badgeStock} big={big} />
      ) : null}
      {isBranded ? <Badge text="BRAND" colour={Colors.badgeBrand} big={big} /> : null}
    </View>
  );
}

/**
 * The row is rendered even with no badge inside, so a caller's style, such as a margin, still
 * takes up space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: 2,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: { color: Colors.textOnColor, fontWeight: 'bold' },
});
