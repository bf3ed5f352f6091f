import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAccount } from '@/context';
import { Color, Press, Typography, View } from '@/screens/Review/kit';
import { MARK_PRODUCT_REVIEW_HELPFUL } from '@/screens/Review/ReviewDocuments';
import { SUBMIT_ATTEMPTS_LIMIT } from '@/screens/Review/reviewShared';

/** A mark is sent this long after the press that set it. */
export const HELPFUL_SEND_DELAY_MS = 2000;

export interface HelpfulButtonProps {
  reviewId?: number;
  helpful: number;
  hasMarkedHelpful: boolean;
}

/** The helpful toggle of a review with its count; the shop hears each press a moment later. */
export function HelpfulButton({ reviewId, helpful, hasMarkedHelpful }: HelpfulButtonProps) {
  const account = useAccount();
  const client = useApolloClient();
  const [mark, setMark] = useState({ count: helpful, marked: hasMarkedHelpful, presses: 0 });

  const press = () => {
    if (!account || mark.presses >= SUBMIT_ATTEMPTS_LIMIT) return;
    const marked = !mark.marked;
    setMark({
      count: mark.count + (marked ? 1 : -1),
      marked,
      presses: mark.presses + 1,
    });
    if (reviewId === undefined) return;
    // Each press sends its own mark, in order, even once the row or the screen has closed.
    setTimeout(() => {
      client
        .mutate({
          mutation: MARK_PRODUCT_REVIEW_HELPFUL,
          variables: { id: reviewId, helpful: marked },
        })
        .catch(() => {
          // A lost mark is not worth an alert; the row keeps what the customer pressed.
        });
    }, HELPFUL_SEND_DELAY_MS);
  };

  return (
    <View style={styles.row}>
      <Press
        onPress={press}
        accessibilityLabel="Helpful"
        accessibilityState={{ selected: mark.marked }}
        testID={reviewId === undefined ? undefined : `helpful-${reviewId}`}
      >
        <View style={styles.button}>
          <Typography value="Helpful" type="label" color={Color.black} bold={mark.marked} />
        </View>
      </Press>
      <Typography value={String(mark.count)} type="label" color={Color.grey} />
      <Typography value=" people find this review helpful" type="label" color={Color.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: {
    backgroundColor: Color.gray,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    marginRight: 8,
  },
});
