/*
 * Shows the referral question and, after a yes, the code field with its check. Everything drawn
 * follows from the referral prop: hasCode picks the radio button and opens the field, acceptance
 * picks between the check mark and the verify button, and checking replaces that button with a
 * spinner. The card changes nothing itself; presses and typing go up as callbacks and return as a
 * new referral state.
 */
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Icon } from '@/components/common/icons/Icon';
import { TextInput } from '@/components/common/inputs/TextInput';
import { RadioButton } from '@/components/common/selection/RadioButton';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { typography } from '@/components/common/typography/typography';
import { FieldStatus, validationInitial } from '@/model/validators';
import type { ReferralCheckState } from './referralCheck';

/**
 * Points to the "No tengo código" answer because that is the way to continue without a valid code.
 */
export const REFUSED_CODE = 'El código no es válido, revísalo o selecciona la opción ‘No tengo código’ para continuar';

export interface ReferralCodeCardProps {
  referral: ReferralCheckState;
  /**
   * Called on a repeated press too; a second 'yes' puts an accepted code back to pending, and the
   * verify button returns.
   */
  onAnswer: (hasCode: 'yes' | 'no') => void;
  onEdit: (code: string) => void;
  onPressValidateReferralCode: () => void;
}

/** "¿Tienes un código de referida?": the answer, the code field and its check. */
export function ReferralCodeCard({ referral, onAnswer, onEdit, onPressValidateReferralCode }: ReferralCodeCardProps) {
  // Builds one radio button with its text. Both share the same press, and the text is hidden from
  // screen readers because the radio button already carries the label.
  const choice = (value: 'yes' | 'no', label: string) => {
    const press = () => {
      // Closes the keyboard first, as the code field may hold the focus and disappears when the
      // answer is no.
      Keyboard.dismiss();
      onAnswer(value);
    };
    return (
      <View style={styles.choice}>
        <RadioButton
          selected={referral.hasCode === value}
          onPress={press}
          accessibilityLabel={label}
          testID={`referral-${value}`}
        />
        <Text style={styles.choiceText} onPress={press} importantForAccessibility="no" aria-hidden>
          {label}
        </Text>
      </View>
    );
  };
  const accepted = referral.acceptance === 'accepted';
  // The message follows the verdict and not the text: after 'VALE10' is refused, typing 'VALE101'
  // leaves it in place until a new check or answer changes acceptance.
  const validation =
    referral.acceptance === 'refused' ? { status: FieldStatus.DANGER, msg: REFUSED_CODE } : validationInitial;
  // The code row exists just for a yes. In it the spinner takes the verify button's place during a
  // check, so a second check can't be started from here, and a code of nothing but spaces keeps
  // the button disabled. Once accepted, the button gives way to the check mark; an edit turns
  // acceptance back to pending and brings it back.
  return (
    <View style={styles.card}>
      <Headline size="h5" bold>
        ¿Tienes un código de referida?
      </Headline>
      <View style={styles.choices}>
        {choice('no', 'No tengo código')}
        {choice('yes', 'Sí tengo código')}
      </View>
      {referral.hasCode === 'yes' ? (
        <View style={styles.codeRow}>
          {accepted ? (
            <View style={styles.check} testID="referral-accepted">
              <Icon
                name="icon_check_circle"
                color={colors.nature_50}
                width={20}
                height={20}
                accessibilityLabel="Código verificado"
              />
            </View>
          ) : null}
          <View style={styles.field}>
            <TextInput
              label="Código de referida"
              staticLabel
              placeholder="Código de referida"
              value={referral.code}
              validation={validation}
              onChangeText={onEdit}
              textInputProps={{ autoCapitalize: 'characters' }}
              testID="referral-code"
            />
          </View>
          {!accepted ? (
            <View style={styles.verify}>
              {referral.checking ? (
                <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Verificando" />
              ) : (
                <ActionButton
                  text="Verificar"
                  secondary
                  bold
                  disabled={referral.code.trim() === ''}
                  onPress={onPressValidateReferralCode}
                  testID="referral-verify"
                />
              )}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  choices: { flexDirection: 'row', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { color: colors.stone_70, fontFamily: typography.primary_regular, fontSize: 14 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { paddingTop: 16 },
  field: { flex: 1 },
  verify: { width: 96, paddingTop: 16, alignItems: 'center' },
});
