/*
 * Takes the code of a password reset and lets the user go on only when it has the right length.
 * Each change of the text stores the code and its check together; the button reads the check, and
 * a press hands the stored code to the parent. No request starts here: both ways out are
 * callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInput } from '@/components/common/inputs/TextInput';
import { FieldStatus, validationInitial, type ValidationResult } from '@/model/validators';
import { AuthPage, LAVENDER, TextLink, authText } from '../components/AuthPage';
import { ResetIllustration } from '../components/ResetIllustration';

/**
 * The messages and the placeholder spell the number out as text, so they have to change together
 * with it.
 */
export const RESET_CODE_LENGTH = 6;

/** The code step's check: exactly six characters, whatever they are; the back end tests the code. */
export function resetCodeCheck(code: string): ValidationResult {
  // Nothing is trimmed, so a space counts: '12345 ' passes with six characters, while '12345'
  // gives DANGER.
  return code.length === RESET_CODE_LENGTH
    ? { status: FieldStatus.SUCCESS, msg: '' }
    : { status: FieldStatus.DANGER, msg: 'El código debe contener 6 dígitos' };
}

export interface ResetPasswordCodeViewProps {
  onContinue(code: string): void;
  onNewCode(): void;
}

export function ResetPasswordCodeView({ onContinue, onNewCode }: ResetPasswordCodeViewProps) {
  const [code, setCode] = useState('');
  // Not started with resetCodeCheck(''), which would show the length message before anything is
  // typed.
  const [check, setCheck] = useState<ValidationResult>(validationInitial);
  return (
    <AuthPage testID="screen-ResetPasswordCode" background={LAVENDER}>
      <View style={styles.picture}>
        <ResetIllustration step="code" />
      </View>
      <Text style={[authText.title, styles.title]} accessibilityRole="header">
        Código de Recuperación de Contraseña
      </Text>
      <TextInput
        label="Código de recuperación de contraseña"
        staticLabel
        placeholder="Tu código de 6 dígitos"
        value={code}
        validation={check}
        onChangeText={(text) => {
          setCode(text);
          // Checks the text just received, because `code` still holds the value of the last render
          // here.
          setCheck(resetCodeCheck(text));
        }}
        textInputProps={{ keyboardType: 'phone-pad' }}
        testID="reset-code"
      />
      <Button
        disabled={check.status !== FieldStatus.SUCCESS}
        onPress={() => onContinue(code)}
        testId="reset-code-continue"
      >
        Cambiar Contraseña
      </Button>
      <View style={authText.line}>
        <Text style={authText.body}>¿No recibiste el código? </Text>
        <TextLink onPress={onNewCode} testID="reset-code-new">
          Solicita un nuevo código
        </TextLink>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 24 },
});
