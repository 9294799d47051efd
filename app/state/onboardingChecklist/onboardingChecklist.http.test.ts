/*
 * Runs the sign-up and payout actions over HTTP against a fake back end, so the documents, the
 * client and the actions are tested together. Each test gets its store from `storeFor`, which
 * signs in first when asked and then puts a client for the chosen country into the effects. Tests
 * that save something read the back end's own data through `db()`, because a returned `true` alone
 * would not prove what was stored.
 */
import { createGqlClient } from '@/core/graphql';
import { signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { fetchSlidesSignUpQ, validateReferralCodeQ } from './documents';

// The real tracking module stays in place except for these two functions, which would otherwise do
// tracking work during the tests.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackEvent: jest.fn(),
  initWootric: jest.fn(async () => undefined),
}));

const backend = startFakeBackend();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;

/** The root store of a country (signed in or not), with the namespace's client on the same back end. */
async function storeFor(country: Country, signedIn: boolean) {
  const token = signedIn ? await signIn(backend.graphqlUrl(), country) : null;
  const root = makeTestStore({}, { backend: { url: backend.graphqlUrl(), token, country } });
  const client = createGqlClient({ queries: { fetchSlidesSignUpQ, validateReferralCodeQ }, mutations: {} });
  client.initialize(
    {
      endpoint: `${backend.graphqlUrl()}?country=${country}`,
      headers: (): Record<string, string> => (token ? { Authorization: `Token ${token}` } : {}),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  // The client must be swapped in before a test calls an action, since the actions look it up in
  // the effects when they run.
  Object.assign(root.store.effects.onboardingChecklist, { gql: client });
  return root;
}

test('the start slides come in the back end order, inactive ones included, with full picture addresses', async () => {
  const { store } = await storeFor('CO', false);
  const slides = await store.actions.onboardingChecklist.fetchSlidesSignUp();
  // Slide 7004 is inactive and still expected, so leaving out inactive slides is up to whoever
  // shows them.
  expect(slides.map((s) => [s.id, s.order, s.is_active])).toEqual([
    ['7001', 1, true],
    ['7002', 2, true],
    ['7003', 3, true],
    ['7004', 4, false],
  ]);
  expect(slides[0].image_file).toMatch(/^http:\/\/.+\/static\/onboarding\/slide-1\.png$/);
  const picture = await fetch(slides[0].image_file);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

// A code counts per country: LUPE201 fails in CO and passes in MX. Spaces around it and lower case
// make no difference, and an empty code gives false rather than an error.
test.each([
  ['CO', 'VALE101', true],
  ['CO', ' vale101 ', true],
  ['CO', 'LUPE201', false],
  ['MX', 'LUPE201', true],
  ['CO', 'NOEXISTE', false],
  ['CO', '', false],
] as const)('in %s the referral code %j passes: %s', async (country, code, expected) => {
  const { store } = await storeFor(country, false);
  expect(await store.actions.onboardingChecklist.valideReferralCode({ referralCode: code })).toBe(expected);
});

describe('payout saves', () => {
  test('Mexico: RFC and CLABE are saved, her names stay as they were', async () => {
    const { store } = await storeFor('MX', true);
    const saved = await store.actions.onboardingChecklist.updateBankInfo({
      rfc: 'HERG900215AB1',
      clabe: '002180700912345673',
    });
    expect(saved).toBe(true);
    expect(db().profiles['201']).toMatchObject({ bankAccount: '002180700912345673', cedula: 'HERG900215AB1' });
    // Only the RFC and CLABE were sent, so this shows that the save does not blank the fields it
    // was not given.
    expect(db().sellers.find((s: { id: number }) => s.id === 201).firstName).toBe('Guadalupe');
  });

  test('Mexico: an empty RFC is optional; a bad one is refused without a message', async () => {
    const { store, messages } = await storeFor('MX', true);
    expect(await store.actions.onboardingChecklist.updateBankInfo({ rfc: '', clabe: '002180700912345673' })).toBe(true);
    expect(await store.actions.onboardingChecklist.updateBankInfo({ rfc: 'X1', clabe: '002180700912345673' })).toBe(
      false,
    );
    expect(messages()).toEqual([]);
  });

  test('Mexico: a postal code alone reaches the profile', async () => {
    const { store } = await storeFor('MX', true);
    const errors = await store.actions.updateSellerProfile({
      cedula: '',
      document_type: 'RFC',
      streetAddress: '',
      zipCode: '06700',
    });
    // This action answers with errors, so undefined means the save went through.
    expect(errors).toBeUndefined();
    expect(db().profiles['201'].address).toMatchObject({ zipCode: '06700' });
  });

  test.each([
    ['saved', '3105557001', '1020304050', true],
    ['refused', '12', '1020304050', false],
  ])('Colombia: the Nequi account %s', async (_l, bankAccount, bankAccountId, expected) => {
    const { store } = await storeFor('CO', true);
    expect(await store.actions.updateBankInfo({ bankAccount, bankAccountId, sourceFrom: 'Onboarding lite' })).toBe(
      expected,
    );
    // Only the saved case reads the profile; the refused one, with account '12', is judged by the
    // returned false.
    if (expected) expect(db().profiles['101']).toMatchObject({ bankAccount, bankAccountId });
  });
});
