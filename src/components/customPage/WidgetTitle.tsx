/*
 * Draws a title in bold on a tinted bar, used as the header of the product lists and above the
 * slider's row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/components/Theme';

/** The title bar of the product widgets. */
export function WidgetTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.surfaceSubtle, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
