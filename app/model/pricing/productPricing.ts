/*
 * Turns one page event into a new pricing state plus a list of effects. `reducePricing` wraps the
 * incoming state in a `Step`, whose methods replace that state piece by piece. A change of
 * quantity goes through `quantityStep`: judge the coupon on the amount to come, work out the
 * shipping, rebuild the units, recompute the totals, then check the bounds. Lines and units are
 * kept side by side, so an event that changes a quantity has to update the line and the units
 * together. The bounds only set a message; they do not undo a price.
 */
import {
  addItemFixedPercentage,
  calculateTotal,
  changeShipping,
  impreciselyAggregateItems,
  removeItem,
  type AggregatedCartItem,
  type CartItem,
  type CartTotal,
} from '../cartUnits';
import { formatMoney, gqlToDinero, zeroLike, type Money } from '../money';
import type { DepartmentModel } from '../models';
import {
  calculateOrderBasePriceWithoutDiscount,
  calculateVoucherShippingCost,
  ChangeQuantityOperationType,
  validateShippingVoucher,
  type Voucher,
} from '../vouchers';
import { applyTypedClientPrice } from './clientPrice';
import { boundsMessage, type BoundsRequest, type PriceBounds } from './commission';

// The product page prices its own units before anything enters the cart: one pure step per seller
// action, so the page and its tests share the same rules. What the step wants done outside (analytics,
// a toast, clearing the cart's client) comes back as effects for the container to run.

/** What the pricing reads of a product record. */
export interface PricingProduct {
  id: number;
  newBasePrice: Money;
  /**
   * When present, the price without discount is the one a coupon's minimum is measured against.
   */
  discount?: { basePriceWithoutDiscount: Money } | null;
  /**
   * Missing or null counts as no stock, so `plus` is refused.
   */
  availableQuantity?: number | null;
}

export interface PricingLine<P extends PricingProduct> {
  product: P;
  quantity: number;
}

export interface PricingState<P extends PricingProduct> {
  /**
   * One entry per unit: two of the same product are two entries.
   */
  pageItems: CartItem[];
  /**
   * Null while the page has no units.
   */
  pageTotal: CartTotal | null;
  pageRows: AggregatedCartItem[];
  /**
   * The first line is the shown product and complements follow. `productShown` replaces that first
   * line and `priceEnded` reports its id, so the order must be kept.
   */
  productsWithQuantity: PricingLine<P>[];
  complementaryProducts: P[];
  /**
   * Stays null until a department is chosen while there are units; shipping then comes from the
   * root department.
   */
  stateShipping: DepartmentModel | null;
  /**
   * The seller's switch. A coupon that stops being valid turns it off, and becoming valid again
   * does not turn it back on.
   */
  isShippingVoucher: boolean;
  showShippingVoucher: boolean;
  /**
   * Written when a cost is worked out with the coupon on, and left at its last value otherwise.
   */
  shippingCostWithVoucher: Money;
  /**
   * Usually the formatted total of the units, but the raw text while the seller is typing.
   */
  clientPrice: string;
  messageErrorComission: string | null;
}

export type { BoundsRequest };

/** What the page knows beside its own state when it prices. */
export interface PricingEnv {
  /** The commission percentage of a new unit (`cart.calcComissionPerc`). */
  percentage: (base: Money) => number;
  /** The price bounds (`cart.validateMaxComissionCart`). */
  bounds: (request: BoundsRequest) => PriceBounds;
  mainShippingVoucher: Voucher | null | undefined;
  /** The root shipping department, priced before the page has chosen one. */
  rootDepartment: Pick<DepartmentModel, 'shippingZone'>;
  /** Same-vendor or combo mode: the order already pays its shipping. */
  zeroShipping: boolean;
  authenticated: boolean;
}

/**
 * `priceTyped` stores the text as it stands; `priceEnded` is the one that reads it, applies it and
 * reports it. `plus` and `minus` use the event's product just to find the line, and price with the
 * record stored there.
 */
export type PricingEvent<P extends PricingProduct> =
  | { type: 'productShown'; product: P }
  | { type: 'plus'; product: P }
  | { type: 'minus'; product: P }
  | { type: 'priceTyped'; text: string }
  | { type: 'priceEnded'; text: string }
  | { type: 'departmentChosen'; department: DepartmentModel }
  | { type: 'couponSwitched' }
  | { type: 'complementAdded'; units: CartItem[]; product: P }
  | { type: 'complementRemoved'; product: P };

export type PricingEffect =
  | { kind: 'track'; event: string; properties: Record<string, unknown> }
  | { kind: 'toast'; text: string }
  | { kind: 'clearCartClient' };

