/*
 * Checks the root state's starting values and its derived ones: departments, locations, voucher
 * cost, profile completion and payout comparison. Each store test builds a fresh Overmind store,
 * changes it through the single `change` action and reads the derived values afterwards, so no
 * test depends on another. `relativeChanges` is also tested alone, without a store.
 */
import { createOvermind } from 'overmind';
import { gqlToDinero, type Money } from '@/model';
import {
  initialRootState,
  relativeChanges,
  type DepartmentModel,
  type PaymentModel,
  type RootState,
} from './rootState';

/**
 * Uses the money settings in force, which the expectations below take to be Colombian pesos with
 * precision 0.
 */
const pesos = (n: number): Money => gqlToDinero(n);
const payout = (id: number, total: number): PaymentModel => ({
  id,
  date: '2026-01-01',
  total: pesos(total),
  orders: [],
});

// The root state alone, with one action to drive it.
const makeStore = () =>
  createOvermind(
    {
      state: initialRootState(),
      actions: { change: ({ state }: { state: RootState }, change: (s: RootState) => void) => change(state) },
    },
    { devtools: false },
  );

/**
 * City ids are derived from the department's: the second city of department 2 gets 2 * 100 + 1 =
 * 201. The first city listed is the capital.
 */
const department = (id: number, displayName: string, cost: number, cities: string[] = []): DepartmentModel => ({
  id,
  displayName,
  shortCode: displayName.slice(0, 3).toUpperCase(),
  shippingZone: { name: 'Zone 2', cost: pesos(cost) },
  cities: cities.map((name, i) => ({ id: id * 100 + i, displayName: name, isCapital: i === 0, codAvailable: true })),
  zipCode: '',
});

