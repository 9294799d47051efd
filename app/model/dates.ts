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

/**
 * The date a back-end value stands for, or null when there is none or it cannot be read ("2026-02-30", "").
 * Every date the app shows or compares from the back end goes through here, so bad data draws as nothing.
 */
export function parseDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface FormatDateOptions {
  /** What an absent or unreadable date shows; nothing unless the screen has its own text. */
  fallback?: string;
  /** 'en' for the date library's default names ("3:05 PM", "4 May"). */
  locale?: 'es' | 'en';
}

/** The app's one date formatter: `pattern` in Spanish, or `fallback` for a date that is absent or unreadable. */
export function formatDate(
  value: DateInput | null | undefined,
  pattern: string = 'PPP',
  { fallback = '', locale = 'es' }: FormatDateOptions = {},
): string {
  const date = parseDate(value);
  if (!date) return fallback;
  return locale === 'es' ? format(date, pattern, { locale: es }) : format(date, pattern);
}

/** How far a date is from `base` in one unit ("5 días"), or `fallback` when either cannot be read. */
export function formatDistanceDate(
  value: DateInput | null | undefined,
  base: DateInput = new Date(),
  { fallback = '', addSuffix = false }: { fallback?: string; addSuffix?: boolean } = {},
): string {
  const [date, from] = [parseDate(value), parseDate(base)];
  if (!date || !from) return fallback;
  return formatDistanceStrict(date, from, { locale: es, roundingMethod: 'round', addSuffix });
}

export function formatDateES(date: DateInput | null | undefined, pattern: string = 'PPP'): string {
  return formatDate(date, pattern);
}

/** "05 de marzo" */
export const getDateMonth = (date: DateInput): string => formatDate(date, "dd 'de' MMMM");

/** "martes 05 de marzo" */
export const getDayMont = (date: DateInput): string => formatDate(date, "EEEE dd 'de' MMMM");

/** "marzo" */
export const getMonth = (date: DateInput): string => formatDate(date, 'MMMM');

export const getDay = (date: DateInput): number => toDate(date).getDate();

/** "3:05 PM": the library's default locale. */
export const getTime = (date: DateInput): string => formatDate(date, 'p', { locale: 'en' });

/** "hace 5 minutos", "hace 1 hora", "hace 3 días"; nothing for an unreadable date. */
export function formatDistanceStrictES(date: DateInput, base: DateInput = new Date()): string {
  const distance = formatDistanceDate(date, base);
  return distance ? `hace ${distance}` : '';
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
  return capitalize(formatDate(text, pattern));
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
