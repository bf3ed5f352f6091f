/*
 * Holds the GraphQL operations behind the review screens: reads for the product card, the rating
 * overview and the two review lists, and writes for uploads, helpful marks and new reviews. Both
 * list queries call productReviewList and spread ReviewFields, so a row has the same shape
 * whichever list loaded it. A field added to the fragment reaches both lists at once.
 */
import { graphql } from '@/api/gql';

/** The product as the review screens show it above a review. */
export const GET_DISPLAY_PRODUCT = graphql(`
  query DisplayProduct($id: Int!) {
    displayProduct(id: $id) {
      title
      code
      price
      thumbnailSquare
      supplier {
        name
        subtitle
        logo
        fulfilmentRate
      }
    }
  }
`);

export const GET_REVIEW_OVERVIEW = graphql(`
  query ProductReviewOverview($productId: Int!) {
    productReviewOverview(productId: $productId) {
      totalReview
      averageRating
      ratingTotalBreakdown
      hasCurrentUserPurchased
    }
  }
`);

/** A review as the lists show it. */
export const REVIEW_FIELDS = graphql(`
  fragment ReviewFields on ProductReview {
    id
    rating
    comment
    helpful
    createdAt
    updatedAt
    hasMarkedHelpful
    productId
    customer {
      id
      name
    }
    product {
      id
      title
      code
      price
      thumbnailSquare
    }
    attachments {
      src
      thumbnail
    }
  }
`);

/**
 * Narrows the shared list field by customer alone, so one result can span several products; the
 * nested product in each row tells them apart.
 */
export const GET_PERSONAL_REVIEWS = graphql(`
  query PersonalReviews($customerId: Int!, $offset: Int!, $limit: Int!) {
    productReviewList(customerId: $customerId, offset: $offset, limit: $limit) {
      ...ReviewFields
    }
  }
`);

export const GET_PUBLIC_REVIEWS = graphql(`
  query PublicReviews($productId: Int!, $offset: Int!, $limit: Int!) {
    productReviewList(productId: $productId, offset: $offset, limit: $limit) {
      ...ReviewFields
    }
  }
`);

/** The file travels as a multipart request through the client's upload link. */
export const UPLOAD_ATTACHMENT = graphql(`
  mutation UploadReviewAttachment($file: Upload!) {
    upload(file: $file) {
      filename
      url
    }
  }
`);

/**
 * The variable carries the wanted state, not a flip: true sets the mark and false takes it back.
 */
export const MARK_PRODUCT_REVIEW_HELPFUL = graphql(`
  mutation MarkProductReviewHelpful($id: Int!, $helpful: Boolean!) {
    markProductReviewHelpful(id: $id, helpful: $helpful)
  }
`);

/**
 * Rating and comment are non-null, so a review without text must send an empty string; attachments
 * may be left out.
 */
export const SUBMIT_PRODUCT_REVIEW = graphql(`
  mutation SubmitProductReview(
    $productId: Int!
    $rating: Int!
    $comment: String!
    $attachments: [String]
  ) {
    submitProductReview(
      productId: $productId
      rating: $rating
      comment: $comment
      attachments: $attachments
    )
  }
`);

export const ReviewDocuments = {
  GET_DISPLAY_PRODUCT,
  GET_REVIEW_OVERVIEW,
  GET_PERSONAL_REVIEWS,
  GET_PUBLIC_REVIEWS,
  UPLOAD_ATTACHMENT,
  MARK_PRODUCT_REVIEW_HELPFUL,
  SUBMIT_PRODUCT_REVIEW,
};
