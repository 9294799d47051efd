/*
 * Runs the cart's store actions against a fake back end, from adding units through the shipping
 * quotation to placing an order. cartStore signs in and builds a store, and the helpers on top of
 * it fill the cart, know a client and choose a payment method before the order is placed. Outcomes
 * are read from three places: the store's state, the back end's database and the recorded tracking
 * events. Tests change the database or the state directly to set up a case, so the order matters:
 * data must be changed before the action that reads it.
 */
import { trackEvent } from '@/core/tracking';
import type { ClientModel, Money } from '@/model';
import type { CartItemInput } from '@/model/gql/graphql';
import { searchEventsOf } from '../../../fake-backend/src/resolvers/products';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { eventsNamed, signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { AddProductResult } from './state';

// The rest of the tracking module stays real. trackEvent becomes a mock so that eventsNamed can
// read the events from its calls.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackEvent: jest.fn(),
  mergeIdentify: jest.fn(),
}));

const backend = startFakeBackend();
/**
 * The address and the database are looked up on each use, not stored once, so a helper works with
 * whatever back end is current when it runs.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;

/** A signed-in store whose cart, combos and orders clients reach the fake back end. */
async function cartStore(country: Country = 'CO') {
  // Signing in comes first because both the store and the request headers need the token.
  const token = await signIn(url(), country);
  const root = makeTestStore({}, { backend: { url: url(), token, country } });
  const options = {
    endpoint: `${url()}?country=${country}`,
    headers: (): Record<string, string> => ({ Authorization: `Token ${token}` }),
    onUnauthorizedResponse: async () => undefined,
  };
  root.store.effects.cart.gql.initialize(options, () => undefined);
  root.store.effects.combos.gql.initialize(options, () => undefined);
  root.store.effects.searchfull.gql.initialize(options, () => undefined);
  // The departments must be loaded before knowClient is used, since it takes the client's
  // department from this state.
  await root.store.actions.fetchDepartments();
  await root.store.actions.fetchProfileInfo();
  // The seller's free-shipping voucher is switched on by her profile; tests that want it say so.
  root.store.state.vouchers.activeShippingVoucher = false;
  return root;
}

type Store = Awaited<ReturnType<typeof cartStore>>['store'];

/** Puts a seeded client into the clients cache, with her department. */
function knowClient(store: Store, id: number) {
  // The id must belong to a seeded client: for an unknown one, find gives undefined and reading
  // stateId below throws.
  const seedClient = db().clients.find((c: { id: number }) => c.id === id);
  const department = store.state.departments[String(seedClient.stateId)];
  const client: Partial<ClientModel> = {
    id,
    firstName: seedClient.firstName,
    lastName: seedClient.lastName,
    credit: seedClient.credit,
    department,
  };
  // Only the fields set above exist on the cached client, and the cast hides that from the type
  // checker. A test that needs another field has to add it here.
  store.state.clients.all[String(id)] = client as ClientModel;
}

/**
 * Loads the product and then adds it one unit at a time, so two units mean two addProduct calls.
 * Each add must succeed, which makes this helper unfit for products that are expected to be
 * refused. The load also counts as opening the product, which the search report tests below rely
 * on.
 */
async function addUnits(store: Store, productId: number, count: number, earning?: Money) {
  await store.actions.cart.fetchProductById({ id: productId, screen: 'ProductDetail' });
  for (let k = 0; k < count; k++) {
    expect(await store.actions.cart.addProduct({ productId, explicitEarning: earning })).toBe(AddProductResult.Success);
  }
}

const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });

// Events of an earlier test would otherwise be counted by checks such as the one for exactly one
// 'Error Order'.
beforeEach(() => jest.mocked(trackEvent).mockClear());
// The GraphQL clients are shared by the stores of this file: spies must not outlive their test.
afterEach(() => jest.restoreAllMocks());

