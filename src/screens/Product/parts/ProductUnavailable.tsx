import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../components/Icons';
import { RoundedButton } from '../../../components/RoundedButton';
import { strings } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  icon: { width: 80, height: 80, marginBottom: 16 },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 20 },
});
