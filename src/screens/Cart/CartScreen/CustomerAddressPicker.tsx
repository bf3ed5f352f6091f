/*
 * Shows one of three states: nothing while the addresses load, a sign-in prompt without an
 * account, or the list of address cards with an add button below it. Choosing, adding and signing
 * in are handed to the parent through callbacks. Editing is handled here, by closing the sheet and
 * navigating, and so is setting the default address. Card and heading looks come from
 * `deliverySheetStyles`, so these cards match the pickup warehouses.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { useAccount } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AddressPalette } from '@/screens/Address/addressTheme';
import {
  ContactlessBadge,
  draftOf,
  SetDefaultAddressButton,
  useCustomerAddressList,
  useSetDefaultAddress,
  type CustomerAddress,
} from '@/screens/Address/shared';
import { AddressLabelTag, DefaultAddressTag, EditAddressButton } from './AddressTags';
import { deliverySheetStyles } from './WarehousePickupList';

export interface CustomerAddressPickerProps {
  /**
   * Gets the whole address record, not just its id. The picker does not close anything after a
   * choice; that is left to the caller.
   */
  onPress: (address: CustomerAddress) => void;
  onAddPress: () => void;
  onSignInPress: () => void;
  /**
   * Called here only before the edit button navigates; the other callbacks do not trigger it.
   */
  onHide: () => void;
}

/** The customer's saved addresses, or the sign-in prompt for a signed-out customer. */
export function CustomerAddressPicker({
  onPress,
  onAddPress,
  onSignInPress,
  onHide,
}: CustomerAddressPickerProps) {
  const strings = useStrings();
  const account = useAccount();
  const navigation = useAppNavigation();
  // Asked for a signed-out customer too, who sees the sign-in prompt instead.
  const { addresses, loading } = useCustomerAddressList();
  // Changing the default is separate from choosing: it calls neither `onPress` nor `onHide`, so
  // the sheet stays open and the delivery choice stays as it was.
  const setDefault = useSetDefaultAddress();

  // Tested before the account, so a signed-out customer sees the prompt only once the address
  // query has stopped loading. All hooks stand above this return, because React needs them to run
  // in the same order on each render.
  if (loading) return null;
  if (!account) {
    return (
      <View style={styles.section}>
        <Text style={styles.signIn}>{strings.shipping.PLEASE_SIGN_IN_TO_SELECT_ADDRESS}</Text>
        <RoundedButton
          title={strings.SIGN_IN}
          size="small"
          onPress={onSignInPress}
          style={styles.button}
        />
      </View>
    );
  }
  // With no addresses the heading gives way to the empty text and the map draws no cards, but the
  // add button remains.
  return (
    <View style={styles.section} testID="address-picker">
      {addresses.length > 0 ? (
        <Text style={deliverySheetStyles.heading}>{strings.cart.YOUR_ADDRESSES}</Text>
      ) : (
        <Text style={styles.empty}>{strings.cart.SHIPPING_ADDRESS_EMPTY}</Text>
      )}
      {addresses.map((address) => (
        // The card's own buttons sit beside its pressable part, so a screen reader reaches each.
        <View
          key={address.id}
          style={[deliverySheetStyles.card, styles.card]}
          testID={`address-${address.id}`}
        >
          <View style={styles.left}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={address.address}
              onPress={() => onPress(address)}
              style={styles.choose}
            >
              <AddressLabelTag data={address.label} />
              <Text style={styles.address} numberOfLines={3}>
                {address.address}
              </Text>
              <DefaultAddressTag isDefault={address.default} />
            </TouchableOpacity>
            <SetDefaultAddressButton
              default={address.default}
              onPress={() => void setDefault(address.id)}
            />
          </View>
          <View style={styles.right}>
            <EditAddressButton
              onPress={() => {
                // The sheet goes first, since a React Native `Modal` is drawn above the app's
                // screens and would cover the one being opened.
                onHide();
                // The detail screen gets a draft made from the address; the add button's route in
                // `DeliveryOptionModal` passes no `customerAddress` at all.
                navigation.navigate(Routes.AddressDetail, { customerAddress: draftOf(address) });
              }}
            />
            <ContactlessBadge isContactless={address.isDropbox} style={styles.badge} />
          </View>
        </View>
      ))}
      <RoundedButton
        title={strings.cart.ADD_ADDRESS}
        size="small"
        onPress={onAddPress}
        style={styles.button}
        buttonTextStyle={styles.addText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 20 },
  signIn: { color: AddressPalette.Text, textAlign: 'center', marginVertical: 12 },
  empty: {
    fontSize: 16,
    fontStyle: 'italic',
    color: AddressPalette.Muted,
    textAlign: 'center',
    marginVertical: 16,
  },
  card: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '78%' },
  choose: { gap: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  address: { fontWeight: 'bold', color: AddressPalette.Text },
  badge: { marginTop: 6 },
  button: { alignSelf: 'center', marginTop: 6, paddingHorizontal: 20 },
  addText: { fontSize: 14 },
});
