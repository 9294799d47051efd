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
  // A sign-up's email address.
  email: 80,
  // An order's comments for the courier.
  comments: 250,
  // A product review's text, and what went wrong with a delivery (its rating's comment, typed over lines).
  reviewText: 250,
  shippingReasonText: 1000,
  // Why an order came back, what went wrong for a warranty or a return, and a reply in its thread.
  rtoReasonText: 400,
  ticketDescription: 3000,
  ticketComment: 1000,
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
