/*
 * Checks three small catalogue components by what they draw and what they report. Styles are
 * flattened before they are compared, so the tests do not depend on how style arrays are split up.
 * The banner runs on fake timers, since its whole life is measured in milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { CatalogActionButton } from './CatalogActionButton';
import { ProductAddedBanner } from './ProductAddedBanner';
import { SelectionMark } from './SelectionMark';

/**
 * Finds the frame by its role and accessible name and the title by its text, so the label has to
 * match exactly one of each on the screen.
 */
const lookOf = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  const title = screen.getByText(label);
  return { frame: StyleSheet.flatten(button.props.style), title: StyleSheet.flatten(title.props.style) };
};

describe('CatalogActionButton', () => {
  // Each row holds a name, the props, the styles expected on the frame and on the title, and the
  // border width.
  test.each([
    ['filled', { fill: true }, { backgroundColor: colors.pacific_50 }, { color: colors.white }, 0],
    [
      'filled, disabled',
      { fill: true, disabled: true },
      { backgroundColor: colors.stone_30 },
      { color: colors.white },
      0,
    ],
    ['outline', { fill: false }, { borderColor: colors.pacific_50 }, { color: colors.pacific_50 }, 1],
    [
      'outline, disabled',
      { fill: false, disabled: true },
      { borderColor: colors.stone_30 },
      { color: colors.stone_30 },
      1,
    ],
    // a disabled link keeps its colour and underline
    [
      'link, disabled',
      { fill: false, textDecorationLine: true, disabled: true },
      {},
      { color: colors.pacific_50, textDecorationLine: 'underline' },
      0,
    ],
  ])('%s', async (_case, props, frame, title, border) => {
    const onPress = jest.fn();
    await render(<CatalogActionButton title="Guardar" onPress={onPress} color={colors.pacific_50} {...props} />);
    const look = lookOf('Guardar');
    // Compares just the listed styles, so the empty object in the link's row asks nothing of the
    // frame.
    expect(look.frame).toMatchObject(frame);
    expect(look.title).toMatchObject(title);
    // A frame that sets no border width counts as 0.
    expect(look.frame.borderWidth ?? 0).toBe(border);
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Looks for the key and not its value: rows that leave out disabled expect one call, and a row
    // with disabled set to false would wrongly expect none.
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });
});

describe('SelectionMark', () => {
  test.each([
    [true, 'selection-mark-on', colors.eva_50],
    [false, 'selection-mark-off', colors.white],
  ])('status %s still draws its circle', async (status, testID, fill) => {
    await render(<SelectionMark status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ backgroundColor: fill });
  });
});

describe('ProductAddedBanner', () => {
  // The clock has to be faked before the banner is drawn, because its timers are set on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('drops in, stays, goes back up and reports it has gone 1.6 s after it was drawn', async () => {
    const setagregate = jest.fn();
    await render(
      <ProductAddedBanner
        messageM="Producto Agregado en Belleza"
        setagregate={setagregate}
        toastColor={colors.stone_10}
      />,
    );
    expect(screen.getByText('Producto Agregado en Belleza')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-thumb')).toBeNull();
    // The banner is due to go at 300 + 1000 + 300 = 1600 ms, so at 1500 it must not have reported
    // yet.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(setagregate).not.toHaveBeenCalled();
    // Brings the clock to 1700 ms, past the end, where a single report is expected.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(setagregate).toHaveBeenCalledWith(false);
    expect(setagregate).toHaveBeenCalledTimes(1);
  });
});
