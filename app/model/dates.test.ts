/*
 * Checks how the date helpers read, word and compare dates as seen from one frozen local moment,
 * 15:05 on 5 March 2024. The sample dates are offsets from that moment and are computed while the
 * tables are built, before a test runs; the clock is then frozen ahead of each test, so helpers
 * that ask for the current time agree with the tables. The cases cover Spanish wording, unreadable
 * input, distances, signed differences, calendar windows and sorting.
 */
import {
  convertISOToDate,
  formatDate,
  formatDistanceDate,
  formatDateES,
  formatDistanceStrictES,
  getDateMonth,
  getDay,
  getDayMont,
  getDifferenceDays,
  getDifferenceInHours,
  getDifferenceInMinutes,
  getMonth,
  getTime,
  isLast30DaysValidation,
  isOlderMonth,
  isTodayValidation,
  isYesterdayValidation,
  newestFirst,
  oldestFirst,
  parseDate,
} from './dates';

// Dates are built in the machine's local time, which is what the helpers show, and the clock is fixed.
const NOW = new Date(2024, 2, 5, 15, 5); // a Tuesday
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
const hours = (n: number) => minutes(n * 60);
/**
 * A day here is exactly 24 hours, not a calendar step; a negative n goes back in time.
 */
const days = (n: number) => hours(n * 24);

// Fake timers must be installed before the system time is set, since the set time applies to the
// fake clock only.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('Spanish formats', () => {
  // Each row holds a function, so the helper runs inside its own test, after the clock is frozen.
  test.each([
    [() => formatDateES(NOW), '5 de marzo de 2024'],
    [() => formatDateES(NOW, "EEEE d 'de' MMMM"), 'martes 5 de marzo'],
    [() => formatDateES(new Date(2024, 11, 31, 23, 30), 'PPP'), '31 de diciembre de 2024'],
    [() => formatDateES('2024-12-31T23:30:00', 'PPP'), '31 de diciembre de 2024'],
    [() => getDateMonth(NOW), '05 de marzo'],
    [() => getDayMont(NOW), 'martes 05 de marzo'],
    [() => getMonth(NOW), 'marzo'],
    [() => getDay(NOW), 5],
    [() => getTime(NOW), '3:05 PM'],
    [() => convertISOToDate('2024-03-05T10:00:00'), '5 de marzo'],
    [() => convertISOToDate('2024-03-05T10:00:00', 'EEEE'), 'Martes'],
    [() => convertISOToDate(''), ''],
  ])('case %#', (run, expected) => {
    expect(run()).toBe(expected);
  });

  test('an ISO text with an offset is shown in local time', () => {
    const utc = new Date(Date.UTC(2024, 2, 6, 3, 0));
    // The expected day is computed, not written as 6: at UTC-5 this moment is still 22:00 on the
    // 5th.
    expect(getDay('2024-03-06T03:00:00Z')).toBe(utc.getDate());
  });
});

describe('a date the back end sent that cannot be read', () => {
  const BAD = ['2026-02-30', '2026-13-01T10:00:00', 'mañana', '', null, undefined, NaN];

  test.each(BAD)('%p shows as nothing, never throws', (bad) => {
    expect(parseDate(bad)).toBeNull();
    expect(formatDate(bad)).toBe('');
    expect(formatDate(bad, 'PPP', { fallback: '--' })).toBe('--');
    expect(formatDistanceDate(bad)).toBe('');
    // null and undefined become 'x' because an undefined base would select the default, the
    // current time, and give a real distance instead of an empty text.
    expect(formatDistanceDate(NOW, bad ?? 'x')).toBe('');
  });

  test.each(['2026-02-30', 'mañana'])('the named formats of %p are empty', (bad) => {
    // formatDistanceStrictES adds "hace" itself, so an empty distance must not leave the bare word
    // behind. getDay is absent because it returns a number.
    for (const show of [formatDateES, getDateMonth, getDayMont, getMonth, getTime, formatDistanceStrictES])
      expect(show(bad)).toBe('');
    expect(convertISOToDate(bad)).toBe('');
  });

  test('a readable date still shows', () => {
    expect(parseDate('2024-02-29')?.getDate()).toBe(29);
    expect(formatDate('2024-03-05T10:00:00', "d 'de' MMMM")).toBe('5 de marzo');
    expect(formatDate(NOW, 'p', { locale: 'en' })).toBe('3:05 PM');
    expect(formatDistanceDate(days(5), NOW)).toBe('5 días');
  });
});

