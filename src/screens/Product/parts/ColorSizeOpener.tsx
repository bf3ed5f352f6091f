/*
 * Draws a bordered row with a label on the left and an arrow on the right. The whole row is one
 * button that hands the press to the parent, which decides what opens; the row keeps no state of
 * its own.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '@/components/Icons';
import { strings } from '@/i18n';
import { Colors } from '@/components/Theme';

/** The "Color & Size" row: opens the option sheet. */
export function ColorSizeOpener({ onPress }: { onPress: () => void }) {
  // The label is read from strings on each render, so a language change shows the next time this
  // row renders.
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      testID="color-size-opener"
    >
      <Text style={styles.text}>{strings.product.COLOR_N_SIZE}</Text>
      <Image source={Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  text: { fontSize: 15, color: Colors.text },
  arrow: { width: 16, height: 16 },
});