describe('building the cart', () => {
  test('units of one vendor; another vendor is refused; a new cart starts with it alone', async () => {
    const { store } = await cartStore();
    store.actions.cart.changeCartDepartment({ depId: 2 });
    await addUnits(store, 1002, 2);
    await addUnits(store, 1003, 1);
    // Each unit carries an equal share of the shipping whichever product it is, here 3 × 3000 =
    // 9000 in all. The second check shows the same three units grouped by product, as quantities 2
    // and 1.
    expect(store.state.cart.items.map((u) => u.newShippingCost.amount)).toEqual([3000, 3000, 3000]);
    expect(store.state.cart.impreciseItems.map((r) => [r.productId, r.quantity])).toEqual([
      [1002, 2],
      [1003, 1],
    ]);
    await store.actions.cart.fetchProductById({ id: 1005, screen: 'ProductDetail' });
    expect(await store.actions.cart.addProduct({ productId: 1005 })).toBe(AddProductResult.DifferentVendor);
    // The refused product's id is kept in the state. startNewCart takes no argument, so the
    // refused add has to come before it.
    expect(store.state.cart.productIdFromOtherVendor).toBe(1005);
    expect(await store.actions.cart.startNewCart()).toBe(AddProductResult.Success);
    expect(store.state.cart.items.map((u) => u.productId)).toEqual([1005]);
    expect(store.state.cartVendor).toMatchObject({ id: 12 });
    expect(store.state.cart.addingProduct).toBe(false);
  });

  test('a product out of stock is not added', async () => {
    const { store } = await cartStore();
    await store.actions.cart.fetchProductById({ id: 1012, screen: 'ProductDetail' });
    expect(await store.actions.cart.addProduct({ productId: 1012 })).toBe(AddProductResult.NotAvailable);
    expect(store.state.cart.items).toEqual([]);
  });

  test('a failing search report does not stop the add', async () => {
    const root = await cartStore();
    const { store } = root;
    store.state.searchfull.algoliaSearch = true;
    // The spy still calls the real mutation. It records what was sent, which the back end's own
    // list cannot show when the request fails.
    const send = jest.spyOn(store.effects.searchfull.gql.mutations, 'sendEventsAlgoliaM');
    // Both the click of the product page and the order fail.
    await backend.faults({ kind: 'http500', operation: 'sendEventsAlgolia', count: 2 });
    await addUnits(store, 1003, 1);
    expect(store.state.cart.items).toHaveLength(1);
    // Adding a unit need not wait for its report, so one timer turn lets pending callbacks run
    // before the calls and error tags are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(send.mock.calls.map((call: unknown[]) => call[0])).toContainEqual(
      expect.objectContaining({ eventName: 'ProductOrdered', objectIds: ['1003'] }),
    );
    expect(root.tags()).toContain('sendEventsAlgolia');
  });

  // A search the index answered, and what the back end records of a product reported under it.
  const indexed = { algoliaSearch: true, queryId: 'q-co-7', indexUsed: 'products_co' };
  // Ids are reported as strings even though products have numeric ids. Positions hold one entry
  // for a click and are null for an order.
  const reported = (eventName: string, id: number, positions: number[] | null) => ({
    queryId: 'q-co-7',
    indexUsed: 'products_co',
    eventName,
    objectIds: [String(id)],
    positions,
  });

  // Positions count from one: 1003 is second in [1001, 1003, 1002], which gives 2. A product
  // missing from the results is reported at position 1, not left out.
  test.each<[string, number[], number]>([
    ['among the results', [1001, 1003, 1002], 2],
    ['not among the results', [1001, 1002], 1],
  ])('a product opened and ordered %s is reported to the search index', async (_, results, position) => {
    const { store } = await cartStore();
    Object.assign(store.state.searchfull, { ...indexed, results });
    await addUnits(store, 1003, 1);
    expect(searchEventsOf(backend.current.state)).toEqual([
      reported('ProductClicked', 1003, [position]),
      reported('ProductOrdered', 1003, null),
    ]);
  });

  test('after a search the index answered, the product opened from it and ordered carry its query', async () => {
    const { store } = await cartStore();
    const s = store.state.searchfull;
    store.actions.searchfull.clearAllFilters();
    store.actions.searchfull.changeTerm('Labial');
    await store.actions.searchfull.search();
    // The events run wherever the search left its chart.
    expect([s.states[0], s.algoliaSearch, s.indexUsed]).toEqual(['Found', true, 'products_co']);
    // The last result is taken so that its one-based position equals the length of the list. With
    // more than one result, this also tells a real position from the 1 used for products that were
    // not found.
    const id = s.results[s.results.length - 1];
    await store.actions.cart.fetchProductById({ id, screen: 'ProductDetail' });
    await store.actions.cart.addProduct({ productId: id });
    const sent = { queryId: s.queryId, indexUsed: 'products_co', objectIds: [String(id)] };
    expect(searchEventsOf(backend.current.state)).toEqual([
      { ...sent, eventName: 'ProductClicked', positions: [s.results.length] },
      { ...sent, eventName: 'ProductOrdered', positions: null },
    ]);
  });

  test('a product out of stock is still reported as ordered', async () => {
    const { store } = await cartStore();
    Object.assign(store.state.searchfull, indexed);
    // The product is not fetched first, so there is no click event and the order report stands
    // alone. The report goes out although the add itself ends in NotAvailable.
    expect(await store.actions.cart.addProduct({ productId: 1012 })).toBe(AddProductResult.NotAvailable);
    expect(searchEventsOf(backend.current.state)).toEqual([reported('ProductOrdered', 1012, null)]);
  });

  test('products of a search the index did not answer are not reported', async () => {
    const { store } = await cartStore();
    // The query id and index name stay filled in, so the flag alone must be what stops the
    // reports.
    Object.assign(store.state.searchfull, { ...indexed, algoliaSearch: false });
    await addUnits(store, 1003, 1);
    expect(searchEventsOf(backend.current.state)).toEqual([]);
  });

  test('a negative explicit earning counts as zero', async () => {
    const { store } = await cartStore();
    await addUnits(store, 1003, 1, cop(-5000));
    expect(store.state.cart.items[0].newEarning.amount).toBe(0);
  });

  test('choosing a client moves the shipping, resets credits; a client without department keeps it', async () => {
    const { store } = await cartStore();
    store.actions.cart.changeCartDepartment({ depId: 1 });
    await addUnits(store, 1003, 2);
    knowClient(store, 704);
    // Credits are switched on before the client changes, otherwise the check that they are reset
    // would pass without showing anything.
    store.actions.cart.setApplyClientCredits({ apply: true, amountClientCredits: cop(3000) });
    // The total is read before the client changes because the 'Select Client' event is expected to
    // carry the price from before the shipping moved.
    const before = store.state.cart.total.newClientPrice.amount;
    store.actions.cart.changeCartClientRef(704);
    // Client 704 brings department 3, and each of the two units now carries 4500 of its shipping.
    // Client 999 below has a null department, so the shipping stays at 3 instead of being cleared.
    expect(store.state.shippingDepartment.id).toBe(3);
    expect(store.state.cart.items.map((u) => u.newShippingCost.amount)).toEqual([4500, 4500]);
    expect(store.state.cart.applyClientCredits).toBe(false);
    expect(eventsNamed(jest.mocked(trackEvent), 'Select Client')[0]).toMatchObject({ orderTotal: before });
    store.state.clients.all['999'] = { id: 999, firstName: 'Sin', department: null } as ClientModel;
    store.actions.cart.changeCartClientRef(999);
    expect(store.state.shippingDepartment.id).toBe(3);
  });
});

