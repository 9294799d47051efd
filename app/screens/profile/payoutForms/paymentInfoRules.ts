import type { FieldError } from '@/state/root/profile';
import { clabeBankName } from '@/model/clabe';
import { modelSettings } from '@/model/settings';
import {
  FieldStatus,
  required,
  validateCLABE,
  validateSpecialCharacters,
  type ValidationResult,
} from '@/model/validators';
import { nequiAccountCheck, nequiDocumentCheck } from '@/screens/auth/signUp/bankInfo/bankInfoRules';
import { checkIfTyped, text } from '../formChecks';

// The Nequi account and its document are checked as the sign-up's payout step checks them.
export { nequiAccountCheck, nequiDocumentCheck };

/** Who hosts the payout form: "Signup" is the sign-up wizard, "profile" its own route. */
export type PaymentInfoSource = 'Signup' | 'profile' | 'cart' | 'trialOrder';

export const NEQUI_DOCUMENT_NOTE =
  'Recuerda validar la cantidad de caracteres según el tipo de documento asociado a tu cuenta Nequi.';
export const PAYOUT_REFUSED = 'Ups, ha ocurrido un problema, comunícate con soporte';
export const NAME_SPECIAL = 'El nombre del titular no debe incluir caracteres especiales';
export const SURNAME_SPECIAL = 'El apellido del titular no debe incluir caracteres especiales';
export const OTHER_FIELD_REFUSED = 'Ups!, ha ocurrido un error';
const NEQUI_STORE_LINK = 'market://details?id=com.nequi.MobileApp';

/** "Crea tu cuenta": the phone's store opens the Nequi app's page; a browser cannot, and opens its web page. */
export const nequiStoreLink = (os: string) => (os === 'web' ? modelSettings().nequiStoreWebUrl : NEQUI_STORE_LINK);

/** The confirmation toast of a successful payout save. */
export const payoutSavedToast = (sourceFrom: PaymentInfoSource) =>
  sourceFrom === 'Signup' ? 'Se ha actualizado tu información' : 'Se ha actualizado tu información de pago';

export function colombianPayoutStart(profile: Record<string, unknown> | null) {
  const account = text(profile?.bankAccount);
  const document = text(profile?.bankAccountId) || text(profile?.cedula);
  return {
    account,
    accountCheck: checkIfTyped(account, nequiAccountCheck),
    document,
    documentCheck: checkIfTyped(document, nequiDocumentCheck),
  };
}

export interface MexicanPayout {
  firstName: string;
  lastName: string;
  rfc: string;
  clabe: string;
}

export type MexicanPayoutChecks = Record<keyof MexicanPayout, ValidationResult>;

/** The bank a valid CLABE belongs to; none while the CLABE does not pass. */
export const bankNameOf = (clabe: string) =>
  validateCLABE(clabe).status === FieldStatus.SUCCESS ? clabeBankName(clabe) : null;

export function mexicanPayoutStart(profile: Record<string, unknown> | null) {
  const values: MexicanPayout = {
    firstName: text(profile?.firstName),
    lastName: text(profile?.lastName),
    rfc: text(profile?.cedula),
    clabe: text(profile?.bankAccount),
  };
  const checks: MexicanPayoutChecks = {
    firstName: checkIfTyped(values.firstName, required),
    lastName: checkIfTyped(values.lastName, required),
    rfc: checkIfTyped(values.rfc, required),
    clabe: checkIfTyped(values.clabe, validateCLABE),
  };
  return { values, checks, bankName: clabeBankName(values.clabe) };
}

/** How each field checks its text: on every change, and when it is left. */
export const mexicanFieldChecks: Record<
  keyof MexicanPayout,
  { change: (v: string) => ValidationResult; leave: ((v: string) => ValidationResult) | null }
> = {
  firstName: { change: required, leave: (v) => validateSpecialCharacters(v, NAME_SPECIAL) },
  lastName: { change: (v) => validateSpecialCharacters(v, SURNAME_SPECIAL), leave: null },
  rfc: { change: required, leave: required },
  clabe: { change: validateCLABE, leave: validateCLABE },
};

/** Refusals on the RFC or the CLABE land under them; each one on another field is a toast. */
/**
 * What a Colombian refusal marks: the fields it names, each with the support message; a refusal that names
 * neither is a toast, so no field turns red for what she cannot change there.
 */
export function colombianPayoutRefusal(errors: readonly FieldError[]) {
  const account = errors.some((e) => e.field === 'bankAccount');
  const document = errors.some((e) => e.field === 'bankAccountId');
  return { account, document, toast: account || document ? null : PAYOUT_REFUSED };
}

export function mexicanPayoutRefusal(errors: readonly FieldError[]) {
  const fields: Partial<Record<'rfc' | 'clabe', string>> = {};
  const toasts: string[] = [];
  for (const error of errors) {
    if (error.field === 'rfc' || error.field === 'clabe') fields[error.field] ??= error.message;
    else toasts.push(OTHER_FIELD_REFUSED);
  }
  return { fields, toasts };
}
