/*
 * Draws the login form and holds what is typed, while the request itself belongs to the caller.
 * Each field keeps a check result that two sources write: the local validators on typing and blur,
 * and the back end's refusal when a new one arrives. The latest writer wins, so a refusal stays
 * until its field is checked again. The button needs both results to be good, and a press hands
 * the current number, password and country to onLogIn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';
import { LoadingButton } from '@/components/common/buttons/LoadingButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import type { CountryCode } from '@/core/env';
import { FieldStatus, validatePassword, validationInitial, type ValidationResult } from '@/model/validators';
import type { ValidationErrors } from '@/state/auth/types';
import { AuthPage, TextLink, authText } from '../components/AuthPage';
import { refusalsByField } from '../refusals';

export const INVALID_PHONE = 'Por favor escribe un número móvil válido';

export interface LoginViewProps {
  initialCountry: string;
  /** The last refusal of the back end, applied whenever it changes. */
  refusal: ValidationErrors | null;
  loading: boolean;
  onLogIn(input: { phone: string; password: string; countryCode: CountryCode }): void;
  onForgotPassword(): void;
  onSignUp(): void;
}

export function LoginView({ initialCountry, refusal, loading, onLogIn, onForgotPassword, onSignUp }: LoginViewProps) {
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const passwordField = useRef<RNTextInput>(null);
  const [phone, setPhone] = useState('');
  // Three states: undefined means not checked yet, so a fresh form shows no message and still
  // keeps the button disabled.
  const [phoneValid, setPhoneValid] = useState<boolean | undefined>(undefined);
  const [phoneMessage, setPhoneMessage] = useState('');
  const [password, setPassword] = useState('');
  const [passwordCheck, setPasswordCheck] = useState<ValidationResult>(validationInitial);
  const [country, setCountry] = useState<CountryCode | ''>('');

  // Takes the text as an argument because, inside the change handler, the phone state still holds
  // the previous value. Without a mounted field the number counts as invalid. The message is left
  // alone when valid, since it is only drawn for an invalid number.
  const checkPhone = (text: string) => {
    const valid = phoneField.current?.isValidNumber(text) ?? false;
    setPhoneValid(valid);
    if (!valid) setPhoneMessage(INVALID_PHONE);
  };

  // Runs when the refusal object changes, not its text, so a new record with the same words marks
  // the fields again. A field the refusal doesn't name keeps its current result.
  useEffect(() => {
    const byField = refusalsByField(refusal?.errors, ['cellphone', 'password'] as const);
    if (byField.cellphone !== undefined) {
      setPhoneValid(false);
      setPhoneMessage(byField.cellphone);
    }
    if (byField.password !== undefined) {
      setPasswordCheck({ status: FieldStatus.DANGER, msg: byField.password });
    }
  }, [refusal]);

  const invalid = phoneValid === false;
  // For example, 3001234567 with 12345 stays disabled, and 123456 enables it. An unchecked number
  // is not enough, hence the strict comparison with true.
  const enabled = passwordCheck.status === FieldStatus.SUCCESS && phoneValid === true;

  return (
    <AuthPage testID="screen-Login">
      <Text style={authText.title} accessibilityRole="header">
        Inicia sesión
      </Text>
      <Text style={[authText.body, styles.intro]}>
        ¡Completa tus órdenes, maneja tus clientes y aumenta tus ventas!
      </Text>
      <TextInputPhone
        ref={phoneField}
        label="Número celular"
        placeholder=" "
        defaultCode={initialCountry}
        validation={invalid && phone !== '' ? { status: FieldStatus.DANGER, msg: phoneMessage } : null}
        onChangeText={(text) => {
          setPhone(text);
          // The country is read from the phone field at each change, so it belongs to the number
          // just typed; CO is used when the field gives none.
          setCountry(phoneField.current?.getCountryCode() ?? 'CO');
          checkPhone(text);
        }}
        textInputProps={{
          returnKeyType: 'next',
          onSubmitEditing: () => passwordField.current?.focus(),
          // Leaving the field checks it even if nothing was typed. The phone input is given a
          // message only for a non-empty number, so the one for an empty number is drawn by the
          // separate text below it.
          onBlur: () => checkPhone(phone),
        }}
        testID="login-phone"
      />
      {invalid && phone === '' ? <Text style={[authText.error, styles.phoneMessage]}>{phoneMessage}</Text> : null}
      <TextInput
        ref={passwordField}
        label="Contraseña"
        staticLabel
        secureTextEntry
        value={password}
        validation={passwordCheck}
        onChangeText={(text) => {
          setPassword(text);
          // Validates the new text directly, as the password state is not updated until the next
          // render.
          setPasswordCheck(validatePassword(text));
        }}
        textInputProps={{ autoCapitalize: 'none', onBlur: () => setPasswordCheck(validatePassword(password)) }}
        testID="login-password"
      />
      <View style={styles.forgot}>
        <TextLink onPress={onForgotPassword} testID="login-forgot">
          Olvidé mi contraseña
        </TextLink>
      </View>
      <LoadingButton
        disabled={!enabled}
        loading={loading}
        onPress={() => onLogIn({ phone, password, countryCode: country || 'CO' })}
        style={styles.button}
        testId="login-submit"
      >
        Inicia sesión
      </LoadingButton>
      <View style={authText.line}>
        <Text style={authText.body}>¿No tienes una cuenta aún? </Text>
        <TextLink onPress={onSignUp} testID="login-signup">
          Regístrate
        </TextLink>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 32 },
  phoneMessage: { marginTop: -8, marginBottom: 16 },
  forgot: { alignItems: 'flex-end', marginBottom: 24 },
  button: { height: 48, borderRadius: 8 },
});
