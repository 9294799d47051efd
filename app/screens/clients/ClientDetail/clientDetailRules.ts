/** The positions of the route, when the clients tab sent any; otherwise none. */
export function routePositions(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((p): p is number => typeof p === 'number' && Number.isInteger(p) && p >= 0);
}

/** The completed-orders line of the card: the count and " órdenes completadas". */
export const completedOrdersText = (count: number) => `${count} órdenes completadas`;

export const EDIT_WARNING =
  'No puedes editar la información de este cliente en este momento, cuando las ordenes sean entregadas podrás regresar y modificar su información.';
