/*
 * Lists the customer's delivery notes and opens the one pressed. The server record hook runs the
 * request and the reader, and the screen reduces the outcome to three views: spinner, list or
 * empty view. Only the note's id is handed to the detail screen, which loads the rest itself.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DeliveryAPI } from '@/api/rest/DeliveryAPI';
import { useServerRecord } from '@/api/useServerRecord';
import { DeliveryNoteItem } from '@/components/options/DeliveryNoteItem';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeliveryColors } from './deliveryTheme';
import { readDeliveryListReply, type DeliveryNote } from './deliveryRecords';

/**
 * Defined outside the component so that its identity stays the same on each render, and the hook
 * is never handed a new function.
 */
const listNotes = () => DeliveryAPI.list();

/**
 * Stands in for both an empty list and a failed request. Its button resets the navigation to home
 * instead of pushing a screen.
 */
function NoDelivery() {
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="delivery-empty">
      <Text style={styles.emptyText}>{strings.deliveryDetail.EMPTY_DELIVERY}</Text>
      <RoundedButton
        title={strings.CONTINUE_SHOPPING}
        onPress={() => NavigationService.resetToHome()}
        testID="delivery-continue-shopping"
      />
    </View>
  );
}

/** The customer's delivery notes, asked for once per opening; a failure shows the empty view. */
export function DeliveryScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { load } = useServerRecord(listNotes, readDeliveryListReply);

  if (load.phase === 'loading') return <Spinner />;
  // Anything but a shown record counts as no notes, so the length check below covers failure and
  // emptiness together. The loading check must come first, or the empty view would flash before
  // the reply.
  const notes = load.phase === 'shown' ? load.record : [];
  if (notes.length === 0) return <NoDelivery />;
  return (
    <FlatList<DeliveryNote>
      style={styles.page}
      data={notes}
      keyExtractor={(note) => String(note.id)}
      ListHeaderComponent={<Text style={styles.title}>{strings.DELIVERY_HISTORY}</Text>}
      renderItem={({ item }) => (
        <DeliveryNoteItem
          item={item}
          onPress={() => navigation.navigate('DeliveryDetail', { id: item.id })}
        />
      )}
      testID="delivery-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DeliveryColors.page },
  title: { fontSize: 24, fontWeight: 'bold', padding: Spacing.md },
  empty: {
    flex: 1,
    justifyContent: 'center',
    padding: Spacing.xl,
    gap: Spacing.xl,
    backgroundColor: DeliveryColors.page,
  },
  emptyText: { fontSize: 16, textAlign: 'center' },
});

export default DeliveryScreen;