export interface PricingResult<P extends PricingProduct> {
  state: PricingState<P>;
  effects: PricingEffect[];
}

export const STOCK_LIMIT_TOAST = 'No puedes agregar más de este producto';

/**
 * The coupon starts as shown, so a first unit below the coupon's minimum counts as a change and is
 * tracked as 'Voucher Locked'.
 */
export function initialPricingState<P extends PricingProduct>(isShippingVoucher: boolean): PricingState<P> {
  return {
    pageItems: [],
    pageTotal: null,
    pageRows: [],
    productsWithQuantity: [],
    complementaryProducts: [],
    stateShipping: null,
    isShippingVoucher,
    showShippingVoucher: true,
    shippingCostWithVoucher: gqlToDinero(0),
    clientPrice: '',
    messageErrorComission: null,
  };
}

/** The record a chosen variant turns the product into: its own id, external id and stock. */
export function variantRecord<P extends PricingProduct & { productVariants?: unknown[] | null }>(
  product: P,
  variantId: number | null,
): P | null {
  if (variantId === null) return null;
  const variants = (product.productVariants ?? []) as {
    id?: number;
    externalId?: unknown;
    availableQuantity?: number;
  }[];
  // Ids are compared as strings, so 5001 also matches "5001".
  const variant = variants.find((v) => v.id !== undefined && String(v.id) === String(variantId));
  if (!variant || variant.id === undefined) return null;
  // Price and discount stay those of the product. The new id is what makes `productShown` treat
  // the variant as another record and swap it in.
  return {
    ...product,
    id: variant.id,
    externalId: variant.externalId,
    availableQuantity: variant.availableQuantity ?? 0,
  };
}

/**
 * Holds the state while one event is handled. `s` is replaced by copies and the incoming object is
 * not written to, so an event that changes nothing hands back the very same state.
 */
class Step<P extends PricingProduct> {
  effects: PricingEffect[] = [];
  constructor(
    public s: PricingState<P>,
    private env: PricingEnv,
  ) {}

  /**
   * Built from the root zone's cost because it is also needed when the page has no unit to take a
   * currency from.
   */
  private zero(): Money {
    return zeroLike(this.env.rootDepartment.shippingZone.cost);
  }

  /**
   * The amount a coupon's minimum is compared with: the base total before discounts where there is
   * one, else the base total, else zero on an empty page.
   */
  private orderAmount(): Money {
    const total = this.s.pageTotal;
    return total?.basePriceWithoutDiscount ?? total?.newBasePrice ?? this.zero();
  }

  /** The shipping the page spreads over its units. */
  charged(zeroSwitch: boolean, zoneCost: Money | undefined, coupon: boolean): Money {
    // Returns before the coupon is looked at, so `shippingCostWithVoucher` keeps its earlier value
    // in this mode.
    if (zeroSwitch) return this.zero();
    const root = this.env.rootDepartment.shippingZone;
    let cost = zoneCost ?? root.costWithoutVoucher ?? root.cost;
    if (coupon) {
      cost = calculateVoucherShippingCost(cost, this.env.mainShippingVoucher);
      // Asking for the cost also changes the state, so callers must go on from `this.s` and not
      // from a copy taken earlier.
      this.s = { ...this.s, shippingCostWithVoucher: cost };
    }
    return cost;
  }

  private productsID(): number[] {
    return this.s.pageItems.map((u) => u.productId);
  }

  private couponCheck(): void {
    const voucher = this.env.mainShippingVoucher;
    // Reads `pageTotal`, so the new totals must be in place before this runs.
    const amount = this.orderAmount();
    const valid = validateShippingVoucher(voucher, amount);
    if (voucher) {
      const common = {
        voucherId: voucher.id ?? 0,
        minimalShippingCost: voucher.minimal_amount_per_order ?? 0,
        typeVoucher: voucher.type ?? 'SHIPPING',
        productsID: this.productsID(),
        basePriceOrder: amount.amount,
        source: 'calculator',
      };
      // The old flag is compared with the new answer before it is overwritten below, so an event
      // goes out on a change and not at each check. From 22,200 down to 11,100 with a minimum of
      // 20,000 gives one 'Voucher Locked'.
      if (this.s.showShippingVoucher && !valid) this.track('Voucher Locked', common);
      if (!this.s.showShippingVoucher && valid) this.track('Voucher Unlocked', common);
    }
    this.s = {
      ...this.s,
      showShippingVoucher: valid,
      isShippingVoucher: !valid && this.s.isShippingVoucher ? false : this.s.isShippingVoucher,
    };
  }

