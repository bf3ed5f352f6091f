/*
 * Lays a veil with a centred spinner over the screen in a transparent modal. It holds no state:
 * `visible` alone shows and hides it, at once, without animation.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Colors } from '@/screens/Account/kit';

/** Covers the tab while the upgrade runs, taking every touch. */
export function Pending({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <View style={styles.veil} testID="account-pending">
        <Spinner />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.veil, alignItems: 'center', justifyContent: 'center' },
});
