/*
 * Checks how back-end records become app models, using shared fixtures for a state, a client, an
 * order and a product. Cases vary a fixture by spreading it into a new object, so the shared one
 * stays intact for the next case. Converted amounts depend on a currency configuration held
 * outside the converters, which is reset before each test. Besides the converted values, the cases
 * pin down three outcomes for incomplete input: a default, a null, or a raised error.
 */
import {
  arrayToObject,
  arrayToObjectKeyString,
  gqlToCategories,
  gqlToClient,
  gqlToClientByOrders,
  gqlToCollection,
  gqlToDepartment,
  gqlToOrder,
  gqlToOrderMovements,
  gqlToOrderSlim,
  gqlToPayment,
  gqlToPaymentStats,
  gqlToProduct,
  gqlToProductReview,
  gqlToProductSlim,
  gqlToVendorSlim,
} from './converters';
import { PaymentMethod, PaymentStatusTransaction } from './enums';
import { resetMoneyConfiguration, updateNewConfiguration, type Money } from './money';
import type { GqlClient, GqlOrder, GqlOrderSlim, GqlProduct, GqlState } from './models';
import { modelSettings } from './settings';

/**
 * Precision 0 means the amount is in whole pesos: a record value of 12900 is expected as amount
 * 12900.
 */
const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
/**
 * Precision 2 means the amount counts hundredths: a record value of 199.9 is expected as amount
 * 19990.
 */
const mxn = (amount: number): Money => ({ amount, currency: 'MXN', precision: 2 });

// One case below switches the configuration to MXN. Without this reset the cases after it would
// convert to that currency and no longer match the values built with cop.
beforeEach(() => resetMoneyConfiguration());

/**
 * The null zip code and the second city without codAvailable are deliberate gaps: they must come
 * out as '' and false.
 */
const state: GqlState = {
  id: 11,
  displayName: 'Antioquia',
  shortCode: 'ANT',
  zipCode: null,
  shippingZone: { name: 'Zona 2', cost: 12900 },
  cities: [
    { id: 1, displayName: 'Medellín', codAvailable: true, isCapital: true },
    { id: 2, displayName: 'Envigado', isCapital: false },
  ],
};

/**
 * extraAddress is not among the fields the client converter picks, so it shows that unknown fields
 * are dropped. The missing colony, numbers and neighborhood exercise the text defaults.
 */
const client: GqlClient = {
  id: 7,
  firstName: 'Ana',
  lastName: 'Pérez',
  address: 'Calle 10',
  city: 'Medellín',
  cellphone: '3001234567',
  credit: 5000.5,
  registerDate: '2024-01-02T10:00:00Z',
  extraAddress: 'no se copia',
  state,
};

/**
 * Its client has no state, which is accepted: the converted client then has a null department.
 */
const orderSlim: GqlOrderSlim = {
  id: 100,
  createDate: '2024-03-05T10:00:00Z',
  client: { id: 7, firstName: 'Ana', lastName: 'Pérez', credit: 0 },
  newClientPrice: 42000,
  number: 'T-100',
  paidBy: [
    { newAmount: 42000, method: PaymentMethod.COD, smartLink: null, paymentStatus: PaymentStatusTransaction.PENDING },
  ],
  newEarnings: 8000,
  orderRtoReason: { id: 3 },
  clientProductReviewsAvg: 4.5,
  publicId: 'abc-123',
};

/**
 * Replaces the short client of the spread row with the full one, so an order is also tested with a
 * department. The cart line carries newSubTotal, a field the converted line does not have.
 */
const order: GqlOrder = {
  ...orderSlim,
  client,
  comments: 'Entregar en portería',
  newShipping: 9900,
  originalShippingCost: 12900,
  trackingNumber: '999',
  vendor: { id: 4, name: 'Belleza SAS' },
  cartItems: [
    {
      product: { id: 55, name: 'Crema', newBasePrice: 15000 },
      newBasePrice: 15000,
      quantity: 2,
      newShippingCost: 4950,
      newSubTotal: 30000,
      newEarning: 4000,
      newClientPrice: 21000,
    },
  ],
  tarvinaPayment: { id: 9 },
  orderReview: { score: 5, createdAt: '2024-03-09T10:00:00Z' },
  logisticProvider: 'Servientrega',
};

