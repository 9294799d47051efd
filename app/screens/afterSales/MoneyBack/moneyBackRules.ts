import { bankNameToBankId, BankAccountType, listOfBanksCO, listOfBanksMX } from '@/model/banks';
import { AccountType, documentType } from '@/model/enums';
import type { SaveClientBankInfoMutationVariables } from '@/model/gql/graphql';
import {
  FieldStatus,
  getDocumentsType,
  nameDocTypeToCod,
  required,
  validateBankAccountNumber,
  validateCedula,
  validateCLABE,
  validateMX,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';

export interface MoneyBackParams {
  orderId: number;
  /** The evidence screen's ticket routine: true once the ticket was created. */
  createTicket?: () => Promise<boolean>;
}

/** The refund form as typed. The document number (Colombia) and the RFC (Mexico) share one text. */
export interface MoneyBackValues {
  country: string;
  orderId: number;
  firstName: string;
  lastName: string;
  /** The document type's label (Colombia). */
  documentType: string;
  document: string;
  bankName: string;
  accountType: keyof typeof BankAccountType;
  accountNumber: string;
  clabe: string;
}

export type MoneyBackField = 'firstName' | 'lastName' | 'document' | 'bank' | 'accountType' | 'accountNumber' | 'clabe';

const FIELDS: Record<string, readonly MoneyBackField[]> = {
  CO: ['firstName', 'lastName', 'document', 'bank', 'accountType', 'accountNumber'],
  MX: ['firstName', 'lastName', 'bank', 'clabe', 'document'],
};

/** The fields the country's form holds, each required to be valid before sending; none elsewhere. */
export const moneyBackFields = (country: string): readonly MoneyBackField[] => FIELDS[country] ?? [];

/** The banks offered: the Mexican list in Mexico, the Colombian one anywhere else. */
export const banksOf = (country: string) => (country === 'MX' ? listOfBanksMX : listOfBanksCO);

export function emptyMoneyBackForm(country: string, orderId: number): MoneyBackValues {
  return {
    country,
    orderId,
    firstName: '',
    lastName: '',
    documentType: getDocumentsType(country)[0] ?? '',
    document: '',
    bankName: '',
    accountType: 'SAVINGS_ACCOUNT',
    accountNumber: '',
    clabe: '',
  };
}

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/** One field's result on the form as it now stands. */
export function validateMoneyBackField(field: MoneyBackField, form: MoneyBackValues): ValidationResult {
  switch (field) {
    case 'firstName':
      return required(form.firstName);
    case 'lastName':
      return required(form.lastName);
    case 'document':
      if (form.country === 'MX') return form.document ? validateMX(form.document, false) : validationSuccess;
      return validateCedula(form.document, form.country, form.documentType);
    case 'bank':
      // Only a bank of the country's own list: ids overlap between countries.
      return banksOf(form.country).some((name) => name === form.bankName) &&
        bankNameToBankId(form.bankName) !== undefined
        ? validationSuccess
        : danger('Selecciona una entidad bancaria');
    case 'accountType':
      return form.accountType in BankAccountType ? validationSuccess : danger('Selecciona un tipo de cuenta');
    case 'accountNumber':
      return validateBankAccountNumber(form.accountNumber);
    case 'clabe':
      return validateCLABE(form.clabe);
  }
}

/** Every field of the country checked again, as at sending time. */
export function validateMoneyBackForm(form: MoneyBackValues): Partial<Record<MoneyBackField, ValidationResult>> {
  return Object.fromEntries(moneyBackFields(form.country).map((field) => [field, validateMoneyBackField(field, form)]));
}

/** The `saveClientBankInfo` variables of a Colombian or Mexican form; null in any other country. */
export function bankInfoVariables(form: MoneyBackValues): SaveClientBankInfoMutationVariables | null {
  const bankId = bankNameToBankId(form.bankName) ?? 1;
  const person = { orderId: form.orderId, firstName: form.firstName, lastName: form.lastName, bankId };
  if (form.country === 'CO') {
    return {
      ...person,
      identificationType: nameDocTypeToCod(form.documentType),
      identificationNumber: form.document,
      accountType: AccountType[form.accountType],
      accountNumber: form.accountNumber,
    };
  }
  if (form.country === 'MX') {
    return {
      ...person,
      accountNumber: form.clabe,
      identificationType: form.document ? documentType.RFC : undefined,
      rfc: form.document,
    };
  }
  return null;
}
