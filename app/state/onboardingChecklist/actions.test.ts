/*
 * Checks the sign-up checklist actions: what each returns, what the seller is shown and what is
 * reported when a request is refused or fails. Every case supplies its own answer function to a
 * store with mocked GraphQL clients, and the tables list the expected result beside the expected
 * toasts and report tags. The last test follows a flag into storage.
 */
import { makeTestStore } from '@/testing/makeTestStore';

type Answer = () => Promise<unknown>;

function storeWith({ slides, code, bank }: { slides?: Answer; code?: Answer; bank?: jest.Mock } = {}) {
  // Stands in for any request a test gave no answer for, so an unplanned call rejects instead of
  // quietly succeeding.
  const fail = async () => {
    throw new Error('not expected');
  };
  const checklistGql = {
    queries: { fetchSlidesSignUpQ: jest.fn(slides ?? fail), validateReferralCodeQ: jest.fn(code ?? fail) },
    mutations: {},
  };
  const setBankInfoM = bank ?? jest.fn(fail);
  const test = makeTestStore(
    { onboardingChecklist: { gql: checklistGql as never }, rootGql: { mutations: { setBankInfoM } } as never },
    { forwardReports: false },
  );
  return { ...test, checklistGql, setBankInfoM };
}

/**
 * Inactive and second in order, so that filtering or sorting by the action would change the ids
 * expected below.
 */
const slide = { id: '7001', title: 'A', description: 'B', image_file: 'x.png', order: 2, is_active: false };

describe('fetchSlidesSignUp', () => {
  test.each([
    [
      'the slides, unsorted and unfiltered',
      async () => ({ slideSignUp: [slide, { ...slide, id: '7000', order: 1 }] }),
      ['7001', '7000'],
      [],
    ],
    ['null slides', async () => ({ slideSignUp: null }), [], []],
    ['a failed request', async () => Promise.reject(new Error('offline')), [], ['fetchSlidesSignUp']],
  ])('%s', async (_l, slides, ids, tags) => {
    const { store, tags: reported } = storeWith({ slides });
    const list = await store.actions.onboardingChecklist.fetchSlidesSignUp();
    // Ids 7001 then 7000 come back as received, although their order values are 2 and 1.
    expect(list.map((s) => s.id)).toEqual(ids);
    expect(reported()).toEqual(tags);
  });
});

// Refusal and failure both give false; only the report tag tells them apart.
describe('valideReferralCode', () => {
  test.each([
    ['accepted', async () => ({ validateReferralCode: true }), true, []],
    ['refused: not reported', async () => ({ validateReferralCode: false }), false, []],
    ['failed: reported', async () => Promise.reject(new Error('500')), false, ['valideReferralCode']],
  ])('%s', async (_l, code, expected, tags) => {
    const { store, checklistGql, tags: reported } = storeWith({ code });
    expect(await store.actions.onboardingChecklist.valideReferralCode({ referralCode: 'VALE101' })).toBe(expected);
    expect(checklistGql.queries.validateReferralCodeQ).toHaveBeenCalledWith({ referralCode: 'VALE101' });
    expect(reported()).toEqual(tags);
  });
});

describe('updateBankInfo (Mexican payout data)', () => {
  const FAILED = 'Ups, ha ocurrido un problema actualizando la información.';
  // Columns after the answer are the result, the toasts and the report tags. A refusal is a normal
  // answer carrying a message, so it gives false with neither. A null record is turned into an
  // error inside the action and so ends like a failed request.
  test.each([
    ['saved', async () => ({ setBankInfo: { cedula: 'GODE561231GR8', bankAccount: '002' } }), true, [], []],
    [
      'refused: silent',
      async () => ({ setBankInfo: { message: 'Revisa tus datos', errors: [{ field: 'clabe', message: 'x' }] } }),
      false,
      [],
      [],
    ],
    ['no result record', async () => ({ setBankInfo: null }), false, [FAILED], ['updateBankInfo']],
    ['failed request', async () => Promise.reject(new Error('offline')), false, [FAILED], ['updateBankInfo']],
  ])('%s', async (_l, answer, expected, toasts, tags) => {
    const bank = jest.fn(answer as Answer);
    const { store, messages, tags: reported } = storeWith({ bank });
    const saved = await store.actions.onboardingChecklist.updateBankInfo({
      rfc: 'GODE561231GR8',
      clabe: '002180700912345673',
    });
    expect(saved).toBe(expected);
    // Only the RFC and the CLABE travel: no name variables at all.
    expect((bank.mock.calls[0] as unknown[])[0]).toEqual({ rfc: 'GODE561231GR8', clabe: '002180700912345673' });
    expect(messages()).toEqual(toasts);
    expect(reported()).toEqual(tags);
  });
});

test('setDoLaterBankInfo writes the same flag however often she chooses it', async () => {
  const { store, storage } = storeWith();
  store.actions.onboardingChecklist.setDoLaterBankInfo();
  store.actions.onboardingChecklist.setDoLaterBankInfo();
  // The action starts the write without returning its promise, so the test gives it a turn to
  // finish.
  await new Promise((r) => setTimeout(r, 0));
  // Two entries are expected because the action writes without first looking at the stored value.
  expect(storage.journal).toEqual(['set persist:doItLaterBankinfo', 'set persist:doItLaterBankinfo']);
  expect(storage.values.get('persist:doItLaterBankinfo')).toBe('true');
});
