/*
 * Renders the coupon block and the shipping line with a fixed department and checks the texts, the
 * press handler and the cases where a part stays away. The tests of the coupon block go through
 * one helper that fills in a complete set of props and lets a test replace the few it is about.
 * The cost after the coupon is handed in as a prop, so a test that changes the route's cost must
 * also supply a matching cost after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { gqlToDinero, type DepartmentModel } from '@/model';
import type { Voucher } from '@/state/cart/vouchers';
import { ShippingPrice } from '../ShippingPrice';
import { VoucherShipping } from '../VoucherShipping';

const bogota: DepartmentModel = {
  id: 1,
  displayName: 'Bogotá D.C.',
  shortCode: 'DC',
  shippingZone: { name: 'Zone 1', cost: gqlToDinero(5000) },
  cities: [],
  zipCode: '',
};
/**
 * The overrides are spread last, so they win over the id and type given here; repeated calls share
 * id 7.
 */
const partial = (over: Partial<Voucher>): Voucher => ({ id: 7, type: 'PARTIAL_SHIPPING', ...over });

/**
 * Draws the block with a coupon that is active and shown, on a 5,000 route that costs 3,750 after
 * the coupon. The given props come last and so replace these defaults. The returned mock is new
 * for each call, which keeps press counts from one drawing out of the next.
 */
async function draw(voucher: Voucher, props: Partial<Parameters<typeof VoucherShipping>[0]> = {}) {
  const onPress = jest.fn();
  await render(
    <VoucherShipping
      voucherShipping={voucher}
      isActiveVoucher
      showVoucherShipping
      stateShipping={bogota}
      shippingCostWithVoucher={gqlToDinero(3750)}
      allVouchers={[voucher]}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

describe('coupon block', () => {
  test.each([
    [partial({ discount_percentage: 10 }), 'Te descontamos', '10% en envíos a todo el país'],
    [partial({ discount_percentage: 0, discount_value: 5000 }), 'Te descontamos', '$5.000 en esta orden'],
    [{ id: 8, type: 'SHIPPING' }, 'Cupón de descuento', 'ENVÍO-GRATIS'],
  ])('%j reads "%s" / "%s"', async (voucher, first, second) => {
    await draw(voucher);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // The saving is the zone's cost minus the cost after the coupon: 5,000 - 3,750 = 1,250. The
  // 3,750 comes from the helper's defaults, so the percentage here has to agree with it.
  test('25 % on 5,000 saves "-$1.250" while on, and nothing while off', async () => {
    const onPress = await draw(partial({ discount_percentage: 25 }));
    expect(screen.getByTestId('savedShippingCost').props.children).toBe('-$1.250');
    await fireEvent.press(screen.getByTestId('pressPartialShipping'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // From here on, screen refers to this second drawing, so the lookup below does not see the
    // first one.
    await draw(partial({ discount_percentage: 25 }), { isActiveVoucher: false });
    expect(screen.queryByTestId('savedShippingCost')).toBeNull();
  });

  // The count line needs more than one coupon: three give "1 de 3 Disponibles", one gives no line.
  // Only the length of the list matters to that text, which is why three coupons with the same id
  // will do.
  test.each([
    [[partial({}), partial({}), partial({})], '1 de 3 Disponibles'],
    [[partial({})], null],
  ])('%#: the count line', async (all, text) => {
    await draw(partial({ discount_percentage: 10 }), { allVouchers: all });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Disponibles/)).toBeNull();
  });

  // The notice is compared as the exact children value, because its double blanks matter: the
  // pieces are joined with a blank and two of them already begin with one. The minimum of 80000 is
  // written as $80.000.
  test('a coupon whose minimum is not met shows the locked notice and no card', async () => {
    await draw({ id: 9, type: 'SHIPPING', minimal_amount_per_order: 80000 }, { showVoucherShipping: false });
    expect(screen.getByTestId('minimalCostVoucher').props.children).toBe(
      'Cupón de ENVÍO-GRATIS  en esta orden, por compras mayores a $80.000  en productos.',
    );
    expect(screen.queryByTestId('pressFreeShipping')).toBeNull();
  });

  // The same department with another zone cost, so that only the price of the route differs
  // between cases.
  const route = (cost: number): DepartmentModel => ({
    ...bogota,
    shippingZone: { name: 'Zone 1', cost: gqlToDinero(cost) },
  });

  // The coupon is worth 5,000. On a 9,000 route it takes off all of it and leaves 4,000; on a
  // 3,000 route it can take off only 3,000, and both the card and the saving must name that lower
  // amount.
  test.each([
    ['a route dearer than the coupon', 9000, '$5.000 en esta orden', '-$5.000'],
    ['a route cheaper than the coupon', 3000, '$3.000 en esta orden', '-$3.000'],
  ])('a value coupon on %s names and saves what it takes off', async (_, cost, card, saving) => {
    // Stops at zero: 3,000 - 5,000 would otherwise give a negative cost and a saving above what
    // the route costs.
    const after = gqlToDinero(Math.max(0, cost - 5000));
    await draw(partial({ discount_percentage: 0, discount_value: 5000 }), {
      stateShipping: route(cost),
      shippingCostWithVoucher: after,
    });
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByTestId('savedShippingCost').props.children).toBe(saving);
  });

  // With a cost of 0 before and after, neither kind of coupon has anything to take off, so the
  // whole block must be absent.
  test.each([
    ['a value coupon', partial({ discount_percentage: 0, discount_value: 5000 })],
    ['a free-shipping coupon', { id: 8, type: 'SHIPPING' }],
  ])('%s on a route that ships free is not offered', async (_, voucher) => {
    await draw(voucher, { stateShipping: route(0), shippingCostWithVoucher: gqlToDinero(0) });
    expect(screen.queryByTestId('voucher-shipping')).toBeNull();
  });

  test('disabled, the card does not flip', async () => {
    const onPress = await draw(partial({ discount_percentage: 10 }), { disabled: true });
    await fireEvent.press(screen.getByTestId('pressPartialShipping'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('shipping line', () => {
  // A string passed to getByText has to match the whole text, so the "$5.000" of the last row is
  // not satisfied by the "+ $5.000" of the first.
  test.each([
    [{}, ['+ $5.000']],
    [{ isFreeShippingExp: true }, ['$3.750']],
    [{ isFreeShippingPlusExp: true }, ['$5.000', 'Gratis']],
  ])('%j', async (flags, texts) => {
    await render(
      <ShippingPrice
        stateShipping={bogota}
        shippingCostWithVoucher={gqlToDinero(3750)}
        toggleModalStates={jest.fn()}
        {...flags}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
