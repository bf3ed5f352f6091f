import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { Vibration } from 'react-native';

import { ADD_CART_ITEM } from '@/api/graphql/mutations';
import { readNumber } from '@/api/serverValues';
import { useAppSetters } from '@/context';
import { strings } from '@/i18n';
import { trackerIdToInt } from '@/services/trackers/TrackerRegistry';

export interface AddCartItemVariables {
  productId: number | null;
  qty: number;
  color: string;
  size: string;
  /** Campaign tracker ids; ids that came from links as texts are sent as numbers. */
  trackerId: readonly unknown[];
}

export type AddCartItemResult = { ok: true; count: number } | { ok: false; message: string };

/**
 * Tracker ids as the mutation's `[Int]` takes them; anything that is not a
 * 32-bit whole number drops out, since one such id would fail the whole add.
 */
export function toTrackerIds(ids: readonly unknown[]): number[] {
  return ids.flatMap((id) => {
    const n = typeof id === 'number' || typeof id === 'string' ? trackerIdToInt(id) : null;
    return n === null ? [] : [n];
  });
}

/** What to tell the customer about a failed add: the server's own words, or the connection error. */
export function addFailureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors.find((e) => e.message)?.message;
    if (message) return message;
  }
  return strings.error.CONNECTION_ERROR;
}

/**
 * Adds to the cart. A reply with the cart's new count sets the cart badge and
 * vibrates; a failed request, and a reply without a count, add nothing the
 * customer can see and come back as not ok with the text to show.
 */
export function useAddCartItem(): (variables: AddCartItemVariables) => Promise<AddCartItemResult> {
  const [mutate] = useMutation(ADD_CART_ITEM);
  const { setCart } = useAppSetters();
  return useCallback(
    async ({ productId, qty, color, size, trackerId }) => {
      // No request can carry a page's unusable id.
      if (productId === null)
        return { ok: false, message: strings.error.SOMETHING_NOT_QUITE_RIGHT };
      let count: number | undefined;
      try {
        const { data } = await mutate({
          variables: { productId, qty, color, size, trackerId: toTrackerIds(trackerId) },
        });
        // A stand-in server may send less than the schema promises.
        count = readNumber(data?.addCartItem?.count);
      } catch (error) {
        return { ok: false, message: addFailureMessage(error) };
      }
      // The server did answer, so not the connection text: it would invite a second add.
      if (count === undefined) {
        return { ok: false, message: strings.error.SOMETHING_NOT_QUITE_RIGHT };
      }
      setCart({ total: count });
      Vibration.vibrate(500);
      return { ok: true, count };
    },
    [mutate, setCart],
  );
}
