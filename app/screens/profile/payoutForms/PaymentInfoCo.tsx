/*
 * Edits the Nequi account and its identity document and saves them through updateBankInfo. Both
 * fields start from the profile, and each keeps its text beside a check result that colours the
 * field and decides whether the save button is enabled. A refusal from the save writes into those
 * same check results, so typing in the field again replaces it. After a successful save
 * usePayoutCompleted takes over with the confirmation and the follow-up steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { TextInput } from '@/components/common/inputs/TextInput';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import type { ScreenNavigation } from '@/state/root/profile';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { FieldStatus, allSuccess, type ValidationResult } from '@/model/validators';
import { AccentButton } from '../components/AccentButton';
import { FormPage } from '../components/FormPage';
import {
  NEQUI_DOCUMENT_NOTE,
  PAYOUT_REFUSED,
  colombianPayoutRefusal,
  colombianPayoutStart,
  nequiAccountCheck,
  nequiDocumentCheck,
  nequiStoreLink,
  type PaymentInfoSource,
} from './paymentInfoRules';
import { usePayoutCompleted } from './usePayoutCompleted';
import { TEXT_LIMITS } from '@/model/textLimits';

export interface PaymentInfoProps {
  /**
   * Passed on with the save and to usePayoutCompleted, where it selects the wording of the
   * confirmation toast.
   */
  sourceFrom: PaymentInfoSource;
}

/** Colombia: the Nequi account her earnings go to and the identity document tied to it. */
export function PaymentInfoCo({ sourceFrom }: PaymentInfoProps) {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const navigation = useNavigation<ScreenNavigation>();
  // The initialiser runs on the first render only, so a later change of the profile does not
  // overwrite what she is typing. The document starts from bankAccountId and falls back to cedula
  // when that gives no text.
  const [start] = useState(() => colombianPayoutStart(profileInfo));
  const [account, setAccount] = useState(start.account);
  const [accountCheck, setAccountCheck] = useState(start.accountCheck);
  const [document, setDocument] = useState(start.document);
  const [documentCheck, setDocumentCheck] = useState<ValidationResult>(start.documentCheck);
  // Drives the button's busy look and its "Cargando" text, and makes onSave return at once while a
  // save is under way.
  const [saving, setSaving] = useState(false);
  const completed = usePayoutCompleted(sourceFrom);

  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    // Stays false unless the action answers otherwise, so a refusal or a failed request does not
    // reach the confirmation.
    let saved = false;
    try {
      saved = await actions.updateBankInfo({
        bankAccount: account || '',
        bankAccountId: document || '',
        navigation,
        sourceFrom,
        // Only a field the refusal names turns red; a failed request (its toast shown) leaves "Guardar" ready.
        onRefusal: (errors) => {
          // Errors naming only "bankAccountId" give document true, account false and no toast: the
          // document field turns red and the account keeps its own check. Errors naming neither
          // field leave both checks alone and give just the toast.
          const shown = colombianPayoutRefusal(errors);
          // Sharing the fields' own check state has a second effect: a field marked this way also
          // disables the save button, until an edit runs its local check again.
          const refused = { status: FieldStatus.DANGER, msg: PAYOUT_REFUSED };
          if (shown.account) setAccountCheck(refused);
          if (shown.document) setDocumentCheck(refused);
          if (shown.toast) toast.showWithGravity(shown.toast, toast.LONG, toast.TOP);
        },
      });
    } finally {
      // Placed in finally so that the button is released even when the action throws; without it
      // the form would stay busy and refuse further saves.
      setSaving(false);
    }
    // Runs after the busy state is cleared, and is skipped when the action threw, since the error
    // leaves the function first. The text is the bank name sent with the analytics event.
    if (saved) completed('nequi');
  };

  return (
    <FormPage>
      <Icon name="nequi_image" width={78} height={78} style={styles.logo} accessibilityLabel="Nequi" />
      <Headline size="h4" bold>
        Información de pago
      </Headline>
      <BodyText style={styles.paragraph}>
        Mantén actualizada la información de la cuenta Nequi donde recibirás tu comisión.
      </BodyText>
      <TextInput
        label="Tu número de cuenta Nequi"
        staticLabel
        placeholder="Ingresa el teléfono registrado"
        value={account}
        validation={accountCheck}
        onChangeText={(value) => {
          setAccount(value);
          // Checks the new value directly, because the account state still holds the old text
          // until the next render.
          setAccountCheck(nequiAccountCheck(value));
        }}
        textInputProps={{ keyboardType: 'phone-pad', maxLength: TEXT_LIMITS.cellphone }}
        testID="payment-nequi-account"
      />
      <TextInput
        label="Número de documento de identificación"
        staticLabel
        placeholder="Documento asociado a Nequi"
        value={document}
        validation={documentCheck}
        onChangeText={(value) => {
          setDocument(value);
          // The result also controls the note under this field, which appears for a DANGER status
          // whether it came from typing or from a refused save.
          setDocumentCheck(nequiDocumentCheck(value));
        }}
        textInputProps={{ keyboardType: 'phone-pad' }}
        testID="payment-nequi-document"
      />
      {documentCheck.status === FieldStatus.DANGER ? <Text style={styles.note}>{NEQUI_DOCUMENT_NOTE}</Text> : null}
      <View style={styles.gap} />
      <AccentButton
        text={saving ? 'Cargando' : 'Guardar'}
        disabled={!allSuccess([accountCheck, documentCheck])}
        busy={saving}
        onPress={onSave}
        testID="payment-save"
      />
      <View style={styles.create}>
        <BodyText>¿Aún no tienes tu cuenta Nequi?</BodyText>
        <Pressable
          accessibilityRole="link"
          onPress={() => void Linking.openURL(nequiStoreLink(Platform.OS)).catch(() => undefined)}
          testID="payment-nequi-create"
        >
          <BodyText bold style={styles.link}>
            Crea tu cuenta
          </BodyText>
        </Pressable>
      </View>
    </FormPage>
  );
}

/**
 * The note's negative top margin pulls it up towards the document field it explains.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: 12 },
  paragraph: { color: colors.stone_70, marginBottom: 16 },
  note: { ...textStyle.bodyExtraSmall, color: colors.stone_70, marginTop: -8, marginBottom: 8 },
  gap: { height: 8 },
  create: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 16 },
  link: { color: colors.eva_50, textDecorationLine: 'underline' },
});
