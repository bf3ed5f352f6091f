/*
 * Lets the customer pick one delivery place from two lists in a single scrolling sheet. A choice
 * goes up through `onPickUpChange` or `onAddressChange`, and the sheet then asks to be closed. It
 * holds no visibility state: `onHide` is a request, and the sheet leaves only when the parent
 * turns `visible` off. Adding an address and signing in also close it, then navigate elsewhere.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AddressPalette } from '@/screens/Address/addressTheme';
import type { CustomerAddress } from '@/screens/Address/shared';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { CustomerAddressPicker } from './CustomerAddressPicker';
import type { Warehouse } from './deliveryRecords';
import { WarehousePickupList } from './WarehousePickupList';

export interface DeliveryOptionModalProps {
  /**
   * Controls both the modal and the mounting of its lists, so hiding the sheet also drops whatever
   * state the lists hold.
   */
  visible: boolean;
  onAddressChange: (address: CustomerAddress) => void;
  onPickUpChange: (warehouse: Warehouse) => void;
  /**
   * Reached from the shade, the system's back, a choice, and each route that leads to another
   * screen.
   */
  onHide: () => void;
}

/** The bottom sheet of delivery places: pickup warehouses, then the customer's addresses. */
export function DeliveryOptionModal({
  visible,
  onAddressChange,
  onPickUpChange,
  onHide,
}: DeliveryOptionModalProps) {
  const strings = useStrings();
  // The sheet takes three quarters of this: a window 800 high gives a sheet of 600 and leaves 200
  // of shade to press. The hook renders again when the window changes, so rotation resizes the
  // sheet.
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onHide}
      testID="delivery-sheet"
    >
      <View style={styles.shade}>
        <Pressable
          style={styles.backdrop}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={strings.CANCEL}
          testID="delivery-backdrop"
        />
        <SafeAreaView edges={['bottom']} style={[styles.sheet, { height: height * 0.75 }]}>
          <Text style={styles.title}>{strings.cart.PICKUP_OR_DELIVERY}</Text>
          {/* Drawn only while shown: both lists are asked for on each showing. */}
          {visible ? (
            <ScrollView bounces={false} overScrollMode="never">
              <WarehousePickupList
                onPress={(warehouse) => {
                  // The choice is reported before the request to close, so the parent hears of the
                  // warehouse first.
                  onPickUpChange(warehouse);
                  onHide();
                }}
              />
              <CustomerAddressPicker
                onPress={(address) => {
                  onAddressChange(address);
                  onHide();
                }}
                onAddPress={() => {
                  // Closing comes before navigating, because an open modal would lie over the new
                  // screen.
                  onHide();
                  navigation.navigate(Routes.AddressDetail);
                }}
                onSignInPress={() => {
                  onHide();
                  // No checkout flag: this sign-in does not lead back to the cart.
                  navigation.navigate(Routes.PhoneCheck);
                }}
                onHide={onHide}
              />
            </ScrollView>
          ) : null}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the sheet cuts the scrolling lists to its rounded top corners.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: CheckoutPalette.Backdrop },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: AddressPalette.Page,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  title: {
    color: AddressPalette.Accent,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AddressPalette.Border,
  },
});
