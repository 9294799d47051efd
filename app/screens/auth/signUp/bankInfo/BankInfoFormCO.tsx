/*
 * Collects the Colombian payout data and hands it to usePayoutSave as a set of callbacks. Each
 * input keeps its text and its validation result in separate state, and each change handler
 * updates the two together. BankInfoLayout draws the frame and the footer, and its save button is
 * enabled once the four results are successes. The step after saving comes from useNextStep.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import {
  allSuccess,
  getDocumentsType,
  nameDocTypeToCod,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { BankInfoLayout, cardStyles } from './BankInfoLayout';
import { coDocumentCheck, maskAccount, nequiAccountCheck, nequiDocumentCheck } from './bankInfoRules';
import { usePayoutSave } from './usePayoutSave';
import { useNextStep } from './useNextStep';

/** Colombia: identity document, then the Nequi account and the document tied to it. */
export function BankInfoFormCO() {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const next = useNextStep();
  // Holds the label picked in the list, not the code the back end gets; nameDocTypeToCod converts
  // it at save time.
  const [type, setType] = useState('');
  const [typeCheck, setTypeCheck] = useState<ValidationResult>(validationInitial);
  const [document, setDocument] = useState('');
  const [documentCheck, setDocumentCheck] = useState<ValidationResult>(validationInitial);
  const [account, setAccount] = useState('');
  const [accountCheck, setAccountCheck] = useState<ValidationResult>(validationInitial);
  const [nequiDocument, setNequiDocument] = useState('');
  const [nequiDocumentValid, setNequiDocumentValid] = useState<ValidationResult>(validationInitial);
  // The keys are names of fields sent by updateProfile. They let a refusal that names a field
  // appear under the matching input, so they must be kept in step with that payload.
  const { saving, save } = usePayoutSave({ cedula: setDocumentCheck, document_type: setTypeCheck });
  const sellerId = profileInfo?.id ?? 0;

  // These closures are rebuilt on each render and so carry the current field values. The hook
  // decides when each one runs; this object's order has no effect.
  const onSave = () =>
    save({
      updateProfile: () =>
        actions.updateSellerProfile({ cedula: document, document_type: nameDocTypeToCod(type), streetAddress: '' }),
      // The account is masked before it goes to analytics: '002180700912345673' would be sent as
      // '****5673'.
      trackFilled: () =>
        tracking.trackEvent({ event: 'Filled Financial Information Screen', sellerId, account: maskAccount(account) }),
      // bankAccountId is the document tied to the Nequi account, which may differ from the
      // identity document sent as cedula.
      saveBank: () =>
        actions.updateBankInfo({ bankAccount: account, bankAccountId: nequiDocument, sourceFrom: 'Onboarding lite' }),
      // The success flag is supplied by the hook; this form just adds the seller and the source.
      trackInvoicing: (success) =>
        tracking.trackEvent({ event: 'Filled Invoicing Information', sellerId, source: 'onboarding', success }),
      next,
    });

  return (
    <BankInfoLayout
      infoTitle="Recibe tus ganancias cada semana"
      canSave={allSuccess([accountCheck, documentCheck, typeCheck, nequiDocumentValid])}
      saving={saving}
      onSave={onSave}
    >
      <View style={cardStyles.card}>
        <Headline size="h5" bold>
          Identificación
        </Headline>
        <View style={cardStyles.row}>
          <View style={cardStyles.grow}>
            <Select
              data={getDocumentsType('CO')}
              label="Tipo de doc"
              defaultButtonText="Selecciona un tipo de documento"
              validation={typeCheck}
              testID="co-document-type"
              onSelect={(item) => {
                const label = String(item);
                setType(label);
                // No rule is run here, because the value comes from the offered list.
                setTypeCheck(validationSuccess);
                // The document rule depends on the type, so text already typed is judged again.
                // The new label is passed directly because type still holds the previous value
                // until the next render; using it would check against the old type.
                setDocumentCheck(coDocumentCheck(document, label));
              }}
            />
          </View>
          <View style={cardStyles.grow}>
            <TextInput
              label="Documento de identificación"
              staticLabel
              placeholder="Documento"
              value={document}
              validation={documentCheck}
              onChangeText={(text) => {
                setDocument(text);
                // The reverse case: the new text is checked against the type already chosen, which
                // is an empty label when the document is filled in first.
                setDocumentCheck(coDocumentCheck(text, type));
              }}
              textInputProps={{ keyboardType: 'phone-pad' }}
              testID="co-document"
            />
          </View>
        </View>
      </View>
      <View style={cardStyles.card}>
        <Headline size="h5" bold>
          Cuenta Nequi
        </Headline>
        <TextInput
          label="Número de cuenta Nequi"
          staticLabel
          placeholder="Número de cuenta Nequi"
          value={account}
          validation={accountCheck}
          onChangeText={(text) => {
            setAccount(text);
            // Takes text and not account, since the state variable keeps its old value inside this
            // handler and the result would lag one keystroke behind.
            setAccountCheck(nequiAccountCheck(text));
          }}
          textInputProps={{ keyboardType: 'phone-pad' }}
          testID="co-nequi-account"
        />
        <TextInput
          label="Documento de identificación asociado a Nequi"
          staticLabel
          placeholder="Documento asociado a Nequi"
          value={nequiDocument}
          validation={nequiDocumentValid}
          onChangeText={(text) => {
            setNequiDocument(text);
            // This check gets no document type, so changing the type above leaves its result
            // untouched.
            setNequiDocumentValid(nequiDocumentCheck(text));
          }}
          textInputProps={{ keyboardType: 'phone-pad' }}
          testID="co-nequi-document"
        />
      </View>
    </BankInfoLayout>
  );
}
