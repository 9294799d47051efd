/*
 * Turns a record of notifications into the dated sections of an inbox. `sortNotifications`
 * flattens the record, newest first; `notificationSections` then walks that list once, asks
 * `sectionOf` for the section and text of each entry, and appends a copy to the matching bucket.
 * Sorting has to come first, because grouping keeps whatever order it is given.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { formatDate, formatDistanceDate, parseDate } from './dates';

export type NotificationTypeName =
  | 'CREDIT_CHARGED'
  | 'CREDIT_EXPIRES_SOON'
  | 'ORDER_CANCELLED'
  | 'ORDER_COMPLETED'
  | 'ORDER_CREATED'
  | 'ORDER_DISTRIBUTION'
  | 'ORDER_ERROR'
  | 'ORDER_RTO_STARTED'
  | 'ORDER_WITHOUT_COVERAGE'
  | 'RECOMMENDATION_CATALOG'
  | 'RECOMMEND_PRODUCT'
  | 'SHARED_PRODUCT'
  | 'TICKET_MESSAGE'
  | 'WILL_CHANGE_PRICE'
  | 'WILL_CHANGE_PRICE_FROM_SHARE';

export interface NotificationTemplate {
  title: string;
  img_url: string;
  notificationType: NotificationTypeName;
}

/** One notification as the back end sends it, kept unchanged. */
export interface AppNotification {
  id: number;
  createdAt: string;
  readAt: string | null;
  triggerReference: string;
  notificationDescription?: string | null;
  notificationAction: string;
  notificationTemplate: NotificationTemplate;
}

export type NotificationSectionKey = 'today' | 'yesterday' | 'month' | 'older';

export interface SectionedNotification extends AppNotification {
  dateDisplay: string;
  section: NotificationSectionKey;
}

export interface NotificationSection {
  key: NotificationSectionKey;
  title: string;
  data: SectionedNotification[];
}

/**
 * The Record type makes the compiler demand a title for each section key; `ORDER` below has no
 * such check and must be extended by hand.
 */
export const SECTION_TITLES: Record<NotificationSectionKey, string> = {
  today: 'Hoy',
  yesterday: 'Ayer',
  month: 'Ultimos 30 dias',
  older: 'Últimos meses',
};

/**
 * Position here is also the bucket index in `notificationSections`. A key left out would give
 * index -1 there, and the push would throw.
 */
const ORDER: NotificationSectionKey[] = ['today', 'yesterday', 'month', 'older'];

/** Newest `createdAt` first. */
export function sortNotifications(all: Record<string, AppNotification>): AppNotification[] {
  // A date that yields no parse result counts as time 0, so it sorts behind anything dated after
  // 1970.
  const time = (n: AppNotification) => parseDate(n.createdAt)?.getTime() ?? 0;
  // `Object.values` returns a new array, so the in-place sort leaves the caller's record alone.
  return Object.values(all).sort((a, b) => time(b) - time(a));
}

/** The section of one date and the text its row shows, judged in local time against `now`. */
export function sectionOf(createdAt: string, now: Date): { section: NotificationSectionKey; dateDisplay: string } {
  // An unreadable date sorts with the oldest and shows no date.
  const date = parseDate(createdAt) ?? new Date(0);
  const today = startOfDay(now);
  const yesterday = subDays(today, 1);
  // The checks run from the newest bound to the oldest and the first match wins, so each needs
  // just a lower bound. A date later than `now` also lands here.
  if (date >= today) {
    return {
      section: 'today',
      dateDisplay: formatDistanceDate(date, now, { addSuffix: true }),
    };
  }
  if (date >= yesterday)
    return { section: 'yesterday', dateDisplay: `Ayer a las ${formatDate(date, 'h:mm a', { locale: 'en' })}` };
  // This bound keeps the clock time of `now`, unlike the midnight bounds above, and is clamped to
  // the length of the month: from 31 March 10:00 it is 28 February 10:00, so 09:59 on that day
  // falls through to 'older'.
  if (date >= subMonths(now, 1)) return { section: 'month', dateDisplay: formatDate(date, "dd 'de' MMMM") };
  // Formats the raw `createdAt` rather than `date`, so the 1970 substitute for an unreadable value
  // is not printed.
  return { section: 'older', dateDisplay: formatDate(createdAt, "d 'de' MMMM 'de' yyyy") };
}

/** The inbox's four sections in their order, empty ones included; each keeps the list's order. */
export function notificationSections(list: readonly AppNotification[], now: Date): NotificationSection[] {
  const sections = ORDER.map((key) => ({ key, title: SECTION_TITLES[key], data: [] as SectionedNotification[] }));
  for (const notification of list) {
    const placed = sectionOf(notification.createdAt, now);
    // The spread builds a new object with `section` and `dateDisplay` added; the entry in `list`
    // is not changed.
    sections[ORDER.indexOf(placed.section)].data.push({ ...notification, ...placed });
  }
  return sections;
}
