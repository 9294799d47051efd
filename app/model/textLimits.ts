// How long the free-text fields may be, and what a name may hold.

/** The longest text each kind of field takes. */
export const TEXT_LIMITS = {
  /** A first or last name (the back end keeps 50). */
  name: 50,
  /** A catalogue's name (the back end keeps 40). */
  catalogName: 40,
  /** A street, a reference or another address line. */
  address: 120,
  /** A Colombian street's name or number ("45A Bis"); a street of the type "Otro" is written whole. */
  streetValue: 10,
  streetOther: 45,
  /** Each part of a Colombian house number ("12", "30B"). */
  streetNumber: 10,
  /** A Mexican street, and its outside and inside numbers. */
  streetMx: 80,
  houseNumberMx: 40,
  /** A neighbourhood (Colombia). */
  neighborhood: 35,
  /** The indications that help the courier find the door. */
  indications: 105,
  /** A Mexican postal code: five digits. */
  postalCode: 5,
  /** A national mobile number without its calling code: ten digits in both countries. */
  cellphone: 10,
  /** A Colombian citizen's document number. */
  document: 10,
  /** A bank account number. */
  accountNumber: 20,
  /** An email address. */
  email: 80,
  /** The order's comments for the courier, and a product review. */
  comment: 250,
  /** Why an order came back to the vendor. */
  rtoDescription: 400,
  /** What went wrong with an order, for its warranty request. */
  ticketDescription: 3000,
  /** A search term. */
  search: 80,
  /** Any other one-line field. */
  line: 250,
  /** A message or comment over several lines. */
  message: 1000,
} as const;

// Embedding, override and isolate marks and the two direction marks: they reorder what follows them, so a
// name ending "gnp.exe" with an override shows as "exe.png".
const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A name as typed, without the characters that change the direction of the text drawn after them. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
