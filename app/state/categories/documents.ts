/*
 * Holds the GraphQL documents that load categories and vendors; `$filterFriendsAndFamily` is
 * nullable, so the query is also valid without it.
 */
import { graphql } from '@/model/gql';

export const fetchCategoriesQ = graphql(`
  query fetchCategories($filterFriendsAndFamily: Boolean) {
    categoriesv2(filterFriendsAndFamily: $filterFriendsAndFamily) {
      id
      name
      parentId
      image
    }
  }
`);

export const fetchVendorsQ = graphql(`
  query fetchVendors {
    vendors {
      id
      name
      externalId
      zipCode
    }
  }
`);
