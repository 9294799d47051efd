/*
 * Runs the hook on fake timers to show that replacing a mark restarts the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimedMark } from './useTimedMark';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a mark clears 3 s after it was set, and a newer mark gets its own 3 s', async () => {
  const { result } = await renderHook(() => useTimedMark<{ id: number }>());
  await act(() => result.current[1]({ id: 1 }));
  await act(() => jest.advanceTimersByTime(2000));
  await act(() => result.current[1]({ id: 2 }));
  // The first mark's wait would have ended here; the newer mark stands.
  await act(() => jest.advanceTimersByTime(1500));
  expect(result.current[0]).toEqual({ id: 2 });
  // The second mark was set at 2000 ms, so this step reaches 5000 ms, where its own 3000 ms run
  // out.
  await act(() => jest.advanceTimersByTime(1500));
  expect(result.current[0]).toBeUndefined();
});
