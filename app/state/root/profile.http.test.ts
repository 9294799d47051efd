/*
 * Runs the store's seller-profile actions against a fake GraphQL back end and checks what each
 * leaves behind. A test usually builds a store, signed in for Colombia or Mexico or without a
 * session, runs one action, then reads the store state, the back end's own records, the navigator
 * mocks, and the toasts and crash reports the test store collected. One back end serves the whole
 * file, and the expectations count on its initial records: the document is expected to be
 * '1036598745' even after an earlier test saved '52987654'. Faults are set just before the call
 * they should hit, so the loading that precedes them still succeeds.
 */
import { alias, identify } from '@/core/tracking';
import { gqlToDinero } from '@/model';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';
import { makeTestStore, type TestStore } from '@/testing/makeTestStore';

// Jest hoists this call above the imports, so the alias and identify imported here are the mocks.
// Spreading the real module keeps its other exports working. fetchProfileInfo awaits initWootric
// inside its try block, so a mock that rejected would end in the error toast and a crash report.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  alias: jest.fn(),
  identify: jest.fn(),
  trackEvent: jest.fn(),
  initWootric: jest.fn(async () => undefined),
}));

const backend = startFakeBackend();
/**
 * A function, so the address is read when a test asks for it and not while the module loads.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
/**
 * Looks the records up afresh on each call, so a test sees the back end's present state. Profiles
 * are keyed by id as a string: '101' is the Colombian seller, '201' the Mexican one.
 */
const db = () => backend.current.state.db as Db;

const navigation = () => ({ navigate: jest.fn(), replace: jest.fn() });

// Clearing drops recorded calls but keeps implementations, so initWootric still resolves. Without
// it, the Mexican test's check that alias was not called would see the call made by the Colombian
// test before it.
beforeEach(() => jest.clearAllMocks());

describe('fetchProfileInfo', () => {
  test('a Colombian profile: record, analytics identity, vouchers, crash session and clients location', async () => {
    // The names store and s are the same object; stored gives access to what was written to device
    // storage.
    const { store, stored, store: s } = await signedInStore(url(), 'CO');
    await store.actions.fetchProfileInfo();

    expect(s.state.profileInfo).toMatchObject({ id: 101, firstName: 'Valentina', cellphone: '+573001234567' });
    expect(alias).toHaveBeenCalledWith('101');
    const [userId, traits] = (identify as jest.Mock).mock.calls[0];
    expect(userId).toBe('b1d3c0de-0000-4000-8000-000000000101');
    // Traits reach analytics as text: the plus sign is cut from '+573001234567', amounts are
    // turned into strings, and a missing or false friends_and_family indicator becomes 'false'.
    expect(traits).toMatchObject({
      name: 'Valentina Restrepo',
      phone: '573001234567',
      totalSales: '4850000',
      sellerCreditsAvailable: '47500',
      referringCode: 'VALE101',
      friends_and_family: 'false',
      'MSG-whatsapp': 'true',
    });
    // Loading the profile also chooses the voucher. It happens after profileInfo is set, because
    // the choice reads the list from there.
    expect(s.state.vouchers).toMatchObject({
      activeShippingVoucher: true,
      voucherExperience: 'free_shipping_plus',
      mainShippingVoucher: { id: 81, type: 'SHIPPING' },
    });
    expect(s.effects.crashlytics.setInfoSession).toHaveBeenCalledWith(
      expect.objectContaining({
        externalId: 'b1d3c0de-0000-4000-8000-000000000101',
        transactionId: s.state.transactionId,
      }),
    );
    // The action starts this write without awaiting it and swallows its failure. The value is
    // expected to have landed by the time the remaining awaited steps are done.
    expect(stored.get('persist:userCreatedAt')).toBe('2025-08-14T16:20:00.000Z');
    expect(s.state.profileShippingPreferenceId).toBe(2);
    expect(s.state.profileShippingPreference.displayName).toBe('Bogotá D.C.');
  });

  test('a Mexican profile is not aliased; a partial voucher gives the default experience; no location falls back', async () => {
    const { store } = await signedInStore(url(), 'MX');
    await store.actions.fetchProfileInfo();
    // The alias call depends on the country code being 'CO'; identify runs for both countries.
    expect(alias).not.toHaveBeenCalled();
    expect(store.state.vouchers.voucherExperience).toBe('default_vouchers');
    expect(store.state.vouchers.mainShippingVoucher).toMatchObject({ id: 91 });
    // A missing location is stored as 0, which matches no department of the seller's own, and the
    // displayed preference is then the country's default.
    expect(store.state.profileShippingPreferenceId).toBe(0);
    expect(store.state.profileShippingPreference.displayName).toBe('CIUDAD DE MÉXICO');
  });

  // Only an HTTP status of 401 selects the session message. Other errors, including an answer
  // without a profile, share the general one.
  test.each([
    ['an expired session', { kind: 'http401', count: 2 }, 'Tu sesión ha expirado, por favor inicia sesión nuevamente.'],
    ['a server failure', { kind: 'http500' }, 'Ups, ha ocurrido un problema obteniendo la información de tu perfil'],
  ] as const)('%s leaves the profile as it was and says so', async (_, fault, message) => {
    const root = await signedInStore(url(), 'CO');
    // This first load succeeds and gives the failing one something to preserve; the fault is set
    // only after it.
    await root.store.actions.fetchProfileInfo();
    // Kept as text because the store's object is mutable: a reference would change along with it
    // and the comparison would prove nothing.
    const before = JSON.stringify(root.store.state.profileInfo);
    await backend.faults({ ...fault, operation: 'fetchProfileInfo' });
    await root.store.actions.fetchProfileInfo();
    expect(root.messages()).toEqual([message]);
    expect(root.tags()).toEqual(['fetchProfileInfoQ']);
    expect(JSON.stringify(root.store.state.profileInfo)).toBe(before);
  });

  // An empty profile is turned into an error before profileInfo is assigned, so the state stays
  // null and the case is reported under the same tag as a failed request.
  test('without a session the answer holds no profile', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await root.store.actions.fetchProfileInfo();
    expect(root.store.state.profileInfo).toBeNull();
    expect(root.tags()).toEqual(['fetchProfileInfoQ']);
  });
});

