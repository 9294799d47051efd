import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { feedbackMessage, OTHER_OUTCOME, UNCONFIRMED_ORDER, WARNING_REASON } from '@/model/checkout';
import {
  allSuccess,
  FieldStatus,
  validateCC,
  validateEmail,
  validationInitial,
  type ValidationResult,
} from '@/model/validators';
import { InfoBanner } from '../components/InfoBanner';
import { ModalSucess } from '../components/ModalSucess';
import { warningReset } from '../Summary/SummaryScreen';
import type { CartNavigation, CartRoute } from '@/navigation/types';
import { TEXT_LIMITS } from '@/model/textLimits';

const PHONE_MESSAGE = 'Por favor escribe un número móvil válido';

/** What the instalment provider needs of the client before an order paid in instalments is placed. */
export function AddiInformationClient() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, navigation: rootNavigation } = useAppEffects();
  const navigation = useNavigation<CartNavigation<'AddiInformationClient'>>();
  const route = useRoute<CartRoute<'AddiInformationClient'>>();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [formError, setFormError] = useState<string | null>(null);
  const [cedula, setCedula] = useState('');
  const [email, setEmail] = useState('');
  const [cedulaCheck, setCedulaCheck] = useState<ValidationResult>(validationInitial);
  const [emailCheck, setEmailCheck] = useState<ValidationResult>(validationInitial);
  const [phoneCheck, setPhoneCheck] = useState<ValidationResult>(validationInitial);
  const [success, setSuccess] = useState(false);
  const country = state.countryCode === 'MX' ? 'MX' : 'CO';
  const phoneField = useRef<TextInputPhoneHandle>(null);
  const emailField = useRef<RNTextInput>(null);

  const onPress = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFormError(null);
    try {
      const clientId = state.cartClientRef;
      if (clientId === null) {
        navigation.navigate('Client');
        return;
      }
      const saved = await actions.clients.updateClientSlim({
        id: Number(clientId),
        identificationType: 'CC',
        cedula,
        email,
      });
      if (saved.__typename === 'ValidationErrors') {
        for (const error of saved.errors) {
          if (error.field === 'id') setCedulaCheck({ status: FieldStatus.DANGER, msg: error.message });
          if (error.field === 'form') setFormError(error.message);
        }
        return;
      }
      tracking.trackEvent({ event: 'Addi Info Client Completed' });
      let outcome: string | undefined;
      try {
        outcome = await actions.cart.createOrderFromCart({
          comments: route.params?.comments ?? '',
          payBy: state.cart.paymentMethods,
          isTrialOrder: false,
        });
      } catch {
        toast.showWithGravity(UNCONFIRMED_ORDER, toast.LONG, toast.TOP);
        return;
      }
      if (outcome === undefined) {
        setSuccess(true);
        actions.cart.resetCart();
        return;
      }
      const message = feedbackMessage(outcome);
      if (message === OTHER_OUTCOME) {
        rootNavigation.dispatch(warningReset(WARNING_REASON));
        return;
      }
      toast.showWithGravity(message, toast.SHORT, toast.TOP);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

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
              onChangeText={(text) => {
                setCedula(text);
                setCedulaCheck(validateCC(text));
              }}
              textInputProps={{
                keyboardType: 'numeric',
                maxLength: TEXT_LIMITS.document,
                onBlur: () => setCedulaCheck(validateCC(cedula)),
              }}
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
          onChangeText={(text) => {
            const trimmed = text.trim();
            setEmail(trimmed);
            setEmailCheck(validateEmail(trimmed));
          }}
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
          onChangeText={(text) => {
            // The field judges the number for the country chosen in it, which may differ from hers.
            setPhoneCheck(
              phoneField.current?.isValidNumber(text)
                ? { status: FieldStatus.SUCCESS, msg: '' }
                : { status: FieldStatus.DANGER, msg: PHONE_MESSAGE },
            );
          }}
          textInputProps={{ returnKeyType: 'next', onSubmitEditing: () => emailField.current?.focus() }}
          testID="addi-phone"
        />
        <InfoBanner message="Recuerda que el número que está registrado debe tener WhatsApp para hacer el proceso con ADDI." />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          busy={busy}
          disabled={!allSuccess([cedulaCheck, emailCheck, phoneCheck])}
          onPress={() => void onPress()}
          testId="addi-create-order"
        >
          Crear orden
        </Button>
      </View>
      {success ? <ModalSucess visible paymentMethod="BL" /> : null}
    </View>
  );
}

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
