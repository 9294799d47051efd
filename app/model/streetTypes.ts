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
