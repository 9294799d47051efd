/*
 * Edits and saves the Mexican bank account that receives the seller's earnings. Values and their
 * checks are kept side by side under the same keys, starting from the profile; typing and leaving
 * a field update the checks, and the save button opens once they all succeed. A save ends in one
 * of three ways: a thrown error gives a general toast, a returned refusal marks fields and shows
 * its messages, and an empty answer leads to the success steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Headline } from '@/components/common/typography/Headline';
import type { ScreenNavigation } from '@/core/root/profile';
import { useActions, useAppEffects, useAppState } from '@/core/store';
import { FieldStatus, allSuccess } from '@/model/validators';
import { AccentButton } from '../components/AccentButton';
import { paymentStyles as styles, type PaymentInfoProps } from './PaymentInfoCo';
import {
  bankNameOf,
  mexicanFieldChecks,
  mexicanPayoutRefusal,
  mexicanPayoutStart,
  payoutSavedToast,
  type MexicanPayout,
  type MexicanPayoutChecks,
} from './paymentInfoRules';

/**
 * The array order is the order on screen, and each key links an input to its value, check and test
 * id. The phone flag changes only the keyboard; it validates nothing.
 */
const FIELDS: { key: keyof MexicanPayout; label: string; placeholder: string; phone?: boolean }[] = [
  {
    key: 'firstName',
    label: 'Nombre del titular de la cuenta CLABE',
    placeholder: 'Ingresa el nombre del titular',
  },
  {
    key: 'lastName',
    label: 'Apellidos del Títular de la cuenta CLABE',
    placeholder: 'Ingresa el apellido del titular',
  },
  { key: 'rfc', label: 'RFC del títular de la cuenta', placeholder: 'Ingresa el RFC del titular' },
  { key: 'clabe', label: 'CLABE Interbancaria', placeholder: 'Ingresa CLABE interbancaria', phone: true },
];

const SAVE_FAILED = 'Ups, ha ocurrido un problema actualizando la información.';

/** Mexico: the CLABE account her earnings go to, with the holder's names and RFC. */
export function PaymentInfoMx({ sourceFrom }: PaymentInfoProps) {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { toast, tracking } = useAppEffects();
  const navigation = useNavigation<ScreenNavigation>();
  // The initializer runs once, so a later change of profileInfo does not overwrite what she has
  // typed.
  const [start] = useState(() => mexicanPayoutStart(profileInfo));
  const [values, setValues] = useState<MexicanPayout>(start.values);
  const [checks, setChecks] = useState<MexicanPayoutChecks>(start.checks);
  // Follows the CLABE and is never typed by hand. While it is null the bank field is hidden.
  const [bankName, setBankName] = useState<string | null>(start.bankName);
  const [saving, setSaving] = useState(false);

  const change = (key: keyof MexicanPayout, value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    // Checks the value just received, since the values of this render still hold the previous
    // text.
    setChecks((c) => ({ ...c, [key]: mexicanFieldChecks[key].change(value) }));
    if (key === 'clabe') setBankName(bankNameOf(value));
  };
  // Runs when a field loses focus. A field without a leave check keeps the result from its last
  // change.
  const leave = (key: keyof MexicanPayout) => {
    const check = mexicanFieldChecks[key].leave;
    if (check) setChecks((c) => ({ ...c, [key]: check(values[key]) }));
  };

  const onSave = async () => {
    // A second press while the first save runs would send the account twice.
    if (saving) return;
    setSaving(true);
    // Declared outside the try because the refusal is handled after it, once saving has been
    // reset.
    let errors: Awaited<ReturnType<typeof actions.setBankInfo>>;
    try {
      errors = await actions.setBankInfo({ ...values, navigation, sourceFrom });
    } catch {
      toast.showWithGravity(SAVE_FAILED, toast.LONG, toast.TOP);
      return;
    } finally {
      // Runs after the catch as well, even though that returns, so a failed save can be tried
      // again.
      setSaving(false);
    }
    if (errors) {
      const shown = mexicanPayoutRefusal(errors);
      // Only the RFC and the CLABE can be marked by a refusal; the other checks stay as they were.
      // A mark lasts until that field is checked again.
      setChecks((c) => ({
        ...c,
        ...(shown.fields.rfc ? { rfc: { status: FieldStatus.DANGER, msg: shown.fields.rfc } } : {}),
        ...(shown.fields.clabe ? { clabe: { status: FieldStatus.DANGER, msg: shown.fields.clabe } } : {}),
      }));
      for (const message of shown.toasts) toast.showWithGravity(message, toast.SHORT, toast.BOTTOM);
      // Stops here so that a refused account neither moves the step on nor counts as completed in
      // tracking.
      return;
    }
    toast.showWithGravity(payoutSavedToast(sourceFrom), toast.SHORT, toast.BOTTOM);
    actions.updateCurrentStepMIS(5);
    tracking.trackEvent({
      event: 'Payment Info Completed',
      sellerId: typeof profileInfo?.externalId === 'string' ? profileInfo.externalId : '',
      bankName: bankName ?? '',
    });
  };

  // A tap outside the inputs closes the keyboard, while "handled" lets a button react to the first
  // tap with the keyboard open. With accessible off, screen readers still reach each field instead
  // of one large element.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Headline size="h4" bold style={styles.title}>
          Datos de tu cuenta Bancaria CLABE
        </Headline>
        {FIELDS.map(({ key, label, placeholder, phone }) => (
          <TextInput
            key={key}
            label={label}
            staticLabel
            placeholder={placeholder}
            value={values[key]}
            validation={checks[key]}
            onChangeText={(value) => change(key, value)}
            textInputProps={{ keyboardType: phone ? 'phone-pad' : 'default', onBlur: () => leave(key) }}
            testID={`payment-${key}`}
          />
        ))}
        {bankName ? (
          <TextInput
            label="Banco"
            staticLabel
            placeholder="Nombre del banco"
            value={bankName}
            editable={false}
            testID="payment-bank"
          />
        ) : null}
        <AccentButton
          text="Finalizar"
          disabled={!allSuccess(Object.values(checks))}
          onPress={onSave}
          testID="payment-save"
        />
      </ScrollView>
    </Pressable>
  );
}
