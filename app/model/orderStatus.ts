/**
 * The status vocabulary of orders: one entry per status with its icon, colour role, the status that
 * follows it on the normal road and its texts; the stepper steps, the list tag, and the history merged
 * with the payment-link states are built from it.
 */

export type StatusColorRole = 'default' | 'info' | 'success' | 'warning' | 'error';

export interface OrderStatusEntry {
  /**
   * The status spelled as the back end writes it. Lookups go by this, not by the constant's key,
   * and the two can differ: INVESTIGATING_LOST holds 'Investigating_Loss'.
   */
  value: string;
  icon: string;
  color: StatusColorRole;
  /**
   * The `value` of the following entry, not its key. Left out where the road ends, which is what
   * stops the stepper's walk.
   */
  next?: string;
  /**
   * `default` serves a step that is current or still ahead, `done` a finished one. Without `done`,
   * a finished step keeps the default text.
   */
  text: { default: string; done?: string };
}

/**
 * Leaves `next` and `done` out altogether when they are not given, so an entry has no keys holding
 * undefined.
 */
const entry = (
  value: string,
  icon: string,
  color: StatusColorRole,
  text: string,
  next?: string,
  done?: string,
): OrderStatusEntry => ({
  value,
  icon,
  color,
  ...(next ? { next } : {}),
  text: done ? { default: text, done } : { default: text },
});

/**
 * Following `next` from Initial gives Created, Ordered, In_Process, Dispatched, Distribution,
 * Completed. The chain must stay free of cycles, since the stepper follows it until an entry has
 * no `next`. A `next` that matches no `value` resolves to DEFAULT and ends the road with a "--"
 * step.
 */
export const ORDER_STATUS_CONSTANTS = {
  DEFAULT: entry('Default', 'icon_check', 'default', '--'),
  INITIAL: entry('Initial', 'icon_check', 'default', '--', 'Created'),
  CREATED: entry('Created', 'icon_pending_actions', 'info', 'Creando orden', 'Ordered', 'Orden creada'),
  CANCELLED: entry('Cancelled', 'icon_cancel', 'error', 'Orden cancelada'),
  COMPLETED: entry('Completed', 'icon_check_circle', 'success', 'Orden entregada'),
  DISPATCHED: entry(
    'Dispatched',
    'icon_local_shipping',
    'info',
    'Recogiendo el paquete',
    'Distribution',
    'Paquete recogido',
  ),
  DISTRIBUTION: entry('Distribution', 'icon_local_shipping', 'info', 'Paquete en distribución', 'Completed'),
  INVESTIGATING_LOST: entry('Investigating_Loss', 'icon_assignment_return', 'error', 'Problemas con la entrega'),
  IN_PROCESS: entry(
    'In_Process',
    'icon_package_variant',
    'info',
    'Preparando el paquete',
    'Dispatched',
    'Paquete listo',
  ),
  LOST: entry('Lost', 'icon_cancel', 'error', 'Entrega fallida'),
  ORDERED: entry('Ordered', 'icon_query_builder', 'info', 'Ordenando al proveedor', 'In_Process', 'Ordenado'),
  RETURN_COMPLETED: entry('Return_Completed', 'icon_wrong_location', 'warning', 'Paquete devuelto'),
  RETURN_STARTED: entry('Return_Started', 'icon_wrong_location', 'warning', 'Devolución aprobada'),
  RTO_COMPLAINT: entry('RTO_Complaint', 'icon_wrong_location', 'error', 'Problemas para finalizar la entrega'),
  RTO_COMPLETED: entry('RTO_Completed', 'icon_wrong_location', 'error', 'Entrega fallida'),
  RTO_DELIVERED: entry('RTO_Delivered', 'icon_assignment_late', 'error', 'Paquete rechazado en la entrega'),
  RTO_STARTED: entry('RTO_Started', 'icon_assignment_late', 'error', 'Paquete en devolución'),
  START_RETURN: entry('Start_Return', 'icon_wrong_location', 'warning', 'Solicitud de devolución activa'),
  RETURN_DISTRIBUTION: entry('Return_Distribution', 'icon_wrong_location', 'warning', 'Paquete en devolución'),
  RETURN_DELIVERED: entry('Return_Delivered', 'icon_wrong_location', 'warning', 'Paquete en devolución'),
  RETURN_COMPLAINT: entry('Return_Complaint', 'icon_wrong_location', 'warning', 'Paquete en devolución'),
  MANUAL: entry('Manual', 'icon_wrong_location', 'warning', 'Modificado manualmente'),
  ERROR: entry('Error', 'icon_cancel', 'error', 'Error'),
} as const satisfies Record<string, OrderStatusEntry>;

