/*
 * Checks the selection controls through what they render and which callbacks a press reaches.
 * Tables of cases drive most tests, with expected colours taken from the shared tokens, so a
 * change to a token's value does not break them. Select's message rule is tested as a plain
 * function, and the rest is rendered and found by test id or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FieldStatus } from '@/model/validators';
import { colors } from '../tokens/colors';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { Select, selectMessage } from './Select';
import { Switch } from './Switch';

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the checks
 * see the effective values. A missing id throws here.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const danger = { status: FieldStatus.DANGER, msg: 'El tipo de documento es requerido' };

describe('Select', () => {
  // The rows fix the order of precedence: an error beats a warning, a blank success message gives
  // way to the warning, and an empty warning yields no message at all.
  test.each([
    [danger, undefined, { text: 'El tipo de documento es requerido', color: colors.apple_50 }],
    [danger, 'Revisa la opción', { text: 'El tipo de documento es requerido', color: colors.apple_50 }],
    [{ status: FieldStatus.SUCCESS, msg: ' ' }, 'Revisa la opción', { text: 'Revisa la opción', color: colors.fox_50 }],
    [undefined, '', null],
    [undefined, undefined, null],
  ])('message for %p with warning %p', (validation, suggested, message) => {
    expect(selectMessage(validation, suggested)).toEqual(message);
  });

  test('on an error the label turns red; a caller button style is kept whole', async () => {
    // All three values differ from the error colour, so any one replaced by the error state would
    // show up in the check below.
    const own = { backgroundColor: '#eee', borderColor: '#123456', borderWidth: 2 };
    await render(
      <Select
        testID="doc"
        label="Tipo de documento"
        data={['Cédula de ciudadanía', 'Pasaporte']}
        defaultButtonText="Selecciona"
        buttonStyle={own}
        validation={danger}
      />,
    );
    const label = StyleSheet.flatten(screen.getByText('Tipo de documento').props.style) as TextStyle;
    expect(label.color).toBe(colors.apple_50);
    // Collects every host View that sets a border colour, wherever it sits in the tree.
    const framed = screen.container.queryAll(
      (n) =>
        n.type === 'View' && (StyleSheet.flatten(n.props.style) as ViewStyle | undefined)?.borderColor !== undefined,
    );
    // Comparing with a one-element array also proves that no second framed view is drawn around or
    // inside the button.
    expect(framed.map((n) => StyleSheet.flatten(n.props.style))).toEqual([expect.objectContaining(own)]);
    expect(screen.getByText('Selecciona')).toBeTruthy();
    expect(screen.getByText('El tipo de documento es requerido')).toBeTruthy();
  });

  test('shows the item chosen at first, by value or by position', async () => {
    await render(
      <>
        <Select data={[1, 2, 3]} defaultValue={2} testID="a" />
        <Select data={['Ahorros', 'Corriente']} defaultValueByIndex={1} testID="b" />
      </>,
    );
    // The number 2 is found as the text '2', and index 1 counts from zero, giving 'Corriente'.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Corriente')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  test.each([
    [false, false, true],
    [true, false, true],
    [false, true, false],
    [true, true, false],
  ])('selected=%p disabled=%p: press reaches onCheck %p', async (selected, disabled, pressed) => {
    const onCheck = jest.fn();
    await render(<Checkbox selected={selected} disabled={disabled} onCheck={onCheck} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onCheck).toHaveBeenCalledTimes(pressed ? 1 : 0);
    const box = flat('checkbox-box');
    // A ticked box keeps its fill and loses its border even when disabled; only an unticked one
    // shows the disabled state through its border colour.
    if (selected) expect(box).toMatchObject({ backgroundColor: colors.pacific_50, borderWidth: 0 });
    else expect(box.borderColor).toBe(disabled ? colors.stone_40 : colors.stone_70);
  });

  test('a press on the label ticks too', async () => {
    const onCheck = jest.fn();
    await render(<Checkbox label="Acepto los términos" onCheck={onCheck} />);
    await fireEvent.press(screen.getByText('Acepto los términos'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  test.each([
    [true, true],
    [false, false],
  ])('selected=%p draws the dot: %p', async (selected, dot) => {
    await render(<RadioButton selected={selected} activeColor={colors.independent_50} />);
    // `queryByTestId` returns null for a missing dot, where `getByTestId` would throw before the
    // comparison.
    expect(screen.queryByTestId('radio-button-dot') !== null).toBe(dot);
    expect(flat('radio-button').borderColor).toBe(selected ? colors.independent_50 : colors.stone_70);
  });

  test('a disabled button ignores presses', async () => {
    const onPress = jest.fn();
    await render(<RadioButton disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  test.each([
    [true, false],
    [false, true],
  ])('value %p asks for %p and does not move by itself', async (value, asked) => {
    // The mock never feeds a new `value` back, so `checked` must still hold the old one after the
    // press.
    const onChange = jest.fn();
    await render(<Switch value={value} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('button-switch'));
    expect(onChange).toHaveBeenCalledWith(asked);
    expect(screen.getByTestId('button-switch').props.accessibilityState).toMatchObject({ checked: value });
  });
});
