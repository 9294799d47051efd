/*
 * Connects the phone step to the store: the number goes to the reset action together with the
 * navigator, which lets the action open the next step itself, and a thrown error becomes a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { NO_MESSAGE } from '@/model/messages';
import type { AuthStackParamList } from '../authRoutes';
import { ResetPasswordView } from './ResetPasswordView';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ navigation }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  return (
    <ResetPasswordView
      initialCountry={state.countryCode || 'CO'}
      onLogIn={() => navigation.navigate('Login')}
      onRequestCode={async (cellphone) => {
        try {
          // A true answer opens the code step; a false one leaves the step as it is.
          await actions.sendPasswordResetCode({ cellphone, navigation });
        } catch {
          // The error ends here, so the promise given to the view resolves and the press leaves no
          // unhandled rejection.
          toast.showWithGravity(NO_MESSAGE, toast.LONG, toast.TOP);
        }
      }}
    />
  );
}
