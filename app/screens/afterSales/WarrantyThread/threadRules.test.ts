/*
 * Pins down the thread's staff check and date label with tables of input and expected result,
 * including look-alike addresses and missing values.
 */
import { commentDate, isCustomerServiceAuthor } from './threadRules';

describe('isCustomerServiceAuthor', () => {
  test.each([
    ['soporte@tarvina.co', true],
    ['Soporte@Tarvina.CO', true],
    ['ana@ayuda.tarvina.co', true],
    // The part after the last "@" decides, not a text found anywhere.
    ['x@tarvina.co.evil.com', false],
    ['tarvina.co@evil.com', false],
    ['x@eviltarvina.co', false],
    ['"a@tarvina.co"@evil.com', false],
    ['laura@correo.co', false],
    ['', false],
    [null, false],
  ])('%p → %p', (email, staff) => {
    expect(isCustomerServiceAuthor(email, 'tarvina.co')).toBe(staff);
  });

  test('no domain set marks nobody', () => {
    expect(isCustomerServiceAuthor('soporte@tarvina.co', '')).toBe(false);
  });
});

describe('commentDate', () => {
  test.each([
    ['2026-12-19T15:00:00.000Z', '19 de diciembre'],
    ['mañana', null],
    ['', null],
    [null, null],
  ])('%p → %p', (createdAt, shown) => {
    expect(commentDate(createdAt)).toBe(shown);
  });
});
