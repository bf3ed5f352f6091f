/*
 * Draws a line of the thinnest width the device can show between sections.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Theme';

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderStrong },
});
