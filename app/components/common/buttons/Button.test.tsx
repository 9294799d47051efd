/*
 * Tests Button's look, presses, busy state and icon placement, then its catalogue entries and
 * FadePressable. Most Button cases go through drawButton, which renders one button and returns its
 * press spy and flattened frame style; label and spinner are then read from the current screen.
 * The expected values are the final merged styles, so the tables fix the combined effect of type,
 * size, state and caller style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { Button, type ButtonProps } from './Button';
import * as buttonCatalogue from './Button.catalog';
import { FadePressable } from './FadePressable';

/**
 * Button's default backgroundColor, expected wherever a case passes none.
 */
const EVA = colors.eva_50;
/**
 * Stands for a caller's own colour, distinct from the default, so a test can tell which of the two
 * was used.
 */
const RED = colors.apple_50;

/**
 * The given props are spread after the spy, so a case that passes its own onPress leaves the
 * returned one uncalled.
 */
async function drawButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  await render(
    <Button testId="button" onPress={onPress} {...props}>
      {props.children ?? 'Guardar'}
    </Button>,
  );
  // The frame style is built from an array, and flattening gives the values that win after
  // merging.
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
  return { onPress, frame };
}

/**
 * Finds the host spinner by type and fails unless there is exactly one, so it also checks that the
 * button is busy.
 */
