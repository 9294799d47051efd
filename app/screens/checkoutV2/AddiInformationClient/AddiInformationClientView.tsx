/*
 * Draws the client form from its props and reports typing and presses through callbacks. The
 * document number and email are controlled by the owner, which passes back each value with its
 * check. The phone differs: its text stays in the field, and only a verdict on it goes out. The
 * send button sits below the scrolling part, so it remains in place while the fields move.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import type { ValidationResult } from '@/model/validators';
import { InfoBanner } from '../components/InfoBanner';
import { TEXT_LIMITS } from '@/model/textLimits';

export interface AddiInformationClientViewProps {
  /**
   * Sets the country the phone field starts with; another can be chosen in the field itself.
   */
  country: 'CO' | 'MX';
  /**
   * The text as typed, not a number; the field asks for a numeric keyboard and limits the length.
   */
  cedula: string;
  email: string;
  /**
   * Passed straight to the field, which shows the result; the view does no checking of the
   * document itself.
   */
  cedulaCheck: ValidationResult;
  emailCheck: ValidationResult;
  /**
   * Comes back from the owner after the verdict reported below, so the field's message is the
   * owner's and not the field's own.
   */
  phoneCheck: ValidationResult;
  /** The back end's refusal of the form as a whole. */
  formError: string | null;
  /**
   * Handed to the button apart from the disabled flag, so a send in progress and an incomplete
   * form remain two separate states.
   */
  busy: boolean;
  /**
   * True once the document, email and phone checks have all succeeded; until then the button is
   * disabled.
   */
  canSend: boolean;
  onChangeCedula(text: string): void;
  /**
   * Carries no text: the owner checks the value it already holds, so leaving the field untouched
   * also gets it judged.
   */
  onBlurCedula(): void;
  /**
   * The owner may store something other than what was typed, since it trims spaces, and the field
   * then shows the stored value.
   */
  onChangeEmail(text: string): void;
  /** Whether the number typed is a mobile number of the country chosen in the field. */
  onPhoneChecked(valid: boolean): void;
  /**
   * Takes no data, because the owner already holds what it needs to send.
   */
  onSend(): void;
  /** The confirmation once the order is placed, mounted by the binding. */
  successModal: ReactNode;
}

/** The client's identity and contact for an order paid in instalments. */
export function AddiInformationClientView({
  country,
  cedula,
  email,
  cedulaCheck,
  emailCheck,
  phoneCheck,
  formError,
  busy,
  canSend,
  onChangeCedula,
  onBlurCedula,
  onChangeEmail,
  onPhoneChecked,
  onSend,
  successModal,
}: AddiInformationClientViewProps) {
  // Gives access to the field's own validity test, which knows the country chosen in it. While the
  // handle is not set, the optional call gives undefined and the number counts as not valid.
  const phoneField = useRef<TextInputPhoneHandle>(null);
  // Lets the phone field's submit key move the focus to the email.
  const emailField = useRef<RNTextInput>(null);

  // Taps that a child handles still reach it while the keyboard is open, instead of being spent on
  // closing the keyboard.
  return (
    <View style={styles.page} testID="screen-AddiInformationClient">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Headline size="h4">Información del cliente</Headline>
        <BodyText style={styles.intro}>
          Para poder continuar con el proceso con Addi, necesitamos unos datos personales de tu cliente.
        </BodyText>
        {formError ? (
          <BodyText style={styles.error} testID="addi-form-error">
            {formError}
          </BodyText>
        ) : null}
        <Headline size="h5">Identificación</Headline>
        <View style={styles.idRow}>
          <View style={styles.type}>
            <TextInput label="Tipo de documento" staticLabel value="CC" editable={false} />
          </View>
          <View style={styles.number}>
            <TextInput
              label="Número de documento de tu cliente"
              staticLabel
              placeholder="Número"
              value={cedula}
              validation={cedulaCheck}
              onChangeText={onChangeCedula}
              textInputProps={{ keyboardType: 'numeric', maxLength: TEXT_LIMITS.document, onBlur: onBlurCedula }}
              testID="addi-cedula"
            />
          </View>
        </View>
        <Headline size="h5">Datos de contacto</Headline>
        <TextInput
          ref={emailField}
          label="Correo electrónico de tu cliente"
          staticLabel
          placeholder="Correo Electrónico"
          value={email}
          validation={emailCheck}
          onChangeText={onChangeEmail}
          textInputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            returnKeyType: 'next',
            maxLength: TEXT_LIMITS.email,
          }}
          testID="addi-email"
        />
        <TextInputPhone
          ref={phoneField}
          label="Número de celular de tu cliente"
          placeholder="Número de celular"
          defaultCode={country}
          validation={phoneCheck}
          // The field judges the number for the country chosen in it, which may differ from hers.
          onChangeText={(text) => onPhoneChecked(Boolean(phoneField.current?.isValidNumber(text)))}
          textInputProps={{ returnKeyType: 'next', onSubmitEditing: () => emailField.current?.focus() }}
          testID="addi-phone"
        />
        <InfoBanner message="Recuerda que el número que está registrado debe tener WhatsApp para hacer el proceso con ADDI." />
      </ScrollView>
      <View style={styles.bottom}>
        <Button busy={busy} disabled={!canSend} onPress={onSend} testId="addi-create-order">
          Crear orden
        </Button>
      </View>
      {successModal}
    </View>
  );
}

/**
 * The document row is shared 1 to 2 after its gap: on a 360 point screen, 360 - 32 - 12 = 316
 * points give about 105 to the type and 211 to the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  intro: { color: colors.stone_80 },
  error: { color: colors.apple_50, textAlign: 'center' },
  idRow: { flexDirection: 'row', gap: 12 },
  type: { flex: 1 },
  number: { flex: 2 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: colors.stone_10 },
});
