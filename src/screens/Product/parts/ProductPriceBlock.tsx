/*
 * Draws a product's price with its saving and, for goods that cannot be returned, a pressable
 * notice below it. The two prices go unchanged to PriceWithSaving, while `returnable` alone
 * decides whether the notice appears. Pressing the notice opens the in-app WebView route, and the
 * policy address is built from the API endpoint at that moment.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Endpoints } from '@/api/config';
import { Icons } from '@/components/Icons';
import { Theme, Colors } from '@/components/Theme';
import { strings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PriceWithSaving } from './PriceWithSaving';

/** The shop's return-policy page, on its main web host. */
function returnPolicyUrl(): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(Endpoints.api)?.[0] ?? Endpoints.api;
  return `${origin}/page/52#fivedayreturn`;
}

export interface ProductPriceBlockProps {
  returnable: boolean;
  price: number;
  priceBeforeDiscount: number;
}

export function ProductPriceBlock({
  returnable,
  price,
  priceBeforeDiscount,
}: ProductPriceBlockProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.block}>
      <PriceWithSaving price={price} priceBeforeDiscount={priceBeforeDiscount} />
      {returnable ? null : (
        <Pressable
          style={styles.returnRow}
          onPress={() => navigation.navigate('WebView', { url: returnPolicyUrl() })}
          accessibilityRole="link"
          testID="return-policy"
        >
          <Image source={Icons.NonReturn} style={styles.icon} resizeMode="contain" />
          <Text style={styles.returnText}>
            {strings.product.NON_RETURN}{' '}
            <Text style={styles.link}>{strings.product.RETURN_POLICY}</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.surface },
  returnRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
  returnText: { fontSize: 13, color: Colors.textSecondary, flexShrink: 1 },
  link: { color: Theme.Blue, textDecorationLine: 'underline' },
});
