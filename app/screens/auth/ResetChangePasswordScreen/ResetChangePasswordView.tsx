/*
 * Takes a new password twice and sends it once both fields pass. The two check results are kept as
 * a pair, because the fields are judged against each other when either loses focus. Typing clears
 * only the edited field's result, and a refusal from the caller marks both. The button follows the
 * pair, and its loading state follows the promise that onChange returns.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { LoadingButton } from '@/components/common/buttons/LoadingButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import { FieldStatus, allSuccess, validationInitial, type ValidationResult } from '@/model/validators';
import { AuthPage, LAVENDER, TextLink, authText } from '../components/AuthPage';
import { ResetIllustration } from '../components/ResetIllustration';
import { passwordPairChecks } from '../CreatePassword/CreatePasswordView';

export interface ResetChangePasswordViewProps {
  /** The message of the recorded refusal, a new text each time the back end refuses; null for none. */
  refusal: { message: string } | null;
  /** Sends the reset; settles once the request is over, whatever its end. */
  onChange(newPassword: string): Promise<void>;
  onNewCode(): void;
}

export function ResetChangePasswordView({ refusal, onChange, onNewCode }: ResetChangePasswordViewProps) {
  const confirmationField = useRef<RNTextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The first result belongs to the new password and the second to its confirmation; the order
  // must match that of passwordPairChecks.
  const [checks, setChecks] = useState<[ValidationResult, ValidationResult]>([validationInitial, validationInitial]);
  const [sending, setSending] = useState(false);

  // Depends on the object and not on its text, so the same message in a new object marks the
  // fields again. A null refusal returns early and leaves the current results alone.
  useEffect(() => {
    if (!refusal) return;
    const danger = { status: FieldStatus.DANGER, msg: refusal.message };
    // Both fields get the same result, so the message appears twice and the button is disabled
    // until the pair is checked again.
    setChecks([danger, danger]);
  }, [refusal]);

  // Judges both fields together from their current texts, so leaving one field also renews the
  // result of the other.
  const both = () => setChecks(passwordPairChecks(password, confirmation));
  const send = async () => {
    setSending(true);
    try {
      // The confirmation is the text that is sent; the button was enabled only by a pair that
      // passed its checks.
      await onChange(confirmation);
    } finally {
      setSending(false);
    }
  };

  return (
    <AuthPage testID="screen-ResetChangePassword" background={LAVENDER}>
      <View style={styles.picture}>
        <ResetIllustration step="password" />
      </View>
      <Text style={[authText.title, styles.title]} accessibilityRole="header">
        Ingresa tu nueva contraseña
      </Text>
      <TextInput
        label="Nueva contraseña"
        staticLabel
        secureTextEntry
        value={password}
        validation={checks[0]}
        onChangeText={(text) => {
          setPassword(text);
          // Drops the result that belonged to the old text, so a message does not stay while it is
          // being corrected. The next blur judges the pair again.
          setChecks(([, second]) => [validationInitial, second]);
        }}
        onSubmitEditing={() => confirmationField.current?.focus()}
        textInputProps={{ autoCapitalize: 'none', returnKeyType: 'next', onBlur: both }}
        testID="reset-new-password"
      />
      <TextInput
        ref={confirmationField}
        label="Confirma tu nueva contraseña"
        staticLabel
        secureTextEntry
        value={confirmation}
        validation={checks[1]}
        onChangeText={(text) => {
          setConfirmation(text);
          // The first field's result is kept until the blur, even though the confirmation it was
          // compared with has changed.
          setChecks(([first]) => [first, validationInitial]);
        }}
        textInputProps={{ autoCapitalize: 'none', onBlur: both }}
        testID="reset-confirmation"
      />
      <LoadingButton
        disabled={!allSuccess(checks)}
        loading={sending}
        onPress={send}
        style={styles.button}
        testId="reset-change"
      >
        Cambiar contraseña
      </LoadingButton>
      <View style={authText.line}>
        <TextLink onPress={onNewCode} testID="reset-change-new-code">
          Solicita un nuevo código
        </TextLink>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 24 },
  button: { height: 48, borderRadius: 8 },
});
