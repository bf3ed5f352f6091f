/*
 * Holds the query documents and the fragments they draw on, and gathers the queries in one map
 * keyed by constant name. Most go straight from text through `graphql`; the promotion list is
 * first written as a fragment and then turned into a query by `anonymousQuery`, so that fragment
 * has to be defined before the call that uses it. Queries without a selection return their field's
 * value whole.
 */
import { graphql } from '@/api/gql';
import { anonymousQuery } from './anonymousQuery';

export const GET_PAGE_BETA = graphql(`
  query PageBeta($id: Int!) {
    pageBeta(id: $id)
  }
`);

export const GET_CUSTOMER = graphql(`
  query GetCurrentCustomer {
    me {
      id
      name
      gender
      dateOfBirth
      phoneNumber
      savingPoint
      balance
      balance_khr
      membership
      membershipType
    }
  }
`);

/** A lucky draw as the list and the detail show it. */
export const LUCKY_DRAW_FIELDS = graphql(`
  fragment LuckyDrawFields on LuckyDraw {
    id
    name
    description
    cost
    thumbnail
    cover
    participants
    startedAt
    endedAt
    published
    active
    expired
    joined
    ongoing
    winner {
      name
    }
  }
`);

/**
 * The spread finds its fragment by name, so renaming `LuckyDrawFields` means changing this query
 * and the detail query as well. `limit` and `offset` are required here, unlike in the feed list,
 * where both may be left out.
 */
export const GET_LUCKY_DRAW_LIST = graphql(`
  query LuckyDrawList($active: Boolean, $joined: Boolean, $limit: Int!, $offset: Int!) {
    luckyDrawList(active: $active, joined: $joined, limit: $limit, offset: $offset) {
      ...LuckyDrawFields
    }
  }
`);

export const GET_ONE_LUCKY_DRAW_BY_ID = graphql(`
  query LuckyDraw($id: Int!) {
    luckyDraw(id: $id) {
      ...LuckyDrawFields
    }
  }
`);

export const GET_FEED_LIST = graphql(`
  query Feeds($limit: Int, $offset: Int) {
    feeds(limit: $limit, offset: $offset)
  }
`);

export const GET_ONE_FEED_BY_ID = graphql(`
  query Feed($id: Int!) {
    feed(id: $id)
  }
`);

export const GET_REQUIRE_PROFILE = graphql(`
  query getRequiredCustomerProfile {
    me {
      name
      gender
    }
  }
`);

/**
 * Must stay a single fragment on `Query` that spreads no other fragment: `anonymousQuery` runs
 * while this module loads, so its error would stop the import, not just one request.
 */
const PROMOTION_LIST_FIELDS = graphql(`
  fragment PromotionListFields on Query {
    getPromotionList {
      id
      name
      credit
      description
      minOrder
    }
  }
`);

// Sent as an unnamed query.
export const GET_PROMOTION = anonymousQuery(PROMOTION_LIST_FIELDS);

// `supplier` is asked twice on purpose; the two selections merge into one record.
export const GET_PRODUCT = graphql(`
  query displayProduct($id: Int!, $referral: JSON) {
    displayProduct(id: $id, referral: $referral) {
      picture
      thumbnail
      thumbnailSquare
      code
      color
      title
      size
      price
      priceBeforeDiscount
      descriptionHTML
      returnable
      isWishList
      supplier {
        id
        name
        logo
        initial
        subtitle
      }
      availability
      isZuboChoice
      isInStock
      supplier {
        isBrandedStore
      }
    }
  }
`);

export const GET_RELATED_PRODUCT = graphql(`
  query recommendRelatedProductList($id: Int!) {
    recommendRelatedProductList(productId: $id)
  }
`);

export const GET_PRODUCT_MEDIA = graphql(`
  query displayProductMediaList($id: Int!) {
    displayProductMediaList(id: $id) {
      id
      type
      src
      width
      height
    }
  }
`);

/**
 * Holds operations only. The two fragments stay out because they cannot be sent by themselves, and
 * the contract test expects an operation in each entry it looks up.
 */
export const QueryDocuments = {
  GET_PAGE_BETA,
  GET_CUSTOMER,
  GET_LUCKY_DRAW_LIST,
  GET_ONE_LUCKY_DRAW_BY_ID,
  GET_FEED_LIST,
  GET_ONE_FEED_BY_ID,
  GET_REQUIRE_PROFILE,
  GET_PROMOTION,
  GET_PRODUCT,
  GET_RELATED_PRODUCT,
  GET_PRODUCT_MEDIA,
} as const;
