import { formatMoney, gqlToDinero, subtractMoney, type DepartmentModel, type Money } from '@/model';
import type { Voucher } from '@/state/cart/vouchers';

/**
 * What a partial-shipping coupon takes off, as its card reads it. A value coupon names what it takes off
 * this order (`saving`), which a cheaper route cuts below the coupon's value.
 */
export function partialCouponText(voucher: Voucher, saving?: Money | null): string {
  if ((voucher.discount_percentage ?? 0) > 0) return `${voucher.discount_percentage}% en envíos a todo el país`;
  return `${formatMoney(saving ?? gqlToDinero(voucher.discount_value ?? 0))} en esta orden`;
}

/** Why the coupon does not apply yet: its minimum order. */
export function lockedCouponText(voucher: Voucher): string {
  const kind = voucher.type === 'SHIPPING' ? 'ENVÍO-GRATIS' : 'ENVÍO PARCIAL';
  const minimum = formatMoney(gqlToDinero(voucher.minimal_amount_per_order ?? 0));
  return ['Cupón de', kind, ' en esta orden, por compras mayores a', minimum, ' en productos.'].join(' ');
}

/** "1 de N Disponibles" when she has more than one coupon. */
export function couponCountText(allVouchers?: Voucher[] | null): string | null {
  const count = allVouchers?.length ?? 0;
  return count > 1 ? `1 de ${count} Disponibles` : null;
}

/** The zone cost before the coupon minus the cost after it. */
export function couponSaving(stateShipping: DepartmentModel | null | undefined, shippingCostWithVoucher: Money): Money {
  const before = stateShipping?.shippingZone.cost ?? gqlToDinero(0);
  return subtractMoney(before, shippingCostWithVoucher);
}

/** The teaser's discount: the percentage, else the value in money. */
export function couponDiscountText(voucher: Voucher): string {
  if (voucher.discount_percentage) return `${voucher.discount_percentage}%`;
  return formatMoney(gqlToDinero(voucher.discount_value ?? 0));
}
