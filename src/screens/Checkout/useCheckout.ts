import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MutationDocuments } from '@/api/graphql/mutations';
import type { LocationInput } from '@/screens/Cart/CartScreen/CartDocuments';

export interface CheckoutVariables {
  promoId?: number;
  method?: string;
  cardId?: string;
  source?: string;
  save?: boolean;
  location?: LocationInput;
  pickupId?: number;
}

export interface CheckoutReply {
  /** True when the order was placed. */
  checkout?: unknown;
}

export interface CheckoutState {
  loading: boolean;
  /** Set when the last run failed (network or GraphQL errors), until the next run. */
  error: unknown;
}

/**
 * The one binding of the `Checkout` mutation. The server takes the cart's
 * saved options; `onCompleted` gets the reply data of each run that ended
 * without an error.
 */
export function useCheckout(
  onCompleted: (data: CheckoutReply) => void,
): [(variables?: CheckoutVariables) => Promise<void>, CheckoutState] {
  const [mutate, { loading, error }] = useMutation<CheckoutReply, CheckoutVariables>(
    MutationDocuments.CHECKOUT,
  );
  const run = useCallback(
    async (variables: CheckoutVariables = {}) => {
      let data: CheckoutReply;
      try {
        data = (await mutate({ variables })).data ?? {};
      } catch {
        // Kept in the run state.
        return;
      }
      onCompleted(data);
    },
    [mutate, onCompleted],
  );
  return [run, { loading, error }];
}
