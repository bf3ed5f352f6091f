/*
 * Draws one order as a card: a header, a row per item and a footer with the totals. The card calls
 * the cancel hook once and passes its function down, so its rows share one cancellation state. A
 * row works out its delivered flag and current step first, and from these picks the status text,
 * the tracking dots and the buttons. An unsuccessful item takes another path: its reason replaces
 * all three, a cover is laid over the row, and the footer's count leaves it out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { orderTime, stepDate } from '../orderDates';
import {
  currentStep,
  isDelivered,
  type CustomerOrder,
  type CustomerOrderItem,
} from '../orderRecords';
import { OrderPalette } from '../orderTheme';
import { useCancelOrderItem } from '../useCancelOrderItem';
import { OrderItemActions } from './OrderItemActions';
import { OrderTrackingSteps } from './OrderTrackingSteps';

export function OrderDivider() {
  return <View style={styles.divider} />;
}

/**
 * The id is drawn as it came, while the time goes through `orderTime`, which hands back text it
 * cannot read, so the line still shows something then.
 */
export function OrderHeader({ uuid, createdAt }: { uuid: string; createdAt: string }) {
  const strings = useStrings();
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{`${strings.orderHistory.ORDER_ID}${uuid}`}</Text>
      <Text style={styles.headerText}>
        {`${strings.orderHistory.ORDER_TIME}:${orderTime(createdAt)}`}
      </Text>
      <OrderDivider />
    </View>
  );
}

/**
 * Both values are ready when they arrive: the card does the counting, and the total is printed
 * behind a dollar sign with no arithmetic or rounding here.
 */
export function OrderFooter({ count, grandTotal }: { count: number; grandTotal: string }) {
  const strings = useStrings();
  return (
    <View>
      <OrderDivider />
      <Text style={styles.footerText}>
        {strings.QTY}
        <Text style={styles.primary} testID="order-quantity">
          {count}
        </Text>
      </Text>
      <Text style={styles.footerText}>
        {strings.orderHistory.TOTAL_AMOUNT}
        <Text style={styles.primary}>{`$${grandTotal}`}</Text>
      </Text>
    </View>
  );
}

interface OrderItemRowProps {
  item: CustomerOrderItem;
  /**
   * True just for the row whose id equals the one the card's hook reports.
   */
  cancelling: boolean;
  onCancel: (id: number) => void;
}

