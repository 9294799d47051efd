/*
 * Runs the configuration fetch against the fake back end and follows its result into three places:
 * the namespace's state, the money configuration that amounts are built with, and the zero amounts
 * of the payment stats and cart. Failures are checked by the toast shown and the error reported.
 * The money configuration, the reporter and the toast subscription live outside the store, so a
 * new store does not reset them and the hooks around each test must.
 */
import { configureLogging } from '@/core/logging';
import { subscribeToToasts, type ShownToast } from '@/core/effects/toast';
import { makeTestStore } from '@/testing/makeTestStore';
import { formatMoney, getMoneyConfiguration, gqlToDinero, resetMoneyConfiguration } from '@/model';
import { MemoryCrashReporter } from '@/platform/crashlog/memoryCrashReporter';
import { startFakeBackend } from '../../../fake-backend/test/harness';

const backend = startFakeBackend();
const reporter = new MemoryCrashReporter();
// Set once for the whole file, so the tests share one reporter and its errors are emptied before
// each of them.
configureLogging({ reporter, developmentBuild: false });

let toasts: ShownToast[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  toasts = [];
  reporter.errors = [];
  // The callback reads the variable `toasts` when a toast comes, so it fills the array made for
  // the current test.
  unsubscribe = subscribeToToasts((t) => toasts.push(t));
  // Without this, the pesos or decimals set by one test would carry over into the next.
  resetMoneyConfiguration();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  unsubscribe();
  // Also undoes the spy that the last test puts on the query.
  jest.restoreAllMocks();
});

/**
 * The country is given twice and both must agree: `countryCode` picks the defaults and the cap on
 * the app's side, the address parameter tells the fake back end which country to answer for.
 */
function storeFor(country: 'CO' | 'MX') {
  const { store } = makeTestStore();
  store.state.countryCode = country;
  store.effects.internacionalization.gql.initialize(
    {
      endpoint: `${backend.graphqlUrl()}?country=${country}`,
      headers: () => ({}),
      onUnauthorizedResponse: async () => {},
    },
    () => undefined,
  );
  return store;
}

describe('fetchConfiguration and updateCurrencyValues', () => {
  test('a Mexican answer makes every later amount MXN with two decimals, the zeros included', async () => {
    const store = storeFor('MX');
    // A placeholder item, so that the empty cart expected below proves it was cleared.
    store.state.cart.items = [{} as never];
    await store.actions.internacionalization.fetchConfiguration();
    // Has to come after the fetch: the zeros take the currency and precision held at that moment,
    // so built earlier they would still be pesos without decimals.
    store.actions.internacionalization.updateCurrencyValues();
    expect(store.state.internacionalization.configurations).toMatchObject({
      MONEY_CODE: 'MXN',
      CURRENCY_PRECISION: '2',
      COUNTRY_CODE: 'MX',
      COUNTRY_NAME: 'México',
    });
    expect(store.state.internacionalization.commissionMaxParameters).toEqual({
      intercept: 0.2,
      maxcoef1: 600,
      maxcoef2: 1.1,
      maxcoef3: 1.2,
    });
    expect(getMoneyConfiguration()).toMatchObject({ MONEY_CODE: 'MXN', CURRENCY_PRECISION: 2 });
    expect(store.state.paymentStats.completedEarningsTotal).toMatchObject({ currency: 'MXN', precision: 2, amount: 0 });
    expect(store.state.cart.sellerAvailableCredits).toMatchObject({ currency: 'MXN', precision: 2 });
    expect(store.state.cart.items).toEqual([]);
    // With a precision of 2, 1234.5 is shown with its second decimal filled in.
    expect(formatMoney(gqlToDinero(1234.5))).toBe('$1,234.50');
    expect(toasts).toEqual([]);
  });

  test('a Colombian answer keeps pesos without decimals', async () => {
    const store = storeFor('CO');
    await store.actions.internacionalization.fetchConfiguration();
    expect(getMoneyConfiguration()).toMatchObject({ MONEY_CODE: 'COP', CURRENCY_PRECISION: 0 });
    expect(store.state.internacionalization.commissionMaxParameters.maxcoef1).toBe(60000);
  });

  // Both kinds of failure reject the query and so end in the same `catch` of the action.
  test.each([
    ['an HTTP failure', { kind: 'http500' }],
    ['a GraphQL error', { kind: 'gqlError', code: 'INTERNAL' }],
  ])('%s shows the toast, reports it and keeps Colombian defaults in Colombia', async (_label, fault) => {
    const store = storeFor('CO');
    // A deep copy, as the live state compared with itself would be equal whatever the action did.
    const before = JSON.parse(JSON.stringify(store.state.internacionalization));
    await backend.faults(fault as never);
    await store.actions.internacionalization.fetchConfiguration();
    store.actions.internacionalization.updateCurrencyValues();
    // In Colombia the `catch` changes no state, because the values held from the start are already
    // the Colombian ones.
    expect(store.state.internacionalization).toEqual(before);
    expect(getMoneyConfiguration()).toMatchObject({ MONEY_CODE: 'COP', CURRENCY_PRECISION: 0 });
    expect(store.state.paymentStats.completedEarningsTotal).toMatchObject({ currency: 'COP', precision: 0 });
    expect(toasts).toEqual([
      { message: 'Ups, ha ocurrido un problema obteniendo la configuración', duration: 'LONG', gravity: 'BOTTOM' },
    ]);
    expect(reporter.errors.map((e) => e.name)).toEqual(['fetchConfiguration']);
  });

  test('a failure in Mexico falls back to Mexican pesos with two decimals', async () => {
    const store = storeFor('MX');
    await backend.faults({ kind: 'http500' });
    await store.actions.internacionalization.fetchConfiguration();
    store.actions.internacionalization.updateCurrencyValues();
    expect(getMoneyConfiguration()).toMatchObject({ MONEY_CODE: 'MXN', CURRENCY_PRECISION: 2, COUNTRY_CODE: 'MX' });
    expect(store.state.internacionalization.configurations).toMatchObject({
      MONEY_CODE: 'MXN',
      COUNTRY_NAME: 'México',
    });
    // With no answer the cap is computed from an empty configuration, so all four fields are the
    // Mexican defaults.
    expect(store.state.internacionalization.commissionMaxParameters).toEqual({
      intercept: 0.2,
      maxcoef1: 600,
      maxcoef2: 1.1,
      maxcoef3: 1.2,
    });
    expect(store.state.paymentStats.completedEarningsTotal).toMatchObject({ currency: 'MXN', precision: 2 });
    expect(toasts).toHaveLength(1);
  });

  test('an answer with an empty list keeps the configuration and sets the country cap', async () => {
    const store = storeFor('MX');
    const before = JSON.parse(JSON.stringify(store.state.internacionalization.configurations));
    // Answers in place of the back end, with a list that is present but empty. That is no failure:
    // only an answer without its list throws.
    const spy = jest
      .spyOn(store.effects.internacionalization.gql.queries, 'fetchConfigurationQ')
      .mockResolvedValue({ configurations: [] });
    await store.actions.internacionalization.fetchConfiguration();
    expect(spy).toHaveBeenCalledWith({ keys: expect.arrayContaining(['MONEY_CODE', 'CUSTOMER_REVIEW_BASE_URL']) });
    expect(store.state.internacionalization.configurations).toEqual(before);
    // 1.2 is the Mexican default where the Colombian one is 1.1, so the cap follows the country
    // even though no key came back.
    expect(store.state.internacionalization.commissionMaxParameters.maxcoef3).toBe(1.2);
    expect(toasts).toEqual([]);
  });
});
