/*
 * Exercises the cart's money rules on lists that hold one entry per unit, not per product. Units
 * are added by percentage or by earning, then repriced, removed or given new shipping, and the
 * totals are read back from the resulting list. Most expected numbers come from one small cart,
 * threeUnits. The last block splits a total price between client credits, seller credits and a
 * payment method.
 */
import { moneyToNumber, type Money } from '@/model';
import {
  addItemFixedEarning,
  addItemFixedPercentage,
  calculatePaymentsMethods,
  calculateTotal,
  calculateTotalWithOutCredits,
  changeItemClientPrice,
  changeShipping,
  changeTotalClientPrice,
  changeTotalEarning,
  combineItems,
  extractItemsIf,
  impreciselyAggregateItems,
  percentageEarning,
  removeItem,
  simpleBaseToClient,
  simpleBaseToEarning,
  spreadItems,
  type CartItem,
} from './arithmetic';

/**
 * Amounts are integers in the smallest unit that precision allows: co(5000) is 5,000 pesos,
 * mx(12345) is 123.45.
 */
const co = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
const mx = (amount: number): Money => ({ amount, currency: 'MXN', precision: 2 });
const amounts = (list: Money[]) => list.map((m) => m.amount);

/** Products 3 (11,100) twice and 7 (10,980) once at 15 %, zone 5,000. */
function threeUnits(): CartItem[] {
  // The shipping passed in is for the whole cart, so the second call gives 5,000 again and it is
  // shared among three units instead of adding up to 10,000.
  let units = addItemFixedPercentage([], { productId: 3, newBasePrice: co(11100) }, 15, co(5000), 2);
  units = addItemFixedPercentage(units, { productId: 7, newBasePrice: co(10980) }, 15, co(5000));
  return units;
}

describe('percentage earning', () => {
  // The price is rounded to hundreds and the earning is what remains above the base. For 11,100,
  // 15 % gives 12,765, rounded to 12,800, so 1,700; for 10,980 it gives 12,627, rounded down to
  // 12,600, so 1,620.
  test.each([
    [11100, 1700],
    [10980, 1620],
    [11000, 1700],
    // 11,000 + 1,650 = 12,650: an exact half goes up to 12,700.
  ])('base %i at 15 %% earns %i', (base, earning) => {
    expect(percentageEarning(co(base), 15).amount).toBe(earning);
  });

  test('Mexico: 123.45 earns 18.55, client 142.00, sent as decimals', () => {
    const [unit] = addItemFixedPercentage([], { productId: 1, newBasePrice: mx(12345) }, 15, mx(0));
    expect([unit.newEarning.amount, unit.newClientPrice.amount]).toEqual([1855, 14200]);
    expect([unit.newBasePrice, unit.newEarning, unit.newClientPrice].map(moneyToNumber)).toEqual([123.45, 18.55, 142]);
  });

  test('a card rounds the shipping in; the same unit in a cart does not', () => {
    const fifteen = () => 15;
    // The card rounds once, over everything: 11,000 + 1,650 + 5,050 = 17,700. The cart rounds base
    // plus earning to 12,700 first and then adds 5,050, giving 17,750.
    expect(simpleBaseToClient(co(11000), co(5050), fifteen).amount).toBe(17700);
    const [alone] = addItemFixedPercentage([], { productId: 1, newBasePrice: co(11000) }, 15, co(5050));
    expect(alone.newClientPrice.amount).toBe(17750);
    // The earning leaves shipping out of its rounding, so on a card base, shipping and earning
    // need not add up to the client price.
    expect(simpleBaseToEarning(co(11000), co(5050), fifteen).amount).toBe(1700);
  });
});

