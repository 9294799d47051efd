/*
 * Takes the phone number of an account and asks the parent to have a reset code sent to it. Typing
 * only stores the number; leaving or submitting the field asks the phone input, through its ref,
 * whether the number is valid. That outcome drives both the error message and the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { FieldStatus } from '@/model/validators';
import { AuthPage, LAVENDER, TextLink, authText } from '../components/AuthPage';
import { ResetIllustration } from '../components/ResetIllustration';

export const INVALID_PHONE = 'Por favor escribe un número móvil válido';

export interface ResetPasswordViewProps {
  initialCountry: string;
  /** Asks for the code; settles once the request is over, whatever its end. */
  onRequestCode(cellphone: string): Promise<void>;
  onLogIn(): void;
}

export function ResetPasswordView({ initialCountry, onRequestCode, onLogIn }: ResetPasswordViewProps) {
  // Gives `check` the phone input's own isValidNumber. While the ref is empty the optional call
  // yields undefined, which counts as invalid.
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const [phone, setPhone] = useState('');
  // INITIAL keeps the button off without an error; only DANGER passes the message to the field.
  const [status, setStatus] = useState<FieldStatus>(FieldStatus.INITIAL);
  const [sending, setSending] = useState(false);

  // The number is checked when she leaves the field, not while she types it.
  const check = () => setStatus(phoneField.current?.isValidNumber(phone) ? FieldStatus.SUCCESS : FieldStatus.DANGER);

  // The button stays busy until the parent's promise settles, so a callback that resolved before
  // its request was over would end that state too soon.
  const request = async () => {
    setSending(true);
    try {
      await onRequestCode(phone);
    } finally {
      // Runs after a rejection too, so the button can't stay busy. The rejection itself still goes
      // on to the caller.
      setSending(false);
    }
  };

  return (
    <AuthPage testID="screen-ResetPassword" background={LAVENDER}>
      <View style={styles.picture}>
        <ResetIllustration step="phone" />
      </View>
      <Text style={authText.title} accessibilityRole="header">
        Reestablecer Contraseña
      </Text>
      <Text style={[authText.body, styles.intro]}>
        Ingresa tu número de celular registrado en Quenda. Te enviaremos un mensaje de texto con un código para
        recuperar tu contraseña
      </Text>
      <TextInputPhone
        ref={phoneField}
        label="Celular registrado en Quenda"
        placeholder="Tu número de celular"
        showArrow={false}
        defaultCode={initialCountry}
        validation={status === FieldStatus.DANGER ? { status, msg: INVALID_PHONE } : null}
        onChangeText={setPhone}
        textInputProps={{ onBlur: check, onSubmitEditing: check }}
        testID="reset-phone"
      />
      <Button
        disabled={status !== FieldStatus.SUCCESS}
        busy={sending}
        onPress={request}
        style={styles.button}
        testId="reset-request"
      >
        Solicitar Código
      </Button>
      <View style={authText.line}>
        <Text style={authText.body}>¿Ya tienes el número de celular y contraseña? </Text>
        <TextLink onPress={onLogIn} testID="reset-login">
          Ingresa a tu cuenta
        </TextLink>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  intro: { marginBottom: 24 },
  button: { marginTop: 8 },
});
