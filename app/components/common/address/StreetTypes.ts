/** Street types of a Colombian address; the values are what is shown and stored. */
export enum StreetTypes {
  AVENIDA = 'Avenida',
  AVENIDA_CALLE = 'Avenida calle',
  AVENIDA_CARRETERA = 'Avenida carrera',
  CALLE = 'Calle',
  CARRERA = 'Carrera',
  CIRCULAR = 'Circular',
  CIRCUNVALAR = 'Circunvalar',
  DIAGONAL = 'Diagonal',
  MANZANA = 'Manzana',
  TRANSVERSAL = 'Transversal',
  VIA = 'Vía',
  OTRO = 'Otro',
}

export const dataTipoDeCalle: StreetTypes[] = Object.values(StreetTypes);

export const STREET_TYPE_ROW_HEIGHT = 55;

/** Where the street-type list opens: at the chosen row, or at the top. */
export function streetTypeScrollY(data: readonly string[], selectedItem: string | undefined) {
  const i = selectedItem === undefined ? -1 : data.indexOf(selectedItem);
  return i < 0 ? 0 : i * STREET_TYPE_ROW_HEIGHT;
}
