/*
 * Edits the holder's names, RFC and CLABE and saves them through setBankInfo. A table describes
 * the four inputs, and one key links each input to its text, its check result and its rules in
 * mexicanFieldChecks. Typing runs the field's change rule and leaving it runs the leave rule where
 * there is one. The bank is not typed but derived from the CLABE, and is shown read-only. A
 * refused save marks fields or raises toasts; an accepted one ends in usePayoutCompleted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput } from '@/components/common/inputs/TextInput';
import type { ScreenNavigation } from '@/state/root/profile';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { FieldStatus, allSuccess } from '@/model/validators';
import { AccentButton } from '../components/AccentButton';
import { FormPage } from '../components/FormPage';
import { useSaveOnce } from '../useSaveOnce';
import type { PaymentInfoProps } from './PaymentInfoCo';
import {
  bankNameOf,
  mexicanFieldChecks,
  mexicanPayoutRefusal,
  mexicanPayoutStart,
  type MexicanPayout,
  type MexicanPayoutChecks,
} from './paymentInfoRules';
import { usePayoutCompleted } from './usePayoutCompleted';

/**
 * The order here is the order on screen. Each key must exist in MexicanPayout, since it indexes
 * the values, the checks and the rules and also forms the testID; phone only selects the keypad.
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

/** Mexico: the CLABE account her earnings go to, with the holder's names and RFC. */
export function PaymentInfoMx({ sourceFrom }: PaymentInfoProps) {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const navigation = useNavigation<ScreenNavigation>();
  // Taken from the profile once, on the first render, so later profile changes leave her edits
  // alone.
  const [start] = useState(() => mexicanPayoutStart(profileInfo));
  const [values, setValues] = useState<MexicanPayout>(start.values);
  const [checks, setChecks] = useState<MexicanPayoutChecks>(start.checks);
  const [bankName, setBankName] = useState<string | null>(start.bankName);
  const { saving, attempt } = useSaveOnce();
  const completed = usePayoutCompleted(sourceFrom);

  // Both updates build on the previous state and replace one key, so the other fields keep their
  // text and checks. The check gets the new value itself, as values still holds the old text here.
  const change = (key: keyof MexicanPayout, value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    setChecks((c) => ({ ...c, [key]: mexicanFieldChecks[key].change(value) }));
    // The bank follows the CLABE at each edit: while the number does not pass validation the name
    // is null and the bank field disappears.
    if (key === 'clabe') setBankName(bankNameOf(value));
  };
  // The first name is merely required while typed and is tested for special characters once left.
  // The last name has that test on every change, so its leave rule is null and nothing runs here.
  const leave = (key: keyof MexicanPayout) => {
    const check = mexicanFieldChecks[key].leave;
    if (check) setChecks((c) => ({ ...c, [key]: check(values[key]) }));
  };

  const onSave = async () => {
    const result = await attempt(() => actions.setBankInfo({ ...values, navigation, sourceFrom }));
    // An empty result ends the save with neither a mark nor a confirmation; only a real one
    // carries an answer to read.
    if (!result) return;
    const errors = result.answer;
    if (errors) {
      // When two errors name the same field, the first message is the one kept. Fields without an
      // error keep their current check, because only the named keys are spread over the old state.
      const shown = mexicanPayoutRefusal(errors);
      setChecks((c) => ({
        ...c,
        ...(shown.fields.rfc ? { rfc: { status: FieldStatus.DANGER, msg: shown.fields.rfc } } : {}),
        ...(shown.fields.clabe ? { clabe: { status: FieldStatus.DANGER, msg: shown.fields.clabe } } : {}),
      }));
      // There is one toast for each error on another field: one on "rfc" and two elsewhere mark
      // the RFC and raise two toasts.
      for (const message of shown.toasts) toast.showWithGravity(message, toast.SHORT, toast.BOTTOM);
      return;
    }
    // The bank name may be null when no bank was found for the CLABE; the event then gets an empty
    // string.
    completed(bankName ?? '');
  };

  return (
    <FormPage title="Datos de tu cuenta Bancaria CLABE">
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
        busy={saving}
        onPress={onSave}
        testID="payment-save"
      />
    </FormPage>
  );
}
