import { graphql } from '@/model/gql';

export const markCatalogAsShared = graphql(`
  mutation markCatalogAsShared($catalogId: Int!) {
    markCatalogAsShared(catalogId: $catalogId) {
      success
    }
  }
`);
