/*
 * Checks the search screen's rules as plain functions, with no rendering and no store. The submit
 * sequence is observed through fake actions that write to one shared log, while the other rules
 * are compared by return value. Money texts depend on a configuration kept in the model module,
 * which is why it is reset around the tests.
 */
import { resetMoneyConfiguration, updateNewConfiguration } from '@/model';
import { recommendationsCatalogId, reviewCount, starsLit, submitSearch, teaserParts } from './searchRules';

// Without this, the Mexican configuration set by the teaser test would carry over into later
// tests.
beforeEach(() => resetMoneyConfiguration());

test('an empty term still clears, tracks both events and opens the feed', () => {
  const calls: string[] = [];
  submitSearch(
    {
      clearAllFilters: () => calls.push('clear'),
      setReload: (v) => calls.push(`reload ${v}`),
      track: (event, p) => calls.push(`${event} ${JSON.stringify(p)}`),
      openFeed: () => calls.push('open'),
    },
    { sellerId: 0, sellerUid: '0', authenticated: false },
    '',
  );
  // One log for all four actions makes the order part of the check: filters are cleared first and
  // the feed opens last.
  expect(calls).toEqual([
    'clear',
    'Searched {"sellerId":0,"sellerUid":"0","source":"searchbar","query":"","authenticated":false}',
    'Products Feed Viewed {"sellerId":0,"sellerUid":"0","source":"search","authenticated":false}',
    'reload true',
    'open',
  ]);
});

test('the teaser: her own earning, else the country average', () => {
  expect(teaserParts(150000, 'CO').bold).toBe(' ganaste $150.000 ');
  expect(teaserParts(0, 'CO').bold).toBe(' venden en promedio $680.000 ');
  // The country code passed to `teaserParts` only picks the average; the separators and decimals
  // come from this configuration, so it has to change as well.
  updateNewConfiguration({
    CURRENCY_PRECISION: '2',
    COUNTRY_NAME: 'México',
    COUNTRY_CODE: 'MX',
    MONEY_CODE: 'MXN',
    CUSTOMER_REVIEW_BASE_URL: 'https://x.test/order/',
    DEFAULT_IVA: '16',
  });
  expect(teaserParts(undefined, 'MX').bold).toBe(' venden en promedio $600.00 ');
});

// 2.5 is the boundary: `Math.round` takes it up to 3, while 2.4 stays at 2.
test.each([
  [0, 0],
  [2.4, 2],
  [2.5, 3],
  [5, 5],
])('average %d lights %d stars', (avg, lit) => {
  expect(starsLit(avg).filter(Boolean)).toHaveLength(lit);
});

test.each([
  ['no summary', undefined, 0],
  ['no counts', { count: null }, 0],
  ['counts per star', { count: [1, 0, 2, 3, 6] }, 12],
])('review count, %s: %d', (_name, summary, total) => {
  expect(reviewCount(summary)).toBe(total);
});

// Ids 7 and 9 both match and the earlier one wins; a null `type` and a missing one both count as
// no match.
test.each([
  [
    'the first of the recommendations kind',
    [
      { id: 4, type: { kindOfCatalogType: 'OTHER' } },
      { id: 7, type: { kindOfCatalogType: 'RECOMMENDATIONS' } },
      { id: 9, type: { kindOfCatalogType: 'RECOMMENDATIONS' } },
    ],
    7,
  ],
  ['none of that kind', [{ id: 4, type: null }, { id: 5 }], null],
])('the catalogue "Ver todo" opens: %s', (_name, list, id) => {
  expect(recommendationsCatalogId(list)).toBe(id);
});
