// The delivery-data forms' rules of the first order: the Colombian number box and city choice, the Mexican
// postal-code lookup. The forms hold their fields; these functions say what each event makes of them.
import type { DepartmentModel } from './models';
import {
  EMPTY_ZIP_PLACE,
  ZIP_NOT_SERVED_TEXT,
  ZIP_REFUSED_TEXT,
  readZipAnswer,
  zipAsNumber,
  type ZipAnswer,
  type ZipPlace,
  type ZipReading,
} from './postalCodes';
import {
  FieldStatus,
  validateZipCode,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from './validators';

const danger = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

/** A city location as the Colombian form keeps it. */
export interface TrialCityLocation {
  idDepartment: number;
  idCity: number;
  text: string;
  codAvailable: boolean;
  shortCode?: string;
  isCapital?: boolean | null;
  shippingZone?: DepartmentModel['shippingZone'];
}

/**
 * The city a Colombian simulation is sent to: the default department's first city; without that department, the
 * first loaded department's capital (else its first city); null when nothing is loaded.
 */
export function simulatedDefaultLocation(
  departments: Record<string, DepartmentModel | undefined>,
  departmentsList: readonly DepartmentModel[],
): TrialCityLocation | null {
  const byDefault = departments['1'];
  const department = byDefault ?? departmentsList[0];
  if (!department) return null;
  const city = byDefault ? department.cities[0] : (department.cities.find((c) => c.isCapital) ?? department.cities[0]);
  if (!city) return null;
  return {
    idDepartment: department.id,
    idCity: city.id,
    codAvailable: city.codAvailable,
    shippingZone: department.shippingZone,
    shortCode: department.shortCode,
    isCapital: city.isCapital,
    text: `${city.displayName}, ${department.displayName}`,
  };
}

/** The Colombian address part is complete: street type, value and city, and the numbers unless there is none. */
export function coAddressComplete(checks: {
  typeStreet: ValidationResult;
  valueStreet: ValidationResult;
  city: ValidationResult;
  number1: ValidationResult;
  number2: ValidationResult;
  haveNumber: boolean;
}): boolean {
  const ok = (c: ValidationResult) => c.status === FieldStatus.SUCCESS;
  const numbers = checks.haveNumber || (ok(checks.number1) && ok(checks.number2));
  return ok(checks.typeStreet) && ok(checks.valueStreet) && ok(checks.city) && numbers;
}

/** The code sent for a typed postal code (leading zeros drop), or the refusal shown without a request. */
export function zipRequest(text: string): { zip: number } | { refused: ValidationResult } {
  const check = validateZipCode(text);
  if (check.status !== FieldStatus.SUCCESS) return { refused: check };
  return { zip: zipAsNumber(text) };
}

export type { ZipAnswer } from './postalCodes';
export type MxLocation = ZipPlace;
export const EMPTY_MX_LOCATION = EMPTY_ZIP_PLACE;

export interface ZipOutcome {
  zipCheck: ValidationResult;
  colonyCheck: ValidationResult;
  location: MxLocation;
  colony: string;
  colonyPosition: number;
}

/**
 * The form after a lookup's answer. `heldColony` is the colony text held before the lookup, `colonyPosition` the
 * form's position then; `storedIdColony` the stored choice to restore. A position outside the list leaves the
 * colony unchosen.
 */
export function applyZipAnswer(
  answer: ZipAnswer,
  held: { heldColony: string; colonyPosition: number; simulation: boolean; storedIdColony?: number },
): ZipOutcome {
  return applyZipReading(readZipAnswer(answer), held);
}

/** `applyZipAnswer` for an answer already read. */
export function applyZipReading(
  reading: ZipReading,
  held: { heldColony: string; colonyPosition: number; simulation: boolean; storedIdColony?: number },
): ZipOutcome {
  if (reading.kind === 'refused') {
    return {
      zipCheck: danger(ZIP_REFUSED_TEXT),
      colonyCheck: validationInitial,
      location: EMPTY_MX_LOCATION,
      colony: '',
      colonyPosition: held.colonyPosition,
    };
  }
  if (!reading.served) {
    return {
      zipCheck: danger(ZIP_NOT_SERVED_TEXT),
      colonyCheck: validationInitial,
      location: EMPTY_MX_LOCATION,
      colony: '',
      colonyPosition: held.colonyPosition,
    };
  }
  const location = reading.place;
  let colony = '';
  let colonyPosition = held.colonyPosition;
  let colonyCheck: ValidationResult = validationInitial;
  const choose = (position: number) => {
    const found = position >= 0 && position < location.colonies.length;
    colonyPosition = position;
    colony = found ? location.colonies[position] : '';
    colonyCheck = found ? validationSuccess : validationInitial;
  };
  if (held.colonyPosition === 0 && held.heldColony) choose(location.colonies.indexOf(held.heldColony));
  if (held.simulation) choose(0);
  if (held.storedIdColony !== undefined) choose(held.storedIdColony);
  return { zipCheck: validationSuccess, colonyCheck, location, colony, colonyPosition };
}
