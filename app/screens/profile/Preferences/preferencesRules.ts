/** Where the seller's preferred department stands in the list the screen shows; null when it is not there. */
export function preferredPosition(departments: readonly { id: number }[], preferredId: number | undefined) {
  const position = departments.findIndex((d) => d.id === preferredId);
  return position >= 0 ? position : null;
}

export const PREFERENCE_SAVED = 'Se ha actualizado la Ubicación preferida de tus clientes';
export const PREFERENCE_FAILED = 'Ups, ha ocurrido un problema actualizando la información.';
