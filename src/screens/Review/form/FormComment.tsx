/*
 * Edits the review's comment and shows a hint under the field. Typing goes to the store, and the
 * store's comment and rating together choose the hint and the text colour. The text in the field
 * itself is held by the input, not fed back from the store.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { Color, Typography, View } from '@/screens/Review/kit';
import { COMMENT_LENGTH_LIMIT } from '@/screens/Review/reviewShared';
import { setCommentValue } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';

/** The lines under the field, by the rating and the comment. */
export function commentHint(
  rating: number,
  comment: string,
): { lines: string[]; serious: boolean } {
  // The order of the cases matters. Without a rating nothing is shown, not even the counter, and a
  // written comment goes before the apology: rating 2 with "Soft" gives the counter at 4.
  if (rating <= 0) return { lines: [], serious: false };
  if (comment.length > 0) {
    return { lines: [FormTexts.COUNTER(comment.length, COMMENT_LENGTH_LIMIT)], serious: false };
  }
  // An empty comment with a rating of 1 or 2 gets the two serious lines; from 3 up it gets the
  // plain writing hint.
  if (rating <= 2) return { lines: [FormTexts.SORRY, FormTexts.TELL_US], serious: true };
  return { lines: [FormTexts.WRITE_HINT(COMMENT_LENGTH_LIMIT)], serious: false };
}

export function FormComment() {
  const { state, dispatch } = useReviewStore();
  // The field starts from the store's comment when it first shows (a preloaded one included).
  const [initial] = useState(state.commentValue);
  // This value drives the hint and colour alone. The input takes just a default value, so changing
  // the store's comment while the field is mounted does not change the text shown.
  const comment = state.commentValue;
  const hint = commentHint(state.ratingCount, comment);
  return (
    <View style={styles.block}>
      <TextInput
        defaultValue={initial}
        onChangeText={(text) => dispatch(setCommentValue(text.slice(0, COMMENT_LENGTH_LIMIT)))}
        maxLength={COMMENT_LENGTH_LIMIT}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        autoCorrect={false}
        autoComplete="off"
        placeholder={FormTexts.PLACEHOLDER}
        placeholderTextColor={Color.grey}
        accessibilityLabel={FormTexts.COMMENT_LABEL}
        style={[styles.field, { color: comment ? Color.black : Color.grey }]}
        testID="review-comment"
      />
      {hint.lines.map((line) => (
        <Typography
          key={line}
          value={line}
          type="label"
          color={hint.serious ? Color.serious : Color.grey}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  field: {
    fontSize: 18,
    lineHeight: 28,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.border,
    paddingVertical: 6,
    marginBottom: 6,
  },
});
