// Pure rules of the products feed: counts, short prices, the tab row, the chips and the old panel's apply.
import { convertISOToDate, normalizeMoney } from '@/model';
import type { CategoryModel, VendorModel } from '@/model';
import { RangeSlider, type TypeMedal } from '@/model/productSearch';
import type { ProductFilters } from '@/state/searchfull/state';
import { selectedSortTypeInverse, typeMedalsAux } from '../filters/filterMapping';

export const resultsLabel = (count: number) => `${count} ${count === 1 ? 'resultado' : 'resultados'}`;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** 150000 → "150k", 2000000 → "2M", 1500000 → "1.500M". */
export function shortPriceLabel(price: number): string {
  const value = price === RangeSlider.MAX_VALUE + RangeSlider.MIN_VALUE ? RangeSlider.MAX_VALUE : price;
  const groups = groupThousands(String(Math.round(value))).split('.');
  if (value < 1000000) return `${groups.slice(0, -1).join('.') || '0'}k`;
  if (value % 1000000 === 0) return `${groups[0]}M`;
  return `${groups[0]}.${groups[1]}M`;
}

// Tab ids of the row: the for-you and green tabs are not categories.
export const FOR_YOU_TAB = -1;
export const ALL_TAB = 0;
export const GREEN_TAB = -0.5;

export interface Tab {
  id: number;
  name: string;
  parentId?: number | null;
  image?: string | null;
}

export function buildTabs(categories: CategoryModel[], showTrafficLight: boolean): Tab[] {
  return [
    { id: FOR_YOU_TAB, name: 'Para ti' },
    { id: ALL_TAB, name: 'Todos' },
    ...(showTrafficLight ? [{ id: GREEN_TAB, name: 'Precios insuperables' }] : []),
    ...categories.map((c) => ({ id: c.id, name: c.name, parentId: c.parentId, image: c.image })),
  ];
}

export const tabLabel = (name: string) => name.replace(/<br\/>/g, ' ');

/** The tab to highlight; the last rule that applies wins. */
export function highlightedTab(input: {
  showAllTab: boolean;
  filteredForYou: boolean;
  filteredTrafficLight: boolean;
  categoriesActive: number[];
  current: number;
}): number {
  let chosen = input.current;
  if (input.showAllTab) chosen = ALL_TAB;
  if (input.filteredForYou) chosen = FOR_YOU_TAB;
  else if (input.filteredTrafficLight) chosen = GREEN_TAB;
  else if (input.categoriesActive.length > 0) chosen = input.categoriesActive[0]!;
  return chosen;
}

/** The categories a category tab (or Todos) asks for. */
export const categoriesOfTab = (id: number): number[] => (id > 0 ? [id] : []);

export interface FilterChipModel {
  key: string;
  label: string;
  /** The record's keys the removal clears, or one category id to drop. */
  clears: (keyof ProductFilters | 'vendors')[];
  categoryId?: number;
}

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** The new model's chips, in the record's own key order; empty when nothing shows a strip. */
export function activeFilterChips(
  filters: ProductFilters | null | undefined,
  vendorsFull: Record<string, VendorModel>,
  mainCategories: CategoryModel[],
): FilterChipModel[] | null {
  if (!filters || JSON.stringify(filters) === '{}') return null;
  const chips: FilterChipModel[] = [];
  const firstVendor = Object.values(vendorsFull)[0];
  if (firstVendor) chips.push({ key: 'vendor', label: firstVendor.name, clears: ['vendors'] });
  for (const key of Object.keys(filters) as (keyof ProductFilters)[]) {
    switch (key) {
      case 'sort':
        if (filters.sort && filters.sort !== 'DEFAULT')
          chips.push({ key, label: selectedSortTypeInverse[filters.sort] ?? filters.sort, clears: ['sort'] });
        break;
      case 'categories':
        for (const id of filters.categories ?? []) {
          const category = mainCategories.find((c) => c.id === id);
          if (category)
            chips.push({
              key: `category-${id}`,
              label: tabLabel(category.name),
              clears: ['categories'],
              categoryId: id,
            });
        }
        break;
      case 'rateMin':
        if (filters.rateMin) chips.push({ key, label: `${filters.rateMin} estrellas o más`, clears: ['rateMin'] });
        break;
      case 'discounted':
        if (filters.discounted) chips.push({ key, label: 'Todos los descuentos', clears: ['discounted'] });
        break;
      case 'dateNextPriceLte':
        if (filters.dateNextPriceLte)
          chips.push({
            key,
            label: `Ofertas válidas hasta ${convertISOToDate(filters.dateNextPriceLte, 'dd-MM-yy')}  `,
            clears: ['dateNextPriceLte', 'dateNextPriceGte'],
          });
        break;
      case 'priceMin':
        if (filters.priceMin)
          chips.push({ key, label: `Desde ${normalizeMoney(String(filters.priceMin))}`, clears: ['priceMin'] });
        break;
      case 'discountedGte':
        if (filters.discountedGte)
          chips.push({
            key,
            label: `Descuentos desde ${filters.discountedGte}%`,
            clears: ['discountedGte', 'discountedLte'],
          });
        break;
      case 'medals': {
        const first = filters.medals?.[0];
        if (first) chips.push({ key, label: typeMedalsAux[first], clears: ['medals'] });
        break;
      }
      default:
        break;
    }
  }
  return chips;
}

