import { useState } from 'react';
import { useAppEffects } from '@/state/store';
import { PROFILE_UPDATE_FAILED } from '@/screens/auth/signUp/bankInfo/profileRefusal';

/**
 * The save of a profile data form: one request at a time (a second press would send it twice), and a
 * request that fails is a toast while the seller keeps what she typed and can try again.
 */
export function useSaveOnce() {
  const { toast } = useAppEffects();
  const [saving, setSaving] = useState(false);

  /** The request's answer; none when a save already runs or the request failed. */
  const attempt = async <T>(request: () => Promise<T>): Promise<{ answer: T } | undefined> => {
    if (saving) return undefined;
    setSaving(true);
    try {
      return { answer: await request() };
    } catch {
      toast.showWithGravity(PROFILE_UPDATE_FAILED, toast.LONG, toast.TOP);
      return undefined;
    } finally {
      setSaving(false);
    }
  };

  return { saving, attempt };
}
