/*
 * Runs the phone-country helpers over tables of inputs: the pair of values handed over for one
 * change, the country a field opens on, the picker's search and the validity check. Each row
 * becomes a test of its own, with its values filled into the title.
 */
import {
  isValidPhone,
  phoneChangeNotifications,
  phoneCountry,
  searchCountries,
  withCallingCode,
} from './phoneCountries';

describe('phone countries', () => {
  test.each([
    ['3001234567', 'CO', ['3001234567', '+573001234567']],
    ['300 123 4567', 'CO', ['300 123 4567', '+573001234567']],
    ['5512345678', 'MX', ['5512345678', '+525512345678']],
    ['', 'CO', ['', '']],
  ] as const)('%p in %s reaches the caller raw first, with its calling code last', (raw, code, calls) => {
    expect(phoneChangeNotifications(raw, code)).toEqual(calls);
    expect(withCallingCode(raw, code)).toBe(calls[1]);
  });

  // A code outside the list, such as US, and a missing code both open on the first entry, CO.
  test.each([
    ['CO', 'CO'],
    ['MX', 'MX'],
    ['US', 'CO'],
    [undefined, 'CO'],
  ])('a default country of %p opens on %s', (given, shown) => {
    expect(phoneCountry(given).code).toBe(shown);
  });

  // The empty query is contained in both names, so the whole list comes back in its own order.
  test.each([
    ['', ['CO', 'MX']],
    ['mexico', ['MX']],
    ['COL', ['CO']],
    ['Perú', []],
  ])('the picker searched for %p offers %p', (query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(codes);
  });

  test.each([
    ['3001234567', 'CO', true],
    ['300 123 4567', 'CO', true],
    ['300123', 'CO', false],
    ['5512345678', 'MX', true],
    ['abc', 'MX', false],
  ] as const)('%p is a valid number of %s: %p', (text, code, valid) => {
    expect(isValidPhone(text, code)).toBe(valid);
  });
});
