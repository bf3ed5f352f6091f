/*
 * Draws a store's logo or initial beside its name and subtitle, as one pressable row. A null
 * supplier still draws the row, with placeholder texts, so callers need no check of their own. The
 * texts fall back with `||` because an absent field arrives from the record reader as an empty
 * text, which `??` would let through.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme, Colors } from '@/components/Theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { Supplier } from '@/screens/Product/productRecords';

/** The store behind the product; a press opens the store when it has an id. */
export function SupplierInfo({ supplier }: { supplier: Supplier | null }) {
  const navigation = useAppNavigation();
  // Undefined both for a null supplier and for a store whose id was not a whole number.
  const id = supplier?.id;
  const onPress = () => {
    // `push` puts a new store page on the stack even when one is already open further down, so
    // going back returns to this product.
    if (id !== undefined) navigation.push('StoreDetail', { id });
  };
  // Null and empty logos both end up as '', which selects the initial tile instead of an image
  // with no address.
  const logo = supplier?.logo ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="supplier-info"
    >
      {logo !== '' ? (
        <Image
          source={{ uri: logo }}
          style={styles.tile}
          resizeMode="contain"
          testID="supplier-logo"
        />
      ) : (
        <View style={[styles.tile, styles.initialTile]}>
          <Text style={styles.initial}>{supplier?.initial || 'N/A'}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{supplier?.name || 'N/A'}</Text>
        <Text style={styles.subtitle}>{supplier?.subtitle || 'No Info'}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tile: { width: 36, height: 36, borderRadius: 6, overflow: 'hidden' },
  initialTile: { backgroundColor: Theme.Primary, alignItems: 'center', justifyContent: 'center' },
  initial: { color: Colors.textOnColor, fontWeight: 'bold', fontSize: 12 },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 14, color: Colors.text },
  subtitle: { fontSize: 12, color: Colors.textStruck },
});
