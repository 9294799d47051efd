/*
 * Checks the inbox model against one fixed `now`, 31 March 2026 at 10:00: first the section and
 * text of single dates, then the sorting and grouping of a small record of notifications. As that
 * day is a month-end, one calendar month back lands on 28 February, and the table tests both sides
 * of that minute.
 */
import { notificationSections, sectionOf, sortNotifications, type AppNotification } from './notifications';

// Local time: the jest config pins the zone.
const now = new Date(2026, 2, 31, 10, 0, 0);

/**
 * `m` is zero-based, as in the Date constructor: 2 is March. The parts are read as local time and
 * written out as a UTC string.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min).toISOString();

// Day sections start at local midnight, inclusive: 00:00 today is ten hours old and still 'today',
// while 00:01 on the 30th is 'yesterday'.
test.each([
  ['ten minutes ago', at(2026, 2, 31, 9, 50), 'today', 'hace 10 minutos'],
  ['half a minute ago', new Date(now.getTime() - 30000).toISOString(), 'today', 'hace 30 segundos'],
  ['three hours ago', at(2026, 2, 31, 7, 0), 'today', 'hace 3 horas'],
  ['just after midnight', at(2026, 2, 31, 0, 0), 'today', 'hace 10 horas'],
  ['yesterday afternoon', at(2026, 2, 30, 15, 5), 'yesterday', 'Ayer a las 3:05 PM'],
  ['yesterday just after midnight', at(2026, 2, 30, 0, 1), 'yesterday', 'Ayer a las 12:01 AM'],
  ['the day before yesterday', at(2026, 2, 29, 20, 0), 'month', '29 de marzo'],
  ['a single-digit day this month', at(2026, 2, 5, 8, 0), 'month', '05 de marzo'],
  // a month before 31 March is the last day of February, at the current time
  ['the last day of February at 10:00', at(2026, 1, 28, 10, 0), 'month', '28 de febrero'],
  ['the last day of February at 09:59', at(2026, 1, 28, 9, 59), 'older', '28 de febrero de 2026'],
  ['a year before', at(2024, 2, 5, 12, 0), 'older', '5 de marzo de 2024'],
])('%s', (_name, createdAt, section, text) => {
  expect(sectionOf(createdAt, now)).toEqual({ section, dateDisplay: text });
});

function notification(id: number, createdAt: string): AppNotification {
  return {
    id,
    createdAt,
    readAt: null,
    triggerReference: '',
    notificationAction: '/ordenes',
    notificationTemplate: { title: `n${id}`, img_url: '', notificationType: 'ORDER_CREATED' },
  };
}

test('every notification lands in one of four sections, in the list order; empty sections stay', () => {
  const all = {
    1: notification(1, at(2024, 2, 5, 12, 0)),
    2: notification(2, at(2026, 2, 31, 9, 50)),
    3: notification(3, at(2026, 2, 31, 8, 0)),
    4: notification(4, at(2025, 0, 1, 0, 0)),
  };
  // The record's keys are not in date order, so the ids expected below can come only from the
  // sort.
  const list = sortNotifications(all);
  expect(list.map((n) => n.id)).toEqual([2, 3, 4, 1]);
  const sections = notificationSections(list, now);
  // Ids 4 and 1 share the last section and keep the sorted order there, January 2025 before March
  // 2024.
  expect(sections.map((s) => [s.title, s.data.map((n) => n.id)])).toEqual([
    ['Hoy', [2, 3]],
    ['Ayer', []],
    ['Ultimos 30 dias', []],
    ['Últimos meses', [4, 1]],
  ]);
});
