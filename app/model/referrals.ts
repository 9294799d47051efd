import { GoalStatus, ReferralStatus } from './enums';
import { gqlToDinero, type Money } from './money';
import type { GoalReferral, GoalStats, ReferralEarning, ReferralsResult, ReferralListItem } from './referralRecords';
import { modelSettings } from './settings';
import { getPluralWord } from './strings';

// The referral programme's rules: the lock on her code, the invitation, the simulator, the goals' cards, the
// lists, the bars and dates of the summary and the detail, and the chat with a referred seller.

export * from './referralRecords';

// ---- the code and its lock ---------------------------------------------------------------------

/** Completed orders a seller needs before her referral code unlocks. */
export const ORDERS_TO_COMPLETE = 2;

/** What the programme pays: a share of each referred seller's sales during her first months. */
const COMMISSION = { percentage: 10, months: 3 } as const;

/** The status sheet's note on what she receives. */
export const commissionNote = (): string =>
  `Recibirás el ${COMMISSION.percentage}% por cada venta que hagan tus Referidos durante sus primeros ${COMMISSION.months} meses`;

export const VALUE_PER_PERSON_CO = 300000;
export const VALUE_PER_PERSON_MX = 1500;

export interface EarningsRow {
  id: number;
  value: Money;
}

// Money takes the currency configured for the country, so the rows are made when asked for.
const earningsRows = (perPerson: number): EarningsRow[] =>
  Array.from({ length: 7 }, (_, k) => ({ id: k + 1, value: gqlToDinero((k + 1) * perPerson) }));

/** The simulator's rows in Colombia: 1 to 7 referrals. */
export const dataEarningsCO = (): EarningsRow[] => earningsRows(VALUE_PER_PERSON_CO);

/** The simulator's rows in Mexico: 1 to 7 referrals. */
export const dataEarningsMX = (): EarningsRow[] => earningsRows(VALUE_PER_PERSON_MX);

/** The flag record the lock reads; its variant is absent until the flag services answer. */
export interface LockFlag {
  variant?: string | boolean | null;
}

