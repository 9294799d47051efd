/*
 * Holds the GraphQL operations for client records, their searches, orders and recommendations, and
 * gathers them in two maps that the lazy client in effects.ts loads with its first request. The
 * mutations select `__typename` and the validation error fields, so a refusal comes back as data
 * and the caller tells it from a success by the type name.
 */
import { graphql } from '@/model/gql';

// Every client is created with the same placeholder document number; the instalment step fills the real one.
export const createClientMt = graphql(`
  mutation createClient($firstName: String!, $lastName: String!, $cellphone: String!, $address: AddressInput!) {
    createClient(
      input: {
        firstName: $firstName
        lastName: $lastName
        cellphone: $cellphone
        address: $address
        cedula: "00000000"
      }
    ) {
      __typename
      ...validation_errors_fields
      ... on Client {
        ...client_standard_fields
      }
    }
  }
`);

/**
 * Carries the document number, which `updateClientM` leaves out. Only the id comes back, so the
 * caller gets no fresh client fields from it.
 */
export const updateClientSlimM = graphql(`
  mutation updateClientSlim($id: Int!, $identificationType: String, $cedula: String!, $email: String) {
    updateClientSlim(id: $id, input: { identificationType: $identificationType, cedula: $cedula, email: $email }) {
      __typename
      ...validation_errors_fields
      ... on Client {
        id
      }
    }
  }
`);

/**
 * Name, phone and address are all required, so a change to one of them still sends the whole set.
 */
export const updateClientM = graphql(`
  mutation updateClient(
    $id: Int!
    $firstName: String!
    $lastName: String!
    $cellphone: String!
    $address: AddressInput!
  ) {
    updateClient(
      id: $id
      input: { firstName: $firstName, lastName: $lastName, cellphone: $cellphone, address: $address }
    ) {
      __typename
      ...validation_errors_fields
      ... on Client {
        ...client_standard_fields
      }
    }
  }
`);

export const setSelfClientM = graphql(`
  mutation setSelfClient($clientId: Int!) {
    setSelfClient(clientId: $clientId) {
      __typename
      ...validation_errors_fields
      ... on Success {
        success
      }
    }
  }
`);

/**
 * The page size is fixed here, so callers move only by `page`: page 2 starts at the 21st match.
 */
export const searchClientsQ = graphql(`
  query searchClients($page: Int, $term: String, $filter: ClientFilter) {
    clientsSearch(page: $page, term: $term, perPage: 20, filter: $filter) {
      currentPage
      totalPages
      results {
        ...client_standard_fields
      }
    }
  }
`);

/**
 * Uses the same back-end search as above, but selects no page counts.
 */
export const searchClientsByIdsQ = graphql(`
  query searchClientsByIds($ids: [Int!]) {
    clientsSearch(ids: $ids) {
      results {
        ...client_standard_fields
      }
    }
  }
`);

/**
 * The code travels as a number, so text typed in a form must be converted first.
 */
export const searchLocationByZipCodeQ = graphql(`
  query searchLocationByZipCode($zip_code: Int!) {
    searchLocationByZipCode(zip_code: $zip_code) {
      __typename
      ... on LocationSuggestions {
        zip_code
        is_range
        state
        stateId
        stateShortCode
        city
        cityId
        country
        delegation
        colonies
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * Here the caller picks the page size, unlike in `searchClientsQ`.
 */
export const searchClientOrdersQ = graphql(`
  query searchClientOrders($orderFilter: OrderStatusFilter, $page: Int, $perPage: Int, $term: String, $clientId: Int) {
    searchClientOrders(orderFilter: $orderFilter, page: $page, perPage: $perPage, term: $term, clientId: $clientId) {
      currentPage
      totalPages
      resultsPerPage
      total
      results {
        ...seller_client_slim_fields
      }
    }
  }
`);

/**
 * The answer names its algorithm beside the products, so both can be kept together.
 */
export const recommendedProductsByClientQ = graphql(`
  query recommendedProductsByClient($clientId: Int!, $numProductsToShow: Int, $algorithmType: String) {
    recommendedProductsByClient(
      clientId: $clientId
      numProductsToShow: $numProductsToShow
      algorithmType: $algorithmType
    ) {
      algorithm
      products {
        ...product_slim_standard_fields
      }
    }
  }
`);

/** The documents of the namespace's client. */
export const clientsQueries = {
  searchClientsQ,
  searchClientsByIdsQ,
  searchLocationByZipCodeQ,
  searchClientOrdersQ,
  recommendedProductsByClientQ,
};

/**
 * effects.ts lists these keys again, so a document added or renamed here must change there too.
 */
export const clientsMutations = { createClientMt, updateClientSlimM, updateClientM, setSelfClientM };
