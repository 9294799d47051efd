import { FieldStatus, validationInitial, type ValidationResult } from '@/model/validators';

// Small pieces the profile's data forms share when they seed and mark their fields.

export const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/** A stored profile value as text; anything else is empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored value is checked at once; an empty one waits for the seller. */
export const checkIfTyped = (value: string, check: (v: string) => ValidationResult) =>
  value ? check(value) : validationInitial;
