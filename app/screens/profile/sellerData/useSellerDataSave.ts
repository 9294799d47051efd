import type { AppRouteArgs } from '@/model/routeTargets';
import type { FieldError, SellerProfilePayload } from '@/state/root/profile';
import { useActions, useAppEffects } from '@/state/store';
import { PROFILE_UPDATE_FAILED } from '@/screens/auth/signUp/bankInfo/profileRefusal';
import { useSaveOnce } from '../useSaveOnce';
import { SAVED_TOAST, type SellerDataSource } from './sellerDataRules';

export interface SellerDataNavigation {
  goBack(): void;
  navigate(...route: AppRouteArgs): void;
}

/**
 * The location view's save: one request at a time, refusals handed to the form, and on success the
 * wizard's next step and the host's way on.
 */
export function useSellerDataSave(fromScreen: SellerDataSource, navigation: SellerDataNavigation) {
  const actions = useActions();
  const { toast } = useAppEffects();
  const { saving, attempt } = useSaveOnce();

  /** `showRefusal` marks the fields the refusal names and tells whether it marked any. */
  const save = async (payload: SellerProfilePayload, showRefusal: (errors: FieldError[]) => boolean) => {
    const result = await attempt(() => actions.updateSellerProfile(payload));
    if (!result) return;
    const errors = result.answer;
    if (errors) {
      // A refusal that names none of the form's fields still must not pass unseen.
      if (!showRefusal(errors))
        toast.showWithGravity(errors[0]?.message || PROFILE_UPDATE_FAILED, toast.LONG, toast.TOP);
      return;
    }
    if (fromScreen !== 'Signup') toast.showWithGravity(SAVED_TOAST, toast.SHORT, toast.BOTTOM);
    actions.updateCurrentStepMIS(4);
    if (fromScreen === 'Profile') navigation.goBack();
    else if (fromScreen === 'Client') navigation.navigate('Summary');
  };

  return { saving, save };
}
