/*
 * Counts down in local state, one second per tick, and unlocks the resend link when the countdown
 * text is empty. An accepted press restarts the count and then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useInterval } from '@/core/hooks/useInterval';
import { countdownText, secondsToTime } from '@/model/secondsToTime';

export interface ResendCodeCountdownProps {
  onPress: () => void;
  seconds?: number;
}

/** "Enviar código nuevamente", answering only once its countdown reaches 0. */
export function ResendCodeCountdown({ onPress, seconds = 90 }: ResendCodeCountdownProps) {
  const [left, setLeft] = useState(seconds);
  // Math.max keeps the count from going below 0, and at 0 the delay turns to null instead of 1000.
  // After a press sets left back to 90, the delay is 1000 again.
  useInterval(() => setLeft((s) => Math.max(0, s - 1)), left > 0 ? 1000 : null);
  const countdown = countdownText(secondsToTime(left));
  const ready = countdown === '';
  // An early press neither restarts the count nor reaches onPress.
  const press = () => {
    if (!ready) return;
    setLeft(seconds);
    onPress();
  };
  return (
    <Text
      style={[styles.link, { color: ready ? colors.eva_50 : colors.stone_50 }]}
      onPress={press}
      accessibilityRole="link"
      accessibilityState={{ disabled: !ready }}
      aria-disabled={!ready}
      testID="resend-code"
    >
      {ready ? 'Enviar código nuevamente' : `${countdown} Enviar código nuevamente`}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: typography.primary_semibold,
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 4,
  },
});
