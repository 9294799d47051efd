import { formatDate } from './dates';

// The carriers' movements of an order: grouped by day, and each raw carrier status told in Spanish.

/** The carrier names as orders and quotations carry them; compared exactly. */
export const CarrierName = {
  Minutos99: '99 minutos',
  EnvioClick: 'EnvioClick',
  Servientrega: 'Servientrega',
  Zubut: 'Zubut',
  Enviame: 'Enviame',
} as const;
export type CarrierName = (typeof CarrierName)[keyof typeof CarrierName];

export interface MovementLike {
  name?: string | null;
  processId?: string | number | null;
  concept?: string | null;
  date?: string | null;
}

export interface MovementGroup<M extends MovementLike = MovementLike> {
  /** The day as "yyyy/MM/dd", as the carrier wrote it. */
  date: string;
  movements: M[];
}

export const mapMovements99: Readonly<Record<string, string>> = {
  '2': 'El paquete ha sido recogido en el origen',
  '4': 'El paquete ha entrado a la bodega, pronto será despachado a destino',
  '4.2': 'En camino a la dirección de destino',
  '6': 'El paquete ha sido entregado con éxito',
  '7': 'La orden ha sido cancelada',
  '8': 'El paquete no pudo ser entregado, se hará un nuevo intento de entrega',
  '10': 'El paquete ha sido asignado para un segundo intento de entrega',
  '12': 'El paquete ha sido entregado con éxito',
  '13': 'El paquete no pudo ser entregado durante el segundo intento de entrega',
  '14': '--',
  '14.2': '--',
  '15': 'El paquete no será entregado por inconvenientes de seguridad, pídele a tu vendedor que envíe el paquete nuevamente',
  '16': 'El paquete no pudo ser entregado durante el segundo intento de entrega',
  '17': 'El paquete ha sido asignado para un tercer intento de entrega',
  '18': 'El paquete no pudo ser entregado durante el tercer intento de entrega',
  '19': 'El paquete ha sido entregado con éxito',
  '20': 'La orden ha sido cancelada',
  '40': 'La dirección ingresada es incorrecta, edita tu dirección para recibir el paquete',
};

export const mapZubut: Readonly<Record<string, string>> = {
  '0': 'Guia Generada, pendiente de recolección',
  '1': 'Recogido en la ubicación del proveedor',
  '2': 'Intento de recoleccion a proveedor asignado',
  '3': 'El paquete ha entrado a la bodega, pronto será despachado a destino',
  '4': 'El paquete ha sido asignado para un intento de entrega',
  '5': 'Paquete en ruta de entrega',
  '6': 'Paquete en ruta de entrega',
  '7': 'El paquete ha sido entregado con éxito',
  '8': 'Novedad en la entrega, se hará un nuevo intento de entrega',
  '9': 'En proceso de retorno por alcanzar el límite de intentos de entrega',
  '10': 'El paquete ha sido entregado en la ubicación del proveedor',
  '11': 'El paquete ha retornado a la bodega, pronto será devuelto a origen',
  '12': 'Devolución a proveedor finalizada',
  '13': 'La orden ha sido cancelada',
  '14': 'La orden ha sido cancelada por el cliente',
  '15': 'La orden ha sido cancelada por el transportista',
  '16': 'Perdida confirmada, te recomendamos crear la orden nuevamente',
};

const SECOND_TRY_ABSENT = 'El destinatario no se encuentra durante el segundo intento de entrega';
const DELIVERED = 'El paquete ha sido entregado con éxito';

