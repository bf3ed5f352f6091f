/*
 * Defines the GraphQL operations of the order history: a summary of counts, the two order lists
 * and the deletion of one item. The lists go through `named`, which gives them one shared
 * operation name while their result and variable types stay their own.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

import { graphql } from '@/api/gql';

/**
 * Both order lists reach the server as `CustomerOrderList`, so one refetch by
 * that name reloads whichever of them is showing. The generator wants one
 * name per operation, so each is written under a name of its own and renamed.
 */
export const ORDER_LIST_OPERATION = 'CustomerOrderList';

/**
 * Builds a copy and leaves the document passed in unchanged. Fragments and other definitions pass
 * through as they are, but each operation gets the new name, so the document should hold just one.
 */
function named<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  name: string,
): TypedDocumentNode<TData, TVariables> {
  const source: DocumentNode = document;
  return {
    ...source,
    definitions: source.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: name } }
        : definition,
    ),
  };
}

export const CUSTOMER_ORDER_LIST_SUMMARY = graphql(`
  query CustomerOrderListSummary {
    customerOrderListSummary {
      completed
      ongoing
      groupByMonth {
        year
        month
        count
        monthName
        completed
      }
    }
  }
`);

/**
 * Takes no variables and asks for up to 1000 orders in a single answer. Sharing a name with the
 * completed list does not mix their results, since Apollo's cache files a field by its arguments
 * and `completed` differs.
 */
export const ONGOING_ORDER_LIST = named(
  graphql(`
    query OngoingCustomerOrderList {
      customerOrderList(completed: false, limit: 1000) {
        uuid
        grandTotal
        status
        items {
          isUnsuccessful
          unsucessfulReason
          trackingLink
          price
          priceBeforeDiscount
          status
          id
          sku {
            id
            product {
              title
              id
              thumbnail(width: 200, height: 200)
            }
            option1
            option2
          }
          tracking {
            total
            progress
            items {
              description
              at
              success
            }
          }
          cancellable
        }
        createdAt
      }
    }
  `),
  ORDER_LIST_OPERATION,
);

/**
 * The variable names must stay equal to the keys `completedRange` returns, because its object is
 * passed as the variables unchanged. Unlike the ongoing list, this one also asks for the
 * customer's own review of each product.
 */
export const COMPLETED_ORDER_LIST = named(
  graphql(`
    query CompletedCustomerOrderList($sdate: String, $edate: String) {
      customerOrderList(completed: true, orderDate: [$sdate, $edate], limit: 1000) {
        uuid
        grandTotal
        status
        items {
          isUnsuccessful
          unsucessfulReason
          trackingLink
          price
          priceBeforeDiscount
          status
          id
          sku {
            id
            product {
              title
              id
              thumbnail(width: 200, height: 200)
              currentCustomerReview {
                id
              }
            }
            option1
            option2
          }
          tracking {
            total
            progress
            items {
              description
              at
              success
            }
          }
          cancellable
        }
        createdAt
      }
    }
  `),
  ORDER_LIST_OPERATION,
);

/**
 * The id is required, so a request without it fails validation. The answer selects no order
 * fields, so it cannot update the cached lists by itself; they change when the list query is
 * fetched again.
 */
export const DELETE_CUSTOMER_ORDER_ITEM = graphql(`
  mutation deleteCustomerOrderItem($id: Int!) {
    deleteCustomerOrderItem(id: $id)
  }
`);