export interface StepColors {
  foreground: string;
  background: string;
}

/**
 * An entry placed in one order's stepper. A finished step has `done` alone, the current one has
 * both flags, and a step still ahead has neither, so test `active` first when telling them apart.
 */
export interface StatusStep extends OrderStatusEntry {
  active: boolean;
  done: boolean;
  currentText: string;
  colors: StepColors;
}

/**
 * Stepper wording for the link states while Created is current. The list tags word the same states
 * separately: EXPIRED is "Link de pago ha expirado" here and "Link expirado" in `TAGS`, so a
 * change of wording may be needed in both.
 */
export const PAYMENT_STATUS_LIST = {
  INITIAL: { text: 'Creando el link de pago' },
  PENDING: { text: 'Pendiente de pago' },
  EXPIRED: { text: 'Link de pago ha expirado' },
  APPROVED: { text: 'Pago recibido' },
  CANCELLED: { text: 'Pago cancelado' },
  ERROR: { text: 'Error al crear el link de pago' },
} as const;

/**
 * Colour sets that `TAGS` picks by name. A name stands for a set of colours, not for the status
 * tagged with it: the payment-link states use `distribution`, for example.
 */
export const ordersListStatusColors = {
  created: { foregroundColor: 'pacific_60', backgroundColor: 'pacific_10' },
  distribution: { foregroundColor: 'pacific_60', backgroundColor: 'pacific_10' },
  rto: { foregroundColor: 'fox_60', backgroundColor: 'fox_10' },
  cancelled: { foregroundColor: 'apple_50', backgroundColor: 'apple_10' },
  dispatched: { foregroundColor: 'fox_60', backgroundColor: 'fox_10' },
  completed: { foregroundColor: 'nature_50', backgroundColor: 'nature_10' },
  default: { foregroundColor: 'eva_50', backgroundColor: 'eva_10' },
} as const;

export type StatusTagColor = (typeof ordersListStatusColors)[keyof typeof ordersListStatusColors];

export interface StatusTag {
  text: string;
  icon: string;
  color: StatusTagColor;
}

/** The order fields the vocabulary reads; both order models have them. */
export interface StatusHistoryEntry {
  id?: number;
  status: string;
  date?: string | null;
  reason?: string | null;
  smartLink?: string | null;
}

export interface PaymentPartLike {
  method: string;
  smartLink?: string | null;
  paymentStatus?: string | null;
}

export interface OrderWithStatus {
  /**
   * Expected newest first; the functions below reverse a copy to read it oldest first. Null or
   * missing counts as an empty history.
   */
  newStatus?: StatusHistoryEntry[] | null;
  /**
   * Decides which step is active. If it is missing or matches no record, the stepper shows the
   * history as finished steps and adds nothing ahead.
   */
  currentNewStatus?: StatusHistoryEntry | null;
  paidBy?: PaymentPartLike[] | null;
}

/**
 * Filled on the first lookup and kept for the life of the module. Callers share this one object,
 * so it must not be changed by them.
 */
let byValue: Record<string, OrderStatusEntry> | undefined;

/** The entries keyed by the status as the back end writes it. */
export function getOrderStatusObject(): Record<string, OrderStatusEntry> {
  byValue ??= Object.fromEntries(Object.values(ORDER_STATUS_CONSTANTS).map((e) => [e.value, e]));
  return byValue;
}

export function getStatusObject(status: string | null | undefined): OrderStatusEntry {
  // A null, undefined or empty status skips the lookup and gives DEFAULT, as does an unlisted one
  // such as 'nope'. Callers can therefore read the text and role without a null check.
  return (status && getOrderStatusObject()[status]) || ORDER_STATUS_CONSTANTS.DEFAULT;
}

/**
 * Takes a plain string, so 'default' and an unlisted role both end in the stone colours. Success
 * uses the same tone for foreground and background, unlike the other roles.
 */
export function getColors(role: string): StepColors {
  switch (role) {
    case 'success':
      return { foreground: 'nature_50', background: 'nature_50' };
    case 'error':
      return { foreground: 'apple_50', background: 'apple_30' };
    case 'warning':
      return { foreground: 'fox_50', background: 'fox_30' };
    case 'info':
      return { foreground: 'pacific_50', background: 'pacific_40' };
    default:
      return { foreground: 'stone_50', background: 'stone_30' };
  }
}

