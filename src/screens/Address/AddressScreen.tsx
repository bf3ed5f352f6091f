/*
 * Shows the customer's saved addresses as cards and lets them open, remove, add or choose a
 * default. The list comes from one query hook, and the cards hold no state but report presses
 * through callbacks. Both changes are mutations that refetch the list by operation name, so the
 * cards change when the new reply arrives and nothing is patched locally. If either mutation
 * fails, the same error alert is shown. The form gets the whole record as a route param, or no
 * param for a new address.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UIHelper } from '@/utils/UIHelper';
import { AddressAssets } from './AddressAssets';
import { DELETE_ADDRESS } from './AddressDocuments';
import { AddressPalette } from './addressTheme';
import {
  ContactlessBadge,
  CUSTOMER_ADDRESS_LIST_NAME,
  draftOf,
  SetDefaultAddressButton,
  useAddressChangeFailure,
  useCustomerAddressList,
  useSetDefaultAddress,
  type CustomerAddress,
} from './shared';

/** Removes an address after the customer confirms; a failure is told and the list stays. */
function useDeleteAddress(): (id: number) => void {
  const strings = useStrings();
  const [run] = useMutation(DELETE_ADDRESS);
  // The same failure message as for setting the default, so both changes report alike.
  const failed = useAddressChangeFailure();
  return useCallback(
    (id: number) =>
      UIHelper.alert({
        title: 'Zubo',
        message: strings.address.REMOVE_MESSAGE,
        // Nothing is sent until this handler runs, and no handler is passed for declining.
        // Confirming for 302 sends `{ id: 302 }` and refetches the list once that succeeds. The
        // promise is not returned to the alert, so the `catch` is what keeps a failure from
        // becoming an unhandled rejection.
        onPress1: () =>
          void run({ variables: { id }, refetchQueries: [CUSTOMER_ADDRESS_LIST_NAME] }).catch(
            failed,
          ),
      }),
    [run, failed, strings],
  );
}

/**
 * The callbacks take no id; whoever renders the card binds them to its item.
 */
interface AddressCardProps {
  item: CustomerAddress;
  onPress: () => void;
  onSetDefault: () => void;
  onRemove: () => void;
}

/**
 * Opening, setting the default and removing are sibling touchables, not nested ones, so pressing
 * one does not also trigger another. Absent texts arrive as "" and not null, hence the comparisons
 * with "". The first line is left out when there is neither label nor default mark, which avoids
 * an empty row; with both it reads, for example, "HOME (Default)". The default button hides itself
 * on the default entry.
 */
function AddressCard({ item, onPress, onSetDefault, onRemove }: AddressCardProps) {
  const strings = useStrings();
  return (
    <View style={styles.card} testID={`address-${item.id}`}>
      <View style={styles.cardBody}>
        <View style={styles.cardText}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.address}
            onPress={onPress}
            style={styles.open}
          >
            {item.label !== '' || item.default ? (
              <Text>
                {item.label !== '' ? <Text style={styles.label}>{item.label} </Text> : null}
                {item.default ? (
                  <Text style={styles.default}>{`(${strings.DELIVER_TO})`}</Text>
                ) : null}
              </Text>
            ) : null}
            <Text style={styles.address} numberOfLines={2}>
              {item.address}
            </Text>
            {item.note !== '' ? <Text style={styles.note}>{item.note}</Text> : null}
          </TouchableOpacity>
          <SetDefaultAddressButton default={item.default} onPress={onSetDefault} />
        </View>
        <ContactlessBadge isContactless={item.isDropbox} style={styles.badge} />
      </View>
      <IconButton
        label={strings.REMOVE}
        icon={AddressAssets.Remove}
        onPress={onRemove}
        style={styles.remove}
        iconStyle={styles.removeIcon}
        hitSlop={8}
      />
    </View>
  );
}

/**
 * The whole card is one button that leads to the empty form. It also appears after a failed load,
 * because the list hook then returns no addresses.
 */
function EmptyAddressBook({ onPress }: { onPress: () => void }) {
  const strings = useStrings();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.address.EMPTY_TITLE}
      onPress={onPress}
      style={[styles.card, styles.empty]}
      testID="address-empty"
    >
      <Image source={AddressAssets.Location} style={styles.emptyIcon} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{strings.address.EMPTY_TITLE}</Text>
      <Text style={styles.emptyText}>{strings.address.EMPTY_TEXT}</Text>
    </TouchableOpacity>
  );
}

/** The customer's address book: default, delete, and the form to edit or add. */
export function AddressScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { addresses, loading } = useCustomerAddressList();
  const setDefault = useSetDefaultAddress();
  const remove = useDeleteAddress();
  // Takes no argument, so the press event is not passed on as route params. The empty card and the
  // bottom button share it.
  const addNew = () => navigation.navigate(Routes.AddressDetail);

  // Binds each card's callbacks to its item. The promise of `setDefault` can be dropped because
  // the hook turns a failed mutation into an alert and `false`, not a rejection. `draftOf` hands
  // the form a shallow copy, not the list's own object.
  const renderItem: ListRenderItem<CustomerAddress> = ({ item }) => (
    <AddressCard
      item={item}
      onPress={() => navigation.navigate(Routes.AddressDetail, { customerAddress: draftOf(item) })}
      onSetDefault={() => void setDefault(item.id)}
      onRemove={() => remove(item.id)}
    />
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  // `loading` is true only until the first answer, so a refetch leaves the list mounted and does
  // not swap it for the spinner.
  if (loading) return <Spinner />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.title}>{strings.address.ADDRESSES}</Text>}
        ListEmptyComponent={<EmptyAddressBook onPress={addNew} />}
        contentContainerStyle={styles.list}
        testID="address-list"
      />
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <RoundedButton title={strings.address.ADD_ADDRESS} onPress={addNew} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The remove button hangs 10 over the card's top right corner. The list's padding of 15 leaves 5
 * beside it, and the cards' bottom margin of 20 keeps it off the card above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AddressPalette.Page },
  list: { padding: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 15, color: AddressPalette.Text, marginBottom: 15 },
  card: {
    backgroundColor: AddressPalette.Card,
    borderRadius: 8,
    padding: 12,
    marginBottom: 20,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  open: { gap: 4 },
  label: { fontWeight: 'bold', color: AddressPalette.Label },
  default: { color: AddressPalette.Muted },
  address: { fontWeight: 'bold', color: AddressPalette.Text },
  note: { color: AddressPalette.Text },
  badge: { marginLeft: 8 },
  remove: { position: 'absolute', top: -10, right: -10 },
  removeIcon: { width: 24, height: 24 },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 8 },
  emptyIcon: { width: 40, height: 40, tintColor: AddressPalette.Pin },
  emptyTitle: { fontWeight: 'bold', color: AddressPalette.Text },
  emptyText: { color: AddressPalette.Text, textAlign: 'center' },
  bar: {
    width: '100%',
    backgroundColor: AddressPalette.Card,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
  },
});

/**
 * The same component as the named export, for importers that take a default.
 */
export default AddressScreen;
