import { derived } from 'overmind';
import type { CategoryModel, VendorModel } from '@/model';

export interface CategoriesState {
  /** Every category by id. */
  categories: Record<string, CategoryModel>;
  /** The category ids in the order the back end sent them. */
  categoriesOrder: number[];
  /** Derived: top-level categories with a picture, in the back end's order. */
  readonly mainCategoriesList: CategoryModel[];
  /** Every vendor by id. */
  vendors: Record<string, VendorModel>;
  /** What the seller typed in a vendor picker. */
  vendorTerm: string;
  /** Derived: vendors whose name holds the typed text, by name. */
  readonly vendorsFilterByName: VendorModel[];
}

const lower = (text: string) => text.toLowerCase();

export const state: CategoriesState = {
  categories: {},
  categoriesOrder: [],
  mainCategoriesList: derived((s: CategoriesState) =>
    s.categoriesOrder
      .map((id) => s.categories[String(id)])
      .filter((category): category is CategoryModel => Boolean(category) && !category.parentId && !!category.image),
  ),
  vendors: {},
  vendorTerm: '',
  vendorsFilterByName: derived((s: CategoriesState) => {
    const term = lower(s.vendorTerm);
    return Object.values(s.vendors)
      .filter((vendor) => lower(vendor.name).includes(term))
      .sort((a, b) => {
        const [x, y] = [lower(a.name), lower(b.name)];
        return x < y ? -1 : x > y ? 1 : 0;
      });
  }),
};
