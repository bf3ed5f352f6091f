/*
 * Draws the head of the product page: badges, the store row, then the title and code beside the
 * wishlist and share buttons. Everything shown comes from props, and presses go back to the parent
 * through two callbacks. The supplier is used twice, for the branded badge and for the store row,
 * and may be null in both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProductBadges } from '@/components/cards/ProductBadges';
import { StockStatus } from '@/components/cards/StockStatus';
import { Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';
import type { Supplier } from '@/screens/Product/productRecords';
import { SupplierInfo } from './SupplierInfo';
import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/i18n';

export interface ProductTitleBlockProps {
  /**
   * Shown in upper case behind a hash, so "ab12" reads "# AB12". An empty code, like an empty
   * title, draws no text at all, which avoids a bare "#" or a blank line.
   */
  code: string;
  title: string;
  /**
   * Sets the heart's label, selected state, icon, tint and test id together. No copy is kept here,
   * so the heart changes only when the parent passes a new flag after `onWishlistPress`.
   */
  wishlisted: boolean;
  onWishlistPress: () => void;
  onSharePress: () => void;
  supplier: Supplier | null;
  /**
   * False passes no stock status to the badges, rather than an out-of-stock one.
   */
  inStock: boolean;
  choice: boolean;
}

export function ProductTitleBlock({
  code,
  title,
  wishlisted,
  onWishlistPress,
  onSharePress,
  supplier,
  inStock,
  choice,
}: ProductTitleBlockProps) {
  const strings = useStrings();
  return (
    <View style={styles.block}>
      <ProductBadges
        size="big"
        choice={choice}
        stockStatus={inStock ? StockStatus.inStock : undefined}
        isBranded={supplier?.isBrandedStore ?? false}
      />
      <SupplierInfo supplier={supplier} />
      <View style={styles.row}>
        <View style={styles.texts}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          {code !== '' ? <Text style={styles.code}>{`# ${code.toUpperCase()}`}</Text> : null}
        </View>
        <IconButton
          label={
            wishlisted
              ? strings.accessibility.REMOVE_FROM_WISHLIST
              : strings.accessibility.ADD_TO_WISHLIST
          }
          selected={wishlisted}
          icon={wishlisted ? Icons.Heart : Icons.EmptyHeart}
          iconStyle={[styles.icon, { tintColor: wishlisted ? Theme.Primary : Theme.Gray }]}
          onPress={onWishlistPress}
          testID="wishlist-button"
          iconTestID={wishlisted ? 'heart-full' : 'heart-empty'}
        />
        <IconButton
          label={strings.accessibility.SHARE}
          icon={Icons.Share}
          iconStyle={[styles.icon, { tintColor: Theme.Gray }]}
          onPress={onSharePress}
          style={styles.share}
          testID="share-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: Colors.surface },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 18, color: Colors.text },
  code: { fontSize: 13, color: Colors.textStruck, marginTop: 4 },
  icon: { width: 24, height: 24 },
  share: { marginLeft: 14 },
});
