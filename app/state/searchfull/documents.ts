/*
 * Asks the back end for pages of products in three ways and reports clicks and orders to the
 * search index. The three queries share the paging fields, the category counts and one product
 * fragment, so the same code can take in whichever page requestPage returns. The two product
 * searches also ask for queryId and indexUsed, which the feed's state keeps until the mutation
 * sends them back. perPage is a variable of the full search because the home showcase asks for 10
 * green products where the feed asks for 30.
 */
import { graphql } from '@/model/gql';

// The feed's three query models and the search-index events.

export const searchProductsFullQ = graphql(`
  query searchProductsFull(
    $name: String!
    $page: Int!
    $perPage: Int!
    $discounted: Boolean!
    $categories: [Int!]
    $vendors: [Int!]
    $priceMin: Int
    $priceMax: Int
    $rateMin: Float
    $inventoryMin: Int!
    $sort: ProductSortType!
    $featuredProduct: FeaturedProductType
    $medals: [typeMedals!]!
    $filterFriendsAndFamily: Boolean
  ) {
    productsv2(
      name: $name
      page: $page
      perPage: $perPage
      discounted: $discounted
      categories: $categories
      vendors: $vendors
      priceMin: $priceMin
      priceMax: $priceMax
      rateMin: $rateMin
      inventoryMin: $inventoryMin
      sort: $sort
      featuredProduct: $featuredProduct
      medals: $medals
      filterFriendsAndFamily: $filterFriendsAndFamily
    ) {
      totalPages
      currentPage
      totalResults
      categories {
        count
        category {
          id
        }
      }
      queryId
      indexUsed
      algoliaSearch
      results {
        ...product_slim_standard_fields_with_out_variants
      }
    }
  }
`);

/**
 * Takes no filters and asks for no search-index fields. `search` returns before reading those
 * fields in the forYou model, so algoliaSearch stays false and no events are sent for this feed.
 */
export const productFeedsQ = graphql(`
  query productFeeds($page: Int!, $perPage: Int!) {
    productFeedsv2(page: $page, perPage: $perPage) {
      totalResults
      totalPages
      currentPage
      categories {
        count
        category {
          id
        }
      }
      results {
        ...product_slim_standard_fields_with_out_variants
      }
    }
  }
`);

/**
 * Every variable is optional. pageVariables relies on this to leave page and perPage out of the
 * first request, and to leave out sort when the filters hold none.
 */
export const getProductsV3Action = graphql(`
  query getProductsV3(
    $forYouFeed: Boolean
    $name: String
    $categories: [Int!]
    $vendors: [Int!]
    $medals: [typeMedals!]
    $discounted: Boolean
    $discountedGte: Int
    $discountedLte: Int
    $inventoryMin: Int
    $priceMin: Int
    $priceMax: Int
    $rateMin: Float
    $sort: ProductSortType
    $random: Boolean
    $featuredProduct: FeaturedProductType
    $statusInventory: statusInventoryType
    $dateNextPriceLte: DateTime
    $dateNextPriceGte: DateTime
    $page: Int
    $perPage: Int
    $filterFriendsAndFamily: Boolean
  ) {
    productsv3(
      forYouFeed: $forYouFeed
      name: $name
      categories: $categories
      vendors: $vendors
      medals: $medals
      discounted: $discounted
      discountedGte: $discountedGte
      discountedLte: $discountedLte
      inventoryMin: $inventoryMin
      priceMin: $priceMin
      priceMax: $priceMax
      rateMin: $rateMin
      sort: $sort
      random: $random
      featuredProduct: $featuredProduct
      statusInventory: $statusInventory
      dateNextPriceLte: $dateNextPriceLte
      dateNextPriceGte: $dateNextPriceGte
      page: $page
      perPage: $perPage
      filterFriendsAndFamily: $filterFriendsAndFamily
    ) {
      currentPage
      totalPages
      totalResults
      resultsPerPage
      results {
        ...product_slim_standard_fields_with_out_variants
      }
      algoliaSearch
      queryId
      indexUsed
      categories {
        count
        category {
          id
          name
        }
      }
    }
  }
`);

/**
 * positions may be left out, as an order has no place in the results. The answer is either a
 * ResponseEventAlgolia or validation errors, and __typename tells which.
 */
export const sendEventsAlgoliaM = graphql(`
  mutation sendEventsAlgolia(
    $queryId: String!
    $indexUsed: String!
    $eventName: nameEvent!
    $objectIds: [String!]!
    $positions: [Int!]
  ) {
    sendEventsAlgolia(
      queryId: $queryId
      indexUsed: $indexUsed
      eventName: $eventName
      objectIds: $objectIds
      positions: $positions
    ) {
      __typename
      ... on ResponseEventAlgolia {
        status
        message
      }
      ...validation_errors_fields
    }
  }
`);
