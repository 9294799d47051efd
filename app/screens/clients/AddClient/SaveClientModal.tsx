/*
 * Draws a bottom sheet that asks whether to save or discard changes and hands the answer back
 * through callbacks. It holds no state: `visible` comes from the parent, closing the sheet calls
 * `showModal(false)`, and the two buttons pass their presses straight to `onDiscard` and `onSave`.
 * Neither button calls `showModal`, so hiding the sheet after an answer is left to the parent.
 * While `saving` is true the discard button is disabled and the save button is marked busy.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';

export interface SaveClientModalProps {
  visible: boolean;
  /**
   * Called here only with false, when the sheet asks to close; dismissing the sheet therefore runs
   * neither `onDiscard` nor `onSave`.
   */
  showModal: (visible: boolean) => void;
  onDiscard: () => void;
  onSave: () => void;
  /** Whether a save started here is on its way. */
  saving?: boolean;
}

/**
 * Used for both the drawn heading and the sheet's accessibility label, so the two stay the same
 * question.
 */
const TITLE = '¿Quieres guardar los cambios?';

/** Asks before the seller goes back to the order with unsaved changes; the form decides what each button does. */
export function SaveClientModal({ visible, showModal, onDiscard, onSave, saving = false }: SaveClientModalProps) {
  return (
    <ModalBottom visible={visible} close={() => showModal(false)} testID="save-client-modal" accessibilityLabel={TITLE}>
      <View style={styles.content}>
        <View accessibilityRole="header">
          <H4 bold style={styles.title}>
            {TITLE}
          </H4>
        </View>
        <Divider thin style={styles.divider} />
        <BodyText style={styles.text}>
          Antes de volver al detalle de la orden debes guardar o descartar los cambios
        </BodyText>
        <Divider thin style={styles.divider} />
        <View style={styles.buttons}>
          <Button
            type="outline"
            backgroundColor={colors.stone_70}
            width100={false}
            style={styles.button}
            onPress={onDiscard}
            disabled={saving}
            testId="save-client-discard"
          >
            Descartar
          </Button>
          <Button width100={false} style={styles.button} onPress={onSave} busy={saving} testId="save-client-save">
            Guardar
          </Button>
        </View>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.level_5, paddingTop: spacing.level_5, paddingBottom: spacing.level_6 },
  title: { color: colors.eva_50, textAlign: 'center' },
  divider: { marginVertical: spacing.level_4 },
  text: { textAlign: 'center', color: colors.stone_70 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.level_3 },
  button: { width: 160 },
});
