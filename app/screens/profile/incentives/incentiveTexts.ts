import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDate, formatMoney, gqlToDinero, parseDate, RewardType, typeDiscount } from '@/model';
import type { SellerIncentive } from '@/model/incentives';

/** The label of a voucher reward by its discount kind. */
export const voucherType: Record<string, string> = {
  [typeDiscount.PARTIAL_SHIPPING]: 'envío con descuento',
  [typeDiscount.SHIPPING]: 'envío gratis',
  [typeDiscount.PRODUCT]: 'descuento en producto',
};

const CLIENTS = 'Clientes';
const longDate = (text: string) => formatDate(text);
const voucherCount = (i: SellerIncentive) => String(i.voucher?.order_limit_per_seller ?? '');
const voucherText = (i: SellerIncentive) => `${voucherCount(i)} Voucher de ${voucherType[i.voucher?.type ?? ''] ?? ''}`;
const forClient = (i: SellerIncentive) => (i.target === CLIENTS ? 'para tu cliente' : '');

/** What a granted challenge gave her. */
export function grantedRewardText(i: SellerIncentive): string {
  if (i.voucher) return `Ganaste ${voucherText(i)}`;
  return `Ganaste ${i.credits} créditos ${forClient(i)}`;
}

/** What a challenge under way promises. */
export function promisedRewardText(i: SellerIncentive): string {
  if (i.voucher) return voucherText(i);
  const money = formatMoney(gqlToDinero(i.credits));
  if (i.reward_type === RewardType.MO) return `Recibe ${money} adicionales a tus ganancias`;
  return `Recibe ${money} créditos ${forClient(i)}`;
}

/** Until when she can spend what she won: the voucher's last day wins over the credits'. */
export function spendingDeadlineText(i: SellerIncentive): string {
  const until = i.voucher?.end_date || i.creditsValueUntil;
  const day = until ? longDate(until) : '';
  return day ? `Tienes hasta el ${day} para gastarlos` : '';
}

// A date that cannot be read leaves its sentence out rather than half of it.
export function claimText(i: SellerIncentive): string {
  const day = i.claimedAt ? longDate(i.claimedAt) : '';
  return day ? `Completaste este reto el ${day}` : '';
}

export function expiryText(i: SellerIncentive): string {
  const day = i.legalDateExpiration ? longDate(i.legalDateExpiration) : '';
  return day ? `Este reto venció el ${day}` : '';
}

/**
 * The text and the badge date a challenge under way shows: its description by its shown deadline; once that
 * has passed while the binding one has not, its late message by the binding one.
 */
export function shownTextAndBadge(i: SellerIncentive, now: Date): { text: string; badgeDate: string | null } {
  const visual = parseDate(i.visualDateExpiration);
  const legal = parseDate(i.legalDateExpiration);
  if (visual && legal && visual < now && legal > now)
    return { text: i.messageVisualTime, badgeDate: i.legalDateExpiration };
  return { text: i.description, badgeDate: i.visualDateExpiration ?? i.legalDateExpiration };
}

export type BadgeTone = 'green' | 'yellow' | 'orange';

/** More than a week left: green; more than three days: yellow; else (past dates too) orange. */
export function expirationBadgeTone(date: string, now: Date): BadgeTone {
  const hours = differenceInHours(parseDate(date) ?? now, now);
  if (hours > 168) return 'green';
  if (hours > 72) return 'yellow';
  return 'orange';
}

const clampShare = (share: number) => Math.min(100, Math.max(0, share));

/**
 * The bar's fills in percent of the track, kept within it; `tentative` only when there is some, `label` (the
 * progress label's left edge) only between the ends. A goal of 0 or less draws empty bars.
 */
export function incentiveBarShares(
  progress: number,
  goal: number,
  tentative?: number | null,
): { progress: number; tentative: number | null; label: number | null } {
  if (!(goal > 0)) return { progress: 0, tentative: null, label: null };
  const share = clampShare((progress / goal) * 100);
  const extra = tentative && tentative > 0 ? clampShare(((progress + tentative) / goal) * 100) : null;
  const label = progress !== 0 && progress !== goal ? Math.max(0, share - 1) : null;
  return { progress: share, tentative: extra, label };
}
