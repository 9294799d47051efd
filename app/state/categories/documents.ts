import { gqlDocument } from '@/core/graphql';
import type { CategoryModel, VendorModel } from '@/model';

export const fetchCategoriesQ = gqlDocument<
  { categoriesv2: CategoryModel[] },
  { filterFriendsAndFamily: boolean }
>(`query fetchCategories($filterFriendsAndFamily: Boolean) {
  categoriesv2(filterFriendsAndFamily: $filterFriendsAndFamily) {
    id
    name
    parentId
    image
  }
}`);

export const fetchVendorsQ = gqlDocument<{ vendors: VendorModel[] }, void>(`query fetchVendors {
  vendors {
    id
    name
    externalId
    zipCode
  }
}`);