describe('a cart of units', () => {
  test('totals, shipping shares and rows', () => {
    const units = threeUnits();
    const total = calculateTotal(units);
    // 2 × 12,800 + 12,600 + 5,000 shipping = 43,200; the earnings are 2 × 1,700 + 1,620 = 5,020.
    expect([total.newClientPrice.amount, total.newEarning.amount]).toEqual([43200, 5020]);
    // 5,000 does not divide by three, so one unit carries 1,666 and no peso is lost. Sorting keeps
    // the test independent of which unit that is.
    expect(amounts(units.map((u) => u.newShippingCost)).sort()).toEqual([1666, 1667, 1667]);
    for (const u of units) {
      expect(u.newSubTotal.amount).toBe(u.newBasePrice.amount + u.newShippingCost.amount);
      expect(u.newClientPrice.amount).toBe(u.newSubTotal.amount + u.newEarning.amount);
    }
    const rows = impreciselyAggregateItems(units);
    // The price for one product carries the whole 5,000, not the unit's share: 11,100 + 1,700 +
    // 5,000 = 17,800.
    expect(rows.map((r) => [r.productId, r.quantity, r.priceAssumingOneProduct.amount])).toEqual([
      [3, 2, 17800],
      [7, 1, 17600],
    ]);
    expect(spreadItems(rows)).toHaveLength(3);
  });

  // Base prices of 33,180 plus 5,000 shipping make a floor of 38,180. Asking 50,000 leaves 11,820
  // as earnings; asking 30,000 stops at the floor with earnings of 0.
  test.each([
    [50000, 50000, 11820],
    [30000, 38180, 0],
  ])('total client price %i gives client %i, earnings %i', (asked, client, earning) => {
    const total = calculateTotal(changeTotalClientPrice(threeUnits(), co(asked)));
    expect([total.newClientPrice.amount, total.newEarning.amount]).toEqual([client, earning]);
  });

  test('a total earning follows current earnings; units at zero stay at zero', () => {
    // A client price of 1 is below the unit's cost, so its earning drops to 0 and the later split
    // has nothing to scale for it.
    const units = changeItemClientPrice(threeUnits(), 7, co(1));
    const split = changeTotalEarning(units, co(10000));
    expect(split.find((u) => u.productId === 7)?.newEarning.amount).toBe(0);
    expect(calculateTotal(split).newEarning.amount).toBe(10000);
    // With all earnings at 0 there is no proportion to follow, yet the 9,000 must still be handed
    // out in full, with a share for every unit.
    const byCost = changeTotalEarning(changeTotalEarning(units, co(0)), co(9000));
    expect(calculateTotal(byCost).newEarning.amount).toBe(9000);
    expect(byCost.every((u) => u.newEarning.amount > 0)).toBe(true);
  });

  test('adding by earning puts the units first and gives every unit of the product that earning', () => {
    const units = addItemFixedEarning(threeUnits(), { productId: 3, newBasePrice: co(11100) }, co(900), co(5000));
    expect(units[0].productId).toBe(3);
    // The two units already in the cart lose their 1,700 and take the new 900 as well.
    expect(units.filter((u) => u.productId === 3).map((u) => u.newEarning.amount)).toEqual([900, 900, 900]);
  });

  test('removal, shipping changes and the empty list', () => {
    expect(removeItem(threeUnits(), 99, co(5000))).toHaveLength(3);
    // One call takes away one unit, not the whole product: a unit of 3 and the unit of 7 remain,
    // and the 5,000 is split again into 2,500 each.
    const left = removeItem(threeUnits(), 3, co(5000));
    expect(amounts(left.map((u) => u.newShippingCost))).toEqual([2500, 2500]);
    expect(removeItem(removeItem(left, 3, co(5000)), 7, co(5000))).toEqual([]);
    expect(changeShipping([], co(5000))).toEqual([]);
    // Negative shipping counts as 0, so it cannot lower a price.
    expect(amounts(changeShipping(left, co(-10)).map((u) => u.newShippingCost))).toEqual([0, 0]);
    const empty = calculateTotal([]);
    expect(empty.newClientPrice.amount).toBe(0);
    expect(empty.basePriceWithoutDiscount).toBeUndefined();
    expect(impreciselyAggregateItems([])).toEqual([]);
  });

  test('discounted and plain units: the total without discount counts plain units at their price', () => {
    let units = addItemFixedPercentage(
      [],
      { productId: 1, newBasePrice: co(8000), basePriceWithoutDiscount: co(10000) },
      15,
      co(0),
    );
    units = addItemFixedPercentage(units, { productId: 2, newBasePrice: co(5000) }, 15, co(0));
    // 10,000 before discount plus the plain unit's own 5,000. The plain unit itself keeps the
    // field undefined.
    expect(calculateTotal(units).basePriceWithoutDiscount?.amount).toBe(15000);
    expect(units[1].basePriceWithoutDiscount).toBeUndefined();
  });

  test('voucher-free shipping is split beside the discounted one', () => {
    const units = changeShipping(threeUnits(), co(0), co(5000));
    expect(amounts(units.map((u) => u.newShippingCost))).toEqual([0, 0, 0]);
    expect(units.reduce((s, u) => s + (u.shippingCostWithoutVoucher?.amount ?? 0), 0)).toBe(5000);
    // Leaving out the third argument removes the key from the unit, not just its value, so an
    // earlier voucher split does not linger.
    expect('shippingCostWithoutVoucher' in changeShipping(units, co(5000))[0]).toBe(false);
  });

  test('extract and combine keep places', () => {
    const { extracted, withPlaceholders } = extractItemsIf((n: number) => n % 2 === 0, [1, 2, 3, 4]);
    expect(extracted).toEqual([2, 4]);
    // The placeholders mark where the extracted entries stood; replacements fill them in order.
    expect(combineItems({ extracted: [20, 40], withPlaceholders })).toEqual([1, 20, 3, 40]);
  });
});

