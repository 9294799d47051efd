import type { FieldError } from '@/state/root/profile';

export interface PayoutSaveSteps {
  updateProfile(): Promise<FieldError[] | undefined>;
  trackFilled(): void;
  saveBank(): Promise<boolean>;
  trackInvoicing(success: boolean): void;
  next(): void;
  showRefusal(errors: FieldError[]): void;
  showFailure(): void;
}

/**
 * Identity document first, then the payout account: a refused or failed profile update stops the
 * save before the bank call, and is shown. True when the seller moved on.
 */
export async function runPayoutSave(steps: PayoutSaveSteps): Promise<boolean> {
  let errors: FieldError[] | undefined;
  try {
    errors = await steps.updateProfile();
  } catch {
    steps.showFailure();
    return false;
  }
  if (errors && errors.length > 0) {
    steps.showRefusal(errors);
    return false;
  }
  steps.trackFilled();
  const saved = await steps.saveBank();
  steps.trackInvoicing(saved);
  if (saved) steps.next();
  return saved;
}
