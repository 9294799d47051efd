/*
 * Checks the order of calls in a payout save by letting every step write its name into one shared
 * list. Comparing the whole list also proves which steps did not run.
 */
import { runPayoutSave, type PayoutSaveSteps } from './payoutSave';

function steps(profile: () => Promise<unknown>, bank: boolean) {
  const calls: string[] = [];
  const s: PayoutSaveSteps = {
    updateProfile: async () => {
      // Logged before the outcome is awaited, so a rejected update still leaves 'profile' in the
      // list.
      calls.push('profile');
      return (await profile()) as never;
    },
    trackFilled: () => void calls.push('filled'),
    saveBank: async () => {
      calls.push('bank');
      return bank;
    },
    trackInvoicing: (success) => void calls.push(`invoicing ${success}`),
    next: () => void calls.push('next'),
    showRefusal: (errors) => void calls.push(`refusal ${errors.map((e) => e.field).join()}`),
    showFailure: () => void calls.push('failure'),
  };
  return { s, calls };
}

// A refused bank call is still tracked, as 'invoicing false', but 'next' is missing. In both
// profile rows the list ends before 'filled' and 'bank'.
test.each([
  ['saved', async () => undefined, true, ['profile', 'filled', 'bank', 'invoicing true', 'next']],
  ['bank refused', async () => undefined, false, ['profile', 'filled', 'bank', 'invoicing false']],
  ['profile refused', async () => [{ field: 'cedula', message: 'x' }], true, ['profile', 'refusal cedula']],
  ['profile failed', async () => Promise.reject(new Error('offline')), true, ['profile', 'failure']],
])('save sequence: %s', async (_l, profile, bank, expected) => {
  const { s, calls } = steps(profile, bank);
  await runPayoutSave(s);
  expect(calls).toEqual(expected);
});
