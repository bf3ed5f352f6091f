/*
 * Draws the cart's delivery groups, each with its icon, title, optional fee and item rows.
 * CartGroup decides between the empty cart and the list, and CartItemGroup draws the list. The
 * quantity callback is only passed through to the rows, which call it themselves.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings } from '@/i18n';
import { CartEmpty } from './CartEmpty';
import { CartItemRow } from './CartItemRow';
import { lineCount, type CartDeliveryGroup } from './cartRecords';
import { Separator } from './Separator';

export interface CartGroupProps {
  /** An absent list counts as empty. */
  data?: readonly CartDeliveryGroup[] | null;
  onQtyChange: (count: number) => void;
}

/** The delivery groups with their lines, or the empty cart. */
export function CartGroup({ data, onQtyChange }: CartGroupProps) {
  const groups = data ?? [];
  // Emptiness is judged by groups, not by lines: a group without items still counts and is drawn
  // with its heading.
  if (groups.length === 0) return <CartEmpty />;
  return <CartItemGroup data={groups} onQtyChange={onQtyChange} />;
}

/** The header line and the groups, a separator between two. */
export function CartItemGroup({ data, onQtyChange }: Required<CartGroupProps>) {
  const strings = useStrings();
  // Required takes away undefined but not null from the type, so the fallback is still needed
  // here.
  const groups = data ?? [];
  const count = lineCount(groups);
  // Keys join the index and the title, so two groups with the same title do not clash. The
  // separator is drawn before every group but the first, which gives two separators for three
  // groups. Only a null fee hides the fee block, so a fee of zero is still shown, whereas an empty
  // description is left out. Items are keyed by id, which lets a row keep its quantity state when
  // the cart reloads.
  return (
    <View>
      {count > 0 ? (
        <Text style={styles.header} accessibilityRole="header">
          {strings.formatString(strings.cart.YOUR_CART_ITEMS, { nItem: count })}
        </Text>
      ) : null}
      {groups.map((group, index) => (
        <Fragment key={`${index}-${group.title}`}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.group}>
            <View style={styles.groupRow}>
              <CachableImage
                source={{ uri: group.icon }}
                style={styles.icon}
                resizeMode="contain"
              />
              <View style={styles.groupText}>
                <Text style={styles.groupTitle}>{group.title}</Text>
                {group.description ? (
                  <Text style={styles.description}>{group.description}</Text>
                ) : null}
              </View>
              {group.deliveryFee !== null ? (
                <View style={styles.fee}>
                  <Text style={styles.feeLabel}>{strings.cart.DELIVERY_FEE}</Text>
                  <Text style={styles.feeAmount}>{`$${group.deliveryFee}`}</Text>
                </View>
              ) : null}
            </View>
            {group.items.map((item) => (
              <CartItemRow key={item.id} data={item} onQtyChange={onQtyChange} />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    padding: 10,
    fontWeight: 'bold',
    fontSize: 15,
    color: CheckoutPalette.Text,
    backgroundColor: CheckoutPalette.Card,
  },
  group: { backgroundColor: CheckoutPalette.Card },
  groupRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 32, height: 32 },
  groupText: { flex: 1, marginLeft: 10 },
  groupTitle: { fontWeight: 'bold', color: CheckoutPalette.Text },
  description: { color: CheckoutPalette.LightText, fontSize: 12 },
  fee: { alignItems: 'flex-end' },
  feeLabel: { fontSize: 12, color: Theme.Primary },
  feeAmount: { color: Theme.Primary, fontWeight: 'bold' },
});
