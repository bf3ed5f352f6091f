/*
 * Holds the mutation documents, each built by `graphql` from its text, and gathers them in one map
 * keyed by constant name. Callers pass variables under the names declared here, which often differ
 * from the server's argument names, so renaming a variable breaks callers even when the server's
 * field is unchanged. A mutation without a selection returns a plain value directly under its
 * field name.
 */
import { graphql } from '@/api/gql';

export const JOIN_LUCKY_DRAW = graphql(`
  mutation JoinLuckyDraw($id: Int!) {
    joinLuckyDraw(id: $id)
  }
`);

export const LIKE_FEED = graphql(`
  mutation LikeFeed($id: Int!) {
    likeFeed(id: $id)
  }
`);

export const UNLIKE_FEED = graphql(`
  mutation UnlikeFeed($id: Int!) {
    unlikeFeed(id: $id)
  }
`);

// The tracker ids travel in the singular variable `trackerId`.
export const ADD_CART_ITEM = graphql(`
  mutation addCartItem(
    $productId: Int!
    $color: String!
    $size: String!
    $qty: Int!
    $trackerId: [Int]
  ) {
    addCartItem(
      item: { productID: $productId, color: $color, size: $size, qty: $qty }
      trackerIds: $trackerId
    ) {
      count
    }
  }
`);

/**
 * Every variable is nullable, so a caller may leave out what does not apply. `pickupId` travels
 * beside `param`, not inside it, and `useSavedOption` is fixed to true for every caller.
 */
export const CHECKOUT = graphql(`
  mutation Checkout(
    $promoId: Int
    $method: String
    $cardId: String
    $source: String
    $save: Boolean
    $location: Location
    $pickupId: Int
  ) {
    checkout(
      param: {
        activatedPromoID: $promoId
        method: $method
        card_id: $cardId
        source: $source
        save: $save
        location: $location
      }
      pickupId: $pickupId
      useSavedOption: true
    )
  }
`);

export const REMOVE_CART_ITEM = graphql(`
  mutation RemoveCartItem($id: Int!) {
    removeCartItem(cartItemID: $id)
  }
`);

export const UPDATE_CART = graphql(`
  mutation updateCartItemQty($id: Int!, $qty: Int!) {
    updateCartItemQty(cartItemID: $id, qty: $qty)
  }
`);

export const ACTIVATE_PROMOTION = graphql(`
  mutation ActivatePromotion($code: String!) {
    activatePromotion(code: $code) {
      id
      credit
      description
    }
  }
`);

export const UPDATE_PROFILE = graphql(`
  mutation updateCustomerProfile($data: CustomerProfileInput!) {
    updateCustomerProfile(data: $data)
  }
`);

/**
 * The contract test looks documents up by these keys, so a renamed key needs its row renamed too.
 */
export const MutationDocuments = {
  JOIN_LUCKY_DRAW,
  LIKE_FEED,
  UNLIKE_FEED,
  ADD_CART_ITEM,
  CHECKOUT,
  REMOVE_CART_ITEM,
  UPDATE_CART,
  ACTIVATE_PROMOTION,
  UPDATE_PROFILE,
} as const;
