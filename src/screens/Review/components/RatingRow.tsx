import { StyleSheet } from 'react-native';

import { useStrings } from '@/i18n';
import { Typography, View } from '@/screens/Review/kit';
import { RatingStars } from '@/screens/Review/RatingStars';
import { handleRatingCountColor, handleRatingCountLabelValue } from '@/screens/Review/reviewShared';

/** The stars of a rating with its label in its colour. */
export function RatingRow({ rating }: { rating: number | undefined }) {
  // Drawn again in the new language when it changes.
  const label = handleRatingCountLabelValue(rating, useStrings().review);
  return (
    <View style={styles.row}>
      <RatingStars rating={rating ?? 0} />
      <Typography
        value={label || ' - '}
        type="paragraph"
        bold
        color={handleRatingCountColor(rating)}
        style={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { marginLeft: 4 },
});