/**
 * Loads the profile as well as signing in, because the payout actions write their result only into
 * a profile that is already held. It returns the whole root so that tests can also read messages,
 * tags and reports.
 */
async function withProfile(country: 'CO' | 'MX' = 'CO'): Promise<TestStore> {
  const root = await signedInStore(url(), country);
  await root.store.actions.fetchProfileInfo();
  return root;
}

describe('updateSellerProfile', () => {
  // An empty street with no postal code sends a null address, so the city and department ids in
  // the payload are dropped and the stored address must survive.
  test('an empty street saves the document alone', async () => {
    const { store } = await withProfile('MX');
    const before = db().profiles['201'].address;
    const errors = await store.actions.updateSellerProfile({
      cedula: 'HEGU900215MDF',
      document_type: 'RFC',
      streetAddress: '',
      cityId: 2003,
      stateId: 2,
    });
    expect(errors).toBeUndefined();
    expect(db().profiles['201'].address).toEqual(before);
    expect(store.state.profileInfo?.cedula).toBe('HEGU900215MDF');
  });

  test('a document with an address merges the answer into the profile', async () => {
    const { store } = await withProfile('CO');
    await store.actions.updateSellerProfile({
      cedula: '52987654',
      document_type: 'C_C',
      streetAddress: 'Calle 10 # 5-51',
      cityId: 1005,
      stateId: 3,
    });
    // The request carries ids (city 1005, department 3) and the answer brings names, which are
    // laid over the held profile. The first name is not part of the payload, so its presence shows
    // that the record was merged and not replaced.
    expect(store.state.profileInfo).toMatchObject({
      cedula: '52987654',
      address: { streetAddress: 'Calle 10 # 5-51', city: 'Cali', state: 'Valle del Cauca' },
      firstName: 'Valentina',
    });
    expect(store.state.profileInfoCompleted).toBe(true);
  });

  test('a saved document completes the profile even without a street', async () => {
    const { store } = await withProfile('CO');
    // Taking the address away makes the profile incomplete even though it still has a document
    // number from the back end.
    store.state.profileInfo = { ...(store.state.profileInfo as object), address: null } as never;
    expect(store.state.profileInfoCompleted).toBe(false);
    await store.actions.updateSellerProfile({ cedula: '52987654', document_type: 'C_C', streetAddress: '' });
    // The merged answer may bring an address back, so it is removed again. Completion then has to
    // come from the document saved in this session, which the action records in
    // profileDocumentSaved.
    store.state.profileInfo = { ...(store.state.profileInfo as object), address: null } as never;
    expect(store.state.profileInfoCompleted).toBe(true);
  });

  // Errors are returned before the merge, so the held document stays '1036598745'. A successful
  // save returns undefined instead.
  test('field errors come back for the form and change nothing', async () => {
    const { store } = await withProfile('CO');
    const errors = await store.actions.updateSellerProfile({ cedula: '1', document_type: 'C_C', streetAddress: '' });
    expect(errors).toEqual([{ field: 'cedula', message: 'El número de documento no es válido' }]);
    expect(store.state.profileInfo?.cedula).toBe('1036598745');
  });

  // Each row spoils one field of a valid payload. The street of two spaces is not the same case as
  // an empty one: it is truthy, so it is sent as an address and the back end refuses it, while ''
  // would send no address at all.
  test.each([
    [
      'an unknown document type',
      { document_type: 'DNI' },
      [{ field: 'cedula', message: 'Elige un tipo de documento' }],
    ],
    ['a blank street', { streetAddress: '  ' }, [{ field: 'address', message: 'Escribe tu dirección' }]],
    ['a city of no department', { cityId: 4040 }, [{ field: 'city', message: 'Elige una ciudad de la lista' }]],
    ['a city of another department', { stateId: 4 }, [{ field: 'city', message: 'Elige una ciudad de la lista' }]],
  ])('%s is refused under the field the form shows it on', async (_label, change, errors) => {
    const { store } = await withProfile('CO');
    const payload = {
      cedula: '52987654',
      document_type: 'C_C',
      streetAddress: 'Calle 10 # 5-51',
      cityId: 1005,
      stateId: 3,
    };
    // The change is spread last, so it wins: { stateId: 4 } gives city 1005 with department 4 in
    // place of its own department 3.
    expect(await store.actions.updateSellerProfile({ ...payload, ...change })).toEqual(errors);
    // A refusal covers the whole request: a valid document number is not stored when only the
    // address was wrong.
    expect(db().profiles['101'].cedula).toBe('1036598745');
  });

  test('a Mexican code outside the served area is saved on the code alone', async () => {
    const { store } = await withProfile('MX');
    const payload = { cedula: 'HEGU900215MD3', document_type: 'RFC', streetAddress: 'Calle Madero', zipCode: '23000' };
    // With a street present, the zero ids are sent as they are, and undefined means that the back
    // end raised no field errors.
    expect(
      await store.actions.updateSellerProfile({ ...payload, cityId: 0, stateId: 0, colony: 'Centro' }),
    ).toBeUndefined();
    expect(db().profiles['201'].address).toMatchObject({
      streetAddress: 'Calle Madero',
      zipCode: '23000',
      colony: 'Centro',
    });
  });

  // Unlike updateBankInfo, this action catches nothing and shows no toast, so the calling screen
  // has to handle the rejection.
  test('a failed request reaches the caller', async () => {
    const { store } = await withProfile('CO');
    // Faults are matched by the GraphQL operation, whose name differs here from the effect that
    // sends it, updateSellerInfoM.
    await backend.faults({ kind: 'http500', operation: 'addSellerAccountingData' });
    await expect(
      store.actions.updateSellerProfile({ cedula: '52987654', document_type: 'C_C', streetAddress: '' }),
    ).rejects.toThrow();
  });
});

