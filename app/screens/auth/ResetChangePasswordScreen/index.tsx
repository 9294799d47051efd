/*
 * Sends the new password with the phone and code carried by the route. The outcome comes back in
 * two ways: a refusal is recorded in the auth state and turned into a message for the toast and
 * the fields, while a rejected request is caught and gives a toast only.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { NO_MESSAGE } from '@/model/messages';
import type { AuthStackParamList } from '../authRoutes';
import { resetErrorMessage } from '../resetErrors';
import { ResetChangePasswordView } from './ResetChangePasswordView';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetChangePassword'>;

export function ResetChangePasswordScreen({ navigation, route }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const code = route.params?.code ?? '';
  const phone = route.params?.phone ?? '';
  const recorded = state.auth.resetPasswordError;

  // A new record for every refusal, so the same code refused twice is shown twice.
  const refusal = useMemo(() => {
    // A record without an error code gives no message, so neither the toast nor the fields react
    // to it.
    const message = resetErrorMessage(recorded?.error);
    return message ? { message } : null;
  }, [recorded]);

  // Also runs when the screen opens, so a refusal already in the state is shown at once.
  useEffect(() => {
    if (refusal) toast.showWithGravity(refusal.message, toast.LONG, toast.TOP);
  }, [refusal, toast]);

  return (
    <ResetChangePasswordView
      refusal={refusal}
      onChange={async (newPassword) => {
        // The rejection ends here, so the view's promise resolves and its button is freed without
        // an unhandled error.
        try {
          await actions.auth.triggerPasswordReset({ cellphone: phone, code, newPassword });
        } catch {
          // The chart is already back where she can try again.
          toast.showWithGravity(NO_MESSAGE, toast.LONG, toast.TOP);
        }
      }}
      onNewCode={async () => {
        // The recorded refusal is cleared before leaving; otherwise its old message would greet
        // the person on returning here with a new code.
        await actions.auth.setResetPasswordError({
          resetPasswordResponse: { success: false, authInfo: null, error: null },
        });
        navigation.navigate('ResetPassword');
      }}
    />
  );
}
