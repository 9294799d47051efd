/*
 * Turns what the user typed into a ValidationResult that a form field can show, and maps identity
 * document labels to their codes and back. Validators return early at the first rule that fails,
 * so the order of the checks decides which message the user reads. Passing fields share one frozen
 * record, while each failure builds its own through `danger`. `validateCedula` picks the rule for
 * a document from the country and the label, and the tests here are about format, not about
 * whether the document exists.
 */
import { isValidClabe } from './clabe';
import { documentType } from './enums';

/** The state of a form field, which its control turns into a colour. */
export enum FieldStatus {
  INITIAL = '',
  SUCCESS = 'success',
  DANGER = 'danger',
}

/**
 * `msg` is a string in every state, so a field can draw it without a null check.
 */
export interface ValidationResult {
  status: FieldStatus;
  msg: string;
}

// The blank keeps the line under the field occupied.
export const validationInitial: Readonly<ValidationResult> = Object.freeze({ status: FieldStatus.INITIAL, msg: ' ' });
/**
 * One frozen object is returned for every field that passes. Assigning to it throws in module
 * code, so build a new record when a different message is needed.
 */
export const validationSuccess: Readonly<ValidationResult> = Object.freeze({ status: FieldStatus.SUCCESS, msg: ' ' });

/**
 * Failures get a fresh object because the message varies.
 */
function danger(msg: string): ValidationResult {
  return { status: FieldStatus.DANGER, msg };
}

/**
 * An INITIAL field counts as not passed, so an untouched form gives false. An empty list gives
 * true.
 */
export const allSuccess = (results: ValidationResult[]): boolean =>
  results.every((r) => r.status === FieldStatus.SUCCESS);

/**
 * Empty text passes, since `*` accepts zero digits. Signs, spaces and decimal points fail.
 */
export const isNumber = (text: string): boolean => /^[0-9]*$/.test(text);

/** True when the text holds a character that is not an ASCII letter or digit (callers read it so). */
export const isAlphaNumeric = (text: string): boolean => /[^A-Za-z0-9]/.test(text);

/** Used on both sides when matching a typed city or state against the location list. */
export function deleteAccents(text?: string | null): string {
  if (!text) return '';
  return text
    .replace('á', 'a')
    .replace('á', 'a')
    .replace('é', 'e')
    .replace('í', 'i')
    .replace('ó', 'o')
    .replace('ú', 'u');
}

// Identity documents.

const DOCUMENT_TYPES: Record<string, { label: string; code: documentType }[]> = {
  CO: [
    { label: 'Cédula de ciudadanía', code: documentType.C_C },
    { label: 'Cédula de extranjería', code: documentType.C_E },
    { label: 'Doc de identificación extranjero', code: documentType.PEP },
    { label: 'Pasaporte', code: documentType.PASSPORT },
    { label: 'NIT', code: documentType.NIT },
  ],
  MX: [{ label: 'RFC', code: documentType.RFC }],
};

/**
 * Lookups by label or code get no country, so they search both lists joined; the first match wins.
 */
const ALL_DOCUMENT_TYPES = [...DOCUMENT_TYPES.CO, ...DOCUMENT_TYPES.MX];

/**
 * Labels come back in table order, and an unlisted country gives an empty list.
 */
export function getDocumentsType(countryCode: string): string[] {
  return (DOCUMENT_TYPES[countryCode] ?? []).map((d) => d.label);
}

/**
 * An unknown label falls back to C_C, so the caller cannot tell it from a real match.
 */
export function nameDocTypeToCod(label: string): documentType {
  return ALL_DOCUMENT_TYPES.find((d) => d.label === label)?.code ?? documentType.C_C;
}

export function codToNameDocType(code: string): string {
  return ALL_DOCUMENT_TYPES.find((d) => d.code === code)?.label ?? '';
}

// Validators.

export function required(text: string): ValidationResult {
  // Nothing is trimmed, so a single space counts as filled in.
  return text && text.length > 0 ? validationSuccess : danger('Este campo es requerido');
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): ValidationResult {
  // `String` turns null or undefined into a word without an @, which fails instead of throwing.
  return EMAIL.test(String(text).toLowerCase()) ? validationSuccess : danger('El correo electrónico no es válido');
}

export function validatePassword(text: string): ValidationResult {
  return text && text.length >= 6 ? validationSuccess : danger('La contraseña debe tener al menos 6 dígitos');
}

/** One record per field; the second is null when the form has no confirmation field. */
export function validatePasswords(
  password: string,
  confirmation: string | null,
): [ValidationResult, ValidationResult | null] {
  // Without a confirmation field, an empty password is an error; with one, `check` leaves an empty
  // field neutral.
  if (confirmation === null || confirmation === undefined) return [validatePassword(password), null];
  const check = (text: string): ValidationResult => {
    if (!text) return validationInitial;
    return text.length < 6 ? danger('La contraseña debe tener al menos 6 dígitos') : validationSuccess;
  };
  const first = check(password);
  const second = check(confirmation);
  // The two are compared only once both are long enough. With "abc123" and an empty confirmation
  // the result is success and initial; with "abc123" and "abc124" both fields turn to danger.
  if (first.status !== FieldStatus.SUCCESS || second.status !== FieldStatus.SUCCESS) return [first, second];
  if (password !== confirmation) {
    const mismatch = 'La contraseña y la confirmación deben coincidir';
    return [danger(mismatch), danger(mismatch)];
  }
  return [validationSuccess, validationSuccess];
}

