import type { FieldError } from '@/state/root/profile';
import type { FullLocation } from '@/state/rootState';
import { ASK_ZIP_TEXT } from '@/model/postalCodes';
import {
  codToNameDocType,
  deleteAccents,
  required,
  validateCedula,
  validateZipCode,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { profileRefusal } from '@/screens/auth/signUp/bankInfo/profileRefusal';
import { checkIfTyped, text } from '../formChecks';

export { danger } from '../formChecks';

/** Who hosts the form: it decides the save button's label, the toast and where a save leads. */
export type SellerDataSource = 'Signup' | 'Profile' | 'Client' | undefined;

/** The stored address as the profile selects it. */
export interface StoredAddress {
  streetAddress?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  colony?: string | null;
  delegation?: string | null;
  innerNumber?: string | null;
  outsideNumber?: string | null;
}

export const SAVED_TOAST = 'Se ha actualizado tu información';

export function storedAddress(address: unknown): StoredAddress | null {
  return address && typeof address === 'object' ? (address as StoredAddress) : null;
}

/** A document number never keeps the first blank typed into it. */
export const withoutFirstBlank = (value: string) => value.replace(' ', '');

export interface ColombianStart {
  type: string;
  typeCheck: ValidationResult;
  number: string;
  numberCheck: ValidationResult;
  street: string;
  streetCheck: ValidationResult;
}

/** The Colombian form's first values, from the stored profile. */
export function colombianStart(
  profile: { cedula?: unknown; document_type?: unknown; address?: unknown } | null,
  countryCode: string,
): ColombianStart {
  const storedType = text(profile?.document_type);
  const type = storedType ? codToNameDocType(storedType) : '';
  const number = text(profile?.cedula);
  const street = text(storedAddress(profile?.address)?.streetAddress);
  return {
    type,
    typeCheck: storedType ? validationSuccess : validationInitial,
    number,
    numberCheck: checkIfTyped(number, (n) => validateCedula(n, countryCode, type)),
    street,
    streetCheck: checkIfTyped(street, required),
  };
}

export interface MexicanStart {
  type: string;
  rfc: string;
  rfcCheck: ValidationResult;
  street: string;
  streetCheck: ValidationResult;
  outsideNumber: string;
  innerNumber: string;
  zipCode: string;
  zipCheck: ValidationResult;
  colony: string;
  delegation: string;
  city: string;
  state: string;
}

/** The Mexican form's first values, from the stored profile. */
export function mexicanStart(
  profile: { cedula?: unknown; document_type?: unknown; address?: unknown } | null,
  countryCode: string,
): MexicanStart {
  const storedType = text(profile?.document_type);
  const type = (storedType && codToNameDocType(storedType)) || 'RFC';
  const rfc = text(profile?.cedula);
  const address = storedAddress(profile?.address);
  const street = text(address?.streetAddress);
  const zipCode = text(address?.zipCode);
  return {
    type,
    rfc,
    rfcCheck: checkIfTyped(rfc, (r) => validateCedula(r, countryCode, type)),
    street,
    streetCheck: checkIfTyped(street, required),
    outsideNumber: text(address?.outsideNumber),
    innerNumber: text(address?.innerNumber),
    zipCode,
    zipCheck: checkIfTyped(zipCode, validateZipCode),
    colony: text(address?.colony),
    delegation: text(address?.delegation) || ASK_ZIP_TEXT,
    city: text(address?.city) || ASK_ZIP_TEXT,
    state: text(address?.state) || ASK_ZIP_TEXT,
  };
}

const folded = (value: string) => deleteAccents(value.toLowerCase());

/**
 * The location of the list that the stored city and state name: Colombia wants the same text,
 * Mexico a text that holds it.
 */
export function matchStoredLocation(
  address: StoredAddress | null,
  locations: readonly FullLocation[],
  how: 'equal' | 'contains',
): FullLocation | undefined {
  if (!address?.city && !address?.state) return undefined;
  const wanted = folded(`${text(address.city)}, ${text(address.state)}`);
  return locations.find((location) => {
    const candidate = folded(location.text);
    return how === 'equal' ? candidate === wanted : candidate.includes(wanted);
  });
}

export type SellerDataField = 'number' | 'street' | 'location';

/**
 * The back end's refusals that land on a field of the form; the location field takes them only in
 * Colombia, and refusals on any other field are not shown.
 */
export function sellerDataRefusal(
  errors: readonly FieldError[],
  withLocation: boolean,
): Partial<Record<SellerDataField, string>> {
  // The address parts are named either as the form sends them or as the record stores them.
  const fields: Record<string, SellerDataField> = { cedula: 'number', address: 'street', streetAddress: 'street' };
  if (withLocation) Object.assign(fields, { city: 'location', cityId: 'location' });
  return profileRefusal(errors, fields).byField;
}

/** The save button's label by host. */
export const saveLabel = (fromScreen: SellerDataSource) => (fromScreen === 'Signup' ? 'Siguiente' : 'Finalizar');
