import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { refetchReviewLists } from '@/screens/Review/hooks/refetchReviewLists';
import { SUBMIT_PRODUCT_REVIEW } from '@/screens/Review/ReviewDocuments';
import {
  openModalToast,
  submitFormFailure,
  submitFormPending,
  submitFormSuccess,
} from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { OUTCOME_DELAY_MS } from './formTexts';
import { uploadPhoto } from './uploadPhoto';

/** Photos on the server are sent as they are; photos on the phone are uploaded first. */
export function splitPhotos(imageURIs: readonly string[]): { server: string[]; phone: string[] } {
  return {
    server: imageURIs.filter((uri) => uri.startsWith('http')),
    phone: imageURIs.filter((uri) => uri.startsWith('file')),
  };
}

/** A submit counts as done only when its root field came back and is not `false`. */
export function submitAccepted(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const value = (data as { submitProductReview?: unknown }).submitProductReview;
  return value !== undefined && value !== null && value !== false;
}

/** The submit of one showing of a form, with the attempts it has counted. */
export function useForm(): { onSubmit: () => void; attempts: number } {
  const { state, dispatch } = useReviewStore();
  const client = useApolloClient();
  const [attempts, setAttempts] = useState(0);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // Not cancelled with the form: the outcome belongs to the store, which must not stay submitting.
  const later = useCallback(
    (ok: boolean) => {
      setTimeout(() => {
        dispatch(ok ? submitFormSuccess() : submitFormFailure());
        dispatch(openModalToast(ok ? 'success' : 'error'));
      }, OUTCOME_DELAY_MS);
    },
    [dispatch],
  );

  const onSubmit = useCallback(() => {
    const { productId, ratingCount, commentValue, imageURIs } = latest.current;
    dispatch(submitFormPending());
    dispatch(openModalToast('pending'));
    if (!productId || ratingCount <= 0) {
      dispatch(submitFormFailure());
      return;
    }
    setAttempts((n) => n + 1);
    const { server, phone } = splitPhotos(imageURIs);
    void (async () => {
      const attachments = [...server];
      try {
        // Uploads run together; each URL is added as its answer comes.
        await Promise.all(
          phone.map((uri) => uploadPhoto(client, uri).then((url) => attachments.push(url))),
        );
      } catch {
        later(false);
        return;
      }
      let ok = false;
      try {
        const reply = await client.mutate({
          mutation: SUBMIT_PRODUCT_REVIEW,
          variables: { productId, rating: ratingCount, comment: commentValue, attachments },
        });
        ok = !reply.error && submitAccepted(reply.data);
      } catch {
        ok = false;
      }
      if (ok) void refetchReviewLists(client).catch(() => undefined);
      later(ok);
    })();
  }, [client, dispatch, later]);

  return { onSubmit, attempts };
}
