/*
 * Draws one review as a card: author and dates, an edit button, the rating row, the comment and
 * photos when there are any, and the helpful button. The record arrives spread into props, so the
 * props object is the review itself. Missing values are filled in on the way down: an absent
 * rating becomes 0 for the edit button but stays undefined for the rating row, which handles that
 * case itself.
 */
import { StyleSheet } from 'react-native';

import { Color, Typography, View } from '@/screens/Review/kit';
import type { ProductReview } from '@/screens/Review/reviewRecords';
import { EditButton } from './EditButton';
import { HelpfulButton } from './HelpfulButton';
import { RatingRow } from './RatingRow';
import { ReviewAttachment } from './ReviewAttachment';
import { ReviewOwner } from './ReviewOwner';

/** One review of the product's list. */
export function PublicItem(review: ProductReview) {
  // Without a customer the name falls back to an empty string, which ReviewOwner prints as a dash,
  // and no edit button is mounted because there is no owner id to give it.
  const { customer, attachments } = review;
  return (
    <View style={styles.card} testID={review.id === undefined ? undefined : `review-${review.id}`}>
      <View style={styles.owner}>
        <ReviewOwner
          customerName={customer?.name ?? ''}
          createdAt={review.createdAt}
          updatedAt={review.updatedAt}
        />
        {customer ? (
          <EditButton
            reviewOwnerId={customer.id}
            rating={review.rating ?? 0}
            comment={review.comment}
            attachments={attachments}
          />
        ) : null}
      </View>
      <RatingRow rating={review.rating} />
      {review.comment ? (
        <Typography value={review.comment} type="paragraph" color={Color.black} tpadding={1} />
      ) : null}
      {attachments.length > 0 ? <ReviewAttachment attachments={attachments} /> : null}
      <HelpfulButton
        reviewId={review.id}
        helpful={review.helpful ?? 0}
        hasMarkedHelpful={review.hasMarkedHelpful ?? false}
      />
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
  owner: { flexDirection: 'row', alignItems: 'flex-start' },
});
