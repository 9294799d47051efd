/** The route's client: an integer, or its decimal text; anything else is 0, which no client has. */
export function parseClientId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : 0;
  }
  return 0;
}

/** The positions of the route, when the clients tab sent any; otherwise none. */
export function routePositions(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((p): p is number => typeof p === 'number' && Number.isInteger(p) && p >= 0);
}

/** The completed-orders line of the card: the count and " órdenes completadas". */
export const completedOrdersText = (count: number) => `${count} órdenes completadas`;

export const EDIT_WARNING =
  'No puedes editar la información de este cliente en este momento, cuando las ordenes sean entregadas podrás regresar y modificar su información.';
