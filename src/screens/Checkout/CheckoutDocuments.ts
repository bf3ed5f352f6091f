import { gql } from '@apollo/client';

/** The payment methods the server offers: one JSON value. */
export const PAYMENT_OPTION_LIST = gql`
  {
    paymentOptionList
  }
`;

/** The customer's linked payment accounts. */
export const CUSTOMER_LINKED_PAYMENT_LIST = gql`
  query CustomerLinkedPaymentList {
    customerLinkedPaymentList {
      id
      type
      maskNumber
      expireAt
      icon
    }
  }
`;
