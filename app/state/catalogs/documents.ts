import { gqlDocument } from '@/core/graphql';

export const markCatalogAsShared = gqlDocument<
  { markCatalogAsShared: { success: boolean } | null },
  { catalogId: number }
>(`mutation markCatalogAsShared($catalogId: Int!) {
  markCatalogAsShared(catalogId: $catalogId) {
    success
  }
}`);
