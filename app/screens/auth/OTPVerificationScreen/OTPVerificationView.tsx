/*
 * Collects the code and runs the resend countdown, leaving both requests to its caller. The typed
 * code decides the main button's label and whether it can be pressed. The remaining seconds,
 * through their text form, decide whether the resend link works. Both requests clean up in a
 * finally block, so a failure can't leave the button locked or the countdown at zero.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { InputOTP } from '@/components/common/phone/InputOTP';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useInterval } from '@/core/hooks/useInterval';
import { countdownText, secondsToTime } from '@/model/secondsToTime';
import { VerificationLayout } from '../components/VerificationLayout';
import { CODE_LENGTH, COUNTDOWN_SECONDS, COUNTDOWN_STEP_MS, messages } from './messages';

export interface OTPVerificationViewProps {
  /** The funnel's roads show their step card; the full sign-up its title. */
  showStepCard: boolean;
  /** Creates the account with the code; true when it was made. */
  onConfirm(code: string): Promise<unknown>;
  /** Asks for a new code; the countdown starts again whatever it answers. */
  onResend(): Promise<unknown>;
}

export function OTPVerificationView({ showStepCard, onConfirm, onResend }: OTPVerificationViewProps) {
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // The interval has a delay only while seconds remain, so it ends at zero and starts again when a
  // resend sets 90. The updater works from the latest value, and the floor keeps it from going
  // negative.
  useInterval(() => setSeconds((s) => Math.max(0, s - 1)), seconds > 0 ? COUNTDOWN_STEP_MS : null);

  const complete = code.length === CODE_LENGTH;
  const countdown = countdownText(secondsToTime(seconds));
  // The link opens when the countdown text is empty, which happens at zero, so what is shown and
  // what can be pressed come from one value.
  const canResend = countdown === '';

  // Sending disables the button, which prevents a second sign-up with the same code while the
  // first one runs. The result is not used here; a rejection still passes on after the button is
  // freed.
  const confirm = async () => {
    setSending(true);
    try {
      await onConfirm(code);
    } finally {
      setSending(false);
    }
  };
  const resend = async () => {
    if (!canResend) return;
    try {
      await onResend();
    } finally {
      // Set after the request ends, so the full 90 seconds count from the answer and not from the
      // press.
      setSeconds(COUNTDOWN_SECONDS);
    }
  };

  // Built apart from the code boxes because the layout takes it as its own bottom block.
  const bottom = (
    <>
      <Button disabled={!complete || sending} onPress={confirm} testId="otp-continue">
        {complete ? messages.button_text : messages.button_text_disable_verification}
      </Button>
      <Text
        style={[styles.resend, { color: canResend ? colors.eva_50 : colors.stone_50 }]}
        onPress={canResend ? resend : undefined}
        accessibilityRole="link"
        accessibilityState={{ disabled: !canResend }}
        aria-disabled={!canResend}
        testID="otp-resend"
      >
        {`${countdown} ${messages.resend_code_text}`}
      </Text>
    </>
  );

  return (
    <VerificationLayout
      testID="screen-OTPVerification"
      title={messages.screen_title_verification}
      wizardProps={{ show: showStepCard, currentStep: 2, stepCount: 3 }}
      bottomContent={bottom}
    >
      <InputOTP codeCount={CODE_LENGTH} onTyping={setCode} />
    </VerificationLayout>
  );
}

const styles = StyleSheet.create({
  resend: {
    marginTop: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: typography.primary_semibold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 20,
  },
});