/** The history oldest first, one entry per status, with the payment-link states in front. */
export function orderStatusAndOrderPayment(order: OrderWithStatus): StatusHistoryEntry[] {
  const paidBy = order.paidBy ?? [];
  // 'OP' alone makes an order online here. A 'BL' part changes the text of the Created step in
  // `createdText` but adds no row to this history.
  const online = paidBy.some((p) => p.method === 'OP');
  // `reverse` works in place, so the copy is needed: without it, each call would flip the order's
  // own `newStatus`.
  let history = [...(order.newStatus ?? [])].reverse();
  // The link rows put in front at the end stand in for Created, so keeping it would show the start
  // of the order twice.
  if (online) history = history.filter((e) => e.status !== 'Created');
  // A status keeps the place of its first appearance and the record of its last.
  const places = new Map<string, number>();
  const merged: StatusHistoryEntry[] = [];
  for (const e of history) {
    const place = places.get(e.status);
    if (place === undefined) {
      places.set(e.status, merged.length);
      merged.push(e);
    } else {
      // The loop runs oldest first, so a later record is the newer one. With ids 0 Created, 1
      // Ordered, 2 In_Process, 3 Ordered, slot 1 ends up holding id 3 and the length stays 3.
      merged[place] = e;
    }
  }
  if (!online) return merged;
  // Link rows are added after the merge, so two payment parts in the same state keep a row each.
  // They carry no id or date, which a reader of the result has to allow for.
  const links = paidBy
    .filter((p) => p.method === 'OP')
    .map((p): StatusHistoryEntry => ({ status: p.paymentStatus ?? '', smartLink: p.smartLink ?? null }));
  return [...links, ...merged];
}

/**
 * Words the Created step while it is the current one. The last 'OP' or 'BL' part must have a
 * state; then a 'BL' part anywhere wins, and otherwise the link state picks the text. A 'BL' part
 * followed by an 'OP' part in state EXPIRED still gives "Pago en línea generado".
 */
function createdText(order: OrderWithStatus): string {
  const parts = (order.paidBy ?? []).filter((p) => p.method === 'OP' || p.method === 'BL');
  const last = parts[parts.length - 1];
  if (!last?.paymentStatus) return ORDER_STATUS_CONSTANTS.CREATED.text.default;
  if ((order.paidBy ?? []).some((p) => p.method === 'BL')) return 'Pago en línea generado';
  // A link state without a text of its own (FAILED) keeps the plain one.
  const known = PAYMENT_STATUS_LIST[last.paymentStatus as keyof typeof PAYMENT_STATUS_LIST];
  return known?.text ?? ORDER_STATUS_CONSTANTS.CREATED.text.default;
}

/**
 * Spreads the entry into a new object, so the shared constants stay untouched. Colours come from
 * the entry's role, whatever the flags say.
 */
const step = (e: OrderStatusEntry, active: boolean, done: boolean, currentText: string): StatusStep => ({
  ...e,
  active,
  done,
  currentText,
  colors: getColors(e.color),
});

/** The stepper: finished steps, the current one, then what is left of the normal road. */
export function formatOrderStatus(order: OrderWithStatus): StatusStep[] {
  const current = order.currentNewStatus?.status;
  const steps: StatusStep[] = [];
  const seen = new Set<string>();
  for (const record of [...(order.newStatus ?? [])].reverse()) {
    // A record without a status is skipped here; looked up, it would add a "--" step.
    if (!record.status) continue;
    const e = getStatusObject(record.status);
    if (seen.has(e.value)) continue;
    // DEFAULT is left out of `seen` because different unknown statuses share it; recorded, it
    // would fold them into one step.
    if (e.value !== ORDER_STATUS_CONSTANTS.DEFAULT.value) seen.add(e.value);
    if (record.status === current) {
      // Created is the one current step whose wording depends on the payment.
      steps.push(step(e, true, true, e.value === 'Created' ? createdText(order) : e.text.default));
      let next = e.next;
      while (next) {
        const following = getStatusObject(next);
        steps.push(step(following, false, false, following.text.default));
        // Steps ahead count as seen, so older visits to them do not return as finished ones. For
        // Created, Ordered, In_Process, Ordered with Ordered current, the first Ordered becomes
        // active and adds In_Process to Completed; the In_Process record that follows is then
        // skipped instead of showing twice.
        seen.add(following.value);
        next = following.next;
      }
    } else {
      steps.push(step(e, false, true, e.text.done ?? e.text.default));
    }
  }
  return steps;
}

type TagColorSet = keyof typeof ordersListStatusColors;

