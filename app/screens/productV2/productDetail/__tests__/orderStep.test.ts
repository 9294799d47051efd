/*
 * Drives `runOrderStep` with pricing states built by the real pricing reducer and with a cart that
 * records what it is asked to do. `priced` folds page events into a state, `fakeCart` wraps that
 * state into the step's input, and the tests then read back the outcome and the logs. Cart
 * actions, tracked events and navigations go to separate arrays, so order is checked within one
 * array but not between them. Each test builds its own cart, because the logs and the items live
 * in that call's closure.
 */
import { gqlToDinero, type DepartmentModel, type Money, type ProductModel } from '@/model';
import { calculateTotal, type CartItem } from '@/model/cartUnits';
import { maxComissionParamsCol, validateMaxComission } from '@/model/pricing/commission';
import { ADD_RESULT, runOrderStep, type OrderStepActions, type OrderStepInput } from '../orderStep';
import {
  initialPricingState,
  reducePricing,
  type PricingEvent,
  type PricingState,
} from '@/model/pricing/productPricing';

const zone: DepartmentModel = {
  id: 1,
  displayName: 'Bogotá D.C.',
  shortCode: 'DC',
  shippingZone: { name: 'Zona', cost: gqlToDinero(5000) },
  cities: [],
  zipCode: '110111',
};
const record = (id: number, base: number) =>
  ({ id, name: `P${id}`, newBasePrice: gqlToDinero(base), availableQuantity: 5 }) as unknown as ProductModel;
const MAIN = record(1001, 11100);
const COMBO = record(2001, 20000);

/**
 * Each event is applied to the state left by the one before, so the order of the list matters.
 * Only the reducer's `state` is kept from each step.
 */
function priced(events: PricingEvent<ProductModel>[]): PricingState<ProductModel> {
  const env = {
    // A flat 15 whatever the price, which makes the earnings below easy to derive: 20000 gives
    // 3000, and 11100 gives 1665, which the tests expect to see as 1700.
    percentage: () => 15,
    bounds: (r: Parameters<typeof validateMaxComission>[0]) => validateMaxComission(r, 'CO', maxComissionParamsCol),
    mainShippingVoucher: null,
    rootDepartment: zone,
    zeroShipping: false,
    authenticated: true,
  };
  return events.reduce((s, e) => reducePricing(s, e, env).state, initialPricingState<ProductModel>(false));
}
/**
 * Prices the complement on its own, as a page showing it would, then sets the shipping of its
 * units to zero. `productShown` alone yields one unit, hence the single add for 2001 in the first
 * test.
 */
const comboUnits = (): CartItem[] =>
  priced([{ type: 'productShown', product: COMBO }]).pageItems.map((u) => ({ ...u, newShippingCost: gqlToDinero(0) }));

/**
 * Base and shipping are zero, so the client price equals the earning and a cart total over such
 * units depends on earnings alone.
 */
const unit = (productId: number, earning: number): CartItem => {
  const zero = gqlToDinero(0);
  const e = gqlToDinero(earning);
  return { productId, newBasePrice: zero, newShippingCost: zero, newSubTotal: zero, newEarning: e, newClientPrice: e };
};

/** A cart that takes units as the store's would, refusing the ids in `refuse`. */
function fakeCart(refuse: Record<number, number> = {}, start: CartItem[] = []) {
  const calls: string[] = [];
  // Copied so that the caller's array stays as given; later changes replace `items` instead of
  // mutating it.
  let items = [...start];
  const actions: OrderStepActions = {
    setProductVariantSelected: () => void calls.push('variant:null'),
    setActiveShippingVoucher: (on) => void calls.push(`voucher:${on}`),
    cart: {
      addProduct: async (p) => {
        // Logged before the refusal check, so a refused add still shows in `calls`. The earning
        // and the combo mark are part of the text, which lets one string comparison check all
        // three values.
        calls.push(`add:${p.productId}:${p.explicitEarning?.amount}:${String(p.isCombo)}`);
        // Compared with undefined, not tested for truth, so that a result code of 0 would still
        // count as a refusal. A refused product leaves `items` unchanged.
        if (refuse[p.productId] !== undefined) return refuse[p.productId];
        // Every unit of a product takes the last earning, as the cart does.
        const earning = p.explicitEarning as Money;
        // The new unit goes first, then every unit with the same id gets the new earning. With a
        // 500 unit of 1001 already held, adding one at 1700 leaves two units at 1700 and the 500
        // is gone.
        items = [unit(p.productId, earning.amount), ...items].map((u) =>
          u.productId === p.productId ? { ...u, newEarning: earning } : u,
        );
        return ADD_RESULT.Success;
      },
      changeCartDepartment: ({ depId }) => void calls.push(`department:${depId}`),
      updateCartWithNewShipping: () => void calls.push('reship'),
      setPaymentMethodsAvailable: () => void calls.push('methods'),
      changeTotalCartEarning: ({ totalEarning }) => void calls.push(`earning:${totalEarning.amount}`),
      // Puts back the list it is given in place of the current one; the number logged is the
      // length of that list, not of the items dropped.
      restoreCartItems: ({ items: back }) => {
        calls.push(`restore:${back.length}`);
        items = back;
      },
    },
    combos: { addComplementaryProductsToCart: () => void calls.push('combos') },
  };
  const tracked: string[] = [];
  const navigated: string[] = [];
  const input = (pricing: PricingState<ProductModel>, extra: Partial<OrderStepInput> = {}): OrderStepInput => ({
    product: MAIN,
    pricing,
    navigation: { navigate: (name, params) => void navigated.push(`${name}/${(params as { screen: string }).screen}`) },
    actions,
    // A function, so each call sees the items as they stand then. The step can read the total
    // before its adds and again after them.
    cart: () => ({ items, total: calculateTotal(items) }),
    cartVendor: () => null,
    paymentMethodsAvailable: ['COD'],
    logisticProvider: 'Coordinadora',
    track: (event) => void tracked.push(event),
    // The toast shares the array with tracked events, which lets the refusal test check that it
    // comes before 'Payment Methods Viewed'.
    soldOut: () => void tracked.push('toast:Producto Agotado'),
    ...extra,
  });
  // `items` is handed out through a getter because the variable is reassigned; returning the array
  // itself would freeze the starting list.
  return { calls, tracked, navigated, input, items: () => items };
}

