/*
 * Collects the personal data and the referral answer, stores them as sign-up inputs and moves her
 * on. The form keeps its own values: it reports validity through setValid, and its data is read
 * through the ref when she continues. The referral answer lives here in a reducer, and canContinue
 * joins it with the form's validity to free the button. Continuing stores the inputs first, then
 * tracks, then either creates the account or asks for the SMS.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { fixedSignUpCode } from '@/core/env';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { useStepProgressHeader } from '../components/useStepProgressHeader';
import { OnboardingSignupView } from './OnboardingSignupView';
import type { SignUpFormHandle } from './SignUpForm';
import {
  canContinue,
  initialReferralCheck,
  referralCheck,
  referralCodeToSend,
  referredInfoEvent,
} from './referralCheck';
import type { AppRouteArgs } from '@/model/routeTargets';

interface Nav {
  navigate(...route: AppRouteArgs): void;
}

/** The light sign-up: personal data and the referral answer, then the code step (or the account at once). */
export function OnboardingSignupScreen({ navigation }: { navigation: Nav }) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const form = useRef<SignUpFormHandle>(null);
  const [formValid, setFormValid] = useState(false);
  const [referral, dispatch] = useReducer(referralCheck, initialReferralCheck);
  // Keeps one identity across renders, because SignUpForm lists setValid as an effect dependency
  // and would otherwise report again after each render here.
  const setValid = useCallback((v: boolean) => setFormValid(v), []);
  useStepProgressHeader(1);

  useEffect(() => {
    tracking.trackEvent({ event: 'Viewed Signup Screen' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  // checkStarted swaps the verify button for a spinner, and checked ends it, records the verdict
  // and adds one attempt.
  const verify = async () => {
    dispatch({ type: 'checkStarted' });
    const accepted = await actions.onboardingChecklist.valideReferralCode({ referralCode: referral.code });
    dispatch({ type: 'checked', accepted });
    Keyboard.dismiss();
  };

  const onContinue = async () => {
    // A form that is not mounted counts as invalid too, so the lines below can rely on the ref.
    if (!form.current?.getValidateForm()) {
      Keyboard.dismiss();
      return;
    }
    const info = form.current.getInformation();
    // Must come before both branches: signUp is handed just a code and a flag, and OTPScreen takes
    // the number for a resend from these inputs. The spread keeps any other input already stored.
    await actions.auth.setSignUpInputs({
      ...state.auth.signUpInputs,
      firstName: info.name,
      lastName: info.lastname,
      email: info.email,
      cellphone: info.cellphone,
      referralCode: referralCodeToSend(referral),
      countryCode: state.countryCode || 'CO',
      source: 'Login',
      password: '',
    });
    tracking.trackEvent({
      event: 'Signup Personal Info Completed',
      sellerId: state.profileInfo?.id ?? 0,
      authenticated: Boolean(state.auth.token),
      success: true,
      numberOfAttempts: 1,
    });
    tracking.trackEvent(referredInfoEvent(referral));
    // Only the exact variant 'off' skips the code step; a missing flag or another variant goes
    // through the SMS.
    if (state.flags.all.otp_verification_sign_up?.variant === 'off') {
      const created = await actions.auth.signUp({ code: fixedSignUpCode(), isFullSignUp: false });
      // Without a created account she stays on this screen with her data still in the form.
      if (created) {
        actions.screening.setSignedUpUserInfo();
        navigation.navigate('BankInformation');
      }
      return;
    }
    await actions.screening.sendOTPcode({ cellphone: info.cellphone });
    navigation.navigate('OTP');
  };

  return (
    <OnboardingSignupView
      formRef={form}
      setValid={setValid}
      initialCountry={state.countryCode || 'CO'}
      onOpenTerms={() => navigation.navigate('TermsAndConditions')}
      referral={referral}
      onAnswer={(answer) => dispatch({ type: answer === 'yes' ? 'answerYes' : 'answerNo' })}
      onEdit={(code) => dispatch({ type: 'edit', code })}
      onVerify={() => void verify()}
      continueDisabled={!canContinue(formValid, referral)}
      authStates={state.auth.states}
      onContinue={() => void onContinue()}
    />
  );
}
