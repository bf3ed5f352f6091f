/*
 * Decides where a back press on the review form leads. The rating, comment and photos found at
 * mount are kept as a baseline, and later store changes are compared with it to set one flag. On
 * back, a missing account is handled first, then the flag, and last a running submit, which holds
 * the form in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccount } from '@/context';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showSystemAlert } from '@/utils/systemAlert';
import { useSwitchReviewMode } from '@/screens/Review/hooks/useReviewMode';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { FormTexts } from './formTexts';

/** Runs `effect` on changes of `value` after the first draw, not at it. */
function useOnChange<T>(value: T, effect: (value: T) => void): void {
  const first = useRef(true);
  // Holds the newest closure, so the effect below can depend on `value` alone. The assignment is
  // declared first and so runs first in a commit, before the stored closure is called.
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(value);
  }, [value]);
}

/** The way back from a form: to sign-in, straight to the list, or by the discard question. */
export function useAlertWhenModified(): { onBackPressed: () => void } {
  const { state } = useReviewStore();
  const account = useAccount();
  const navigation = useAppNavigation();
  const switchMode = useSwitchReviewMode();
  // The initialiser runs once, so the baseline stays fixed while the store moves on.
  const [kept] = useState(() => ({
    rating: state.ratingCount,
    comment: state.commentValue,
    photos: state.imageURIs,
  }));
  const [modified, setModified] = useState(false);

  // The value that changed last decides.
  useOnChange(state.commentValue, (comment) => setModified(comment !== kept.comment));
  useOnChange(state.ratingCount, (rating) => setModified(rating !== kept.rating));
  // Arrays compare by identity here: a new array with equal URIs counts as changed.
  useOnChange(state.imageURIs, (photos) => {
    if (photos.length > 0) setModified(photos !== kept.photos);
  });

  const origin = state.isPersonal ? 'personal' : 'public';
  const onBackPressed = useCallback(() => {
    if (!account) {
      navigation.navigate('PhoneCheck');
      return;
    }
    if (modified) {
      showSystemAlert(FormTexts.DISCARD_TITLE, FormTexts.DISCARD_MESSAGE, [
        { text: FormTexts.KEEP_EDITING, style: 'cancel', onPress: () => undefined },
        { text: FormTexts.DISCARD, style: 'destructive', onPress: () => switchMode(origin) },
      ]);
      return;
    }
    if (!state.isSubmitting) switchMode(origin);
  }, [account, modified, navigation, origin, state.isSubmitting, switchMode]);

  return { onBackPressed };
}
