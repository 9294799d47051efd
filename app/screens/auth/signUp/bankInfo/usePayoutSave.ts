import { useState } from 'react';
import type { FieldError } from '@/state/root/profile';
import { useAppEffects } from '@/state/store';
import { FieldStatus, type ValidationResult } from '@/model/validators';
import { PROFILE_UPDATE_FAILED, profileRefusal } from './profileRefusal';
import { runPayoutSave, type PayoutSaveSteps } from './payoutSave';

/**
 * The save of a payout form: runs the sequence once at a time and shows a refused profile update
 * under the fields it names (`fields` maps the back end's field names to the form's setters).
 */
export function usePayoutSave(fields: Record<string, (result: ValidationResult) => void>) {
  const { toast } = useAppEffects();
  const [saving, setSaving] = useState(false);
  const showToast = (message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP);
  const showRefusal = (errors: FieldError[]) => {
    const names = Object.fromEntries(Object.keys(fields).map((k) => [k, k]));
    const shown = profileRefusal(errors, names);
    for (const [field, message] of Object.entries(shown.byField)) {
      fields[field]?.({ status: FieldStatus.DANGER, msg: message ?? '' });
    }
    if (shown.toast) showToast(shown.toast);
  };
  const save = async (steps: Omit<PayoutSaveSteps, 'showRefusal' | 'showFailure'>) => {
    if (saving) return;
    setSaving(true);
    try {
      await runPayoutSave({ ...steps, showRefusal, showFailure: () => showToast(PROFILE_UPDATE_FAILED) });
    } finally {
      setSaving(false);
    }
  };
  return { saving, save };
}
