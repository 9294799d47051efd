import { clientInputToDineroObject, moneyToNumber } from '@/model';

/**
 * The amounts of the price-range fields as numbers, both 0 unless both are typed. The range is applied only
 * when the top is above the bottom; the amounts are tracked either way.
 */
export function typedPriceBounds(min: string, max: string): { low: number; high: number } {
  if (!min || !max) return { low: 0, high: 0 };
  return { low: moneyToNumber(clientInputToDineroObject(min)), high: moneyToNumber(clientInputToDineroObject(max)) };
}