/**
 * Leaves out stock, images, visibility and variants so that the defaults of a product card become
 * visible.
 */
const product: GqlProduct = {
  id: 55,
  externalId: 'P-55',
  name: 'Crema',
  newBasePrice: 15000,
  vendor: { id: 4 },
  category: { id: 2 },
};

describe('departments and clients', () => {
  test('a department with its zone cost as money and its cities', () => {
    expect(gqlToDepartment(state)).toEqual({
      id: 11,
      shortCode: 'ANT',
      displayName: 'Antioquia',
      shippingZone: { name: 'Zona 2', cost: cop(12900) },
      cities: [
        { id: 1, displayName: 'Medellín', codAvailable: true, isCapital: true },
        { id: 2, displayName: 'Envigado', codAvailable: false, isCapital: false },
      ],
      zipCode: '',
    });
  });

  test('a client keeps only its own fields and converts its department', () => {
    const model = gqlToClient(client);
    expect(model).toEqual({
      id: 7,
      firstName: 'Ana',
      lastName: 'Pérez',
      address: 'Calle 10',
      city: 'Medellín',
      cellphone: '3001234567',
      credit: 5000.5,
      registerDate: '2024-01-02T10:00:00Z',
      department: gqlToDepartment(state),
      zipCode: '',
      colony: '',
      delegation: '',
      innerNumber: '',
      outsideNumber: '',
      neighborhood: '',
      addressIndications: null,
      updatedAddress: false,
    });
    // toEqual disregards keys whose value is undefined, so the absence of the field is also
    // checked by name.
    expect(model).not.toHaveProperty('extraAddress');
  });

  test('a client without state has no department', () => {
    // A null state skips the department conversion altogether. This differs from a state that is
    // present but lacks its zone or cities, which raises.
    const model = gqlToClient({ ...client, state: null, updatedAddress: true, colony: 'Roma', innerNumber: '' });
    expect(model.department).toBeNull();
    expect(model.updatedAddress).toBe(true);
    expect(model.colony).toBe('Roma');
    expect(model.innerNumber).toBe('');
  });

  test('order counters and order ids of a client', () => {
    // Only completedOrders is supplied, so the other two counters fall back to 0. The order with a
    // null id is not filtered out: it yields 0, and the id list stays as long as the order list.
    expect(
      gqlToClientByOrders({ ...client, completedOrders: 3, orders: [orderSlim, { ...orderSlim, id: null }] }),
    ).toEqual({ id: 7, completedOrders: 3, activeOrders: 0, placedOrders: 0, orders: [100, 0] });
    expect(gqlToClientByOrders(client).orders).toEqual([]);
  });

  // The first two rows fail on a missing part of the state. In the third the zone exists, so the
  // error comes from converting its undefined cost to money.
  test.each([
    ['no shipping zone', { ...state, shippingZone: null }],
    ['no cities', { ...state, cities: undefined }],
    ['no zone cost at all', { ...state, shippingZone: { name: 'Zona' } }],
  ])('a department with %s raises', (_label, input) => {
    expect(() => gqlToDepartment(input as GqlState)).toThrow();
  });

  // Null and undefined are different for a required amount: null is read as zero, while an absent
  // cost raises, as the table above shows.
  test('a zone cost of null is zero', () => {
    expect(gqlToDepartment({ ...state, shippingZone: { name: 'Zona', cost: null } }).shippingZone.cost).toEqual(cop(0));
  });
});

