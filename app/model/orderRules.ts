import { addMoney, formatMoney, gqlToDinero, isPositiveMoney, subtractMoney, zeroLike, type Money } from './money';
import { getDayMont } from './dates';
import { capitalize, truncate } from './strings';

// Rules of the order screens: what a row, the status card, the action panel and the cost summary show.

export interface PaidPart {
  method: string;
  newAmount: Money;
  paymentStatus?: string | null;
  smartLink?: string | null;
}

const CLIENT_METHODS = ['COD', 'OP', 'BL'];

/** What was paid by other means than cash on delivery or the online link: credits and instalments. */
export function creditsPaidAmount(paidBy: readonly PaidPart[] | null | undefined): Money {
  let total = gqlToDinero(0);
  for (const part of paidBy ?? []) {
    if (part.method !== 'COD' && part.method !== 'OP') total = addMoney(total, part.newAmount);
  }
  return total;
}

/** What the client pays: her cash, online and instalment parts. */
export function clientPaidAmount(paidBy: readonly PaidPart[] | null | undefined): Money {
  let total = gqlToDinero(0);
  for (const part of paidBy ?? []) {
    if (CLIENT_METHODS.includes(part.method)) total = addMoney(total, part.newAmount);
  }
  return total;
}

export const onlinePart = (paidBy: readonly PaidPart[] | null | undefined) => paidBy?.find((p) => p.method === 'OP');
export const hasMethod = (paidBy: readonly PaidPart[] | null | undefined, method: string) =>
  Boolean(paidBy?.some((p) => p.method === method));

// ---- returned-to-origin summary ---------------------------------------------------------------------

export interface RtoPeriod {
  total_orders?: number | null;
  total_rto?: number | null;
  amount_not_earned?: number | null;
  range?: { from_?: string | null; to?: string | null } | null;
}

export interface RtoBand {
  title?: string | null;
  description?: string | null;
  color?: string | null;
  icon?: string | null;
  min_val?: number | null;
  max_val?: number | null;
}

export interface RtoSummary {
  total: number;
  rto: number;
  notEarned: number;
  /** Undelivered share in percent, to the hundredth. */
  percent: number;
  band: RtoBand | undefined;
  /** Whether the card is drawn. */
  visible: boolean;
  background: string;
  ruleColor: string;
}

const DEFAULT_BACKGROUND = '#FFF6E0';
const DEFAULT_RULE = '#FFD365';

