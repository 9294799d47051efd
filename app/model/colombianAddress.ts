// The Colombian address rules the client form and the trial order's delivery form share.
import { required, validationInitial, validationSuccess, type ValidationResult } from './validators';

export const NO_COD_CITY_TEXT = 'La ciudad seleccionada no tiene disponible pago contra entrega';

/** "No tiene número" pressed: the typed numbers are checked first, then the mark flips and both are emptied. */
export function toggleNoNumber(fields: { number1: string; number2: string; haveNumber: boolean }) {
  return {
    number1Check: required(fields.number1),
    number2Check: required(fields.number2),
    haveNumber: !fields.haveNumber,
    number1: '',
    number2: '',
  };
}

/** A city chosen: one without cash on delivery is refused (both checks INITIAL) with the toast. */
export function chooseCodCity(location: {
  idDepartment: number;
  idCity: number;
  text: string;
  codAvailable: boolean;
}): {
  location: { idDepartment: number; idCity: number; text: string };
  check: ValidationResult;
  toast: string | null;
} {
  const kept = { idDepartment: location.idDepartment, idCity: location.idCity, text: location.text };
  if (!location.codAvailable) return { location: kept, check: validationInitial, toast: NO_COD_CITY_TEXT };
  return { location: kept, check: validationSuccess, toast: null };
}
