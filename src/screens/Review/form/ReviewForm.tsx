/*
 * Lays out one form for both creating and editing a review, with the status message placed over
 * the scrolling fields. The fields take no props here; the form itself reads the review store just
 * to decide what the system back press does. The two exported forms differ in their title and in
 * whether a guest sees the sign-in notice.
 */
import { StyleSheet } from 'react-native';

import { useAccount } from '@/context';
import { FormProduct } from '@/screens/Review/components/FormProduct';
import { Color, Container, SafeView, Typography, VScroll } from '@/screens/Review/kit';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormAttachment } from './FormAttachment';
import { FormComment } from './FormComment';
import { FormHeader } from './FormHeader';
import { FormRating } from './FormRating';
import { FormTexts } from './formTexts';
import { FormModal } from './ModalToast';
import { useAlertWhenModified } from './useAlertWhenModified';
import { useBackHandler } from './useBackHandler';
import { useLeaveCamera } from './useLeaveCamera';

function ReviewForm({ title, create }: { title: string; create: boolean }) {
  const { state } = useReviewStore();
  const account = useAccount();
  const { onBackPressed } = useAlertWhenModified();
  const leaveCamera = useLeaveCamera();
  // The system back press asks what the back arrow asks; nothing while the message shows.
  useBackHandler(() => {
    // The camera is checked first, so a back press there leaves it whatever the message state is.
    // Otherwise the press reaches the same handler as the header's arrow, which keeps the two ways
    // out alike.
    if (state.isCameraScreen) leaveCamera();
    else if (!state.modalToastVisible) onBackPressed();
  });
  return (
    <SafeView testID="review-form">
      <Container padding={3}>
        <VScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormHeader title={title} onBackPressed={onBackPressed} />
          {create && !account ? (
            <Typography
              value={FormTexts.LOGIN_TO_REVIEW}
              type="label"
              color={Color.serious}
              center
              style={styles.login}
            />
          ) : null}
          <FormProduct />
          <FormRating />
          <FormComment />
          <FormAttachment />
        </VScroll>
        <FormModal />
      </Container>
    </SafeView>
  );
}

export function FormCreate() {
  return <ReviewForm title={FormTexts.CREATE_TITLE} create />;
}

export function FormEdit() {
  // With create false the sign-in notice never shows, whether or not there is an account.
  return <ReviewForm title={FormTexts.EDIT_TITLE} create={false} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  login: { marginBottom: 10 },
});
