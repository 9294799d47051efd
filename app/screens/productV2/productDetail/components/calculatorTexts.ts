import { subtractMoney, truncate, type DepartmentModel, type Money } from '@/model';
import type { ProductVariantRecord } from './variantSelection';
import { valueOf } from './variantSelection';

/** "Tu ganancia " and, for a pioneer, "x 2"; the amount beside it is never doubled. */
export const earningLabel = (pioneer?: boolean) => `Tu ganancia ${pioneer ? 'x 2' : ''}`;

/** Which face the client price takes: editable wins over read-only. */
export function clientPriceMode(editable?: boolean, readOnly?: boolean): 'editable' | 'readOnly' | 'tapToOpen' {
  if (editable) return 'editable';
  return readOnly ? 'readOnly' : 'tapToOpen';
}

/** The coupon line's saving: the cost before the coupon minus the cost now (none without the first). */
export function couponLineSaving(stateShipping?: DepartmentModel | null): Money | null {
  const zone = stateShipping?.shippingZone;
  if (!zone?.costWithoutVoucher) return null;
  return subtractMoney(zone.costWithoutVoucher, zone.cost);
}

/** The row name of a product in the calculator modal. */
export const rowName = (name: string) => truncate(name, 44);

const ATTRIBUTE_LABELS: Record<string, string> = { size: 'Tamaño', color: 'Color' };

/** A chosen variant described by its attributes: each its label, a blank, its value and a blank. */
export function variantDescription(variant: ProductVariantRecord): string {
  return (variant.variants ?? [])
    .filter((a) => a !== null)
    .map((a) => `${ATTRIBUTE_LABELS[a.name ?? ''] ?? ''} ${valueOf(a)} `)
    .join('');
}

export interface PaymentGate {
  messageErrorComission?: string | null;
  paymentMethodsAvailable?: readonly string[] | null;
  loadingPaymentMethodsAvailable?: boolean;
}

/** The modal's order button: a price within bounds and at least one method offered, once the quotation is done. */
export function orderButtonEnabled({
  messageErrorComission,
  paymentMethodsAvailable,
  loadingPaymentMethodsAvailable,
}: PaymentGate) {
  return !messageErrorComission && (paymentMethodsAvailable?.length ?? 0) > 0 && !loadingPaymentMethodsAvailable;
}

/** The chips the modal shows: the offered methods, instalments only while they may be offered. */
export function paymentChips<T extends string>(
  methods: readonly T[] | null | undefined,
  isAddiAvailable?: boolean,
): T[] {
  return (methods ?? []).filter((m) => m !== 'BL' || isAddiAvailable);
}
