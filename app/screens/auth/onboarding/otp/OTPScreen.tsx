/*
 * Collects the SMS code and exchanges it for a light account. InputOTP hands every change to the
 * local `code`, which opens the continue button at four characters; pressing it runs signUp and,
 * on success, stores the new user and moves to the payout step. The resend link works beside this
 * and asks for another code for the phone kept in the sign-up inputs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { InfoMessage } from '@/components/common/InfoMessage/InfoMessage';
import { InputOTP } from '@/components/common/phone/InputOTP';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { useStepProgressHeader } from '../components/useStepProgressHeader';
import { OTPContinueButton } from './OTPContinueButton';
import { ResendCodeCountdown } from './ResendCodeCountdown';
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
  // True while signUp is running; it disables the button so that a second press cannot send the
  // same code twice.
  const [sending, setSending] = useState(false);
  useStepProgressHeader(2);
  // A function rather than a value, so that each event takes the id and token of the render it is
  // sent from. Without a profile the id is 0.
  const seller = () => ({
    sellerId: state.profileInfo?.id ?? 0,
    authenticated: Boolean(state.auth.token),
    source: 'SignUp',
  });

  useEffect(() => {
    tracking.trackEvent({ event: 'OTP Viewed', ...seller() });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  // A false answer leaves the seller on this screen with the code still in place. If signUp
  // throws, the button is released all the same and the error goes on to the caller.
  const confirm = async () => {
    setSending(true);
    try {
      const created = await actions.auth.signUp({ code, isFullSignUp: false });
      if (created) {
        // The user's data is set before navigating, so this call has been made by the time the
        // payout screen opens.
        actions.screening.setSignedUpUserInfo();
        navigation.navigate('BankInformation');
      }
    } finally {
      setSending(false);
    }
  };

  // The request is not awaited, so the press returns at once and its result is not used here. A
  // missing phone is sent as an empty string.
  const resend = () => {
    tracking.trackEvent({ event: 'OTP Resend Requested', ...seller() });
    void actions.screening.sendOTPcode({ cellphone: state.auth.signUpInputs.cellphone ?? '' });
  };

  return (
    <View style={styles.page} testID="screen-OTP">
      <StatusBar style="dark" />
      <OnboardingTitle title="Ingresa el código que enviamos a tu celular" />
      <View style={styles.body}>
        <View style={styles.card}>
          <InputOTP codeCount={4} onTyping={setCode} />
        </View>
        <InfoMessage
          icon="icon_comments"
          sizeIcon="medium"
          sizeTitle="small"
          title="Hemos enviado un código a tu celular"
          body=" Nunca te pediremos ningún dato personal ni contraseña por este medio"
        />
      </View>
      <OnboardingFooter>
        <OTPContinueButton disabledButton={code.length !== 4 || sending} onPress={confirm} />
        <ResendCodeCountdown onPress={resend} />
      </OnboardingFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  body: { flex: 1, padding: 16, gap: 16 },
  card: { backgroundColor: colors.white_100, borderRadius: 12, padding: 16 },
});
