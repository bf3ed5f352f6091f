import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductBadges } from '../../../components/cards/ProductBadges';
import { StockStatus } from '../../../components/cards/StockStatus';
import { Icons } from '../../../components/Icons';
import { Theme, Colors } from '../../../components/Theme';
import type { Supplier } from '../productRecords';
import { SupplierInfo } from './SupplierInfo';

export interface ProductTitleBlockProps {
  code: string;
  title: string;
  wishlisted: boolean;
  onWishlistPress: () => void;
  onSharePress: () => void;
  supplier: Supplier | null;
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
        <Pressable onPress={onWishlistPress} hitSlop={8} testID="wishlist-button">
          <Image
            source={wishlisted ? Icons.Heart : Icons.EmptyHeart}
            style={[styles.icon, { tintColor: wishlisted ? Theme.Primary : Theme.Gray }]}
            resizeMode="contain"
            testID={wishlisted ? 'heart-full' : 'heart-empty'}
          />
        </Pressable>
        <Pressable onPress={onSharePress} hitSlop={8} style={styles.share} testID="share-button">
          <Image
            source={Icons.Share}
            style={[styles.icon, { tintColor: Theme.Gray }]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: Colors.surface },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 18, color: Colors.text },
  code: { fontSize: 13, color: 'grey', marginTop: 4 },
  icon: { width: 24, height: 24 },
  share: { marginLeft: 14 },
});
