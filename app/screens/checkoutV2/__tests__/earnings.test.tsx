/*
 * Checks the first checkout step from its pure helpers up to the whole screen. The helpers that
 * group rows, word variants and find the product page are called with plain data. The screen tests
 * seed a store with a signed-in seller, a shipping department and a cart, press controls, and then
 * compare the store, the tracked events and the navigation. The seeding must be complete before
 * rendering, since some events are expected as soon as the step opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { gqlToDinero, type DepartmentModel } from '@/model';
import { addItemFixedPercentage } from '@/state/cart/arithmetic';
import { EarningsScreen, productPageParams } from '../Earnings/EarningsScreen';
import { cartSections, variantLine } from '../Earnings/earningsRows';
import { renderScreen } from '@/testing/renderScreen';

const rows = (...ids: number[]) => ids.map((productId) => ({ productId }));
/**
 * Reduces each section to its title, main product id and product ids, so the expected tables stay
 * short; a section without a main product shows null.
 */
const ids = (sections: ReturnType<typeof cartSections>) =>
  sections.map((s) => [s.title, s.mainProductId ?? null, s.rows.map((r) => r.productId)]);

describe('the first step groups its rows', () => {
  // Sections stand in the order in which their first product appears in the cart, and a combo
  // lists its main product first. In the last case product 2 leads the cart and belongs to 7, so
  // the section [7, 2] comes before [3, 6] although 3 is smaller than 7.
  test.each([
    [
      'a combo and one other product, whatever the order of ids',
      rows(1, 5, 9),
      { mainProductIds: [9], complementaryProducts: { '1': { mainProductId: 9 } } },
      [
        ['Combo de productos', 9, [9, 1]],
        ['Otros productos', null, [5]],
      ],
    ],
    [
      'products before and after a combo share one "Otros productos"',
      rows(1, 4, 5, 8),
      { mainProductIds: [4], complementaryProducts: { '5': { mainProductId: 4 } } },
      [
        ['Otros productos', null, [1, 8]],
        ['Combo de productos', 4, [4, 5]],
      ],
    ],
    [
      'two combos keep their own sections',
      rows(2, 3, 6, 7),
      {
        mainProductIds: [3, 7],
        complementaryProducts: { '2': { mainProductId: 7 }, '6': { mainProductId: 3 } },
      },
      [
        ['Combo de productos', 7, [7, 2]],
        ['Combo de productos', 3, [3, 6]],
      ],
    ],
  ])('%s', (_name, cartRows, combos, expected) => {
    expect(ids(cartSections(cartRows, combos))).toEqual(expected);
  });

  const variants = [
    { id: 40, variants: [{ name: 'color', details: [{ description: 'Negro' }] }] },
    {
      id: 41,
      variants: [
        { name: 'clothing_size_adults', details: [{ description: 'M' }, { description: 'L' }] },
        { name: 'color', details: [{ description: 'Rojo' }] },
      ],
    },
    { id: 42, variants: [{ name: 'material', details: [{ description: 'Algodón' }] }] },
  ];
  // Only the first detail of a variant is used, so 41 reads "M" and leaves out "L". A name without
  // a label of its own, such as material, gives the bare description, and an id that isn't in the
  // list gives an empty line.
  test.each([
    [41, 'Talla adultos M Color Rojo'],
    [40, 'Color Negro'],
    [42, 'Algodón'],
    [43, ''],
  ])('variant %i reads "%s"', (id, line) => {
    expect(variantLine(id, variants)).toBe(line);
  });
});

const cop = (n: number) => gqlToDinero(n);
const department: DepartmentModel = {
  id: 1,
  shortCode: 'BOG',
  displayName: 'BOGOTÁ D.C.',
  shippingZone: { name: 'Zona 1', cost: cop(10000) },
  cities: [],
  zipCode: '110111',
};

/** The first step for a signed-in seller shipping to Bogotá, with the cart `fill` puts in the store. */
function renderEarnings(fill: (s: Context['state']) => void) {
  return renderScreen(EarningsScreen, {
    others: ['Client'],
    state: (s) => {
      s.auth.token = 'token';
      s.countryCode = 'CO';
      s.departments = { '1': department };
      s.shippingDepartmentId = 1;
      // Runs last, so a test can replace any of the defaults set above.
      fill(s);
    },
  });
}

