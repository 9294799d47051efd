/*
 * Exercises the filter mapping in both directions: ticked options to the query record, and an
 * applied record back to the option groups. Cases build fresh selections with buildSelections,
 * tick options through the pick helper, then check what getSelectedFilter or getFiltersUpdated
 * makes of them. The money configuration and the clock are shared by the whole module, so hooks
 * restore both around each case.
 */
import { resetMoneyConfiguration, updateNewConfiguration } from '@/model';
import {
  buildSelections,
  getFiltersUpdated,
  getSelectedFilter,
  openSection,
  pricesFrom,
  priceRangeText,
  toggleOption,
  type FilterGroupKey,
  type FilterSelections,
} from './filterMapping';

const CATEGORIES = [
  { id: 3, name: 'Hogar' },
  { id: 7, name: 'Belleza' },
];

const MX_CONFIG = {
  CURRENCY_PRECISION: '2',
  COUNTRY_NAME: 'México',
  COUNTRY_CODE: 'MX',
  MONEY_CODE: 'MXN',
  CUSTOMER_REVIEW_BASE_URL: 'https://x.test/order/',
  DEFAULT_IVA: '16',
};

/**
 * Returns new selections with one group toggled and leaves the argument as it was. The group must
 * exist, since the assertion only silences the compiler. Category cases pass radio as false,
 * otherwise a second tick would clear the first.
 */
function pick(selections: FilterSelections, key: FilterGroupKey, id: number, radio = true): FilterSelections {
  return { ...selections, [key]: toggleOption(selections[key]!, id, radio) };
}

// Price labels are formatted with the current money configuration, so a case that switches to
// MX_CONFIG would otherwise change the labels of later cases.
beforeEach(() => resetMoneyConfiguration());
afterEach(() => jest.useRealTimers());

describe('getSelectedFilter', () => {
  test('nothing touched applies the neutral record', () => {
    expect(getSelectedFilter(buildSelections(CATEGORIES, 'CO'), 'CO')).toEqual({
      sort: 'DEFAULT',
      categories: [],
      rateMin: 0,
      discounted: false,
      dateNextPriceLte: null,
      dateNextPriceGte: null,
      priceMin: 0,
      discountedLte: null,
      discountedGte: null,
      medals: null,
    });
    expect(priceRangeText(0, 0)).toBe('0 -  0');
  });

  test('"Oferta x 8 días" at 10:30 on 1 May runs from now to 9 May 10:30 in local time', () => {
    // getSelectedFilter reads the clock itself, so the time has to be frozen first. The expected
    // strings carry the -05:00 offset, so the process must run in a zone with that offset on these
    // dates.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:30:00-05:00') });
    const record = getSelectedFilter(pick(buildSelections([], 'CO'), 'onlyShowOffers', 3), 'CO');
    expect(record.dateNextPriceGte).toBe('2026-05-01T10:30:00-05:00');
    expect(record.dateNextPriceLte).toBe('2026-05-09T10:30:00-05:00');
    expect(record.discounted).toBe(false);
  });

  // Each row toggles one option on fresh selections, and only the listed fields are compared.
  // "Mostrar todas" starts ticked, so toggling it leaves no rating option selected; rateMin is
  // then 0 by fallback, the same value the ticked option gives as 1 - 1.
  test.each<[string, FilterGroupKey, number, object]>([
    [
      '"Todos los tiempos de ofertas" means any offer, no dates',
      'onlyShowOffers',
      1,
      { discounted: true, dateNextPriceLte: null, dateNextPriceGte: null },
    ],
    ['"Todos los descuentos" means discounted, no range', 'discounts', 1, { discounted: true }],
    ['"Desde 20%"', 'discounts', 3, { discountedGte: 20, discountedLte: 100 }],
    ['"2 estrellas o más"', 'qualification', 3, { rateMin: 2 }],
    ['unticking "Mostrar todas"', 'qualification', 1, { rateMin: 0 }],
    ['"Con bajo cambio de precios"', 'bestVendors', 3, { medals: ['reliable_price'] }],
    ['"Menor precio"', 'orderBy', 3, { sort: 'PRICE_ASC' }],
    ['"Precio desde" option 0 in Colombia', 'productsFrom', 0, { priceMin: 100000 }],
  ])('%s', (_name, key, id, expected) => {
    expect(getSelectedFilter(pick(buildSelections(CATEGORIES, 'CO'), key, id), 'CO')).toMatchObject(expected);
  });

  test('"Todos los descuentos" leaves both discount bounds out of the record', () => {
    const record = getSelectedFilter(pick(buildSelections([], 'CO'), 'discounts', 1), 'CO');
    // Checks that the key is absent rather than null: with no discount option ticked both bounds
    // are present as null, and this option must differ from that.
    expect(record).not.toHaveProperty('discountedGte');
    expect(record).not.toHaveProperty('discountedLte');
  });

  test.each([
    ['MX', 200],
    ['US', 200],
  ])('"Precio desde" option 0 with country %s gives %d', (country, amount) => {
    // Any country code other than CO reads the MX amounts, which is why US also gives 200.
    expect(getSelectedFilter(pick(buildSelections([], country), 'productsFrom', 0), country).priceMin).toBe(amount);
  });

  test('categories are the ticked ids in list order', () => {
    let s = buildSelections(CATEGORIES, 'CO');
    // Ticks 7 before 3, so the expected [3, 7] can only come from the order of the category list.
    s = pick(s, 'mainCategoriesList', 7, false);
    s = pick(s, 'mainCategoriesList', 3, false);
    expect(getSelectedFilter(s, 'CO').categories).toEqual([3, 7]);
  });
});

