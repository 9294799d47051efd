/*
 * Checks the first (trial) order from its prices to its last step. Prices start as a base, a
 * shipping cost and a percentage, become a unit, and are totalled again when the department
 * changes. Form data then becomes either the client sent for a real order or the one held for a
 * simulation, with profile or example values filling the gaps. The remaining tables cover the
 * choices between steps: payment method, product picked, and where to go when an earlier step is
 * undone. The money settings are shared by the whole module, so they are reset after each test.
 */
import { formatMoney, gqlToDinero, resetMoneyConfiguration, updateNewConfiguration } from './money';
import type { DepartmentModel } from './models';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import {
  trialStepWithout,
  buildTrialClientInput,
  getFakerValues,
  orderableFirst,
  personalInformationStart,
  simulatedTrialClient,
  simulateModalChoice,
  trialOrderUnit,
  trialPaymentPreselection,
  trialPick,
  trialShippingCost,
  trialShippingRow,
  trialTilePrices,
  trialUnitsWithShipping,
} from './trialOrder';

const pesos = (n: number) => gqlToDinero(n);
/**
 * Comparing formatted text checks the rounded amount as the seller reads it; the Mexican case
 * compares raw amounts instead, to pin the cents and the currency.
 */
const shown = (m: Parameters<typeof formatMoney>[0]) => formatMoney(m);

// The Mexican case changes the shared currency settings; without this reset the later peso cases
// would run with two decimals and MXN.
afterEach(resetMoneyConfiguration);

describe('the trial unit', () => {
  // 15 % of 21,350 is 3,202.50, but the earning is 3,250, which brings base plus earning to a
  // round 24,600; shipping of 5,000 then gives 29,600. Shipping is added after the rounding and
  // earns nothing.
  test.each([
    { base: 20000, shipping: 5000, earning: '$3.000', client: '$28.000' },
    { base: 21350, shipping: 5000, earning: '$3.250', client: '$29.600' },
    { base: 20000, shipping: 0, earning: '$3.000', client: '$23.000' },
  ])('CO at 15 %: $base + $shipping shipping', ({ base, shipping, earning, client }) => {
    const unit = trialOrderUnit({ id: 7, newBasePrice: pesos(base) }, pesos(shipping), 15);
    expect(unit.productId).toBe(7);
    expect(shown(unit.newEarning)).toBe(earning);
    expect(shown(unit.newClientPrice)).toBe(client);
    expect(shown(unit.newShippingCost)).toBe(shown(pesos(shipping)));
  });

  test('another department moves the shipping and the client price, never the earning', () => {
    const unit = trialOrderUnit({ id: 7, newBasePrice: pesos(20000) }, pesos(5000), 15);
    // The unit was made with 5,000 of shipping, and the new 12,000 replaces it instead of adding
    // to it: 20,000 + 3,000 + 12,000 = 35,000.
    const { units, total } = trialUnitsWithShipping([unit], pesos(12000));
    expect(units).toHaveLength(1);
    expect(shown(total.newEarning)).toBe('$3.000');
    expect(shown(total.newClientPrice)).toBe('$35.000');
    expect(shown(units[0].newShippingCost)).toBe('$12.000');
  });

  test('MX rounds base plus earning to the whole peso', () => {
    // This must come before `pesos` is called, because the amounts take their currency and
    // precision from the current settings.
    updateNewConfiguration({ CURRENCY_PRECISION: '2', COUNTRY_NAME: 'México', COUNTRY_CODE: 'MX', MONEY_CODE: 'MXN' });
    const unit = trialOrderUnit({ id: 9, newBasePrice: pesos(123.45) }, pesos(99), 15);
    // 123.45 plus 15 % is 141.97, rounded to 142. The earning is what remains above the base,
    // 18.55, held as 1855 cents; with 99 of shipping the client pays 241.
    expect(unit.newEarning).toEqual({ amount: 1855, currency: 'MXN', precision: 2 });
    expect(unit.newClientPrice).toEqual({ amount: 24100, currency: 'MXN', precision: 2 });
  });

  test('a discount keeps the price before it beside the unit', () => {
    const unit = trialOrderUnit(
      { id: 7, newBasePrice: pesos(20000), discount: { basePriceWithoutDiscount: pesos(25000) } },
      pesos(5000),
      15,
    );
    expect(shown(unit.basePriceWithoutDiscount)).toBe('$25.000');
  });

  // A zero cost still has an amount to show, "$0"; the separate flag tells the view that shipping
  // is free.
  test.each([
    [0, '$0', true],
    [5000, '$5.000', false],
  ])('a zone cost of %p shows %p (free: %p)', (cost, amount, free) => {
    expect(trialShippingRow(pesos(cost))).toEqual({ amount, free });
  });

  // `costWithoutVoucher` is left out altogether when not given, so a department without a voucher
  // has no such key.
  const department = (cost: number, withoutVoucher?: number): DepartmentModel => ({
    id: 2,
    shortCode: 'ANT',
    displayName: 'Antioquia',
    zipCode: '',
    cities: [],
    shippingZone: {
      name: 'Zone 2',
      cost: pesos(cost),
      ...(withoutVoucher === undefined ? {} : { costWithoutVoucher: pesos(withoutVoucher) }),
    },
  });
  // The listed department costs 9,000 in both cases, so only the second tells the two sources
  // apart: the voucher's 0 on the chosen department must win over the list.
  test.each([
    ['the listed cost', department(9000), '$9.000'],
    ['with a voucher, the cost the cart will carry', department(0, 9000), '$0'],
  ])('the unit takes %s', (_, shipping, cost) => {
    expect(shown(trialShippingCost(shipping, { 2: department(9000) }))).toBe(cost);
  });
});

