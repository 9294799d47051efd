/*
 * Arranges the personal data form, the referral card and the continue button, and holds no state.
 * The form's data does not pass through these props: the parent reads it through formRef and
 * learns of its validity from setValid. The referral state does come in as a prop, and answers,
 * edits and checks go back up as callbacks, so the card shows what the parent's reducer decided.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { ReferralCodeCard, type ReferralCodeCardProps } from './ReferralCodeCard';
import { SignUpContinueButton } from './SignUpContinueButton';
import { SignUpForm, type SignUpFormHandle } from './SignUpForm';
import type { ReferralCheckState } from './referralCheck';

export interface OnboardingSignupViewProps {
  /** The form's handle, through which the screen validates and reads it. */
  formRef: Ref<SignUpFormHandle>;
  /**
   * Passed on to an effect in SignUpForm, so it should keep the same identity between renders.
   */
  setValid(valid: boolean): void;
  /**
   * A country code such as 'CO', used as the phone field's default.
   */
  initialCountry: string;
  onOpenTerms(): void;
  referral: ReferralCheckState;
  onAnswer: ReferralCodeCardProps['onAnswer'];
  onEdit: ReferralCodeCardProps['onEdit'];
  onVerify(): void;
  /**
   * Covers both the form and the referral answer; the button also changes its text and colours
   * with it.
   */
  continueDisabled: boolean;
  /**
   * The button looks for 'SIGNING_UP' in this list to show its spinner.
   */
  authStates: readonly string[];
  onContinue(): void;
}

/** The light sign-up as drawn: her data, the referral answer and continue. */
export function OnboardingSignupView(props: OnboardingSignupViewProps) {
  const { formRef, setValid, initialCountry, onOpenTerms, referral, onAnswer, onEdit, onVerify } = props;
  const { continueDisabled, authStates, onContinue } = props;
  // Taps are set to "handled" so that a button or checkbox in the scroll area reacts to the first
  // tap while the keyboard is open, instead of that tap just closing it.
  return (
    <View style={styles.page} testID="screen-Signup">
      <StatusBar style="dark" />
      <OnboardingTitle title="Ingresa los datos para crear tu cuenta gratis" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <SignUpForm ref={formRef} setValid={setValid} initialCountry={initialCountry} onOpenTerms={onOpenTerms} />
        </View>
        <View style={styles.card}>
          <ReferralCodeCard
            referral={referral}
            onAnswer={onAnswer}
            onEdit={onEdit}
            onPressValidateReferralCode={onVerify}
          />
        </View>
      </ScrollView>
      <OnboardingFooter>
        <SignUpContinueButton disabledButton={continueDisabled} authStates={authStates} onPress={onContinue} />
      </OnboardingFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  scroll: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white_100, borderRadius: 12, padding: 16 },
});