describe('pricesFrom', () => {
  test('Colombia and Mexico labels', () => {
    expect(pricesFrom('CO').map((o) => o.name)).toEqual([
      'Desde $100.000',
      'Desde $150.000',
      'Desde $200.000',
      'Desde $300.000',
    ]);
    updateNewConfiguration(MX_CONFIG);
    expect(pricesFrom('MX')[0]).toEqual({ id: 0, name: 'Desde $200.00', selected: false });
  });
});

describe('getFiltersUpdated', () => {
  test('the empty record resets every group and unticks every category', () => {
    let s = buildSelections(CATEGORIES, 'CO');
    s = pick(s, 'orderBy', 2);
    s = pick(s, 'qualification', 4);
    s = pick(s, 'mainCategoriesList', 3, false);
    s = pick(s, 'productsFrom', 1);
    const updated = getFiltersUpdated({}, s, CATEGORIES, 'CO');
    // An identity check: callers may hold on to the object they passed in, because the update
    // happens inside it.
    expect(updated).toBe(s);
    expect(updated).toEqual(buildSelections(CATEGORIES, 'CO'));
  });

  test('a group the record still asks for keeps the seller selection; a removed sort resets its group', () => {
    let s = buildSelections(CATEGORIES, 'CO');
    s = pick(s, 'orderBy', 2);
    s = pick(s, 'qualification', 4);
    // The return value is ignored because s itself changes. The null sort clears its group,
    // rateMin 3 is truthy and so leaves option 4 ticked, and the categories are rebuilt from [7].
    getFiltersUpdated({ sort: null, rateMin: 3, categories: [7] }, s, CATEGORIES, 'CO');
    expect(s.orderBy!.elements!.some((o) => o.selected)).toBe(false);
    expect(s.qualification!.elements!.find((o) => o.selected)?.id).toBe(4);
    expect(s.mainCategoriesList!.elements!.filter((o) => o.selected).map((o) => o.id)).toEqual([7]);
  });

  test('the shared tables are never edited in place', () => {
    // Option 1 is ticked in the table, so this toggle unticks it in the copy. Had the write
    // reached the table, the fresh build below would show it unticked too.
    const s = pick(buildSelections([], 'CO'), 'qualification', 1);
    expect(s.qualification!.elements![0]!.selected).toBe(false);
    expect(buildSelections([], 'CO').qualification!.elements![0]!.selected).toBe(true);
  });
});

describe('sections', () => {
  test('a radio option pressed again leaves none; opening one section closes the others', () => {
    const s = buildSelections(CATEGORIES, 'CO');
    const once = toggleOption(s.orderBy!, 2, true);
    expect(toggleOption(once, 2, true).elements!.every((o) => !o.selected)).toBe(true);
    const a = openSection(s, 'productsFrom');
    const b = openSection(a, 'mainCategoriesList');
    expect([b.productsFrom!.open, b.mainCategoriesList!.open]).toEqual([false, true]);
  });
});
