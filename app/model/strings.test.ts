/*
 * Checks the text helpers that shape what is shown or sent: words, phone numbers, links, addresses
 * and credit movements. The helpers are pure, so each table is just input and exact output, spaces
 * included. Credit movements go through two steps, code to label and then label to deduction, and
 * their dates go from hyphens to slashes before the month is named.
 */
import {
  capitalize,
  dateToSlash,
  formatDateCredits,
  formatExternalLink,
  formatPhoneForWhatsapp,
  whatsAppNumberOf,
  getConcept,
  getCountryCode,
  getPluralWord,
  getStandardAddress,
  isCreditDeduction,
  isEmpty,
  removeAccents,
  replaceAll,
  truncate,
  truncateReverse,
} from './strings';

describe('texts', () => {
  // Each case is a function, so helpers with different parameters share one table. `truncate` at
  // 10 keeps nine characters before the dots, while a text of exactly 10 is returned whole; null
  // and undefined come back unchanged.
  test.each([
    [() => capitalize(), ''],
    [() => capitalize('MARTES'), 'Martes'],
    [() => capitalize('ñandú feliz'), 'Ñandú feliz'],
    [() => removeAccents('Begoña Núñez, Bogotá'), 'Begona Nunez, Bogota'],
    [() => truncate('Crema hidratante', 10), 'Crema hid...'],
    [() => truncate('Crema', 10), 'Crema'],
    [() => truncate('Crema hidr', 10), 'Crema hidr'],
    [() => truncate(null, 10), null],
    [() => truncateReverse('Crema hidratante', 5), '...tante'],
    [() => truncateReverse('Crema', 5), 'Crema'],
    [() => truncateReverse(undefined, 5), undefined],
    [() => replaceAll('a.b.c', '.', ' '), 'a b c'],
    [() => replaceAll('$1.000.000', '.', ''), '$1000000'],
    [() => getPluralWord({ quantity: 0, singularWord: 'orden', pluralWord: 'órdenes' }), 'orden'],
    [() => getPluralWord({ quantity: 1, singularWord: 'orden', pluralWord: 'órdenes' }), 'orden'],
    [() => getPluralWord({ quantity: 2, singularWord: 'orden', pluralWord: 'órdenes' }), 'órdenes'],
  ])('case %#', (run, expected) => {
    expect(run()).toBe(expected);
  });

  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    ['a', false],
    [[0], false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('phones and links', () => {
  // Only the prefix "+52" gives Mexico. Ten digits without a calling code count as Colombian, even
  // when they are a Mexican number.
  test.each([
    ['+573001234567', 'CO'],
    ['+525512345678', 'MX'],
    ['+15551234567', 'CO'],
    ['5512345678', 'CO'],
  ])('getCountryCode(%p) is %p', (phone, expected) => {
    expect(getCountryCode(phone)).toBe(expected);
  });

  test.each([
    ['+57 300 123 4567', '573001234567'],
    ['300 123 4567', '3001234567'],
    [null, ''],
    [undefined, ''],
  ])('formatPhoneForWhatsapp(%p) is %p', (phone, expected) => {
    expect(formatPhoneForWhatsapp(phone)).toBe(expected);
  });

  // The seller's country matters only for a number of ten digits or fewer without a plus. "+57 315
  // 096 9437" keeps its 57 for a Mexican seller, and twelve digits without a plus are taken as
  // already complete.
  test.each([
    ['3150969437', 'CO', '573150969437'],
    ['315 096 9437', 'CO', '573150969437'],
    ['5512345678', 'MX', '525512345678'],
    ['+57 315 096 9437', 'MX', '573150969437'],
    ['573150969437', 'CO', '573150969437'],
    ['+1 555 123 4567', 'CO', '15551234567'],
    ['', 'CO', undefined],
    [null, 'MX', undefined],
  ])('whatsAppNumberOf(%p) for a seller in %s is %p', (phone, country, expected) => {
    expect(whatsAppNumberOf(phone, country)).toBe(expected);
  });

  test.each([
    ['tarvina.co/tienda', 'https://tarvina.co/tienda'],
    ['http://tarvina.co', 'http://tarvina.co'],
    ['https://tarvina.co', 'https://tarvina.co'],
    ['', 'https://'],
    [null, ''],
    [undefined, ''],
  ])('formatExternalLink(%p) is %p', (link, expected) => {
    expect(formatExternalLink(link)).toBe(expected);
  });
});

describe('getStandardAddress', () => {
  // The spaces are part of the expected text: a missing street type leaves the leading one, and a
  // neighbourhood brings one after it, before any comma.
  test.each([
    [
      {
        streetType: 'Calle',
        address: '10',
        innerNumber: '5',
        outsideNumber: '20',
        neighborhood: 'Centro',
        addressIndications: 'Apto 2',
      },
      'Calle 10 # 5 - 20, Centro , Apto 2',
    ],
    [{ address: '10', innerNumber: '5', outsideNumber: '20' }, ' 10 # 5 - 20'],
    [{ streetType: 'Carrera', address: '7', addressIndications: 'Casa azul' }, 'Carrera 7, Casa azul'],
    [{ streetType: 'Avenida', address: '68', neighborhood: 'Kennedy' }, 'Avenida 68, Kennedy '],
  ])('%p', (parts, expected) => {
    expect(getStandardAddress(parts)).toBe(expected);
  });
});

describe('credit movements', () => {
  test.each([
    ['AC', 'Activación'],
    ['IN', 'Incentivo'],
    ['RC', 'Reembolso por Cancelación'],
    ['CM', 'Compensación'],
    ['PE', 'Cambio de Producto'],
    ['RF', 'Reembolso'],
    ['BN', 'Bonificación'],
    ['OT', 'Otro'],
    ['OB', 'Créditos usados'],
    ['EC', 'Créditos expirados'],
    ['RT', 'Retención'],
    ['RA', 'Reactivación'],
    ['ZZ', 'Incentivo'],
  ])('%p is %p', (code, label) => {
    // A code without a label, such as "ZZ", falls back to 'Incentivo' instead of failing.
    expect(getConcept(code)).toBe(label);
  });

  test('used and expired credits are deductions', () => {
    // The check compares labels, not codes, so each code must pass through `getConcept` first; a
    // bare "OB" would not count as a deduction.
    expect(['OB', 'EC', 'AC', 'RF'].map((c) => isCreditDeduction(getConcept(c)))).toEqual([true, true, false, false]);
  });

  // Only the first two hyphens become slashes, so the offset "-05:00" survives. Splitting at the
  // slashes then leaves the time attached to the day, as in "05T10:00:00-05:00".
  test.each([
    ['2024-12-01', '2024/12/01', '2024 Dic 01'],
    ['2024-03-05', '2024/03/05', '2024 Mar 05'],
    ['2024-01-05T10:00:00-05:00', '2024/01/05T10:00:00-05:00', '2024 Ene 05T10:00:00-05:00'],
    ['2024-13-05', '2024/13/05', '2024 01 05'],
  ])('%p to slashes and to the credits format', (text, slashed, shown) => {
    expect(dateToSlash(text)).toBe(slashed);
    expect(formatDateCredits(dateToSlash(text))).toBe(shown);
  });

  test.each([[null], [undefined], ['']])('nothing (%p) is the empty text', (text) => {
    expect(dateToSlash(text)).toBe('');
    expect(formatDateCredits(text)).toBe('');
  });
});
