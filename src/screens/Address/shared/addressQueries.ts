import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useStrings } from '@/i18n';
import { UIHelper } from '@/utils/UIHelper';
import {
  CUSTOMER_ADDRESS_LIST,
  CUSTOMER_ADDRESS_LIST_NAME,
  SET_DEFAULT_ADDRESS,
} from './AddressDocuments';
import { readCustomerAddressList, type CustomerAddress } from './customerAddress';

export interface CustomerAddressListState {
  addresses: CustomerAddress[];
  /** True until the first answer; a refetch keeps the list shown. */
  loading: boolean;
  /** The last answer was a failure (the list is then empty). */
  failed: boolean;
}

/** Binds `CustomerAddressList`: sent when the caller first shows and on every refetch by name. */
export function useCustomerAddressList(): CustomerAddressListState {
  const { data, error, loading } = useQuery(CUSTOMER_ADDRESS_LIST);
  const addresses = useMemo(() => (error ? [] : readCustomerAddressList(data)), [data, error]);
  return { addresses, loading: loading && data === undefined && !error, failed: !!error };
}

/** Tells the customer that a change to the address book did not go through. */
export function useAddressChangeFailure(): () => void {
  const strings = useStrings();
  return useCallback(
    () =>
      UIHelper.alert({
        type: UIHelper.alertType.error,
        message: strings.error.SOMETHING_NOT_QUITE_RIGHT,
      }),
    [strings],
  );
}

/**
 * Makes an address the default and has the list asked for again. A failure
 * is told; the list stays as it was. Resolves whether it went through.
 */
export function useSetDefaultAddress(): (id: number) => Promise<boolean> {
  const [run] = useMutation(SET_DEFAULT_ADDRESS);
  const failed = useAddressChangeFailure();
  return useCallback(
    (id: number) =>
      run({ variables: { id }, refetchQueries: [CUSTOMER_ADDRESS_LIST_NAME] }).then(
        () => true,
        () => {
          failed();
          return false;
        },
      ),
    [run, failed],
  );
}
