import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/i18n';
import { AddressPalette } from '@/screens/Address/addressTheme';

const EditAddressPNG = require('./assets/edit-address.png');

/** The address's own label (such as "HOME") on a dark chip; nothing for an empty label. */
export function AddressLabelTag({ data }: { data: string }) {
  if (data === '') return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{data}</Text>
    </View>
  );
}

/** "(Default Shipping Address)" for the default address only. */
export function DefaultAddressTag({ isDefault }: { isDefault: boolean }) {
  const strings = useStrings();
  if (!isDefault) return null;
  return <Text style={styles.default}>{`(${strings.cart.DEFAULT_SHIPPING})`}</Text>;
}

/** The pencil that opens the address form for one address. */
export function EditAddressButton({ onPress }: { onPress: () => void }) {
  const strings = useStrings();
  return (
    <IconButton
      label={strings.address.EDIT_ADDRESS}
      icon={EditAddressPNG}
      onPress={onPress}
      iconStyle={styles.pencil}
      style={styles.edit}
      hitSlop={10}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AddressPalette.LabelChip,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { color: AddressPalette.LabelChipText, fontSize: 10, fontWeight: 'bold' },
  default: { fontSize: 11, color: AddressPalette.Muted },
  edit: { alignSelf: 'flex-end' },
  pencil: { width: 16, height: 16 },
});
