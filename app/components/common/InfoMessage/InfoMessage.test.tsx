/*
 * Checks the size tables of the notice on their own, then the rendered sizes, and last the timing
 * of the pulse. The expected numbers are written out here instead of being computed from the
 * component's constants, so a change to a table or an offset shows up as a failure. The pulse test
 * moves fake time forward and reads the opacity from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { getIconSize, getTitleSize, InfoMessage } from './InfoMessage';

// On the JS driver the test reads the animated values as they move; the native one moves them off the JS thread.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into one object
 * to compare.
 */
const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle & TextStyle;
const styleOf = (id: string) => flat(screen.getByTestId(id).props.style);

describe('size words', () => {
  // The last two rows cover the fallback: a missing word and an unknown one both give the medium
  // sizes.
  test.each([
    ['small', 14, 44, 'h5'],
    ['medium', 16, 48, 'h4'],
    ['large', 20, 52, 'h3'],
    [undefined, 16, 48, 'h4'],
    ['huge', 16, 48, 'h4'],
  ])('%p: icon %p in a %p circle, heading %s', (size, icon, container, heading) => {
    expect(getIconSize(size)).toEqual({ icon, container });
    expect(getTitleSize(size)).toBe(heading);
  });
});

describe('InfoMessage', () => {
  // The disks are 15 and 25 wider than the circle: for large, 52 + 15 = 67 and 52 + 25 = 77.
  test.each([
    ['large', 20, 52, 67, 77],
    ['small', 14, 44, 59, 69],
    ['medium', 16, 48, 63, 73],
  ] as const)('sizeIcon %s: a %p icon in a %p circle with disks of %p and %p', async (size, icon, c, d1, d2) => {
    await render(<InfoMessage icon="icon_check_circle" sizeIcon={size} title="Listo" body="Ya puedes vender" />);
    expect(styleOf('info-message-circle')).toMatchObject({ width: c, height: c, backgroundColor: colors.white });
    expect(styleOf('info-message-disk-small')).toMatchObject({ width: d1, height: d1, backgroundColor: colors.eva_20 });
    expect(styleOf('info-message-disk-large')).toMatchObject({ width: d2, height: d2 });
    // The icon has no test id here, so it is reached through the tree: the circle's first child is
    // the drawing, and that one's first child carries the width and height.
    const drawing = screen.getByTestId('info-message-circle').children[0] as unknown as {
      children: Array<{ props: { width: number; height: number } }>;
    };
    expect(drawing.children[0].props).toMatchObject({ width: icon, height: icon });
  });

  test.each([
    [undefined, 20],
    ['small', 16],
    ['large', 24],
  ] as const)('sizeTitle %p draws the heading at %p points, centred', async (sizeTitle, points) => {
    await render(<InfoMessage sizeTitle={sizeTitle} title="Revisa tu correo" body="Te enviamos un código" />);
    expect(flat(screen.getByText('Revisa tu correo').props.style)).toMatchObject({
      fontSize: points,
      textAlign: 'center',
    });
    expect(flat(screen.getByText('Te enviamos un código').props.style).textAlign).toBe('center');
  });

  test('without an icon only the heading and the body show, with no disks', async () => {
    await render(<InfoMessage title="Sin conexión" body="Intenta más tarde" />);
    expect(screen.queryByTestId('info-message-icon-area')).toBeNull();
    expect(screen.queryByTestId('info-message-disk-small')).toBeNull();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
  });

  test('the disks start hidden and pulse in, the larger one 200 ms later', async () => {
    // Set before the render, so that the animation starts on the fake clock.
    jest.useFakeTimers();
    try {
      await render(<InfoMessage icon="icon_check_circle" title="t" body="b" />);
      const opacity = (id: string) => Number(styleOf(id).opacity);
      expect(opacity('info-message-disk-small')).toBe(0);
      expect(opacity('info-message-disk-large')).toBe(0);
      // At 150 ms the small disk is inside its first run, while the larger one still has 50 ms of
      // its delay left.
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(opacity('info-message-disk-small')).toBeGreaterThan(0);
      expect(opacity('info-message-disk-large')).toBe(0);
      // The total is now 1350 ms: the larger disk is 1350 - 200 = 1150 ms into a run of 1200, so
      // it has not yet jumped back to 0.
      await act(async () => {
        jest.advanceTimersByTime(1200);
      });
      expect(opacity('info-message-disk-large')).toBeGreaterThan(0);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
