import { graphql } from '@/api/gql';
import { anonymousQuery } from '@/api/graphql/anonymousQuery';

const PAYMENT_OPTION_LIST_FIELDS = graphql(`
  fragment PaymentOptionListFields on Query {
    paymentOptionList
  }
`);

/** The payment methods the server offers: one JSON value, asked by an unnamed query. */
export const PAYMENT_OPTION_LIST = anonymousQuery(PAYMENT_OPTION_LIST_FIELDS);

/** The customer's linked payment accounts. */
export const CUSTOMER_LINKED_PAYMENT_LIST = graphql(`
  query CustomerLinkedPaymentList {
    customerLinkedPaymentList {
      id
      type
      maskNumber
      expireAt
      icon
    }
  }
`);