  recompute(units: CartItem[], checkCoupon = true): void {
    // An empty page has no total; the client price text below then stays as it was.
    const total = units.length > 0 ? calculateTotal(units) : null;
    this.s = {
      ...this.s,
      pageItems: units,
      pageRows: impreciselyAggregateItems(units),
      pageTotal: total,
    };
    // The check may turn the switch off but does not touch the shipping in the units, so the
    // caller must already have charged the right cost.
    if (checkCoupon) this.couponCheck();
    this.s = { ...this.s, clientPrice: total ? formatMoney(total.newClientPrice) : this.s.clientPrice };
  }

  boundsCheck(price: Money, shipping: Money, rows = this.s.pageRows, total = this.s.pageTotal): void {
    const answer = this.env.bounds({
      priceSelect: price,
      cartItems: rows,
      shippingCost: shipping,
      basePrice: total?.newBasePrice ?? this.zero(),
    });
    this.s = { ...this.s, messageErrorComission: answer.price === null ? boundsMessage(answer) : null };
  }

  /** Adds or takes off one unit of the product; the line quantities are the caller's. */
  quantityStep(product: P, operation: ChangeQuantityOperationType, withBounds = true, checkCoupon = true): void {
    // The amount after this step, not before it. Taking 11,100 off 22,200 leaves 11,100, under a
    // minimum of 20,000, so the remaining unit is charged full shipping at once instead of one
    // step late.
    const amount = calculateOrderBasePriceWithoutDiscount({
      priceOrder: this.orderAmount(),
      priceProductToAddOrRemove: product.discount?.basePriceWithoutDiscount ?? product.newBasePrice ?? this.zero(),
      operation,
    });
    const coupon = this.s.isShippingVoucher && validateShippingVoucher(this.env.mainShippingVoucher, amount);
    const shipping = this.charged(this.env.zeroShipping, this.s.stateShipping?.shippingZone.cost, coupon);
    // Both branches get the shipping for the whole page and spread it over the resulting units. A
    // new unit takes the percentage for its own base price.
    const units =
      operation === ChangeQuantityOperationType.increment
        ? addItemFixedPercentage(
            this.s.pageItems,
            {
              productId: product.id,
              newBasePrice: product.newBasePrice,
              ...(product.discount ? { basePriceWithoutDiscount: product.discount.basePriceWithoutDiscount } : {}),
            },
            this.env.percentage(product.newBasePrice),
            shipping,
          )
        : removeItem(this.s.pageItems, product.id, shipping);
    this.recompute(units, checkCoupon);
    // Comes after `recompute` because the rows and the total it checks by default are read from
    // the new state.
    if (withBounds && this.s.pageTotal) this.boundsCheck(this.s.pageTotal.newClientPrice, shipping);
  }

  track(event: string, properties: Record<string, unknown>): void {
    this.effects.push({ kind: 'track', event, properties });
  }

  setLines(lines: PricingLine<P>[]): void {
    this.s = { ...this.s, productsWithQuantity: lines };
  }
}

/**
 * Matches by id, so a reloaded or copied record still finds its line.
 */
const lineOf = <P extends PricingProduct>(s: PricingState<P>, id: number) =>
  s.productsWithQuantity.find((l) => l.product.id === id);

