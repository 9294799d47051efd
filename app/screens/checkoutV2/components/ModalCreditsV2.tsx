/*
 * Shows the available credits, an amount field and the cancel and apply buttons in a bottom sheet.
 * It holds no state and checks no amounts: the typed text goes to the parent, which passes back
 * the text to show and whether applying is allowed.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { EditIcon } from '@/components/common/icons/namedIcons';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { BodyText } from '@/components/common/typography/BodyText';
import { formatMoney, type Money } from '@/model';

export interface ModalCreditsV2Props {
  visible?: boolean;
  /**
   * The balance shown on the first line, formatted here; it does not limit what can be typed.
   */
  credits: Money;
  /**
   * The field's text as shown, so any currency formatting has to be done by the parent.
   */
  creditsUsage: string;
  /**
   * Name put after the credits label; an empty string is treated like a missing one and leaves the
   * label alone.
   */
  clientText?: string;
  onChangeSellerCredits: (text: string) => void;
  /**
   * Wired to both the end of editing and the loss of focus, so one edit can call it twice. It has
   * to give the same result when repeated.
   */
  onEndSellerCredits: () => void;
  onPressApply: () => void;
  /**
   * Separate from close: the cancel button calls this one only, so the handler must also hide the
   * sheet if cancelling should do that.
   */
  onPressCancel: () => void;
  /**
   * Left out, it counts as true, so a parent that checks amounts must pass false explicitly to
   * block applying.
   */
  enabledButton?: boolean;
  close: () => void;
}

/** The sheet where the seller types how much of her credits the order uses. */
export function ModalCreditsV2({
  visible = false,
  credits,
  creditsUsage,
  clientText,
  onChangeSellerCredits,
  onEndSellerCredits,
  onPressApply,
  onPressCancel,
  enabledButton = true,
  close,
}: ModalCreditsV2Props) {
  // The numeric keyboard is only a hint to the device; pasted text or a hardware keyboard can
  // still bring in other characters, which reach the change handler as they are.
  return (
    <ModalBottom
      visible={visible}
      close={close}
      testID="modal-credits"
      accessibilityLabel="Usa los créditos que desees"
    >
      <View style={styles.body}>
        <BodyText bold style={styles.title}>
          Usa los créditos que desees
        </BodyText>
        <View style={styles.line}>
          <BodyText>{clientText ? `Créditos  de ${clientText}` : 'Créditos '}</BodyText>
          <View style={styles.amount}>
            <Icon name="icon_quenda" width={16} height={16} />
            <BodyText bold>{formatMoney(credits)}</BodyText>
          </View>
        </View>
        <BodyText style={styles.label}>Créditos para esta orden</BodyText>
        <View style={styles.field}>
          <EditIcon width={14} height={14} tintColor={colors.stone_60} />
          <TextInput
            style={styles.input}
            value={creditsUsage}
            placeholder="$0"
            keyboardType="numeric"
            returnKeyType="done"
            onChangeText={onChangeSellerCredits}
            onEndEditing={onEndSellerCredits}
            onBlur={onEndSellerCredits}
            accessibilityLabel="Créditos para esta orden"
            testID="credits-input"
          />
        </View>
        <View style={styles.buttons}>
          <Button type="outline" width100={false} style={styles.button} onPress={onPressCancel}>
            Cancelar
          </Button>
          <Button
            width100={false}
            style={styles.button}
            disabled={!enabledButton}
            onPress={onPressApply}
            testId="credits-apply"
          >
            Usar créditos
          </Button>
        </View>
      </View>
    </ModalBottom>
  );
}

/**
 * Both buttons take an equal flex share of their row, so they stay the same width whatever their
 * labels.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { fontSize: 18, textAlign: 'center', color: colors.stone_80 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: colors.stone_70 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: colors.stone_80, ...NO_BROWSER_OUTLINE },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
