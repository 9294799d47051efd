import { moneyToNumber, multiplyMoney, PaymentStatus, type Money, type PaymentModel } from '@/model';

/** What the my-data tab reads of the profile. */
export interface MyDataProfile {
  cedula?: unknown;
  address?: unknown;
  bankAccount?: unknown;
  bankAccountId?: unknown;
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** How complete her personal data, payout data and preferences are. */
export function myDataPercentages(
  profile: MyDataProfile | null | undefined,
  shippingDepartment: unknown,
): { personal: string; payment: string; preferences: string } {
  const personal = profile && filled(profile.cedula) && filled(profile.address) ? '100%' : '0%';
  const payoutParts = profile ? [profile.bankAccount, profile.bankAccountId].filter(filled).length : 0;
  const payment = payoutParts === 2 ? '100%' : payoutParts === 1 ? '50%' : '0%';
  return { personal, payment, preferences: shippingDepartment ? '100%' : '0%' };
}

/** A pioneer seller sees her unpaid earnings at twice their value. */
export const pioneerAmount = (amount: Money, pioneer: boolean): Money => (pioneer ? multiplyMoney(amount, 2) : amount);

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
