/*
 * Centres a large activity indicator in a box of the size the caller gives, so a waiting page can
 * take the same room as the finished one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Theme';

export interface ImagePlaceholderProps {
  /**
   * Left out, a side is sized by the layout instead.
   */
  width?: number;
  height?: number;
}

/** Stands for a slider page that has not been created yet. */
export function ImagePlaceholder({ width, height }: ImagePlaceholderProps) {
  return (
    <View style={[styles.box, { width, height }]} testID="image-placeholder">
      <ActivityIndicator size="large" color={Colors.placeholderFrame} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
