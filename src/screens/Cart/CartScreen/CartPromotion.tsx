/*
 * Shows the promotion applied to the cart with its credit, and opens the sheet for choosing
 * another. The row itself only stores whether the sheet is open: a choice goes up through
 * onChange, and the name and credit change when the parent passes the next cart's promotion. The
 * sheet can also send the customer to the phone check to sign in.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { Promotion } from './cartRecords';
import { panelStyles } from './CartTotal';
import { PromotionModal } from './PromotionModal';
import { creditText, promotionAmount } from './promotionRules';

export interface CartPromotionProps {
  /** The promotion the server applied to the cart. */
  promo: Promotion | null;
  /** The promotion chosen on this visit. */
  promoId: number | undefined;
  totalDiscount: string;
  totalBeforeDiscount: string;
  onChange: (promoId: number) => void;
}

/** The promotion row of the cart panel, opening the promotion sheet. */
export function CartPromotion({
  promo,
  promoId,
  totalDiscount,
  totalBeforeDiscount,
  onChange,
}: CartPromotionProps) {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(false);
  // Uses || and not ??, so an empty name falls back to the "no promotion" text as well as a
  // missing promotion.
  const name = promo?.name || strings.cart.NO_PROMO_APPLY;
  // The sheet gets the customer's own choice, promoId, and not the id of the applied promotion, so
  // it stays undefined until something is chosen here. The amount is worked out from the total
  // before discount first and the discount second; both are strings, so swapping them would raise
  // no type error.
  return (
    <View style={panelStyles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${strings.cart.PROMO_CODE} ${name}`}
        onPress={() => setShown(true)}
        style={panelStyles.left}
        testID="cart-promotion"
      >
        <Text style={styles.heading}>{strings.cart.PROMO_CODE}</Text>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Image source={Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      <View style={panelStyles.right}>
        <Text
          style={styles.credit}
          testID="cart-promotion-credit"
        >{`-$ ${creditText(promo?.credit)}`}</Text>
      </View>
      <PromotionModal
        visible={shown}
        promoId={promoId}
        total={promotionAmount(totalBeforeDiscount, totalDiscount)}
        onChange={(id) => {
          // The sheet's visibility is held here, so choosing a promotion would leave it open
          // without this call.
          setShown(false);
          onChange(id);
        }}
        onBackdropPress={() => setShown(false)}
        onSignInPress={() => {
          // Closed before leaving, since this state outlives the navigation while the cart stays
          // mounted and the sheet would still be open on return.
          setShown(false);
          // No checkout flag: this sign-in does not lead back to the cart.
          navigation.navigate(Routes.PhoneCheck);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 11, color: Theme.Primary, fontWeight: 'bold' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: { flexShrink: 1, fontWeight: 'bold', color: CheckoutPalette.Text },
  arrow: { width: 12, height: 12, marginLeft: 6, tintColor: Theme.Primary },
  credit: { color: CheckoutPalette.LightText },
});