/** Two units of 60,000 and a main shipping voucher for orders from the given minimum. */
function withVoucher(minimum: number, active = true) {
  return renderEarnings((s) => {
    s.products['1'] = { id: 1, name: 'BOLSO TEJIDO', availableQuantity: 5, newBasePrice: cop(60000) } as never;
    // Two units at 60,000 give a base of 120,000. The minimums in the tests are chosen around it:
    // 200,000 is out of reach, 50,000 is met even by one unit, and 100,000 is met by two units but
    // not by one.
    s.cart.items = addItemFixedPercentage([], { productId: 1, newBasePrice: cop(60000) }, 15, cop(10000), 2);
    s.vouchers.voucherExperience = 'default_vouchers';
    // The id 81 is what the tests look for as voucherId in the tracked events.
    s.vouchers.mainShippingVoucher = { id: 81, type: 'SHIPPING', minimal_amount_per_order: minimum };
    s.vouchers.activeShippingVoucher = active;
  });
}

/**
 * Keeps the payloads of one event name in call order, so comparing with a whole array also proves
 * how many times it was sent.
 */
const named = (trackEvent: jest.Mock, name: string) =>
  trackEvent.mock.calls.map(([e]) => e).filter((e: { event: string }) => e.event === name);

describe('the main shipping voucher on the first step', () => {
  test('a voucher that does not apply is reported locked once on opening', async () => {
    const { trackEvent } = await withVoucher(200000, false);
    // productsID repeats the id for each unit, hence [1, 1] for two units of product 1.
    expect(named(trackEvent, 'Voucher Locked')).toEqual([
      expect.objectContaining({
        voucherId: 81,
        minimalShippingCost: 200000,
        productsID: [1, 1],
        source: 'cart first step',
      }),
    ]);
    expect(named(trackEvent, 'Voucher Unlocked')).toEqual([]);
  });

  test('its switch turns the voucher off and on, and reports each', async () => {
    const { store, trackEvent } = await withVoucher(50000);
    expect(named(trackEvent, 'Voucher Locked')).toEqual([]);
    // Scoped to the voucher block so that the switch found is the voucher's own, even if the step
    // draws others.
    const block = within(screen.getByTestId('voucher-shipping'));
    await act(async () => fireEvent.press(block.getByRole('switch')));
    expect(store.state.vouchers.activeShippingVoucher).toBe(false);
    await act(async () => fireEvent.press(block.getByRole('switch')));
    expect(store.state.vouchers.activeShippingVoucher).toBe(true);
    // Filtering by prefix instead of by one name checks the order too, and shows that switching by
    // hand sends no locked or unlocked event.
    expect(trackEvent.mock.calls.map(([e]) => e.event).filter((e: string) => e.startsWith('Voucher '))).toEqual([
      'Voucher Disabled',
      'Voucher Activated',
    ]);
    expect(named(trackEvent, 'Voucher Disabled')[0]).toMatchObject({ voucherId: 81, typeVoucher: 'SHIPPING' });
  });

  test('removing a unit below the minimum switches the voucher off and reports it locked', async () => {
    // Starts above the minimum with 120,000; the press on minus leaves one unit, 60,000, which is
    // below 100,000. The switch-off then happens without anyone touching the switch.
    const { store, trackEvent } = await withVoucher(100000);
    await act(async () => fireEvent.press(screen.getByTestId('cart-row-minus-1')));
    expect(store.state.cart.items).toHaveLength(1);
    expect(store.state.vouchers.activeShippingVoucher).toBe(false);
    expect(named(trackEvent, 'Voucher Locked')).toHaveLength(1);
  });
});

