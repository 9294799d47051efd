/*
 * Renders the layout components and compares their flattened styles with expected values, so the
 * order in which styles merge is tested along with the values. Elements are found by testID or by
 * their text. The SectionHeader cases also press the row to check when its action runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { BorderedSection, borderedSectionLook } from './BorderedSection';
import { Divider } from './Divider';
import { Links } from './Links';
import { SectionHeader } from './SectionHeader';
import { ViewAllLink } from './ViewAllLink';

/**
 * A style property may be a nested array; flattening merges it into one object in which later
 * entries win, as they do on screen.
 */
const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle & TextStyle;
const styleOf = (id: string) => flat(screen.getByTestId(id).props.style);
/**
 * Written out, not read from colors.stone_10, so a change of that token's value fails the section
 * cases.
 */
const RULE = '#EBEDEE';

describe('BorderedSection', () => {
  // Each row gives the properties, then the expected middle box, then the inner one. With
  // fullBorder the vertical space and the rule sit on the middle box; without it both move to the
  // inner one, and the rule thins from 2 to 1.
  test.each([
    [{}, { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 2, borderBottomColor: RULE }, {}],
    [
      { fullBorder: false },
      { paddingHorizontal: 16 },
      { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: RULE },
    ],
    [{ fullBorder: false, showBorder: false, paddingSize: 'NONE' }, { paddingHorizontal: 0 }, { paddingVertical: 0 }],
    [
      { paddingSize: 'NONE' },
      { paddingHorizontal: 0, paddingVertical: 0, borderBottomWidth: 2, borderBottomColor: RULE },
      {},
    ],
    [{ paddingSize: 'XS', showBorder: false }, { paddingHorizontal: 16, paddingVertical: 8 }, {}],
    [
      { paddingSize: 'M' },
      { paddingHorizontal: 16, paddingVertical: 24, borderBottomWidth: 2, borderBottomColor: RULE },
      {},
    ],
    [
      { paddingSize: 'L', fullBorder: false },
      { paddingHorizontal: 16 },
      { paddingVertical: 32, borderBottomWidth: 1, borderBottomColor: RULE },
    ],
    [{ width: 6 }, { borderBottomWidth: 6, borderBottomColor: RULE, paddingVertical: 16, paddingHorizontal: 16 }, {}],
  ] as const)('%p', async (props, middle, inner) => {
    await render(
      <BorderedSection {...props} containerStyle={{ marginTop: 3 }}>
        <Text>Contenido</Text>
      </BorderedSection>,
    );
    expect(styleOf('bordered-section')).toEqual({ marginTop: 3 });
    // toEqual compares the whole style, so padding or a rule on the wrong box fails as well. For a
    // width of 6, the middle box first gets the default 2, which is then overwritten.
    expect(styleOf('bordered-section-middle')).toEqual({ width: '100%', ...middle });
    expect(styleOf('bordered-section-inner')).toEqual(inner);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  test('without a rule nothing draws one', () => {
    // Calls the style function directly, as no rendering is needed to see that neither box has a
    // rule.
    const { middle, inner } = borderedSectionLook({ showBorder: false });
    expect(middle.borderBottomWidth).toBeUndefined();
    expect(inner.borderBottomWidth).toBeUndefined();
  });
});

describe('Divider', () => {
  // The third and fourth rows differ in thin: with it the caller's 3 loses to 0.5, without it the
  // 3 replaces the default 1.
  test.each([
    [{}, 1],
    [{ thin: true }, 0.5],
    [{ thin: true, style: { borderWidth: 3 } }, 0.5],
    [{ style: { borderWidth: 3, marginVertical: 8 } }, 3],
  ])('%p draws a %p-point border', async (props, border) => {
    await render(<Divider {...props} />);
    expect(styleOf('divider')).toMatchObject({ borderWidth: border, borderColor: colors.stone_10 });
  });

  test('hidden draws nothing', async () => {
    await render(<Divider hidden />);
    expect(screen.queryByTestId('divider')).toBeNull();
  });
});

describe('Links', () => {
  // An undefined size becomes 'medium' by default, and 'large' is not a known word; both end at 16
  // on 24. An undefined colour gives pacific_50.
  test.each([
    [undefined, undefined, 16, 24, colors.pacific_50],
    ['small', 'eva_50', 14, 20, colors.eva_50],
    ['extra small', 'stone_70', 12, 16, colors.stone_70],
    ['large', undefined, 16, 24, colors.pacific_50],
  ] as const)('size %p colour %p: %p on %p', async (size, color, fontSize, lineHeight, value) => {
    // The cast lets 'large', which the size type does not allow, reach the fallback.
    await render(
      <Links size={size as never} color={color}>
        Ver términos
      </Links>,
    );
    expect(flat(screen.getByText('Ver términos').props.style)).toEqual({
      fontFamily: 'nunitosans',
      fontWeight: '600',
      textDecorationLine: 'underline',
      fontSize,
      lineHeight,
      color: value,
    });
  });

  test('a style merges last', async () => {
    await render(<Links style={{ fontSize: 30 }}>x</Links>);
    expect(flat(screen.getByText('x').props.style).fontSize).toBe(30);
  });
});

describe('SectionHeader', () => {
  test('with an action the whole row presses and dims', async () => {
    const onPressAction = jest.fn();
    await render(
      <SectionHeader
        title="Más vendidos"
        onPressAction={onPressAction}
        rightAction={<ViewAllLink text="¡Desliza para ver más!" />}
      />,
    );
    // One press lands on the right element and one on the title. Neither has a handler of its own,
    // so two calls show that the row takes both.
    await fireEvent.press(screen.getByText('¡Desliza para ver más!'));
    await fireEvent.press(screen.getByText('Más vendidos'));
    expect(onPressAction).toHaveBeenCalledTimes(2);
    // No arguments are expected: the row wraps the action in a function that drops the press
    // event.
    expect(onPressAction).toHaveBeenCalledWith();
    expect(flat(screen.getByText('Más vendidos').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
      color: colors.stone_80,
    });
    expect(styleOf('viewAll')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 16,
      paddingRight: 16,
    });
  });

  test('without an action presses on the title and the right element do nothing', async () => {
    await render(<SectionHeader title="Categorías" rightAction={<Text>ver</Text>} />);
    await fireEvent.press(screen.getByText('Categorías'));
    await fireEvent.press(screen.getByText('ver'));
    // There is no action whose calls could be counted, so the disabled state is what gets checked.
    expect(screen.getByTestId('viewAll').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('ViewAllLink', () => {
  test('an icon and the hint in stone_60 extra-small text, 5 points apart', async () => {
    await render(<ViewAllLink text="¡Desliza para ver más!" style={{ marginTop: 2 }} />);
    const text = screen.getByText('¡Desliza para ver más!');
    expect(flat(text.props.style)).toMatchObject({ fontSize: 12, color: colors.stone_60, marginLeft: 5 });
    // The row has no testID, so it is reached as the parent of the text. marginTop shows that the
    // caller's style is merged with the row's own.
    expect(flat(text.parent!.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 2,
    });
  });
});
