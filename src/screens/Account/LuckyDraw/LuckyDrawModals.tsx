/* The join's three full-screen modals: the confirmation, the error and the spinner. */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { AccountColors, Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface LuckyDrawConfirmModalProps {
  conModalVisible: boolean;
  setConModalVisible: (visible: boolean) => void;
  /**
   * Shown only when finite: 50 reads as " 50 " in the question, while NaN leaves the gap blank.
   */
  luckyDrawCost: number;
  /**
   * Runs on CONFIRM. The modal does not hide itself then, so the owner decides when
   * conModalVisible goes back to false.
   */
  onPressConfirmModalHandler: () => void;
}

/**
 * Asks whether to spend the points on this draw. It holds no state: visibility comes in as a prop,
 * and each way out reports through a callback.
 */
export function LuckyDrawConfirmModal({
  conModalVisible,
  setConModalVisible,
  luckyDrawCost,
  onPressConfirmModalHandler,
}: LuckyDrawConfirmModalProps) {
  const strings = useStrings();
  const t = strings.luckydraw;
  // Shared by the CANCEL button, a tap on the veil and the system's close request such as
  // Android's back button, so all three decline without running the confirm handler.
  const close = () => setConModalVisible(false);
  return (
    <Modal visible={conModalVisible} transparent animationType="fade" onRequestClose={close}>
      <Veil onPress={close} label={strings.accessibility.CLOSE}>
        <Image source={Icons.ConfirmLuckyDraws} style={styles.picture} />
        <Text style={styles.question}>
          {t.DO_YOU_WANT_TO_USE}
          <Text
            style={styles.bold}
          >{` ${Number.isFinite(luckyDrawCost) ? luckyDrawCost : ''} `}</Text>
          {`${t.SAVING_POINTS} ${t.FOR_THIS_LUCKY_DRAW}`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.CONFIRM}
            onPress={onPressConfirmModalHandler}
            style={[styles.button, styles.confirm]}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{t.CONFIRM.toUpperCase()}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.CANCEL}
            onPress={close}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>{t.CANCEL.toUpperCase()}</Text>
          </Pressable>
        </View>
      </Veil>
    </Modal>
  );
}

export interface LuckyDrawErrorModalProps {
  errModalVisible: boolean;
  setErrModalVisible: (visible: boolean) => void;
  /**
   * Needed because the confirmation may still be marked visible when the error shows; OKAY clears
   * both flags.
   */
  setConModalVisible: (visible: boolean) => void;
  onPressGoback: () => void;
  errorMessage: string;
}

/**
 * Shows why a join failed and offers three exits that differ. OKAY hides this modal and the
 * confirmation, a tap on the veil hides this one and calls onPressGoback, and the system's close
 * request hides this one alone.
 */
export function LuckyDrawErrorModal({
  errModalVisible,
  setErrModalVisible,
  setConModalVisible,
  onPressGoback,
  errorMessage,
}: LuckyDrawErrorModalProps) {
  const strings = useStrings();
  const t = strings.luckydraw;
  // Clears both flags, so dismissing the error with OKAY does not bring the confirmation back into
  // view.
  const close = () => {
    setErrModalVisible(false);
    setConModalVisible(false);
  };
  return (
    <Modal
      visible={errModalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setErrModalVisible(false)}
    >
      <Veil
        label={strings.accessibility.BACK}
        onPress={() => {
          // The modal is hidden before going back, so its flag is already false when onPressGoback
          // runs.
          setErrModalVisible(false);
          onPressGoback();
        }}
      >
        <Text style={styles.error}>{errorMessage}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t.OKAY} onPress={close}>
          <Text style={styles.okay}>{t.OKAY.toUpperCase()}</Text>
        </Pressable>
      </Veil>
    </Modal>
  );
}

/** Covers the screen while the join waits and runs; only the join flow closes it. */
export function LuckyDrawSpinnerModal({ spinModalVisible }: { spinModalVisible: boolean }) {
  // The empty onRequestClose makes Android's back button do nothing here, and the veil is a plain
  // View without a press handler, so the customer has no way to dismiss it. Whoever sets
  // spinModalVisible must therefore set it back to false on failure as well as on success.
  return (
    <Modal visible={spinModalVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil} testID="lucky-draw-spinner">
        <View style={styles.veilFill} />
        <Spinner />
      </View>
    </Modal>
  );
}

/** The modal's ground: a tap on it (not on its content) runs `onPress`. */
function Veil({
  onPress,
  label,
  children,
}: {
  onPress: () => void;
  /**
   * Read out by screen readers, since the pressable ground has no text of its own. It should name
   * what onPress does: close in the confirmation, back in the error.
   */
  label: string;
  children: ReactNode;
}) {
  // The pressable ground comes first and the content after it, so the content lies on top. With
  // box-none the content's container takes no touches itself: a tap in a gap between its children
  // reaches the ground, while buttons inside still get theirs.
  return (
    <View style={styles.veil}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.veilFill]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * The fill is a layer of its own because opacity on a parent also fades its children; this way
 * only the background is at 0.9. Its absolute position keeps it out of the flex layout, so the
 * content or spinner stays centred.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veilFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AccountColors.veil,
    opacity: 0.9,
  },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 250, height: 250 },
  question: { fontSize: 20, textAlign: 'center', color: AccountColors.body, marginVertical: 20 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  confirm: { backgroundColor: AccountColors.action },
  cancel: { backgroundColor: AccountColors.cancel },
  buttonText: { fontWeight: 'bold', fontSize: 17 },
  confirmText: { color: Colors.textOnColor },
  cancelText: { color: Colors.textStrong },
  error: { fontSize: 20, textAlign: 'center', color: AccountColors.body, marginBottom: 20 },
  okay: {
    fontWeight: 'bold',
    fontSize: 26,
    color: AccountColors.action,
    textDecorationLine: 'underline',
  },
});
