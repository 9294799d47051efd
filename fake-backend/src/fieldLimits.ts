// The longest text the back end keeps in each free-text field: at least what the app's forms let her type
// (app/model/textLimits.ts), so a form never sends what is refused here.

export const FIELD_LIMITS = {
  firstName: 50,
  lastName: 50,
  // A Colombian street goes as its type, "@ " and its name ("Diagonal@ 45A Bis"); a Mexican one as typed.
  streetAddress: 100,
  extraAddress: 120,
  innerNumber: 40,
  outsideNumber: 40,
  addressIndications: 105,
  neighborhood: 35,
  zipCode: 5,
  colony: 80,
  delegation: 80,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

/** A refusal entry for each of the named fields whose text is longer than it may be. */
export function overLong(values: Partial<Record<LimitedField, unknown>>, fields: readonly LimitedField[]) {
  return fields.flatMap((field) => {
    const value = values[field];
    const limit = FIELD_LIMITS[field];
    return typeof value === 'string' && value.length > limit
      ? [{ field, message: `Tiene más de ${limit} caracteres` }]
      : [];
  });
}
