/*
 * Collects a star rating and a comment for one delivery note and sends them with the staff id. The
 * form starts from a draft stored for the note, if there is one; a failed send stores the draft
 * and a successful one drops it. While a request runs the spinner replaces the form, but rating
 * and comment live in this component and are still there when the form returns.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { isNoAnswer } from '@/api/ApiClient';
import { RatingAPI } from '@/api/rest/RatingAPI';
import { readId } from '@/api/serverValues';
import { QxTextInput } from '@/components/qx/QxTextInput';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Spacing, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UIHelper } from '@/utils/UIHelper';
import { DeliveryColors } from './deliveryTheme';
import { readNoteId } from './deliveryRecords';
import { RateDrafts } from './rateDrafts';
import { StarRatingInput } from './StarRatingInput';

/** The thank-you alert's title: the shop's name, the same in every language. */
const SHOP_TITLE = 'Zubo';

/** The customer rates the deliveryman of a note with one to five stars and a comment. */
export function RateDeliveryScreen({ route }: RootScreenProps<'RateDelivery'>) {
  const strings = useStrings();
  const texts = strings.rateDelivery;
  const navigation = useAppNavigation();
  // Both ids come from route params and may be undefined; the form still shows then, and `submit`
  // refuses to send.
  const noteId = readNoteId(route.params?.noteId);
  const staffId = readId(route.params?.staffId);
  // The initializer runs on the first render only, so a draft stored later does not overwrite what
  // is being typed. Without a draft the rating is 0, which means none chosen.
  const [rating, setRating] = useState(() => RateDrafts.read(noteId)?.rating ?? 0);
  const [comment, setComment] = useState(() => RateDrafts.read(noteId)?.comment ?? '');
  const [sending, setSending] = useState(false);
  // Set at once, so a second press before the spinner shows sends nothing.
  const busy = useRef(false);

  const submit = () => {
    if (busy.current) return;
    // Checked before the ids, so a customer who has not picked a star is told that first.
    if (rating === 0) {
      UIHelper.alert({ type: UIHelper.alertType.error, message: texts.RATE_BEFORE_SUBMIT });
      return;
    }
    // Past this check both ids are known numbers, as the request needs them.
    if (noteId === undefined || staffId === undefined) {
      UIHelper.alert({ type: UIHelper.alertType.error, message: texts.RATE_FAILED });
      return;
    }
    // Set only after the checks above, since their early returns would otherwise leave the button
    // blocked.
    busy.current = true;
    setSending(true);
    RatingAPI.rate({ staffId, rating, comment, noteId })
      .then(() => {
        // The rating has arrived, so a later visit to this note must not start from the old draft.
        RateDrafts.drop(noteId);
        setSending(false);
        UIHelper.alert({
          type: UIHelper.alertType.error,
          title: SHOP_TITLE,
          message: texts.SUBMISSION,
          // Leaves the screen only once the alert's button is pressed, so the thanks can be read
          // first.
          onPress1: () => navigation.goBack(),
        });
      })
      .catch((error: unknown) => {
        // Stored on every failure, with or without an answer, so stars and text survive leaving
        // the screen. A failed send with 4 stars opens with 4 stars next time.
        RateDrafts.keep(noteId, { rating, comment });
        setSending(false);
        // A request without any answer has raised the app's connection alert already.
        if (!isNoAnswer(error)) {
          UIHelper.alert({ type: UIHelper.alertType.error, message: texts.RATE_FAILED });
        }
      })
      .finally(() => {
        // Frees the guard after either outcome, which makes another try possible after a failure.
        busy.current = false;
      });
  };

  // Stands below all the hooks, because React needs the same hooks to run in every render.
  if (sending) return <Spinner />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="rate-delivery"
    >
      <Text style={styles.title}>{texts.RATE_TITLE}</Text>
      <Text style={styles.centred}>{texts.RATE_DESCRIPTION}</Text>
      <Text style={[styles.centred, styles.bold]}>{`${texts.RATE_SERVICE}:`}</Text>
      <StarRatingInput rating={rating} onChange={setRating} />
      <QxTextInput
        value={comment}
        onChangeText={setComment}
        placeholder={texts.RATE_PLACEHOLDER}
        accessibilityLabel={texts.RATE_PLACEHOLDER}
        multiline
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.comment}
        inputStyle={styles.commentInput}
        testID="rate-delivery-comment"
      />
      <RoundedButton title={texts.SUBMIT} onPress={submit} testID="rate-delivery-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DeliveryColors.page },
  content: { padding: Spacing.xl, gap: Spacing.md },
  title: { fontSize: 24, color: Theme.Primary, textAlign: 'center', fontWeight: 'bold' },
  centred: { textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  comment: { marginBottom: Spacing.lg },
  commentInput: { minHeight: 80, textAlignVertical: 'top', fontSize: 15 },
});

export default RateDeliveryScreen;
