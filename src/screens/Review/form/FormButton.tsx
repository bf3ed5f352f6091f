/*
 * Draws the form's submit button and decides when it may be pressed. The store gives the rating
 * and the submitting flag, the account tells whether someone is signed in, and useForm supplies
 * the submit function and the number of attempts. The decision itself is a pure function of these
 * values, so it can be checked without rendering.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAccount } from '@/context';
import { Color } from '@/screens/Review/kit';
import { SUBMIT_ATTEMPTS_LIMIT } from '@/screens/Review/reviewShared';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';
import { useForm } from './useForm';

export interface FormButtonLook {
  enabled: boolean;
  label: string;
}

/** Whether the submit button takes a press, and what it reads. */
export function formButtonLook(
  text: string,
  signedIn: boolean,
  ratingCount: number,
  isSubmitting: boolean,
  attempts: number,
): FormButtonLook {
  // Reaching the limit already counts as used up: attempts equal to the limit disable the button.
  const left = attempts < SUBMIT_ATTEMPTS_LIMIT;
  const enabled = signedIn && ratingCount > 0 && !isSubmitting && left;
  // The pending text is set last and so wins over the disabled text while a submission runs. A
  // missing rating disables the button but leaves its normal label.
  let label: string = left ? text : FormTexts.DISABLED;
  if (signedIn && ratingCount > 0 && isSubmitting) label = FormTexts.PENDING;
  return { enabled, label };
}

export function FormButton({ text }: { text: string }) {
  const { state } = useReviewStore();
  const account = useAccount();
  const { onSubmit, attempts } = useForm();
  const { enabled, label } = formButtonLook(
    text,
    !!account,
    state.ratingCount,
    state.isSubmitting,
    attempts,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? onSubmit : undefined}
      style={[styles.button, enabled ? styles.on : styles.off]}
      testID="review-submit"
    >
      <Text style={[styles.text, { color: enabled ? Color.white : Color.grey }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, paddingHorizontal: 14, paddingVertical: 8 },
  on: { backgroundColor: Color.red },
  off: { backgroundColor: Color.gray },
  text: { fontSize: 14, fontWeight: 'bold' },
});
