// The new filter model: the sheet's option tables and how a selection becomes the query's record.
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { normalizeMoney } from '@/model';
import type { CategoryModel } from '@/model';
import type { ProductFilters, ProductSortTypeAll, TypeMedal } from '@/state/searchfull/state';

/**
 * Ids are unique within a group only. Several lookups below turn an id into a query value, so an
 * id is part of the mapping and not just a list key.
 */
export interface FilterOption {
  id: number;
  name: string;
  selected: boolean;
}

export interface FilterGroup {
  open: boolean;
  /**
   * Left out for the prices group, which has no options to tick; readers fall back to an empty
   * list.
   */
  elements?: FilterOption[];
}

/**
 * openSection rebuilds the selections by walking this list, so a group whose key is missing here
 * would be dropped from its result.
 */
export const FILTER_GROUP_KEYS = [
  'orderBy',
  'onlyShowOffers',
  'discounts',
  'productsFrom',
  'qualification',
  'prices',
  'mainCategoriesList',
  'bestVendors',
] as const;
export type FilterGroupKey = (typeof FILTER_GROUP_KEYS)[number];
export type FilterSelections = Partial<Record<FilterGroupKey, FilterGroup>>;

/**
 * Ids come from position, starting at 1, so inserting or reordering labels shifts the ids that
 * OFFER_DAYS, DISCOUNT_FROM, selectedMedalsType and the rating rule depend on. Lists and options
 * are frozen because every build shares them; closedGroup hands out editable copies.
 */
const options = (labels: string[], selectedIds: number[] = []): readonly FilterOption[] =>
  Object.freeze(labels.map((name, i) => Object.freeze({ id: i + 1, name, selected: selectedIds.includes(i + 1) })));

/**
 * These labels are also the keys of selectedSortType. A label changed here alone would make
 * getSelectedFilter fall back to DEFAULT.
 */
export const orderBy = options(['Tendencias', 'Nuevos primero', 'Menor precio', 'Mayor precio']);
export const showOffers = options([
  'Todos los tiempos de ofertas',
  'Oferta x 3 días',
  'Oferta x 8 días',
  'Oferta x 15 días',
]);
export const discounts = options(['Todos los descuentos', 'Desde 5%', 'Desde 20%', 'Desde 50%']);
/**
 * The minimum rating is the id less one: "Mostrar todas" is 1 and gives 0, "4 estrellas o más" is
 * 5 and gives 4.
 */
export const qualifications = options(
  ['Mostrar todas', '1 estrella o más', '2 estrellas o más', '3 estrellas o más', '4 estrellas o más'],
  [1],
);
export const vendors = options(
  [
    'Todos los proveedores',
    'Con envios rápidos',
    'Con bajo cambio de precios',
    'Con productos de calidad',
    'Con envíos de calidad',
    'Proveedores nuevos',
  ],
  [1],
);

const PRICE_FROM_AMOUNTS = { CO: [100000, 150000, 200000, 300000], MX: [200, 300, 500, 800] } as const;
const priceAmounts = (countryCode: string) => (countryCode === 'CO' ? PRICE_FROM_AMOUNTS.CO : PRICE_FROM_AMOUNTS.MX);

/** The minimum-price options of a country; their ids start at 0. */
export function pricesFrom(countryCode: string): FilterOption[] {
  // The id is the index into the country's amounts, which getSelectedFilter uses to read the
  // amount back, so both calls need the same country code. Labels are formatted on each call and
  // follow the money configuration of that moment.
  return priceAmounts(countryCode).map((amount, id) => ({
    id,
    name: `Desde ${normalizeMoney(String(amount))}`,
    selected: false,
  }));
}

export const selectedSortType: Record<string, ProductSortTypeAll> = {
  Tendencias: 'TRENDING',
  'Nuevos primero': 'NEW',
  'Menor precio': 'PRICE_ASC',
  'Mayor precio': 'PRICE_DESC',
  DEFAULT: 'DEFAULT',
};

/**
 * Turns a query value back into its label, for example PRICE_ASC into "Menor precio". Values must
 * stay distinct, since of two labels with one value only the later would survive.
 */
export const selectedSortTypeInverse: Record<string, string> = Object.fromEntries(
  Object.entries(selectedSortType).map(([label, value]) => [value, label]),
);

export const typeMedalsAux: Record<TypeMedal, string> = {
  early_dispatch: 'Despacho temprano',
  new_vendor: 'Nuevo vendedor',
  quality_products: 'Calidad en productos',
  reliable_price: 'Precio confiable',
  shipment_quality: 'Calidad de envío',
};

export function selectedMedalsType(id: number): TypeMedal[] | null {
  const table: Record<number, TypeMedal> = {
    2: 'early_dispatch',
    3: 'reliable_price',
    4: 'quality_products',
    5: 'shipment_quality',
    6: 'new_vendor',
  };
  return table[id] ? [table[id]] : null;
}

/**
 * A shallow copy is enough because an option holds only primitive values, and the copies are not
 * frozen.
 */
const copies = (list: readonly FilterOption[]): FilterOption[] => list.map((option) => ({ ...option }));
const closedGroup = (list: readonly FilterOption[]): FilterGroup => ({ open: false, elements: copies(list) });
const categoryOptions = (categories: CategoryModel[], chosen: number[] = []): FilterOption[] =>
  categories.map((category) => ({ id: category.id, name: category.name, selected: chosen.includes(category.id) }));