/** A colour 50 darker in each of its three channels, each held between 0 and 255. */
export function darkenColor(color: string): string {
  const hex = color.replace(/^#/, '');
  const pairs = hex.match(/.{2}/g) ?? [];
  return `#${pairs
    .map((pair) => {
      const value = Math.min(255, Math.max(0, parseInt(pair, 16) - 50));
      return (Number.isNaN(value) ? 0 : value).toString(16).padStart(2, '0');
    })
    .join('')}`;
}

export function rtoSummary(period: RtoPeriod, bands: readonly RtoBand[]): RtoSummary {
  const total = period.total_orders ?? 0;
  const rto = period.total_rto ?? 0;
  const notEarned = period.amount_not_earned ?? 0;
  const percent = total === 0 ? 0 : Math.round(((rto * 100) / total) * 100 + Number.EPSILON) / 100;
  const band = bands.find((b) => {
    const min = b.min_val || 0;
    const max = b.max_val || 15;
    return percent >= min && percent <= max;
  });
  const visible = total !== 0 && rto !== 0 && percent >= 15 && percent !== 100;
  return {
    total,
    rto,
    notEarned,
    percent,
    band,
    visible,
    background: band?.color || DEFAULT_BACKGROUND,
    ruleColor: darkenColor(band?.color || DEFAULT_RULE),
  };
}

// ---- cancellation -------------------------------------------------------------------------------------

export interface CancelOrderStatus {
  currentNewStatus?: { status?: string | null } | null;
  paidBy?: readonly PaidPart[] | null;
}

/** Whether the seller may still cancel: cash orders before the vendor prepares them; online orders while unpaid. */
export function canCancelOrder(order: CancelOrderStatus): boolean {
  const status = order.currentNewStatus?.status ?? '';
  const online = onlinePart(order.paidBy);
  if (!online) return status === 'Ordered' || status === 'Created';
  return status !== 'Cancelled' && (online.paymentStatus === 'INITIAL' || online.paymentStatus === 'PENDING');
}

export interface CancelReasonGroup {
  picture:
    'disconcerted' | 'smileWithSweat' | 'faceWithMoney' | 'faceRaisedEyebrows' | 'faceWithGlasses' | 'disappointed';
  reason: string;
  reasons?: string[];
}

export const cancelOrdenReasonList: readonly CancelReasonGroup[] = [
  {
    picture: 'disconcerted',
    reason: 'Mi cliente se arrepintió de la compra',
    reasons: ['Mi cliente ya no quiere el producto', 'Mi cliente encontró el producto más económico en otra parte'],
  },
  {
    picture: 'smileWithSweat',
    reason: 'Cometí un error al crear la orden',
    reasons: ['Seleccioné el producto equivocado', 'Ingrese mal los datos de mi cliente'],
  },
  { picture: 'faceWithMoney', reason: 'Quiero aprovechar un descuento' },
  {
    picture: 'faceRaisedEyebrows',
    reason: 'Tengo problemas con el proveedor',
    reasons: ['Aún no despacha los productos', 'El proveedor me generó desconfianza'],
  },
  { picture: 'faceWithGlasses', reason: 'Cree la orden para probar' },
  { picture: 'disappointed', reason: 'Quenda me generó desconfianza' },
];

const CANCEL_CODES: Record<string, string> = {
  'ingrese mal los datos de mi cliente': 'seller_wrong_send_info',
  'seleccioné el producto equivocado': 'seller_wrong_product',
  'mi cliente encontró el producto más económico en otra parte': 'end_client_fount_shipper_product',
  'mi cliente ya no quiere el producto': 'end_client_no_longer_wants_product',
  'quiero aprovechar un descuento': 'seller_cancelled_for_sale',
  'cree la orden para probar': 'seller_trial_order',
  'el proveedor me generó desconfianza': 'seller_distrusted_vendor',
  'quenda me generó desconfianza': 'seller_distrusted_quenda',
  'aún no despacha los productos': 'vendor_not_ship_on_time',
};

/** The back end's code of a cancellation reason; none for a text outside the list. */
export function cancelReasonCode(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return Object.prototype.hasOwnProperty.call(CANCEL_CODES, text.toLowerCase())
    ? CANCEL_CODES[text.toLowerCase()]
    : undefined;
}

// ---- status card --------------------------------------------------------------------------------------

const NO_TRACKING = new Set([
  'Initial',
  'Created',
  'Completed',
  'Cancelled',
  'Error',
  'Investigating_Loss',
  'Lost',
  'RTO_Delivered',
  'RTO_Complaint',
  'RTO_Completed',
  'RTO_Started',
]);

/** Whether the tracking link is offered: only while the parcel travels. An empty status counts as none. */
export const showsTrackingButton = (status: string | null | undefined): boolean =>
  !NO_TRACKING.has(status || 'Initial');

/** Whether the payment-link button shows: the link waits for payment, or instalments not yet requested. */
export const showsPaymentLink = (lastStatus: string | undefined, isBLPayment: boolean, current: string | undefined) =>
  lastStatus === 'PENDING' || (isBLPayment && current === 'Created');

/** One third of the client price, to the minor unit, an exact half to the even one. */
export function instalmentAmount(clientPrice: Money): Money {
  const whole = Math.floor(clientPrice.amount / 3);
  const twiceRest = 2 * (clientPrice.amount - whole * 3);
  const amount = twiceRest > 3 || (twiceRest === 3 && whole % 2 !== 0) ? whole + 1 : whole;
  return { ...clientPrice, amount };
}

export function paymentLinkMessage(link: string | null | undefined, helpPageUrl: string): string {
  return [
    '¡Hola!',
    '¡Ya creé tu orden de forma exitosa! ¡Muchas gracias por ayudar a mi emprendimiento!',
    'Te envío el link de pago de tu orden. Recuerda que tienes 48 horas para hacer el pago y asegurar la disponibilidad de tu producto, pasado este tiempo, se cancelará tu orden.',
    'Con este enlace podrás acceder a tu página única de pagos:',
    link || '--',
    'Además, te dejo una página donde podrás ver todo sobre cómo pagar y datos clave para que puedas llevar a cabo tu transacción de forma segura:',
    helpPageUrl,
  ].join(' \n\n');
}

export function instalmentMessage(link: string | null | undefined, clientPrice: Money): string {
  return [
    link || '--',
    '*Ingresa en el enlace para continuar con la solicitud de tu cupo Addi*. ',
    '',
    'Lo único que necesitarás es tu cédula, correo electrónico y un celular con WhatsApp, la solicitud tomará cerca de 10 minutos. ',
    '',
    '_*Recuerda:*_ ',
    ` · Pagarás 3 cuotas de ${formatMoney(instalmentAmount(clientPrice))} desde el próximo mes. `,
    '    ',
    ' · Enviaremos tus productos cuando hayas finalizado la solicitud.',
  ].join('\n');
}

// ---- links and support --------------------------------------------------------------------------------

/** The end client's order page: the base, the country in lower case, "/" and the public id. */
export const trackingLink = (base: string, countryCode: string, publicId: string | null | undefined) =>
  `${base}${countryCode.toLowerCase()}/${publicId ?? ''}`;

export function supportMessage(countryCode: string, orderId?: number | string | null): string {
  return orderId !== undefined && orderId !== null && orderId !== ''
    ? `Tengo una duda con el número de pedido ${countryCode}-${orderId}`
    : 'Tengo una duda, me ayudas?';
}

/** The click-to-chat address: the Colombian line for CO, the Mexican one for any other country. */
export function supportChatUrl(
  chatBase: string,
  numbers: { CO: string; MX: string },
  countryCode: string,
  orderId?: number | string | null,
): string {
  const phone = countryCode === 'CO' ? numbers.CO : numbers.MX;
  return `${chatBase}${phone}?text=${encodeURIComponent(supportMessage(countryCode, orderId))}`;
}

/** A link as the share modal shows it: 32 characters at most. */
export const shortLink = (link: string) => truncate(link, 32) as string;

// ---- cost summary -------------------------------------------------------------------------------------

export interface CostOrder {
  voucherId?: number | null;
  newShipping: Money;
  originalShippingCost: Money;
  newEarnings: Money;
  client?: { city?: string | null } | null;
  paidBy?: readonly PaidPart[] | null;
}

export type ShippingRow =
  | { kind: 'shipping'; city: string; struck?: string; value: string }
  | { kind: 'discount'; label: string; value: string };

export interface CostRows {
  shipping: ShippingRow;
  earnings: string;
  totalLabel: string;
  total: string;
}

export function orderCostRows(order: CostOrder, isFreeShippingExp: boolean, isFreeShippingPlusExp: boolean): CostRows {
  let shipping: ShippingRow;
  const saved = subtractMoney(order.originalShippingCost, order.newShipping);
  // A coupon that took nothing off reads as the plain shipping, not as a discount of nothing.
  if (!order.voucherId || !isPositiveMoney(saved) || isFreeShippingExp || isFreeShippingPlusExp) {
    const free = isFreeShippingPlusExp && order.newShipping.amount === 0;
    shipping = free
      ? {
          kind: 'shipping',
          city: order.client?.city ?? '',
          struck: formatMoney(order.originalShippingCost),
          value: 'Gratis',
        }
      : { kind: 'shipping', city: order.client?.city ?? '', value: `+${formatMoney(order.newShipping)}` };
  } else {
    const discount = formatMoney(saved);
    shipping = { kind: 'discount', label: `${discount} de descuento en envío`, value: `- ${discount}` };
  }
  const paid = onlinePart(order.paidBy)?.paymentStatus === 'APPROVED';
  return {
    shipping,
    earnings: `+ ${formatMoney(order.newEarnings)}`,
    totalLabel: paid ? 'Total pagado por el cliente' : 'Total a cobrar al cliente',
    total: `= ${formatMoney(clientPaidAmount(order.paidBy))}`,
  };
}

export interface PaymentRow {
  method: string;
  title: string;
  amount: Money;
}

const METHOD_TITLES: Record<string, string> = {
  COD: 'Pago contra entrega',
  SELLER_CREDITS: 'Créditos Quenda',
  CLIENT_CREDITS: 'Créditos Quenda',
  OP: 'Pago en linea',
  BL: 'Pago a cuotas con Addi',
};

/** The payment rows, newest part first; both credits parts show once, with their sum. */
export function paymentMethodRows(paidBy: readonly PaidPart[] | null | undefined): PaymentRow[] {
  const parts = [...(paidBy ?? [])].reverse();
  const first = (method: string) => parts.find((p) => p.method === method)?.newAmount;
  const both = Boolean(first('SELLER_CREDITS') && first('CLIENT_CREDITS'));
  const credits = () => {
    const a = first('SELLER_CREDITS');
    const b = first('CLIENT_CREDITS');
    const zero = zeroLike(a ?? b ?? gqlToDinero(0));
    return addMoney(a ?? zero, b ?? zero);
  };
  return parts
    .filter((p) => METHOD_TITLES[p.method] && !(both && p.method === 'SELLER_CREDITS'))
    .map((p) => ({
      method: p.method,
      title: METHOD_TITLES[p.method],
      amount: p.method.endsWith('_CREDITS') ? credits() : (first(p.method) ?? gqlToDinero(0)),
    }));
}

// ---- catalogues ---------------------------------------------------------------------------------------

/** A catalogue the end client can be shown: four products at least. */
export const isEligibleCatalog = (catalog: { totalProducts?: number | null }) => (catalog.totalProducts ?? 0) >= 4;

/** "hace 5 minutos" as the catalogue cards write it: "5 min". */
export function shortAge(distance: string): string {
  return distance
    .replace('segundos', 'seg')
    .replace('minutos', 'min')
    .replace('horas', 'hrs')
    .replace('hace', '')
    .replace(/^\s+/, ' ');
}

/** The back end's delivery estimate of an order, or its refusal to give one. */
type OrderEta =
  | { __typename: 'NewEta'; minEtaDate?: string | null; maxEtaDate?: string | null }
  | { __typename: 'ValidationErrors'; message?: string | null };

interface EtaBand {
  label: string;
  range: string;
}

const etaDay = (text: string | null | undefined) => {
  try {
    return text ? capitalize(getDayMont(text)) : '';
  } catch {
    return '';
  }
};

/**
 * What the delivery band reads, or null when there is no estimate to show: a refusal ("La orden no
 * tiene una nueva fecha de entrega") is not a date.
 */
export function etaBand(eta: unknown, orderStatus: string, loading: boolean): EtaBand | null {
  if (loading) return { label: 'Estimando tiempo de entrega...', range: '' };
  const answer = eta && typeof eta === 'object' && '__typename' in eta ? (eta as OrderEta) : undefined;
  if (answer?.__typename === 'ValidationErrors') return null;
  const label = orderStatus === 'Completed' ? 'Entrega verificada:' : 'Entrega estimada:';
  if (answer?.__typename !== 'NewEta') return { label, range: '' };
  const [from, to] = [etaDay(answer.minEtaDate), etaDay(answer.maxEtaDate)];
  return { label, range: from || to ? `${from} - ${to}` : '' };
}