export const mapServientrega: Readonly<Record<string, string>> = {
  'EN ZONA DE DISTRIBUCION': 'En camino a oficina Servientrega para ser reclamado',
  'INGRESO AL CENTRO LOGISTICO POR DEVOLUCION': SECOND_TRY_ABSENT,
  'NOTIFICACION DE DEVOLUCION': SECOND_TRY_ABSENT,
  'SALIDA A BODEGA LOCAL': SECOND_TRY_ABSENT,
  'ENVIO REVERSADO A BODEGA LOCAL': SECOND_TRY_ABSENT,
  'REGISTRADO EN INVENTARIO': 'El destinatario no se encuentra, se hará nuevo intento de entrega',
  'ENTRADA BODEGA LOCAL': 'Faltan datos de la dirección, confírmalos para hacer un nuevo intento de entrega',
  SINIESTRADO: 'Orden en investigación por hurto, te recomendamos crear la orden nuevamente',
  'ENTREGA VERIFICADA': DELIVERED,
  'ENVIO PARA ENTREGA EN OFICINA': 'Será entregado en la oficina seleccionada',
  // The carrier writes two blanks here.
  'REPORTADO  ENTREGADO': DELIVERED,
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A status code as the tables key it: the number as it prints, so "4.20" finds 4.2. */
function codeKey(code: string | number | null | undefined): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const n = Number(code);
  return Number.isFinite(n) ? String(n) : undefined;
}

/** The Spanish sentence of a movement for the order's carrier. */
export function movementText(movement: MovementLike, logisticProvider: string | null | undefined): string {
  const fallback = movement.concept || movement.name || '--';
  const key = codeKey(movement.processId);
  if (logisticProvider === CarrierName.Minutos99 && key !== undefined && Number(key) !== 0) {
    return own(mapMovements99, key) ?? fallback;
  }
  if (logisticProvider === CarrierName.Zubut) {
    return (key !== undefined ? own(mapZubut, key) : undefined) ?? fallback;
  }
  const phrase = movement.concept || movement.name || '';
  return own(mapServientrega, phrase) ?? fallback;
}

/** Movements by day, days in order of first appearance; the day is the carrier's, not converted. */
export function formatMovementsByDate<M extends MovementLike>(
  movements: readonly M[] | null | undefined,
): MovementGroup<M>[] {
  const groups = new Map<string, M[]>();
  for (const movement of movements ?? []) {
    if (!movement.date) continue;
    const key = movement.date.split('T')[0];
    const list = groups.get(key);
    if (list) list.push(movement);
    else groups.set(key, [movement]);
  }
  return [...groups].map(([key, list]) => ({ date: key.replace(/-/g, '/'), movements: list }));
}

/** Folded, only the last day with its last movement. */
export function foldMovements<M extends MovementLike>(groups: MovementGroup<M>[], folded: boolean): MovementGroup<M>[] {
  if (!folded || groups.length === 0) return groups;
  const last = groups[groups.length - 1];
  return [{ date: last.date, movements: last.movements.slice(-1) }];
}

const timeOf = (movement: MovementLike) => {
  const time = movement.date ? Date.parse(movement.date) : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * What the timeline draws: every day as the list runs, or folded, the newest movement alone. The list
 * may run either way (the store keeps the carrier's answer reversed), so the fold goes by the time.
 */
export function timelineGroups<M extends MovementLike>(
  movements: readonly M[] | null | undefined,
  folded: boolean,
): MovementGroup<M>[] {
  if (!folded) return formatMovementsByDate(movements);
  const oldestFirst = [...(movements ?? [])].sort((a, b) => {
    const [ta, tb] = [timeOf(a), timeOf(b)];
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
  return foldMovements(formatMovementsByDate(oldestFirst), true);
}

/** "4 may": the day of a group header, in Spanish like every date she reads. */
export function timelineDay(day: string): string {
  const [y, m, d] = day.split('/').map(Number);
  return y && m && d ? formatDate(new Date(y, m - 1, d), 'd MMM', { fallback: '--' }) : '--';
}

/** "03:05 PM" in the device's time zone. */
export function timelineTime(date: string | null | undefined): string {
  return formatDate(date, 'hh:mm a', { fallback: '--:--', locale: 'en' });
}
