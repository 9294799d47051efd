import { getCountryCallingCode, isValidPhoneNumber } from '@/model/phoneNumbers';
import { removeAccents } from '@/model/strings';

export type PhoneCountry = 'CO' | 'MX';

export interface PhoneCountryOption {
  code: PhoneCountry;
  name: string;
  callingCode: string;
}

// The app sells in these two countries only.
export const PHONE_COUNTRIES: readonly PhoneCountryOption[] = [
  { code: 'CO', name: 'Colombia', callingCode: getCountryCallingCode('CO') },
  { code: 'MX', name: 'México', callingCode: getCountryCallingCode('MX') },
];

export const phoneCountry = (code: string | undefined): PhoneCountryOption =>
  PHONE_COUNTRIES.find((c) => c.code === code) ?? PHONE_COUNTRIES[0];

/** The number with its calling code in front: "+57" and the digits. */
export function withCallingCode(raw: string, code: PhoneCountry): string {
  const digits = raw.replace(/\D/g, '');
  return digits === '' ? '' : `+${phoneCountry(code).callingCode}${digits}`;
}

/**
 * What the field hands its caller for one change, in this order: the number as typed, then the number
 * with its calling code. A caller that keeps the last value it got keeps the full number.
 */
export const phoneChangeNotifications = (raw: string, code: PhoneCountry): [string, string] => [
  raw,
  withCallingCode(raw, code),
];

export function isValidPhone(text: string, code: PhoneCountry): boolean {
  try {
    return isValidPhoneNumber(text.replace(/\s/g, ''), code);
  } catch {
    return false;
  }
}

export function searchCountries(query: string): PhoneCountryOption[] {
  const fold = (t: string) => removeAccents(t.toLocaleLowerCase());
  const q = fold(query.trim());
  return PHONE_COUNTRIES.filter((c) => fold(c.name).includes(q));
}
