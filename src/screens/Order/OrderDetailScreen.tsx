/*
 * Draws the page of one order item from the load state that a hook builds from the route's id.
 * While loading it shows a spinner, after a failure a retry view, and once loaded a timeline with
 * the product block as its header. The timeline hands every history entry back to a render
 * callback, which wraps the entry's text in a pressable and follows the target stored in that
 * entry. Entries come in two shapes, told apart by type guards, and an entry without a target
 * can't be pressed.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { ThumbnailImage } from '@/components/media/ThumbnailImage';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import { useFollowTarget } from '@/navigation/followTarget';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DateHelper } from '@/utils/Date';
import { Timeline } from './components/Timeline';
import { isMainEntry, isSubEntry, type OrderDetail, type TimelineEntry } from './orderDetailRecord';
import { OrderPalette } from './orderTheme';
import { useOrderDetail } from './useOrderDetail';

/**
 * The label is nested inside the outer text, so label and value run on as one paragraph and wrap
 * together.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.infoLine}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

function ProductBlock({ order }: { order: OrderDetail }) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { itemId } = order;
  const productPressedHandler = () => {
    // Without an item id the block still looks the same, but a press goes nowhere.
    if (itemId !== undefined) navigation.navigate('Product', { id: itemId });
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings.orderDetail.CODE}: ${order.code}`}
        onPress={productPressedHandler}
        style={styles.product}
        testID="order-detail-product"
      >
        <ThumbnailImage url={order.picture} style={styles.picture} imageStyle={styles.rounded} />
        <View style={styles.info}>
          <InfoLine label={strings.orderDetail.CODE} value={order.code} />
          {order.size ? <InfoLine label={strings.SIZE} value={order.size} /> : null}
          {order.color ? <InfoLine label={strings.COLOR} value={order.color} /> : null}
        </View>
      </Pressable>
      <View style={styles.band} />
      <Text style={styles.estimate} testID="order-detail-estimate">
        {`${strings.orderDetail.ESTIMATED_RECEIVED_ITEM} ${order.estimatedReceivedTime}`}
      </Text>
    </View>
  );
}

/**
 * Tries the main shape first, then the sub shape. The guards narrow the entry's type, so the
 * fields used in one branch are not available in the other.
 */
function EntryDetail({ entry }: { entry: TimelineEntry }) {
  const strings = useStrings();
  if (isMainEntry(entry)) {
    // A status 'Shipped' with the code 'AB1' reads 'Shipped (AB1)'; an empty or absent code leaves
    // the bare status.
    const title = entry.trackingCode ? `${entry.status} (${entry.trackingCode})` : entry.status;
    return (
      <View>
        <Text style={[styles.entryTitle, entry.latest && styles.bold]}>{title}</Text>
        {entry.date ? (
          <Text style={styles.grey}>{DateHelper.formatDateString(entry.date)}</Text>
        ) : null}
        {entry.by ? (
          <View style={styles.by}>
            <ThumbnailImage
              url={entry.by.picture}
              style={styles.byPicture}
              imageStyle={styles.rounded}
            />
            <View style={styles.info}>
              <Text style={styles.grey}>{strings.DELIVER_BY}</Text>
              <Text>{entry.by.name}</Text>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  // The lines are plain strings that may repeat, so the index serves as key instead of the text.
  if (isSubEntry(entry)) {
    return (
      <View>
        {entry.data.map((status, i) => (
          <Text key={i} style={styles.grey}>
            {status}
          </Text>
        ))}
      </View>
    );
  }
  // An entry of neither shape gets an empty view, so the row still has something to draw.
  return <View />;
}

/** One ordered item: the product, when it should arrive, and what happened to it, newest first. */
export default function OrderDetailScreen({ route }: RootScreenProps<'OrderDetail'>) {
  // The optional chaining lets the screen open without params; the hook then receives undefined as
  // the id.
  const { load, refreshing, onRefresh, retry } = useOrderDetail(route.params?.id);
  const follow = useFollowTarget();

  const historyPressedHandler = useCallback(
    (entry: TimelineEntry) => follow.navigate(entry.navigate),
    [follow],
  );

  // The label falls back to the joined lines when the status is empty: ['Packed', 'Sent'] is read
  // out as 'Packed, Sent'. The callback changes only with the press handler, which in turn changes
  // only with the follow object.
  const renderDetail = useCallback(
    (entry: TimelineEntry) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.status || entry.data.join(', ')}
        accessibilityState={{ disabled: !entry.navigate }}
        disabled={!entry.navigate}
        onPress={() => historyPressedHandler(entry)}
        style={styles.entry}
        testID="order-detail-entry"
      >
        <EntryDetail entry={entry} />
      </Pressable>
    ),
    [historyPressedHandler],
  );

  // These returns must stay below all the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (load.phase === 'loading') return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  // With the two other phases returned above, the type of the load state is narrowed to the one
  // that carries an order.
  const { order } = load;
  // Entries are copied with an extra dot flag taken from latest, which leaves the loaded order
  // itself unchanged.
  return (
    <View style={styles.page} testID="order-detail">
      <Timeline
        data={order.history.map((entry) => ({ ...entry, dot: entry.latest }))}
        renderDetail={renderDetail}
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={<ProductBlock order={order} />}
        testID="order-detail-timeline"
      />
    </View>
  );
}

/**
 * The info style serves both the product and the deliverer: its flex of 1 takes the row width that
 * the fixed-size picture leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrderPalette.White },
  product: { flexDirection: 'row', padding: 10 },
  picture: { width: 100, height: 150 },
  rounded: { borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  infoLine: { fontSize: 14, color: OrderPalette.Text, marginBottom: 4 },
  label: { color: OrderPalette.Label },
  band: { height: 5, backgroundColor: OrderPalette.Band },
  estimate: {
    textAlign: 'center',
    fontStyle: 'italic',
    marginVertical: 12,
    color: OrderPalette.Text,
  },
  entry: { paddingBottom: 30 },
  entryTitle: { fontSize: 16, color: OrderPalette.Text },
  bold: { fontWeight: 'bold' },
  grey: { color: OrderPalette.Ahead },
  by: { flexDirection: 'row', marginTop: 8 },
  byPicture: { width: 50, height: 80 },
});
