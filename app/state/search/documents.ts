/*
 * Holds the plain term search's query; its page size is fixed at 30, so callers choose only the
 * page.
 */
import { graphql } from '@/model/gql';

export const searchProductsQ = graphql(`
  query searchProducts($name: String!, $page: Int!, $discounted: Boolean!) {
    productsv2(name: $name, page: $page, discounted: $discounted, perPage: 30) {
      totalPages
      currentPage
      results {
        ...product_slim_standard_fields
      }
    }
  }
`);
