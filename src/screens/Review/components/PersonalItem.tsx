/*
 * Draws one row of the personal list and, when pressed, hands its review to the edit form. Nothing
 * is passed to the form directly: the row writes rating, comment, product and photos to the shared
 * store, then switches the mode.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { Color, NetworkImage, Typography, View } from '@/screens/Review/kit';
import { attachmentSources, type ProductReview } from '@/screens/Review/reviewRecords';
import {
  closeModalToast,
  getExistingImageUriList,
  setCommentValue,
  setFilesLimitThreshold,
  setOriginIsEditForm,
  setOriginIsPersonal,
  setProductId,
  setRatingCount,
} from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { RatingRow } from './RatingRow';
import { ReviewAttachment } from './ReviewAttachment';

/** One of the customer's own reviews; a press opens it in the edit form. */
export function PersonalItem(review: ProductReview) {
  const { dispatch } = useReviewStore();
  const switchMode = useSwitchReviewMode();
  const { product, attachments } = review;
  // An empty title falls through to the code as well as a missing one; with neither, the name is
  // blank and the button label says "product".
  const name = product?.title || product?.code || '';

  // The mode switch comes last, so the store already has this review's values when the form opens.
  // Switching first could show the form with those of another review.
  const open = () => {
    dispatch(closeModalToast());
    dispatch(setOriginIsPersonal(true));
    dispatch(setOriginIsEditForm(true));
    // A review without a rating opens the form at 0.
    dispatch(setRatingCount(review.rating ?? 0));
    dispatch(setCommentValue(review.comment));
    // The personal route carries no product id, so the store is how the form learns the product; a
    // review without one leaves the stored id as it was.
    if (review.productId !== undefined) dispatch(setProductId(review.productId));
    // The threshold is the number of photos the review already has, matching the list stored next:
    // two photos give 2.
    dispatch(setFilesLimitThreshold(attachments.length));
    dispatch(getExistingImageUriList(attachmentSources(attachments)));
    switchMode('edit');
  };

  // The photos sit outside the pressable area, so a press on one does not also open the form.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Edit review of ${name || 'product'}`}
        testID={review.id === undefined ? undefined : `my-review-${review.id}`}
      >
        <View style={styles.row}>
          {product?.thumbnailSquare ? (
            <NetworkImage uri={product.thumbnailSquare} width={80} height={80} />
          ) : (
            <View style={styles.emptyPicture} />
          )}
          <View style={styles.lines}>
            <Typography value={name} lines={1} />
            <RatingRow rating={review.rating} />
            <Typography value={`Created: ${review.createdAt}`} type="label" color={Color.grey} />
            <Typography
              value={review.updatedAt !== review.createdAt ? `Updated: ${review.updatedAt}` : ''}
              type="label"
              color={Color.grey}
            />
          </View>
        </View>
        {review.comment ? (
          <Typography value={review.comment} lines={2} type="paragraph" tpadding={1} />
        ) : null}
      </Pressable>
      {attachments.length > 0 ? <ReviewAttachment attachments={attachments} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.grey,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row' },
  lines: { flex: 1, marginLeft: 10 },
  emptyPicture: { width: 80, height: 80, backgroundColor: Color.gray },
});
