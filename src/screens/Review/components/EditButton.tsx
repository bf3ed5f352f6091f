import { useEffect } from 'react';

import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { Color, Press, Typography } from '@/screens/Review/kit';
import { attachmentSources, type ReviewAttachmentRecord } from '@/screens/Review/reviewRecords';
import {
  closeModalToast,
  getExistingImageUriList,
  setCommentValue,
  setFilesLimitThreshold,
  setRatingCount,
} from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';

export interface EditButtonProps {
  reviewOwnerId: number;
  rating: number;
  comment: string;
  attachments: ReviewAttachmentRecord[];
}

/** On the customer's own review: preloads the form with it, and offers to edit it. */
export function EditButton({ reviewOwnerId, rating, comment, attachments }: EditButtonProps) {
  const { state, dispatch } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  const own = state.customerId !== undefined && reviewOwnerId === state.customerId;

  useEffect(() => {
    if (!own) return;
    dispatch(closeModalToast());
    dispatch(setRatingCount(rating));
    dispatch(setCommentValue(comment));
    dispatch(setFilesLimitThreshold(attachments.length));
    dispatch(getExistingImageUriList(attachmentSources(attachments)));
    // Only a change of owner or customer preloads again; the row's values come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reviewOwnerId, state.customerId]);

  if (!own || !state.hasPurchased || !state.hasSubmitted) return null;
  return (
    <Press onPress={() => switchMode('edit')} accessibilityLabel="EDIT">
      <Typography value="EDIT" type="paragraph" bold color={Color.red} />
    </Press>
  );
}