function spinner() {
  const found = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * Works only while the label is shown: a busy button has no text to find, and the lookup throws.
 */
function labelStyle(text = 'Guardar') {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('Button frame', () => {
  // type, disabled, busy → fill, border
  test.each([
    ['regular', false, false, EVA, EVA],
    ['outline', false, false, 'transparent', EVA],
    ['link', false, false, 'transparent', 'transparent'],
    ['regular', true, false, colors.stone_30, colors.stone_30],
    ['outline', true, false, colors.stone_30, colors.stone_30],
    ['link', true, false, 'transparent', 'transparent'],
    ['regular', false, true, colors.stone_30, colors.stone_30],
    ['outline', false, true, colors.stone_30, colors.stone_30],
    ['link', false, true, 'transparent', 'transparent'],
  ] as const)('%s disabled=%p busy=%p: fill %s, border %s', async (type, disabled, busy, fill, border) => {
    // Disabled and busy lead to the same grey frame, except that a link stays transparent in every
    // state. The border is 1 wide throughout, even where it cannot be seen.
    const { frame } = await drawButton({ type, disabled, busy });
    expect(frame).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
  });

  test.each([
    ['lg', false, { paddingVertical: 6, paddingHorizontal: 24, borderRadius: 8, width: '100%' }],
    ['md', false, { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 6, width: '100%' }],
    ['sm', false, { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 4, width: '100%' }],
    ['lg', true, { padding: 15, borderRadius: 300, width: 'auto' }],
    ['sm', true, { padding: 15, borderRadius: 300, width: 'auto' }],
  ] as const)('size %s circular=%p', async (size, circular, expected) => {
    // Circular overrides the size: 'lg' and 'sm' both end with padding 15 and radius 300.
    const { frame } = await drawButton({ size, circular });
    expect(frame).toMatchObject(expected);
    if (circular) {
      // even insets: nothing of the size's own insets is left over
      expect(frame.paddingVertical).toBeUndefined();
      expect(frame.paddingHorizontal).toBeUndefined();
    }
  });

  test('width100 off makes it as wide as its content; a caller style comes last', async () => {
    // The size 'lg' would give a radius of 8; the caller's 2 replaces it, while marginTop is
    // simply added.
    const { frame } = await drawButton({ width100: false, style: { marginTop: 3, borderRadius: 2 } });
    expect(frame).toMatchObject({ width: 'auto', marginTop: 3, borderRadius: 2 });
  });

  test('backgroundColor fills a regular button and outlines an outline one', async () => {
    let { frame } = await drawButton({ backgroundColor: RED });
    expect(frame).toMatchObject({ backgroundColor: RED, borderColor: RED });
    expect(labelStyle().color).toBe(colors.white);
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block. The second render also becomes the current screen, so labelStyle reads the outline
    // button.
    ({ frame } = await drawButton({ backgroundColor: RED, type: 'outline' }));
    expect(frame).toMatchObject({ backgroundColor: 'transparent', borderColor: RED });
    expect(labelStyle().color).toBe(RED);
  });
});

describe('Button label', () => {
  // Each size has its own side padding, 12, 8 or 4, which circular reduces to 0. Disabled turns
  // the label stone_60 for all three types.
  test.each([
    ['regular', 'lg', false, false, { color: colors.white, fontSize: 16, lineHeight: 24, paddingHorizontal: 12 }],
    ['outline', 'md', false, false, { color: EVA, fontSize: 14, lineHeight: 20, paddingHorizontal: 8 }],
    ['link', 'sm', false, false, { color: EVA, fontSize: 12, lineHeight: 16, paddingHorizontal: 4 }],
    ['regular', 'lg', true, false, { color: colors.stone_60, paddingHorizontal: 12 }],
    ['outline', 'lg', true, false, { color: colors.stone_60 }],
    ['link', 'md', true, false, { color: colors.stone_60, textDecorationLine: 'underline' }],
    ['regular', 'md', false, true, { color: colors.white, paddingHorizontal: 0 }],
  ] as const)('%s %s disabled=%p circular=%p', async (type, size, disabled, circular, expected) => {
    await drawButton({ type, size, disabled, circular });
    expect(labelStyle()).toMatchObject({ fontFamily: 'nunitosans-bold', textAlign: 'center', ...expected });
    // The underline follows the type alone, so it is checked here for each row, and a disabled
    // link keeps it.
    expect(labelStyle().textDecorationLine).toBe(type === 'link' ? 'underline' : 'none');
  });

  test('a text style is applied to the label', async () => {
    await drawButton({ textStyle: { fontSize: 30 } });
    expect(labelStyle().fontSize).toBe(30);
  });
});

describe('Button presses and busy state', () => {
  // Either flag alone is enough to stop the press, since StyledButton disables the touchable on
  // disabled || busy.
  test.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
    [true, true, 0],
  ])('disabled=%p busy=%p: %p presses reach onPress', async (disabled, busy, calls) => {
    const { onPress } = await drawButton({ disabled, busy });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A link has no fill, so its spinner uses the button's own colour; the other two draw white on
  // the grey busy frame.
  test.each([
    ['regular', colors.white],
    ['outline', colors.white],
    ['link', RED],
  ] as const)('a busy %s button shows a spinner in %s instead of the label', async (type, spinnerColor) => {
    await drawButton({ type, busy: true, backgroundColor: RED });
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(spinner().props.color).toBe(spinnerColor);
  });

  // Button passes disabled && !busy to the label. With both flags set that is true && false, so
  // the label is styled as enabled and gets white instead of stone_60.
  test('a busy disabled button keeps the label slot out of the disabled colour', async () => {
    await render(
      <Button testId="button" busy disabled>
        Guardar
      </Button>,
    );
    // The spinner is drawn inside the label's text element, so its parent carries the label style.
    const label = spinner().parent;
    expect(StyleSheet.flatten(label!.props.style).color).toBe(colors.white);
  });

  test('when busy ends the label returns in the colour of its type', async () => {
    const view = await render(
      <Button type="outline" busy>
        Guardar
      </Button>,
    );
    // Rerendering updates the mounted button instead of creating a new one, which is what tests
    // the change from busy to idle.
    await view.rerender(<Button type="outline">Guardar</Button>);
    expect(labelStyle().color).toBe(EVA);
  });
});

describe('Button icon placement', () => {
  const icon = <View testID="icon" />;

  // Reads the order of the children in the tree, not on screen; flexDirection can reverse what the
  // user sees without changing this result.
  function rowOrder() {
    const row = screen.getByTestId('button');
    const kids = row.children as Array<{ props: { testID?: string }; type: unknown }>;
    return kids.map((k) => (typeof k === 'object' && k.props.testID === 'icon' ? 'icon' : 'other'));
  }

  test.each([
    ['center', 'row', 'center'],
    ['left', 'row', 'space-between'],
    ['right', 'row-reverse', 'space-between'],
  ] as const)('iconAlign %s: direction %s, content %s', async (iconAlign, direction, justify) => {
    // For 'right' the tree order stays icon, label, box, and row-reverse moves the icon to the
    // right edge. With space-between, the empty trailing box holds the far end so that the label
    // sits between the two.
    const { frame } = await drawButton({ icon, iconAlign });
    expect(frame).toMatchObject({ flexDirection: direction, justifyContent: justify, alignItems: 'center' });
    // icon, label, trailing box
    expect(rowOrder()).toEqual(['icon', 'other', 'other']);
  });

  test.each(['center', 'left', 'right'] as const)(
    'iconAlign %s while busy: the icon gives way to an empty box',
    async (iconAlign) => {
      await drawButton({ icon, iconAlign, busy: true });
      expect(screen.queryByTestId('icon')).toBeNull();
      // The count stays at three because the box takes the icon's place, so the row's content is
      // spread as before.
      expect(screen.getByTestId('button').children).toHaveLength(3);
    },
  );

  test('without an icon the row holds the label and the trailing box', async () => {
    await drawButton({ iconAlign: 'left' });
    // A missing icon renders as null and leaves no child behind.
    expect(screen.getByTestId('button').children).toHaveLength(2);
  });
});

describe('Button catalogue', () => {
  test('lists seven variants that draw exactly what they are given', async () => {
    // The default export and the press record are taken out first, so the remaining keys must be
    // exactly the variants.
    const { default: entry, catalogueActions, ...variants } = buttonCatalogue;
    expect(entry.title).toBe('Components/Button');
    // Both lists are sorted, so the order of the exports does not matter, but an added or missing
    // variant fails.
    expect(Object.keys(variants).sort()).toEqual(
      ['Default', 'Disabled', 'Outline', 'Icon', 'Chevron', 'Link', 'Circular'].sort(),
    );
    expect(variants.Disabled.args).toMatchObject({ disabled: true, children: 'Button', size: 'lg' });
    expect(variants.Chevron.args).toMatchObject({ iconAlign: 'right' });
    expect(variants.Circular.args).toMatchObject({ circular: true });

    // A plain Default is a plain Button: the sample properties are the catalogue's only.
    await render(<variants.Default testId="plain">Continuar</variants.Default>);
    // No args were passed, so the fill and the full width seen here come from Button's own
    // defaults.
    const frame = StyleSheet.flatten(screen.getByTestId('plain').props.style) as ViewStyle;
    expect(frame).toMatchObject({ backgroundColor: EVA, width: '100%' });

    // With the args spread in, a press runs the sample's onPress. The record lives as long as the
    // module, so the check asks for the entry and not for an exact list.
    await render(<variants.Default {...variants.Default.args} testId="sample" />);
    await fireEvent.press(screen.getByTestId('sample'));
    expect(catalogueActions).toContain('Clicked button');
  });
});

describe('FadePressable', () => {
  // Reads the opacity afresh on each call, after any caller style has been merged over the fading
  // value.
  function opacity() {
    return StyleSheet.flatten(screen.getByLabelText('tile').props.style).opacity;
  }

  // Zero counts as not given, because the fallback uses ||: 0 fades to 0.4, while 0.7 is kept.
  test.each([
    [undefined, 0.4],
    [0, 0.4],
    [0.7, 0.7],
  ])('activeOpacity %p fades to %p while pressed and back to 1', async (activeOpacity, faded) => {
    const onPress = jest.fn();
    await render(
      <FadePressable labelToTest="tile" activeOpacity={activeOpacity} onPress={onPress}>
        <Text>Historias</Text>
      </FadePressable>,
    );
    expect(opacity()).toBe(1);
    await fireEvent(screen.getByLabelText('tile'), 'pressIn');
    expect(opacity()).toBe(faded);
    await fireEvent(screen.getByLabelText('tile'), 'pressOut');
    expect(opacity()).toBe(1);
    // Pressing in and out only changed the opacity; the single onPress call comes from this full
    // press.
    await fireEvent.press(screen.getByLabelText('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style follows the fading opacity in the style array, so 0.9 holds even while
  // pressed.
  test("a caller's opacity replaces the fading", async () => {
    await render(
      <FadePressable labelToTest="tile" style={{ opacity: 0.9 }}>
        <Text>x</Text>
      </FadePressable>,
    );
    await fireEvent(screen.getByLabelText('tile'), 'pressIn');
    expect(opacity()).toBe(0.9);
  });
});
