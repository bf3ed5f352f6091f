/*
 * Chooses the buttons under an ordered item from the flags its parent passes, and keeps no state
 * of its own. Delivery is tested first, so a delivered item offers neither Tracking nor Cancel,
 * even if `cancellable` is still true.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { useStrings } from '@/i18n';

export interface OrderItemActionsProps {
  delivered: boolean;
  reviewed: boolean;
  cancellable: boolean;
  /** A cancellation of this item is under way. */
  cancelling: boolean;
  onReview: () => void;
  onTracking: () => void;
  onCancel: () => void;
}

/** Review once delivered (unless reviewed already); before that Tracking, and Cancel while it may be. */
export function OrderItemActions({
  delivered,
  reviewed,
  cancellable,
  cancelling,
  onReview,
  onTracking,
  onCancel,
}: OrderItemActionsProps) {
  const strings = useStrings();
  if (delivered) {
    // Null, and not an empty row, so that no top margin is left behind.
    return reviewed ? null : (
      <View style={styles.row}>
        <RoundedButton
          title={strings.orderHistory.REVIEW}
          size="small"
          style={styles.button}
          onPress={onReview}
        />
      </View>
    );
  }
  // Tracking is drawn whatever link the item has, as the callback decides what a press does.
  // During a cancellation the button is disabled, which keeps a second press from sending it
  // again.
  return (
    <View style={styles.row}>
      <RoundedButton
        title={strings.orderHistory.TRACKING}
        size="small"
        reverse
        style={styles.button}
        onPress={onTracking}
      />
      {cancellable ? (
        <RoundedButton
          title={strings.CANCEL}
          size="small"
          style={styles.button}
          loading={cancelling}
          disabled={cancelling}
          onPress={onCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  button: { minWidth: 80, paddingHorizontal: 12, marginRight: 8, marginBottom: 4 },
});