describe('a trial tile', () => {
  // The tile takes its percentage as a function, not as a number like `trialOrderUnit`.
  const pct = () => 15;
  test('the earning does not follow the shipping; the client price does', () => {
    const near = trialTilePrices(pesos(20000), pesos(5000), pct);
    const far = trialTilePrices(pesos(20000), pesos(12000), pct);
    expect(near.earning).toBe('$3.000');
    expect(far.earning).toBe(near.earning);
    expect(near.clientPrice).toBe('$28.000');
    expect(far.clientPrice).toBe('$35.000');
  });
});

describe('the real trial order client', () => {
  // The forms below leave name and phone blank, so the expected values come from this profile,
  // with the spaces taken out of the phone.
  const profile = { firstName: 'Valentina', lastName: 'Restrepo', cellphone: '300 123 4567' };
  test('CO: street type directly followed by "@ ", directions, no Mexican fields', () => {
    const input = buildTrialClientInput(
      {
        name: '',
        lastname: '',
        cellphone: '',
        typeStreet: 'Calle',
        valueStreet: '45',
        numberValue1: '12',
        numberValue2: '30',
        indications: 'Casa azul',
        zipCode: '99999',
        fullLocation: { idDepartment: 2, idCity: 1003, text: 'Envigado, Antioquia' },
      },
      profile,
      'CO',
    );
    // The whole input is compared, so a Mexican field that slipped through would fail: the form's
    // zip code 99999 must arrive empty. The first house number goes to `innerNumber` and the
    // second to `outsideNumber`.
    expect(input).toEqual({
      firstName: 'Valentina',
      lastName: 'Restrepo',
      cellphone: '3001234567',
      address: {
        streetAddress: 'Calle@ 45',
        innerNumber: '12',
        outsideNumber: '30',
        zipCode: '',
        colony: '',
        delegation: '',
        addressIndications: 'Casa azul',
        cityId: 1003,
        stateId: 2,
        updatedAddress: true,
        neighborhood: '',
      },
    });
  });

  // The form holds the same street in `typeStreet` and `valueStreet`, yet it must be sent once and
  // without the "@ " separator. The tab in the phone is removed like a space.
  test('MX: the street alone, with zip, colony and delegation, no directions', () => {
    const input = buildTrialClientInput(
      {
        name: '',
        lastname: '',
        cellphone: '',
        typeStreet: 'Avenida Insurgentes',
        valueStreet: 'Avenida Insurgentes',
        numberValue1: '3',
        numberValue2: '120',
        zipCode: '01020',
        colony: 'Axotla',
        delegation: 'Álvaro Obregón',
        indications: 'no se envía',
        fullLocation: { idDepartment: 1, idCity: 2011, idColony: 1 },
      },
      { firstName: 'Guadalupe', lastName: 'Hernández', cellphone: '55 1234\t5678' },
      'MX',
    );
    expect(input.cellphone).toBe('5512345678');
    expect(input.address).toMatchObject({
      streetAddress: 'Avenida Insurgentes',
      zipCode: '01020',
      colony: 'Axotla',
      delegation: 'Álvaro Obregón',
      addressIndications: '',
      cityId: 2011,
      stateId: 1,
    });
  });

  test('what is missing is sent empty, ids as 0', () => {
    const input = buildTrialClientInput({ name: '', lastname: '', cellphone: '' }, null, 'CO');
    expect(input).toMatchObject({ firstName: '', lastName: '', cellphone: '' });
    // The separator stays even with nothing on either side of it, and a location never chosen
    // gives 0 for both ids.
    expect(input.address).toMatchObject({ streetAddress: '@ ', innerNumber: '', cityId: 0, stateId: 0 });
  });
});

