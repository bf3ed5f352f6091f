import { useQuery } from '@apollo/client/react';

import { CUSTOMER_LINKED_PAYMENT_LIST, PAYMENT_OPTION_LIST } from './CheckoutDocuments';

/** Binds the query of `paymentOptionList`: its reply data and loading flag. */
export function usePaymentOptionList() {
  const { data, loading } = useQuery<{ paymentOptionList?: unknown }>(PAYMENT_OPTION_LIST);
  return { data, loading };
}

/** Binds `CustomerLinkedPaymentList`: its reply data, loading flag and a reload. */
export function useCustomerLinkedPaymentList() {
  const { data, loading, refetch } = useQuery<{ customerLinkedPaymentList?: unknown }>(
    CUSTOMER_LINKED_PAYMENT_LIST,
  );
  return { data, loading, refetch };
}
