/*
 * Holds the GraphQL operations for a product's wish list and its purchase options. All three
 * require the product's id as an `Int!`, so a text id from a route must be turned into a number
 * first.
 */
import { graphql } from '@/api/gql';

export const ADD_WISH_LIST = graphql(`
  mutation addWishList($productId: Int!) {
    addWishList(productId: $productId)
  }
`);

/**
 * Tests find this call in the shop's journal by its operation name.
 */
export const REMOVE_WISH_LIST = graphql(`
  mutation removeWishList($productId: Int!) {
    removeWishList(productId: $productId)
  }
`);

/** The product's colours, sizes and stock, for the option sheet. */
export const GET_PRODUCT_OPTION = graphql(`
  query displayProductOption($id: Int!) {
    displayProductOption(id: $id) {
      defaultColor
      defaultSize
      showColor
      showSize
      colorList {
        value
        colorCode
        image
        sizeList {
          value
          colorCode
          image
          qty
          actualQty
          type
          deliveryTime
          sizeDescription
          price
          priceBeforeDiscount
        }
        type
      }
      sizeStandard {
        url
      }
      remoteStock
    }
  }
`);
