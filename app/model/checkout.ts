import { CreateOrderErrorType } from './enums';
import { addMoney, compareMoney, isPositiveMoney, isZeroMoney, minMoney, type Money } from './money';

// The checkout's rules apart from drawing: what a refusal tells the seller, when credits can be
// applied and how much, which payment rows exist and when an order may be sent.

/** The outcome of the client form, shown by the checkout's client step. */
export const ModalEstates = { Initial: 0, Created: 1, Updated: 2 } as const;
export type ModalEstate = (typeof ModalEstates)[keyof typeof ModalEstates];

export const OTHER_OUTCOME = 'OTHER';

/** The outcome of an order that never reached the back end: the phone had no connection. */
export const ORDER_NOT_SENT = 'NOT_SENT';
const ORDER_NOT_SENT_TEXT = 'No tienes conexión a internet: tu orden no se envió. Conéctate e inténtalo de nuevo.';

const FEEDBACK: Partial<Record<string, string>> = {
  [CreateOrderErrorType.INCORRECT_ADDRESS]:
    ' No reconocemos la dirección. Verifica la dirección, la ciudad y el departamento y vuelve a crear la orden.',
  [CreateOrderErrorType.NO_PAY_ON_DELIVERY]:
    'No ofrecemos pago contra entrega en la dirección indicada. Comunícate con servicio al cliente para tratar de solucionar el problema.',
  [CreateOrderErrorType.ORDER_GREATER_THAN_600K]:
    'Servientrega no ofrece contra entrega por ordenes superiores a $600 mil. Contacta servicio al cliente para solucionar el problema.',
  [CreateOrderErrorType.VOUCHER_INVALID_SHIPPING]:
    'El cupón aplicado alcanzó el límite de uso. Contacta servicio al cliente para solucionar el problema.',
  [CreateOrderErrorType.VOUCHER_INVALID_SHIPPING_COST]: 'El cupón aplicado a la orden no es válido',
  [ORDER_NOT_SENT]: ORDER_NOT_SENT_TEXT,
};

/** The text a refused order shows, or "OTHER" for a refusal that only support can sort out. */
export function feedbackMessage(value: string): string {
  return FEEDBACK[value] ?? OTHER_OUTCOME;
}

export const WARNING_REASON = 'Por favor inténtalo de nuevo o comúnicate con un agente de soporte.';

// What the warning screen says for the refusals that have no text of their own above.
const WARNING_TEXTS: Partial<Record<string, string>> = {
  [CreateOrderErrorType.CITY_NOT_AVAILABLE]: 'No hacemos envíos a la ciudad de tu cliente por ahora.',
  [CreateOrderErrorType.INSUFFICIENT_FUNDS]: 'No tienes créditos suficientes para pagar esta orden.',
  [CreateOrderErrorType.INVALID_AMOUNT]:
    'Los montos de la orden no son válidos. Revisa los precios e inténtalo de nuevo.',
  [CreateOrderErrorType.SELLER_IS_THE_SAME_WITH_CLIENT_IDENTIFICATION]:
    'El documento de tu cliente no puede ser el mismo que el tuyo.',
};

/**
 * The Spanish text of any outcome of an order send: a refusal code, the no-connection outcome, or a text
 * the back end wrote. A code this app does not know gets the general warning, never the code itself.
 */
export function orderOutcomeText(value: string | null | undefined): string {
  if (!value) return WARNING_REASON;
  const known = FEEDBACK[value] ?? WARNING_TEXTS[value];
  if (known) return known.trim();
  return /^[A-Z0-9_]+$/.test(value) ? WARNING_REASON : value;
}
export const UNCONFIRMED_ORDER = 'No pudimos confirmar tu orden. Revisa tus órdenes antes de intentarlo de nuevo.';
export const NOTHING_LEFT_TO_PAY =
  'No se pudo aplicar la cantidad de créditos indicada porque ya se cubrió la cantidad total a pagar.';
export const COD_CITY_UNAVAILABLE = 'La ciudad seleccionada no tiene disponible pago contra entrega';

/** Whether the typed seller credits can be used: above zero, within her credits and the order's total. */
export function sellerCreditsUsable(typed: Money, available: Money, totalClientPrice: Money): boolean {
  return isPositiveMoney(typed) && compareMoney(typed, available) <= 0 && compareMoney(typed, totalClientPrice) <= 0;
}

/** What is applied of an amount of credits: never more than what is left to pay; null when nothing is left. */
export function creditsToApply(amount: Money, leftToPay: Money): Money | null {
  if (isZeroMoney(leftToPay)) return null;
  return minMoney(amount, leftToPay);
}

/**
 * The total client price a typed price stands for. With credits applied the bar shows what the client
 * still pays, so the credits are added back: otherwise typing the shown amount would cut her earning.
 */
export function typedTotalClientPrice(typed: Money, appliedCredits: Money): Money {
  return isPositiveMoney(appliedCredits) ? addMoney(typed, appliedCredits) : typed;
}

export type CheckoutMethod = 'OP' | 'COD' | 'BL';

export interface PaymentRow {
  code: CheckoutMethod;
  label: string;
  available: boolean;
}

const ROW_LABELS: Record<CheckoutMethod, string> = {
  OP: 'Pago en línea',
  COD: 'Pago contra entrega',
  BL: 'Pago a cuotas Addi',
};

/** The rows of the payment-method selector: Mexico offers online payment, Colombia instalments when allowed. */
export function paymentRows(
  countryCode: string,
  available: readonly string[] | null | undefined,
  isAddiAvailable: boolean,
): PaymentRow[] {
  const codes: CheckoutMethod[] = countryCode === 'MX' ? ['OP', 'COD'] : isAddiAvailable ? ['COD', 'BL'] : ['COD'];
  return codes.map((code) => ({ code, label: ROW_LABELS[code], available: Boolean(available?.includes(code)) }));
}

/**
 * Whether the order can be sent: ordering is on and the remainder's method is offered, or credits cover
 * the whole total.
 */
export function orderCanBeSent({
  paymentSelected,
  paymentMethodsAvailable,
  totalWithOutCredits,
  noOrders,
}: {
  paymentSelected: string | null;
  paymentMethodsAvailable: readonly string[];
  totalWithOutCredits: Money;
  noOrders: boolean;
}): boolean {
  if (noOrders) return false;
  if (isZeroMoney(totalWithOutCredits)) return true;
  return paymentSelected !== null && paymentMethodsAvailable.includes(paymentSelected);
}

/** "Créditos de " and the first word of each name. */
export function clientCreditsLabel(client: { firstName?: string | null; lastName?: string | null } | null): string {
  const first = (client?.firstName ?? '').trim().split(/\s+/)[0] ?? '';
  const last = (client?.lastName ?? '').trim().split(/\s+/)[0] ?? '';
  return `Créditos de ${first} ${last}`;
}

/** "both", "client", "seller" or null: which kinds of credits she has available. */
export function creditsAvailableKind(client: Money, seller: Money): 'both' | 'client' | 'seller' | null {
  const c = isPositiveMoney(client);
  const s = isPositiveMoney(seller);
  return c && s ? 'both' : c ? 'client' : s ? 'seller' : null;
}
