import type { CustomerAddressParam } from '@/navigation/routes';
import { readCustomerAddressDraft } from '@/screens/Address/shared';

/** The route's `customerAddress`, kept to the fields of the right kind (params come from anywhere). */
export function readAddressParam(params: unknown): CustomerAddressParam | undefined {
  const value =
    typeof params === 'object' && params !== null && 'customerAddress' in params
      ? params.customerAddress
      : undefined;
  return readCustomerAddressDraft(value);
}
