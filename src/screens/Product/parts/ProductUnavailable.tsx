/*
 * Fills the page with an error icon, a message that the product is no longer available and a
 * button that leaves the screen. The button goes back in the navigation history, so it relies on a
 * screen lying beneath this one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RoundedButton } from '@/components/RoundedButton';
import { strings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors } from '@/components/Theme';

/** Shown when the product could not be loaded. */
export function ProductUnavailable() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="product-unavailable">
      <Image source={Icons.Error} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{strings.product.PRODUCT_NO_LONGER_AVAILABLE}</Text>
      <RoundedButton title={strings.product.GO_BACK} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `flex: 1` gives the page the whole height its parent offers, which the vertical centring needs.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  icon: { width: 80, height: 80, marginBottom: 16 },
  text: { fontSize: 16, color: Colors.textStrong, textAlign: 'center', marginBottom: 20 },
});
