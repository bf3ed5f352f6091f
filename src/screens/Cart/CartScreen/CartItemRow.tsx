/*
 * Draws one cart line and handles its quantity buttons and its removal. A press changes the number
 * on screen at once and hands the new quantity to the shared queue, whose callbacks later adjust
 * the badge or put the row back. Removal asks first, then sends its own mutation and refetches the
 * cart. The row keeps three quantities: qty for drawing, shown for the handlers, and serverQty as
 * the value to return to after a failure.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MutationDocuments } from '@/api/graphql/mutations';
import { CacheImage } from '@/components/cache/CacheImage';
import { IconButton } from '@/components/IconButton';
import { Icons } from '@/components/Icons';
import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useAppStore } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UIHelper } from '@/utils/UIHelper';
import type { CartItem } from './cartRecords';
import { useQtyQueue } from './qtyQueue';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

export interface CartItemRowProps {
  data: CartItem;
  /** Gets the cart's new item count (the badge). */
  onQtyChange: (count: number) => void;
}

/** The size and the colour joined by ", " when both are given, else the one given. */
export function optionsText(size: string, color: string): string {
  // Size "M" and colour "Red" give "M, Red"; an empty size gives "Red" with no stray comma, and
  // two empty values give an empty text.
  return [size, color].filter((t) => t !== '').join(', ');
}

/** One cart line: picture, prices, options, the quantity buttons, swipe to remove. */
export function CartItemRow({ data, onQtyChange }: CartItemRowProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const store = useAppStore();
  const queue = useQtyQueue();
  const swipe = useRef<SwipeRowHandle>(null);
  // Changed only by the row's own buttons: a reloaded cart does not reset it.
  const [qty, setQty] = useState(data.qty);
  // Mirrors qty for the handlers, which must see the latest number before React draws again: two
  // quick presses on plus from 2 give 3 and then 4, not 3 twice.
  const shown = useRef(data.qty);
  // Follows data.qty through the effect below, while qty and shown do not.
  const serverQty = useRef(data.qty);
  useEffect(() => {
    serverQty.current = data.qty;
  }, [data.qty]);

  // Read from the store at the moment of the call, since other rows may have changed the total
  // since this row was drawn.
  const badge = () => store.getState().cart.total;

  const setShown = (next: number) => {
    // Must run before shown.current is changed, because runStart has to be the quantity from
    // before this press.
    queue.change(data.id, next, {
      runStart: shown.current,
      // Swaps this row's old share of the badge for the sent one: with a badge of 5 and a row sent
      // from 2 to 4, the new count is 5 - 2 + 4 = 7.
      onSent: (runStart, sent) => onQtyChange(badge() - runStart + sent),
      // The row goes back to what the server holds.
      onFailed: () => {
        // The ref and the state go back together; resetting only the state would make the next
        // press count from the rejected number.
        shown.current = serverQty.current;
        setQty(serverQty.current);
      },
    });
    shown.current = next;
    setQty(next);
  };

  const remove = () => {
    UIHelper.alert({
      title: 'Zubo',
      message: strings.cart.REMOVE_ITEM,
      onPress1: () => {
        // The queue gives up this line before the removal is sent, so a waiting quantity change
        // does not go out for an item being removed.
        queue.drop(data.id);
        // Refetching by operation name reloads the cart that CartBody shows, and the line goes
        // when the new cart arrives. The badge loses the quantity on screen: 7 with 4 in this row
        // becomes 3. If the mutation fails, the badge is left alone.
        client
          .mutate({
            mutation: MutationDocuments.REMOVE_CART_ITEM,
            variables: { id: data.id },
            refetchQueries: ['Cart'],
          })
          .then(
            () => onQtyChange(badge() - shown.current),
            // The row stays open with its line.
            () => undefined,
          );
      },
      onPress2: () => swipe.current?.close(),
    });
  };

  // Placed after all the hooks, since React needs the same hooks to run on every render.
  if (qty <= 0) return null;
  const options = optionsText(data.size, data.color);
  // The struck-through price appears only when the two prices differ. Minus reads the ref, not
  // qty: from 2 it goes to 1, and at 1 it slides the row open to show the remove button.
  return (
    <SwipeRow
      ref={swipe}
      action={
        <IconButton
          label={strings.REMOVE}
          icon={Icons.TrashCan}
          testID={`cart-remove-${data.id}`}
          onPress={remove}
          style={styles.trash}
          tintColor={CheckoutPalette.Card}
        />
      }
    >
      <View style={styles.row} testID={`cart-line-${data.id}`}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={data.title}
          onPress={() => navigation.push(Routes.Product, { id: String(data.productID) })}
        >
          <CacheImage source={{ uri: data.picture }} style={styles.picture} resizeMode="cover" />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {data.title}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{`US $${data.price}`}</Text>
            {data.price !== data.priceBeforeDiscount ? (
              <Text style={styles.before}>{`$${data.priceBeforeDiscount}`}</Text>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <Text style={styles.options} numberOfLines={1}>
              {options}
            </Text>
            <View style={styles.stepper}>
              <IconButton
                label="-"
                icon={Icons.Minus}
                testID={`cart-minus-${data.id}`}
                style={styles.step}
                iconStyle={styles.stepIcon}
                onPress={() => {
                  // At 1 the row offers removal instead: the buttons never go below 1.
                  if (shown.current > 1) setShown(shown.current - 1);
                  else swipe.current?.open();
                }}
              />
              <Text style={styles.qty} testID={`cart-qty-${data.id}`}>
                {qty}
              </Text>
              <IconButton
                label="+"
                icon={Icons.Plus}
                testID={`cart-plus-${data.id}`}
                style={styles.step}
                iconStyle={styles.stepIcon}
                onPress={() => setShown(shown.current + 1)}
              />
            </View>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: CheckoutPalette.Card,
  },
  picture: { width: 91, height: 91 },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: CheckoutPalette.Text },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { fontWeight: 'bold', fontSize: 15, color: CheckoutPalette.Text },
  before: {
    marginLeft: 8,
    color: CheckoutPalette.LightText,
    textDecorationLine: 'line-through',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  options: { flex: 1, color: CheckoutPalette.LightText, marginRight: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { padding: 6 },
  stepIcon: { width: 18, height: 18 },
  qty: { minWidth: 28, textAlign: 'center', color: Theme.Primary, fontWeight: 'bold' },
  trash: { flex: 1, backgroundColor: Theme.Red, alignItems: 'center', justifyContent: 'center' },
});