/** Her completed orders as the profile gives them; 0 while absent. */
export function completedOrders(profile: Readonly<Record<string, unknown>> | null | undefined): number {
  const count = profile?.totalOrdersCompleted;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Locked while the flag `show_empty_state_referrals` is "on" and she has completed too few orders. */
export function isReferralCodeLocked(
  flag: LockFlag | null | undefined,
  profile: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return flag?.variant === 'on' && completedOrders(profile) < ORDERS_TO_COMPLETE;
}

export interface LockProgressContent {
  title: string;
  body: string;
  /** 0 to 100, or beyond once she has more orders than needed; the bar clips it. */
  progress: number;
}

/** The lock card's texts and progress for her completed orders. */
export function lockProgressContent(totalOrdersCompleted: number | null | undefined): LockProgressContent {
  const completed = totalOrdersCompleted ?? 0;
  const remaining = Math.max(0, ORDERS_TO_COMPLETE - completed);
  const needed = getPluralWord({ quantity: ORDERS_TO_COMPLETE, singularWord: 'orden', pluralWord: 'órdenes' });
  const left = getPluralWord({
    quantity: remaining,
    singularWord: 'orden completada',
    pluralWord: 'órdenes completadas',
  });
  return {
    title: `🔒 Completa tus primeras ${ORDERS_TO_COMPLETE} ${needed} para obtener tu código`,
    body: `¡Estás a ${remaining} ${left} de empezar a referir y ganar más`,
    progress: (100 * completed) / ORDERS_TO_COMPLETE,
  };
}

/** Her code as it is shown, copied and shared: upper case, empty without one. */
export const displayedReferralCode = (sellerCode: string | null | undefined): string =>
  (sellerCode ?? '').toUpperCase();

/** The invitation she shares, with her code upper-cased in its place (nothing there without one). */
export function referralShareMessage(sellerCode: string | null | undefined): string {
  const { brandWebsite, referralSignUpLink } = modelSettings();
  // Joined piece by piece: a code is never read as a replacement pattern. The double blanks are the text's.
  return (
    '¡Hola! Estoy vendiendo productos y recibiendo ingresos  extra con Quenda (' +
    brandWebsite +
    ') 💸😊 Es súper fácil, sin  riesgo y lo puedes hacer desde la comodidad de tu casa 🏠  Regístrate acá: ' +
    referralSignUpLink +
    ` con mi código ${displayedReferralCode(sellerCode)} y  yo te enseño como puedes ganar 💜💪🏼`
  );
}

/** The programme's terms for her country: Colombia's for "CO", Mexico's otherwise. */
export const referralTermsUrl = (countryCode: string): string =>
  countryCode === 'CO' ? modelSettings().referralTermsUrlCO : modelSettings().referralTermsUrlMX;

// ---- goals -------------------------------------------------------------------------------------

export type GoalCardKind = 'GoalActivated' | 'GoalHidden' | 'GoalCompleted' | 'GoalClaimed';

/** The card a goal is drawn with; none for a status the programme does not have. */
export function goalCardKind(goal: Pick<GoalReferral, 'status' | 'agreedByUser'>): GoalCardKind | null {
  if (goal.status === GoalStatus.PAID || (goal.status === GoalStatus.COMPLETED && goal.agreedByUser)) {
    return 'GoalClaimed';
  }
  switch (goal.status) {
    case GoalStatus.ACTIVATED:
      return 'GoalActivated';
    case GoalStatus.DEACTIVATED:
      return 'GoalHidden';
    case GoalStatus.COMPLETED:
      return 'GoalCompleted';
    default:
      return null;
  }
}

/** One segment per referral the goal needs, full for each one counted. */
export function goalSegments(stats: GoalStats): boolean[] {
  const total = Math.max(0, Math.floor(stats.totalReferrals || 0));
  return Array.from({ length: total }, (_, k) => stats.currentReferrals >= k + 1);
}

/** The other goals in their order, then an acknowledged copy of the one at `position`. */
export function moveGoalToLast(goals: readonly GoalReferral[], position: number): GoalReferral[] {
  const goal = goals[position];
  if (!goal) return [...goals];
  return [...goals.filter((g) => g.id !== goal.id), { ...goal, agreedByUser: true }];
}

// ---- the referrals tab -------------------------------------------------------------------------

export interface ReferralSection {
  title: string;
  data: ReferralListItem[];
}

/** The sections of the list: "with sales" first whenever she has any referral, then the others that have rows. */
export function referralSections(result: ReferralsResult): ReferralSection[] {
  const { activated, registered, finished } = result;
  if (activated.length + registered.length + finished.length === 0) return [];
  const sections: ReferralSection[] = [{ title: 'Referidos con ventas', data: activated }];
  if (registered.length > 0) sections.push({ title: 'Referidos sin ventas', data: registered });
  if (finished.length > 0) sections.push({ title: 'Finalizados', data: finished });
  return sections;
}

/** The days chip of a row while her time runs ("12 días"); none once it has ended or is unreadable. */
export function participationChip(dateExpired: string | null | undefined): string | null {
  const days = Number.parseInt(dateExpired ?? '', 10);
  return Number.isFinite(days) && days > 0 ? `${dateExpired} días` : null;
}

/** What a movement shows, in pesos: its earning, else what is pending, else 0. */
export function movementAmount(movement: Pick<ReferralEarning, 'earning' | 'pending'>): number {
  if ((movement.earning ?? 0) > 0) return movement.earning ?? 0;
  if (movement.pending) return movement.pending;
  return 0;
}

/** A movement still to be paid: it shows its pending amount, which the week's total leaves out. */
export const movementIsPending = (movement: Pick<ReferralEarning, 'earning' | 'pending'>): boolean =>
  !((movement.earning ?? 0) > 0) && Boolean(movement.pending);

const clipPercent = (value: number) => Math.min(100, Math.max(0, value));

/** The bar's two parts, in per cent of the track, clipped to it; nothing without a total. */
export function earningsBarWidths(
  progress: number,
  future: number,
  total: number,
): { received: number; pending: number } {
  if (!total || !Number.isFinite(total)) return { received: 0, pending: 0 };
  return {
    received: clipPercent((100 * (progress || 0)) / total),
    pending: clipPercent((100 * ((progress || 0) + (future || 0))) / total),
  };
}

// ---- dates -------------------------------------------------------------------------------------

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day an ISO text names, at local midnight: "2024-03-05" is the 5th wherever the phone is. */
export function isoDay(text: string | null | undefined): Date | null {
  const match = ISO_DAY.exec(text ?? '');
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** "5/3/2024": day and month without leading zeros and the full year; empty for no date. */
export function cutOffDateText(text: string | null | undefined): string {
  const date = isoDay(text);
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

/** The summary's cut-off day, or today when the back end has none. */
export const summaryCutOffDate = (text: string | null | undefined, now: Date = new Date()): Date => isoDay(text) ?? now;

// ---- the referral detail -----------------------------------------------------------------------

/** The current step of her status sheet, 1 to 4. */
export function statusStepPosition(status: ReferralStatus | string | null | undefined): number {
  switch (status) {
    case ReferralStatus.ACTIVE:
      return 2;
    case ReferralStatus.SELLING:
      return 3;
    case ReferralStatus.FINISHED:
      return 4;
    default:
      return 1;
  }
}

/** A referred seller counts as active while she is ACTIVE or SELLING (ACTIVE when none is given). */
export const isActiveReferral = (status: ReferralStatus | string | null | undefined): boolean =>
  status == null || status === ReferralStatus.ACTIVE || status === ReferralStatus.SELLING;

const CHAT_TEXT = (firstName: string) =>
  `Hola, soy ${firstName}. Te registraste como mi Referid@ en Quenda, y te contacto para ofrecerte mi acompañamiento.`;

/**
 * The WhatsApp chat with a referred seller: her phone as digits and the greeting as one encoded query value,
 * so nothing in either can add a parameter or change the address.
 */
export function referralChatUrl(cellphone: string | null | undefined, firstName: string | null | undefined): string {
  // Only the setting's host is taken: the page is always https and /send. Getters only, as every platform has them.
  let host = 'api.whatsapp.com';
  try {
    host = new URL(modelSettings().whatsappSendUrl).host || host;
  } catch {
    // A malformed setting keeps WhatsApp's own host.
  }
  const query = new URLSearchParams();
  query.append('phone', (cellphone ?? '').replace(/\D/g, ''));
  query.append('text', CHAT_TEXT(firstName ?? ''));
  return `https://${host}/send?${query.toString()}`;
}
