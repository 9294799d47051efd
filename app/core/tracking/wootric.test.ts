/*
 * Runs `initWootric` against the in-memory survey service and reads back how it was configured and
 * how often it was shown. The client id and token come from the shared `env` object, which the
 * tests overwrite and `afterEach` restores.
 */
import { env } from '@/core/env';
import { sendError } from '@/core/logging';
import { memoryWootric } from '@/platform/wootric';
import { initWootric } from './wootric';

jest.mock('@/core/logging', () => ({ log: jest.fn(), sendError: jest.fn(() => Promise.resolve()) }));

/**
 * Carries both `id` and `externalId` so that the test can tell which of them is sent.
 */
const profile = {
  email: 'ana@example.com',
  registerDate: '2026-03-01T10:00:00Z',
  id: 321,
  externalId: 'ext-9',
  cellphone: '3001234567',
  firstName: 'Ana',
  lastName: 'Ruiz',
};

const builtEnv = { ...env };

afterEach(() => {
  Object.assign(env, builtEnv);
});

beforeEach(() => {
  memoryWootric.reset();
  jest.mocked(sendError).mockClear();
});

// Null and empty both count as missing, and one setting without the other is not enough.
test.each([
  [null, null],
  ['id', null],
  [null, 'tok'],
  ['', 'tok'],
  ['id', ''],
])('without both settings (%j, %j) the survey service is never contacted', async (id, token) => {
  env.wootricClientID = id;
  env.wootricToken = token;
  await initWootric(profile, 'CO');
  expect(memoryWootric.configured).toEqual([]);
  expect(memoryWootric.shown).toBe(0);
});

test('configures the survey for the seller, in order, then asks it to show', async () => {
  env.wootricClientID = 'client';
  env.wootricToken = 'token';
  await initWootric(profile, 'MX');
  expect(memoryWootric.configured).toHaveLength(1);
  const settings = memoryWootric.configured[0];
  // Comparing entries makes the order of the keys part of the check, which `toEqual` on the object
  // would ignore. Months count from zero in `Date.UTC`, so 2 is March, as in `registerDate`.
  expect(Object.entries(settings)).toEqual([
    ['clientId', 'client'],
    ['accountToken', 'token'],
    ['endUserEmail', 'ana@example.com'],
    ['endUserCreatedAt', Date.UTC(2026, 2, 1, 10)],
    // the numeric id, not the external one
    ['endUserExternalId', '321'],
    ['endUserPhoneNumber', '3001234567'],
    ['endUserProperties', { first_name: 'Ana', last_name: 'Ruiz', country_code: 'MX' }],
    ['showOptOut', true],
    ['firstSurveyAfter', 5],
    ['surveyLanguage', 'ES'],
    ['customProductName', 'Quenda Tarvinas App'],
    ['customAudience', 'un amigo'],
  ]);
  expect(memoryWootric.shown).toBe(1);
});

test('a failure is reported and the survey is not shown', async () => {
  env.wootricClientID = 'client';
  env.wootricToken = 'token';
  const failure = new Error('sdk');
  memoryWootric.failure = failure;
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await expect(initWootric(profile, 'CO')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('Error loading wootric: ', failure);
  } finally {
    // In a finally block, so that a failed assertion does not leave the console silenced for later
    // tests.
    spy.mockRestore();
  }
  // 'ERROR' is the default severity of `report`, which calls `sendError` synchronously, so the
  // call is already visible here.
  expect(sendError).toHaveBeenCalledWith(failure, 'Error loading wootric', 'ERROR');
  expect(memoryWootric.shown).toBe(0);
});
