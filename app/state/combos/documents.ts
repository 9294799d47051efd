/*
 * Asks for one page of a main product's complementary products, with its totals; the caller must
 * give all three variables.
 */
import { graphql } from '@/model/gql';

export const fetchComplementaryProductsQ = graphql(`
  query fetchComplementaryProducts($mainProduct: Int!, $page: Int!, $perPage: Int!) {
    complementaryProductsv2(mainProduct: $mainProduct, page: $page, perPage: $perPage) {
      totalPages
      totalResults
      currentPage
      resultsPerPage
      results {
        ...product_slim_standard_fields
      }
    }
  }
`);