describe('payment split', () => {
  // null means the credits are not applied, while 0 means they are applied with an empty balance.
  // The two differ in the result, since an applied client balance of 0 still yields an entry.
  const split = (total: number, client: number | null, seller: number | null, method: 'OP' | 'BL' | null) =>
    calculatePaymentsMethods({
      total: { newClientPrice: co(total) },
      clientAvailableCredits: co(client ?? 0),
      sellerAvailableCredits: co(seller ?? 0),
      applyClientCredits: client !== null,
      applySellerCredits: seller !== null,
      paymentMethod: method,
    }).map((e) => [e.method, e.newAmount.amount]);

  // Client credits are used first, then seller credits up to what is left: 50,000 − 20,000 takes
  // 30,000 of the 40,000. A remainder goes to the chosen method, or to COD when none is chosen.
  // Once nothing remains, no further entry is added, even with 'OP' selected.
  test.each<[string, number, number | null, number | null, 'OP' | 'BL' | null, (string | number)[][]]>([
    [
      'client then seller credits',
      50000,
      20000,
      40000,
      null,
      [
        ['CLIENT_CREDITS', 20000],
        ['SELLER_CREDITS', 30000],
      ],
    ],
    [
      'client credits of 0 with instalments',
      43200,
      0,
      null,
      'BL',
      [
        ['CLIENT_CREDITS', 0],
        ['BL', 43200],
      ],
    ],
    [
      'client credits of 0 and no method',
      43200,
      0,
      null,
      null,
      [
        ['CLIENT_CREDITS', 0],
        ['COD', 43200],
      ],
    ],
    ['credits covering the price', 43200, 50000, 10000, 'OP', [['CLIENT_CREDITS', 43200]]],
  ])('%s', (_, total, client, seller, method, expected) => {
    expect(split(total, client, seller, method)).toEqual(expected);
  });

  test('what the method collects', () => {
    const covered = calculatePaymentsMethods({
      total: { newClientPrice: co(50000) },
      clientAvailableCredits: co(20000),
      sellerAvailableCredits: co(40000),
      applyClientCredits: true,
      applySellerCredits: true,
      paymentMethod: 'OP',
    });
    // Credits of 20,000 and 30,000 cover the 50,000, so nothing is left to collect; a COD entry
    // counts in full.
    expect(calculateTotalWithOutCredits({ paymentMethods: covered }).amount).toBe(0);
    const cod = [{ method: 'COD' as const, newAmount: co(900) }];
    expect(calculateTotalWithOutCredits({ paymentMethods: cod }).amount).toBe(900);
  });
});
