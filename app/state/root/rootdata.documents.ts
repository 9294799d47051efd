/*
 * Holds the GraphQL operations for seller data, payouts, products, orders, reviews and profitable
 * products, and gathers them at the end into one map of queries and one of mutations. Nothing is
 * sent from here: a document is only text with types, and the caller supplies the variables.
 * Shared field lists come in as named fragments, so changing a fragment changes the answers of the
 * operations that spread it. Several mutations answer with either the changed object or validation
 * errors, and `__typename` tells the two apart. A new document has to be added to one of the maps
 * to be reachable through them.
 */
import { graphql } from '@/model/gql';

// The documents of the seller's record, payouts and credits, the product cache, reviews and the
// profitable-products section. Each answer is typed from the schema by the generated `graphql()`.

// ---- the seller's record ---------------------------------------------------------------------

export const fetchVouchersQ = graphql(`
  query fetchVouchers {
    profile {
      vouchers {
        ...shipping_voucher_standar_fields
      }
    }
  }
`);

/**
 * The operation is called `addSellerAccountingData`, not by the export's name, so look for that
 * name in network logs. The answer is either the `User` or the validation errors; the user fields
 * are there only in the first case.
 */
export const updateSellerInfoM = graphql(`
  mutation addSellerAccountingData($input: AccountingInput!) {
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
      ...validation_errors_fields
    }
  }
`);

/**
 * Both values are required. The returned user is narrower than the one from `updateSellerInfoM`:
 * it lacks `document_type`, `need_action` and address parts such as `zipCode` and `colony`, so
 * replacing a stored profile with it whole would drop those.
 */
export const updateBankInfoM = graphql(`
  mutation updateBankInfo($bankAccount: String!, $bankAccountId: String!) {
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
      ...validation_errors_fields
    }
  }
`);

/**
 * The names may be left out, while `rfc` and `clabe` must be sent. The flat variables are packed
 * into the input object inside the document. Its `User` part has no `id`, and this document does
 * not itself select `__typename`, unlike the two mutations above.
 */
