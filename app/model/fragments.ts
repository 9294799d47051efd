/*
 * Declares the field selections that many queries and mutations share, each as a named GraphQL
 * fragment passed through `graphql()`. Larger fragments spread smaller ones by name: an order
 * reaches its client, and that client reaches its state. The fragment name inside the text and the
 * exported constant must stay the same, as the tests compare them. Adding a field here widens the
 * answer of each operation that reaches the fragment, directly or through another.
 */
import { graphql } from './gql';

// The shared selections of the back end's records. A document that spreads one by name is sent with
// the definition of every fragment it reaches, once each: the generated `graphql()` appends them.

export const department_standard_fields = graphql(`
  fragment department_standard_fields on State {
    id
    displayName
    shortCode
    zipCode
    shippingZone {
      name
      cost
    }
    cities {
      id
      displayName
      codAvailable
      isCapital
    }
  }
`);

/**
 * The short form of a client, spread by the slim order row. It sits on `ClientSlim`, so it can't
 * stand in for the `Client` selection, and it carries no address or phone.
 */
export const client_slim_standard_fields = graphql(`
  fragment client_slim_standard_fields on ClientSlim {
    id
    firstName
    lastName
    credit
  }
`);

/**
 * Everything the app reads of a client, with the state expanded down to its cities. A list of
 * clients therefore repeats the full city list of a state for each client living in it, which is
 * worth remembering before adding fields to the department fragment.
 */
export const client_standard_fields = graphql(`
  fragment client_standard_fields on Client {
    address
    cellphone
    city
    colony
    credit
    delegation
    extraAddress
    firstName
    id
    innerNumber
    lastName
    outsideNumber
    addressIndications
    registerDate
    zipCode
    updatedAddress
    neighborhood
    state {
      ...department_standard_fields
    }
  }
`);

/**
 * Spread by the product fragments for both the product's own vendor and, in the slim one, the
 * vendor of each variant. A field added here is thus fetched many times over in one page of
 * products.
 */
export const vendor_standard_fields = graphql(`
  fragment vendor_standard_fields on Vendor {
    id
    name
    externalId
    zipCode
    logoImgUrl
    backgroundImgUrl
    warehouseAddress
    address {
      streetAddress
      innerNumber
      outsideNumber
      colony
      delegation
      state
    }
    time {
      time
      value
    }
    warehouseCity {
      id
      displayName
      codAvailable
      isCapital
    }
  }
`);

/**
 * The lighter product row: `productWithVariants` tells that variants exist without fetching them.
 * Code that needs the variants themselves, or the category, has to use
 * `product_slim_standard_fields` instead.
 */
export const product_slim_standard_fields_with_out_variants = graphql(`
  fragment product_slim_standard_fields_with_out_variants on ProductSlim {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    image {
      url
    }
    images {
      url
    }
    visible
    vendor {
      ...vendor_standard_fields
    }
    productWithVariants
    trafficLight
    statusMedalvendor
    dateNextPrice
  }
`);

/**
 * Close to the slim row without variants, but placed on `Product` rather than `ProductSlim`, and
 * without `statusMedalvendor` and `dateNextPrice`. A field added to one of the two does not reach
 * the other.
 */
export const product_traffic_light_standard_fields_with_out_variants = graphql(`
  fragment product_traffic_light_standard_fields_with_out_variants on Product {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    image {
      url
    }
    images {
      url
    }
    visible
    vendor {
      ...vendor_standard_fields
    }
    productWithVariants
    trafficLight
  }
`);

/**
 * The slim row with its variants expanded. Each entry of `productVariants` has its own price,
 * discount, stock and vendor, so a chosen variant can be priced without another request. There is
 * no `productWithVariants` flag here; the lists themselves answer that question.
 */
export const product_slim_standard_fields = graphql(`
  fragment product_slim_standard_fields on ProductSlim {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    image {
      url
    }
    images {
      url
    }
    visible
    vendor {
      ...vendor_standard_fields
    }
    variants {
      name
      details {
        id
        description
      }
    }
    productVariants {
      id
      externalId
      name
      availableQuantity
      newBasePrice
      discount {
        basePriceWithoutDiscount
        discountPercent
      }
      vendor {
        ...vendor_standard_fields
      }
      visible
      variants {
        name
        details {
          id
          description
        }
      }
    }
    trafficLight
    statusMedalvendor
    dateNextPrice
    category {
      id
    }
  }
`);

/**
 * The full product, on `Productv2`. Its `productVariants` are leaner than those of the slim row:
 * they hold stock, visibility and variant details, but no price, discount, vendor or `externalId`.
 */
export const product_standard_fields = graphql(`
  fragment product_standard_fields on Productv2 {
    id
    externalId
    name
    availableQuantity
    description
    weight
    dimensions
    guarantee
    dateNextPrice
    nextPrice
    statusMedalvendor
    productWithVariants
    category {
      id
    }
    guaranteeDetail {
      id
      type
      value
      description
    }
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    image {
      url
    }
    images {
      url
    }
    vendor {
      ...vendor_standard_fields
    }
    techReport
    reviewSummary {
      avg
      count
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
    productVariants {
      id
      name
      availableQuantity
      visible
      variants {
        name
        details {
          id
          description
        }
      }
    }
  }
`);

/**
 * The product as an order's cart item carries it. The vendor is picked field by field instead of
 * through `vendor_standard_fields`, which keeps logos and warehouse data out of each order line,
 * and there is no stock or visibility.
 */
