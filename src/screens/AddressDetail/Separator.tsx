import { StyleSheet, View } from 'react-native';

/** The blank between the form's sections. */
export function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 10 } });