describe('the options of "¿Qué quieres hacer?"', () => {
  // Position 2 is the only one of these that simulates. Position 0 goes back for more products and
  // leaves the simulation choice undecided, as null rather than false.
  test.each([
    [0, { orderType: 'more products', goBack: true, isSimulateOrder: null }],
    [1, { orderType: 'real', goBack: false, isSimulateOrder: false }],
    [2, { orderType: 'simulation', goBack: false, isSimulateOrder: true }],
    [3, { orderType: 'real', goBack: false, isSimulateOrder: false }],
  ])('row %p', (position, choice) => {
    expect(simulateModalChoice(position)).toEqual(choice);
  });
  test('two rows offer no simulation: neither row simulates', () => {
    expect([0, 1].map((p) => simulateModalChoice(p).isSimulateOrder)).not.toContain(true);
  });
});

describe("the summary's preselected method", () => {
  // Mexico prefers COD whatever else is offered and takes OP when it stands alone. Colombia
  // preselects OP only, so an offer of just COD leaves nothing chosen, as does an empty offer.
  test.each([
    ['MX', ['COD', 'OP'], 'COD'],
    ['MX', ['OP'], 'OP'],
    ['CO', ['OP'], 'OP'],
    ['CO', ['COD', 'OP'], 'OP'],
    ['CO', ['COD'], null],
    ['MX', [], null],
  ] as const)('%s offered %j → %p', (country, methods, chosen) => {
    expect(trialPaymentPreselection(country, methods)).toBe(chosen);
  });
});

describe('the example client', () => {
  // An absent country gets the Colombian example, while a country that is neither, such as "PE",
  // gets the Mexican one.
  test.each([
    ['CO', 'Carrera', '3001112233'],
    ['MX', 'Avenida Landana', '5511122233'],
    [undefined, 'Carrera', '3001112233'],
    ['PE', 'Avenida Landana', '5511122233'],
  ])('%p', (country, typeStreet, phone) => {
    const faker = getFakerValues(country);
    expect(faker).toMatchObject({ typeStreet, phone, name: 'Camila', lastname: 'Rojas', zipCode: '01020' });
  });

  // Each field falls back on its own: a held phone is kept, without its +57, while blank names
  // take the example's, and the other way round. With nothing held, the example fills all three.
  test.each([
    [
      { cellphone: '+573105550444', name: '', lastname: '' },
      { name: 'Camila', lastname: 'Rojas', cellphone: '3105550444' },
    ],
    [
      { cellphone: '', name: 'Ana', lastname: 'Díaz' },
      { name: 'Ana', lastname: 'Díaz', cellphone: '3001112233' },
    ],
    [null, { name: 'Camila', lastname: 'Rojas', cellphone: '3001112233' }],
  ])('held %j', (held, start) => {
    expect(personalInformationStart(held, getFakerValues('CO'))).toEqual(start);
  });
});

