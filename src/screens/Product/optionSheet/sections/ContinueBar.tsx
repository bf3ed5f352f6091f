/*
 * Draws the sheet's bottom button, with availability deciding both its label and whether it can be
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';

export function ContinueBar({
  onPress,
  availability,
}: {
  onPress: () => void;
  availability: boolean;
}) {
  // Taken from a hook, so the texts are read during rendering rather than when the module loads.
  const strings = useStrings();
  return (
    <View style={[styles.bar, DeviceHelper.iPhoneHasNotch() ? styles.barNotch : null]}>
      <RoundedButton
        title={availability ? strings.product.CONTINUE : strings.OUT_OF_STOCK}
        disabled={!availability}
        onPress={onPress}
        style={styles.squareButton}
        testID="continue"
      />
    </View>
  );
}

/**
 * barNotch only adds space below the button, on top of the base bar style.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.surface },
  barNotch: { paddingBottom: 20 },
  squareButton: { borderRadius: 0 },
});
