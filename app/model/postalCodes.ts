// The Mexican postal-code lookup as the person-and-address forms read it: what is sent, and what an
// answer gives the form.

/** What the names a postal code gives show before one is looked up, and while it is. */
export const ASK_ZIP_TEXT = 'Ingresa el código postal';
export const LOOKING_TEXT = 'Cargando...';

export const ZIP_REFUSED_TEXT = 'Código postal inválido';
export const ZIP_NOT_SERVED_TEXT = 'Ciudad sin cobertura';

/** The quiet time after the last change of a typed postal code before it is looked up. */
export const ZIP_LOOKUP_MS = 2000;

/** A postal code as the lookup wants it: a whole number, leading zeros dropped. */
export const zipAsNumber = (zipCode: string) => parseInt(zipCode, 10);

/** What the lookup answers, as the forms read it. */
export type ZipAnswer =
  | { __typename: 'ValidationErrors' }
  | {
      __typename: 'LocationSuggestions';
      is_range?: number | boolean | null;
      colonies?: readonly (string | null)[] | null;
      delegation?: string | null;
      city?: string | null;
      state?: string | null;
      stateId?: number | null;
      cityId?: number | null;
    };

/** The place a postal code gives: its colonies, the names shown beside them and the ids sent. */
export interface ZipPlace {
  colonies: string[];
  delegation: string;
  city: string;
  state: string;
  stateId: number;
  cityId: number;
}

export const EMPTY_ZIP_PLACE: ZipPlace = {
  colonies: [],
  delegation: '',
  city: '',
  state: '',
  stateId: 0,
  cityId: 0,
};

/** An answer read: a refused code, or the place it gives and whether it is served. */
export type ZipReading = { kind: 'refused' } | { kind: 'found'; place: ZipPlace; served: boolean };

export function readZipAnswer(answer: ZipAnswer): ZipReading {
  if (answer.__typename === 'ValidationErrors') return { kind: 'refused' };
  return {
    kind: 'found',
    // The back end has sent the served flag both as 1 and as true.
    served: answer.is_range === true || answer.is_range === 1,
    place: {
      colonies: (answer.colonies ?? []).filter((c): c is string => typeof c === 'string'),
      delegation: answer.delegation ?? '',
      city: answer.city ?? '',
      state: answer.state ?? '',
      stateId: answer.stateId ?? 0,
      cityId: answer.cityId ?? 0,
    },
  };
}
