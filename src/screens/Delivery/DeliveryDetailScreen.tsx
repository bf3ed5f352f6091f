/*
 * Shows one delivery note from a route id that may come from outside the app. The id is checked
 * first, and only a valid one mounts the component that loads the note. That component turns the
 * load phases into a spinner, a retry view or the note itself, which is drawn top down: header
 * with the deliveryman, timeline, amount and bank details, then the two product lists.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductRow } from '@/components/cards/ProductRow';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { ThumbnailImage } from '@/components/media/ThumbnailImage';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeliveryColors } from './deliveryTheme';
import { readNoteId, type DeliveryNoteDetail } from './deliveryRecords';
import { NoteTimeline } from './NoteTimeline';
import { NoteUnavailable } from './NoteUnavailable';
import { useNoteDetail } from './useNoteDetail';

/**
 * The count in the heading covers the items to receive alone: a note with three to receive and one
 * to return reads "(3 items)". The rating button has two forms: rated notes get an outlined,
 * disabled one without a press handler, others lead to the rating screen with the note's and the
 * deliveryman's ids.
 */
function NoteHeader({ note }: { note: DeliveryNoteDetail }) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const texts = strings.deliveryDetail;
  const { deliveryman } = note;
  // Compared with undefined below, not tested for truthiness, so an id of 0 would still count. The
  // press handler repeats the check because disabled tells TypeScript nothing about the type.
  const staffId = deliveryman.id;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>
        {`${texts.DELIVERY_NOTE}# ${note.id} (${note.items_to_receive.length} ${strings.ITEMS})`}
      </Text>
      <Text>{`${texts.CREATED} ${note.create_date}`}</Text>
      <View style={styles.deliveryman}>
        <ThumbnailImage
          url={deliveryman.picture}
          style={styles.photo}
          imageStyle={styles.rounded}
        />
        <View style={styles.deliverymanTexts}>
          <Text style={styles.bold}>{strings.DELIVER_BY}</Text>
          <Text>{deliveryman.name}</Text>
          <Text>{`${texts.CONTACT}: ${deliveryman.contact}`}</Text>
          {note.rated ? (
            <RoundedButton
              title={texts.ALREADY_RATED}
              size="small"
              reverse
              disabled
              style={styles.rate}
              testID="delivery-already-rated"
            />
          ) : (
            <RoundedButton
              title={texts.RATE}
              size="small"
              // Without the deliveryman's id there is no one to rate.
              disabled={staffId === undefined}
              style={styles.rate}
              onPress={() =>
                staffId !== undefined &&
                navigation.navigate('RateDelivery', { noteId: note.id, staffId })
              }
              testID="delivery-rate"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Rows are keyed by product id, so an id should occur once per list. The same product may stand in
 * both lists, as each list has its own parent.
 */
function Products({ title, items }: { title: string; items: readonly ProductListItem[] }) {
  // An empty list leaves out its heading as well, so a note with nothing to return shows no return
  // section.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {items.map((item) => (
        <ProductRow key={item.id} item={item} lessInfo />
      ))}
    </View>
  );
}

/**
 * Draws from the note alone and fetches nothing, so a reloaded note passed in redraws each
 * section. The amount is printed as received behind a dollar sign: "0.00" reads "$0.00".
 */
function NoteDetailView({ note }: { note: DeliveryNoteDetail }) {
  const strings = useStrings();
  const texts = strings.deliveryDetail;
  return (
    <ScrollView style={styles.page} testID="delivery-detail">
      <NoteHeader note={note} />
      <NoteTimeline entries={note.history} />
      <View style={styles.section}>
        <View style={styles.payRow}>
          <Text style={styles.bold}>{`${texts.TO_PAY}: `}</Text>
          <Text style={styles.bold}>{`$${note.to_pay}`}</Text>
        </View>
        <Text style={styles.bankTitle}>{texts.BANK_INFO}</Text>
        <Text>{note.bank_information}</Text>
      </View>
      <Products title={texts.ITEMS_TO_RECIEVE} items={note.items_to_receive} />
      <Products title={texts.ITEMS_TO_RETURN} items={note.items_to_return} />
    </ScrollView>
  );
}

/**
 * Kept apart from the screen so that the loading hook runs only for a valid id: hooks may not sit
 * behind the screen's early return.
 */
function LoadedNote({ id }: { id: number }) {
  const { load, retry } = useNoteDetail(id);
  // After these two checks TypeScript knows that the load holds a note. A new phase in the hook
  // would need its own branch here.
  if (load.phase === 'loading') return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  return <NoteDetailView note={load.note} />;
}

/** One delivery note, loaded anew each time it comes into view. */
export function DeliveryDetailScreen({ route }: RootScreenProps<'DeliveryDetail'>) {
  // The params are optional at run time, so a route opened without them gives undefined here and
  // ends at the unavailable view.
  const id = readNoteId(route.params?.id);
  // A link or push whose id is not a note number asks the server nothing.
  if (id === undefined) return <NoteUnavailable />;
  // The key ties the component to its note: another id mounts a fresh one, so the state of the
  // former note is not carried over to the new one.
  return <LoadedNote key={id} id={id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DeliveryColors.page },
  section: { padding: Spacing.md, gap: Spacing.xs },
  heading: { fontWeight: 'bold', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  deliveryman: { flexDirection: 'row', marginTop: Spacing.sm },
  photo: { width: 100, height: 150, borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  deliverymanTexts: { flex: 1, marginLeft: Spacing.md, gap: Spacing.xxs },
  rate: { width: 150, marginTop: Spacing.sm },
  payRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bankTitle: { marginTop: Spacing.sm, fontWeight: 'bold' },
});

export default DeliveryDetailScreen;
