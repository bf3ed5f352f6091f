/*
 * Sums up a product's reviews in one pressable block: stars, average and number of ratings. The
 * query's untyped answer is checked and turned into a ReviewSummary before anything is drawn from
 * it. Without a usable id, or without a summary, the component draws nothing, so the page around
 * it needs no handling of its own.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, readNumber } from '@/api/serverValues';
import { Icons } from '@/components/Icons';
import { strings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AverageRating, NoRatingYet, RatingStars } from '@/screens/Review/RatingStars';
import { GET_REVIEW_OVERVIEW } from '@/screens/Review/ReviewDocuments';
import { formatAverage } from '@/screens/Review/starCounts';
import { Colors } from '@/components/Theme';

/**
 * Both numbers are present once built: a field that cannot be read counts as 0, which then draws
 * as a product without ratings.
 */
export interface ReviewSummary {
  averageRating: number;
  totalReview: number;
}

/** The two fields the block reads; no overview gives null. */
function toReviewSummary(data: unknown): ReviewSummary | null {
  // The answer is typed as unknown, so each level is checked to be a record before a field is read
  // from it.
  const overview = isRecord(data) ? data.productReviewOverview : undefined;
  if (!isRecord(overview)) return null;
  return {
    averageRating: readNumber(overview.averageRating) ?? 0,
    totalReview: readNumber(overview.totalReview) ?? 0,
  };
}

/** The product page's summary of its reviews; a press opens the public reviews. */
export function ReviewOverview({ productId }: { productId?: number | null }) {
  const navigation = useAppNavigation();
  // typeof rules out null and undefined, and isFinite rules out NaN, which is also of type number.
  const hasId = typeof productId === 'number' && Number.isFinite(productId);
  // The hook has to run on every render, so a missing id is handled by skip. The 0 only fills the
  // variable and is not sent, because skip is true whenever it is used.
  const { data, loading } = useQuery(GET_REVIEW_OVERVIEW, {
    variables: { productId: hasId ? productId : 0 },
    skip: !hasId,
  });
  // Comes after the hooks, whose order must not change between renders when the id appears or goes
  // away.
  if (!hasId) return null;
  if (loading) {
    return (
      <View style={[styles.frame, styles.loading]} testID="review-overview-loading">
        <Text>Loading customer reviews...</Text>
      </View>
    );
  }
  // A failed query or a missing overview leaves the block out; the page shows all the same.
  const summary = toReviewSummary(data);
  if (!summary) return null;
  const { averageRating, totalReview } = summary;
  // An average of 0 or less draws the faded stars without a figure; 4.25 draws the stars and "4.3
  // out of 5". The count is shown in both cases, so a product without ratings reads 0.
  return (
    <Pressable
      style={styles.frame}
      onPress={() => navigation.navigate('Review', { type: 'public', productId })}
      accessibilityRole="button"
      testID="review-overview"
    >
      <Text style={styles.title}>{strings.product.CUSTOMER_REVIEWS}</Text>
      <View style={styles.row}>
        <View style={styles.rating}>
          {averageRating <= 0 ? (
            <NoRatingYet />
          ) : (
            <>
              <RatingStars rating={averageRating} />
              <Text style={AverageRating}>{`${formatAverage(averageRating)} out of 5`}</Text>
            </>
          )}
        </View>
        <Image source={Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
      </View>
      <Text style={styles.count}>{`${totalReview} ${strings.product.CUSTOMER_RATINGS}`}</Text>
    </Pressable>
  );
}

/**
 * The loading view lays its style over frame, so it keeps the same borders and background as the
 * loaded block and adds a fixed height for its centred text.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderColor: Colors.surfaceSubtle,
    backgroundColor: Colors.surface,
  },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: 16, height: 16 },
  count: { color: Colors.textStruck, marginTop: 6 },
});
