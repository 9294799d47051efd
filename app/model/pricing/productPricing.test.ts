/*
 * Drives the product page's pricing as the page would: a list of events is run through
 * `reducePricing`, each on the state the last one left, and the final state and the collected
 * effects are checked. The first group covers single actions, one rule at a time, with the coupon
 * off at the start. The second starts with the coupon on and checks that base, shipping and
 * earning add up to the price shown. The commission cap is the real Colombian one, so the expected
 * messages depend on the curve parameters too.
 */
import { formatMoney, gqlToDinero, type DepartmentModel } from '@/model';
import { maxComissionParamsCol, validateMaxComission } from '@/model/pricing/commission';
import type { Voucher } from '@/model/vouchers';
import {
  initialPricingState,
  reducePricing,
  STOCK_LIMIT_TOAST,
  variantRecord,
  type PricingEnv,
  type PricingEvent,
  type PricingProduct,
  type PricingState,
} from './productPricing';

type P = PricingProduct & { name: string; productVariants?: unknown[] };

const department = (id: number, cost: number): DepartmentModel => ({
  id,
  displayName: `Dep ${id}`,
  shortCode: 'D',
  shippingZone: { name: 'Zona', cost: gqlToDinero(cost) },
  cities: [],
  zipCode: '',
});
const ZONE = department(1, 5000);
const product = (id: number, base = 11100, stock = 2): P => ({
  id,
  name: `Producto ${id}`,
  newBasePrice: gqlToDinero(base),
  availableQuantity: stock,
});
/**
 * Its stock of 2 lets one `plus` through and makes the second one hit the limit.
 */
const MAIN = product(1001);
/**
 * The minimum of 20,000 lies between one unit of `MAIN` (11,100) and two (22,200), so a single
 * `plus` or `minus` crosses it.
 */
const COUPON: Voucher = { id: 9, type: 'SHIPPING', minimal_amount_per_order: 20000 };

/**
 * Defaults to a flat 15 % and no coupon. The root department is the same zone `onZone` chooses, so
 * shipping is 5,000 both before and after that event.
 */
function env(overrides: Partial<PricingEnv> = {}): PricingEnv {
  return {
    percentage: () => 15,
    bounds: (request) => validateMaxComission(request, 'CO', maxComissionParamsCol),
    mainShippingVoucher: null,
    rootDepartment: ZONE,
    zeroShipping: false,
    authenticated: true,
    ...overrides,
  };
}

