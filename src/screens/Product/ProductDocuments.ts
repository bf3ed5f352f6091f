import { gql } from '@apollo/client';

export const ADD_WISH_LIST = gql`
  mutation addWishList($productId: Int!) {
    addWishList(productId: $productId)
  }
`;

export const REMOVE_WISH_LIST = gql`
  mutation removeWishList($productId: Int!) {
    removeWishList(productId: $productId)
  }
`;

/** The product's colours, sizes and stock, for the option sheet. */
export const GET_PRODUCT_OPTION = gql`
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
`;
