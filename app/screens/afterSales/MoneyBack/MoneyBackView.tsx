/*
 * Draws the refund form from the values it is handed and keeps no form state of its own. Typing in
 * most fields goes out through onChange as a patch, leaving a text field goes out through onCheck,
 * and the new values and results come back in as form and checks. Country MX swaps the document
 * pair for an RFC and the account pair for a CLABE. Bank, account type and CLABE skip onChange:
 * they pass the new value to onCheck along with the field name, so one call carries both the edit
 * and the request to check it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4, H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { BankAccountType } from '@/model/banks';
import { getDocumentsType, type ValidationResult } from '@/model/validators';
import { InfoNote, RequestFooter } from '../RequestParts';
import { WarrantyConfirmationModal } from '../WarrantyConfirmationModal';
import { banksOf, type MoneyBackField, type MoneyBackValues } from './moneyBackRules';
import { TEXT_LIMITS } from '@/model/textLimits';

/**
 * The labels shown in the account type picker. Their order must match ACCOUNT_KEYS, because the
 * picker's answer is translated by position.
 */
const ACCOUNT_TYPES = Object.values(BankAccountType);
/**
 * Object.keys and Object.values walk an object in the same order, so the index the picker returns
 * finds the key of the chosen label: index 1 gives ACCOUNT_KEYS[1]. The form stores that key, not
 * the label. Sorting or filtering one list alone would save the wrong account type.
 */
const ACCOUNT_KEYS = Object.keys(BankAccountType) as (keyof typeof BankAccountType)[];

export interface MoneyBackViewProps {
  /**
   * Shown as it stands, so a patch the parent does not merge never appears in the fields. An empty
   * bankName is turned into undefined, which leaves the picker without a chosen bank.
   */
  form: MoneyBackValues;
  /**
   * A missing entry means the field has no result yet. The account type picker relies on this: an
   * empty form already holds SAVINGS_ACCOUNT, so the picker stays on "Seleccionar" until
   * checks.accountType exists. Filling in that result early would show a choice the client never
   * made.
   */
  checks: Partial<Record<MoneyBackField, ValidationResult>>;
  /**
   * The parent's verdict on the form. It is combined with offline for the button, so true here is
   * not enough to send without a connection.
   */
  canSend: boolean;
  /**
   * Feeds the button's loading state and nothing else; the fields stay editable while a request is
   * running.
   */
  sending: boolean;
  /**
   * Does two jobs: it disables the send button and makes the footer print the reason. The fields
   * can still be filled in.
   */
  offline: boolean;
  confirmationOpen: boolean;
  email?: string | null;
  /**
   * Merges a partial form and asks for no check. Choosing another document type also comes this
   * way, so the result under the number is not renewed by that choice; a passport number such as
   * AB1234567 left under a cédula is caught when validateMoneyBackForm runs again at sending.
   */
  onChange: (patch: Partial<MoneyBackValues>) => void;
  /** Checks one field on the form as it now stands (on leaving it, or on choosing). */
  onCheck: (field: MoneyBackField, patch?: Partial<MoneyBackValues>) => void;
  /**
   * Takes no arguments: the parent sends the form it holds, which is the same one drawn here.
   */
  onSend: () => void;
  /**
   * Handed to the modal as its show/hide handler, apart from onDone, so closing the confirmation
   * and finishing the request can lead to different places.
   */
  onCloseConfirmation: () => void;
  onDone: () => void;
}

