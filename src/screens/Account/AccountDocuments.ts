import { gql } from '@apollo/client';

export { GET_CUSTOMER } from '../../api/graphql/queries';

/** The VIP cost in saving points. */
export const GET_VIP_COST = gql`
  query {
    setting(option: VIP_SAVING_COST)
  }
`;

export const SUBSCRIBE_VIP = gql`
  mutation {
    subscribeVIP
  }
`;

/** The first active draw, for the Account tab's card. */
export const GET_LUCKY_DRAW = gql`
  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {
    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {
      id
      name
      cost
      thumbnail
      startedAt
      endedAt
      published
      active
      expired
      joined
      ongoing
    }
  }
`;
