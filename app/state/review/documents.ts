/*
 * Holds the GraphQL documents behind the rating actions, grouped into one map of queries and one
 * of mutations. The mutations ask for `__typename` because the actions branch on it: the record
 * type means stored, and otherwise the message is shown to the seller.
 */
import { graphql } from '@/model/gql';

export const fetchReviewReasonsQ = graphql(`
  query fetchReviewReasons($score: Int!, $reviewType: ReviewType!) {
    defaultReviewReasons(score: $score, reviewType: $reviewType) {
      id
      description
    }
  }
`);

export const createOrderReviewM = graphql(`
  mutation createOrderReview($orderId: Int!, $score: OrderExperience) {
    createOrderReview(orderId: $orderId, score: $score) {
      __typename
      ... on OrderReview {
        score
        createdAt
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * `$reasonId` and `$reasonText` are nullable, so a rating without a problem can omit them.
 */
export const createProductShippingReviewM = graphql(`
  mutation createProductShippingReview(
    $orderId: Int!
    $score: DeliveryExperience!
    $reasonId: Int
    $reasonText: String
  ) {
    createProductShippingReview(
      input: { orderId: $orderId, score: $score, reasonId: $reasonId, reasonText: $reasonText }
    ) {
      __typename
      ... on ProductShippingReview {
        id
        reason {
          id
          description
        }
        score
        otherReason
        createdAt
      }
      ...validation_errors_fields
    }
  }
`);

export const newProductReviewM = graphql(`
  mutation newProductReview($input: ProductReviewInput!) {
    createProductReview(input: $input) {
      __typename
      ...validation_errors_fields
      ... on ProductReview {
        ...product_review_standard_fields
      }
    }
  }
`);

/**
 * Keys must match the names listed in `createLazyGqlClient`, which loads these maps on demand.
 */
export const reviewQueries = { fetchReviewReasonsQ };
export const reviewMutations = { createProductShippingReviewM, createOrderReviewM, newProductReviewM };
