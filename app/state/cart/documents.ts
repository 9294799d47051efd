/*
 * Holds the GraphQL operations behind the cart: a shipping quote, the instalment limits and the
 * order itself. The quote and the order answer with a union, so callers tell success from refusal
 * by `__typename`. The limits query's result type is reused in `state.ts`, so changing its fields
 * changes the cart state's type.
 */
import { graphql } from '@/model/gql';

/**
 * The four measures may be left out, while both postal codes, countries and addresses are
 * required. A refusal comes back as data through `validation_errors_fields`.
 */
export const fetchShippingRatesQuotationOrderQ = graphql(`
  query fetchShippingRatesQuotationOrder(
    $weight: Int
    $width: Int
    $depth: Int
    $height: Int
    $origin_code_postal: String!
    $origin_country: String!
    $destination_code_postal: String!
    $destination_country: String!
    $origin_address: String!
    $destination_address: String!
  ) {
    shippingRatesQuotationOrder(
      weight: $weight
      width: $width
      depth: $depth
      height: $height
      origin_code_postal: $origin_code_postal
      origin_country: $origin_country
      destination_code_postal: $destination_code_postal
      destination_country: $destination_country
      origin_address: $origin_address
      destination_address: $destination_address
    ) {
      __typename
      ... on ShippingRatesQuotation {
        carrier
        payment_methods
        cost
      }
      ...validation_errors_fields
    }
  }
`);

/** The instalment provider's limits: words, smallest price, excluded vendors and categories. */
export const getAddiRestrictionsQ = graphql(`
  query getAddiRestrictions {
    getAddiRestrictions {
      ... on PaymentRestrictionType {
        keywords
        minimum_value
        vendor_ids
        product_category_ids
      }
    }
  }
`);

/**
 * The operation is named `createOrderV2` but the answer sits under `createOrderV3`. A refused
 * order is data too, carried by `CreateOrderError`.
 */
export const createOrderM = graphql(`
  mutation createOrderV2(
    $items: [CartItemInput!]!
    $total: CartItemInput!
    $clientId: Int!
    $comments: String
    $payBy: [PaymentMethodAndAmountInput!]!
    $logistic_provider: String!
  ) {
    createOrderV3(
      cartItems: $items
      total: $total
      clientId: $clientId
      comments: $comments
      payBy: $payBy
      logistic_provider: $logistic_provider
    ) {
      __typename
      ... on OrderV3 {
        ...order_standard_fields
        seller {
          user {
            personalCredit
            newPersonalCredit
          }
        }
      }
      ... on CreateOrderError {
        errorType
        message
        sellerMessage
      }
    }
  }
`);
