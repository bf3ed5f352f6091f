/*
 * Draws a delivery's progress as dots joined by lines, worked out from two numbers alone. Each
 * step is given a state, which colours both its dot and the line leading into it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { OrderPalette } from '../orderTheme';

export interface OrderTrackingStepsProps {
  total: number;
  progress: number;
}

/**
 * The delivery's steps as dots on a line: the first `progress` passed, the
 * next one current. Nothing before the first step or once delivered.
 */
export function OrderTrackingSteps({ total, progress }: OrderTrackingStepsProps) {
  if (!total || !progress || total === progress) return null;
  // A total of 5 with progress 2 gives passed, passed, current, ahead, ahead. The line into the
  // current dot is filled and the one after it is not.
  const steps = Array.from({ length: total }, (_, i) =>
    i < progress ? 'passed' : i === progress ? 'current' : 'ahead',
  );
  // Each line is drawn before its dot and the first dot has none, so five dots get four lines.
  // Assistive technology meets the row as one element, labelled "2/5" in that example.
  return (
    <View
      style={[styles.row, { marginLeft: total > 7 ? -5 : -10 }]}
      accessible
      accessibilityLabel={`${progress}/${total}`}
      testID="order-steps"
    >
      {steps.map((state, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View style={[styles.line, state !== 'ahead' ? styles.reached : styles.ahead]} />
          ) : null}
          <View
            testID={`order-step-${state}`}
            style={[
              styles.dot,
              state === 'ahead' ? styles.ahead : styles.reached,
              state === 'current' && styles.current,
            ]}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingLeft: 10 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  current: { borderWidth: 4, borderColor: OrderPalette.StepAhead },
  line: { flex: 1, height: 8, maxWidth: 40 },
  reached: { backgroundColor: Theme.Primary },
  ahead: { backgroundColor: OrderPalette.StepAhead },
});