/** The record after a chip's removal: set keys go to null, or lose one category id. */
export function removeFromFilters(
  filters: ProductFilters,
  keys: FilterChipModel['clears'],
  categoryId?: number,
): ProductFilters {
  const copy: Record<string, unknown> = { ...filters };
  for (const key of keys) {
    if (!isSet(copy[key])) continue;
    if (categoryId !== undefined && Array.isArray(copy[key])) {
      copy[key] = (copy[key] as number[]).filter((id) => id !== categoryId);
    } else {
      copy[key] = null;
    }
  }
  return copy as ProductFilters;
}

/** What the old panel hands to apply, in its order. */
export interface OldPanelValues {
  categories: number[];
  vendors: Record<string, VendorModel>;
  inventoryMin: number;
  priceLow: number;
  priceHigh: number;
  rateMin: number;
  discounted: boolean;
  earlyDispatch: boolean;
  reliablePrice: boolean;
  qualityProducts: boolean;
  shipmentQuality: boolean;
  newVendor: boolean;
  isPriceRangeSelected: boolean;
}

/** The "Filtered" event's types, in their order. */
export function filteredTypes(v: OldPanelValues): string[] {
  const types: string[] = [];
  if (v.categories.length > 0) types.push('category');
  if (Object.keys(v.vendors).length > 0) types.push('vendor');
  if (v.inventoryMin !== 0) types.push('stock');
  if (v.discounted) types.push('discount');
  if (v.priceLow > 0 || v.priceHigh > 0) types.push('price');
  if (v.rateMin > 1) types.push('rating');
  return types;
}

/** The "Medal Filtered" event's medals; the new-vendor flag adds none. */
export function medalFilteredWords(v: OldPanelValues): string[] {
  const words: string[] = [];
  if (v.earlyDispatch) words.push('Despacho temprano');
  if (v.reliablePrice) words.push('Precio confiable');
  if (v.qualityProducts) words.push('Calidad en productos');
  if (v.shipmentQuality) words.push('Calidad en envio');
  return words;
}

/** The old panel's own count; medal flags do not count. */
export function oldPanelCount(v: {
  discounted: boolean;
  inventoryMin: number;
  categories: number[];
  rateMin: number;
  isPriceRangeSelected: boolean;
  vendors: Record<string, VendorModel>;
}): number {
  return [
    v.discounted,
    v.inventoryMin > 0,
    v.categories.length > 0,
    v.rateMin > 1,
    v.isPriceRangeSelected,
    Object.keys(v.vendors).length > 0,
  ].filter(Boolean).length;
}

export const oldPanelCountText = (count: number) => `${count} filtro(s) seleccionados`;

/** Average weekly earnings of sellers who use the personalised catalogue, plain pesos. */
export const EARNINGS = { CO: 680000, MX: 600 } as const;
export const earningsOf = (countryCode: string) => (countryCode === 'CO' ? EARNINGS.CO : EARNINGS.MX);

export const MEDAL_CHIP_LABELS: Record<TypeMedal, string> = typeMedalsAux;

/** The feed's products in result order, and the result ids they were read for. */
export interface FeedRows<T> {
  ids: readonly number[];
  rows: T[];
}

/**
 * The products of `ids`, read from `lookup`. When `ids` only adds a page to `before`'s, the rows already read
 * are kept as they are (the grid's cells compare them by identity) and only the new page is read.
 */
export function feedRows<T>(before: FeedRows<T>, ids: readonly number[], lookup: (id: number) => T | undefined) {
  const read = (from: readonly number[]) => from.map(lookup).filter((row): row is T => row !== undefined);
  const addsAPage =
    before.ids.length > 0 &&
    before.rows.length === before.ids.length &&
    ids.length >= before.ids.length &&
    before.ids.every((id, k) => ids[k] === id);
  if (!addsAPage) return { ids, rows: read(ids) };
  if (ids.length === before.ids.length) return before;
  return { ids, rows: [...before.rows, ...read(ids.slice(before.ids.length))] };
}
