/*
 * Shows where the order goes and what delivery costs, and opens the sheet that changes it. A
 * choice in the sheet updates the place text here at once and reports the id to the parent, whose
 * next cart brings the new fee, chips and badge. The place text is therefore local state, while
 * the rest is drawn straight from the props.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { ContactlessBadge } from '@/screens/Address/shared';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { AddressLabelTag, DefaultAddressTag } from './AddressTags';
import type { CartAddress } from './cartRecords';
import { panelStyles } from './CartTotal';
import { DeliveryOptionModal } from './DeliveryOptionModal';

export interface CartDeliveryOptionProps {
  /** The address the server applied to the cart. */
  address: CartAddress | null;
  deliveryFee: string;
  onAddressChanged: (addressId: number) => void;
  onPickUpChanged: (warehouseId: number) => void;
}

/** "0.00" stands for a fee that is absent, empty or the number 0. */
export function deliveryFeeText(fee: string): string {
  // Number reads the text, so "0" and "0.000" both become "0.00", while "5.5" is returned
  // unchanged and not padded. Text that is not a number gives NaN, which is not equal to 0, and is
  // returned as it stands.
  return fee === '' || Number(fee) === 0 ? '0.00' : fee;
}

/**
 * The delivery row: where the order goes and the delivery fee. The place
 * shown is the first cart's and then the customer's own choice; the chips,
 * the badge and the fee follow every cart.
 */
export function CartDeliveryOption({
  address,
  deliveryFee,
  onAddressChanged,
  onPickUpChanged,
}: CartDeliveryOptionProps) {
  const strings = useStrings();
  const [shown, setShown] = useState(false);
  // The initialiser runs on mount only, so a later cart with another address does not overwrite
  // the customer's choice.
  const [place, setPlace] = useState<string | null>(() => address?.address ?? null);
  // Only null falls back to the prompt; an empty address text would be shown as empty.
  const placeText = place ?? strings.cart.NO_PICKUP_OR_DELIVERY;
  return (
    <>
      <View style={panelStyles.row} testID="cart-delivery">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${strings.cart.PICKUP_OR_DELIVERY} ${placeText}`}
          onPress={() => setShown(true)}
          style={panelStyles.left}
          testID="cart-delivery-open"
        >
          <Text style={styles.heading}>{strings.cart.PICKUP_OR_DELIVERY}</Text>
          {address && (address.label !== '' || address.default) ? (
            <View style={styles.tags}>
              <AddressLabelTag data={address.label} />
              <DefaultAddressTag isDefault={address.default} />
            </View>
          ) : null}
          <Text style={styles.place} numberOfLines={3} testID="cart-delivery-place">
            {placeText}
          </Text>
        </TouchableOpacity>
        <View style={[panelStyles.right, styles.right]}>
          <Text
            style={styles.fee}
            testID="cart-delivery-fee"
          >{`$ ${deliveryFeeText(deliveryFee)}`}</Text>
          <ContactlessBadge isContactless={address?.isDropbox ?? false} style={styles.badge} />
        </View>
      </View>
      <DeliveryOptionModal
        visible={shown}
        onHide={() => setShown(false)}
        onAddressChange={(chosen) => {
          // The text is set before the parent is told, so the row does not wait for the next cart.
          setPlace(chosen.address);
          onAddressChanged(chosen.id);
        }}
        onPickUpChange={(warehouse) => {
          // A pick-up point is shown by its name, an address by its address text; both share the
          // one place state, so the latest choice replaces the other.
          setPlace(warehouse.name);
          onPickUpChanged(warehouse.id);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 11, color: Theme.Primary, fontWeight: 'bold' },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  place: { color: CheckoutPalette.Text, fontWeight: 'bold', marginTop: 4 },
  right: { alignItems: 'center' },
  fee: { color: Theme.Primary },
  badge: { marginTop: 6 },
});
