import { act, render } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { useInterval } from './useInterval';
import { useInternetStatus } from './useInternetStatus';

type MockListener = (report: unknown) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`. The factory's functions touch the set only when called, by which
 * time it is initialised.
 */
const mockListeners = new Set<MockListener>();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: MockListener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
    __emit: (report: unknown) => mockListeners.forEach((listener) => listener(report)),
    __count: () => mockListeners.size,
  },
}));

const netinfo = NetInfo as unknown as { __emit(s: Partial<NetInfoState>): void; __count(): number };

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ cb, delay }: { cb: () => void; delay: number | null }) {
    useInterval(cb, delay);
    return null;
  }

  test('keeps one timer across new callbacks, restarts on a new delay, stops when removed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Probe cb={first} delay={1000} />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    await view.rerender(<Probe cb={second} delay={1000} />);
    await act(() => jest.advanceTimersByTime(1000));
    // The interval calls through a ref, so the tick at 2000 ms reaches `second` while `first`
    // stays at 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    await view.rerender(<Probe cb={second} delay={null} />);
    await act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
    await view.rerender(<Probe cb={second} delay={200} />);
    await act(() => jest.advanceTimersByTime(400));
    // One call from before the pause plus ticks at 200 and 400 ms of the new timer makes 3; the
    // 5000 ms with a null delay added none.
    expect(second).toHaveBeenCalledTimes(3);
    await view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(3);
  });
});

describe('useInternetStatus', () => {
  function Probe({ late = false }: { late?: boolean }) {
    const { isInternetReachable } = useInternetStatus({ afterFirstFrame: late });
    return <Text>{isInternetReachable ? 'online' : 'offline'}</Text>;
  }

  test('starts reachable, follows known reports only, and unsubscribes', async () => {
    const view = await render(<Probe />);
    expect(view.getByText('online')).toBeTruthy();
    // Null means the state is not known yet, and the hook drops such a report instead of showing
    // offline.
    await act(() => netinfo.__emit({ isInternetReachable: null }));
    expect(view.getByText('online')).toBeTruthy();
    await act(() => netinfo.__emit({ isInternetReachable: false }));
    expect(view.getByText('offline')).toBeTruthy();
    await act(() => netinfo.__emit({ isInternetReachable: true }));
    expect(view.getByText('online')).toBeTruthy();
    await view.unmount();
    expect(netinfo.__count()).toBe(0);
  });

  test('after the first frame: no listener in the first draw, one once the frame is up, none after unmount', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<Probe late />);
      expect(netinfo.__count()).toBe(0);
      await act(() => jest.runOnlyPendingTimers());
      // `runOnlyPendingTimers` leaves out timers queued while it runs, so a second pass reaches
      // one that the first pass scheduled.
      await act(() => jest.runOnlyPendingTimers());
      expect(netinfo.__count()).toBe(1);
      await act(() => netinfo.__emit({ isInternetReachable: false }));
      expect(view.getByText('offline')).toBeTruthy();
      await view.unmount();
      expect(netinfo.__count()).toBe(0);

      // Gone before its frame: it never listens.
      const early = await render(<Probe late />);
      await early.unmount();
      await act(() => jest.runOnlyPendingTimers());
      await act(() => jest.runOnlyPendingTimers());
      expect(netinfo.__count()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
