import { removeAccents } from '@/model/strings';

export const CITY_FILTER_DELAY_MS = 300;

/** The part of a location record the city search reads. */
export interface CityRecord {
  text: string;
  idCity: string | number;
}

const fold = (text: string) => removeAccents(text.toLocaleLowerCase());

/** The records whose text holds the query, case and accents aside; the query is taken as typed. */
export function filterCities<T extends CityRecord>(data: readonly T[], query: string): T[] {
  if (query === '') return [...data];
  const q = fold(query);
  return data.filter((r) => fold(r.text).includes(q));
}