describe('updateBankInfo (Colombia)', () => {
  // The source screen decides the route. From 'cart' or 'trialOrder' the form is replaced by the
  // order; from 'profile' the app goes back to the tabs with pop set.
  test.each([
    ['cart', 'replace', ['OrderStack', { screen: 'Order', params: { orderId: '9001' } }]],
    ['trialOrder', 'replace', ['OrderStack', { screen: 'Order', params: { orderId: '9001' } }]],
    ['profile', 'navigate', ['BottomTabNav', { screen: 'Profile' }, { pop: true }]],
  ] as const)('from %s it saves, clears the sign-up marker and moves on', async (sourceFrom, method, args) => {
    const { store } = await withProfile('CO');
    // Set to true first, so that the later false proves the action cleared it.
    await store.actions.auth.updateIsSignup(true);
    // The route takes the first id of this list as the order to open, which is how '9001' ends up
    // in the expected params.
    store.state.orders.paginated = ['9001'];
    const nav = navigation();
    const saved = await store.actions.updateBankInfo({
      bankAccount: '3109876543',
      bankAccountId: '1036598745',
      navigation: nav,
      sourceFrom,
    });
    expect(saved).toBe(true);
    expect(store.state.profileInfo).toMatchObject({ bankAccount: '3109876543', bankAccountId: '1036598745' });
    expect(store.state.auth.isSignup).toBe(false);
    expect(nav[method]).toHaveBeenCalledWith(...args);
  });

  // The navigator is optional; leaving it out skips only the move, while the save and the true
  // result stay the same.
  test('without a navigator it saves and stays', async () => {
    const { store } = await withProfile('CO');
    expect(await store.actions.updateBankInfo({ bankAccount: '3109876543', bankAccountId: '1036598745' })).toBe(true);
    expect(db().profiles['101'].bankAccount).toBe('3109876543');
  });

  // A refusal is an answer with a message, not a thrown error. The action hands the errors to
  // onRefusal and returns before it touches the profile, the sign-up marker or the navigator.
  test('a refused account gives false and keeps the profile', async () => {
    const { store } = await withProfile('CO');
    const onRefusal = jest.fn();
    expect(await store.actions.updateBankInfo({ bankAccount: '12', bankAccountId: '1036598745', onRefusal })).toBe(
      false,
    );
    // The form hears which field was refused.
    expect(onRefusal).toHaveBeenCalledWith([{ field: 'bankAccount', message: 'El número de cuenta no es válido' }]);
    expect(store.state.profileInfo?.bankAccount).toBe('3001234567');
  });

  // A failed request takes the catch branch: one toast, one report and false. The caller gets
  // false for a refusal too, so only onRefusal tells the two apart.
  test('a failure says so, is reported and gives false', async () => {
    const root = await withProfile('CO');
    await backend.faults({ kind: 'http500', operation: 'updateBankInfo' });
    expect(await root.store.actions.updateBankInfo({ bankAccount: '3109876543', bankAccountId: '1036598745' })).toBe(
      false,
    );
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema actualizando la información.']);
    expect(root.tags()).toEqual(['updateBankInfo']);
    expect(root.store.state.profileInfo?.bankAccount).toBe('3001234567');
    // The request's error quotes what it sent; the crash log gets its kind alone.
    const reported = JSON.stringify(root.reports.map(({ error: e }) => (e instanceof Error ? e.message : e)));
    // An error that is not a network failure is rebuilt from the action and the error's name, for
    // example 'updateBankInfo failed (Error)', which leaves no room for the account or the
    // document number.
    expect(reported).not.toContain('3109876543');
    expect(reported).not.toContain('1036598745');
  });
});

