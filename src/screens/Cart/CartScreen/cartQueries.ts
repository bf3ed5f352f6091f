import { useMutation, useQuery } from '@apollo/client/react';

import {
  CART,
  SAVE_CHECKOUT_OPTION,
  type CartVariables,
  type SaveCheckoutOptionVariables,
} from './CartDocuments';

export interface UseCartOptions {
  variables: CartVariables;
  fetchPolicy?: 'network-only' | 'no-cache';
  skip?: boolean;
}

/** Binds the `Cart` query to the screen; gives the reply data (the last one while a new one loads). */
export function useCart({ variables, fetchPolicy = 'network-only', skip }: UseCartOptions) {
  const { data } = useQuery<{ cart?: unknown }, CartVariables>(CART, {
    variables,
    fetchPolicy,
    skip,
  });
  return data;
}

/** The run operation of `saveCheckoutOption`; it rejects when the save failed. */
export function useSaveCheckoutOption() {
  const [run] = useMutation<{ saveCheckoutOption?: unknown }, SaveCheckoutOptionVariables>(
    SAVE_CHECKOUT_OPTION,
  );
  return run;
}
