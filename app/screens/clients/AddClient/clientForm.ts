// The rules of the two client forms that need no drawing: what opens filled, what may be saved and
// what a refused save shows where. Tested as tables beside them.
import type { ClientModel } from '@/model';
import type { AddressInput } from '@/model/gql/graphql';
import { splitStreetAddress } from '@/model/addresses';
import { getCountryCallingCode, isValidPhoneNumber, type CountryCode } from '@/model/phoneNumbers';
import { StreetTypes } from '@/model/streetTypes';
import {
  allSuccess,
  FieldStatus,
  required,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from '@/model/validators';
import type { ClientFieldError } from '@/state/clients/actions';
import type { FullLocation } from '@/state/rootState';

export const PHONE_INVALID = 'Por favor escribe un número móvil válido';
export const OWN_NUMBER_MESSAGE = 'Te recomendamos ingresar el número de tu cliente';
export const SAVE_FAILED = 'Ha ocurrido un error, intentelo más tarde.';
export const CLIENT_EDITED = 'El cliente ha sido editado con éxito';

/** How a save ended, as the form needs to know it. */
export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; errors: ClientFieldError[] } | { kind: 'failed' };

/** What both countries' form views take from their binding. */
export interface ClientFormViewProps {
  client: ClientModel | null;
  orderDetail: boolean;
  countryCode: string;
  fullLocations: FullLocation[];
  preferredDepartmentId: number;
  unsaved: boolean;
  setUnsaved: (unsaved: boolean) => void;
  saveModalVisible: boolean;
  setSaveModalVisible: (visible: boolean) => void;
  onDiscard: () => void;
  onSave: (payload: {
    firstName: string;
    lastName: string;
    cellphone: string;
    address: AddressInput;
  }) => Promise<SaveOutcome>;
  showToast: (message: string) => void;
}

/** The number the phone field shows for a stored one: without a leading "+" and two digits. */
export const shownPhone = (cellphone: string | null | undefined) => (cellphone ?? '').replace(/^\+\d{2}/, '');

const phoneCountry = (countryCode: string): CountryCode => (countryCode === 'MX' ? 'MX' : 'CO');

/** The mobile-number check of the app's country on the phone value. */
export function phoneIsValid(value: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(value.replace(/\s/g, ''), phoneCountry(countryCode));
  } catch {
    return false;
  }
}

/**
 * Whether the phone value is the seller's own number. The field reports the bare number and then the
 * number with its calling code; both are her number.
 */
export function isOwnNumber(value: string, sellerCellphone: string | null | undefined, countryCode: string) {
  if (!sellerCellphone) return false;
  const own = sellerCellphone.replace(/\s/g, '');
  const code = `+${getCountryCallingCode(phoneCountry(countryCode))}`;
  const bare = (text: string) => (text.startsWith(code) ? text.slice(code.length) : text);
  return value === own || bare(value) === bare(own);
}

/** The first location whose text holds the client's city and department, as the list writes them. */
export function clientLocation(client: ClientModel, locations: readonly FullLocation[]): FullLocation | undefined {
  if (!client.department?.displayName || !client.city) return undefined;
  const wanted = `${client.city}, ${client.department.displayName}`.toLowerCase();
  return locations.find((l) => l.text.toLowerCase().includes(wanted));
}

/** The seller's clients' department gives a new client her first city. */
export function preselectedLocation(locations: readonly FullLocation[], departmentId: number) {
  if (!departmentId) return undefined;
  return locations.find((l) => l.idDepartment === departmentId);
}

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/** The refused fields of a save, by the form's field they show on (unknown fields show on none). */
export function fieldMessages(errors: readonly ClientFieldError[], fields: readonly string[]) {
  const shown: Record<string, ValidationResult> = {};
  for (const error of errors) {
    // The back end names the city by its id.
    const field = error.field === 'cityId' ? 'city' : error.field;
    if (fields.includes(field) && !shown[field]) shown[field] = danger(error.message);
  }
  return shown;
}

/** The toast of a refused save: its first message, or the fixed text. */
export const refusalToast = (errors: readonly ClientFieldError[]) => errors[0]?.message || SAVE_FAILED;

// The Colombian form.

export interface CoChecks {
  firstName: ValidationResult;
  lastName: ValidationResult;
  streetType: ValidationResult;
  street: ValidationResult;
  department: ValidationResult;
  city: ValidationResult;
  neighborhood: ValidationResult;
  number: ValidationResult;
  secondNumber: ValidationResult;
}