describe('orders', () => {
  test('a full order', () => {
    const model = gqlToOrder(order);
    // toMatchObject ignores keys that are not listed, which is needed because the converter
    // spreads the whole record into its result. The nested payment { id: 9 } is expected as the
    // plain reference 9.
    expect(model).toMatchObject({
      id: 100,
      comments: 'Entregar en portería',
      newEarnings: cop(8000),
      newShipping: cop(9900),
      originalShippingCost: cop(12900),
      newClientPrice: cop(42000),
      tarvinaPaymentRef: 9,
      clientProductReviewsAvg: 4.5,
      publicId: 'abc-123',
      trackingNumber: '999',
      logisticProvider: 'Servientrega',
      orderRtoReason: { id: 3 },
      orderReview: { score: 5, createdAt: '2024-03-09T10:00:00Z' },
      productShippingReview: null,
      paidBy: [{ newAmount: cop(42000), method: 'COD', smartLink: null, paymentStatus: 'PENDING' }],
    });
    expect(model.client).toEqual(gqlToClient(client));
    // toEqual is strict about extra values here, so a copied newSubTotal would fail. The line's
    // own prices become money, but the product inside it keeps its plain number 15000.
    expect(model.cartItems).toEqual([
      {
        quantity: 2,
        newClientPrice: cop(21000),
        newBasePrice: cop(15000),
        newShippingCost: cop(4950),
        newEarning: cop(4000),
        product: { id: 55, name: 'Crema', newBasePrice: 15000 },
      },
    ]);
  });

  test('defaults of a bare order', () => {
    // The average of 0 and the empty publicId are present in the input and must still come out as
    // null. The client and newClientPrice are supplied because an order without them raises.
    const model = gqlToOrder({
      id: 1,
      client,
      newClientPrice: 1000,
      clientProductReviewsAvg: 0,
      publicId: '',
    });
    expect(model).toMatchObject({
      cartItems: [],
      paidBy: [],
      tarvinaPaymentRef: null,
      clientProductReviewsAvg: null,
      publicId: null,
      orderReview: null,
      newEarnings: cop(0),
      newShipping: cop(0),
      originalShippingCost: cop(0),
    });
  });

  test('amounts follow the configured currency', () => {
    // The currency is looked up while converting, so changing the configuration before the call is
    // enough. With precision 2, 199.9 becomes 19990, and missing earnings become zero in MXN
    // rather than in COP.
    updateNewConfiguration({ CURRENCY_PRECISION: '2', COUNTRY_NAME: 'México', COUNTRY_CODE: 'MX', MONEY_CODE: 'MXN' });
    const model = gqlToOrderSlim({ ...orderSlim, newClientPrice: 199.9, newEarnings: null });
    expect(model.newClientPrice).toEqual(mxn(19990));
    expect(model.newEarnings).toEqual(mxn(0));
  });

  test('the input is not changed', () => {
    // A JSON round trip gives a deep copy. A spread would share cartItems and paidBy with the
    // order, and a change inside them would then appear on both sides of the comparison and go
    // unnoticed.
    const copy = JSON.parse(JSON.stringify(order));
    gqlToOrder(order);
    expect(order).toEqual(copy);
  });

  // Each case is wrapped in a function so that the error is raised inside expect, not while the
  // table is being built. The casts let through shapes that the record types forbid.
  test.each([
    ['no client', () => gqlToOrder({ ...order, client: null })],
    ['no client price at all', () => gqlToOrder({ ...order, newClientPrice: undefined as unknown as number })],
    ['a line without price at all', () => gqlToOrder({ ...order, cartItems: [{ quantity: 1 } as never] })],
    ['a payment part without amount', () => gqlToOrder({ ...order, paidBy: [{ method: PaymentMethod.OP } as never] })],
    ['an order row without client', () => gqlToOrderSlim({ ...orderSlim, client: undefined })],
  ])('%s raises', (_label, run) => {
    expect(run).toThrow();
  });

  test('an order row', () => {
    const model = gqlToOrderSlim(orderSlim);
    expect(model).toMatchObject({
      id: 100,
      number: 'T-100',
      newClientPrice: cop(42000),
      newEarnings: cop(8000),
      orderRtoReason: { id: 3 },
      paidBy: [{ newAmount: cop(42000), method: 'COD', smartLink: null, paymentStatus: 'PENDING' }],
    });
    expect(model.client.department).toBeNull();
  });

  // The extra key on the first movement must vanish, and the two movements must come back in the
  // sequence in which they were given.
  test('carrier movements keep their order and their own fields', () => {
    expect(
      gqlToOrderMovements([
        { name: 'Recogido', processId: 1, concept: 'PICKUP', date: '2024-03-05', createDate: '2024-03-05', extra: 1 },
        { name: 'Entregado', processId: 2, concept: 'DELIVERED', date: '2024-03-07', createDate: '2024-03-07' },
      ]),
    ).toEqual([
      { name: 'Recogido', processId: 1, concept: 'PICKUP', date: '2024-03-05', createDate: '2024-03-05' },
      { name: 'Entregado', processId: 2, concept: 'DELIVERED', date: '2024-03-07', createDate: '2024-03-07' },
    ]);
    expect(gqlToOrderMovements([])).toEqual([]);
  });
});

