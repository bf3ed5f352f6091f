import { graphql } from '@/api/gql';

/** The customer's address book; the address screens refetch it by this name after every change. */
export const CUSTOMER_ADDRESS_LIST = graphql(`
  query CustomerAddressList {
    customerAddressList {
      id
      address
      lat
      lng
      default
      isDropbox
      label
      receiver
      phoneNumber
      picture
      note
      instruction
    }
  }
`);

export const SET_DEFAULT_ADDRESS = graphql(`
  mutation SetDefaultAddress($id: Int!) {
    setDefaultAddress(id: $id)
  }
`);

/** Operation name of the list, for `refetchQueries`. */
export const CUSTOMER_ADDRESS_LIST_NAME = 'CustomerAddressList';
