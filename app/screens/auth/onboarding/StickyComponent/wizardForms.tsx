/*
 * Two forms that carry a seller through the wizard: one takes the identity document and then the
 * address, the other the payout account. Field values and their checks live in local state, while
 * the step counters live in the store and are moved on by the buttons or a successful save. Both
 * saves follow one pattern: raise the saving flag, call the store action, spread any refusals over
 * fields and toast, and lower the flag in finally.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppEffects, useAppState } from '@/core/store';
import {
  FieldStatus,
  allSuccess,
  getDocumentsType,
  nameDocTypeToCod,
  validateCLABE,
  validateCedula,
  validateMX,
  validatePhone,
  required,
  validationInitial,
  type ValidationResult,
} from '@/model/validators';
import { PROFILE_UPDATE_FAILED, profileRefusal } from '../bankInfo/profileRefusal';

// The wizard's own lean forms: identity and address (steps 2 and 3), payout account (step 4).

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });
/**
 * Turns anything but a string into '', so profile values that are missing or of another type can
 * still feed text inputs.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * By default a message is long and at the top; passing false makes it short and at the bottom.
 */
function useToast() {
  const { toast } = useAppEffects();
  return (message: string, long = true) =>
    toast.showWithGravity(message, long ? toast.LONG : toast.SHORT, long ? toast.TOP : toast.BOTTOM);
}

/**
 * One component draws both views, and viewActiveASD picks which. The type and number entered in
 * the first view are sent from the second, so the instance must stay mounted between them; a
 * remount would put them back to their initial values.
 */
export function WizardSellerDataForm() {
  const { countryCode, viewActiveASD, profileInfo } = useAppState();
  const actions = useActions();
  const toast = useToast();
  const country = countryCode || 'CO';
  const types = getDocumentsType(country);
  // Mexico gets no type selector, so its type is fixed from the start. Colombia starts empty,
  // which keeps the continue button disabled until a type is picked.
  const [type, setType] = useState(country === 'MX' ? 'RFC' : '');
  const [number, setNumber] = useState(text(profileInfo?.cedula));
  const [numberCheck, setNumberCheck] = useState<ValidationResult>(validationInitial);
  const [street, setStreet] = useState('');
  const [streetCheck, setStreetCheck] = useState<ValidationResult>(validationInitial);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      const errors = await actions.updateSellerProfile({
        cedula: number,
        document_type: nameDocTypeToCod(type),
        streetAddress: street,
      });
      // A truthy result means the update was refused. profileRefusal maps the action's names to
      // this form's, so a refusal of cedula lands on number, and the early return keeps the wizard
      // on its step.
      if (errors) {
        const shown = profileRefusal(errors, { cedula: 'number', streetAddress: 'street' } as const);
        if (shown.byField.number) setNumberCheck(danger(shown.byField.number));
        if (shown.byField.street) setStreetCheck(danger(shown.byField.street));
        if (shown.toast) toast(shown.toast);
        return;
      }
      actions.updateCurrentStepMIS(4);
    } catch {
      toast(PROFILE_UPDATE_FAILED);
    } finally {
      // Runs after the early return and after a throw as well, so the button does not stay in its
      // loading state.
      setSaving(false);
    }
  };

  // The address view; its button is the one that saves, sending document and address in a single
  // call.
  if (viewActiveASD === 2) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Headline size="h5" bold>
          Tu dirección
        </Headline>
        <TextInput
          label="Dirección"
          placeholder="Dirección"
          value={street}
          validation={streetCheck}
          onChangeText={(value) => {
            setStreet(value);
            setStreetCheck(required(value));
          }}
          testID="wizard-street"
        />
        <ActionButton
          text="Guardar"
          primary
          bold
          disabled={!allSuccess([streetCheck])}
          loading={saving}
          onPress={save}
          testID="wizard-save-seller"
        />
      </ScrollView>
    );
  }
  const ready = type !== '' && numberCheck.status === FieldStatus.SUCCESS;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Headline size="h5" bold>
        Tu documento de identidad
      </Headline>
      {country === 'CO' ? (
        <Select
          data={types}
          label="Tipo de doc"
          defaultButtonText="Selecciona un tipo de documento"
          onSelect={(item) => {
            setType(String(item));
            // The new type is passed directly because the type variable still holds the previous
            // choice until the next render. A number already typed or prefilled is judged again,
            // since its validity depends on the type.
            if (number) setNumberCheck(validateCedula(number, country, String(item)));
          }}
        />
      ) : null}
      <TextInput
        label={country === 'CO' ? 'Documento de identificación' : 'RFC'}
        placeholder={country === 'CO' ? 'Documento' : 'RFC'}
        value={number}
        validation={numberCheck}
        onChangeText={(value) => {
          setNumber(value);
          setNumberCheck(validateCedula(value, country, type));
        }}
        testID="wizard-document"
      />
      <ActionButton
        text="Continuar"
        primary
        bold
        disabled={!ready}
        onPress={() => {
          // Nothing is sent yet: the first call swaps this form to its address view, the second
          // moves the wizard's counter to 3.
          actions.updateViewActiveASD(2);
          actions.updateCurrentStepMIS(3);
        }}
        testID="wizard-next-seller"
      />
    </ScrollView>
  );
}

