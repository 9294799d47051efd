import { moneyToNumber, PaymentStatus, type PaymentModel } from '@/model';

export type ChangeTone = 'success' | 'danger' | 'grey';

/**
 * The change of a payout's total against the one listed after it, as drawn: " +20%", " 0%", " -20%"; a
 * blank alone for the last one and where the next total is zero, so no real -1% is ever mistaken for none.
 */
export function paymentChangeFigure(payouts: PaymentModel[], index: number): { text: string; tone: ChangeTone } {
  const payout = payouts[index];
  const next = payouts[index + 1];
  const failed = payout?.payment_status === PaymentStatus.failed;
  const base = next ? moneyToNumber(next.total) : 0;
  if (!payout || base === 0) return { text: ' ', tone: failed ? 'grey' : 'danger' };
  const change = Math.floor(((moneyToNumber(payout.total) - base) / base) * 100 + 0.5);
  const tone: ChangeTone = failed ? 'grey' : change > 0 ? 'success' : 'danger';
  return { text: ` ${change > 0 ? '+' : ''}${change}%`, tone };
}

/** The status dots of the order rows: a colour per status family; null draws no dot. */
export function statusDotFamily(status: string | null | undefined): 'info' | 'danger' | 'warning' | 'success' | null {
  if (status === 'Distribution') return 'info';
  if (status === 'Dispatched') return 'warning';
  if (status === 'Completed') return 'success';
  if (status && ['Cancelled', 'RTO_Started', 'RTO_Delivered', 'RTO_Complaint', 'RTO_Completed'].includes(status)) {
    return 'danger';
  }
  return null;
}
