/*
 * Collects the Mexican payout data, starting from what the profile already holds, and saves it
 * through usePayoutSave. Text and validation result live in separate state per field, as a
 * prefilled value has to be judged before anyone types. The RFC may stay empty, so its result
 * counts towards saving only when there is text. BankInfoLayout supplies the frame and the
 * buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { allSuccess, validationInitial, type ValidationResult } from '@/model/validators';
import { BankInfoLayout, cardStyles } from './BankInfoLayout';
import { clabeCheck, maskAccount, rfcCheck, zipCodeCheck } from './bankInfoRules';
import { usePayoutSave } from './usePayoutSave';
import { useNextStep } from './useNextStep';

/**
 * Turns null, undefined or any non-string profile value into an empty string, so the inputs start
 * with text. A number is dropped too, not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Mexico: the CLABE, and optionally the RFC with its postal code; first values from the profile. */
export function BankInfoFormMX() {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const next = useNextStep();
  // The initializer runs on the first render only, so a profile that changes later does not
  // overwrite what has been typed.
  const [clabe, setClabe] = useState(() => text(profileInfo?.bankAccount));
  // A stored CLABE is checked straight away, which lets a valid one be saved without retyping. It
  // reads clabe, so it must stay below that state.
  const [clabeValid, setClabeValid] = useState<ValidationResult>(() => (clabe ? clabeCheck(clabe) : validationInitial));
  const [rfc, setRfc] = useState(() => text(profileInfo?.cedula));
  const [rfcValid, setRfcValid] = useState<ValidationResult>(() => (rfc ? rfcCheck(rfc) : validationInitial));
  const [zip, setZip] = useState(() => text((profileInfo?.address as { zipCode?: unknown } | null)?.zipCode));
  // Unlike the two above, this runs on an empty value as well. canSave reads the result even then,
  // so zipCodeCheck decides whether a missing postal code lets the save through.
  const [zipValid, setZipValid] = useState<ValidationResult>(() => zipCodeCheck(zip));
  const { saving, save } = usePayoutSave({ cedula: setRfcValid, zipCode: setZipValid });
  const sellerId = profileInfo?.id ?? 0;

  const onSave = () =>
    save({
      // The postal code travels as an address holding only it, so it reaches the back end.
      updateProfile: () =>
        actions.updateSellerProfile({
          cedula: rfc,
          document_type: 'RFC',
          streetAddress: '',
          ...(zip ? { zipCode: zip } : {}),
        }),
      trackFilled: () =>
        tracking.trackEvent({ event: 'Filled Financial Information Screen', sellerId, account: maskAccount(clabe) }),
      // Goes through the onboarding checklist action, not the root updateBankInfo that the
      // Colombian form calls, and sends the RFC again along with the CLABE.
      saveBank: () => actions.onboardingChecklist.updateBankInfo({ rfc, clabe }),
      trackInvoicing: (success) =>
        tracking.trackEvent({ event: 'Filled Invoicing Information', sellerId, source: 'onboarding', success }),
      next,
    });

  // An empty RFC bypasses rfcValid, whatever result was stored last. With 'H' typed the failed
  // check blocks saving; deleting it frees the button again.
  const canSave = allSuccess([clabeValid, zipValid]) && (rfc === '' || allSuccess([rfcValid]));
  return (
    <BankInfoLayout infoTitle="Recibe tus ganancias cada quincena" canSave={canSave} saving={saving} onSave={onSave}>
      <View style={cardStyles.card}>
        <Headline size="h5" bold>
          Información financiera
        </Headline>
        <TextInput
          label="CLABE Interbancaria"
          staticLabel
          placeholder="CLABE Interbancaria"
          value={clabe}
          validation={clabeValid}
          onChangeText={(value) => {
            setClabe(value);
            // The same check is repeated on blur, so a field left without any typing also gets a
            // result.
            setClabeValid(clabeCheck(value));
          }}
          textInputProps={{ keyboardType: 'phone-pad', onBlur: () => setClabeValid(clabeCheck(clabe)) }}
          testID="mx-clabe"
        />
      </View>
      <View style={cardStyles.card}>
        <Headline size="h5" bold>
          Información de facturación
        </Headline>
        <TextInput
          label="RFC (Opcional)"
          staticLabel
          placeholder="RFC"
          value={rfc}
          validation={rfc === '' ? validationInitial : rfcValid}
          onChangeText={(value) => {
            setRfc(value);
            // Runs on an emptied field too, but the input then shows validationInitial, so no
            // error appears under an optional field.
            setRfcValid(rfcCheck(value));
          }}
          textInputProps={{ autoCapitalize: 'characters', onBlur: () => setRfcValid(rfcCheck(rfc)) }}
          testID="mx-rfc"
        />
        <TextInput
          label="Código postal asociado al RFC (Opcional)"
          staticLabel
          placeholder="Código postal asociado al RFC"
          value={zip}
          validation={zip === '' ? validationInitial : zipValid}
          onChangeText={(value) => {
            setZip(value);
            setZipValid(zipCodeCheck(value));
          }}
          textInputProps={{ keyboardType: 'numeric' }}
          testID="mx-zip"
        />
      </View>
    </BankInfoLayout>
  );
}