/**
 * Gives three units: one main unit from `productShown`, a second from `plus`, and the complement.
 */
const withCombo = () =>
  priced([
    { type: 'productShown', product: MAIN },
    { type: 'departmentChosen', department: zone },
    { type: 'plus', product: MAIN },
    { type: 'complementAdded', units: comboUnits(), product: COMBO },
  ]);

describe('the order step', () => {
  test('every unit goes in order with its earning and the combo mark, then the cart opens on Earnings', async () => {
    const cart = fakeCart();
    const outcome = await runOrderStep(cart.input(withCombo()));
    expect(outcome).toBe('cart');
    // Main units carry the combo mark too, not just the complement. The two adds for 1001 show
    // that units are sent one by one, not as a quantity.
    expect(cart.calls.filter((c) => c.startsWith('add:'))).toEqual([
      'add:1001:1700:true',
      'add:1001:1700:true',
      'add:2001:3000:true',
    ]);
    expect(cart.calls).toEqual(
      expect.arrayContaining(['combos', 'voucher:false', 'department:1', 'reship', 'methods']),
    );
    expect(cart.navigated).toEqual(['CartStack/Earnings']);
    expect(cart.tracked).toEqual(['Bundling Modal Selected', 'Payment Methods Viewed']);
    // The cart started empty, so its own sum already matches the page's and no total has to be
    // set.
    expect(cart.calls.some((c) => c.startsWith('earning:'))).toBe(false);
  });

  test("units already in the cart keep the seller's sum of earnings", async () => {
    // A unit of the same product at 500 would take the page's 1.700 on the way in.
    const cart = fakeCart({}, [unit(1001, 500)]);
    await runOrderStep(cart.input(withCombo()));
    // 500 + 3400 + 3000 = 6900. Left alone, the cart would hold three units at 1700 plus 3000,
    // that is 8100, so the step has to set the total back after the adds.
    expect(cart.calls).toContain(`earning:${gqlToDinero(500 + 1700 * 2 + 3000).amount}`);
  });

  test.each([
    ['another vendor', ADD_RESULT.DifferentVendor, []],
    ['sold out', ADD_RESULT.NotAvailable, ['toast:Producto Agotado']],
  ])('a refused complement (%s) takes back the units and does not navigate', async (_name, result, toasts) => {
    // Only the complement is refused, and it goes last, so both main units are already in the cart
    // when the refusal comes. That is what makes the roll-back visible.
    const cart = fakeCart({ 2001: result });
    const outcome = await runOrderStep(cart.input(withCombo()));
    expect(outcome).toBe(result === ADD_RESULT.DifferentVendor ? 'refused' : 'soldOut');
    // Zero because the cart was empty before the step; the restore returns it to its earlier
    // contents.
    expect(cart.calls).toContain('restore:0');
    expect(cart.calls).not.toContain('combos');
    expect(cart.items()).toEqual([]);
    expect(cart.navigated).toEqual([]);
    // 'Payment Methods Viewed' is tracked even on a refusal, while 'Bundling Modal Selected' is
    // not.
    expect(cart.tracked).toEqual([...toasts, 'Payment Methods Viewed']);
  });

  test('the quick-order host prepares the cart first and takes the seller there itself', async () => {
    const cart = fakeCart();
    const order: string[] = [];
    const pricing = priced([
      { type: 'productShown', product: MAIN },
      { type: 'departmentChosen', department: zone },
    ]);
    await runOrderStep(
      cart.input(pricing, {
        cartProps: {
          onCreatingOrder: async () => {
            // The count is read when the callback runs, so "0 calls" proves that the host was
            // asked before any cart action.
            order.push(`prepared with ${cart.calls.length} calls`);
            return true;
          },
          onNavigatingToCart: () => void order.push('host navigates'),
        },
      }),
    );
    expect(order).toEqual(['prepared with 0 calls', 'host navigates']);
    expect(cart.navigated).toEqual([]);
    // No complement was added to this pricing, so the bundling event is absent.
    expect(cart.tracked).toEqual(['Payment Methods Viewed']);
  });

  test('a host that declines keeps the cart untouched; combo mode hands the units to the main page', async () => {
    const declined = fakeCart();
    const pricing = priced([
      { type: 'productShown', product: MAIN },
      { type: 'departmentChosen', department: zone },
    ]);
    // Returns a plain false where the previous test returns a promise; the step accepts both.
    expect(await runOrderStep(declined.input(pricing, { cartProps: { onCreatingOrder: () => false } }))).toBe(
      'declined',
    );
    expect(declined.calls).toEqual([]);

    const combo = fakeCart();
    const received: number[] = [];
    const outcome = await runOrderStep(
      combo.input(pricing, { comboProps: { onComplementaryProductAdded: (units) => received.push(units.length) } }),
    );
    // One unit is handed over and the cart log stays empty: in combo mode the main page, not this
    // one, adds the units later.
    expect([outcome, received, combo.calls]).toEqual(['combo', [1], []]);
  });
});
