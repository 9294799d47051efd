/*
 * Exercises the postal-code hook with lookups settled by hand and, for typed codes, a fake clock.
 * Holding each request open lets a test choose the order in which overlapping ones finish, then
 * check both how each lookup ended and whether `looking` is still on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ZipAnswer } from '@/model/postalCodes';
import { FieldStatus } from '@/model/validators';
import { useZipLookup, type ZipLookupEnd } from './useZipLookup';

const served = (city: string): ZipAnswer => ({ __typename: 'LocationSuggestions', is_range: true, city });

/** A lookup whose answers the test gives, one per request, in any order. */
function heldLookup() {
  // The Promise executor runs synchronously, so entries sit in request order: pending[0] is the
  // first code asked.
  const pending: { zip: number; answer: (a: ZipAnswer) => void; fail: () => void }[] = [];
  const lookup = jest.fn(
    (zip: number) =>
      new Promise<ZipAnswer>((resolve, reject) =>
        pending.push({ zip, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
  );
  return { lookup, pending };
}

test('a code of the wrong format is refused without asking', async () => {
  const { lookup } = heldLookup();
  const { result } = await renderHook(() => useZipLookup(lookup));
  const asking = jest.fn();
  // The refusal comes before any state is set, so no act is needed here.
  const end = await result.current.lookUp('12a4', asking);
  expect(end).toEqual({ kind: 'invalid', check: expect.objectContaining({ status: FieldStatus.DANGER }) });
  expect(lookup).not.toHaveBeenCalled();
  expect(asking).not.toHaveBeenCalled();
});

test('of overlapping lookups only the newest one counts, and looking lasts until it has answered', async () => {
  const { lookup, pending } = heldLookup();
  const { result } = await renderHook(() => useZipLookup(lookup));
  const ends: Promise<ZipLookupEnd>[] = [];
  // The promises are stored, not awaited: awaiting one inside act would never finish, since the
  // answers are given further down.
  await act(async () => {
    ends.push(result.current.lookUp('06700'));
    ends.push(result.current.lookUp('44100'));
  });
  // Codes travel as numbers, so '06700' loses its leading zero and arrives as 6700.
  expect(pending.map((p) => p.zip)).toEqual([6700, 44100]);
  expect(result.current.looking).toBe(true);
  // The newer one answers first; the older one's later failure changes nothing.
  await act(async () => pending[1]?.answer(served('Guadalajara')));
  // This request holds turn 1 while the current turn is 2, so its error ends as 'stale', not
  // 'failed'.
  await act(async () => pending[0]?.fail());
  expect(await ends[1]).toMatchObject({ kind: 'found', served: true, place: { city: 'Guadalajara' } });
  expect(await ends[0]).toEqual({ kind: 'stale' });
  expect(result.current.looking).toBe(false);
});

test('a failed newest lookup ends looking and says so', async () => {
  const { lookup, pending } = heldLookup();
  const { result } = await renderHook(() => useZipLookup(lookup));
  let end: Promise<ZipLookupEnd> | undefined;
  await act(async () => {
    end = result.current.lookUp('06700');
  });
  await act(async () => pending[0]?.fail());
  expect(await end).toEqual({ kind: 'failed' });
  expect(result.current.looking).toBe(false);
});

describe('a typed code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is run once, after the quiet time since the last change, and only when its format holds', async () => {
    const { lookup } = heldLookup();
    const { result, unmount } = await renderHook(() => useZipLookup(lookup));
    const run = jest.fn();
    await act(() => result.current.afterTyping('0670', run));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => result.current.afterTyping('06700', run));
    // The second change restarted the wait, so this stops 1 ms short of the 2000 counted from
    // '06700'.
    await act(() => jest.advanceTimersByTime(1999));
    expect(run).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['06700']]);
    // This wait does run out, but three digits fail the format check, so the count stays at 1.
    await act(() => result.current.afterTyping('067', run));
    await act(() => jest.advanceTimersByTime(2000));
    expect(run).toHaveBeenCalledTimes(1);
    // Leaving the form drops a wait still running.
    await act(() => result.current.afterTyping('44100', run));
    // Unmounting runs the hook's effect cleanup, which clears the timer.
    await unmount();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