describe('setBankInfo (Mexico)', () => {
  const payload = {
    firstName: 'Guadalupe',
    lastName: 'Hernández Ruiz',
    rfc: 'HERG900215AB1',
    clabe: '002180700912345678',
  };

  test('saves the payout data; the RFC comes back as the document', async () => {
    const { store } = await withProfile('MX');
    const nav = navigation();
    // Success is undefined here, not true as in updateBankInfo. The country code also takes part
    // in the routing: 'trialOrder' opens an order for a Colombian seller but the profile tab for a
    // Mexican one.
    expect(await store.actions.setBankInfo({ ...payload, navigation: nav, sourceFrom: 'trialOrder' })).toBeUndefined();
    expect(store.state.profileInfo).toMatchObject({
      bankAccount: '002180700912345678',
      cedula: 'HERG900215AB1',
      bankAccountId: 'HERG900215AB1',
      lastName: 'Hernández Ruiz',
    });
    // Mexico's first order asks for no account after it: the save ends on her profile.
    expect(nav.navigate).toHaveBeenCalledWith('BottomTabNav', { screen: 'Profile' }, { pop: true });
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // From 'cart' both countries behave alike: the head of the paginated list, '9050', is the order
  // that opens.
  test('after an order it opens the new order', async () => {
    const { store } = await withProfile('MX');
    store.state.orders.paginated = ['9050'];
    const nav = navigation();
    await store.actions.setBankInfo({ ...payload, navigation: nav, sourceFrom: 'cart' });
    expect(nav.replace).toHaveBeenCalledWith('OrderStack', { screen: 'Order', params: { orderId: '9050' } });
  });

  // The three-digit CLABE is refused, and the action returns the errors before writing the profile
  // and before moving on, so the form stays open to show them.
  test('field errors come back and nothing changes', async () => {
    const { store } = await withProfile('MX');
    const nav = navigation();
    const errors = await store.actions.setBankInfo({ ...payload, clabe: '123', navigation: nav });
    expect(errors).toEqual([{ field: 'clabe', message: 'La CLABE debe tener 18 dígitos' }]);
    expect(store.state.profileInfo?.bankAccount).toBe('');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('setLocationOfClients', () => {
  test('sends the department and leaves the state alone', async () => {
    const { store } = await withProfile('CO');
    expect(await store.actions.setLocationOfClients({ input: { stateId: 4 } })).toBe(true);
    expect(db().profiles['101'].locationOfClients).toEqual({ stateId: 4 });
    // The back end now holds department 4 while the store still shows 2. The action only reports
    // whether the change was taken; updating the preference is a separate step, done by
    // setProfileShippingDepartmentId.
    expect(store.state.profileShippingPreferenceId).toBe(2);
  });

  // Anything but an exact true in the answer counts as a refusal. Department 99 is answered, not
  // thrown, so there is no rejection to catch.
  test('a department her country does not have is refused with false and stores nothing', async () => {
    const { store } = await withProfile('CO');
    expect(await store.actions.setLocationOfClients({ input: { stateId: 99 } })).toBe(false);
    expect(db().profiles['101'].locationOfClients).toEqual({ stateId: 2 });
  });
});

describe('sendPasswordResetCode', () => {
  test('a known phone opens the code screen', async () => {
    // A plain store without a session is enough, since the reset is for someone who cannot sign
    // in.
    const { store } = makeTestStore({}, { backend: { url: url() } });
    const nav = navigation();
    await store.actions.sendPasswordResetCode({ cellphone: '3001234567', navigation: nav });
    expect(nav.navigate).toHaveBeenCalledWith('ResetPasswordCode', { phone: '3001234567' });
  });

  // For an unknown phone the promise resolves and nothing opens, so the screen gets no sign of it
  // from the action. A failed request rejects instead.
  test('an unknown phone stays; a failure reaches the screen', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    const nav = navigation();
    await store.actions.sendPasswordResetCode({ cellphone: '3009990000', navigation: nav });
    expect(nav.navigate).not.toHaveBeenCalled();
    // Set after the first call, so the fault hits the second one, whose phone is a known number.
    await backend.faults({ kind: 'http500', operation: 'sendPasswordResetCode' });
    await expect(store.actions.sendPasswordResetCode({ cellphone: '3001234567', navigation: nav })).rejects.toThrow();
  });
});

describe('createMandateCertified', () => {
  test('gives the answer status', async () => {
    const { store } = await withProfile('CO');
    expect(await store.actions.createMandateCertified({ dateSince: '2026-01-01', dateUntil: '2026-12-31' })).toBe(true);
  });

  // The action swallows the error without a toast or a report, so false is the caller's only sign
  // of failure. An answer without a status gives undefined, which is falsy too.
  test('a failure gives false and is not reported', async () => {
    const root = await withProfile('CO');
    await backend.faults({ kind: 'http500', operation: 'sellerCreateMandate' });
    expect(await root.store.actions.createMandateCertified({ dateSince: '2026-01-01', dateUntil: '2026-12-31' })).toBe(
      false,
    );
    expect(root.reports).toEqual([]);
  });
});

describe('fetchDepartments', () => {
  test('keeps the country departments by id', async () => {
    const { store } = makeTestStore({}, { backend: { url: url(), country: 'MX' } });
    await store.actions.fetchDepartments();
    // Departments are kept in an object keyed by id, so numeric ids come back from Object.keys as
    // strings.
    expect(Object.keys(store.state.departments)).toEqual(['1', '2', '3', '4', '5']);
    expect(store.state.departments['2'].shippingZone.cost).toEqual(gqlToDinero(99));
    expect(store.state.departmentsList[0].displayName).toBe('CIUDAD DE MÉXICO');
  });

  test('a failure keeps the departments, says so and is reported', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // The first fetch fills the store. The second fails before the assignment, so the five
    // departments already held remain.
    await root.store.actions.fetchDepartments();
    await backend.faults({ kind: 'http500', operation: 'fetchDepartments' });
    await root.store.actions.fetchDepartments();
    expect(Object.keys(root.store.state.departments)).toHaveLength(5);
    expect(root.messages()).toEqual([
      'Ups, ha ocurrido un problema obteniendo la información de los Departamentos de destino',
    ]);
    expect(root.tags()).toEqual(['fetchDepartments']);
  });
});

describe('fetchVouchers', () => {
  test('replaces the profile vouchers and chooses the main one again', async () => {
    const { store } = await withProfile('CO');
    // Removes voucher 81, the one chosen when the profile loaded, from the back end only. The
    // store learns of it through fetchVouchers, which leaves 82 as the sole candidate.
    db().profiles['101'].vouchers = db().profiles['101'].vouchers.slice(1);
    await store.actions.fetchVouchers();
    expect((store.state.profileInfo?.vouchers as unknown[]).length).toBe(1);
    expect(store.state.vouchers).toMatchObject({
      mainShippingVoucher: { id: 82 },
      voucherExperience: 'default_vouchers',
      activeShippingVoucher: true,
    });
  });

  test('no voucher left: no main voucher, not active, the experience kept', async () => {
    const { store } = await withProfile('CO');
    db().profiles['101'].vouchers = [];
    await store.actions.fetchVouchers();
    // With nothing to choose, the main voucher and the active flag are reset but voucherExperience
    // is not written, so it keeps the value from the profile load. toEqual checks the whole
    // object, so a reset of that field would show here.
    expect(store.state.vouchers).toEqual({
      mainShippingVoucher: null,
      activeShippingVoucher: false,
      voucherExperience: 'free_shipping_plus',
    });
  });

  // Both the list and the choice are compared, because they have to keep matching each other after
  // a failed reload.
  test('a failure keeps the vouchers and the chosen one as they were', async () => {
    const root = await withProfile('CO');
    const vouchers = JSON.stringify(root.store.state.profileInfo?.vouchers);
    const chosen = JSON.stringify(root.store.state.vouchers);
    await backend.faults({ kind: 'http500', operation: 'fetchVouchers' });
    await root.store.actions.fetchVouchers();
    expect(JSON.stringify(root.store.state.profileInfo?.vouchers)).toBe(vouchers);
    expect(JSON.stringify(root.store.state.vouchers)).toBe(chosen);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo tus cupones']);
    expect(root.tags()).toEqual(['fetchVouchersQ']);
  });

  test('a profile without a vouchers list is left alone, and the choice is made again', async () => {
    const { store } = await withProfile('CO');
    // restoreProfileInfo replaces the whole record, hence the spread, and does not choose a
    // voucher again. The earlier choice therefore stays until fetchVouchers runs.
    await store.actions.restoreProfileInfo({ ...store.state.profileInfo, vouchers: null });
    await store.actions.fetchVouchers();
    // The fetched list is written only over an existing array, so null stays null even though the
    // back end still has vouchers. The choice then finds no list and clears the main voucher.
    expect(store.state.profileInfo?.vouchers).toBeNull();
    expect(store.state.vouchers.mainShippingVoucher).toBeNull();
  });
});

test('the small setters write their field', async () => {
  const { store } = makeTestStore({}, { backend: { url: url() } });
  store.actions.setProfileShippingDepartmentId(3);
  // This changes the flag alone and leaves the main voucher as it is. The next voucher choice, on
  // a profile or voucher load, overwrites it.
  store.actions.setActiveShippingVoucher(true);
  store.actions.updateCurrentStepMIS(4);
  store.actions.updateViewActiveASD(2);
  expect(store.state).toMatchObject({
    profileShippingPreferenceId: 3,
    currentStepMIS: 4,
    viewActiveASD: 2,
    vouchers: { activeShippingVoucher: true },
  });
});
