/*
 * Checks how carrier movements become what the order timeline shows: a Spanish sentence, groups by
 * day, the folded view, and the day and time labels. `timelineGroups` builds on the other two
 * grouping functions and, when folded, sorts by time first, so a list in either order ends in the
 * same newest movement. The sample lists are shared between tests, so they are copied before being
 * reversed in place.
 */
import {
  foldMovements,
  formatMovementsByDate,
  movementText,
  timelineDay,
  timelineGroups,
  timelineTime,
} from './movements';

describe('movement texts by carrier', () => {
  // A table entry wins even when it is '--', so code 14 hides the concept 'EN RUTA'. For '99
  // minutos' a missing code or 0 falls through to the phrase table, while for Zubut 0 is an
  // ordinary code. Phrases match exactly: 'REPORTADO ENTREGADO' with one blank comes back as raw
  // text.
  test.each([
    ['99 minutos', { processId: 14, concept: 'EN RUTA' }, '--'],
    ['99 minutos', { processId: '14.2', concept: 'EN RUTA' }, '--'],
    ['99 minutos', { processId: 4.2 }, 'En camino a la dirección de destino'],
    ['99 minutos', { processId: 4 }, 'El paquete ha entrado a la bodega, pronto será despachado a destino'],
    ['99 minutos', { processId: 99, concept: 'Otro' }, 'Otro'],
    ['99 minutos', { concept: 'ENTREGA VERIFICADA' }, 'El paquete ha sido entregado con éxito'],
    ['Zubut', { processId: 0 }, 'Guia Generada, pendiente de recolección'],
    ['Zubut', { processId: 17, concept: 'Fuera de tabla' }, 'Fuera de tabla'],
    ['Servientrega', { concept: 'REPORTADO  ENTREGADO' }, 'El paquete ha sido entregado con éxito'],
    ['Servientrega', { concept: 'REPORTADO ENTREGADO' }, 'REPORTADO ENTREGADO'],
    [
      'EnvioClick',
      { concept: '', name: 'SINIESTRADO' },
      'Orden en investigación por hurto, te recomendamos crear la orden nuevamente',
    ],
    ['Enviame', { name: 'Recibido' }, 'Recibido'],
    [null, {}, '--'],
  ])('%p %j → %p', (carrier, movement, text) => {
    expect(movementText(movement, carrier)).toBe(text);
  });
});

describe('grouping and folding', () => {
  const list = [
    { concept: 'b1', date: '2023-05-04T10:00:00Z' },
    { concept: 'sin fecha', date: null },
    { concept: 'a1', date: '2023-05-03T08:00:00Z' },
    { concept: 'b2', date: '2023-05-04T18:00:00Z' },
  ];

  test('days B, A, B give B with both, then A; undated movements are skipped', () => {
    const groups = formatMovementsByDate(list);
    expect(groups.map((g) => [g.date, g.movements.map((m) => m.concept)])).toEqual([
      ['2023/05/04', ['b1', 'b2']],
      ['2023/05/03', ['a1']],
    ]);
    expect(formatMovementsByDate(undefined)).toEqual([]);
  });

  test('folded: the last group with only its last movement', () => {
    const groups = formatMovementsByDate([...list, { concept: 'a2', date: '2023-05-03T09:00:00Z' }]);
    // Folding goes by position, not by time: 3 May is kept because that day appears last in the
    // list.
    expect(foldMovements(groups, true)).toEqual([{ date: '2023/05/03', movements: [groups[1].movements[1]] }]);
    expect(foldMovements(groups, false)).toBe(groups);
  });

  const delivered = [
    { concept: 'GUIA GENERADA', date: '2026-12-12T10:00:00.000Z' },
    { concept: 'EN TRANSITO', date: '2026-12-13T06:00:00.000Z' },
    { concept: 'EN REPARTO', date: '2026-12-13T16:00:00.000Z' },
    { concept: 'ENTREGADO', date: '2026-12-14T09:00:00.000Z' },
  ];
  // An undated movement sorts before the dated ones and is skipped when grouping, so it can't be
  // the one shown. With two movements on 14 December, 11:00 wins over 09:00.
  test.each([
    ['oldest first', delivered, '2026/12/14', 'ENTREGADO'],
    ['newest first', [...delivered].reverse(), '2026/12/14', 'ENTREGADO'],
    [
      'mixed, with an undated one',
      [delivered[2], { concept: 'sin fecha', date: null }, delivered[3], delivered[0], delivered[1]],
      '2026/12/14',
      'ENTREGADO',
    ],
    [
      'newest first, two on the newest day',
      [{ concept: 'ENTREGA VERIFICADA', date: '2026-12-14T11:00:00.000Z' }, ...[...delivered].reverse()],
      '2026/12/14',
      'ENTREGA VERIFICADA',
    ],
  ])('folded, a list %s shows its newest movement alone', (_, movements, day, concept) => {
    const shown = timelineGroups(movements, true);
    expect(shown.map((g) => [g.date, g.movements.map((m) => m.concept)])).toEqual([[day, [concept]]]);
  });

  test('unfolded, the days run as the list does', () => {
    const newestFirst = [...delivered].reverse();
    expect(timelineGroups(newestFirst, false)).toEqual(formatMovementsByDate(newestFirst));
    expect(timelineGroups([], true)).toEqual([]);
  });

  // 'sin/fecha' splits into parts that are not numbers, so it gives '--' without building a date.
  test.each([
    ['2023/05/04', '4 may'],
    ['2023/12/25', '25 dic'],
    ['2023/09/19', '19 sep'],
    ['sin/fecha', '--'],
  ])('header of %p is %p', (day, text) => {
    expect(timelineDay(day)).toBe(text);
  });

  test('times in a 12-hour clock; an unreadable one is --:--', () => {
    // JavaScript reads a date-time without a zone as local time, which suits a label shown in the
    // device's zone.
    expect(timelineTime('2023-05-04T15:05:00')).toBe('03:05 PM');
    expect(timelineTime('mañana')).toBe('--:--');
  });
});