/** Every group closed, every option at its table's initial selection. */
export function buildSelections(categories: CategoryModel[], countryCode: string): FilterSelections {
  return {
    orderBy: closedGroup(orderBy),
    onlyShowOffers: closedGroup(showOffers),
    discounts: closedGroup(discounts),
    productsFrom: { open: false, elements: pricesFrom(countryCode) },
    qualification: closedGroup(qualifications),
    prices: { open: false },
    mainCategoriesList: { open: false, elements: categoryOptions(categories) },
    bestVendors: closedGroup(vendors),
  };
}

/**
 * Takes the first ticked option in list order, so if a group ever held two, the later one would be
 * ignored.
 */
const firstSelected = (group?: FilterGroup) => group?.elements?.find((option) => option.selected);

/** ISO 8601 in local time with its offset, to the second ("Z" for a zero offset). */
export const localISO = (date: Date): string => formatISO(date);

/**
 * Keys are option ids, values are days. Id 1 is absent on purpose: it stands for any offer and
 * sets the discounted flag instead of dates.
 */
const OFFER_DAYS: Record<number, number> = { 2: 3, 3: 8, 4: 15 };
const DISCOUNT_FROM: Record<number, number> = { 2: 5, 3: 20, 4: 50 };

/**
 * Builds the whole record from the ticked options, giving neutral values to groups that are absent
 * or have nothing ticked. Sort goes by the option's label, the other groups by id.
 */
export function getSelectedFilter(selections: FilterSelections, countryCode: string): ProductFilters {
  const sortOption = firstSelected(selections.orderBy);
  const offer = firstSelected(selections.onlyShowOffers);
  const discount = firstSelected(selections.discounts);
  const rating = firstSelected(selections.qualification);
  const priceFrom = firstSelected(selections.productsFrom);
  const vendor = firstSelected(selections.bestVendors);

  // One clock reading serves both date bounds, so they lie exactly the chosen number of days
  // apart; offer id 3 gives now and now plus 8 days.
  const now = new Date();
  const days = offer ? OFFER_DAYS[offer.id] : undefined;
  const record: ProductFilters = {
    sort: sortOption ? (selectedSortType[sortOption.name] ?? 'DEFAULT') : 'DEFAULT',
    categories: (selections.mainCategoriesList?.elements ?? []).filter((o) => o.selected).map((o) => o.id),
    rateMin: rating ? rating.id - 1 : 0,
    discounted: offer?.id === 1 || discount?.id === 1,
    dateNextPriceLte: days ? localISO(addDays(now, days)) : null,
    dateNextPriceGte: days ? localISO(now) : null,
    priceMin: priceFrom ? (priceAmounts(countryCode)[priceFrom.id] ?? 0) : 0,
  };
  // Three outcomes: nothing ticked writes null bounds, ids 2 to 4 write a range such as 20 to 100
  // for id 3, and id 1 leaves both keys out because the discounted flag already carries it.
  if (!discount) {
    record.discountedLte = null;
    record.discountedGte = null;
  } else if (DISCOUNT_FROM[discount.id]) {
    record.discountedLte = 100;
    record.discountedGte = DISCOUNT_FROM[discount.id];
  }
  record.medals = selectedMedalsType(vendor ? vendor.id : 1);
  return record;
}

/** Brings the sheet's selections in line with an applied record; changes and returns the same object. */
export function getFiltersUpdated(
  filters: ProductFilters,
  selections: FilterSelections,
  categories: CategoryModel[],
  countryCode: string,
): FilterSelections {
  // Puts a group back to its table's initial ticks and closes it. A group missing from the
  // selections stays missing.
  const reset = (key: FilterGroupKey, list: readonly FilterOption[]) => {
    if (selections[key]) selections[key] = closedGroup(list);
  };
  if (!filters.rateMin) reset('qualification', qualifications);
  if (!((filters.dateNextPriceLte && filters.dateNextPriceGte) || filters.discounted))
    reset('onlyShowOffers', showOffers);
  if (filters.discountedLte == null || filters.discountedGte == null) reset('discounts', discounts);
  // Only an absent or null sort resets the group; the string 'DEFAULT' is truthy and leaves the
  // ticks alone.
  if (!filters.sort) reset('orderBy', orderBy);
  if (!filters.medals || filters.medals.length === 0) reset('bestVendors', vendors);
  if (!filters.priceMin && selections.productsFrom)
    selections.productsFrom = { open: false, elements: pricesFrom(countryCode) };
  // Unlike the other groups, categories are rebuilt from the record each time and keep their open
  // state. Ids in the record that match no listed category get no option.
  if (selections.mainCategoriesList) {
    selections.mainCategoriesList = {
      open: selections.mainCategoriesList.open,
      elements: categoryOptions(categories, filters.categories ?? []),
    };
  }
  return selections;
}

/** Toggles one option; a radio group keeps at most one selected. */
export function toggleOption(group: FilterGroup, id: number, radio: boolean): FilterGroup {
  // In a radio group the other options are cleared, while the pressed one flips, so pressing a
  // ticked option leaves none. Without radio the others keep their state. The group passed in is
  // not changed.
  return {
    ...group,
    elements: (group.elements ?? []).map((option) =>
      option.id === id ? { ...option, selected: !option.selected } : radio ? { ...option, selected: false } : option,
    ),
  };
}

/** Opening a section closes every other one. */
export function openSection(selections: FilterSelections, key: FilterGroupKey): FilterSelections {
  const next: FilterSelections = {};
  for (const k of FILTER_GROUP_KEYS) {
    const group = selections[k];
    if (!group) continue;
    // Pressing the section that is already open closes it, leaving all of them closed.
    next[k] = { ...group, open: k === key ? !group.open : false };
  }
  return next;
}

/** The "Filter" event's `priceRange`: two numbers, one blank before the hyphen and two after. */
export const priceRangeText = (min: number, max: number) => `${min} -  ${max}`;
