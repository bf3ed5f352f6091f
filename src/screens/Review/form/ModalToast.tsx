/*
 * Shows the state of a submit, or a permission notice, as a pressable message that fills the
 * modal. The status string comes from the review store, toastLook turns it into a mark, a text and
 * a colour, and Top draws the mark above the text. A press goes back to the store as a close
 * action, preceded by a change of review mode where the outcome calls for one.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { Color, KitShade, Modal, Typography, View } from '@/screens/Review/kit';
import { closeModalToast } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';

type ToastTop = 'spinner' | 'success' | 'error' | 'title' | null;

/** What the status message shows for a status. */
export function toastLook(status: string): { top: ToastTop; message: string; color: string } {
  switch (status) {
    case 'pending':
      return { top: 'spinner', message: FormTexts.SUBMITTING, color: Color.black };
    case 'success':
      return { top: 'success', message: FormTexts.SUCCESS, color: Color.green };
    case 'error':
      return { top: 'error', message: FormTexts.FAILURE, color: Color.red };
    case 'permission':
      return { top: 'title', message: FormTexts.PERMISSION, color: Color.black };
    default:
      // Any string outside the four cases still gets a text, with no mark above it, so the caller
      // never has to handle a missing look.
      return { top: null, message: FormTexts.INVALID_STATUS, color: Color.black };
  }
}

function Top({ top }: { top: ToastTop }) {
  if (top === 'spinner') return <Spinner style={styles.spinner} />;
  if (top === 'success') return <Image source={Icons.Success} style={styles.icon} />;
  if (top === 'error') return <Image source={Icons.Error} style={styles.icon} />;
  if (top === 'title') {
    return <Typography value={FormTexts.PERMISSION_TITLE} bold color={Color.grey} center />;
  }
  return null;
}

/**
 * The submit's progress and outcome over the form. An error or the
 * permission message only closes, so the customer keeps what they wrote;
 * the other outcomes lead to the list of origin.
 */
export function ModalToast() {
  const { state, dispatch } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  const status = state.modalToastStatus;
  const look = toastLook(status);
  const onPress = () => {
    // While the submit runs the press is dropped, so the message cannot be closed before an
    // outcome is in.
    if (state.isSubmitting) return;
    // Success and an unknown status both pass this test. With isPersonal true the press leads to
    // 'personal', otherwise to 'public', and the message is closed afterwards in either case.
    if (status !== 'permission' && status !== 'error') {
      switchMode(state.isPersonal ? 'personal' : 'public');
    }
    dispatch(closeModalToast());
  };
  return (
    <Modal
      visible={state.modalToastVisible}
      // The system back press does nothing while the message shows.
      onRequestClose={() => undefined}
    >
      <Pressable
        style={styles.ground}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={look.message}
        testID="review-toast"
      >
        <View style={styles.box}>
          <Top top={look.top} />
          <Typography value={look.message} type="paragraph" color={look.color} center />
        </View>
      </Pressable>
    </Modal>
  );
}

export function FormModal() {
  return <ModalToast />;
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitShade.toastGround,
  },
  box: {
    width: '80%',
    backgroundColor: Color.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  spinner: { width: 40, height: 40 },
  icon: { width: 35, height: 35 },
});
