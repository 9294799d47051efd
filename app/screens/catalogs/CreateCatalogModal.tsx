/*
 * Asks for a name and creates a catalogue through the caller's onSave, which alone decides whether
 * it worked. The typed name and the sending flag live here, while visibility belongs to the
 * caller. On success the field is cleared and then the dialog asks to be dismissed; otherwise both
 * stay as they are.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { TEXT_LIMITS, withoutBidiControls } from '@/model/textLimits';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CatalogActionButton } from './components/CatalogActionButton';
import { CatalogModalDivider } from './components/CatalogModalDivider';

export interface CreateCatalogModalProps {
  visible: boolean;
  /**
   * Runs on cancel, on the modal's own dismissal and after a successful save, so it must not be
   * read as a sign that a catalogue was created.
   */
  onDismiss: () => void;
  /** Called with the name as typed; resolves true once the catalogue exists. */
  onSave: (name: string) => Promise<boolean>;
}

/**
 * The create-catalogue dialog. Only an empty field is refused here: the back end judges the name (blanks,
 * repeats) and its refusal is shown by the creating action.
 */
export function CreateCatalogModal({ visible, onDismiss, onSave }: CreateCatalogModalProps) {
  // Cancelling does not clear this, so the typed name is there again on reopening if the component
  // stayed mounted.
  const [name, setName] = useState('');
  // Disables the save button and changes its title while the request is pending.
  const [sending, setSending] = useState(false);
  // The dialog stays with the typed name until the catalogue exists, so a failed send loses nothing.
  const create = async () => {
    if (sending) return;
    setSending(true);
    try {
      // A false answer leaves the dialog open with its text. The finally block still runs on this
      // return.
      if (!(await onSave(name))) return;
      setName('');
      onDismiss();
    } finally {
      // Reached on success, refusal and a thrown error alike; without it the button would stay
      // disabled after a failed attempt.
      setSending(false);
    }
  };
  // The body is limited to 90% of the window's height, so 800 gives 720. Each edit passes through
  // the bidi filter before it is stored, so the name sent is the filtered one. A single blank is
  // not an empty string and therefore enables the save button.
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onDismiss}
      testId="create-catalog-modal"
      accessibilityLabel="Crear nuevo catálogo"
      focusField
    >
      <View style={[styles.body, { maxHeight: Dimensions.get('window').height * 0.9 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Crear nuevo catálogo
        </Text>
        <CatalogModalDivider />
        <Text style={styles.label} nativeID="create-catalog-label">
          Nombre del catálogo
        </Text>
        <TextInput
          value={name}
          onChangeText={(text) => setName(withoutBidiControls(text))}
          maxLength={TEXT_LIMITS.catalogName}
          autoFocus
          style={[styles.field, NO_BROWSER_OUTLINE]}
          accessibilityLabel="Nombre del catálogo"
          accessibilityLabelledBy="create-catalog-label"
          returnKeyType="done"
          testID="create-catalog-name"
        />
        <CatalogActionButton
          title={sending ? 'Creando catálogo…' : 'Crear catálogo'}
          onPress={() => void create()}
          disabled={name === '' || sending}
          fill
          color={colors.eva_50}
          textSize={16}
          height={36}
          testID="create-catalog-save"
        />
        <CatalogActionButton
          title="Cancelar"
          onPress={onDismiss}
          fill={false}
          textDecorationLine
          color={colors.eva_50}
          textSize={16}
          textType={typography.primary_regular}
          testID="create-catalog-cancel"
        />
      </View>
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.level_4, paddingVertical: spacing.level_5, gap: spacing.level_3 },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  label: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_70 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: spacing.level_3,
    fontFamily: typography.primary_regular,
    fontSize: 16,
    color: colors.stone_80,
  },
});