describe('the simulated client', () => {
  test('is made of the form record and the department of its location', () => {
    // The cast keeps the fixture to the two fields given here; the client must carry this
    // department as found under the key 1.
    const bogota = { id: 1, displayName: 'Bogotá D.C.' } as DepartmentModel;
    const client = simulatedTrialClient(
      {
        name: 'Camila',
        lastname: 'Rojas',
        cellphone: '3001112233',
        typeStreet: 'Carrera',
        valueStreet: '11',
        numberValue1: '7A',
        numberValue2: '4',
        fullLocation: { idDepartment: 1, idCity: 1001, text: 'Bogotá, Bogotá D.C.' },
      },
      { 1: bogota },
    );
    // The street parts are joined into one line, which is why `innerNumber` is empty, and the city
    // is the text before the comma of the location. The zip code is a single space, not an empty
    // text.
    expect(client).toMatchObject({
      id: 0,
      firstName: 'Camila',
      address: 'Carrera 11 #7A-4',
      innerNumber: '',
      city: 'Bogotá',
      department: bogota,
      zipCode: ' ',
    });
    // Without a location there is no id to look up, so the department is null even though the
    // record holds one.
    expect(simulatedTrialClient({ name: '', lastname: '', cellphone: '' }, { 1: bogota }).department).toBeNull();
  });
});

describe("the list's pick and its first tiles", () => {
  const product = (id: number, availableQuantity: number) => fakeProduct({ id, availableQuantity });
  // Sold-out products (quantity 0) alternate with available ones, so the reordering and the
  // skipping both have something to do.
  const lists = [
    { id: 1, title: 'Más vendidos', products_list: [product(11, 0), product(12, 4), product(13, 0), product(14, 2)] },
    { id: 2, title: 'Para ti', products_list: [product(21, 5)] },
  ];

  test('in each list the products in stock come first, in their order, the sold-out ones after', () => {
    // Stock only splits the list in two; it does not rank it. 12 and 14 keep their order with 4
    // and 2 units, followed by 11 and 13, and products never move between lists.
    expect(orderableFirst(lists).map((l) => l.products_list.map((p) => p.id))).toEqual([[12, 14, 11, 13], [21]]);
  });

  // These lists are passed unsorted, so the pick has to step over 11 by itself to reach 12, and
  // over a whole sold-out list to reach 21.
  test.each([
    ['the first in stock of the first list', lists, 12],
    ['the next list when the first is sold out', [{ ...lists[0], products_list: [product(11, 0)] }, lists[1]], 21],
    ['none when every product is sold out', [{ ...lists[0], products_list: [product(11, 0)] }], undefined],
  ])('the pick: %s', (_case, groups, id) => {
    expect(trialPick(groups)).toBe(id);
  });
});

describe('a step of the first order opened without what the step before makes', () => {
  // The state with every earlier step done; each row overrides only the facts it names, so the
  // rest cannot cause the redirect.
  const made = { unitsInCart: 1, simulation: false, hasClient: true, hasOrder: true, finishedTrialOrder: false };
  // Null means the step may open. A finished trial order is decided first and leads to 'app' from
  // every step; after that the earliest gap wins, so a summary lacking both units and client goes
  // to the product list. A simulation needs neither a client for the summary nor an order for the
  // celebration.
  test.each([
    ['TrialOrderProductList', { unitsInCart: 0, hasOrder: false }, null],
    ['TrialOrderProductList', { unitsInCart: 0, finishedTrialOrder: true }, 'app'],
    ['AddInformation', {}, null],
    ['AddInformation', { unitsInCart: 0 }, 'TrialOrderProductList'],
    ['AddInformation', { finishedTrialOrder: true }, 'app'],
    ['TrialOrderSummary', {}, null],
    ['TrialOrderSummary', { unitsInCart: 0, hasClient: false }, 'TrialOrderProductList'],
    ['TrialOrderSummary', { hasClient: false }, 'AddInformation'],
    ['TrialOrderSummary', { hasClient: false, simulation: true }, null],
    ['TrialOrderSummary', { finishedTrialOrder: true }, 'app'],
    // The celebration empties the cart as it opens, and records the order a moment later.
    ['Celebration', { unitsInCart: 0 }, null],
    ['Celebration', { unitsInCart: 0, simulation: true, hasOrder: false }, null],
    ['Celebration', { unitsInCart: 0, hasOrder: false }, 'TrialOrderProductList'],
    ['Celebration', { unitsInCart: 0, hasOrder: false, finishedTrialOrder: true }, 'app'],
    ['Celebration', { unitsInCart: 0, finishedTrialOrder: true }, 'app'],
  ] as const)('%s with %j goes to %p', (step, facts, target) => {
    expect(trialStepWithout(step, { ...made, ...facts })).toBe(target);
  });
});
