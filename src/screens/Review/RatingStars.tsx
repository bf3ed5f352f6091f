/*
 * Draws a rating as a row of five stars, or five faded stars with a text when there is no rating
 * yet. starCounts splits the rating into full, half and faded counts, and RatingStars draws them
 * in that order from left to right. The single stars are exported too, with an optional size.
 */
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { strings } from '@/i18n';
import { starCounts } from './starCounts';
import { Colors } from '@/components/Theme';

/**
 * The default side of a star; the half star has this size only, so full and faded stars in a row
 * with it must keep the default.
 */
const STAR = 18;

export interface StarProps {
  width?: number;
  height?: number;
}

/** One full star. */
export function RatedStar({ width = STAR, height = STAR }: StarProps) {
  return (
    <Image
      source={Icons.RatedStar}
      resizeMode="contain"
      style={[styles.star, { width, height }]}
      testID="star-full"
    />
  );
}

/** One faded star. */
export function UnratedStar({ width = STAR, height = STAR }: StarProps) {
  return (
    <Image
      source={Icons.UnratedStar}
      resizeMode="contain"
      style={[styles.star, styles.faded, { width, height }]}
      testID="star-faded"
    />
  );
}

function HalfStar() {
  return (
    <Image
      source={Icons.HaftStar}
      resizeMode="contain"
      style={[styles.star, { width: STAR, height: STAR }]}
      testID="star-half"
    />
  );
}

/** Five stars in half-star steps; nothing for a rating below 1, above 5 or not a number. */
export function RatingStars({ rating }: { rating: number }) {
  // For 2.5 the counts are 2 full, one half and 2 faded.
  const counts = starCounts(rating);
  // No counts means the rating is out of range, such as 0.6 or 5.1, so not even an empty row is
  // drawn.
  if (!counts) return null;
  return (
    <View style={styles.row} testID="rating-stars">
      {Array.from({ length: counts.full }, (_, i) => (
        <RatedStar key={`full-${i}`} />
      ))}
      {counts.half ? <HalfStar /> : null}
      {Array.from({ length: counts.faded }, (_, i) => (
        <UnratedStar key={`faded-${i}`} />
      ))}
    </View>
  );
}

/** The text style of the rating figure. */
export const AverageRating: TextStyle = { fontSize: 16, color: Colors.textSecondary };

/**
 * Meant for a product without ratings: RatingStars draws nothing for 0, so the caller has to
 * choose this view itself.
 */
export function NoRatingYet() {
  return (
    <View style={styles.row} testID="no-rating-yet">
      {Array.from({ length: 5 }, (_, i) => (
        <UnratedStar key={i} />
      ))}
      <Text style={AverageRating}>{strings.product.NO_RATING_YET}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 3 },
  faded: { opacity: 0.3 },
});
