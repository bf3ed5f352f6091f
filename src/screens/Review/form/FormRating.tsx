/*
 * Lets the user rate the product with a row of five stars and names the chosen rating below them.
 * The rating lives in the store: a press dispatches a star's number, and stars, label and colour
 * are drawn again from the new state.
 */
import { StyleSheet } from 'react-native';

import { Press, Typography, View, Color } from '@/screens/Review/kit';
import { RatedStar, UnratedStar } from '@/screens/Review/RatingStars';
import { handleRatingCountColor, handleRatingCountLabelValue } from '@/screens/Review/reviewShared';
import { setRatingCount } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';

const STARS = [1, 2, 3, 4, 5] as const;

export function FormRating() {
  const { state, dispatch } = useReviewStore();
  // A star is filled when its number is at most the rating, so a rating of 3 fills stars 1 to 3.
  // The lowest star sends 1, so no press in this row can bring the rating back to 0.
  const rating = state.ratingCount;
  // Zero means not rated yet and gets a smaller grey text; other ratings get a large bold label in
  // their own colour.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Typography value="*" type="title" bold color={Color.red} />
        <Typography value={FormTexts.SATISFIED} size={18} bold color={Color.black} />
      </View>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Press
            key={n}
            onPress={() => dispatch(setRatingCount(n))}
            accessibilityLabel={FormTexts.STAR(n)}
            accessibilityState={{ selected: n <= rating }}
            testID={`review-star-${n}`}
          >
            {n <= rating ? (
              <RatedStar width={34} height={34} />
            ) : (
              <UnratedStar width={34} height={34} />
            )}
          </Press>
        ))}
      </View>
      {rating === 0 ? (
        <Typography value={handleRatingCountLabelValue(0)} size={18} color={Color.grey} />
      ) : (
        <Typography
          value={handleRatingCountLabelValue(rating)}
          size={28}
          bold
          color={handleRatingCountColor(rating)}
          testID="review-rating-label"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stars: { flexDirection: 'row', paddingVertical: 10 },
});
