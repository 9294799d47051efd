/*
 * Connects the sign-up form to the store and decides the way on. The route's source sets the step
 * card and, together with a flag, the next step: create the account at once, send a code and open
 * its screen, or just open another screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fixedSignUpCode } from '@/core/env';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { AuthStackParamList } from '../authRoutes';
import { signUpNext, signUpStepCard } from '../signUpRoad';
import { SignupView } from './SignupView';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signup'>;

export function SignupScreen({ navigation, route }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const sourceFrom = route.params?.sourceFrom;

  return (
    <SignupView
      stepCard={signUpStepCard(sourceFrom)}
      initialCountry={state.countryCode || 'CO'}
      refusal={state.auth.signupValidationError}
      busy={state.auth.states.includes('SIGNING_UP')}
      onOpenTerms={() => navigation.navigate('TermsAndConditions')}
      onLogIn={() => navigation.navigate('Login')}
      onNext={async (data) => {
        // Has to be awaited first: signUp below is given only a code and isFullSignUp, so the
        // personal data must already be in the state.
        await actions.auth.setSignUpInputs({ ...data, source: sourceFrom ?? '', password: '', pushToken: '' });
        tracking.trackEvent({
          event: 'Signup Personal Info Completed',
          sellerId: state.profileInfo?.id ?? 0,
          authenticated: Boolean(state.auth.token),
          success: true,
        });
        const next = signUpNext(sourceFrom, state.flags.all.otp_verification_sign_up?.variant);
        if (next.kind === 'signUpNow') {
          const created = await actions.auth.signUp({ code: fixedSignUpCode(), isFullSignUp: next.isFullSignUp });
          // Runs only after a true answer. Nothing here navigates after signUp, whatever its
          // answer.
          if (created) actions.screening.setSignedUpUserInfo();
        } else if (next.kind === 'sendCode') {
          // Awaited, so the code screen opens only after this action has settled.
          await actions.screening.sendOTPcode({ cellphone: data.cellphone });
          navigation.navigate(next.route, { sourceFrom: next.sourceFrom });
        } else {
          navigation.navigate(next.route);
        }
      }}
    />
  );
}
