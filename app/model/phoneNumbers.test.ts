/*
 * Holds the trimmed phone metadata to the full set of `libphonenumber-js`, then checks that
 * validity, parsing, formatting and calling codes work on it.
 */
import full from 'libphonenumber-js/metadata.min.json';
import { getCountryCallingCode, isValidPhoneNumber, parsePhoneNumber, PHONE_METADATA } from './phoneNumbers';

describe('the phone metadata the app carries', () => {
  test("is the library's own for Colombia and Mexico, so an upgrade of the library cannot leave it behind", () => {
    const source = full as unknown as { version: number; countries: Record<string, unknown> };
    const own = PHONE_METADATA as unknown as typeof source & { country_calling_codes: Record<string, string[]> };
    expect(own.version).toBe(source.version);
    // A deep comparison of the whole map, so an extra country fails as surely as an outdated one.
    expect(own.countries).toEqual({ CO: source.countries.CO, MX: source.countries.MX });
    expect(own.country_calling_codes).toEqual({ '52': ['MX'], '57': ['CO'] });
  });

  // Pairs a ten-digit number with the same number one digit short, for both countries.
  test.each([
    ['3001234567', 'CO', true],
    ['300123456', 'CO', false],
    ['5512345678', 'MX', true],
    ['551234567', 'MX', false],
  ] as const)('%s is a valid number of %s: %s', (text, country, valid) => {
    expect(isValidPhoneNumber(text, country)).toBe(valid);
  });

  test('international numbers of both countries parse and format; calling codes come from the metadata', () => {
    // No default country is passed: the leading +57 has to lead to Colombia through the metadata's
    // calling codes.
    expect(parsePhoneNumber('+573001234567').isValid()).toBe(true);
    expect(parsePhoneNumber('5512345678', 'MX').formatInternational()).toBe('+52 55 1234 5678');
    expect([getCountryCallingCode('CO'), getCountryCallingCode('MX')]).toEqual(['57', '52']);
  });
});
