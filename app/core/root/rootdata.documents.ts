/*
 * Builds the GraphQL documents for the seller, payouts, products, reviews and profitable products,
 * and gathers them into one table of queries and one of mutations. Texts that spread a shared
 * fragment are passed through `withFragments` together with that fragment; the rest go straight to
 * `gqlDocument`. The templates are filled in when the module loads, so a shared piece of text must
 * be declared above the documents that use it. The tables use the constants' own names as keys, so
 * renaming a constant also changes the name its callers look up.
 */
import { gqlDocument } from '@/core/graphql';
import {
  client_standard_fields,
  department_standard_fields,
  order_slim_standard_fields,
  order_standard_fields,
  product_review_standard_fields,
  product_slim_standard_fields,
  product_slim_standard_fields_with_out_variants,
  product_standard_fields,
  shipping_voucher_standar_fields,
  withFragments,
  VALIDATION_ERRORS_SELECTION,
} from '@/model';

// The documents of the seller's record, payouts and credits, the product cache, reviews and the
// profitable-products section. Answers are read as the back end sends them; converters type them.

// ---- the seller's record ---------------------------------------------------------------------

export const fetchProfileInfoQ = gqlDocument(
  withFragments(
    `query fetchProfileInfo {
  profile {
    id
    externalId
    firstName
    lastName
    cellphone
    email
    registerDate
    pioneer
    cedula
    document_type
    bankAccount
    bankAccountId
    totalSales
    totalEarnings
    sellerCode
    personalCredit
    newPersonalCredit
    address {
      streetAddress
      extraAddress
      city
      state
      country
      zipCode
      colony
      delegation
      innerNumber
      outsideNumber
    }
    locationOfClients {
      stateId
    }
    vouchers {
      ...shipping_voucher_standar_fields
    }
    need_action
    showSticky
    totalOrders
    totalOrdersCompleted
    totalSharedCatalogs
    totalReferrals
    indicator {
      friends_and_family
    }
  }
}`,
    shipping_voucher_standar_fields,
  ),
);

/**
 * Reads just the vouchers of the same `profile` field that `fetchProfileInfoQ` reads. Both spread
 * the same fragment, so the vouchers have one shape whichever query brought them.
 */
export const fetchVouchersQ = gqlDocument(
  withFragments(
    `query fetchVouchers {
  profile {
    vouchers {
      ...shipping_voucher_standar_fields
    }
  }
}`,
    shipping_voucher_standar_fields,
  ),
);

/**
 * The answer is either a User or ValidationErrors, and `__typename` tells which. The User part is
 * narrower than the one in `fetchProfileInfoQ`: it lacks the totals, vouchers, indicator and
 * `extraAddress`, among others. A caller that replaces the whole stored profile with it, rather
 * than merging, would lose those values.
 */
export const updateSellerInfoM = gqlDocument(`mutation addSellerAccountingData($input: AccountingInput!) {
  addSellerAccountingData(input: $input) {
    __typename
    ... on User {
      id
      firstName
      lastName
      cellphone
      email
      registerDate
      pioneer
      cedula
      document_type
      bankAccount
      bankAccountId
      address {
        streetAddress
        city
        state
        country
        innerNumber
        outsideNumber
        zipCode
        colony
        delegation
      }
      need_action
    }
    ... on ValidationErrors {
      errors {
        field
        message
      }
    }
  }
}`);

/**
 * Both account values are required strings, so a null is refused before the mutation runs. The
 * returned User has a shorter address than `updateSellerInfoM` gives, without postal code, colony,
 * delegation or house numbers, so it too suits merging rather than replacing.
 */