describe('root state', () => {
  test('starts with the initial values', () => {
    const s = makeStore().state;
    expect(s).toMatchObject({
      apiUrl: '',
      countryCode: '',
      profileInfo: null,
      vouchers: { activeShippingVoucher: false, mainShippingVoucher: null, voucherExperience: 'default_vouchers' },
      currentPaymentsPage: 1,
      totalPaymentsPages: 1,
      selectedProductsByVendor: { currentPage: 0, totalPages: 0, resultsPerPage: 20, totalResults: 0, results: [] },
      clientsWithCredits: { resultsPerPage: 10 },
      loadingClientsWithCredits: true,
      sellerCreditsToExpire: { dateExpired: '', balance: { amount: 0, currency: 'COP', precision: 0 } },
      showReferralSticky: 'true',
      loadingProfitableProductsByCategory: true,
      currentStepMIS: 1,
      viewActiveASD: 1,
    });
    expect(s.paymentStats.numberOfCompletedOrders).toBe(0);
    expect(s.paymentStats.completedEarningsTotal).toEqual({ amount: 0, currency: 'COP', precision: 0 });
  });

  // Each call must draw a new identifier; one made at module level would be shared by both states.
  test('two states made one after the other have different run identifiers', () => {
    expect(initialRootState().transactionId).not.toBe(initialRootState().transactionId);
  });

  // The empty country must behave as Colombia, because readers may run before start-up has picked
  // one. The Mexican row expects MXN although only the state's country changes, as that cost is
  // written out in the built-in department.
  test.each<[RootState['countryCode'], string, Money]>([
    ['CO', 'Bogotá D.C.', { amount: 5000, currency: 'COP', precision: 0 }],
    ['', 'Bogotá D.C.', { amount: 5000, currency: 'COP', precision: 0 }],
    ['MX', 'CIUDAD DE MÉXICO', { amount: 0, currency: 'MXN', precision: 2 }],
  ])('with no departments loaded, country "%s" uses its built-in department', (countryCode, name, cost) => {
    const store = makeStore();
    store.actions.change((s) => {
      s.countryCode = countryCode;
    });
    expect(store.state.shippingDepartment.displayName).toBe(name);
    expect(store.state.shippingDepartment.shippingZone.cost).toEqual(cost);
    expect(store.state.profileShippingPreference.displayName).toBe(name);
    expect(store.state.fullLocations).toEqual([]);
  });

  test('the shipping department is chosen by id, then preference, then the default id, then the first by name', () => {
    const store = makeStore();
    // Both chosen ids are still 0 and the default id 1 is not loaded, so the choice falls to the
    // first name in order, Antioquia.
    store.actions.change((s) => {
      s.departments = { 5: department(5, 'Antioquia', 9000), 7: department(7, 'Cundinamarca', 7000) };
    });
    expect(store.state.shippingDepartment.id).toBe(5);
    // Once id 1 is loaded it wins over the alphabetical first.
    store.actions.change((s) => {
      s.departments[1] = department(1, 'Bogotá D.C.', 5000);
    });
    expect(store.state.shippingDepartment.id).toBe(1);
    store.actions.change((s) => {
      s.profileShippingPreferenceId = 7;
    });
    expect(store.state.profileShippingPreference.id).toBe(7);
    expect(store.state.shippingDepartment.id).toBe(7);
    // An explicit shipping choice beats the preference for shipping only; the profile's own
    // preference stays at 7.
    store.actions.change((s) => {
      s.shippingDepartmentId = 5;
    });
    expect(store.state.shippingDepartment.id).toBe(5);
    expect(store.state.profileShippingPreference.id).toBe(7);
  });

  // Ten percent of 5000 is 500, hence 4500 with the old cost kept beside it. When inactive, the
  // department comes back as it is, so there is no cost without voucher.
  test.each([
    [true, 4500, 5000],
    [false, 5000, undefined],
  ])('a 10 %% partial voucher active=%s gives cost %i and cost without voucher %s', (active, cost, without) => {
    const store = makeStore();
    store.actions.change((s) => {
      s.departments = { 3: department(3, 'Valle', 5000) };
      s.shippingDepartmentId = 3;
      // The voucher is set in both rows, which proves that the flag alone decides whether it
      // applies.
      s.vouchers.mainShippingVoucher = { type: 'PARTIAL_SHIPPING', discount_percentage: 10, discount_value: 0 };
      s.vouchers.activeShippingVoucher = active;
    });
    const zone = store.state.shippingDepartment.shippingZone;
    expect(zone.cost.amount).toBe(cost);
    expect(zone.costWithoutVoucher?.amount).toBe(without);
  });

  // "Ñ" has a higher character code than "Z", so Ñuble comes last; a Spanish locale sort would put
  // it before Zulia.
  test('departments and locations sort by character code and recompute when departments change', () => {
    const store = makeStore();
    store.actions.change((s) => {
      s.departments = {
        1: department(1, 'Ñuble', 0, ['Zeta']),
        2: department(2, 'Atlántico', 0, ['Soledad', 'Barranquilla']),
        3: department(3, 'Zulia', 0),
      };
    });
    expect(store.state.departmentsList.map((d) => d.displayName)).toEqual(['Atlántico', 'Zulia', 'Ñuble']);
    // Locations sort by their whole text, city first, and Zulia adds none because it has no
    // cities.
    expect(store.state.fullLocations.map((l) => l.text)).toEqual([
      'Barranquilla, Atlántico',
      'Soledad, Atlántico',
      'Zeta, Ñuble',
    ]);
    expect(store.state.fullLocations[0]).toMatchObject({ idDepartment: 2, idCity: 201, isCapital: false });
    // Deleting a key must be enough to refresh the derived list, without replacing the whole
    // record.
    store.actions.change((s) => {
      delete s.departments[2];
    });
    expect(store.state.fullLocations.map((l) => l.text)).toEqual(['Zeta, Ñuble']);
  });

  // `profileDocumentSaved` stays false here, so both the document and the address are required.
  test.each([
    [{ cedula: '123', address: 'Calle 1' }, true],
    [{ cedula: '123', address: '' }, false],
    [{ cedula: '', address: 'Calle 1' }, false],
    [null, false],
  ])('profile %j is completed: %s', (profileInfo, completed) => {
    const store = makeStore();
    store.actions.change((s) => {
      s.profileInfo = profileInfo;
    });
    expect(store.state.profileInfoCompleted).toBe(completed);
  });

  test('payouts follow their page order and compare with the next one', () => {
    const store = makeStore();
    store.actions.change((s) => {
      s.payments = { 1: payout(1, 120000), 2: payout(2, 100000), 3: payout(3, 125000) };
      s.paginatedPaymentsKeys = [1, 2, 3];
    });
    // 120000 against 100000 is +20 %, 100000 against 125000 is -20 %, and the last payout has
    // nothing after it, so it gives -1.
    expect(store.state.paginatedPayments.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(store.state.relativeToLast).toEqual([20, -20, -1]);
  });
});

describe('relativeChanges', () => {
  const payouts = (...totals: number[]) => totals.map((t, i) => payout(i, t));

  // In the third case 100 has a zero after it and gives -1, while 0 against 50 is a true -100. The
  // next two fix the rounding: -66.67 goes to -67, and exactly 0.5 goes up to 1.
  test.each([
    [
      [120000, 100000],
      [20, -1],
    ],
    [
      [80000, 100000],
      [-20, -1],
    ],
    [
      [100, 0, 50],
      [-1, -100, -1],
    ],
    [
      [100, 300],
      [-67, -1],
    ],
    [
      [1005, 1000],
      [1, -1],
    ],
    [[], []],
  ])('%j gives %j', (totals, expected) => {
    const result = relativeChanges(payouts(...totals));
    expect(result).toEqual(expected);
    // Catches a division by zero, which would give Infinity or NaN.
    expect(result.every(Number.isFinite)).toBe(true);
  });
});