/**
 * Besides ASCII letters, digits and white space, this takes the accented Latin range. "Peña 2"
 * passes; a hyphen or an apostrophe fails.
 */
const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u017F0-9\s]+$/;

export function validateSpecialCharacters(text: string, message: string): ValidationResult {
  // Empty text gets the required-field message, not the caller's.
  const present = required(text);
  if (present.status !== FieldStatus.SUCCESS) return present;
  return NAME_CHARACTERS.test(text) ? validationSuccess : danger(message);
}

export function validateCC(number: string): ValidationResult {
  // Length is tested before content, so "12a" is reported as too short, not as non-numeric. 6 to
  // 10 digits pass.
  if (number.length < 6) return danger('Mínimo 6 caracteres numéricos');
  if (number.length > 10) return danger('Máximo 10 caracteres numéricos');
  if (!/^\d+$/.test(number)) return danger('La cédula sólo debe contener números');
  return validationSuccess;
}

function validateForeignDocument(number: string): ValidationResult {
  if (number.length < 6) return danger('Mínimo 6 caracteres');
  if (number.length > 20) return danger('Máximo 20 caracteres');
  if (!/^[A-Za-z0-9]+$/.test(number)) return danger('Solo caracteres alfanuméricos');
  return validationSuccess;
}

function validateNIT(number: string): ValidationResult {
  // Exactly nine digits: a number typed with a hyphen and one more digit has eleven characters and
  // fails here.
  if (number.length !== 9) return danger('El NIT debe contener 9 caracteres numéricos');
  if (!/^\d+$/.test(number)) return danger('El NIT sólo debe contener números');
  return validationSuccess;
}

export function validateCedula(number: string, countryCode: string, documentLabel: string): ValidationResult {
  // Must come first: the validators below read `number.length`.
  if (!number) return danger('El número de documento es requerido');
  if (countryCode === 'CO') {
    // These cases must match the labels in DOCUMENT_TYPES letter for letter, or a listed document
    // falls to the default error.
    switch (documentLabel) {
      case 'Cédula de ciudadanía':
      case 'Cédula de extranjería':
        return validateCC(number);
      case 'Doc de identificación extranjero':
      case 'Pasaporte':
        return validateForeignDocument(number);
      case 'NIT':
        return validateNIT(number);
      default:
        return danger('El tipo de documento es requerido');
    }
  }
  // The label plays no part for MX, where the one document is the RFC.
  if (countryCode === 'MX') return validateMX(number, true);
  return danger('');
}

// An RFC: the letters of the name, the date of birth or incorporation and a three-character key.
const RFC_LETTERS = '(?:[A-Za-zÑñ&]{3}|[A-Za-z]{4})';
/**
 * Year, month and day in two digits each: days 01 to 28 in any month, 29 and 30 outside February,
 * 31 in the seven long months.
 */
const RFC_DATE = '\\d{2}(?:(?:0[1-9]|1[0-2])(?:0[1-9]|1\\d|2[0-8])|(?:0[13-9]|1[0-2])(?:29|30)|(?:0[13578]|1[02])31)';
/**
 * 29 February passes only when the year's two digits divide by four: 960229 matches, 950229 does
 * not.
 */
const RFC_LEAP_DAY = '(?:[02468][048]|[13579][26])0229';
const RFC_KEY = '[A-Za-z0-9_]{2}[Aa0-9]';
const RFC = new RegExp(`^${RFC_LETTERS}(?:${RFC_DATE}|${RFC_LEAP_DAY})${RFC_KEY}$`);

export function validateMX(rfc: string, isRequired: boolean = true): ValidationResult {
  if (isRequired !== false && rfc.length < 12) return danger('El RFC es requerido');
  // Three or four letters, six date digits and three key characters make 12 or 13, so the pattern
  // alone fixes the length; this check gives a clearer message.
  if (rfc.length > 13) return danger('Máximo 13 caracteres');
  return RFC.test(rfc) ? validationSuccess : danger('El RFC tiene un formato incorrecto');
}

export function validateCLABE(text: string): ValidationResult {
  if (!text) return danger('CLABE es requerido');
  return isValidClabe(text) ? validationSuccess : danger('CLABE no válido');
}

/** A Colombian refund account: 8 to 20 digits; a web keyboard gives letters too, so the digits are checked. */
export function validateBankAccountNumber(text: string): ValidationResult {
  return /^\d{8,20}$/.test(text) ? validationSuccess : danger('El número de cuenta no es válido');
}

export function validateZipCode(text: string): ValidationResult {
  // Leading zeros are kept because the code stays text: "0610" has four characters and passes.
  if (text.length < 4 || text.length > 5) return danger('El código postal debe tener 4 ó 5 caracteres');
  if (!/^\d+$/.test(text)) return danger('El código postal solo puede tener numeros');
  return validationSuccess;
}
