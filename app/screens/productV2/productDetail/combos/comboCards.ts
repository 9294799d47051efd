/*
 * Turns the stored complement ids into cards ready to draw, with formatted price and earning.
 * `buildComboCards` picks the products and sets the marks, and `comboPrices` works out the two
 * amounts for each. The shown price uses the department's current shipping cost, while the earning
 * uses the cost before any voucher, or zero when the cart already holds the same vendor.
 */
import { formatMoney, type DepartmentModel, type Money } from '@/model';
import { addItemFixedPercentage, calculateTotal } from '@/model/cartUnits';
import { simpleBaseToClient } from '@/model/pricing/unitPrices';

/** What a card reads of a cached complementary product. */
export interface ComboSource {
  id: number;
  name: string;
  newBasePrice?: Money | null;
  discount?: { basePriceWithoutDiscount: Money } | null;
  availableQuantity?: number | null;
  vendor?: unknown;
  image?: { url?: string | null } | null;
  reviewSummary?: { avg?: number | null; count?: (number | null)[] | null } | null;
}

export interface ComboCard<T extends ComboSource = ComboSource> {
  product: T;
  pricing: string;
  earning: string;
  selected: boolean;
}

export interface ComboPricingInput {
  /** The derived shipping department (its zone with the active voucher). */
  shippingDepartment: Pick<DepartmentModel, 'id' | 'shippingZone'>;
  /** The same department's record in `departments`, before any voucher. */
  departmentRecord: Pick<DepartmentModel, 'shippingZone'> | undefined;
  percentage: (base: Money) => number;
  cartHasItems: boolean;
  cartVendorExternalId: string | null | undefined;
}

const vendorExternalId = (p: ComboSource) => (p.vendor as { externalId?: string | null } | null)?.externalId;

/** The strip's cards: the stored results in order, products in stock only, with their unit prices. */
export function buildComboCards<T extends ComboSource>(
  results: number[],
  products: Record<string, T | undefined>,
  input: ComboPricingInput,
  selectedIds: number[] = [],
  { inStockOnly = true }: { inStockOnly?: boolean } = {},
): ComboCard<T>[] {
  // Ids without a cached product and products without a base price are dropped, which is what
  // allows the cast in `comboPrices`. Unknown stock counts as 0, so such a product is hidden
  // unless `inStockOnly` is off.
  return results
    .map((id) => products[String(id)])
    .filter((p): p is T => p !== undefined && p.newBasePrice !== null && p.newBasePrice !== undefined)
    .filter((p) => !inStockOnly || (p.availableQuantity ?? 0) > 0)
    .map((product) => ({
      product,
      ...comboPrices(product, input),
      selected: selectedIds.includes(product.id),
    }));
}

export function comboPrices(product: ComboSource, input: ComboPricingInput): { pricing: string; earning: string } {
  const base = product.newBasePrice as Money;
  const zone = input.shippingDepartment.shippingZone.cost;
  // The vendor id must be non-empty; otherwise a cart and a product both lacking one would compare
  // equal and get free shipping.
  const sameVendor =
    input.cartHasItems &&
    Boolean(input.cartVendorExternalId) &&
    input.cartVendorExternalId === vendorExternalId(product);
  const record = input.departmentRecord?.shippingZone ?? input.shippingDepartment.shippingZone;
  // The cost without voucher comes first, then the record's own cost. With a voucher bringing the
  // zone to 0 and a record at 5000, the earning is worked out on 5000 and the price on 0.
  // Spreading `zone` keeps its currency when the amount is zeroed.
  const shipping = sameVendor ? { ...zone, amount: 0 } : (record.costWithoutVoucher ?? record.cost);
  // Starting from an empty list prices this product as the only unit, whatever the cart holds.
  const units = addItemFixedPercentage(
    [],
    {
      productId: product.id,
      newBasePrice: base,
      ...(product.discount ? { basePriceWithoutDiscount: product.discount.basePriceWithoutDiscount } : {}),
    },
    input.percentage(base),
    shipping,
  );
  return {
    pricing: formatMoney(simpleBaseToClient(base, zone, input.percentage)),
    earning: formatMoney(calculateTotal(units).newEarning),
  };
}
