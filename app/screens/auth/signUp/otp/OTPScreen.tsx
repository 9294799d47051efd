/*
 * Turns the typed SMS code into an account. OTPView reports the code through setCode, and confirm
 * sends it to signUp; a truthy result stores the user info and opens BankInformation, anything
 * else leaves her on this page. A resend goes to the cellphone kept in signUpInputs, so the
 * sign-up step has to fill that before this screen opens.
 */
import { useEffect, useState } from 'react';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { useStepProgressHeader } from '../components/useStepProgressHeader';
import { OTPView } from './OTPView';
import type { AppRouteArgs } from '@/model/routeTargets';

interface Nav {
  navigate(...route: AppRouteArgs): void;
}

/** The four-digit code sent by SMS; a right code creates the light account. */
export function OTPScreen({ navigation }: { navigation: Nav }) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  useStepProgressHeader(2);
  // Both events share these fields; without a loaded profile the sellerId is 0.
  const seller = () => ({
    sellerId: state.profileInfo?.id ?? 0,
    authenticated: Boolean(state.auth.token),
    source: 'SignUp',
  });

  useEffect(() => {
    tracking.trackEvent({ event: 'OTP Viewed', ...seller() });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  // The sending flag blocks the button during the request, and the finally lifts it even when
  // signUp throws, so she can try again.
  const confirm = async () => {
    setSending(true);
    try {
      const created = await actions.auth.signUp({ code, isFullSignUp: false });
      if (created) {
        actions.screening.setSignedUpUserInfo();
        navigation.navigate('BankInformation');
      }
    } finally {
      setSending(false);
    }
  };

  const resend = () => {
    tracking.trackEvent({ event: 'OTP Resend Requested', ...seller() });
    void actions.screening.sendOTPcode({ cellphone: state.auth.signUpInputs.cellphone ?? '' });
  };

  return (
    <OTPView
      onTyping={setCode}
      continueDisabled={code.length !== 4 || sending}
      onContinue={() => void confirm()}
      onResend={resend}
    />
  );
}