describe('formatDistanceStrictES', () => {
  // One unit is chosen, then rounded: 90 minutes is 1.5 hours and gives 2, and 45 days is 1.5
  // months of 30 days and gives 2. The last row shows that the wording ignores direction.
  test.each([
    [minutes(-0.5), 'hace 30 segundos'],
    [minutes(-1), 'hace 1 minuto'],
    [minutes(-5), 'hace 5 minutos'],
    [hours(-1), 'hace 1 hora'],
    [minutes(-90), 'hace 2 horas'],
    [days(-1), 'hace 1 día'],
    [days(-3), 'hace 3 días'],
    [days(-45), 'hace 2 meses'],
    [days(-400), 'hace 1 año'],
    [days(-800), 'hace 2 años'],
    [days(3), 'hace 3 días'],
  ])('%p gives %p', (date, expected) => {
    expect(formatDistanceStrictES(date)).toBe(expected);
  });

  test('against a given base date', () => {
    expect(formatDistanceStrictES(NOW, days(1))).toBe('hace 1 día');
  });
});

describe('differences', () => {
  // Results are cut toward zero, so -90 minutes is -1 hour, not -2. A missing date also gives -1,
  // the same number as that real difference.
  test.each([
    [minutes(90).toISOString(), 1, 90],
    [minutes(-90).toISOString(), -1, -90],
    [minutes(59).toISOString(), 0, 59],
    [null, -1, -1],
    [undefined, -1, -1],
    ['', -1, -1],
  ])('from now until %p: %p hours, %p minutes', (text, h, m) => {
    expect(getDifferenceInHours(text)).toBe(h);
    expect(getDifferenceInMinutes(text)).toBe(m);
  });

  test.each([
    [NOW, days(3), 3],
    [NOW, days(-3), -3],
    [NOW, hours(23), 0],
  ])('whole days from %p to %p are %p', (a, b, expected) => {
    expect(getDifferenceDays(a, b)).toBe(expected);
  });
});

describe('calendar windows', () => {
  // The flags are today, yesterday, last 30 days and older. From 15:05, 15 hours back is 00:05
  // today and 16 hours back is 23:05 yesterday. The month limit is 5 February at 15:05: that
  // minute is still inside, 15:04 is older.
  test.each([
    ['earlier today', hours(-15), true, false, false, false],
    ['yesterday', hours(-16), false, true, false, false],
    ['30 hours ago', hours(-30), false, true, false, false],
    ['2 days ago', days(-2), false, false, true, false],
    ['3 days ago', days(-3), false, false, true, false],
    ['one month ago to the minute', new Date(2024, 1, 5, 15, 5), false, false, true, false],
    ['a month and a minute ago', new Date(2024, 1, 5, 15, 4), false, false, false, true],
    ['40 days ago', days(-40), false, false, false, true],
  ])('%s', (_label, date, today, yesterday, last30, older) => {
    expect(isTodayValidation(date)).toBe(today);
    expect(isYesterdayValidation(date)).toBe(yesterday);
    expect(isLast30DaysValidation(date)).toBe(last30);
    expect(isOlderMonth(date)).toBe(older);
  });
});

describe('sort comparators', () => {
  const texts = ['2024-03-05T10:00:00Z', '2024-01-01T00:00:00Z', '2024-02-10T12:00:00Z'];

  test('oldest and newest first', () => {
    // Sorting works in place, so a copy is sorted; otherwise the indexes in the expected lists
    // would point at moved texts.
    expect([...texts].sort(oldestFirst)).toEqual([texts[1], texts[2], texts[0]]);
    expect([...texts].sort(newestFirst)).toEqual([texts[0], texts[2], texts[1]]);
  });

  test('equal dates give -1 both ways', () => {
    expect(oldestFirst(texts[0], texts[0])).toBe(-1);
    expect(newestFirst(texts[0], texts[0])).toBe(-1);
  });
});
