import { gqlDocument } from '@/core/graphql';
import {
  product_slim_standard_fields_with_out_variants,
  withFragments,
  VALIDATION_ERRORS_SELECTION,
  type GqlProductsPage,
} from '@/model';
import type { ProductFilters, ProductSortTypeAll, TypeMedal } from './state';

// The feed's three query models and the search-index events.

export interface SearchProductsFullVariables {
  name: string;
  page: number;
  perPage: number;
  discounted: boolean;
  categories?: number[];
  vendors?: number[];
  priceMin?: number;
  priceMax?: number;
  rateMin?: number;
  inventoryMin: number;
  sort: ProductSortTypeAll;
  featuredProduct?: string | null;
  medals: TypeMedal[];
  filterFriendsAndFamily?: boolean;
}

export const searchProductsFullQ = gqlDocument<{ productsv2: GqlProductsPage }, SearchProductsFullVariables>(
  withFragments(
    `query searchProductsFull(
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
}`,
    product_slim_standard_fields_with_out_variants,
  ),
);

export const productFeedsQ = gqlDocument<{ productFeedsv2: GqlProductsPage }, { page: number; perPage: number }>(
  withFragments(
    `query productFeeds($page: Int!, $perPage: Int!) {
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
}`,
    product_slim_standard_fields_with_out_variants,
  ),
);

/** The record's keys travel as they are; the namespace adds its own fields over them. */
export interface GetProductsV3Variables extends Omit<ProductFilters, 'sort'> {
  forYouFeed?: boolean;
  name?: string;
  vendors?: number[];
  inventoryMin?: number;
  sort?: ProductSortTypeAll | null;
  random?: boolean;
  featuredProduct?: string | null;
  statusInventory?: string | null;
  page?: number;
  perPage?: number;
  filterFriendsAndFamily?: boolean;
}

export const getProductsV3Action = gqlDocument<{ productsv3: GqlProductsPage }, GetProductsV3Variables>(
  withFragments(
    `query getProductsV3(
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
}`,
    product_slim_standard_fields_with_out_variants,
  ),
);

export type AlgoliaEventName = 'ProductClicked' | 'ProductOrdered';

export interface SendEventsAlgoliaVariables {
  queryId: string;
  indexUsed: string;
  eventName: AlgoliaEventName;
  objectIds: string[];
  positions?: number[];
}

export type SendEventsAlgoliaResult =
  | { __typename: 'ResponseEventAlgolia'; status: boolean; message: string }
  | { __typename: 'ValidationErrors'; message: string; errors: { message: string; field: string }[] };

export const sendEventsAlgoliaM = gqlDocument<
  { sendEventsAlgolia: SendEventsAlgoliaResult },
  SendEventsAlgoliaVariables
>(`mutation sendEventsAlgolia(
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
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);
