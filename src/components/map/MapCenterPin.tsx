/** A marker fixed at the map's centre, its tip on the centre; it takes no touches. */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const SIZE = 40;

export function MapCenterPin({ source }: { source: ImageSourcePropType }) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Image source={source} style={styles.pin} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Lifted by half its height so its bottom edge sits on the centre.
  pin: { width: SIZE, height: SIZE, marginBottom: SIZE, resizeMode: 'contain' },
});
