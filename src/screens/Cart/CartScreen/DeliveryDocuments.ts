import { graphql } from '@/api/gql';
import { anonymousQuery } from '@/api/graphql/anonymousQuery';

const PICKUP_WAREHOUSE_FIELDS = graphql(`
  fragment PickupWarehouseFields on Query {
    warehouseList(allowPickup: true) {
      id
      name
    }
  }
`);

/** The warehouses that hand orders over for pickup; sent as an unnamed query. */
export const WAREHOUSE_LIST = anonymousQuery(PICKUP_WAREHOUSE_FIELDS);
