/*
 * Draws the code step's continue button, whose label, colours and enabled state all follow one
 * flag.
 */
import { StyleSheet } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { colors } from '@/components/common/tokens/colors';

export function OTPContinueButton({
  disabledButton = false,
  onPress,
}: {
  /**
   * When set, the label itself tells the user to enter the code. The parent decides when the code
   * is complete; without the prop the button is enabled.
   */
  disabledButton?: boolean;
  onPress: () => void;
}) {
  return (
    <ActionButton
      text={disabledButton ? 'Ingresa el código de seguridad' : 'Continuar'}
      secondary
      bold
      disabled={disabledButton}
      actionButtonStyle={[styles.button, disabledButton ? styles.off : styles.on]}
      actionButtonTextStyle={disabledButton ? styles.offText : styles.onText}
      onPress={onPress}
      testID="otp-continue"
    />
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderWidth: 0 },
  on: { backgroundColor: colors.eva_50 },
  off: { backgroundColor: colors.stone_10 },
  onText: { color: colors.white_100 },
  offText: { color: colors.stone_60 },
});
