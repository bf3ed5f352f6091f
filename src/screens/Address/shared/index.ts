export { ContactlessBadge, type ContactlessBadgeProps } from './ContactlessBadge';
export {
  SetDefaultAddressButton,
  type SetDefaultAddressButtonProps,
} from './SetDefaultAddressButton';
export {
  CUSTOMER_ADDRESS_LIST,
  CUSTOMER_ADDRESS_LIST_NAME,
  SET_DEFAULT_ADDRESS,
} from './AddressDocuments';
export {
  useAddressChangeFailure,
  useCustomerAddressList,
  useSetDefaultAddress,
  type CustomerAddressListState,
} from './addressQueries';
export {
  draftOf,
  readCustomerAddress,
  readCustomerAddressDraft,
  readCustomerAddressList,
  type CustomerAddress,
  type CustomerAddressDraft,
} from './customerAddress';
