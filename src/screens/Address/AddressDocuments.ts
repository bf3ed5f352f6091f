/*
 * Holds the mutation that deletes one address by integer id.
 */
import { graphql } from '@/api/gql';

export const DELETE_ADDRESS = graphql(`
  mutation DeleteAddress($id: Int!) {
    deleteAddress(id: $id)
  }
`);
