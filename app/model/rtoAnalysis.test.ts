/*
 * Checks the pure helpers behind the returned-to-origin chart and the delivery tips, without
 * drawing a screen. The chart tables pin which periods stay visible, the bar sizes for a period
 * count and the label made from an end date. The tip cases pin what changes with the country and
 * how a card's lines become one text.
 */
import { rtoBarShape, rtoPeriodLabel, rtoTipText, rtoTips, rtoVisiblePeriods } from './rtoAnalysis';

const weeks = (n: number) => Array.from({ length: n }, (_, i) => ({ week: i + 1 }));

describe('the returned-to-origin chart', () => {
  // Asking for more than is held returns everything: with 2 weeks and a count of 6, `slice(-6)`
  // keeps both.
  test.each([
    [6, 6, [1, 2, 3, 4, 5, 6]],
    [6, 3, [4, 5, 6]],
    [6, 1, [6]],
    [2, 6, [1, 2]],
    [2, 3, [1, 2]],
    [0, 3, []],
  ])('%p periods held, the last %p shown: weeks %p, oldest first', (held, count, shown) => {
    expect(rtoVisiblePeriods(weeks(held), count).map((w) => w.week)).toEqual(shown);
  });

  test.each([
    [6, { barWidth: 20, barBorderRadius: 8, labelWidth: 50, initialSpacing: 10 }],
    [3, { barWidth: 30, barBorderRadius: 13, labelWidth: 75, initialSpacing: 10 }],
    [1, { barWidth: 50, barBorderRadius: 20, labelWidth: 115, initialSpacing: 80 }],
  ])('%p periods draw bars of %p', (count, shape) => {
    expect(rtoBarShape(count)).toEqual(shape);
  });

  // "2026-02-30" passes the pattern, but `Date` rolls it over to 2 March; the day read back is 2,
  // not 30, so the label is empty.
  test.each([
    ['2026-12-20', '20-dic'],
    // The day as written: an instant at midnight UTC is still that day for a seller in Bogotá.
    ['2026-03-01T00:00:00Z', '01-mar'],
    ['2026-02-30', ''],
    ['no es fecha', ''],
    [null, ''],
    [undefined, ''],
  ])('the label of a period ending %p: %p', (to, label) => {
    expect(rtoPeriodLabel(to)).toBe(label);
  });
});

describe('the delivery tips', () => {
  // An undefined country takes the same branch as "MX", and only the "CO" phone line ends with a
  // full stop.
  test.each([
    ['CO', 'Teléfono con el que se comunicará la paquetera.', '* Barrio o manzana'],
    ['MX', 'Teléfono con el que se comunicará la paquetera', '* Código postal'],
    [undefined, 'Teléfono con el que se comunicará la paquetera', '* Código postal'],
  ])('%p: four tips whose third names the phone as %p and ends with %p', (country, phone, last) => {
    const tips = rtoTips(country);
    expect(tips.map((t) => t.title)).toEqual([
      'Para una entrega exitosa',
      'Demoras en la entrega',
      'Dirección y teléfono estructurados',
      'Confirma con tu cliente',
    ]);
    expect(tips[2].lines[1]).toBe(phone);
    expect(tips[2].lines[2].split('\n').at(-1)).toBe(last);
    // The blank line separates the lead sentence from the bulleted address parts within one joined
    // string.
    expect(tips[2].lines[2].split('\n')[1]).toBe('');
  });

  test('a card writes each line after a bullet, two line breaks after it', () => {
    expect(rtoTipText({ title: 't', lines: ['uno', 'dos'] })).toBe('• uno\n\n• dos\n\n');
  });
});