export const updateBankInfoM = gqlDocument(`mutation updateBankInfo($bankAccount: String!, $bankAccountId: String!) {
  updateBankInfo(bankAccount: $bankAccount, bankAccountId: $bankAccountId) {
    __typename
    ... on User {
      id
      firstName
      lastName
      cellphone
      email
      registerDate
      pioneer
      cedula
      bankAccount
      bankAccountId
      address {
        streetAddress
        city
        state
        country
      }
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

/**
 * Takes flat variables and assembles the single `input` object in the text itself, so callers pass
 * no `input` variable. The names may be left out, but `rfc` and `clabe` may not. The User part
 * answers with `cedula` and `bankAccount`, not under the names that were sent.
 */
export const setBankInfoM =
  gqlDocument(`mutation setBankInfo($firstName: String, $lastName: String, $rfc: String!, $clabe: String!) {
  setBankInfo(input: { firstName: $firstName, lastName: $lastName, rfc: $rfc, clabe: $clabe }) {
    ... on User {
      firstName
      lastName
      cedula
      bankAccount
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

/**
 * No selection follows the field because it returns a plain value, not an object; adding braces
 * would make the document invalid.
 */
export const setLocationOfClientsM = gqlDocument(`mutation setLocationOfClients($input: LocationOfClientsInput!) {
  setLocationOfClients(input: $input)
}`);

/**
 * The dates travel as plain strings, so GraphQL does not check their format. An answer of a type
 * other than `SellerMandateResult` carries nothing but its `__typename`.
 */
export const sellerCreateMandateM =
  gqlDocument(`mutation sellerCreateMandate($dateSince: String!, $dateUntil: String!) {
  sellerCreateMandate(dateSince: $dateSince, dateUntil: $dateUntil) {
    __typename
    ... on SellerMandateResult {
      status
      message
    }
  }
}`);

/**
 * The list arrives under `states`, although the operation and the fragment speak of departments.
 */
export const fetchDepartmentsQ = gqlDocument(
  withFragments(
    `query fetchDepartments {
  states {
    ...department_standard_fields
  }
}`,
    department_standard_fields,
  ),
);

// ---- payouts and credits -----------------------------------------------------------------------

export const fetchPaymentsQ = gqlDocument(
  withFragments(
    `query fetchPayments($page: Int) {
  paymentsV2(page: $page, perPage: 30) {
    currentPage
    totalPages
    totalResults
    results {
      id
      date
      total
      payment_status
      orders {
        ...order_slim_standard_fields
      }
    }
  }
}`,
    order_slim_standard_fields,
  ),
);

/**
 * The order fragment is spread in two lists but passed once, since a GraphQL document may define a
 * fragment name only once. Those two lists come whole, without page arguments, next to the totals.
 * The `user` of each referral is selected field by field here, so a change to the User selections
 * elsewhere does not reach it.
 */
export const fetchPaymentStatsQ = gqlDocument(
  withFragments(
    `query fetchPaymentStats {
  paymentStatsV2 {
    notPaidEarningsForCompletedOrders
    notPaidEarningsForOrdersInProgress
    completedClientPricesTotal
    completedEarningsTotal
    completedClientPricesAvg
    numberOfCompletedOrders
    notPaidEarningsForCompletedOrdersOrders {
      ...order_slim_standard_fields
    }
    notPaidEarningsForOrdersInProgressOrders {
      ...order_slim_standard_fields
    }
    referralsEarningsTotal
    referralsDetailList {
      user {
        id
        firstName
        lastName
        cellphone
        email
        registerDate
        address {
          state
          streetAddress
          city
        }
        pioneer
        cedula
        bankAccount
        bankAccountId
        totalSales
        totalEarnings
        sellerCode
      }
      total
      status
      remainingDaysInProgram
    }
  }
}`,
    order_slim_standard_fields,
  ),
);

/**
 * Page and page size are both required from the caller, unlike `fetchPaymentsQ`, which fixes the
 * size at 30 and lets the page be left out.
 */
export const getClientsWithCreditsQ = gqlDocument(
  withFragments(
    `query getClientsWithCredits($page: Int!, $perPage: Int!) {
  clientsCredits(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      amount
      client {
        ...client_standard_fields
      }
    }
  }
}`,
    client_standard_fields,
  ),
);

/**
 * Uses the same four paging fields as `getClientsWithCreditsQ`, so the same paging code can read
 * either. The entries have no `id`, so a list built from them needs another key.
 */
export const getSellerHistoryCreditsQ = gqlDocument(`query getSellerHistoryCredits($page: Int!, $perPage: Int!) {
  sellerHistoryCredits(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      amount
      conceptDetail
      dateExpired
      concept
      date
    }
  }
}`);

/**
 * The answer sits under `sellerCreditsToExpire`, with a plural that the operation name does not
 * have.
 */
export const getSellerCreditToExpireQ = gqlDocument(`query getSellerCreditToExpire {
  sellerCreditsToExpire {
    dateExpired
    balance
  }
}`);

export const getSellerBalanceCreditsQ = gqlDocument(`query getSellerBalanceCredits {
  sellerBalanceCredits {
    balance
  }
}`);

// ---- products, vendors, collections, banners and orders ------------------------------------------

export const fetchProductByIdQ = gqlDocument(
  withFragments(
    `query fetchProductById($id: Int!) {
  productv2(id: $id) {
    ...product_standard_fields
  }
}`,
    product_standard_fields,
  ),
);

/**
 * The variables are singular but typed as lists and feed the plural arguments `vendors` and
 * `categories`. GraphQL turns a lone value into a list, so a `vendorId` of 7 is read as [7]; a
 * null inside the list is refused. Every variable may be left out. The answer also carries
 * categories with counts beside the page of products, but no `totalResults`.
 */
export const fetchProductsByVendorQ = gqlDocument(
  withFragments(
    `query fetchProductsByVendor($vendorId: [Int!], $categoryId: [Int!], $name: String, $page: Int) {
  productsv2(vendors: $vendorId, categories: $categoryId, name: $name, page: $page) {
    categories {
      category {
        id
        name
      }
      count
    }
    results {
      ...product_slim_standard_fields
    }
    currentPage
    resultsPerPage
    totalPages
  }
}`,
    product_slim_standard_fields,
  ),
);

/**
 * `id` may be left out as far as GraphQL is concerned, and the answer is found under `vendors`,
 * not `vendor`.
 */
export const fetchVendorQ = gqlDocument(`query fetchVendor($id: Int) {
  vendors(id: $id) {
    id
    name
    logoImgUrl
    backgroundImgUrl
    time {
      time
      value
    }
    statusMedalsApp
    countProductsApp
    medals {
      key
      title
      dateLock
      valueMedal
      value
    }
  }
}`);

/**
 * Asks for a single page of 30 and selects no paging fields, so a caller cannot tell from the
 * answer whether more collections exist. The products use the slim fragment without variants,
 * which keeps an answer with many collections smaller.
 */
export const fetchCollectionsQ = gqlDocument(
  withFragments(
    `query fetchCollections {
  collectionsSortedv2(perPage: 30) {
    results {
      id
      name
      description
      publicationTime
      productsSorted {
        ...product_slim_standard_fields_with_out_variants
      }
    }
  }
}`,
    product_slim_standard_fields_with_out_variants,
  ),
);

/**
 * Spreads a different product fragment from `fetchCollectionsQ`, so products taken from the list
 * should not be assumed to have everything the single collection gives.
 */
export const fetchCollectionQ = gqlDocument(
  withFragments(
    `query fetchCollection($id: Int!) {
  collectionv2(id: $id) {
    id
    name
    description
    publicationTime
    productsSorted {
      ...product_slim_standard_fields
    }
  }
}`,
    product_slim_standard_fields,
  ),
);

/**
 * Reads the assets of all sections, with `section` on each so the caller can sort them out.
 * `getProfitableAssets` asks for one section instead and gets just the images.
 */
export const fetchAssetsQ = gqlDocument(`query getAssets {
  assets {
    id
    images
    section
  }
}`);

/**
 * No order is requested; `sortOrder` comes with each banner so that the caller can arrange them.
 */
export const fetchBannersQ = gqlDocument(`query getBanners {
  banners {
    id
    sortOrder
    title
    deeplink
    images
  }
}`);

export const getProductVariantValues = gqlDocument(`query variants {
  productVariantValues {
    name
    label
    values
    enabled
  }
}`);

/**
 * Variables are matched by name, so they must be passed as `vendor_id` and `city_id` in snake
 * case. The failure type here is the singular ValidationError, with `field` and `message` directly
 * on it. Code that expects the `errors` list of the other mutations would find nothing.
 */
export const getOrderEtaQ = gqlDocument(`query getOrderEta($vendor_id: Int!, $city_id: Int!) {
  orderEta(city_id: $city_id, vendor_id: $vendor_id) {
    __typename
    ... on Eta {
      dispatchDayInitial
      dispatchDayFinal
      logisticsDayInitial
      logisticsDayFinal
      etaDateInitialRange
      etaDateFinalRange
    }
    ... on ValidationError {
      field
      message
    }
  }
}`);

/**
 * Shares its fragment with `changeOrderStatusM`, so an order just updated has the same shape as
 * one fetched and can take its place.
 */
export const getOrderQ = gqlDocument(
  withFragments(
    `query getOrder($id: Int!) {
  orderv3(id: $id) {
    ...order_standard_fields
  }
}`,
    order_standard_fields,
  ),
);

/**
 * `reason` is required for every status: an empty string is accepted by the type, but null or a
 * missing value is refused. On success the whole order comes back, so no second fetch is needed to
 * show the new status.
 */
export const changeOrderStatusM = gqlDocument(
  withFragments(
    `mutation updateOrderStatus($id: Int!, $status: String!, $reason: String!) {
  updateOrderStatusv3(id: $id, status: $status, reason: $reason) {
    __typename
    ... on OrderV3 {
      ...order_standard_fields
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`,
    order_standard_fields,
  ),
);

export const productSharedM = gqlDocument(`mutation productShared($productId: Int!) {
  productShared(productId: $productId) {
    success
  }
}`);

// ---- product reviews -------------------------------------------------------------------------------

export const fetchProductReviewsQ = gqlDocument(
  withFragments(
    `query fetchProductReviews($productId: Int!, $page: Int!, $perPage: Int!, $filter: ProductReviewFilters) {
  productReviews(productId: $productId, page: $page, perPage: $perPage, filter: $filter) {
    results {
      ...product_review_standard_fields
    }
    currentPage
    totalPages
    resultsPerPage
  }
}`,
    product_review_standard_fields,
  ),
);

/**
 * Goes through the order but selects nothing of it except the reviews, so the answer cannot stand
 * in for an order from `getOrderQ`.
 */
export const fetchOrderProductReviewsQ = gqlDocument(
  withFragments(
    `query fetchOrderProductReviews($orderId: Int!) {
  orderv3(id: $orderId) {
    productReviews {
      ...product_review_standard_fields
    }
  }
}`,
    product_review_standard_fields,
  ),
);

/**
 * The selection shared by the three review mutations, braces included, so it is placed straight
 * after the field's arguments. It spreads `product_review_standard_fields` without defining it, so
 * each document using it must also pass that fragment to `withFragments`; otherwise the document
 * refers to an unknown fragment and is refused.
 */
const reviewResult = `{
    __typename
    ... on ValidationErrors {
      errors {
        field
        message
      }
    }
    ... on ProductReview {
      ...product_review_standard_fields
    }
  }`;

/**
 * The variables are flat and put together into `input` in the text. `text` and `images` may be
 * left out; the rating is any integer as far as the type goes, so a range has to be enforced
 * elsewhere.
 */
export const createProductReviewM = gqlDocument(
  withFragments(
    `mutation createProductReview($productId: Int!, $rating: Int!, $text: String, $images: [ProductReviewImageInput], $orderId: Int!) {
  createProductReview(input: { productId: $productId, rating: $rating, text: $text, images: $images, orderId: $orderId }) ${reviewResult}
}`,
    product_review_standard_fields,
  ),
);

/**
 * Answers with the full review rather than a bare success flag, so the caller can swap the
 * returned review into its list.
 */
export const markUsefulM = gqlDocument(
  withFragments(
    `mutation markUseful($reviewId: Int!) {
  markUseful(reviewId: $reviewId) ${reviewResult}
}`,
    product_review_standard_fields,
  ),
);

/**
 * Undoes `markUsefulM` and answers in the same shape, so one handler can serve both directions.
 */
export const removeMarkUsefulM = gqlDocument(
  withFragments(
    `mutation removeMarkUseful($reviewId: Int!) {
  removeMarkUseful(reviewId: $reviewId) ${reviewResult}
}`,
    product_review_standard_fields,
  ),
);

// ---- profitable products and tips -------------------------------------------------------------

const profitableProduct = `id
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
      }`;

/**
 * A page of products with its braces, for placing straight after a field. `profitableProduct` has
 * no braces of its own, which is what allows `images` to be added beside its fields here. The
 * uneven indentation after filling in has no effect, as GraphQL ignores white space between
 * fields.
 */
const profitablePage = `{
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      ${profitableProduct}
      images {
        id
        url
        sortOrder
        type
      }
    }
  }`;

export const getProfitableCategoriesCustom = gqlDocument(`query profitableCategoriesCustom($page: Int, $perPage: Int) {
  profitableCategoriesCustom(page: $page, perPage: $perPage) ${profitablePage}
}`);

/**
 * Returns the same page shape as `getProfitableCategoriesCustom`, so both can share a converter;
 * only the category is required, and the page arguments may be left out.
 */
export const getProductsByProfitableCategory =
  gqlDocument(`query productsByProfitableCategory($categoryId: Int!, $page: Int, $perPage: Int) {
  productsByProfitableCategory(categoryId: $categoryId, perPage: $perPage, page: $page) ${profitablePage}
}`);

/**
 * Gives two separate lists in one request, without paging. The products lack the `images` list
 * that the paged queries add and have just the single `image`, so code shared with those pages
 * must allow for its absence.
 */
export const getProfitableProductsHome = gqlDocument(`query profitableCategoriesProducts($numProducts: Int) {
  profitableCategoriesProducts(numProducts: $numProducts) {
    customCategoryProducts {
      ${profitableProduct}
    }
    expertCategoryProducts {
      ${profitableProduct}
    }
  }
}`);

/**
 * `numProducts` is a value read from each category here, whereas in `getProfitableProductsHome`
 * the same name is an argument that is sent.
 */
export const getProfitableCategories = gqlDocument(`query profitableCategories {
  profitableCategories {
    id
    name
    description
    numProducts
  }
}`);

/**
 * Selects just enough of each tip for a list; the article's texts, images and video come from
 * `getInfoProfitableProductsTip`, which takes a single `tipId`.
 */
export const getProfitableProductsTips = gqlDocument(`query profitableProductsTips($page: Int, $perPage: Int) {
  profitableProductsTips(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    totalResults
    resultsPerPage
    results {
      id
      title
      iconImageUrl
    }
  }
}`);

/**
 * The product is selected by hand instead of through `profitableProduct`. It has no image, sales
 * or discount, and its vendor carries `businessName` and medals rather than `name` and
 * `statusMedalsApp`. Code written for the product lists therefore cannot read it unchanged.
 */
export const getInfoProfitableProductsTip = gqlDocument(`query profitableProductsTip($tipId: Int!) {
  profitableProductsTip(tipId: $tipId) {
    articleType
    bannerImageUrl
    title
    textTop
    subtitleImage
    imageUrl
    videoId
    subtitleText
    textDown
    product {
      id
      vendor {
        id
        businessName
        medals {
          title
          value
        }
      }
      category {
        name
      }
      rating
      reviews
      newBasePrice
      name
    }
  }
}`);

export const getProfitableProductsGoodPractices = gqlDocument(`query profitableProductsGoodPractices {
  profitableProductsGoodPractices {
    id
    title
    videoId
  }
}`);

/**
 * Leaving `section` out is valid, but the answer would then give no way to tell sections apart,
 * because only `images` is selected.
 */
export const getProfitableAssets = gqlDocument(`query assets($section: String) {
  assets(section: $section) {
    images
  }
}`);

/**
 * The field is `EventsProduct`, with a capital and a plural, and the answer must be read under
 * exactly that name. The success part returns the event and the product's `id` alone, so the
 * caller has to update any product it already holds by itself.
 */
export const eventProductLikeM = gqlDocument(`mutation EventProduct($productId: Int!, $event: nameEventProduct) {
  EventsProduct(productId: $productId, event: $event) {
    __typename
    ... on EventProduct {
      event
      product {
        id
      }
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

/** The root client's queries of this area, under the names the actions call. */
export const rootDataQueries = {
  fetchProfileInfoQ,
  fetchVouchersQ,
  fetchDepartmentsQ,
  fetchPaymentsQ,
  fetchPaymentStatsQ,
  getClientsWithCreditsQ,
  getSellerHistoryCreditsQ,
  getSellerCreditToExpireQ,
  getSellerBalanceCreditsQ,
  fetchProductByIdQ,
  fetchProductsByVendorQ,
  fetchVendorQ,
  fetchCollectionsQ,
  fetchCollectionQ,
  fetchAssetsQ,
  fetchBannersQ,
  getProductVariantValues,
  getOrderEtaQ,
  getOrderQ,
  fetchProductReviewsQ,
  fetchOrderProductReviewsQ,
  getProfitableCategoriesCustom,
  getProductsByProfitableCategory,
  getProfitableProductsHome,
  getProfitableCategories,
  getProfitableProductsTips,
  getInfoProfitableProductsTip,
  getProfitableProductsGoodPractices,
  getProfitableAssets,
};

/** The root client's mutations of this area. */
export const rootDataMutations = {
  updateSellerInfoM,
  updateBankInfoM,
  setBankInfoM,
  setLocationOfClientsM,
  sellerCreateMandateM,
  changeOrderStatusM,
  productSharedM,
  createProductReviewM,
  markUsefulM,
  removeMarkUsefulM,
  eventProductLikeM,
};