export const historic_product_fields = graphql(`
  fragment historic_product_fields on Product {
    newBasePrice
    description
    dimensions
    guarantee
    id
    externalId
    name
    techReport
    weight
    brand {
      id
      name
    }
    category {
      name
    }
    image {
      url
    }
    images {
      url
    }
    vendor {
      id
      name
      externalId
      zipCode
    }
    variants {
      name
      details {
        id
        description
      }
    }
  }
`);

/**
 * One status entry. Orders spread it twice, over the `newStatus` list and over the single
 * `currentNewStatus`, so entries from both places have the same shape and can be handled by the
 * same code.
 */
export const order_status_v2_standard_fields = graphql(`
  fragment order_status_v2_standard_fields on OrderStatusV2 {
    id
    status
    date
    reason
  }
`);

/**
 * The order as lists show it. It reaches the status fragment by two paths and the slim client by
 * one; a document spreading it still carries three definitions, itself included.
 */
export const order_slim_standard_fields = graphql(`
  fragment order_slim_standard_fields on OrderSlim {
    id
    createDate
    client {
      ...client_slim_standard_fields
    }
    newClientPrice
    number
    newStatus {
      ...order_status_v2_standard_fields
    }
    currentNewStatus {
      ...order_status_v2_standard_fields
    }
    paidBy {
      newAmount
      method
      smartLink
      paymentStatus
    }
    newEarnings
    orderRtoReason {
      id
    }
    clientProductReviewsAvg
    publicId
  }
`);

/**
 * The voucher fields keep the snake_case of the schema, unlike most selections here, and the
 * fragment name must be spread exactly as spelled.
 */
export const shipping_voucher_standar_fields = graphql(`
  fragment shipping_voucher_standar_fields on Voucher {
    id
    start_date
    end_date
    discount_percentage
    discount_value
    type
    minimal_amount_per_order
    code
  }
`);

/**
 * The complete order, reaching four other fragments: client, department through client, historic
 * product and status. It keeps the seller's answers (`orderReview`, `productShippingReview`) apart
 * from the `client...` ones, so the two sets must not be mixed when reading scores.
 */
export const order_standard_fields = graphql(`
  fragment order_standard_fields on OrderV3 {
    id
    comments
    createDate
    number
    client {
      ...client_standard_fields
    }
    newClientPrice
    newEarnings
    newShipping
    sellerPaid
    newStatus {
      ...order_status_v2_standard_fields
    }
    currentNewStatus {
      ...order_status_v2_standard_fields
    }
    paymentStatus
    trackingNumber
    publicId
    vendor {
      id
      name
      externalId
      zipCode
      warehouseAddress
    }
    cartItems {
      product {
        ...historic_product_fields
      }
      newBasePrice
      quantity
      newShippingCost
      newSubTotal
      newEarning
      newClientPrice
    }
    tarvinaPayment {
      id
    }
    firstOrder
    paidBy {
      newAmount
      method
      smartLink
      paymentStatus
    }
    orderRtoReason {
      id
    }
    logisticProvider
    voucherId
    originalShippingCost
    orderReview {
      score
      createdAt
    }
    productShippingReview {
      id
      score
      reason {
        id
        description
      }
      otherReason
      createdAt
    }
    clientProductShippingReview {
      id
      reason {
        id
        description
      }
      score
      createdAt
    }
    clientOrderReview {
      score
      createdAt
    }
    clientProductReviews {
      id
      rating
      product {
        name
      }
      reasons {
        id
        description
      }
    }
  }
`);

/**
 * Used both for listing reviews and for the answer of the mutations that create or mark one, so a
 * changed review can replace the listed one without a second fetch.
 */
export const product_review_standard_fields = graphql(`
  fragment product_review_standard_fields on ProductReview {
    id
    text
    rating
    liked
    usefulCount
    createdAt
    images {
      url
      sortOrder
    }
    reviewer {
      firstName
      lastName
    }
    product {
      id
      externalId
    }
  }
`);

/**
 * Repeats the selection of `client_standard_fields` on another type and adds three order counters
 * and the client's slim orders. A new client field has to be added in both places if both screens
 * need it.
 */
export const seller_client_slim_fields = graphql(`
  fragment seller_client_slim_fields on SellerClientSlim {
    address
    cellphone
    city
    colony
    credit
    delegation
    extraAddress
    firstName
    id
    innerNumber
    lastName
    outsideNumber
    addressIndications
    registerDate
    zipCode
    updatedAddress
    neighborhood
    completedOrders
    activeOrders
    placedOrders
    state {
      ...department_standard_fields
    }
    orders {
      ...order_slim_standard_fields
    }
  }
`);

// A story and its items, as the stories player reads them (contents, a product's, the referral programme's).
export const story_fields = graphql(`
  fragment story_fields on Story {
    id
    title
    description
    img_url
    seen
    sort_order
    items {
      id
      type
      content_url
      sort_order
      seen
      text
      cta_name
      cta_type
      cta_link
      button_prev
      button_next
      button_next_time
    }
  }
`);

// A product of the profitable lists (the home's two and the paged ones), as their cards read it.
export const profitable_product_fields = graphql(`
  fragment profitable_product_fields on ProfitableProduct {
    id
    name
    image {
      url
    }
    sales
    rating
    reviews
    newBasePrice
    discount {
      newBasePriceWithoutDiscount
      discountPercent
      name
      basePriceWithoutDiscount
    }
    vendor {
      name
      id
      statusMedalsApp
    }
  }
`);
