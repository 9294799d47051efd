/*
 * Checks three small page rules with tables of cases: which source a product view is reported
 * under, which city a department ships to, and which share targets are switched off. Each table
 * calls one function directly with plain data, so no store or rendering is needed.
 */
import type { DepartmentModel } from '@/model';
import { cityOf, shareSwitches, viewedSource } from '../pageRules';

describe('the "Product Viewed" source', () => {
  // A missing `source` and a null one differ. With `from: 'feed'` and no source the result is
  // 'other'; only an explicit null lets `from` through. A price-category search overrides even a
  // given source.
  test.each([
    ['no source', {}, false, 'other'],
    ['no source, a from', { from: 'feed' }, false, 'other'],
    ['source null: its from', { source: null, from: 'collection' }, false, 'collection'],
    ['source null, no from', { source: null }, false, 'other'],
    ['a source', { source: 'catalog', from: 'feed' }, false, 'catalog'],
    ['a price-category search', { source: 'catalog' }, true, 'priceCategory'],
  ])('%s', (_case, params, priceCategory, expected) => {
    expect(viewedSource(params, priceCategory)).toBe(expected);
  });
});

describe('the city a department ships to', () => {
  const city = (id: number, isCapital: boolean) => ({ id, displayName: `c${id}`, isCapital, codAvailable: true });
  // Only the fields these cases need are filled in, hence the cast.
  const department = (cities: ReturnType<typeof city>[]) => ({ id: 5, cities }) as unknown as DepartmentModel;
  // The capital wins over list order: cities 1 and 2 with 2 as capital give 2. A department that
  // is not known gets the country's fallback even when it has a capital of its own.
  test.each([
    ['its capital', department([city(1, false), city(2, true)]), true, 'CO', 2],
    ['its first city when none is the capital', department([city(1, false), city(2, false)]), true, 'CO', 1],
    ['the fallback when it has no city', department([]), true, 'MX', 'CIUDAD DE MEXICO'],
    ['the fallback for a department not known', department([city(1, true)]), false, 'CO', 'Bogotá D.C.'],
    ['the fallback with no department', undefined, false, 'CO', 'Bogotá D.C.'],
  ])('%s', (_case, shipsTo, known, country, expected) => {
    const found = cityOf(shipsTo, known, country);
    // A number in the table is compared with the city's id and a string with its display name,
    // since the fallback is recognised by name.
    expect(typeof expected === 'number' ? found.id : found.displayName).toBe(expected);
  });
});

describe("the share sheet's switches", () => {
  // The list and the single switches are merged, and the list can only turn a target off:
  // `disabledNativeSharing: false` with 'share' listed ends as true. Names without a matching
  // switch, such as 'fax', add nothing.
  test.each([
    ['nothing given', undefined, {}],
    ['one switch given', { disabledFacebookSharing: true }, { disabledFacebookSharing: true }],
    [
      'targets named in a list, an unknown one ignored',
      { disabledTargets: ['whatsapp', 'download', 'fax'] },
      { disabledWhatsappSharing: true, disabledDownloadSharing: true },
    ],
    [
      'a listed target wins over its switch given off',
      { disabledNativeSharing: false, disabledTargets: ['share'] },
      { disabledNativeSharing: true },
    ],
  ])('%s', (_case, given, expected) => {
    // A switch left undefined reads as off: toEqual passes over it.
    expect(shareSwitches(given)).toEqual(expected);
  });
});