describe('products', () => {
  test('defaults of a product card', () => {
    // The expected object starts from the fixture because the converter copies the record first,
    // then overrides it with defaults. The placeholder address is read from the settings, so the
    // test does not depend on its configured value.
    expect(gqlToProductSlim(product)).toEqual({
      ...product,
      availableQuantity: 0,
      trafficLight: null,
      newBasePrice: cop(15000),
      discount: undefined,
      image: { url: modelSettings().placeholderImageUrl },
      images: [],
      visible: true,
      productVariants: [],
      variants: null,
    });
  });

  // Only null and undefined count as "not stated" and give true. An explicit false must survive,
  // which a fallback written with || would break.
  test.each([
    [null, true],
    [undefined, true],
    [true, true],
    [false, false],
  ])('visible %p gives %p', (visible, expected) => {
    expect(gqlToProductSlim({ ...product, visible }).visible).toBe(expected);
  });

  test('a discount, an image and unconverted variants', () => {
    // The variant keeps its price as the plain number 16000 after conversion: variants are passed
    // through, unlike the product that holds them.
    const variant = { id: 56, newBasePrice: 16000 };
    const model = gqlToProductSlim({
      ...product,
      availableQuantity: 4,
      trafficLight: 'GREEN',
      discount: { discountPercent: 20, basePriceWithoutDiscount: 18750 },
      image: { url: 'https://x.test/a.jpg' },
      productVariants: [variant],
    });
    // Only the price inside the discount turns into money; the percentage stays a number.
    expect(model.discount).toEqual({ discountPercent: 20, basePriceWithoutDiscount: cop(18750) });
    expect(model.image).toEqual({ url: 'https://x.test/a.jpg' });
    expect(model.productVariants).toEqual([variant]);
    expect(model.availableQuantity).toBe(4);
    expect(model.trafficLight).toBe('GREEN');
  });

  test('a product without base price at all raises; null is zero', () => {
    // The cast is needed to pass undefined, which the type rules out. It stands for a query that
    // did not return the field, whereas null is an answer and counts as zero.
    expect(() => gqlToProductSlim({ ...product, newBasePrice: undefined as unknown as number })).toThrow();
    expect(gqlToProductSlim({ ...product, newBasePrice: null }).newBasePrice).toEqual(cop(0));
  });

  test('the product page', () => {
    // nextPrice goes in and comes out as the number 16000, although newBasePrice of the same
    // record becomes money. The null weight becomes 0, and absent texts become ''.
    const model = gqlToProduct({
      ...product,
      weight: null,
      guaranteeDetail: { id: 1, type: 'monthly' as never, value: 6, description: 'Garantía' },
      reviewSummary: { avg: 4.2, count: [0, 1, 1, 3, 5] },
      nextPrice: 16000,
    });
    expect(model).toMatchObject({
      newBasePrice: cop(15000),
      description: '',
      weight: 0,
      dimensions: '',
      guarantee: '',
      techReport: '',
      guaranteeDetail: { id: 1, type: 'monthly', value: 6, description: 'Garantía' },
      reviewSummary: { avg: 4.2, count: [0, 1, 1, 3, 5] },
      nextPrice: 16000,
      visible: true,
    });
    // A missing guarantee detail is null rather than undefined, so a reader can compare with null.
    expect(gqlToProduct(product).guaranteeDetail).toBeNull();
  });
});

