/*
 * Loads the cart once the position attempt has ended, shows its groups and panel, and runs the
 * checkout. The choices made in the panel are part of the query variables, so each new choice asks
 * for a cart priced for it, while the last cart received stays on screen. Item rows reach one
 * shared quantity queue through context. Checkout depends on order: flush the queue, save the
 * options, then go to payment.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rememberCheckoutAmount } from '@/screens/Checkout/checkoutAmount';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useAppSetters, useAppStore } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TrackerRegistry } from '@/services/trackers/TrackerRegistry';
import { UIHelper } from '@/utils/UIHelper';
import { CartCheckoutButton } from './CartCheckoutButton';
import { CartDeliveryOption } from './CartDeliveryOption';
import { CartGroup } from './CartGroup';
import { CartPromotion } from './CartPromotion';
import { useCart, useSaveCheckoutOption } from './cartQueries';
import { readCartDetail, type CartDetail } from './cartRecords';
import {
  cartVariables,
  checkoutOptionVariables,
  type CartChoices,
  type CartPosition,
} from './cartRequests';
import { CartTotal } from './CartTotal';
import { QtyQueue, QtyQueueContext } from './qtyQueue';
import { Separator } from './Separator';

export interface CartBodyProps {
  position: CartPosition | null;
  /** Whether the position attempt has ended; the cart is not asked for before. */
  located: boolean;
}

/** The server's cart with its panel and the checkout. */
export function CartBody({ position, located }: CartBodyProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const store = useAppStore();
  const { setCart } = useAppSetters();
  // The initialiser function makes one queue for the life of the component. A queue built on each
  // render would lose the changes still waiting in the old one.
  const [queue] = useState(() => new QtyQueue(client));
  useEffect(() => queue.setClient(client), [queue, client]);
  const [choices, setChoices] = useState<CartChoices>({});
  const [shown, setShown] = useState<CartDetail | null>(null);
  const [busy, setBusy] = useState(false);
  // Guards checkout against a second press. The busy state only changes on the next render, so two
  // quick presses could both see it as false; the ref changes at once.
  const busyRef = useRef(false);
  const saveCheckoutOption = useSaveCheckoutOption();

  const data = useCart({ variables: cartVariables(position, choices), skip: !located });
  const [seen, setSeen] = useState(data);
  // State is set during render on purpose: React renders again before drawing the children, so no
  // frame shows the old cart with new data. Comparing with seen stops this from looping.
  if (data !== seen) {
    setSeen(data);
    // A reply without a cart keeps the one shown.
    const cart = readCartDetail(data?.cart);
    if (cart) setShown(cart);
  }

  // Changes still waiting go out at once when the screen goes away.
  useEffect(() => () => void queue.flush(false), [queue]);

  // Rows report a count worked out from the badge and their own change, so a badge that lags
  // behind could give a negative number; -1 is stored as 0.
  const onQtyChange = (count: number) => setCart({ total: Math.max(0, count) });

  const checkout = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The server must hold the quantities shown before the options are saved.
      await queue.flush();
      const variables = checkoutOptionVariables(
        position,
        choices,
        shown?.address?.id,
        TrackerRegistry.getIds(),
      );
      // Turns the outcome into true or false, so a failed save does not throw and the code below
      // can decide by account.
      const saved = await saveCheckoutOption({ variables }).then(
        () => true,
        () => false,
      );
      // A signed-in customer would pay with options saved earlier: stay on the cart.
      if (!saved && store.getState().account) {
        UIHelper.alert({
          type: UIHelper.alertType.error,
          message: strings.error.SOMETHING_NOT_QUITE_RIGHT,
        });
        return;
      }
      // What a bank payment of the cart's amount will charge, for its confirmation.
      if (saved) rememberCheckoutAmount(shown?.total);
      // Reached after a successful save, or after a failed one when the store holds no account. In
      // the second case no amount has been remembered.
      navigation.navigate(Routes.Payment);
    } finally {
      // In finally, so the button is freed on every way out, including the early return after the
      // alert.
      busyRef.current = false;
      setBusy(false);
    }
  };

  if (!shown) return null;
  // Delivery address and pick-up exclude each other: choosing address 7 after pick-up 3 leaves
  // addressId 7 and pickupId undefined, while promoId is kept. The updater form of setChoices
  // builds on the latest choices. Without groups the panel and checkout are left out and CartGroup
  // draws the empty cart.
  return (
    <QtyQueueContext value={queue}>
      <CartGroup data={shown.groups} onQtyChange={onQtyChange} />
      {shown.groups.length > 0 ? (
        <>
          <Separator />
          <View style={styles.panel} testID="cart-panel">
            <CartDeliveryOption
              address={shown.address}
              deliveryFee={shown.deliveryFee}
              onAddressChanged={(addressId) =>
                setChoices((c) => ({ ...c, addressId, pickupId: undefined }))
              }
              onPickUpChanged={(pickupId) =>
                setChoices((c) => ({ ...c, pickupId, addressId: undefined }))
              }
            />
            <CartPromotion
              promo={shown.promo}
              promoId={choices.promoId}
              totalDiscount={shown.totalDiscount}
              totalBeforeDiscount={shown.totalBeforeDiscount}
              onChange={(promoId) => setChoices((c) => ({ ...c, promoId }))}
            />
            <CartTotal
              totalDiscount={shown.totalDiscount}
              totalBeforeDiscount={shown.totalBeforeDiscount}
            />
            <CartCheckoutButton
              total={shown.total}
              onCheckoutPress={() => void checkout()}
              busy={busy}
            />
          </View>
        </>
      ) : null}
    </QtyQueueContext>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: CheckoutPalette.Card },
});
