import { differenceInHours } from 'date-fns/differenceInHours';
import { formatDateES, formatMoney, gqlToDinero, RewardType, typeDiscount } from '@/model';
import type { SellerIncentive } from '@/model/incentives';
import { parseISO } from 'date-fns/parseISO';

/** The label of a voucher reward by its discount kind. */
export const voucherType: Record<string, string> = {
  [typeDiscount.PARTIAL_SHIPPING]: 'envío con descuento',
  [typeDiscount.SHIPPING]: 'envío gratis',
  [typeDiscount.PRODUCT]: 'descuento en producto',
};

const CLIENTS = 'Clientes';
const longDate = (text: string) => formatDateES(parseISO(text));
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
  return until ? `Tienes hasta el ${longDate(until)} para gastarlos` : '';
}

export const claimText = (i: SellerIncentive) =>
  i.claimedAt ? `Completaste este reto el ${longDate(i.claimedAt)}` : '';

export const expiryText = (i: SellerIncentive) =>
  i.legalDateExpiration ? `Este reto venció el ${longDate(i.legalDateExpiration)}` : '';

/**
 * The text and the badge date a challenge under way shows: its description by its shown deadline; once that
 * has passed while the binding one has not, its late message by the binding one.
 */
export function shownTextAndBadge(i: SellerIncentive, now: Date): { text: string; badgeDate: string | null } {
  const visual = i.visualDateExpiration ? parseISO(i.visualDateExpiration) : null;
  const legal = i.legalDateExpiration ? parseISO(i.legalDateExpiration) : null;
  if (visual && legal && visual < now && legal > now)
    return { text: i.messageVisualTime, badgeDate: i.legalDateExpiration };
  return { text: i.description, badgeDate: i.visualDateExpiration ?? i.legalDateExpiration };
}

export type BadgeTone = 'green' | 'yellow' | 'orange';

/** More than a week left: green; more than three days: yellow; else (past dates too) orange. */
export function expirationBadgeTone(date: string, now: Date): BadgeTone {
  const hours = differenceInHours(parseISO(date), now);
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
