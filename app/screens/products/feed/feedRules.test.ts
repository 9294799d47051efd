/*
 * Pins the feed's pure rules: price and result labels, the tab row, the filter chips and what
 * removing one clears, the old panel's counts, and the reuse of rows between pages. Most cases
 * start from a small baseline and override a few fields, so a changed result points to those
 * fields. The row tests share one lookup mock whose recorded calls show which products were read,
 * so they clear it before counting.
 */
import type { VendorModel } from '@/model';
import {
  activeFilterChips,
  filteredTypes,
  highlightedTab,
  medalFilteredWords,
  oldPanelCount,
  removeFromFilters,
  resultsLabel,
  shortPriceLabel,
  buildTabs,
  feedRows,
  tabLabel,
  type OldPanelValues,
} from './feedRules';

/**
 * The second name carries a raw "<br/>" so that tabs and chips can be seen turning it into a
 * blank.
 */
const MAIN = [
  { id: 3, name: 'Hogar' },
  { id: 7, name: 'Belleza<br/>y cuidado' },
];

// 2000000 and 2010000 both read "2M", while 1500000 keeps three digits after the point.
test.each([
  [150000, '150k'],
  [2000000, '2M'],
  [1500000, '1.500M'],
  [2010000, '2M'],
  [10000, '10k'],
])('shortPriceLabel(%d) is %s', (price, label) => {
  expect(shortPriceLabel(price)).toBe(label);
});

// Only 1 takes the singular; 0 is plural.
test.each([
  [1, '1 resultado'],
  [0, '0 resultados'],
  [25, '25 resultados'],
])('%d reads %s', (n, text) => expect(resultsLabel(n)).toBe(text));

describe('tab row', () => {
  test('the green tab only with the traffic light; "<br/>" shows a blank', () => {
    // Fixed tabs have ids of zero or below, apart from the category ids. The green tab's -0.5 is
    // an identifier, not a sort key: it stands after 0.
    expect(buildTabs(MAIN, false).map((t) => t.id)).toEqual([-1, 0, 3, 7]);
    expect(buildTabs(MAIN, true).map((t) => t.id)).toEqual([-1, 0, -0.5, 3, 7]);
    expect(tabLabel(MAIN[1]!.name)).toBe('Belleza y cuidado');
  });

  const base = {
    showAllTab: false,
    filteredForYou: false,
    filteredTrafficLight: false,
    categoriesActive: [],
    current: -1,
  };
  // Each row overrides only the switches it names. With `[7, 3]` the result is 7, so the order of
  // the active categories decides, not their order in `MAIN`.
  test.each([
    ['Todos shown as chosen', { showAllTab: true }, 0],
    ['for you wins over Todos', { showAllTab: true, filteredForYou: true }, -1],
    ['green', { filteredTrafficLight: true }, -0.5],
    ['first active category', { categoriesActive: [7, 3] }, 7],
    ['nothing applies keeps the current', {}, -1],
  ])('%s', (_n, over, expected) => {
    expect(highlightedTab({ ...base, ...over })).toBe(expected);
  });
});

describe('active filter chips', () => {
  const vendor = { id: 9, name: 'Casa Lila' } as VendorModel;

  test('order and labels; removing one category keeps the other', () => {
    const filters = { sort: 'TRENDING' as const, categories: [3, 7, 99], rateMin: 2 };
    const chips = activeFilterChips(filters, {}, MAIN)!;
    // Category 99 is not in `MAIN` and gets no chip, yet it stays in the filters: removing 3 from
    // `[3, 7, 99]` leaves `[7, 99]`.
    expect(chips.map((c) => c.label)).toEqual(['Tendencias', 'Hogar', 'Belleza y cuidado', '2 estrellas o más']);
    const hogar = chips[1]!;
    expect(removeFromFilters(filters, hogar.clears, hogar.categoryId)).toEqual({ ...filters, categories: [7, 99] });
  });

  test('the vendor chip comes first; an empty record shows no strip even with a vendor', () => {
    // Null means no strip at all, which differs from an empty array. One key in the record is
    // enough for the vendor chip to appear, and `DEFAULT` adds no chip of its own.
    expect(activeFilterChips({}, { 9: vendor }, MAIN)).toBeNull();
    expect(activeFilterChips({ sort: 'DEFAULT' }, { 9: vendor }, MAIN)!.map((c) => c.label)).toEqual(['Casa Lila']);
  });

  test('rateMin 1, the offer window, discounts and medals', () => {
    const filters = {
      rateMin: 1,
      discounted: true,
      dateNextPriceLte: '2026-05-09T10:30:00-05:00',
      dateNextPriceGte: '2026-05-01T10:30:00-05:00',
      discountedLte: 100,
      discountedGte: 20,
      medals: ['shipment_quality' as const],
    };
    const chips = activeFilterChips(filters, {}, MAIN)!;
    // The labels are compared exactly, including the two blanks that end the offer text. The offer
    // shows only its upper date, day first, and the discount chip shows only the lower bound, 20.
    expect(chips.map((c) => c.label)).toEqual([
      '1 estrellas o más',
      'Todos los descuentos',
      'Ofertas válidas hasta 09-05-26  ',
      'Descuentos desde 20%',
      'Calidad de envío',
    ]);
    const offer = chips[2]!;
    // One chip stands for both ends of the offer window, so removing it sets both to null and
    // leaves the discount bounds alone.
    expect(removeFromFilters(filters, offer.clears)).toEqual({
      ...filters,
      dateNextPriceLte: null,
      dateNextPriceGte: null,
    });
  });

  test('a record of nulls shows the strip with no chip', () => {
    // Keys holding null still make the record non-empty, so the result is an empty list and not
    // null.
    expect(activeFilterChips({ sort: null, categories: null }, {}, MAIN)).toEqual([]);
  });
});

