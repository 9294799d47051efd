/*
 * Connects the code form to the sign-up and resend actions and reports both the opening and each
 * resend to tracking. The source in the route selects the road: a funnel source shows the step
 * card and asks for the short sign-up, any other source the full one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { AuthStackParamList } from '../authRoutes';
import { isFunnelSource } from '../signUpRoad';
import { OTPVerificationView } from './OTPVerificationView';

type Props = NativeStackScreenProps<AuthStackParamList, 'OTPVerification'>;

export function OTPVerificationScreen({ route }: Props) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const source = route.params?.sourceFrom ?? '';
  const funnel = isFunnelSource(source);
  // A function, so each event reads the profile and token at the moment it is sent and not when
  // the screen opened.
  const seller = () => ({ sellerId: state.profileInfo?.id ?? 0, authenticated: Boolean(state.auth.token), source });

  useEffect(() => {
    tracking.trackEvent({ event: 'OTP Viewed', ...seller() });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  return (
    <OTPVerificationView
      showStepCard={funnel}
      onConfirm={async (code) => {
        const created = await actions.auth.signUp({ code, isFullSignUp: !funnel });
        // The user info is set only after an account was made; a refused code leaves it untouched.
        if (created) actions.screening.setSignedUpUserInfo();
        return created;
      }}
      onResend={async () => {
        // Tracked before the request, so a resend that fails is counted too.
        tracking.trackEvent({ event: 'OTP Resend Requested', ...seller() });
        await actions.screening.sendOTPcode({ cellphone: state.auth.signUpInputs.cellphone ?? '' });
      }}
    />
  );
}