test('with a combo in the cart the step shows its section, the other products apart, and each variant', async () => {
  await renderEarnings((s) => {
    const variants = [{ id: 3, variants: [{ name: 'size', details: [{ description: 'Grande' }] }] }];
    for (const [id, name] of [
      [1, 'Cartera'],
      [2, 'Bolso'],
      [3, 'Morral'],
    ] as const) {
      s.products[String(id)] = {
        id,
        name,
        availableQuantity: 5,
        newBasePrice: cop(30000),
        productVariants: id === 3 ? variants : [],
      } as never;
    }
    // Each call returns a new list built on the one passed in, so the result has to be threaded
    // through; starting again from an empty list would drop the earlier products.
    let items = addItemFixedPercentage([], { productId: 1, newBasePrice: cop(30000) }, 15, cop(10000), 1);
    items = addItemFixedPercentage(items, { productId: 2, newBasePrice: cop(30000) }, 15, cop(10000), 1);
    s.cart.items = addItemFixedPercentage(items, { productId: 3, newBasePrice: cop(30000) }, 15, cop(10000), 1);
    // Product 3 is the main one and 1 complements it. Product 2 appears in neither place, so it
    // has to land among the others.
    s.combos.complementaryProductsInCart = {
      mainProductIds: [3],
      complementaryProducts: { '1': { mainProductId: 3 } },
    };
  });
  const combo = within(screen.getByTestId('cart-section-3'));
  expect(combo.getByText('Combo de productos')).toBeTruthy();
  // The anchored pattern matches the rows alone, not test ids such as cart-row-variant-3 or
  // cart-row-minus-1 that share the prefix. The main product 3 comes first although 1 was added
  // before it.
  expect(combo.getAllByTestId(/^cart-row-\d+$/).map((r) => r.props.testID)).toEqual(['cart-row-3', 'cart-row-1']);
  expect(combo.getByTestId('cart-row-variant-3').props.children).toBe('Tamaño Grande');
  const others = within(screen.getByTestId('cart-section-others'));
  expect(others.getByText('Otros productos')).toBeTruthy();
  expect(others.getByTestId('cart-row-2')).toBeTruthy();
});

describe('leaving the first step', () => {
  // A nested navigator has state only once it has rendered. Before that, the target screen and its
  // parameters sit in the params of the parent route, so both shapes must yield the same kind of
  // result.
  test.each([
    [
      'the product page she came from, drawn',
      [
        { name: 'BottomTabNav' },
        {
          name: 'ProductStack',
          state: { routes: [{ name: 'ProductDetail', params: { productId: 1013, from: 'feed' } }] },
        },
        { name: 'CartStack' },
      ],
      { productId: 1013, from: 'feed' },
    ],
    [
      'the product page opened but not drawn yet',
      [
        { name: 'ProductStack', params: { screen: 'ProductDetail', params: { productId: 1001 } } },
        { name: 'CartStack' },
      ],
      { productId: 1001 },
    ],
    ['no product page beneath', [{ name: 'BottomTabNav' }, { name: 'CartStack' }], undefined],
  ])('from %s', (_, routes, params) => {
    expect(productPageParams(routes)).toEqual(params);
  });

  test('removing the last unit leaves for the screen she came from, with the empty-cart toast', async () => {
    // Seeds the store by hand because renderEarnings takes no initial routes, and this test needs
    // a product page beneath the step to return to.
    const { store, messages, openedNames } = await renderScreen(EarningsScreen, {
      name: 'Earnings',
      initialRoutes: [{ name: 'ProductDetail', params: { productId: 1 } }],
      state: (s) => {
        s.auth.token = 'token';
        s.countryCode = 'CO';
        s.departments = { '1': department };
        s.shippingDepartmentId = 1;
        s.products['1'] = { id: 1, name: 'BOLSO TEJIDO', availableQuantity: 5, newBasePrice: cop(60000) } as never;
        s.cart.items = addItemFixedPercentage([], { productId: 1, newBasePrice: cop(60000) }, 15, cop(10000), 1);
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('cart-row-minus-1')));
    expect(store.state.cart.items).toEqual([]);
    // Exact equality, so a second toast would fail the test as well.
    expect(messages()).toEqual(['El carrito esta vació']);
    expect(openedNames.at(-1)).toBe('ProductDetail');
  });
});