/** Runs the events in order; returns the last state and every effect. */
function run(events: PricingEvent<P>[], e = env(), start: PricingState<P> = initialPricingState<P>(false)) {
  let state = start;
  const effects: ReturnType<typeof reducePricing<P>>['effects'] = [];
  for (const event of events) {
    // The same environment serves the whole list; a test that needs another one makes a second
    // call and passes the earlier state as `start`.
    const result = reducePricing(state, event, e);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/**
 * `productShown` is the event that puts the first unit on the page, so nearly every list begins
 * with it.
 */
const shown = (p: P = MAIN): PricingEvent<P> => ({ type: 'productShown', product: p });
const onZone: PricingEvent<P> = { type: 'departmentChosen', department: ZONE };
const earning = (s: PricingState<P>) => formatMoney(s.pageTotal?.newEarning);
const tracked = (effects: { kind: string; event?: string }[]) =>
  effects.filter((f) => f.kind === 'track').map((f) => f.event);

describe('product page pricing', () => {
  // 15 % of 11,100 is 1,665, which comes out as 1,700: 11,100 + 5,000 + 1,700 = 17,800. The floor
  // is 11,100 + 5,000 and the cap 26,000 + 5,000.
  test('the first unit carries 15 %, the zone shipping and bounds from base plus shipping to the cap', () => {
    const { state } = run([shown(), onZone]);
    expect(state.clientPrice).toBe('$17.800');
    expect(earning(state)).toBe('$1.700');
    const bounds = env().bounds({
      priceSelect: gqlToDinero(0),
      cartItems: state.pageRows,
      shippingCost: gqlToDinero(5000),
      basePrice: state.pageTotal!.newBasePrice,
    });
    expect([formatMoney(bounds.minPrice), formatMoney(bounds.maxPrice)]).toEqual(['$16.100', '$31.000']);
  });

  // A price over the cap is flagged but still applied, so 31,001 earns 14,901. Anything under
  // 16,100 is lifted to base plus shipping with no earning, and the field shows that total instead
  // of the typed text.
  test.each([
    ['31000', null, '$31.000', '$14.900'],
    ['31001', 'Ingresa un valor entre $16.100 y $31.000', '$31.001', '$14.901'],
    ['12000', null, '$16.100', '$0'],
    ['abc', null, '$16.100', '$0'],
  ])('typed %s: message %s, field %s, earning %s', (typed, message, field, earned) => {
    const { state, effects } = run([shown(), onZone, { type: 'priceEnded', text: typed }]);
    expect(state.messageErrorComission).toBe(message);
    expect(state.clientPrice).toBe(field);
    expect(earning(state)).toBe(earned);
    expect(effects.find((f) => f.kind === 'track' && f.event === 'Client Price Changed')).toMatchObject({
      properties: { productId: '1001', source: 'calculator', priceClientBefore: '$17.800' },
    });
  });

  test('plus stops at the stock with a toast and leaves the units as they were', () => {
    const two = run([shown(), onZone, { type: 'plus', product: MAIN }]);
    expect(two.state.pageItems).toHaveLength(2);
    const three = run([{ type: 'plus', product: MAIN }], env(), two.state);
    expect(three.effects).toEqual([{ kind: 'toast', text: STOCK_LIMIT_TOAST }]);
    // `toBe` asks for the same object: a refused step must not even copy the state.
    expect(three.state).toBe(two.state);
  });

  test('plus after a price edit gives that product 15 % again; a complement keeps its edited earning', () => {
    const complement = product(2001, 20000, 5);
    // The edited 7,000 differs from what 15 % of 20,000 gives, so a complement that was priced
    // afresh would be noticed.
    const edited = [{ ...run([shown(complement), onZone]).state.pageItems[0], newEarning: gqlToDinero(7000) }];
    const before = run([
      shown(),
      onZone,
      { type: 'complementAdded', units: edited, product: complement },
      { type: 'priceEnded', text: '60000' },
    ]).state;
    const { state } = run([{ type: 'plus', product: MAIN }], env(), before);
    const mine = state.pageItems.filter((u) => u.productId === MAIN.id).map((u) => formatMoney(u.newEarning));
    expect(mine).toEqual(['$1.700', '$1.700']);
    const complementEarning = (s: PricingState<P>) =>
      s.pageItems.find((u) => u.productId === complement.id)!.newEarning;
    // The comparison is with the state before `plus` and not with 7,000, because typing 60,000 has
    // already spread that total over both products.
    expect(complementEarning(state)).toEqual(complementEarning(before));
  });

  // One unit is below the 20,000 minimum, so the first `productShown` already locks the coupon;
  // the `plus` to 22,200 unlocks it and only then is it switched on. The subtotal of 22,200 is the
  // bare base, with shipping at zero.
  test('a coupon with a minimum locks below it, turns the switch off and unlocks without turning it on', () => {
    const e = env({ mainShippingVoucher: COUPON });
    const ready = run([shown(), onZone, { type: 'plus', product: MAIN }, { type: 'couponSwitched' }], e);
    expect(ready.state.isShippingVoucher).toBe(true);
    expect(ready.state.pageTotal!.newSubTotal).toEqual(gqlToDinero(22200));

    const down = run([{ type: 'minus', product: MAIN }], e, ready.state);
    expect(tracked(down.effects)).toEqual(['Voucher Locked']);
    expect(down.state.isShippingVoucher).toBe(false);
    // The unit left after the `minus` pays the full 5,000 in the same step that locks the coupon.
    expect(down.state.pageItems[0].newShippingCost).toEqual(gqlToDinero(5000));

    const up = run([{ type: 'plus', product: MAIN }], e, down.state);
    expect(tracked(up.effects)).toEqual(['Voucher Unlocked']);
    expect(up.state.isShippingVoucher).toBe(false);
    expect(up.state.showShippingVoucher).toBe(true);
  });

  // The zone is still chosen, yet its 5,000 enters neither the unit nor the bounds: the floor is
  // the base of 11,100 and the cap 26,000.
  test('same-vendor or combo mode charges no shipping and the bounds add none', () => {
    const { state } = run([shown(), onZone, { type: 'priceEnded', text: '26001' }], env({ zeroShipping: true }));
    expect(state.pageItems[0].newShippingCost).toEqual(gqlToDinero(0));
    expect(state.messageErrorComission).toBe('Ingresa un valor entre $11.100 y $26.000');
  });

  test('a variant chosen at quantity 3 leaves one unit of the variant and keeps the complements', () => {
    const withVariants: P = {
      ...product(1013, 11100, 5),
      productVariants: [{ id: 5001, externalId: 'v1', availableQuantity: 4 }],
    };
    const complement = product(2001, 20000, 5);
    // The complement is priced in zero-shipping mode so that its units bring no shipping of their
    // own to the page.
    const units = run([shown(complement)], env({ zeroShipping: true })).state.pageItems;
    const { state } = run([
      shown(withVariants),
      onZone,
      { type: 'complementAdded', units, product: complement },
      { type: 'plus', product: withVariants },
      { type: 'plus', product: withVariants },
      shown(variantRecord(withVariants, 5001)!),
    ]);
    // The line order matters as well: the variant takes the first place and the complement stays
    // behind it.
    expect(state.productsWithQuantity.map((l) => [l.product.id, l.quantity])).toEqual([
      [5001, 1],
      [2001, 1],
    ]);
    expect(state.pageItems.map((u) => u.productId).sort()).toEqual([2001, 5001]);
    expect(variantRecord(withVariants, 9999)).toBeNull();
  });

  test('the same record shown again keeps the quantities and prices', () => {
    const before = run([shown(), onZone, { type: 'plus', product: MAIN }, { type: 'priceEnded', text: '40000' }]);
    // A copy is shown on purpose: the line is found by product id, not by object identity.
    const after = run([shown({ ...MAIN })], env(), before.state);
    expect(after.state).toBe(before.state);
  });

  test('a department re-spreads the shipping and clears the cart client, units or not', () => {
    const { state, effects } = run([
      shown(),
      onZone,
      { type: 'plus', product: MAIN },
      { type: 'departmentChosen', department: department(2, 9000) },
    ]);
    // 9,000 over two units is 4,500 each, replacing the 5,000 spread before.
    expect(state.pageItems.map((u) => u.newShippingCost)).toEqual([gqlToDinero(4500), gqlToDinero(4500)]);
    expect(state.stateShipping?.id).toBe(2);
    expect(effects.filter((f) => f.kind === 'clearCartClient')).toHaveLength(2);
    // With no units on the page a department changes no price, but the cart's client is still
    // cleared.
    expect(run([onZone]).effects).toEqual([{ kind: 'clearCartClient' }]);
  });

  test('removing a complement takes all its units and re-spreads the page shipping', () => {
    const complement = product(2001, 20000, 5);
    // Two units are built here, so the added line has quantity 2 and the removal has to take both
    // off.
    const units = run([shown(complement), { type: 'plus', product: complement }], env({ zeroShipping: true })).state
      .pageItems;
    const { state } = run([
      shown(),
      onZone,
      { type: 'complementAdded', units, product: complement },
      { type: 'complementRemoved', product: complement },
    ]);
    expect(state.pageItems).toHaveLength(1);
    // The whole 5,000 is back on the one remaining unit.
    expect(state.pageItems[0].newShippingCost).toEqual(gqlToDinero(5000));
    expect(state.complementaryProducts).toEqual([]);
    expect(state.productsWithQuantity.map((l) => l.product.id)).toEqual([1001]);
  });
});

// Each case ends on a page with one unit, so the shipping in the last column is what that unit
// carries. The coupon is on from the start, and a case whose price is under the minimum must end
// with it off.
describe('the page prices what it shows, with the coupon it shows', () => {
  const FREE: Voucher = { id: 81, type: 'SHIPPING', minimal_amount_per_order: 0 };
  const TEN_PERCENT: Voucher = {
    id: 82,
    type: 'PARTIAL_SHIPPING',
    discount_percentage: 10,
    minimal_amount_per_order: 80000,
  };
  const FIFTY_OFF: Voucher = {
    id: 91,
    type: 'PARTIAL_SHIPPING',
    discount_percentage: 0,
    discount_value: 50,
    minimal_amount_per_order: 0,
  };
  const withVariants = (id: number, base: number): P => ({
    ...product(id, base, 18),
    productVariants: [{ id: id * 10 + 1, externalId: `v${id}`, availableQuantity: 5 }],
  });
  const variantOf = (p: P) => variantRecord(p, (p.productVariants as { id: number }[])[0].id)!;

  // The last two numbers are the route's cost and the shipping expected: 10 % off 9,000 leaves
  // 8,100, and 50 off a route of 99 leaves 49. On a route of 49 the same coupon stops at 0 and
  // does not go negative.
  test.each<[string, P, boolean, Voucher, number, number]>([
    ['CO, free shipping, a variant chosen', withVariants(1013, 29900), true, FREE, 9000, 0],
    ['CO, free shipping, no variant', product(1001, 38900), false, FREE, 9000, 0],
    ['CO, 10 % over its minimum, a variant chosen', withVariants(1014, 119900), true, TEN_PERCENT, 9000, 8100],
    ['CO, 10 % under its minimum: no coupon', withVariants(1015, 29900), true, TEN_PERCENT, 9000, 9000],
    ['MX, 50 off a dearer route, a variant chosen', withVariants(2013, 349), true, FIFTY_OFF, 99, 49],
    ['MX, 50 off a cheaper route', withVariants(2013, 349), true, FIFTY_OFF, 49, 0],
  ])('%s', (_, shownProduct, chooseVariant, coupon, zoneCost, shipping) => {
    const zone = department(2, zoneCost);
    const e = env({ mainShippingVoucher: coupon, rootDepartment: zone });
    const events: PricingEvent<P>[] = [shown(shownProduct), { type: 'departmentChosen', department: zone }];
    // The variant comes after the department, so it replaces a unit that was already priced with
    // the coupon.
    if (chooseVariant) events.push(shown(variantOf(shownProduct)));
    const { state } = run(events, e, initialPricingState<P>(true));
    const total = state.pageTotal!;
    const shipped = state.pageItems.reduce((sum, u) => sum + u.newShippingCost.amount, 0);
    // The calculator's lines: base, shipping and earning add up to the total it shows.
    expect(shipped).toBe(gqlToDinero(shipping).amount);
    expect(total.newSubTotal.amount).toBe(total.newBasePrice.amount + shipped);
    expect(total.newClientPrice.amount).toBe(total.newSubTotal.amount + total.newEarning.amount);
    // The coupon the page shows is the one it applies, so the one the order carries.
    const applies = shipping < zoneCost;
    // Both flags have to agree: the coupon is on offer and it is switched on. Equal costs in the
    // table stand for a coupon that did not apply.
    expect(state.showShippingVoucher && state.isShippingVoucher).toBe(applies);
    if (applies) expect(state.shippingCostWithVoucher.amount).toBe(gqlToDinero(shipping).amount);
    expect(state.pageItems.map((u) => u.productId)).toEqual([
      chooseVariant ? variantOf(shownProduct).id : shownProduct.id,
    ]);
    // Another page opened afterwards starts from its own price, whatever this one ended with.
    const next = withVariants(1026, 63300);
    // `fresh` starts with the switch on, `after` with whatever this page left. Only the case under
    // its minimum leaves it off, and there 63,300 is below 80,000 too, so both pages end without a
    // coupon.
    const fresh = run([shown(next), { type: 'departmentChosen', department: zone }], e, initialPricingState<P>(true));
    const after = run(
      [shown(next), { type: 'departmentChosen', department: zone }],
      e,
      initialPricingState<P>(state.isShippingVoucher),
    );
    expect(after.state.pageTotal!.newClientPrice).toEqual(fresh.state.pageTotal!.newClientPrice);
  });
});
