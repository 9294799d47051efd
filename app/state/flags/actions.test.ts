/*
 * Checks how `setupRefresh` repeats flag evaluations while `maintenance_mode` is 'no_orders'. The
 * fake Flagr service answers a scripted series of variants and Jest's fake clock is moved by hand,
 * so long delays take no real time. The real `timeout` is wrapped in a mock, which both runs the
 * callbacks and records the delays asked for.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import { timeout } from './flagServices';

// Each evaluation answers the next variant of maintenance_mode; the last one repeats.
function makeStore(variants: string[]) {
  let calls = 0;
  const flagr = {
    fetchAll: jest.fn(async () => {
      // With ['no_orders', 'off'], call 0 gives 'no_orders' and every later call gives 'off'.
      const variant = variants[Math.min(calls, variants.length - 1)];
      calls += 1;
      return {
        evaluationResults: [{ flagKey: 'k1xty9yzikyr7udzy', variantKey: variant, evalContext: { flagTags: [] } }],
      };
    }),
    timeout: jest.fn(timeout),
  };
  // GrowthBook answers with no features, so the variant scripted for Flagr is the one that reaches
  // the table.
  const { store } = makeTestStore(
    {
      storage: { getItem: async () => null },
      crashlytics: { sendError: jest.fn(() => Promise.resolve()) },
      flags: { flagr, growthbook: { fetchAll: async () => [], timeout }, deviceId: () => 'd' },
    } as never,
    { state: (s) => void (s.countryCode = 'CO') },
  );
  return { store, flagr };
}

// Lets the awaited evaluations of a refresh finish.
const settle = async () => {
  // Yields to the microtask queue ten times. It can't wait on `setTimeout`, which is faked here
  // and fires only when the clock is advanced.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setupRefresh', () => {
  test('while "no_orders" holds it evaluates at once, then after 120 s, 240 s more, 480 s more …', async () => {
    const { store, flagr } = makeStore(['no_orders']);
    await store.actions.flags.setupRefresh(120000);
    expect(flagr.fetchAll).toHaveBeenCalledTimes(1);
    // Each wait counts from the previous evaluation, so the evaluations fall at 0, 120, 360, 840
    // and 1800 s.
    for (const [wait, total] of [
      [120000, 2],
      [240000, 3],
      [480000, 4],
      [960000, 5],
    ]) {
      // Stops 1 ms short to show that nothing runs early; the final millisecond then triggers the
      // evaluation.
      await jest.advanceTimersByTimeAsync(wait - 1);
      await settle();
      expect(flagr.fetchAll).toHaveBeenCalledTimes(total - 1);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(flagr.fetchAll).toHaveBeenCalledTimes(total);
    }
    // Five evaluations book five delays. The last, 1920000, is scheduled but never reached.
    expect(flagr.timeout.mock.calls.map((c) => c[1])).toEqual([120000, 240000, 480000, 960000, 1920000]);
  });

  test.each([
    ['"off"', ['no_orders', 'off']],
    ['"on" (maintenance)', ['no_orders', 'on']],
  ])('stops once an evaluation gives %s', async (_name, variants) => {
    const { store, flagr } = makeStore(variants);
    await store.actions.flags.setupRefresh(120000);
    await jest.advanceTimersByTimeAsync(120000);
    await settle();
    expect(flagr.fetchAll).toHaveBeenCalledTimes(2);
    expect(store.state.flags.all.maintenance_mode.variant).toBe(variants[1]);
    // 10,000 s is far beyond the 240 s that the next delay would have been, so a pending timer
    // would have fired.
    await jest.advanceTimersByTimeAsync(10_000_000);
    expect(flagr.fetchAll).toHaveBeenCalledTimes(2);
  });

  test('without "no_orders" nothing is scheduled', async () => {
    const { store, flagr } = makeStore(['off']);
    await store.actions.flags.setupRefresh(120000);
    expect(flagr.timeout).not.toHaveBeenCalled();
  });

  test('a failed evaluation keeps "no_orders" and so keeps the schedule going', async () => {
    const { store, flagr } = makeStore(['no_orders']);
    await store.actions.flags.setupRefresh(120000);
    // Queued after the first evaluation, so only the second one rejects.
    flagr.fetchAll.mockRejectedValueOnce(new Error('down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await jest.advanceTimersByTimeAsync(120000);
    await settle();
    expect(store.state.flags.all.maintenance_mode.variant).toBe('no_orders');
    // `fetchAll` swallows the error and leaves the table alone, so `setupRefresh` reads
    // 'no_orders' again and books the doubled delay.
    expect(flagr.timeout).toHaveBeenLastCalledWith(expect.any(Function), 240000);
  });
});
