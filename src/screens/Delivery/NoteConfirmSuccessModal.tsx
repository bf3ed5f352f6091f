/*
 * Draws a centred card over a dimmed, transparent modal, with a badge standing across the card's
 * top edge. It keeps no state of its own: the parent decides through `visible` when it shows, and
 * has to turn that off in `onPress`, or the card stays up.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Colors, Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { DeliveryColors } from './deliveryTheme';

/**
 * Side of the square badge; the card's top padding is derived from it, so a new size moves the
 * text along with it.
 */
const BADGE = 64;

export interface NoteConfirmSuccessModalProps {
  visible: boolean;
  /**
   * Also called for the modal's close request, such as Android's back button, so it must be fit
   * for both.
   */
  onPress: () => void;
}

/** The card that says the delivery location was taken; its OK button calls `onPress`. */
export function NoteConfirmSuccessModal({ visible, onPress }: NoteConfirmSuccessModalProps) {
  const strings = useStrings();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="note-confirm-success">
          <Image source={Icons.Success} style={styles.badge} />
          <Text style={styles.title}>{strings.noteConfirm.THANK_YOU}</Text>
          <Text style={styles.message}>{strings.noteConfirm.CONFIRMATION_SUCCESS}</Text>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={strings.lib.OK}
            style={styles.button}
            testID="note-confirm-ok"
          >
            <Text style={styles.buttonText}>{strings.lib.OK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the card's layout. With a side of 64 it
 * starts 32 above the card and covers its first 32 inside, which is why the card pads its top by
 * BADGE / 2 before adding the usual spacing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: DeliveryColors.modalCard,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: BADGE / 2 + Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.sm,
  },
  // Stands half over the card's top edge.
  badge: { position: 'absolute', top: -BADGE / 2, width: BADGE, height: BADGE },
  title: { fontWeight: 'bold', fontSize: 18, color: DeliveryColors.modalText },
  message: { textAlign: 'center', fontSize: 15, color: DeliveryColors.modalText },
  button: {
    marginTop: Spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: DeliveryColors.modalButton,
    borderRadius: 8,
    paddingVertical: Spacing.md,
    alignItems: 'center',
  },
  buttonText: { color: Colors.textOnColor, fontWeight: 'bold', fontSize: 16 },
});
