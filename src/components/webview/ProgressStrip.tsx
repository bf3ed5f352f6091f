/*
 * Draws a bar whose width follows the load, laid over the page without taking its touches.
 */
import { StyleSheet, View } from 'react-native';

export interface ProgressStripProps {
  percent: number;
  color: string;
  height: number;
}

/** The thin load-progress strip over the top left of the page. */
export function ProgressStrip({ percent, color, height }: ProgressStripProps) {
  // The value is a fraction, not a percentage: 0.4 gives 40%, and 1.2 is cut to 100%.
  const share = Math.min(1, Math.max(0, percent));
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { width: `${share * 100}%`, height, backgroundColor: color }]}
      testID="webview-progress"
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0 },
});