describe('vendors, reviews, collections, payments and categories', () => {
  test('a vendor keeps its card fields only', () => {
    // The address is supplied only to prove that it is left behind.
    const model = gqlToVendorSlim({ id: 4, name: 'Belleza SAS', zipCode: '050001', address: { colony: 'x' } });
    expect(model).toMatchObject({ id: 4, name: 'Belleza SAS', zipCode: '050001' });
    expect(model).not.toHaveProperty('address');
  });

  test('a review takes its product ids', () => {
    // The nested product is flattened into productId and externalId. Because both are read from
    // it, a review whose product is null raises.
    expect(
      gqlToProductReview({
        id: 1,
        rating: 5,
        createdAt: '2024-03-05',
        text: 'Muy buena',
        product: { id: 55, externalId: 'P-55' },
      }),
    ).toMatchObject({ id: 1, rating: 5, text: 'Muy buena', productId: 55, externalId: 'P-55' });
    expect(() => gqlToProductReview({ id: 1, rating: 5, createdAt: '', product: null })).toThrow();
  });

  test('a collection keeps the server order of its products', () => {
    // Ids 3 and 1 are out of numeric order on purpose: sorting them would give 1, 3 and fail.
    expect(gqlToCollection({ id: 1, name: 'Top', productsSorted: [{ id: 3 }, { id: 1 }] }).productsSortedRefs).toEqual([
      3, 1,
    ]);
    expect(() => gqlToCollection({ id: 1, name: 'Top', productsSorted: null })).toThrow();
  });

  test('a payout with its orders', () => {
    // Within each payout order only newEarnings is converted, null included; newClientPrice stays
    // the number 42000. A null order list raises here, while a missing cart or payment list on an
    // order becomes an empty one.
    const model = gqlToPayment({
      id: 1,
      date: '2024-03-01',
      total: 20000,
      orders: [
        { id: 100, newEarnings: 8000, newClientPrice: 42000 },
        { id: 101, newEarnings: null },
      ],
    });
    expect(model.total).toEqual(cop(20000));
    expect(model.orders).toEqual([
      { id: 100, newEarnings: cop(8000), newClientPrice: 42000 },
      { id: 101, newEarnings: cop(0) },
    ]);
    expect(() => gqlToPayment({ id: 1, date: '', total: 0, orders: null })).toThrow();
  });

  // One amount is null to show that it is read as zero, and one order list is empty to show that
  // empty is accepted where null is not.
  const stats = {
    notPaidEarningsForCompletedOrders: 1000,
    notPaidEarningsForOrdersInProgress: null,
    completedClientPricesTotal: 50000,
    completedEarningsTotal: 9000,
    completedClientPricesAvg: 25000,
    referralsEarningsTotal: 0,
    numberOfCompletedOrders: 2,
    notPaidEarningsForCompletedOrdersOrders: [{ id: 1 }, { id: 2 }],
    notPaidEarningsForOrdersInProgressOrders: [],
    referralsDetailList: [{ name: 'Luz' }],
  };

  test('payment statistics', () => {
    expect(gqlToPaymentStats(stats)).toEqual({
      notPaidEarningsForCompletedOrders: cop(1000),
      notPaidEarningsForOrdersInProgress: cop(0),
      completedClientPricesTotal: cop(50000),
      completedEarningsTotal: cop(9000),
      completedClientPricesAvg: cop(25000),
      referralsEarningsTotal: cop(0),
      numberOfCompletedOrders: 2,
      notPaidEarningsForCompletedOrdersOrders: [1, 2],
      notPaidEarningsForOrdersInProgressOrders: [],
      referralsDetailList: [{ name: 'Luz' }],
    });
    expect(() => gqlToPaymentStats({ ...stats, notPaidEarningsForOrdersInProgressOrders: null })).toThrow();
  });

  test('a category is copied', () => {
    const category = { id: 1, name: 'Belleza' };
    const model = gqlToCategories(category);
    expect(model).toEqual(category);
    // The result must be a new object, so that assigning a top-level field on the model does not
    // alter the record.
    expect(model).not.toBe(category);
  });
});

describe('maps by id', () => {
  test('the later record wins', () => {
    const list = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    // Records one and three share id 1, so the third replaces the first and two entries remain.
    // Keyed by name nothing collides and all three are kept.
    expect(arrayToObject(list, 'id')).toEqual({ 1: { id: 1, name: 'c' }, 2: { id: 2, name: 'b' } });
    expect(arrayToObjectKeyString(list, 'name')).toEqual({ a: list[0], b: list[1], c: list[2] });
  });

  test('an empty list is the empty map', () => {
    expect(arrayToObject([], 'id' as never)).toEqual({});
  });
});