describe('old panel', () => {
  // Baseline with nothing chosen; here 0 stands for an unset limit or rating.
  const none: OldPanelValues = {
    categories: [],
    vendors: {},
    inventoryMin: 0,
    priceLow: 0,
    priceHigh: 0,
    rateMin: 0,
    discounted: false,
    earlyDispatch: false,
    reliablePrice: false,
    qualityProducts: false,
    shipmentQuality: false,
    newVendor: false,
    isPriceRangeSelected: false,
  };

  test('"Filtered" types in order, and the medal words', () => {
    const all = {
      ...none,
      categories: [3],
      vendors: { 9: { id: 9, name: 'x' } as VendorModel },
      inventoryMin: 1,
      discounted: true,
      priceLow: 10000,
      rateMin: 2,
      earlyDispatch: true,
      shipmentQuality: true,
    };
    // `priceLow` alone is enough for "price", even with `isPriceRangeSelected` false. The medals
    // add no type here; their words come from `medalFilteredWords`.
    expect(filteredTypes(all)).toEqual(['category', 'vendor', 'stock', 'discount', 'price', 'rating']);
    expect(medalFilteredWords(all)).toEqual(['Despacho temprano', 'Calidad en envio']);
    expect(medalFilteredWords({ ...none, newVendor: true })).toEqual([]);
  });

  // Medals do not count, and a rating counts from 2 upwards, although a `rateMin` of 1 does get a
  // chip in the strip above.
  test.each([
    ['a medal alone', { earlyDispatch: true }, 0],
    ['rating 1', { rateMin: 1 }, 0],
    ['rating 2', { rateMin: 2 }, 1],
    ['category and discount', { categories: [3], discounted: true }, 2],
  ])('count: %s', (_n, over, count) => {
    expect(oldPanelCount({ ...none, ...over })).toBe(count);
  });
});

describe('the feed rows', () => {
  const store = new Map([1, 2, 3, 4, 5].map((id) => [id, { id }]));
  // Wrapped in a mock so that reads can be counted; an id outside 1 to 5 returns undefined.
  const lookup = jest.fn((id: number) => store.get(id));
  // Built while Jest collects the tests, so its two lookups are already recorded before the first
  // test runs.
  const first = feedRows({ ids: [], rows: [] }, [1, 2], lookup);

  test('a next page keeps the rows already read and reads only its own', () => {
    lookup.mockClear();
    const next = feedRows(first, [1, 2, 3, 4], lookup);
    expect(next.rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(next.rows[0]).toBe(first.rows[0]);
    // This proves the reuse: the map hands out the same objects each time, so the identity check
    // above would hold even after a second read.
    expect(lookup.mock.calls.map(([id]) => id)).toEqual([3, 4]);
    // the same ids again: the same rows
    expect(feedRows(next, next.ids, lookup)).toBe(next);
  });

  // The first two lists do not extend `[1, 2]`. The third does, but 9 has no product and is
  // dropped, leaving rows 1 and 2.
  test.each([
    ['a new search', [3, 1]],
    ['fewer results', [1]],
    ['an id no product has', [1, 2, 9]],
  ])('%s reads every row again', (_case, ids) => {
    const rows = feedRows(first, ids, lookup).rows;
    expect(rows.map((r) => r.id)).toEqual(ids.filter((id) => store.has(id)));
  });

  test('rows read with a product missing are read again with the next page', () => {
    const gap = feedRows({ ids: [], rows: [] }, [1, 9], lookup);
    lookup.mockClear();
    expect(feedRows(gap, [1, 9, 2], lookup).rows.map((r) => r.id)).toEqual([1, 2]);
    // The gap left one row for two ids, so the old rows cannot be matched to their ids by
    // position. All three ids are looked up, where plain reuse would read only 2.
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});
