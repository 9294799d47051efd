import { getCountryCallingCode, parsePhoneNumber, type CountryCode } from './phoneNumbers';
import { FieldStatus, validationSuccess, type ValidationResult } from './validators';

// Phone checks live apart from the other validators, which serve fields the start draws: only the forms
// that take a phone number bring the numbering metadata.

export function validatePhone(text: string): ValidationResult {
  const message = 'Por favor, escribe un número móvil válido';
  try {
    return parsePhoneNumber(String(text).replace(/\s/g, ''), 'CO').isValid()
      ? validationSuccess
      : { status: FieldStatus.DANGER, msg: message };
  } catch {
    return { status: FieldStatus.DANGER, msg: message };
  }
}

/** The catalogue contact form passes "+", the calling code and the typed number. */
export function validateCatalogPhone(text: string): boolean {
  if (!/^[+,0-9]+$/.test(text)) return false;
  try {
    return parsePhoneNumber(text).isValid();
  } catch {
    return false;
  }
}

export function formatPhone(text: string, countryCode: string): string {
  try {
    return parsePhoneNumber(text, countryCode === 'MX' ? 'MX' : 'CO').formatInternational();
  } catch {
    return text;
  }
}

export function countryCallingCode(countryCode: string): string | undefined {
  try {
    return getCountryCallingCode(countryCode as CountryCode);
  } catch {
    return undefined;
  }
}
