import {
  FieldStatus,
  validateCLABE,
  validateCedula,
  validateZipCode,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import { validatePhone } from '@/model/phoneValidators';
import type { AppRouteParams } from '@/model/routeTargets';

export const NEQUI_INVALID = 'Por favor ingresa un número de cuenta Nequi válido y sin espacios';

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/** The identity document for the chosen type (no type yet: "El tipo de documento es requerido"). */
export const coDocumentCheck = (number: string, typeLabel: string) => validateCedula(number, 'CO', typeLabel);

/** The document tied to the Nequi account is always a citizen's card. */
export const nequiDocumentCheck = (number: string) => validateCedula(number, 'CO', 'Cédula de ciudadanía');

export function nequiAccountCheck(account: string): ValidationResult {
  const result = validatePhone(account);
  return result.status === FieldStatus.SUCCESS ? result : danger(NEQUI_INVALID);
}

export const clabeCheck = (clabe: string) => validateCLABE(clabe);

/** The RFC is optional: empty passes, anything typed must be a whole RFC. */
export const rfcCheck = (rfc: string) => (rfc === '' ? validationSuccess : validateCedula(rfc, 'MX', 'RFC'));

/** The postal code is optional too; a typed one must be 4 or 5 digits. */
export const zipCodeCheck = (zip: string) => (zip === '' ? validationSuccess : validateZipCode(zip));

/** Analytics get an account number only masked to its last four digits. */
export function maskAccount(account: string): string {
  const digits = account.replace(/\s/g, '');
  return digits.length <= 4 ? '****' : `****${digits.slice(-4)}`;
}

export type PayoutTarget = { name: 'HomeStack'; params: NonNullable<AppRouteParams<'HomeStack'>> };

/** Where the payout screen leads once she saved or put it off. */
export function payoutNextStep(abTestingScreening: unknown): PayoutTarget {
  return abTestingScreening === 'on'
    ? {
        name: 'HomeStack',
        params: { screen: 'BottomTabNav', params: { screen: 'Home', params: { screen: 'HomeScreen' } } },
      }
    : { name: 'HomeStack', params: { screen: 'ScreeningStack' } };
}
