/*
 * Shows a row of five pressable stars and, above it, the word for the current rating. The value
 * belongs to the parent: a press only reports the star's number through `onChange`, and the stars
 * fill once the new `rating` comes back as a prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Spacing, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR = 40;

export interface StarRatingInputProps {
  /** 0 (none yet) to 5. */
  rating: number;
  /**
   * Receives 1 to 5, never 0, so a rating once chosen can be changed but not cleared.
   */
  onChange: (rating: number) => void;
}

/** Five stars; the word above them names the chosen value (a blank of its height before one is chosen). */
export function StarRatingInput({ rating, onChange }: StarRatingInputProps) {
  const texts = useStrings().rateDelivery;
  // Ordered from worst to best to match STARS; each star also uses its word as accessibility
  // label.
  const words = [texts.TERRIBLE, texts.BAD, texts.OKAY, texts.GOOD, texts.GREAT];
  // Rating 4 reads words[3], GOOD; 0 gives undefined, and the blank is drawn.
  const word = rating >= 1 && rating <= 5 ? words[rating - 1] : undefined;
  return (
    <View style={styles.block}>
      {word ? (
        <Text style={styles.word} testID="rate-delivery-word">
          {word}
        </Text>
      ) : (
        <View style={styles.blank} />
      )}
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            onPress={() => onChange(n)}
            accessibilityRole="button"
            accessibilityLabel={words[n - 1]}
            accessibilityState={{ selected: n <= rating }}
            hitSlop={4}
            testID={`rate-delivery-star-${n}`}
          >
            <Image
              source={n <= rating ? Icons.RatedStar : Icons.UnratedStar}
              style={[styles.star, n <= rating ? null : styles.faded]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `word` and `blank` share the height 15.5, so the stars do not jump when the first one is chosen.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: Spacing.md },
  word: { fontSize: 13, lineHeight: 15.5, height: 15.5, color: Theme.Primary, fontWeight: 'bold' },
  blank: { height: 15.5 },
  stars: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.sm },
  star: { width: STAR, height: STAR },
  faded: { opacity: 0.3 },
});