export interface CoValues {
  firstName: string;
  lastName: string;
  phone: string;
  departmentId: number;
  cityId: number;
  cityText: string;
  streetType: string;
  street: string;
  number: string;
  secondNumber: string;
  noNumber: boolean;
  neighborhood: string;
  indications: string | undefined;
}

export const initialCoChecks = (): CoChecks => ({
  firstName: validationInitial,
  lastName: validationInitial,
  streetType: validationInitial,
  street: validationInitial,
  department: validationInitial,
  city: validationInitial,
  neighborhood: validationInitial,
  number: validationInitial,
  secondNumber: validationInitial,
});

export const emptyCoValues = (): CoValues => ({
  firstName: '',
  lastName: '',
  phone: '',
  departmentId: 0,
  cityId: 0,
  cityText: '',
  streetType: '',
  street: '',
  number: '',
  secondNumber: '',
  noNumber: false,
  neighborhood: '',
  indications: undefined,
});

/** What the Colombian form opens with. */
export function openCoForm({
  client,
  updateAddress,
  locations,
  preferredDepartmentId,
}: {
  client: ClientModel | null;
  updateAddress: boolean;
  locations: readonly FullLocation[];
  preferredDepartmentId: number;
}): { values: CoValues; checks: CoChecks } {
  const values = emptyCoValues();
  const checks = initialCoChecks();
  if (!client) {
    const preselected = preselectedLocation(locations, preferredDepartmentId);
    if (preselected) {
      Object.assign(values, {
        departmentId: preselected.idDepartment,
        cityId: preselected.idCity,
        cityText: preselected.text,
      });
      checks.department = validationSuccess;
      checks.city = validationSuccess;
    }
    return { values, checks };
  }
  const { streetType, street } = splitStreetAddress(client.address);
  Object.assign(values, {
    firstName: client.firstName ?? '',
    lastName: client.lastName ?? '',
    phone: client.cellphone ?? '',
    streetType,
    street,
    number: client.innerNumber ?? '',
    secondNumber: client.outsideNumber ?? '',
    noNumber: !client.innerNumber && !client.outsideNumber,
    neighborhood: client.neighborhood ?? '',
    indications: client.addressIndications ?? undefined,
  });
  checks.streetType = streetType ? validationSuccess : required('');
  checks.firstName = required(values.firstName);
  checks.lastName = required(values.lastName);
  checks.number = required(values.number);
  checks.secondNumber = required(values.secondNumber);
  checks.neighborhood = required(values.neighborhood);
  checks.street = required(client.address ?? '');
  const location = clientLocation(client, locations);
  if (location) {
    Object.assign(values, { departmentId: location.idDepartment, cityId: location.idCity, cityText: location.text });
    checks.department = validationSuccess;
    checks.city = validationSuccess;
  }
  if (updateAddress) {
    Object.assign(values, { streetType: '', street: '', number: '', secondNumber: '', indications: undefined });
    values.noNumber = false;
    Object.assign(checks, {
      streetType: validationInitial,
      street: validationInitial,
      number: validationInitial,
      secondNumber: validationInitial,
    });
  }
  return { values, checks };
}

/** When the Colombian save button takes a press. */
export function coCanSave({
  checks,
  phoneStatus,
  noNumber,
  streetType,
  orderDetail,
  unsaved,
}: {
  checks: CoChecks;
  phoneStatus: FieldStatus;
  noNumber: boolean;
  streetType: string;
  orderDetail: boolean;
  unsaved: boolean;
}): boolean {
  const base = [
    checks.firstName,
    checks.lastName,
    checks.streetType,
    checks.street,
    checks.department,
    checks.city,
    checks.neighborhood,
  ];
  const numbers = noNumber || streetType === StreetTypes.OTRO ? [] : [checks.number, checks.secondNumber];
  return allSuccess([...base, ...numbers]) && phoneStatus === FieldStatus.SUCCESS && (!orderDetail || unsaved);
}

// The Mexican form.

export interface MxChecks {
  firstName: ValidationResult;
  lastName: ValidationResult;
  street: ValidationResult;
  outsideNumber: ValidationResult;
  zipCode: ValidationResult;
  colony: ValidationResult;
}

/** When the Mexican save button takes a press; the order-detail mode adds nothing. */
export const mxCanSave = (checks: MxChecks, phoneStatus: FieldStatus) =>
  allSuccess(Object.values(checks)) && phoneStatus === FieldStatus.SUCCESS;
