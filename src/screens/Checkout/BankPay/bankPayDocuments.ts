import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphql } from '@/api/gql';

/** ABA Pay: the server prepares a payment of the cart's amount and checks out once it is in. */
export const REQUEST_PAYMENT = graphql(`
  mutation RequestPayment {
    requestPayment(type: ABA_DEEPLINK, useCartAmount: true, autoCheckoutAfterReceive: true) {
      deepLink
      legacyNotifyToken
    }
  }
`);

/** The cart's amount charged on a linked account; the server checks out once it is in. */
export const REQUEST_LINKED_PAYMENT = graphql(`
  mutation RequestLinkedPayment($id: Int) {
    requestPayment(
      type: ABA_AOF
      useCartAmount: true
      autoCheckoutAfterReceive: true
      linkedPaymentId: $id
    ) {
      legacyNotifyToken
    }
  }
`);

/** A new linked account; the list is asked for again on each. */
export const PAYMENT_SUBSCRIPTION = graphql(`
  subscription PaymentLinkAdded {
    paymentLinkAdded {
      id
      type
      maskNumber
      expireAt
    }
  }
`);

// Unnamed, as the shop's server has it; so the generator leaves it out: typed here.
export const REMOVE_LINKED_CARD: TypedDocumentNode<
  { removeLinkedPayment?: unknown },
  { id: number }
> = gql`
  mutation ($id: Int!) {
    removeLinkedPayment(linkedPaymentId: $id)
  }
`;