function OrderItemRow({ item, cancelling, onCancel }: OrderItemRowProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const delivered = isDelivered(item);
  // An unsuccessful item gets no step, so `statusText` below ends up empty for it and only the
  // reason is drawn.
  const step = item.isUnsuccessful ? undefined : currentStep(item);
  const { productId } = item;

  // Shared by the pressable status of a delivered item and the Tracking button of one still on its
  // way. An item without a link, or with an empty one, stays on this screen.
  const openTracking = () => {
    if (item.trackingLink) {
      navigation.navigate('WebView', {
        url: item.trackingLink,
        title: 'DELIVERY STATUS ',
        disableZoom: true,
      });
    }
  };
  // The Product screen is given the id as a string, while `openReview` passes it unconverted. Both
  // test for undefined and not for falsiness, so an id of 0 would still open its screen.
  const openProduct = () => {
    if (productId !== undefined) navigation.navigate('Product', { id: String(productId) });
  };
  const openReview = () => {
    if (productId !== undefined) navigation.navigate('Review', { type: 'public', productId });
  };

  // A step described as "Shipped" at "2024-09-04 10:00:00" reads "Shipped: 04 Sep, 2024". Without
  // a step the text is empty and neither status element is drawn, though the dots and buttons
  // still follow their own rules.
  const statusText = step ? `${step.description}: ${stepDate(step.at)}` : '';
  return (
    <View style={styles.item} testID={`order-item-${item.id}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title}
        onPress={openProduct}
      >
        <Image source={{ uri: item.thumbnail || undefined }} style={styles.thumbnail} />
      </Pressable>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.options}>
          {`${strings.SIZE}: ${item.option2.toUpperCase()} | ${strings.COLOR}: ${item.option1.toUpperCase()}`}
        </Text>
        <Text style={styles.price}>
          <Text style={styles.bold}>{`$ ${item.price}`}</Text>
          {item.priceBeforeDiscount !== item.price ? (
            <Text style={styles.struck}>{` $ ${item.priceBeforeDiscount}`}</Text>
          ) : null}
        </Text>
        {item.isUnsuccessful ? (
          <Text style={styles.bold} testID="order-item-reason">
            {item.unsucessfulReason}
          </Text>
        ) : (
          <>
            {step ? (
              delivered ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={statusText}
                  onPress={openTracking}
                >
                  <Text style={[styles.status, styles.delivered]} testID="order-item-status">
                    {statusText}
                  </Text>
                </Pressable>
              ) : (
                <Text style={styles.status} testID="order-item-status">
                  {statusText}
                </Text>
              )
            ) : null}
            <OrderTrackingSteps
              total={item.tracking?.total ?? 0}
              progress={item.tracking?.progress ?? 0}
            />
            <OrderItemActions
              delivered={delivered}
              reviewed={item.reviewed}
              cancellable={item.cancellable}
              cancelling={cancelling}
              onReview={openReview}
              onTracking={openTracking}
              onCancel={() => onCancel(item.id)}
            />
          </>
        )}
      </View>
      {item.isUnsuccessful ? (
        <View style={styles.failedCover} pointerEvents="none" testID="order-item-failed" />
      ) : null}
    </View>
  );
}

/** One order: its header, a row per item with the actions that fit it, and its totals. */
export function OrderCard({ order }: { order: CustomerOrder }) {
  // `cancelling` is compared with the item ids below, so one row at a time shows the loading
  // button. The ids also serve as React keys and must differ within an order.
  const { cancel, cancelling } = useCancelOrderItem();
  // Counts item rows, not amounts: three items of which one is unsuccessful give 2, although all
  // three rows are drawn.
  const count = order.items.filter((item) => !item.isUnsuccessful).length;
  return (
    <View style={styles.card} testID={`order-${order.uuid}`}>
      <OrderHeader uuid={order.uuid} createdAt={order.createdAt} />
      {order.items.map((item) => (
        <OrderItemRow
          key={item.id}
          item={item}
          cancelling={cancelling === item.id}
          onCancel={cancel}
        />
      ))}
      <OrderFooter count={count} grandTotal={order.grandTotal} />
    </View>
  );
}

/**
 * `failedCover` fills the whole row and lies on top because it is drawn last; with its pointer
 * events off, the picture beneath can still be pressed. `struck` sets no font size and takes the
 * 14 of the surrounding `price` text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: OrderPalette.Card, marginBottom: 10, padding: 10 },
  header: { marginBottom: 4 },
  headerText: { fontSize: 13, color: OrderPalette.Text, marginBottom: 2 },
  divider: { height: 1, backgroundColor: OrderPalette.Divider, marginVertical: 6 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  thumbnail: { width: 100, height: 150, backgroundColor: OrderPalette.Divider },
  info: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: OrderPalette.Text },
  options: { fontSize: 12, color: OrderPalette.Text, marginTop: 4 },
  price: { fontSize: 14, marginTop: 4, color: OrderPalette.Text },
  bold: { fontWeight: 'bold', color: OrderPalette.Text },
  struck: { color: OrderPalette.Struck, textDecorationLine: 'line-through' },
  status: { color: Theme.Primary, marginTop: 6, fontSize: 13 },
  delivered: { color: OrderPalette.DeliveredLink, textDecorationLine: 'underline' },
  failedCover: { ...StyleSheet.absoluteFill, backgroundColor: OrderPalette.FailedCover },
  footerText: { textAlign: 'right', fontSize: 14, color: OrderPalette.Text, marginTop: 2 },
  primary: { color: Theme.Primary },
});
