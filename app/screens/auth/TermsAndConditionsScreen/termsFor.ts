import { TERMS_CO } from './terms.co';
import { TERMS_MX } from './terms.mx';

/** The terms of the seller's country: Mexico's for "MX", Colombia's for anything else. */
export function termsFor(countryCode: string | null | undefined): string {
  return countryCode === 'MX' ? TERMS_MX : TERMS_CO;
}
