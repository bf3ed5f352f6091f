import { StyleSheet } from 'react-native';

import { Typography, View } from '../kit';
import { RatingStars } from '../RatingStars';
import { handleRatingCountColor, handleRatingCountLabelValue } from '../reviewShared';

/** The stars of a rating with its label in its colour. */
export function RatingRow({ rating }: { rating: number | undefined }) {
  const label = handleRatingCountLabelValue(rating);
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
