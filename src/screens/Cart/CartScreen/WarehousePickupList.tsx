/*
 * Asks for the pickup warehouses and draws them as pressable cards, handing the pressed record to
 * the parent. The hook turns the query's states into a plain list, so the component has just one
 * question to ask: whether the list is empty. The card and heading styles are shared with the
 * address picker.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStrings } from '@/i18n';
import { AddressPalette } from '@/screens/Address/addressTheme';
import { WAREHOUSE_LIST } from './DeliveryDocuments';
import { readWarehouseList, type Warehouse } from './deliveryRecords';

/** Binds the pickup query; a failure reads as no warehouse. */
export function useWarehouseList(): { warehouses: Warehouse[]; loading: boolean } {
  const { data, error, loading } = useQuery(WAREHOUSE_LIST);
  // An error wins over any data that came with it. While the first reply is awaited, `data` is
  // undefined and goes through the reader as it is.
  return { warehouses: error ? [] : readWarehouseList(data), loading };
}

export interface WarehousePickupListProps {
  onPress: (warehouse: Warehouse) => void;
}

/** The warehouses that allow pickup; nothing at all while none is known. */
export function WarehousePickupList({ onPress }: WarehousePickupListProps) {
  const strings = useStrings();
  const { warehouses } = useWarehouseList();
  // The heading disappears with the cards, so loading, failure and an empty reply all look the
  // same.
  if (warehouses.length === 0) return null;
  return (
    <View style={styles.section} testID="pickup-list">
      <Text style={styles.heading}>{strings.cart.STORE_PICKUP}</Text>
      {warehouses.map((warehouse) => (
        <TouchableOpacity
          key={warehouse.id}
          accessibilityRole="button"
          accessibilityLabel={warehouse.name}
          onPress={() => onPress(warehouse)}
          style={styles.card}
        >
          <Text style={styles.name} numberOfLines={2}>
            {warehouse.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Also used by `CustomerAddressPicker`: a change here alters both lists. It must stay above
 * `styles`, which reads it as the module loads.
 */
export const deliverySheetStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: AddressPalette.Text, marginBottom: 10 },
  card: {
    backgroundColor: AddressPalette.Card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AddressPalette.Border,
    padding: 12,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 12 },
  heading: deliverySheetStyles.heading,
  card: deliverySheetStyles.card,
  name: { fontWeight: 'bold', color: AddressPalette.Text },
});
