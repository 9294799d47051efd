import { gqlDocument } from '@/core/graphql';
import { product_slim_standard_fields, withFragments, type GqlProductSlim } from '@/model';

export interface ComplementaryProductsAnswer {
  totalPages: number;
  totalResults: number;
  currentPage: number;
  resultsPerPage: number;
  results: GqlProductSlim[];
}

export const fetchComplementaryProductsQ = gqlDocument<
  { complementaryProductsv2: ComplementaryProductsAnswer | null },
  { mainProduct: number; page: number; perPage: number }
>(
  withFragments(
    `query fetchComplementaryProducts($mainProduct: Int!, $page: Int!, $perPage: Int!) {
  complementaryProductsv2(mainProduct: $mainProduct, page: $page, perPage: $perPage) {
    totalPages
    totalResults
    currentPage
    resultsPerPage
    results {
      ...product_slim_standard_fields
    }
  }
}`,
    product_slim_standard_fields,
  ),
);
