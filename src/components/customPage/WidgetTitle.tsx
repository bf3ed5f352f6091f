import { StyleSheet, Text, View } from 'react-native';

/** The title bar of the product widgets. */
export function WidgetTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f2f2f2', paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