/**
 * Collects a CLABE and RFC for Mexico, or a Nequi account and its holder's document for any other
 * country code, null included.
 */
export function WizardPayoutForm() {
  const { countryCode, profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const navigation = useNavigation<{ navigate(r: string, p?: object): void; replace(r: string, p?: object): void }>();
  const toast = useToast();
  const mexico = countryCode === 'MX';
  const [account, setAccount] = useState('');
  const [accountCheck, setAccountCheck] = useState<ValidationResult>(validationInitial);
  const [document, setDocument] = useState(text(profileInfo?.cedula));
  // A prefilled document is checked on mount, so a seller whose stored number is valid only has to
  // enter the account. Later renders ignore this initial value.
  const [documentCheck, setDocumentCheck] = useState<ValidationResult>(
    document
      ? validateCedula(document, mexico ? 'MX' : 'CO', mexico ? 'RFC' : 'Cédula de ciudadanía')
      : validationInitial,
  );
  const [saving, setSaving] = useState(false);

  // Shared ending of both countries' saves, to be called only once the action has succeeded, as it
  // moves the wizard to step 5 and records the completion. Without a profile id the event carries
  // 0.
  const done = () => {
    toast('Se ha actualizado tu información', false);
    actions.updateCurrentStepMIS(5);
    tracking.trackEvent({ event: 'Payment Info Completed', sellerId: profileInfo?.id ?? 0, source: 'Signup' });
  };

  // The two actions report in opposite ways: setBankInfo returns something truthy when it refuses,
  // updateBankInfo when it succeeds. Swapping the tests would announce a failed save as done.
  const save = async () => {
    setSaving(true);
    try {
      if (mexico) {
        const errors = await actions.setBankInfo({
          firstName: text(profileInfo?.firstName),
          lastName: text(profileInfo?.lastName),
          rfc: document,
          clabe: account,
          navigation,
          sourceFrom: 'Signup',
        });
        if (errors) {
          const shown = profileRefusal(errors, { clabe: 'account', rfc: 'document' } as const);
          if (shown.byField.account) setAccountCheck(danger(shown.byField.account));
          if (shown.byField.document) setDocumentCheck(danger(shown.byField.document));
          if (shown.toast) toast(shown.toast);
          return;
        }
        done();
      } else if (
        await actions.updateBankInfo({
          bankAccount: account,
          bankAccountId: document,
          navigation,
          sourceFrom: 'Signup',
        })
      ) {
        done();
      }
    } catch {
      // Reached only when an action throws; refusals that are returned are dealt with above.
      toast(PROFILE_UPDATE_FAILED);
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Headline size="h5" bold>
        {mexico ? 'Tu CLABE Interbancaria' : 'Tu cuenta Nequi'}
      </Headline>
      <TextInput
        label={mexico ? 'CLABE Interbancaria' : 'Número de cuenta Nequi'}
        placeholder={mexico ? 'CLABE Interbancaria' : 'Número de cuenta Nequi'}
        value={account}
        validation={accountCheck}
        onChangeText={(value) => {
          setAccount(value);
          if (mexico) setAccountCheck(validateCLABE(value));
          else {
            // Outside Mexico the account is checked as a phone number. Any result other than
            // success is replaced by a message that speaks of the Nequi account.
            const check = validatePhone(value);
            setAccountCheck(
              check.status === FieldStatus.SUCCESS
                ? check
                : danger('Por favor ingresa un número de cuenta Nequi válido y sin espacios'),
            );
          }
        }}
        textInputProps={{ keyboardType: 'phone-pad' }}
        testID="wizard-account"
      />
      <TextInput
        label={mexico ? 'RFC' : 'Documento de identificación asociado a Nequi'}
        placeholder={mexico ? 'RFC' : 'Documento asociado a Nequi'}
        value={document}
        validation={documentCheck}
        onChangeText={(value) => {
          setDocument(value);
          // This form has no type selector, so outside Mexico the document is checked as a 'Cédula
          // de ciudadanía', whatever type was chosen in the identity form.
          setDocumentCheck(mexico ? validateMX(value) : validateCedula(value, 'CO', 'Cédula de ciudadanía'));
        }}
        testID="wizard-account-document"
      />
      <View style={styles.gap} />
      <ActionButton
        text="Guardar"
        primary
        bold
        disabled={!allSuccess([accountCheck, documentCheck])}
        loading={saving}
        onPress={save}
        testID="wizard-save-payout"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingBottom: 24 },
  gap: { height: 4 },
});