export const setBankInfoM = graphql(`
  mutation setBankInfo($firstName: String, $lastName: String, $rfc: String!, $clabe: String!) {
    setBankInfo(input: { firstName: $firstName, lastName: $lastName, rfc: $rfc, clabe: $clabe }) {
      ... on User {
        firstName
        lastName
        cedula
        bankAccount
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The field has no selection set, so the answer is a plain value and not an object with fields or
 * validation errors to inspect.
 */
export const setLocationOfClientsM = graphql(`
  mutation setLocationOfClients($input: LocationOfClientsInput!) {
    setLocationOfClients(input: $input)
  }
`);

/**
 * The dates travel as plain strings, so the schema's types do not check their format or that the
 * first precedes the second. Only `SellerMandateResult` is spread; an answer of another type would
 * carry nothing but its `__typename`.
 */
export const sellerCreateMandateM = graphql(`
  mutation sellerCreateMandate($dateSince: String!, $dateUntil: String!) {
    sellerCreateMandate(dateSince: $dateSince, dateUntil: $dateUntil) {
      __typename
      ... on SellerMandateResult {
        status
        message
      }
    }
  }
`);

// ---- payouts and credits -----------------------------------------------------------------------

export const fetchPaymentsQ = graphql(`
  query fetchPayments($page: Int) {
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
  }
`);

/**
 * Takes no variables and returns the totals in one answer. The two unpaid amounts come with the
 * orders listed beside them, in fields named after the amount plus `Orders`. Those lists use the
 * same slim order fragment as the payments query, so both can be shown by the same code.
 */
export const fetchPaymentStatsQ = graphql(`
  query fetchPaymentStats {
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
  }
`);

/**
 * Both paging variables are required here, unlike `fetchPayments`, where the page is optional and
 * the size is fixed in the text.
 */
export const getClientsWithCreditsQ = graphql(`
  query getClientsWithCredits($page: Int!, $perPage: Int!) {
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
  }
`);

/**
 * Returns the credit movements page by page, with the same four paging counters as
 * `getClientsWithCreditsQ`, so one paging routine can serve both.
 */
export const getSellerHistoryCreditsQ = graphql(`
  query getSellerHistoryCredits($page: Int!, $perPage: Int!) {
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
  }
`);

/**
 * There is no seller id to pass: whose credits are meant is settled outside the document's
 * variables. The same holds for the balance query below.
 */
export const getSellerCreditToExpireQ = graphql(`
  query getSellerCreditToExpire {
    sellerCreditsToExpire {
      dateExpired
      balance
    }
  }
`);

/**
 * Asks for the balance alone, which makes it the light choice when neither the history nor the
 * expiry date is needed.
 */
export const getSellerBalanceCreditsQ = graphql(`
  query getSellerBalanceCredits {
    sellerBalanceCredits {
      balance
    }
  }
`);

// ---- products, vendors, collections, banners and orders ------------------------------------------

export const fetchProductByIdQ = graphql(`
  query fetchProductById($id: Int!) {
    productv2(id: $id) {
      ...product_standard_fields
    }
  }
`);

/**
 * `vendorId` and `categoryId` are lists despite their singular names, so one vendor is passed as
 * `[11]`. Either list may be omitted, but neither may contain null. The answer has category counts
 * beside the products, and no total number of results, so the end of paging has to be judged from
 * `totalPages`.
 */
export const fetchProductsByVendorQ = graphql(`
  query fetchProductsByVendor($vendorId: [Int!], $categoryId: [Int!], $name: String, $page: Int) {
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
  }
`);

/**
 * The `id` is nullable, so the schema accepts this query without one; a caller that wants a
 * particular vendor must make sure to pass it.
 */
export const fetchVendorQ = graphql(`
  query fetchVendor($id: Int) {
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
  }
`);

/**
 * Asks for 30 collections and selects no paging counters, so the answer does not show whether more
 * exist. Its products use a different fragment from those of `fetchCollectionQ`, so do not assume
 * that both sources fill the same product fields.
 */
export const fetchCollectionsQ = graphql(`
  query fetchCollections {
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
  }
`);

/**
 * Loads one collection by its required id, again with the products in the order the backend sorted
 * them.
 */
export const fetchCollectionQ = graphql(`
  query fetchCollection($id: Int!) {
    collectionv2(id: $id) {
      id
      name
      description
      publicationTime
      productsSorted {
        ...product_slim_standard_fields
      }
    }
  }
`);

/**
 * Asks for assets without a section filter and keeps `section` in the answer, so the caller can
 * pick out the ones it needs.
 */
export const fetchAssetsQ = graphql(`
  query getAssets {
    assets {
      id
      images
      section
    }
  }
`);

/**
 * The operation name is just `variants`; the export name appears nowhere in the request.
 */
export const getProductVariantValues = graphql(`
  query variants {
    productVariantValues {
      name
      label
      values
      enabled
    }
  }
`);

/**
 * The variables are in snake case, unlike `vendorId` elsewhere, and must be passed that way. The
 * error case is spread inline with `field` and `message` instead of through the shared errors
 * fragment, so check `__typename` before reading the day and date ranges.
 */
export const getOrderEtaQ = graphql(`
  query getOrderEta($vendor_id: Int!, $city_id: Int!) {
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
  }
`);

/**
 * Shares its order fragment with `changeOrderStatusM`, so an order returned by a status change has
 * the same shape as one loaded here.
 */
export const getOrderQ = graphql(`
  query getOrder($id: Int!) {
    orderv3(id: $id) {
      ...order_standard_fields
    }
  }
`);

/**
 * A `reason` must be sent with every status change, since the type does not allow null. On success
 * the whole order comes back, so the stored one can be replaced without a second request.
 */
export const changeOrderStatusM = graphql(`
  mutation updateOrderStatus($id: Int!, $status: String!, $reason: String!) {
    updateOrderStatusv3(id: $id, status: $status, reason: $reason) {
      __typename
      ... on OrderV3 {
        ...order_standard_fields
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * Answers with a success flag only, so no product data is refreshed by it.
 */
export const productSharedM = graphql(`
  mutation productShared($productId: Int!) {
    productShared(productId: $productId) {
      success
    }
  }
`);

// ---- product reviews -------------------------------------------------------------------------------

export const fetchProductReviewsQ = graphql(`
  query fetchProductReviews($productId: Int!, $page: Int!, $perPage: Int!, $filter: ProductReviewFilters) {
    productReviews(productId: $productId, page: $page, perPage: $perPage, filter: $filter) {
      results {
        ...product_review_standard_fields
      }
      currentPage
      totalPages
      resultsPerPage
    }
  }
`);

/**
 * Reads the same `orderv3` field as `getOrderQ` but selects only the reviews. Treating the result
 * as a full order would leave its other fields undefined.
 */
export const fetchOrderProductReviewsQ = graphql(`
  query fetchOrderProductReviews($orderId: Int!) {
    orderv3(id: $orderId) {
      productReviews {
        ...product_review_standard_fields
      }
    }
  }
`);

/**
 * A review needs a product, an order and a rating; text and images are optional. The type only
 * demands that the rating is an integer, so its range is not checked by this document.
 */
export const createProductReviewM = graphql(`
  mutation createProductReview(
    $productId: Int!
    $rating: Int!
    $text: String
    $images: [ProductReviewImageInput]
    $orderId: Int!
  ) {
    createProductReview(
      input: { productId: $productId, rating: $rating, text: $text, images: $images, orderId: $orderId }
    ) {
      __typename
      ...validation_errors_fields
      ... on ProductReview {
        ...product_review_standard_fields
      }
    }
  }
`);

/**
 * Returns the full review, so its stored copy can be replaced with what the backend now holds.
 * `removeMarkUsefulM` has the same answer shape and can share the handling.
 */
export const markUsefulM = graphql(`
  mutation markUseful($reviewId: Int!) {
    markUseful(reviewId: $reviewId) {
      __typename
      ...validation_errors_fields
      ... on ProductReview {
        ...product_review_standard_fields
      }
    }
  }
`);

/**
 * Undoes `markUsefulM`, and takes the same review id.
 */
export const removeMarkUsefulM = graphql(`
  mutation removeMarkUseful($reviewId: Int!) {
    removeMarkUseful(reviewId: $reviewId) {
      __typename
      ...validation_errors_fields
      ... on ProductReview {
        ...product_review_standard_fields
      }
    }
  }
`);

// ---- profitable products and tips -------------------------------------------------------------

// Both profitable lists answer the same page of products.
export const profitable_products_page_fields = graphql(`
  fragment profitable_products_page_fields on ProfitableProductsPage {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      ...profitable_product_fields
      images {
        id
        url
        sortOrder
        type
      }
    }
  }
`);

/**
 * Despite its name this returns a page of products, not categories; the categories themselves come
 * from `getProfitableCategories`.
 */
export const getProfitableCategoriesCustom = graphql(`
  query profitableCategoriesCustom($page: Int, $perPage: Int) {
    profitableCategoriesCustom(page: $page, perPage: $perPage) {
      ...profitable_products_page_fields
    }
  }
`);

/**
 * The same product page narrowed to one category. The category is required, while page and size
 * fall to the backend when omitted.
 */
export const getProductsByProfitableCategory = graphql(`
  query productsByProfitableCategory($categoryId: Int!, $page: Int, $perPage: Int) {
    productsByProfitableCategory(categoryId: $categoryId, perPage: $perPage, page: $page) {
      ...profitable_products_page_fields
    }
  }
`);

/**
 * Has no paging. `numProducts` gives the size of a category without loading its products.
 */
export const getProfitableCategories = graphql(`
  query profitableCategories {
    profitableCategories {
      id
      name
      description
      numProducts
    }
  }
`);

/**
 * Selects only what a list of tips needs; the body of a tip is loaded separately by
 * `getInfoProfitableProductsTip`.
 */
export const getProfitableProductsTips = graphql(`
  query profitableProductsTips($page: Int, $perPage: Int) {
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
  }
`);

/**
 * Loads one tip in full. The text parts, picture, video id and product have the same names as the
 * fields passed to `sharePost`, so renaming or dropping one here also affects what can be shared.
 */
export const getInfoProfitableProductsTip = graphql(`
  query profitableProductsTip($tipId: Int!) {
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
  }
`);

/**
 * Returns the list whole, without paging variables or counters.
 */
export const getProfitableProductsGoodPractices = graphql(`
  query profitableProductsGoodPractices {
    profitableProductsGoodPractices {
      id
      title
      videoId
    }
  }
`);

/**
 * Reads the same `assets` field as `fetchAssetsQ`, with an optional section filter. It selects
 * neither `id` nor `section`, so the entries cannot be told apart by section afterwards.
 */
export const getProfitableAssets = graphql(`
  query assets($section: String) {
    assets(section: $section) {
      images
    }
  }
`);

/**
 * The schema field is capitalised, so the answer sits under `EventsProduct`. Success returns only
 * the event and the product id, enough to match it to a product already loaded.
 */
export const eventProductLikeM = graphql(`
  mutation EventProduct($productId: Int!, $event: nameEventProduct) {
    EventsProduct(productId: $productId, event: $event) {
      __typename
      ... on EventProduct {
        event
        product {
          id
        }
      }
      ...validation_errors_fields
    }
  }
`);

/** The root client's queries of this area, under the names the actions call. */
export const rootDataQueries = {
  fetchVouchersQ,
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
  getProductVariantValues,
  getOrderEtaQ,
  getOrderQ,
  fetchProductReviewsQ,
  fetchOrderProductReviewsQ,
  getProfitableCategoriesCustom,
  getProductsByProfitableCategory,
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
