/*
 * Checks which search actions the feed's controls call, with what arguments and in what order. A
 * recorder stands in for the store's actions and writes down each call as text, while tracking
 * events are collected in a separate list. The setup helper joins both to the handlers and lets a
 * test override single facts. The vendor link needs no facts or tracking, so its tests use the
 * recorder directly.
 */
import type { VendorModel } from '@/model';
import { applyVendorLink, feedHandlers, type FeedActions, type FeedFacts } from './feedHandlers';
import type { OldPanelValues } from '../feed/feedRules';

/** Every action records its name and argument, in call order. */
function recorder() {
  const calls: string[] = [];
  // The proxy answers any property name with a recording function, so a new action needs no change
  // here. A call without an argument is logged as the bare name, one with an argument as
  // name(JSON), for example setCategories([3]).
  const a = new Proxy({} as FeedActions, {
    get: (_t, name: string) => (arg?: unknown) => {
      calls.push(arg === undefined ? name : `${name}(${JSON.stringify(arg)})`);
      // search alone returns a promise, as the handlers pass its result on to be awaited.
      return name === 'search' ? Promise.resolve() : undefined;
    },
  });
  return { a, calls };
}

/**
 * Baseline with nothing applied: empty categories and vendors, so a setter for either in a test
 * comes from the panel's values or from an override.
 */
const FACTS: FeedFacts = {
  filteredTrafficLight: false,
  categories: [],
  vendorsFull: {},
  sellerId: 7,
  sellerUid: 'u7',
  authenticated: true,
  priceRangeChosen: false,
};

const NONE: OldPanelValues = {
  categories: [],
  vendors: {},
  inventoryMin: 0,
  priceLow: 10000,
  priceHigh: 2000000,
  rateMin: 0,
  discounted: false,
  earlyDispatch: false,
  reliablePrice: false,
  qualityProducts: false,
  shipmentQuality: false,
  newVendor: false,
  isPriceRangeSelected: false,
};

/**
 * The facts are merged anew on each read, with the overrides winning over the baseline.
 */
function setup(facts: Partial<FeedFacts> = {}) {
  const { a, calls } = recorder();
  const events: [string, Record<string, unknown>][] = [];
  const h = feedHandlers(
    a,
    () => ({ ...FACTS, ...facts }),
    (e, p) => events.push([e, p]),
  );
  return { h, calls, events };
}

describe('feed handlers run the search actions in order', () => {
  // Each row holds a title, the control to press, the expected calls and, where the baseline is
  // not enough, the facts to change.
  test.each<[string, (h: ReturnType<typeof setup>['h']) => unknown, string[], Partial<FeedFacts>?]>([
    ['header submit', (h) => h.submitTerm('crema'), ['changeTerm("crema")', 'search']],
    ['header cross', (h) => h.clearTerm(), ['changeTerm("")', 'clearAllFilters', 'search']],
    [
      'header cross on the green tab keeps it',
      (h) => h.clearTerm(),
      ['changeTerm("")', 'search'],
      { filteredTrafficLight: true },
    ],
    ['a category tab', (h) => h.pressCategoryTab(3), ['setFilterTrafficLight(false)', 'setCategories([3])', 'search']],
    [
      'Todos asks for no category, not 0',
      (h) => h.pressCategoryTab(0),
      ['setFilterTrafficLight(false)', 'setCategories([])', 'search'],
    ],
    ['Para ti', (h) => h.pressForYouTab(), ['clearAllFilters', 'setFilterForYou(true)', 'search']],
    ['Precios insuperables', (h) => h.pressGreenTab(), ['clearAllFilters', 'setFilterTrafficLight(true)', 'search']],
    ['offers switch', (h) => h.toggleOffers(false), ['setDiscounted(true)', 'setReload(true)', 'search']],
    ['sort', (h) => h.sort('PRICE_ASC'), ['setSort("PRICE_ASC")', 'search']],
    ['medal chip', (h) => h.clearMedal('reliable_price'), ['setReliablePrice(false)', 'cleanMedalsVendor', 'search']],
  ])('%s', async (...[, run, expected, facts]) => {
    const { h, calls } = setup(facts);
    // Awaiting also works for toggleOffers, which returns a plain object: its calls are already
    // recorded by the time it returns.
    await run(h);
    // Comparing the whole list makes an extra, missing or reordered call fail.
    expect(calls).toEqual(expected);
  });

  test('sort and tab switch events', () => {
    const { h, events } = setup();
    // The event is sent synchronously, before the search, so the test need not wait for the
    // promise.
    void h.sort('PRICE_ASC');
    h.switchTab('Para ti', 'Para ti');
    expect(events).toEqual([
      ['Sorted', { sellerId: 7, sellerUid: 'u7', authenticated: true, type: 'price_ascending' }],
      ['Products Feed Switched', { sellerId: 7, sellerUid: 'u7', authenticated: true, from: 'Para ti', to: 'Para ti' }],
    ]);
  });
});

