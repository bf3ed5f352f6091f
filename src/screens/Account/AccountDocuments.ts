import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphql } from '@/api/gql';
import { anonymousQuery } from '@/api/graphql/anonymousQuery';

export { GET_CUSTOMER } from '@/api/graphql/queries';
// The card runs the shared list document: one operation name, one document.
export { GET_LUCKY_DRAW_LIST as GET_LUCKY_DRAW } from '@/api/graphql/queries';

const VIP_COST_FIELDS = graphql(`
  fragment VipCostFields on Query {
    setting(option: VIP_SAVING_COST)
  }
`);

/** The VIP cost in saving points, sent as an unnamed query. */
export const GET_VIP_COST = anonymousQuery(VIP_COST_FIELDS);

// Unnamed, so the generator leaves it out: typed here.
export const SUBSCRIBE_VIP: TypedDocumentNode<
  { subscribeVIP?: unknown },
  Record<string, never>
> = gql`
  mutation {
    subscribeVIP
  }
`;
