// Phone numbers of the two countries the app sells in. The library's own metadata covers every country
// (80 KB of script in the first load); this build carries Colombia and Mexico only, taken from the
// library's "min" metadata (phoneMetadata.test.ts keeps them equal).
import {
  getCountryCallingCode as callingCodeOf,
  isValidPhoneNumber as isValidIn,
  parsePhoneNumber as parseWith,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import metadata from './phoneMetadata.json';

export type { CountryCode };

export const PHONE_METADATA = metadata as unknown as MetadataJson;

export function parsePhoneNumber(text: string, defaultCountry?: CountryCode) {
  return defaultCountry ? parseWith(text, defaultCountry, PHONE_METADATA) : parseWith(text, PHONE_METADATA);
}

export function isValidPhoneNumber(text: string, defaultCountry: CountryCode): boolean {
  return isValidIn(text, defaultCountry, PHONE_METADATA);
}

export function getCountryCallingCode(country: CountryCode): string {
  return callingCodeOf(country, PHONE_METADATA);
}
