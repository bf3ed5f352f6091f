/*
 * Holds the query that reads the cart, the mutation that stores its choices, and the types of
 * their variables. The operation name Cart matters outside this module: removing an item refetches
 * by that name, so renaming the query must be done in both places.
 */
import { graphql } from '@/api/gql';

/** The server's cart for the choices made on this visit; the default address applies when none is chosen. */
export const CART = graphql(`
  query Cart($promoId: Int, $location: Location, $pickupId: Int) {
    cart(
      activatedPromoID: $promoId
      location: $location
      useDefaultAddress: true
      pickupId: $pickupId
    ) {
      total
      totalDiscount
      totalBeforeDiscount
      deliveryFee
      address {
        id
        address
        label
        isDropbox
        default
      }
      groups {
        items {
          id
          productID
          title
          price
          priceBeforeDiscount
          qty
          color
          size
          picture
        }
        deliveryFee
        description
        title
        icon
      }
      promo {
        id
        name
        credit
      }
    }
  }
`);

/** Stores the cart's choices on the server; the checkout reads them from there. */
export const SAVE_CHECKOUT_OPTION = graphql(`
  mutation saveCheckoutOption(
    $addressId: Int
    $pickupId: Int
    $coordination: Coordinate
    $promoId: Int
    $trackerIds: [Int]
  ) {
    saveCheckoutOption(
      addressId: $addressId
      pickupId: $pickupId
      coordination: $coordination
      activatedPromoId: $promoId
      trackerIds: $trackerIds
    )
  }
`);

/**
 * Both values are text, so numeric coordinates have to be converted before they go in.
 */
export interface CoordinateInput {
  lat: string;
  lng: string;
}

export interface LocationInput {
  coordinate?: CoordinateInput;
  addressID?: number;
}

/**
 * The location object is required here although the query allows null; its own fields may both be
 * left out.
 */
export interface CartVariables {
  promoId?: number;
  location: LocationInput;
  pickupId?: number;
}

export interface SaveCheckoutOptionVariables {
  addressId?: number;
  pickupId?: number;
  coordination?: CoordinateInput;
  promoId?: number;
  /**
   * Required here, though the mutation accepts null: with no trackers, pass an empty array.
   */
  trackerIds: number[];
}