describe('old panel apply', () => {
  test('thirteen values: setters in order, prices only with a chosen range, then the events and the search', async () => {
    // The price setters answer to this fact and not to the panel's isPriceRangeSelected, which
    // stays false in the values passed below.
    const { h, calls, events } = setup({ priceRangeChosen: true });
    await h.applyOldPanel({ ...NONE, categories: [3], discounted: true, earlyDispatch: true, rateMin: 3 });
    // setVendors is absent because vendors are empty both in the panel and in the facts.
    expect(calls).toEqual([
      'setDiscounted(true)',
      'setEarlyDispatch(true)',
      'setReliablePrice(false)',
      'setQualityProducts(false)',
      'setShipmentQuality(false)',
      'setNewVendor(false)',
      'setMedalsVendor',
      'cleanMedalsVendor',
      'setCategories([3])',
      'setPriceMin(10000)',
      'setPriceMax(2000000)',
      'setInventoryMin(0)',
      'setRateMin(3)',
      'search',
    ]);
    expect(events[0]).toEqual([
      'Filtered',
      { sellerId: 7, sellerUid: 'u7', type: ['category', 'discount', 'price', 'rating'] },
    ]);
    // Of the medal switches just earlyDispatch is on, so one word is sent and the count is 1.
    expect(events[1]![1]).toMatchObject({ medals: ['Despacho temprano'], medalsNumber: 1 });
  });

  test('nothing chosen leaves categories and vendors alone unless some were applied; new vendor alone sends no medal', async () => {
    const fresh = setup();
    await fresh.h.applyOldPanel({ ...NONE, newVendor: true });
    // Skipping is checked by prefix, so a call with any argument, even an empty one, would be
    // caught.
    expect(fresh.calls.some((c) => c.startsWith('setCategories') || c.startsWith('setVendors'))).toBe(false);
    expect(fresh.events[1]![1]).toMatchObject({ medals: [], medalsNumber: 0 });

    // Category 3 was applied before and the panel now has none, so the empty list must be sent to
    // remove it.
    const before = setup({ categories: [3] });
    await before.h.applyOldPanel(NONE);
    expect(before.calls).toContain('setCategories([])');
  });
});

describe('vendor link', () => {
  const vendor = { id: 12, name: 'Casa Lila' } as VendorModel;
  test('a known vendor replaces the filters once; an unknown one changes nothing', () => {
    const known = recorder();
    expect(applyVendorLink(known.a, { isDeeplink: true, vendorId: 12 }, { 12: vendor })).toBe(true);
    expect(known.calls).toEqual([
      'clearAllFilters',
      'changeTerm("")',
      `setVendors(${JSON.stringify({ 12: vendor })})`,
      'setReload(true)',
      'setFilterForYou(false)',
    ]);
    const unknown = recorder();
    expect(applyVendorLink(unknown.a, { isDeeplink: true, vendorId: 99 }, { 12: vendor })).toBe(false);
    // The lookup fails before the first action, so her current filters survive a link to an
    // unknown vendor.
    expect(unknown.calls).toEqual([]);
  });
});
