import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { es } from 'date-fns/locale/es';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { capitalize } from './strings';

/** A date value; an ISO 8601 text is read as such. Everything is shown in the device's local time. */
export type DateInput = Date | number | string;

function toDate(value: DateInput): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

export function formatDateES(date: DateInput, pattern: string = 'PPP'): string {
  return format(toDate(date), pattern, { locale: es });
}

/** "05 de marzo" */
export const getDateMonth = (date: DateInput): string => formatDateES(date, "dd 'de' MMMM");

/** "martes 05 de marzo" */
export const getDayMont = (date: DateInput): string => formatDateES(date, "EEEE dd 'de' MMMM");

/** "marzo" */
export const getMonth = (date: DateInput): string => formatDateES(date, 'MMMM');

export const getDay = (date: DateInput): number => toDate(date).getDate();

/** "3:05 PM": the library's default locale. */
export const getTime = (date: DateInput): string => format(toDate(date), 'p');

/** "hace 5 minutos", "hace 1 hora", "hace 3 días". */
export function formatDistanceStrictES(date: DateInput, base: DateInput = new Date()): string {
  return `hace ${formatDistanceStrict(toDate(date), toDate(base), { locale: es, roundingMethod: 'round' })}`;
}

/** Whole days from the first date to the second; negative when the second is earlier. */
export const getDifferenceDays = (first: DateInput, second: DateInput): number =>
  differenceInDays(toDate(second), toDate(first));

export const isTodayValidation = (date: DateInput): boolean => isToday(toDate(date));

export const isYesterdayValidation = (date: DateInput): boolean => isYesterday(toDate(date));

/** From one calendar month ago up to two days ago, both ends included. */
export function isLast30DaysValidation(date: DateInput): boolean {
  const now = new Date();
  const time = toDate(date).getTime();
  return time >= subMonths(now, 1).getTime() && time <= subDays(now, 2).getTime();
}

export const isOlderMonth = (date: DateInput): boolean => toDate(date).getTime() < subMonths(new Date(), 1).getTime();

/** Sort comparator over ISO texts, earliest first (equal dates give -1). */
export const oldestFirst = (a: string, b: string): number => (parseISO(a) > parseISO(b) ? 1 : -1);

/** Sort comparator over ISO texts, latest first. */
export const newestFirst = (a: string, b: string): number => (parseISO(a) < parseISO(b) ? 1 : -1);

/** "5 de marzo" */
export function convertISOToDate(text: string, pattern: string = "d 'de' LLLL"): string {
  if (!text) return '';
  return capitalize(format(parseISO(text), pattern, { locale: es }));
}

/** Whole hours from now until then, toward zero; -1 when no date is given. */
export function getDifferenceInHours(text?: string | null): number {
  if (!text) return -1;
  return differenceInHours(parseISO(text), new Date());
}

/** Whole minutes from now until then, toward zero; -1 when no date is given. */
export function getDifferenceInMinutes(text?: string | null): number {
  if (!text) return -1;
  return differenceInMinutes(parseISO(text), new Date());
}
