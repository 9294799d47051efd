// The list itself is part of the model: the address split of the client forms reads it too.
export { StreetTypes, dataTipoDeCalle } from '@/model/streetTypes';

export const STREET_TYPE_ROW_HEIGHT = 55;

/** Where the street-type list opens: at the chosen row, or at the top. */
export function streetTypeScrollY(data: readonly string[], selectedItem: string | undefined) {
  const i = selectedItem === undefined ? -1 : data.indexOf(selectedItem);
  return i < 0 ? 0 : i * STREET_TYPE_ROW_HEIGHT;
}
