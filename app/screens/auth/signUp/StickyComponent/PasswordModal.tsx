/*
 * Lets a signed-in seller set a password from a bottom sheet. Typing resets the check of the
 * edited field, leaving a field judges both together, and two successes enable the button. Saving
 * first writes the profile's data and the password into the store's sign-up inputs, then calls
 * preSignUp, which receives nothing but an empty code. Success opens the Profile tab and hides the
 * sheet; a refusal keeps it open with the typed values and a message.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottomSheet } from '@/components/common/modals/ModalBottomSheet';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { FieldStatus, validatePasswords, validationInitial, type ValidationResult } from '@/model/validators';
import type { RouteNavigator } from '@/model/routeTargets';

export interface PasswordModalProps {
  visible: boolean;
  title?: string;
  onHide: () => void;
}

/**
 * The order is fixed: password first, confirmation second.
 */
type Pair = [ValidationResult, ValidationResult];

/** Both fields judged together once editing of either ends. */
export function passwordSheetChecks(password: string, confirmation: string): Pair {
  const [first, second] = validatePasswords(password, confirmation);
  // The validator may give no second result, as when the password itself is too short; the
  // confirmation then stays neutral. For 'abc12' and '' the pair is DANGER and INITIAL.
  return [first, second ?? validationInitial];
}

/**
 * Turns anything but a string into '', so missing profile values become blanks and can fall
 * through an `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet in which a seller who signed up without a password creates one. */
export function PasswordModal({ visible, title = 'Crea tu contraseña', onHide }: PasswordModalProps) {
  const state = useAppState();
  const actions = useActions();
  const navigation = useNavigation<RouteNavigator>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [checks, setChecks] = useState<Pair>([validationInitial, validationInitial]);
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  // Runs on blur with the values of the latest render, so both fields are judged as they stand on
  // screen.
  const judge = () => setChecks(passwordSheetChecks(password, confirmation));
  // Neutral checks do not count as success, so the button stays disabled until a blur has approved
  // both fields. It is also disabled during a save, which stops a second request.
  const ready = checks.every((c) => c.status === FieldStatus.SUCCESS) && !saving;

  const save = async () => {
    setSaving(true);
    // The previous refusal is cleared first, so an old message does not stand beside a new
    // attempt.
    setRefusal(null);
    try {
      const profile = state.profileInfo ?? {};
      // Must finish before preSignUp, which is not given the phone or password as arguments. The
      // existing inputs are spread first so that the values below replace them.
      await actions.auth.setSignUpInputs({
        ...state.auth.signUpInputs,
        // The light sign-up's phone stands in while the profile does not carry one.
        cellphone: text(profile.cellphone) || text(state.auth.signUpInputs.cellphone),
        email: text(profile.email),
        firstName: text(profile.firstName),
        lastName: text(profile.lastName),
        countryCode: state.countryCode || 'CO',
        password,
        source: 'TrialOrderSticky',
      });
      const done = await actions.auth.preSignUp({ code: '' });
      if (done) {
        navigation.navigate('BottomTabNav', { screen: 'Profile' });
        onHide();
      } else {
        // The sheet covers the toasts: the refusal is told inside it too.
        const refused = state.auth.signupValidationError;
        // The first field's message wins, then the general one. Because of `||` an empty message
        // is passed over too, and with neither present nothing is shown.
        setRefusal(refused?.errors?.[0]?.message || refused?.message || null);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button does not stay in its
      // loading state.
      setSaving(false);
    }
  };

  return (
    <ModalBottomSheet visible={visible} onDismiss={onHide}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body} testID="password-sheet">
        <Text style={styles.title} accessibilityLabel="StickySheetTitle" accessibilityRole="header">
          {title}
        </Text>
        <Divider />
        <View style={styles.fields}>
          <TextInput
            placeholder="Contraseña"
            secureTextEntry
            value={password}
            validation={checks[0]}
            onChangeText={(value) => {
              setPassword(value);
              // Only the edited field loses its verdict; the other keeps its own until the next
              // blur. Since one check is now neutral, the button is disabled again.
              setChecks(([, second]) => [validationInitial, second]);
            }}
            textInputProps={{ autoCapitalize: 'none', onBlur: judge }}
            testID="sticky-password"
          />
          <TextInput
            placeholder="Confirmar contraseña"
            secureTextEntry
            value={confirmation}
            validation={checks[1]}
            onChangeText={(value) => {
              setConfirmation(value);
              // The mirror case: the password's verdict stays and the confirmation's is reset.
              setChecks(([first]) => [first, validationInitial]);
            }}
            textInputProps={{ autoCapitalize: 'none', onBlur: judge }}
            testID="sticky-password-confirmation"
          />
        </View>
        {refusal ? (
          <Text style={styles.refusal} accessibilityRole="alert" testID="sticky-password-refusal">
            {refusal}
          </Text>
        ) : null}
        <ActionButton
          text="Continuar"
          primary
          bold
          disabled={!ready}
          loading={saving}
          onPress={save}
          testID="sticky-password-continue"
        />
        <ActionButton
          text="Hacer esto luego"
          color={colors.eva_50}
          actionButtonTextStyle={styles.link}
          onPress={onHide}
          testID="sticky-password-later"
        />
      </Pressable>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: {
    color: colors.eva_50,
    fontFamily: typography.primary_bold,
    fontSize: 18,
    textAlign: 'center',
    paddingVertical: 8,
  },
  fields: { gap: 8 },
  refusal: { color: colors.apple_50, fontFamily: typography.primary_regular, fontSize: 12, textAlign: 'center' },
  link: { color: colors.eva_50, textDecorationLine: 'underline' },
});
