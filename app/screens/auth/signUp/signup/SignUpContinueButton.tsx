/*
 * Draws the sign-up's continue button, whose text, colours and disabled state all follow
 * disabledButton. A spinner appears beside the text while the auth states show a sign-up under
 * way.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { colors } from '@/components/common/tokens/colors';

export interface SignUpContinueButtonProps {
  disabledButton?: boolean;
  /**
   * A list, since the check is for membership: 'SIGNING_UP' may stand beside other states.
   */
  authStates: readonly string[];
  onPress: () => void;
}

export function SignUpContinueButton({ disabledButton = false, authStates, onPress }: SignUpContinueButtonProps) {
  // Independent of disabledButton, so the spinner tells of the request and not of the form.
  const busy = authStates.includes('SIGNING_UP');
  return (
    <ActionButton
      text={disabledButton ? 'Ingrese la información' : 'Continuar'}
      primary
      bold
      disabled={disabledButton}
      leftIcon={
        busy ? <ActivityIndicator size="small" color={colors.white_100} accessibilityLabel="Cargando" /> : undefined
      }
      actionButtonStyle={[styles.button, disabledButton ? styles.off : styles.on]}
      actionButtonTextStyle={disabledButton ? styles.offText : styles.onText}
      onPress={onPress}
      testID="continueButton"
    />
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48 },
  on: { backgroundColor: colors.eva_50 },
  off: { backgroundColor: colors.stone_10 },
  onText: { color: colors.white_100 },
  offText: { color: colors.stone_60 },
});
