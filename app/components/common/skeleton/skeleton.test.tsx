/*
 * Tests the shimmer block's colours, its cross-fade to content, and the block sizes of the two
 * composed skeletons. Time is faked throughout, so each test moves the animations by exact steps
 * and reads the styles in between. A shared `mockDriver` flag decides which animation driver the
 * components see: JS for the ShimmerLoader tests, native for the composed ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { ProductListSkeleton } from './ProductListSkeleton';
import { ShimmerLoader } from './ShimmerLoader';
import { SkeletonLoader } from './SkeletonLoader';

// On the JS driver the test reads the animated values as they move; the native one moves them off the JS
// thread. The composed skeletons only count blocks: they keep the phones' native driver, so their endless
// shimmer never runs on the test's thread.
const mockDriver = { native: false };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`.
jest.mock('../animation', () => ({
  // A getter reads the flag at each use; a plain value would be fixed at import and miss the later
  // switch to native.
  get USE_NATIVE_DRIVER() {
    return mockDriver.native;
  },
}));

const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle;

describe('ShimmerLoader', () => {
  test('switches from the block to the content with a cross-fade', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(
        <ShimmerLoader show width="100%" height={40}>
          <Text>Labial mate</Text>
        </ShimmerLoader>,
      );
      expect(flat(screen.getByTestId('shimmer-block').props.style)).toMatchObject({ width: '100%', height: 40 });
      expect(screen.queryByText('Labial mate')).toBeNull();

      await view.rerender(
        <ShimmerLoader show={false} width="100%" height={40}>
          <Text>Labial mate</Text>
        </ShimmerLoader>,
      );
      expect(screen.queryByTestId('shimmer-block')).toBeNull();
      // Looks the element up on every call, so each check sees the style of the latest render.
      const opacity = () => Number(flat(screen.getByTestId('shimmer-content').props.style).opacity);
      expect(opacity()).toBe(0);
      // 150 ms is halfway through the default 300 ms fade, so the opacity must lie strictly
      // between 0 and 1.
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(opacity()).toBe(1);
      expect(screen.getByText('Labial mate')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  // Both 0 and undefined fall back to the default of 300 ms.
  test.each([
    [0, 300],
    [undefined, 300],
    [1000, 1000],
  ])('transitionDuration %p fades in %p ms', async (transitionDuration, ms) => {
    jest.useFakeTimers();
    try {
      const view = await render(
        <ShimmerLoader show width={10} height={10} transitionDuration={transitionDuration}>
          <Text>x</Text>
        </ShimmerLoader>,
      );
      await view.rerender(
        <ShimmerLoader show={false} width={10} height={10} transitionDuration={transitionDuration}>
          <Text>x</Text>
        </ShimmerLoader>,
      );
      const opacity = () => Number(flat(screen.getByTestId('shimmer-content').props.style).opacity);
      // Brackets the end of the fade: for 300 ms it is unfinished at 250 and complete at 350.
      await act(async () => {
        jest.advanceTimersByTime(ms - 50);
      });
      expect(opacity()).toBeLessThan(1);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(opacity()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the block shimmers between the two colours and takes further view settings', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <ShimmerLoader show width={80} height={20} colors={['#000000', '#FFFFFF']} style={{ marginTop: 5 }} />,
      );
      const fill = () => String(flat(screen.getByTestId('shimmer-block').props.style).backgroundColor);
      expect(fill()).toBe('rgba(0, 0, 0, 1)');
      expect(flat(screen.getByTestId('shimmer-block').props.style).marginTop).toBe(5);
      // One 800 ms leg takes the fill from the first colour to the second, before the way back
      // begins.
      await act(async () => {
        jest.advanceTimersByTime(800);
      });
      expect(fill()).toBe('rgba(255, 255, 255, 1)');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('composed skeletons', () => {
  // The shimmer loops for ever: on real timers its frames keep the render from settling.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Set in a hook, not in the describe body, because bodies run while tests are being collected
  // and would flip the flag for the ShimmerLoader tests too.
  beforeAll(() => {
    mockDriver.native = true;
  });
  afterAll(() => {
    mockDriver.native = false;
  });

  // Matches come back in tree order, so the list of sizes checks the sequence of blocks as well.
  const blocks = () =>
    screen.getAllByTestId('shimmer-block').map((b) => {
      const s = flat(b.props.style);
      return [s.width, s.height];
    });

  test('the product page, top to bottom, keeps its two tiles in one row', async () => {
    await render(<SkeletonLoader />);
    expect(blocks()).toEqual([
      ['100%', 210],
      [100, 20],
      [80, 20],
      ['100%', 50],
      [80, 20],
      [80, 20],
      ['100%', 50],
      [250, 20],
      [120, 20],
      [160, 120],
      [160, 120],
    ]);
    expect(flat(screen.getByTestId('skeleton-tiles').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'space-around',
    });
  });

  test('the product list: a title row and three cards', async () => {
    await render(<ProductListSkeleton />);
    // The same four sizes are spread three times: 2 title blocks + 3 × 4 = 14 in all.
    const card = [
      [128, 128],
      [128, 30],
      [50, 15],
      [100, 25],
    ];
    expect(blocks()).toEqual([[100, 20], [80, 20], ...card, ...card, ...card]);
  });
});
