/*
 * Lays out the code page and keeps no state of its own. Typing goes up through onTyping, and the
 * parent answers with continueDisabled, which decides whether the continue button can be pressed.
 * The resend link runs its own countdown and calls onResend after it.
 */
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { InfoMessage } from '@/components/common/InfoMessage/InfoMessage';
import { InputOTP } from '@/components/common/phone/InputOTP';
import { colors } from '@/components/common/tokens/colors';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { OTPContinueButton } from './OTPContinueButton';
import { ResendCodeCountdown } from './ResendCodeCountdown';

export interface OTPViewProps {
  /**
   * Gets the code from InputOTP. OTPScreen compares its length with 4, the same number as
   * codeCount below, so the two must change together.
   */
  onTyping(code: string): void;
  /**
   * OTPScreen sets this for a code such as "123", and again for "1234" while the sign-up request
   * runs.
   */
  continueDisabled: boolean;
  onContinue(): void;
  /**
   * Not called while the countdown is above 0, because ResendCodeCountdown drops those presses.
   */
  onResend(): void;
}

/** The SMS code's page as drawn: the code's boxes, the notice, continue and the resend countdown. */
export function OTPView({ onTyping, continueDisabled, onContinue, onResend }: OTPViewProps) {
  return (
    <View style={styles.page} testID="screen-OTP">
      <StatusBar style="dark" />
      <OnboardingTitle title="Ingresa el código que enviamos a tu celular" />
      <View style={styles.body}>
        <View style={styles.card}>
          <InputOTP codeCount={4} onTyping={onTyping} />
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
        <OTPContinueButton disabledButton={continueDisabled} onPress={onContinue} />
        <ResendCodeCountdown onPress={onResend} />
      </OnboardingFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  body: { flex: 1, padding: 16, gap: 16 },
  card: { backgroundColor: colors.white_100, borderRadius: 12, padding: 16 },
});
