/*
 * Connects the password view to the state and carries out Continue. The password is stored first;
 * then the flag picks between making the account now and sending a code before the verification
 * step. Either way one event reports the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fixedSignUpCode } from '@/core/env';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { AuthStackParamList } from '../authRoutes';
import { CreatePasswordView } from './CreatePasswordView';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreatePassword'>;

export function CreatePassword({ navigation }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();

  const track = (success: boolean) =>
    tracking.trackEvent({
      event: 'Signup Pwd Completed',
      sellerId: state.profileInfo?.id ?? 0,
      authenticated: Boolean(state.auth.token),
      success,
    });

  return (
    <CreatePasswordView
      refusal={state.auth.signupValidationError}
      busy={state.auth.states.includes('SIGNING_UP')}
      onLogIn={() => navigation.navigate('Login')}
      onContinue={async (password) => {
        // The copy keeps the earlier sign-up inputs, and its cellphone is used for the code below.
        const inputs = { ...state.auth.signUpInputs, password };
        await actions.auth.setSignUpInputs(inputs);
        // Only the exact variant "off" skips the code; a missing flag takes the code path.
        if (state.flags.all.otp_verification_sign_up?.variant === 'off') {
          // The event tells whether the account was made, so it waits for the answer.
          const created = await actions.auth.signUp({ code: fixedSignUpCode(), isFullSignUp: true });
          if (created) actions.screening.setSignedUpUserInfo();
          track(Boolean(created));
          return;
        }
        const sent = await actions.screening.sendOTPcode({ cellphone: inputs.cellphone });
        // The step opens even if sending failed; the event carries that answer.
        navigation.navigate('OTPVerification', { sourceFrom: 'SignUp' });
        track(sent);
      }}
    />
  );
}
