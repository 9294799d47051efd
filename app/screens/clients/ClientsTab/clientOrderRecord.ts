/*
 * Shapes an order record as an order row reads it, and narrows an unknown value to that shape.
 */
import type { PaidPart } from '@/model/orderRules';
import type { OrderWithStatus } from '@/model/orderStatus';

/** What an order row draws of an order record. */
export interface ClientOrderRecord extends OrderWithStatus {
  number?: string | null;
  newClientPrice?: PaidPart['newAmount'] | null;
  createDate?: string | null;
  paidBy?: PaidPart[] | null;
}

/**
 * The test is for the `number` key alone, so a record whose `number` is null still passes.
 */
export const isOrderRecord = (value: unknown): value is ClientOrderRecord =>
  Boolean(value && typeof value === 'object' && 'number' in value);