// The number pad gives only digits on a phone; a web keyboard gives anything.
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The client's identity and bank account for a refund, by the country's rules. */
export function MoneyBackView({
  form,
  checks,
  canSend,
  sending,
  offline,
  confirmationOpen,
  email,
  onChange,
  onCheck,
  onSend,
  onCloseConfirmation,
  onDone,
}: MoneyBackViewProps) {
  // Lets the keyboard's "next" key on the first name move the focus to the last name field.
  const lastNames = useRef<RNTextInput>(null);
  // Any country but MX gets the Colombian fields, the same fallback banksOf uses, so the fields
  // and the bank list stay in step. Comparing with 'CO' here would break that for a country such
  // as PE.
  const colombia = form.country !== 'MX';
  // Each change drops the first blank of the new text, so a typed blank never stays.
  const changeDocument = (text: string) => onChange({ document: text.replace(' ', '') });
  // The footer and the modal sit outside the ScrollView, so the send button stays in view while
  // the form scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a picker or button
  // works at once instead of being spent on closing the keyboard.
  return (
    <View style={styles.screen} testID="screen-MoneyBack">
      <BackHeaderBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <H4 bold>Reembolso del dinero</H4>
        <BodyText size={fontSizes.medium}>
          Ingresa la información bancaria de tu cliente para solicitar el reembolso del dinero.
        </BodyText>
        <InfoNote text="Recuerda que tu solicitud será revisada antes de confirmar la devolución del dinero a tu cliente." />

        <H5 bold>Información básica</H5>
        <TextInput
          label="Nombres"
          staticLabel
          placeholder="Nombres"
          value={form.firstName}
          validation={checks.firstName}
          onChangeText={(firstName) => onChange({ firstName })}
          onSubmitEditing={() => lastNames.current?.focus()}
          textInputProps={{
            autoCapitalize: 'words',
            returnKeyType: 'next',
            // Checked on leaving the field rather than at each letter, so no error shows while the
            // name is half typed. No patch is passed because onChange has already delivered the
            // text.
            onBlur: () => onCheck('firstName'),
          }}
          testID="money-back-first-name"
        />
        <TextInput
          ref={lastNames}
          label="Apellidos"
          staticLabel
          placeholder="Apellidos"
          value={form.lastName}
          validation={checks.lastName}
          onChangeText={(lastName) => onChange({ lastName })}
          textInputProps={{ autoCapitalize: 'words', onBlur: () => onCheck('lastName') }}
          testID="money-back-last-name"
        />
        {colombia ? (
          <>
            <Select
              data={getDocumentsType('CO')}
              label="Documento de identidad"
              defaultButtonText={form.documentType}
              defaultValue={form.documentType}
              onSelect={(label) => onChange({ documentType: String(label) })}
              testID="money-back-document-type"
            />
            <TextInput
              label="Número de documento"
              staticLabel
              placeholder="Número de documento"
              value={form.document}
              validation={checks.document}
              onChangeText={changeDocument}
              textInputProps={{ keyboardType: 'number-pad', returnKeyType: 'done', onBlur: () => onCheck('document') }}
              testID="money-back-document"
            />
          </>
        ) : (
          <TextInput
            label="Tu RFC"
            staticLabel
            placeholder="Ingresa tu RFC"
            value={form.document}
            validation={checks.document}
            onChangeText={changeDocument}
            textInputProps={{ returnKeyType: 'done', autoCapitalize: 'characters', onBlur: () => onCheck('document') }}
            testID="money-back-rfc"
          />
        )}

        <H5 bold>Información bancaria</H5>
        <Select
          data={banksOf(form.country)}
          label="Entidad bancaria"
          defaultButtonText="Seleccionar"
          defaultValue={form.bankName || undefined}
          validation={checks.bank}
          search
          searchPlaceholder="Buscar banco"
          maxHeight={320}
          onSelect={(bankName) => onCheck('bank', { bankName: String(bankName) })}
          testID="money-back-bank"
        />
        {colombia ? (
          <>
            <Select
              data={ACCOUNT_TYPES}
              label="Tipo de cuenta"
              defaultButtonText="Seleccionar"
              defaultValue={checks.accountType ? BankAccountType[form.accountType] : undefined}
              validation={checks.accountType}
              onSelect={(_label, index) => onCheck('accountType', { accountType: ACCOUNT_KEYS[index] })}
              testID="money-back-account-type"
            />
            <TextInput
              label="Número de cuenta"
              staticLabel
              placeholder="Número de cuenta"
              value={form.accountNumber}
              validation={checks.accountNumber}
              onChangeText={(accountNumber) => onChange({ accountNumber: onlyDigits(accountNumber) })}
              textInputProps={{
                keyboardType: 'number-pad',
                maxLength: TEXT_LIMITS.accountNumber,
                returnKeyType: 'done',
                // By now onlyDigits has cleaned the stored text: a pasted "12-345 678" was kept as
                // 12345678, and that is the value checked.
                onBlur: () => onCheck('accountNumber'),
              }}
              testID="money-back-account-number"
            />
          </>
        ) : (
          <TextInput
            label="CLABE Interbancaria"
            staticLabel
            placeholder="Ingresa CLABE interbancaria"
            value={form.clabe}
            validation={checks.clabe}
            onChangeText={(clabe) => onCheck('clabe', { clabe })}
            textInputProps={{ keyboardType: 'phone-pad', onBlur: () => onCheck('clabe') }}
            testID="money-back-clabe"
          />
        )}
      </ScrollView>
      <RequestFooter offline={offline} offlineTestID="money-back-offline">
        <ActionButton
          primary
          bold
          size={fontSizes.medium}
          text="Enviar solicitud"
          disabled={!canSend || offline}
          loading={sending}
          onPress={onSend}
          testID="money-back-send"
        />
      </RequestFooter>
      <WarrantyConfirmationModal
        visible={confirmationOpen}
        email={email}
        handleShowModal={onCloseConfirmation}
        onDone={onDone}
      />
    </View>
  );
}

/**
 * flex: 1 makes the screen fill the height, which keeps the footer at the bottom; gap spaces the
 * fields, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_100 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
