/*
 * Declares the GraphQL operations for catalogues and gathers them in two maps, from which the
 * namespace's client is built. The keys of those maps are the method names the actions call, as in
 * `gql.queries.fetchCatalogsQ(...)`, so renaming a constant also means changing its callers and
 * the test mocks. Answers, in contrast, arrive under the root field's name, which may differ from
 * both the constant and the operation. Where the actions tell result types apart, the document
 * selects `__typename`, and dropping it would break those branches.
 */
import { graphql } from '@/model/gql';

/**
 * The answer has no products or product count, so the action starts the new catalogue empty.
 */
export const createCatalogQ = graphql(`
  mutation createCatalog($name: String!, $averageTicket: Boolean) {
    createCatalog(name: $name, averageTicket: $averageTicket) {
      __typename
      ... on Catalog {
        uri
        id
        name
        updatedAt
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * Every variable is optional because the one mutation serves two uses: renaming a catalogue, and
 * updating the seller's brand card.
 */
export const updateCatalogQ = graphql(`
  mutation updateCatalog(
    $catalogId: Int
    $name: String
    $sellerContact: String
    $sellerBrandImage: String
    $sellerBrandName: String
    $sellerSocialMedia: String
  ) {
    updateCatalog(
      catalogId: $catalogId
      name: $name
      sellerContact: $sellerContact
      sellerBrandImage: $sellerBrandImage
      sellerBrandName: $sellerBrandName
      sellerSocialMedia: $sellerSocialMedia
    ) {
      __typename
      ... on UpdateCatalogResult {
        catalog {
          id
          uri
          name
          updatedAt
        }
        sellerCatalog {
          sellerContact
          sellerBrandImage
          sellerBrandName
          sellerSocialMedia
        }
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The action decides by `__typename` being `Success`; it does not read the `success` field.
 */
export const addProductToCatalogQ = graphql(`
  mutation addProductToCatalog($catalogId: Int!, $productId: Int!) {
    addProductToCatalog(catalogId: $catalogId, productId: $productId) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

export const removeProductsFromCatalogQ = graphql(`
  mutation removeProductsFromCatalog($catalogId: Int!, $productIds: [Int!]!) {
    removeProductsFromCatalog(catalogId: $catalogId, productIds: $productIds) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * Selects no validation message, so for any result other than `Success` the action has only its
 * own fixed text to show.
 */
export const removeCatalogsQ = graphql(`
  mutation removeCatalogs($catalogIds: [Int!]!) {
    removeCatalogs(catalogIds: $catalogIds) {
      __typename
      ... on Success {
        success
      }
    }
  }
`);

/**
 * The operation's name is plural but the root field is `addCatalogForClient`, and the action reads
 * the answer under that singular name.
 */
export const addCatalogForClientsQ = graphql(`
  mutation addCatalogForClients($clientId: Int!, $catalogIds: [Int!]!) {
    addCatalogForClient(clientId: $clientId, catalogIds: $catalogIds) {
      __typename
      ... on ClientCatalog {
        client {
          firstName
        }
        catalog {
          uri
          id
          name
        }
      }
      ...validation_errors_fields
    }
  }
`);

export const markCatalogAsSharedM = graphql(`
  mutation markCatalogAsShared($catalogId: Int!) {
    markCatalogAsShared(catalogId: $catalogId) {
      success
    }
  }
`);

/**
 * Besides listing, this query looks a catalogue up by `name` when a creation or rename has to be
 * confirmed. The brand card comes with each page, so loading any page refreshes it too.
 */
export const fetchCatalogsQ = graphql(`
  query fetchCatalogs($name: String, $page: Int, $perPage: Int) {
    catalogsv2(name: $name, page: $page, perPage: $perPage) {
      currentPage
      totalPages
      resultsPerPage
      total
      sellerCatalog {
        sellerContact
        sellerBrandImage
        sellerBrandName
        sellerSocialMedia
      }
      results {
        id
        name
        uri
        totalProducts
        updatedAt
        firstCatalog
        type {
          id
          name
          kindOfCatalogType
        }
        products {
          ...product_slim_standard_fields
        }
      }
    }
  }
`);

/**
 * The action compares the type name `PaginatedProductsv2` literally; if it changes here, the
 * action must follow or it will ignore the answers.
 */
export const productsByCatalogQ = graphql(`
  query productsByCatalog($catalogId: Int!, $name: String, $page: Int, $perPage: Int) {
    productsByCatalogv2(catalogId: $catalogId, name: $name, page: $page, perPage: $perPage) {
      __typename
      ... on PaginatedProductsv2 {
        currentPage
        totalPages
        resultsPerPage
        total
        results {
          ...product_slim_standard_fields
        }
      }
      ...validation_errors_fields
    }
  }
`);

export const validateCatalogsQ = graphql(`
  query validateCatalogs($averageTicket: Boolean) {
    validateCatalogs(averageTicket: $averageTicket) {
      id
      name
    }
  }
`);

export const verifyProductsInCatalogQ = graphql(`
  query verifyProductsInCatalog($productIds: [Int!]) {
    verifyProductsInCatalog(productIds: $productIds) {
      productId
      isInCatalog
    }
  }
`);

export const fetchCatalogClientQ = graphql(`
  query fetchCatalogClient($clientId: Int!) {
    catalogClient(clientId: $clientId) {
      catalog {
        id
      }
    }
  }
`);

/**
 * Selects the full product fields rather than the slim ones, matching the conversion by
 * `gqlToProduct`.
 */
export const fetchRecommendationCatalogQ = graphql(`
  query fetchRecommendationCatalog($page: Int, $perPage: Int) {
    recommendationCatalog(page: $page, perPage: $perPage) {
      __typename
      ... on PaginatedProductsv3 {
        currentPage
        totalPages
        resultsPerPage
        results {
          ...product_standard_fields
        }
        total
      }
      ...validation_errors_fields
    }
  }
`);

export const fetchDaysNextRecommendationsCatalogUpdateQ = graphql(`
  query fetchDaysNextRecommendationsCatalogUpdate {
    daysNextRecommendationsCatalogUpdate {
      daysNextUpdate
      showRecommendationCatalog
    }
  }
`);

/**
 * The root field is a plain value, so it has no selection of its own.
 */
export const fetchEarningsByRecommendationCatalogQ = graphql(`
  query fetchEarningsByRecommendationCatalog($dateIni: Date, $dateFin: Date) {
    earningsByRecommendationCatalog(dateIni: $dateIni, dateFin: $dateFin)
  }
`);

/**
 * A query missing from this map has no method on the client, even though its document exists.
 */
export const catalogsQueries = {
  fetchCatalogsQ,
  productsByCatalogQ,
  validateCatalogsQ,
  verifyProductsInCatalogQ,
  fetchCatalogClientQ,
  fetchRecommendationCatalogQ,
  fetchDaysNextRecommendationsCatalogUpdateQ,
  fetchEarningsByRecommendationCatalogQ,
};

export const catalogsMutations = {
  createCatalogQ,
  updateCatalogQ,
  addProductToCatalogQ,
  removeProductsFromCatalogQ,
  removeCatalogsQ,
  addCatalogForClientsQ,
  markCatalogAsSharedM,
};