/**
 * Text, icon and colour set by key. Payment-link states in capitals share the table with back-end
 * statuses, so case matters: CANCELLED has the credit card icon and `distribution` colours,
 * Cancelled the `cancelled` ones.
 */
const TAGS: Record<string, [string, string, TagColorSet]> = {
  INITIAL: ['Creado', 'icon_credit_card', 'distribution'],
  PENDING: ['Pendiente de pago', 'icon_credit_card', 'distribution'],
  EXPIRED: ['Link expirado', 'icon_credit_card', 'distribution'],
  APPROVED: ['Pago recibido', 'icon_credit_card', 'distribution'],
  CANCELLED: ['Cancelada', 'icon_credit_card', 'distribution'],
  ERROR: ['Error', 'icon_credit_card', 'distribution'],
  Created: ['Creando', 'icon_carton_box', 'created'],
  Ordered: ['Orden creada', 'icon_carton_box', 'created'],
  Error: ['Problemas con la orden', 'icon_atention', 'cancelled'],
  Cancelled: ['Cancelada', 'icon_local_shipping', 'cancelled'],
  In_Process: ['En procesamiento', 'icon_clock', 'created'],
  Dispatched: ['En procesamiento', 'icon_clock', 'created'],
  Distribution: ['En distribución', 'icon_local_shipping', 'default'],
  Completed: ['Completada', 'icon_check_circle', 'completed'],
  Investigating_Loss: ['Orden con problemas', 'icon_local_shipping', 'default'],
  Lost: ['Cancelado', 'icon_local_shipping', 'default'],
  RTO_Started: ['Novedad en entrega', 'icon_atention', 'rto'],
  RTO_Delivered: ['Entrega fallida', 'icon_atention', 'rto'],
  RTO_Complaint: ['Entrega fallida', 'icon_atention', 'rto'],
  RTO_Completed: ['Entrega fallida', 'icon_atention', 'rto'],
  Start_Return: ['En devolución', 'icon_delivery', 'rto'],
  Return_Started: ['En devolución', 'icon_delivery', 'rto'],
  Return_Distribution: ['En devolución', 'icon_delivery', 'rto'],
  Return_Delivered: ['Devuelta con éxito', 'icon_check_circle', 'distribution'],
  Return_Complaint: ['Devuelta con éxito', 'icon_check_circle', 'distribution'],
  Return_Completed: ['Devuelta con éxito', 'icon_check_circle', 'distribution'],
};

/** The list tag of a status or a payment-link state; keys are compared exactly. */
export function mapStatusV2ES(key: string): StatusTag {
  // The own-property check keeps keys such as 'toString' from matching members inherited from
  // Object.prototype, which could not be unpacked as a tag.
  const known = Object.prototype.hasOwnProperty.call(TAGS, key) ? TAGS[key] : undefined;
  // An unknown key becomes its own text, so a new status still gets a readable tag.
  const [text, icon, set] = known ?? [key, 'icon_local_shipping', 'default'];
  return { text, icon, color: ordersListStatusColors[set] };
}

const OLD_STATUS_TEXTS: Record<string, string> = {
  completed: 'Completado',
  ordered: 'Ordenado',
  ready_to_dispatch: 'Listo para despachar',
  dispatched: 'Despachado',
  distribution: 'Distribución',
  cancelled: 'Cancelado',
  returned: 'Devuelto',
  returned_quenda: 'Entrega fallida',
  resent: 'Reenviado',
};

/**
 * Reads the older lowercase vocabulary, which shares no keys with `TAGS`. An unlisted status comes
 * back unchanged.
 */
export function mapStatusES(status: string): string {
  return Object.prototype.hasOwnProperty.call(OLD_STATUS_TEXTS, status) ? OLD_STATUS_TEXTS[status] : status;
}

/**
 * In the older lowercase spelling, so a status such as 'Ordered' from the newer vocabulary does
 * not match.
 */
export const statusesInProgress = ['ordered', 'ready_to_dispatch', 'dispatched', 'distribution', 'resent'] as const;

/**
 * Compares exactly. Null, undefined and unlisted states share the last text; of the link states,
 * PENDING alone has a case here, so APPROVED reads "Estado desconocido".
 */
export function mapPaymentEs(status: string | null | undefined): string {
  switch (status) {
    case 'PENDING':
    case 'NOT_PAID':
      return 'Pendiente de pago';
    case 'PAID':
      return 'Pagado';
    case 'PARTIALLY_PAID':
      return 'Pagado parcialmente';
    default:
      return 'Estado desconocido';
  }
}
