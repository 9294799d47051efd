/*
 * Pins the pure functions that turn the vendor profile's state into a list query, a seniority text
 * and an analytics event. Plain values go in and the result is compared, with no rendering or
 * mocks.
 */
import { ALL_CATEGORIES, vendorProfileViewed, vendorQuery, vendorSeniority } from './vendorProfileRules';

describe('the vendor list query', () => {
  // The vendor id is wrapped in an array in each row, while the category is either null or a
  // one-item array: id 31 becomes [31].
  test.each([
    ['first load', ALL_CATEGORIES, '', 0, { vendorId: [11], categoryId: null, name: '', page: 0 }],
    ['a search', ALL_CATEGORIES, 'labial', 0, { vendorId: [11], categoryId: null, name: 'labial', page: 0 }],
    ['a chip', { id: 31, name: 'Belleza' }, '', 0, { vendorId: [11], categoryId: [31], name: '', page: 0 }],
    [
      'a next page of a chip',
      { id: 31, name: 'Belleza' },
      '',
      2,
      { vendorId: [11], categoryId: [31], name: '', page: 2 },
    ],
    [
      'a next page of a search',
      ALL_CATEGORIES,
      'labial',
      1,
      { vendorId: [11], categoryId: null, name: 'labial', page: 1 },
    ],
  ])('%s', (_, category, name, page, expected) => {
    expect(vendorQuery(11, category, name, page)).toEqual(expected);
  });
});

// The two blanks between value and unit are part of the expected text.
test.each([
  [{ time: 'month', value: 1 }, '1  Mes'],
  [{ time: 'year', value: 3 }, '3  Años'],
  [{ time: 'day', value: 1 }, '1  Día'],
])('seniority %o is sent as %p', (time, text) => {
  expect(vendorSeniority(time)).toBe(text);
});

describe('"Vendor Profile Viewed"', () => {
  // The cast admits medals with nothing but a title, the one field the event reads from them.
  const base = {
    sellerId: 0,
    authenticated: false,
    vendorId: 11,
    medals: [{ title: 'Despacho temprano' }, { title: 'Precio confiable' }] as never,
    time: { time: 'month', value: 1 },
  };

  test('opened by a link: no product fields', () => {
    const event = vendorProfileViewed(base);
    expect(event).toEqual({
      event: 'Vendor Profile Viewed',
      sellerId: 0,
      authenticated: false,
      vendorId: 11,
      medalsAcquired: ['Despacho temprano', 'Precio confiable'],
      vendorSeniority: '1  Mes',
    });
    // toEqual treats a key holding undefined as absent, so this check is what proves the key is
    // not there at all.
    expect(Object.keys(event)).not.toContain('productId');
  });

  test('opened from a product page: its id, name and client price', () => {
    const event = vendorProfileViewed({ ...base, product: { id: 5, name: 'Labial', clientPrice: '$ 13.800' } });
    expect(event).toMatchObject({ productId: 5, productName: 'Labial', clientPrice: '$ 13.800' });
  });
});
