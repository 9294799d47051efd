/*
 * Shows the two equal-width buttons under a payout form, one to postpone and one to save. It holds
 * no state: the parent decides whether saving is possible or running and supplies both callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { colors } from '@/components/common/tokens/colors';

export interface BankInfoFooterProps {
  /**
   * Besides blocking the press, this switches the label from 'Continuar' to 'Ingresa los datos'
   * and the colours to grey, so the button itself says that data is still needed.
   */
  disabledButton?: boolean;
  /**
   * Reaches the save button alone; the postpone button stays pressable during a save.
   */
  loading?: boolean;
  onPressDoItLater: () => void;
  onPressEnterInformation: () => void;
}

export function BankInfoFooter({
  disabledButton = false,
  loading = false,
  onPressDoItLater,
  onPressEnterInformation,
}: BankInfoFooterProps) {
  return (
    <View style={styles.bar} testID="bank-info-footer">
      <View style={styles.half}>
        <ActionButton
          text="Hacerlo luego"
          secondary
          bold
          color={colors.stone_50}
          actionButtonStyle={styles.button}
          actionButtonTextStyle={styles.laterText}
          onPress={onPressDoItLater}
          testID="bank-info-later"
        />
      </View>
      <View style={styles.half}>
        <ActionButton
          text={disabledButton ? 'Ingresa los datos' : 'Continuar'}
          primary
          bold
          disabled={disabledButton}
          loading={loading}
          actionButtonStyle={[styles.button, disabledButton ? styles.off : styles.on]}
          actionButtonTextStyle={disabledButton ? styles.offText : styles.onText}
          onPress={onPressEnterInformation}
          testID="bank-info-save"
        />
      </View>
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so both are needed. The negative
 * offset height casts the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white_100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  half: { flex: 1 },
  button: { minHeight: 48 },
  laterText: { color: colors.stone_70 },
  on: { backgroundColor: colors.eva_50 },
  off: { backgroundColor: colors.stone_10 },
  onText: { color: colors.white_100 },
  offText: { color: colors.stone_60 },
});
