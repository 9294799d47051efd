import type { Money } from '@/model/money';

/** An amount in Colombian pesos, as the converters give it. */
export const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
