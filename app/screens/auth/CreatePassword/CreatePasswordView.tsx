/*
 * Draws the password step of the sign-up and holds what is typed until Continue hands the password
 * up. Both fields feed one pair of checks, recomputed together on each change and blur, since
 * editing either can make or break the match. A refusal from outside is written into the same
 * pair, so it shows in the same place and the next edit replaces it. The footer's button follows
 * that pair.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import {
  FieldStatus,
  allSuccess,
  validatePasswords,
  validationInitial,
  type ValidationResult,
} from '@/model/validators';
import type { ValidationErrors } from '@/state/auth/types';
import { AuthPage, TextLink, authText } from '../components/AuthPage';
import { SignUpFooter } from '../components/SignUpFooter';
import { refusalsByField } from '../refusals';

export interface CreatePasswordViewProps {
  refusal: ValidationErrors | null;
  busy: boolean;
  /**
   * Gets the password alone: the button is enabled only once both checks succeed, so the
   * confirmation adds nothing.
   */
  onContinue(password: string): void;
  onLogIn(): void;
}

/** Both checks of the pair; the confirmation's is never null here. */
export function passwordPairChecks(password: string, confirmation: string): [ValidationResult, ValidationResult] {
  // validatePasswords may give null for the confirmation; the initial result takes its place, so
  // the fields and allSuccess get two results.
  const [first, second] = validatePasswords(password, confirmation);
  return [first, second ?? validationInitial];
}

export function CreatePasswordView({ refusal, busy, onContinue, onLogIn }: CreatePasswordViewProps) {
  const confirmationField = useRef<RNTextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [checks, setChecks] = useState<[ValidationResult, ValidationResult]>([validationInitial, validationInitial]);

  // Runs when the refusal changes, not on each render; otherwise it would put the old message back
  // over the checks of newly typed text. Without a message for "password" the checks stay as they
  // are.
  useEffect(() => {
    const message = refusalsByField(refusal?.errors, ['password'] as const).password;
    if (message !== undefined) {
      const danger = { status: FieldStatus.DANGER, msg: message };
      setChecks([danger, danger]);
    }
  }, [refusal]);

  // Drives both the disabled state and the colour. Until ready, the button keeps its purple with
  // alpha 30 in hex, 48 of 255 or about 19%.
  const ready = allSuccess(checks);
  const footer = (
    <SignUpFooter>
      <ActionButton
        text="Continuar"
        primary
        bold
        disabled={!ready}
        leftIcon={busy ? <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Cargando" /> : undefined}
        actionButtonStyle={[styles.button, { backgroundColor: ready ? '#521ECE' : '#521ECE30' }]}
        onPress={() => onContinue(password)}
        testID="create-password-continue"
      />
      <View style={authText.line}>
        <TextLink onPress={onLogIn} testID="create-password-login">
          Ya tengo una cuenta
        </TextLink>
      </View>
    </SignUpFooter>
  );

  return (
    <AuthPage testID="screen-CreatePassword" footer={footer}>
      <Text style={[authText.title, styles.left]} accessibilityRole="header">
        Crea tu cuenta
      </Text>
      <Text style={[authText.subtitle, styles.subtitle]}>Crea tu contraseña</Text>
      <TextInput
        label="Contraseña"
        staticLabel
        placeholder="Crea tu contraseña"
        secureTextEntry
        value={password}
        validation={checks[0]}
        onChangeText={(text) => {
          setPassword(text);
          // Checks text, not password: the state setter takes effect on the next render, so
          // password still holds the previous value here.
          setChecks(passwordPairChecks(text, confirmation));
        }}
        onSubmitEditing={() => confirmationField.current?.focus()}
        textInputProps={{
          autoCapitalize: 'none',
          returnKeyType: 'next',
          // Leaving a field checks the pair even if nothing was typed. By then the state is up to
          // date, so both values come from it.
          onBlur: () => setChecks(passwordPairChecks(password, confirmation)),
        }}
        testID="create-password"
      />
      <TextInput
        ref={confirmationField}
        label="Confirma tu contraseña"
        staticLabel
        placeholder="Confirma tu contraseña"
        secureTextEntry
        value={confirmation}
        validation={checks[1]}
        onChangeText={(text) => {
          setConfirmation(text);
          // The same holds for the confirmation: the fresh text is paired with the stored
          // password.
          setChecks(passwordPairChecks(password, text));
        }}
        textInputProps={{
          autoCapitalize: 'none',
          onBlur: () => setChecks(passwordPairChecks(password, confirmation)),
        }}
        testID="create-password-confirmation"
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  subtitle: { marginTop: 16, marginBottom: 8 },
  button: { minHeight: 48 },
});
