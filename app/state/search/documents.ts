import { gqlDocument } from '@/core/graphql';
import { product_slim_standard_fields, withFragments, type GqlProductSlim } from '@/model';

export interface SearchProductsAnswer {
  productsv2: { totalPages: number; currentPage: number; results: GqlProductSlim[] };
}

export const searchProductsQ = gqlDocument<SearchProductsAnswer, { name: string; page: number; discounted: boolean }>(
  withFragments(
    `query searchProducts($name: String!, $page: Int!, $discounted: Boolean!) {
  productsv2(name: $name, page: $page, discounted: $discounted, perPage: 30) {
    totalPages
    currentPage
    results {
      ...product_slim_standard_fields
    }
  }
}`,
    product_slim_standard_fields,
  ),
);