describe('quotation', () => {
  // The columns are country, destination, expected carrier, expected methods and number of error
  // reports. An empty carrier means the route was answered as not covered, while null means no
  // answer came. Only the timeout is reported as an error.
  test.each<[string, Country, string, string | null, string[], number]>([
    ['covered, Colombia', 'CO', 'Calle 10 # 5-20, Medellín', 'Coordinadora', ['COD', 'BL'], 0],
    ['no cash on delivery there', 'CO', 'Carrera 4 # 12-40, Cali', 'Coordinadora', ['BL'], 0],
    ['no coverage', 'CO', 'Calle 35 # 20-10, Bucaramanga', '', [], 0],
    ['timeout', 'CO', 'Calle 72 # 45-10, Barranquilla', null, [], 1],
    ['covered, Mexico', 'MX', '44100', 'Estafeta', ['OP', 'COD'], 0],
    ['no coverage, Mexico', 'MX', '72000', '', [], 0],
  ])('%s', async (_, country, destination, carrier, methods, reports) => {
    const root = await cartStore(country);
    const answer = await root.store.actions.cart.validatePaymentMethodsToShippingState({
      zipCodeShipping: destination,
      zipCodeVendor: 'Bodega central',
      destinationAddress: country === 'MX' ? `Av. Juárez 10, ${destination}` : '',
      originAddress: '',
    });
    expect(answer).toEqual({ carrier, paymentMethods: methods });
    expect(root.tags().filter((t) => t === 'Error shippingRatesQuotationOrder')).toHaveLength(reports);
    // A quotation says which methods are possible but selects none, even when only one is left, as
    // in the Cali case.
    expect(root.store.state.cart.paymentSelected).toBeNull();
  });

  // Under version_cod_op the number of completed orders decides: 3 still gives COD alone, and 4
  // adds OP. The other two variants give the same answer whatever side of that limit the seller is
  // on, shown by 9 orders with COD alone and 0 orders with both.
  test.each([
    ['version_cod_op', 3, ['COD']],
    ['version_cod_op', 4, ['OP', 'COD']],
    ['version_cod', 9, ['COD']],
    ['version_op', 0, ['OP', 'COD']],
  ])('%s with %i completed orders offers %j', async (variant, completed, expected) => {
    const { store } = await cartStore('MX');
    // The experiment must already be among the loaded flags, since only its variant is replaced
    // here.
    (store.state.flags.all as Record<string, { variant: unknown }>).cod_experiment.variant = variant;
    store.state.profileInfo = { ...store.state.profileInfo, totalOrdersCompleted: completed };
    store.actions.cart.setPaymentMethodsAvailable({
      paymentMethodsAvailable: ['OP', 'COD'],
      logisticProvider: 'Estafeta',
    });
    expect(store.state.cart.paymentMethodsAvailable).toEqual(expected);
  });

  test('restrictions and complements load; complements are fetched once', async () => {
    const { store } = await cartStore();
    await store.actions.cart.getAddiRestrictions();
    expect(store.state.cart.addiRestrictions).toMatchObject({ minimum_value: 50000, vendor_ids: [13] });
    await store.actions.combos.fetchComplementaryProducts({ mainProduct: 1011 });
    expect(store.state.combos.mainProducts['1011']).toMatchObject({ totalResults: 1, results: [1012] });
    expect(store.state.products['1012']).toMatchObject({ availableQuantity: 0 });
    // The spy is set after the first fetch, so it sees only the second call, which must be
    // answered from the state.
    const spy = jest.spyOn(store.effects.combos.gql.queries, 'fetchComplementaryProductsQ');
    await store.actions.combos.fetchComplementaryProducts({ mainProduct: 1011 });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('creating the order', () => {
  /** Two units of 11,100 earning 1,700 for client 703 in Bogotá (zone 5,000), paid cash on delivery. */
  async function readyCart() {
    const root = await cartStore('CO');
    const { store } = root;
    // The price is changed in the database before addUnits loads the product, or the cart would
    // hold the old one. One unit then costs 11100 + 1700 earning + 2500 shipping (half of 5000) =
    // 15300, and two cost 30600. The order tests below expect these numbers.
    db().products.find((p: { id: number }) => p.id === 1003).newBasePrice = 11100;
    knowClient(store, 703);
    await addUnits(store, 1003, 2, cop(1700));
    // Choosing a client resets client credits, so tests apply their credits after this helper has
    // returned.
    store.actions.cart.changeCartClientRef(703);
    store.actions.cart.setPaymentMethodsAvailable({
      paymentMethodsAvailable: ['COD'],
      logisticProvider: 'Coordinadora',
    });
    store.actions.cart.setPaymentMethod({ paymentMethod: 'COD' });
    return root;
  }

  // The payment split is read from the state at the moment of the call, so credits applied after
  // readyCart are part of it. A placed order resolves to undefined and a refused one to its code.
  const place = (store: Store) =>
    store.actions.cart.createOrderFromCart({
      comments: 'Tocar el timbre',
      payBy: store.state.cart.paymentMethods,
      isTrialOrder: false,
    });

  test('an order is stored, listed first, counted, and the credits are cleared', async () => {
    const { store } = await readyCart();
    store.actions.cart.setApplySellerCredits({ apply: true, amountSellerCredits: cop(10000) });
    // The balance is read before the order because placing it changes the same record. Afterwards
    // both the database and the seller's profile in the store must be down by 10000.
    const before = db().profiles['101'].newPersonalCredit;
    expect(await place(store)).toBeUndefined();
    const created = db().orders[db().orders.length - 1];
    // The order keeps the full price of 30600: the credits are a way of paying, not a discount.
    // The two single units of the cart are stored as one line with quantity 2.
    expect(created).toMatchObject({ clientId: 703, status: 'Created', voucherId: null, newClientPrice: 30600 });
    expect(created.items).toEqual([expect.objectContaining({ productId: 1003, quantity: 2 })]);
    expect(store.state.orders.paginated[0]).toBe(String(created.id));
    expect(db().profiles['101'].newPersonalCredit).toBe(before - 10000);
    expect(store.state.profileInfo?.newPersonalCredit).toBe(before - 10000);
    expect([store.state.cart.applySellerCredits, store.state.cart.amountSellerCredits.amount]).toEqual([false, 0]);
    expect(store.state.cart.paymentSelected).toBeNull();
    // Placing an order clears the credits and the chosen method but leaves the units in the cart.
    expect(store.state.cart.items).toHaveLength(2);
    const [placed] = eventsNamed(jest.mocked(trackEvent), 'Order Placed');
    expect(placed).toMatchObject({ productsId: ['1003', '1003'], clientPrice: 30600, creditsUsed: 'seller' });
  });

  // With the voucher a unit drops from 15300 to 12800, exactly its 2500 of shipping. The original
  // cost is still sent next to the zero, so the order keeps what the voucher was worth.
  test.each([
    ['voucher off', false, { ship: 2500, original: 2500, unit: 15300, total: 30600, voucherId: null }],
    ['free-shipping voucher 81', true, { ship: 0, original: 2500, unit: 12800, total: 25600, voucherId: 81 }],
  ])('wire records with the %s', async (_, voucherOn, expected) => {
    const { store } = await readyCart();
    const spy = jest.spyOn(store.effects.cart.gql.mutations, 'createOrderM');
    store.state.vouchers.activeShippingVoucher = voucherOn;
    // The voucher was switched directly in the state, which does not reprice units already in the
    // cart. Without this call they would keep their old shipping.
    store.actions.cart.updateCartWithNewShipping();
    expect(await place(store)).toBeUndefined();
    const variables = spy.mock.calls[0][0];
    // Each unit travels as its own record with quantity 1, while the total carries the quantity of
    // the whole cart.
    expect((variables.items as CartItemInput[])[0]).toMatchObject({
      quantity: 1,
      newShippingCost: expected.ship,
      originalShippingCost: expected.original,
      newClientPrice: expected.unit,
    });
    expect(variables.total).toMatchObject({
      quantity: 2,
      newClientPrice: expected.total,
      voucherId: expected.voucherId,
    });
  });

  test('a coupon on a route that ships free is not carried by the order', async () => {
    const { store } = await readyCart();
    const spy = jest.spyOn(store.effects.cart.gql.mutations, 'createOrderM');
    // With a zone cost of 0 there is nothing for the voucher to take off, so the order must leave
    // it out even though it is active.
    store.state.departments['1'].shippingZone.cost = cop(0);
    store.state.vouchers.activeShippingVoucher = true;
    store.actions.cart.updateCartWithNewShipping();
    expect(await place(store)).toBeUndefined();
    expect(spy.mock.calls[0][0].total).toMatchObject({ newShippingCost: 0, originalShippingCost: 0, voucherId: null });
  });

  test('two calls under a slow answer make one order', async () => {
    const { store } = await readyCart();
    const count = db().orders.length;
    // The delay keeps the first call waiting while the second one starts. Both must resolve as
    // successes, yet the database may grow by one order only.
    await backend.faults({ kind: 'delay', ms: 400, operation: 'createOrderV2' });
    const [a, b] = await Promise.all([place(store), place(store)]);
    expect([a, b]).toEqual([undefined, undefined]);
    expect(db().orders.length).toBe(count + 1);
  });

  /** The cart's client with a short time limit, so a slow order answer is a lost one. */
  function shortTimeLimit(store: Store, timeoutMs: number) {
    // This sets up the cart's client again with the same endpoint and a time limit. The clients
    // are shared between stores, and cartStore sets them up without the limit for the next test.
    store.effects.cart.gql.initialize(
      {
        endpoint: `${url()}?country=CO`,
        headers: () => ({ Authorization: `Token ${store.state.auth.token}` }),
        onUnauthorizedResponse: async () => undefined,
        timeoutMs,
      },
      () => undefined,
    );
  }
  /** The orders placed by `place`, known by its comment. */
  const placed = () => db().orders.filter((o: { comments: string }) => o.comments === 'Tocar el timbre');

  test('an answer past the time limit: the order created meanwhile is found by looking again', async () => {
    const { store } = await readyCart();
    shortTimeLimit(store, 300);
    // The client gives up after 300 ms and the order is finished around 1200 ms, soon enough for
    // the lookup that follows to find it. The caller therefore sees an ordinary success.
    await backend.faults({ kind: 'delay', ms: 1200, operation: 'createOrderV2' });
    expect(await place(store)).toBeUndefined();
    expect(placed()).toHaveLength(1);
    expect(store.state.orders.paginated[0]).toBe(String(placed()[0].id));
  });

  test('an answer lost for longer: the message, then a second press finds the first order and sends none', async () => {
    const { store } = await readyCart();
    shortTimeLimit(store, 300);
    // At 6500 ms the order appears too late for the lookup as well, so the call rejects and the
    // cart has to stay as it was.
    await backend.faults({ kind: 'delay', ms: 6500, operation: 'createOrderV2' });
    await expect(place(store)).rejects.toThrow();
    expect(store.state.cart.items).toHaveLength(2);
    // The back end finishes the first order after the app gave up on it.
    while (placed().length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    // Spying starts after the first attempt, so the check covers the second press alone. That
    // press must recognise the finished order and clear lostOrderSend without sending again.
    const send = jest.spyOn(store.effects.cart.gql.mutations, 'createOrderM');
    expect(await place(store)).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(placed()).toHaveLength(1);
    expect(store.state.cart.lostOrderSend).toBeNull();
  }, 20000);

  test('without a connection nothing is sent, and the outcome says so', async () => {
    const { store } = await readyCart();
    jest
      .spyOn(store.effects.cart.gql.mutations, 'createOrderM')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The lookup for a lost order fails too, and on every try, so the app cannot find out from the
    // back end what happened. The result is then the value NOT_SENT, not a rejection.
    jest.spyOn(store.effects.orders.gql.queries, 'fetchOrdersQ').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await place(store)).toBe('NOT_SENT');
    expect(placed()).toHaveLength(0);
    expect(store.state.cart.items).toHaveLength(2);
  });

  test('a server failure keeps the cart and the credits', async () => {
    const { store } = await readyCart();
    store.actions.cart.setApplyClientCredits({ apply: true, amountClientCredits: cop(1000) });
    await backend.faults({ kind: 'http500', operation: 'createOrderV2' });
    // A server failure rejects, unlike a refusal, which resolves to a code. The cart and credits
    // are kept so that the seller can try again.
    await expect(place(store)).rejects.toThrow();
    expect(store.state.cart.items).toHaveLength(2);
    expect(store.state.cart.applyClientCredits).toBe(true);
    expect(store.state.orders.paginated).toEqual([]);
  });

  test('an answer lost after the order was created finds the order', async () => {
    const { store } = await readyCart();
    const send = store.effects.cart.gql.mutations.createOrderM;
    jest.spyOn(store.effects.cart.gql.mutations, 'createOrderM').mockImplementationOnce(async (variables) => {
      await send(variables);
      throw new TypeError('Network request failed');
    });
    expect(await place(store)).toBeUndefined();
    const created = db().orders[db().orders.length - 1];
    expect(store.state.orders.paginated[0]).toBe(String(created.id));
  });

  /** A cart of `units` units of variant 10131 (Negro / S) of product 1013, for client 703, cash on delivery. */
  async function variantCart(units: number) {
    const root = await cartStore('CO');
    const { store } = root;
    await store.actions.cart.fetchProductById({ id: 1013, screen: 'ProductDetail' });
    const product = store.state.selectedProduct!;
    const variant = (product.productVariants as { id: number; availableQuantity: number }[]).find(
      (v) => v.id === 10131,
    )!;
    // The selected product takes over the variant's id and stock. That is why addProduct below is
    // called with 10131 and not with the product's own id 1013.
    store.actions.cart.setSelectedProduct({
      product: { ...product, id: variant.id, availableQuantity: variant.availableQuantity },
    });
    knowClient(store, 703);
    for (let k = 0; k < units; k++) {
      expect(await store.actions.cart.addProduct({ productId: 10131 })).toBe(AddProductResult.Success);
    }
    store.actions.cart.changeCartClientRef(703);
    store.actions.cart.setPaymentMethodsAvailable({
      paymentMethodsAvailable: ['COD'],
      logisticProvider: 'Coordinadora',
    });
    store.actions.cart.setPaymentMethod({ paymentMethod: 'COD' });
    return root;
  }

  test('a chosen variant is ordered at its product price and the detail names it', async () => {
    const { store } = await variantCart(1);
    expect(await place(store)).toBeUndefined();
    const created = db().orders[db().orders.length - 1];
    // The order line stores the variant's id as its productId. The order detail turns this round:
    // it shows product 1013 with the variant added to its name and listed as color and size.
    expect(created).toMatchObject({
      vendorId: 26,
      items: [expect.objectContaining({ productId: 10131, newBasePrice: 29900 })],
    });
    await store.actions.orders.fetchOrder({ orderId: created.id });
    const [line] = store.state.orders.selectedOrder!.cartItems;
    expect(line.product).toMatchObject({ id: 1013, name: 'Camiseta básica de algodón - Negro / S' });
    const variants = line.product.variants as { name: string; details: { description: string }[] }[];
    expect(variants.map((v) => [v.name, v.details[0].description])).toEqual([
      ['color', 'Negro'],
      ['size', 'S'],
    ]);
  });

  test('more units of a variant than its stock are refused', async () => {
    const { store } = await variantCart(5);
    // The sixth unit is copied straight into the state, bypassing addProduct and its stock check,
    // so that the refusal comes when the order is placed.
    store.state.cart.items = [...store.state.cart.items, { ...store.state.cart.items[0] }];
    store.actions.cart.updateCartWithNewShipping();
    expect(await place(store)).toBe('OTHER');
  });

  test.each([
    'CITY_NOT_AVAILABLE',
    'INCORRECT_ADDRESS',
    'INSUFFICIENT_FUNDS',
    'INVALID_AMOUNT',
    'NO_PAY_ON_DELIVERY',
    'ORDER_GREATER_THAN_600K',
    'OTHER',
    'SELLER_IS_THE_SAME_WITH_CLIENT_IDENTIFICATION',
    'VOUCHER_INVALID_SHIPPING',
    'VOUCHER_INVALID_SHIPPING_COST',
  ])('a refusal %s is returned and reported', async (code) => {
    const root = await readyCart();
    // The back end answers with a refusal code here instead of failing, so the call resolves to
    // that code. It is still reported, both as an error tag and as one tracking event.
    await backend.faults({ kind: 'createOrderError', code });
    expect(await place(root.store)).toBe(code);
    expect(root.tags()).toContain('createOrderV3');
    expect(eventsNamed(jest.mocked(trackEvent), 'Error Order')).toHaveLength(1);
  });

  test.each<[string, (store: Store) => void, string]>([
    [
      'credits beyond the balance',
      (store) => {
        // The balance is lowered only in the database. The store still applies 5000, so the back
        // end is the one to notice that 1000 is not enough.
        db().profiles['101'].newPersonalCredit = 1000;
        store.actions.cart.setApplySellerCredits({ apply: true, amountSellerCredits: cop(5000) });
      },
      'INSUFFICIENT_FUNDS',
    ],
    [
      'a price below the vendor base',
      (store) => {
        // The subtotal and client price are worked out again from the base of 100, giving 100 +
        // 2500 + 1700 = 4300 per unit. The sums still agree, which leaves the base price as the
        // only thing to refuse.
        store.state.cart.items = store.state.cart.items.map((u) => ({
          ...u,
          newBasePrice: cop(100),
          newSubTotal: cop(100 + u.newShippingCost.amount),
          newClientPrice: cop(100 + u.newShippingCost.amount + u.newEarning.amount),
        }));
      },
      'INVALID_AMOUNT',
    ],
    [
      'cash on delivery where it is not offered',
      (store) => {
        // The client changes after readyCart has set the methods for client 703, and COD is then
        // chosen again without a new quotation for this client's department.
        knowClient(store, 704);
        store.actions.cart.changeCartClientRef(704);
        store.actions.cart.setPaymentMethod({ paymentMethod: 'COD' });
      },
      'NO_PAY_ON_DELIVERY',
    ],
  ])('the back end refuses %s', async (_, prepare, code) => {
    const { store } = await readyCart();
    prepare(store);
    expect(await place(store)).toBe(code);
  });
});
