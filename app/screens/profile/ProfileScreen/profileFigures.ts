import { multiplyMoney, type Money } from '@/model';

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