/** One seller action on the page's pricing. */
export function reducePricing<P extends PricingProduct>(
  state: PricingState<P>,
  event: PricingEvent<P>,
  env: PricingEnv,
): PricingResult<P> {
  const step = new Step(state, env);
  const { increment, decrement } = ChangeQuantityOperationType;
  switch (event.type) {
    case 'productShown': {
      // The same record back (return from the cart) keeps the page's quantities and prices.
      if (lineOf(state, event.product.id)) break;
      const head = state.productsWithQuantity[0];
      if (head) {
        // A chosen variant takes the shown record's place. The page is empty for a moment: a coupon check
        // then would lock the coupon and switch it off, and the variant would pay the shipping it shows free.
        step.setLines(state.productsWithQuantity.slice(1));
        // One pass per unit, since a step takes off a single one: a product at quantity 3 needs
        // three.
        for (let i = 0; i < head.quantity; i++) step.quantityStep(head.product, decrement, true, false);
      }
      // The new record goes in front of the complements, which keep their lines and units.
      step.setLines([{ product: event.product, quantity: 1 }, ...step.s.productsWithQuantity]);
      step.quantityStep(event.product, increment);
      break;
    }
    case 'plus': {
      const line = lineOf(state, event.product.id);
      if (!line) break;
      // A stock of 2 with 2 on the page stops here, before the line or the units change.
      if ((line.product.availableQuantity ?? 0) <= line.quantity) {
        step.effects.push({ kind: 'toast', text: STOCK_LIMIT_TOAST });
        break;
      }
      step.setLines(state.productsWithQuantity.map((l) => (l === line ? { ...l, quantity: l.quantity + 1 } : l)));
      step.quantityStep(line.product, increment);
      break;
    }
    case 'minus': {
      const line = lineOf(state, event.product.id);
      // A line at 0 stays in the list without units, so a later `plus` can bring the product back.
      if (!line || line.quantity <= 0) break;
      step.setLines(state.productsWithQuantity.map((l) => (l === line ? { ...l, quantity: l.quantity - 1 } : l)));
      step.quantityStep(line.product, decrement);
      break;
    }
    case 'priceTyped':
      step.s = { ...step.s, clientPrice: event.text };
      break;
    case 'priceEnded': {
      const before = state.pageTotal;
      // Without units there is nothing to spread a price over, and the typed text stays in the
      // field.
      if (state.productsWithQuantity.length === 0 || state.pageItems.length === 0 || !before) break;
      // The switch can be used as it stands: typing a price does not change the base the coupon is
      // judged on.
      const shipping = step.charged(env.zeroShipping, state.stateShipping?.shippingZone.cost, state.isShippingVoucher);
      const typed = applyTypedClientPrice(
        {
          text: event.text,
          units: state.pageItems,
          rows: state.pageRows,
          shippingCost: shipping,
          basePrice: before.newBasePrice,
        },
        env.bounds,
      );
      // The message survives `recompute`, but the text is then replaced by the real total: 12,000
      // typed on a page with base plus shipping of 16,100 ends as $16.100.
      step.s = { ...step.s, clientPrice: typed.normalized, messageErrorComission: typed.error };
      step.recompute(typed.units);
      step.track('Client Price Changed', {
        productId: String(state.productsWithQuantity[0].product.id),
        source: 'calculator',
        authenticated: env.authenticated,
        priceClientBefore: formatMoney(before.newClientPrice),
        priceClientAfter: typed.normalized,
      });
      break;
    }
    case 'departmentChosen': {
      // On an empty page the department is not stored; clearing the cart's client is then the one
      // result.
      if (state.pageItems.length > 0) {
        step.s = { ...step.s, stateShipping: event.department };
        const shipping = step.charged(env.zeroShipping, event.department.shippingZone.cost, state.isShippingVoucher);
        step.recompute(changeShipping(state.pageItems, shipping));
        if (step.s.pageTotal) step.boundsCheck(step.s.pageTotal.newClientPrice, shipping);
      }
      step.effects.push({ kind: 'clearCartClient' });
      break;
    }
    case 'couponSwitched': {
      const on = !state.isShippingVoucher;
      // Set before `recompute`, whose coupon check reads the switch and may turn it off again.
      step.s = { ...step.s, isShippingVoucher: on };
      const shipping = step.charged(false, state.stateShipping?.shippingZone.cost, on);
      step.recompute(changeShipping(state.pageItems, shipping));
      if (step.s.pageTotal) step.boundsCheck(step.s.pageTotal.newClientPrice, shipping);
      step.track(on ? 'Voucher Activated' : 'Voucher Disabled', {
        voucherId: env.mainShippingVoucher?.id ?? 0,
        productsID: step.s.pageItems.map((u) => u.productId),
        typeVoucher: env.mainShippingVoucher?.type ?? 'SHIPPING',
        source: 'calculator',
      });
      break;
    }
    case 'complementAdded': {
      // The units arrive already priced and are appended as they are, with their own earnings and
      // shipping.
      step.recompute([...state.pageItems, ...event.units]);
      if (!lineOf(state, event.product.id)) {
        step.setLines([...state.productsWithQuantity, { product: event.product, quantity: event.units.length }]);
        if (!state.complementaryProducts.some((p) => p.id === event.product.id)) {
          step.s = { ...step.s, complementaryProducts: [...state.complementaryProducts, event.product] };
        }
      }
      break;
    }
    case 'complementRemoved': {
      const line = lineOf(state, event.product.id);
      // Each pass spreads the page's shipping again over the units left, so after the last one
      // they carry all of it. A product without a line makes no pass.
      for (let i = 0; i < (line?.quantity ?? 0); i++) step.quantityStep(event.product, decrement, false);
      step.setLines(step.s.productsWithQuantity.filter((l) => l.product.id !== event.product.id));
      step.s = {
        ...step.s,
        complementaryProducts: step.s.complementaryProducts.filter((p) => p.id !== event.product.id),
      };
      break;
    }
  }
  return { state: step.s, effects: step.effects };
}
