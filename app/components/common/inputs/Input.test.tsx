/*
 * Tests `Input` through what it renders and what it reports to `onChangeText`. Tests that need
 * text to change use `Controlled`, which stores the value as a screen would; the others render
 * `Input` directly with fixed properties. Parts inside the field are found by ids built on the
 * field's own, such as `input-action` and `input-eye`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { Input, type InputProps } from './Input';

/**
 * Stores each reported text and passes it to `onValue`, which also reveals the changes that
 * `Input` makes by itself on focus and blur.
 */
function Controlled(props: Partial<InputProps> & { onValue?: (v: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input
      testID="input"
      {...props}
      value={value}
      onChangeText={(v) => {
        props.onValue?.(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Reads the style from the tree as it is now, so it has to be called again after an event to see
 * the new look.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle & TextStyle;

describe('Input', () => {
  test('without a placeholder it shows "Placeholder"', async () => {
    await render(<Input />);
    expect(screen.getByPlaceholderText('Placeholder')).toBeTruthy();
  });

  // The last column lists the texts that pressing the slot should report: one empty string when
  // there is text to clear, and nothing when the field is empty. The case without a handler checks
  // that the press does no harm.
  test.each([
    ['holding text', 'Ana', true, ['']],
    ['already empty', '', true, []],
    ['without onChangeText', 'Ana', false, []],
  ])('the action slot of a field %s', async (_name, value, withHandler, calls) => {
    const onChangeText = jest.fn();
    await render(
      <Input type="action" testID="input" value={value} onChangeText={withHandler ? onChangeText : undefined} />,
    );
    await fireEvent.press(screen.getByTestId('input-action'));
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  // No focus event is sent here, because focus alone would also swap the icon. The change
  // therefore comes from the text, and clearing it brings the first icon back.
  test('the action slot swaps its icon once the field holds text', async () => {
    await render(<Controlled type="action" iconAction={<Text>buscar</Text>} iconCancelAction={<Text>borrar</Text>} />);
    expect(screen.getByText('buscar')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input'), 'Lina');
    expect(screen.getByText('borrar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-action'));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(screen.getByText('buscar')).toBeTruthy();
  });

  test('a focused field in error shows the focus colour while its caption stays red', async () => {
    await render(<Input testID="input" error captionText="Revisa este dato" />);
    expect(flat('input').borderColor).toBe(colors.apple_50);
    await fireEvent(screen.getByTestId('input'), 'focus');
    // Focus wins over error for the border, while the caption's colour depends on `error` alone.
    expect(flat('input').borderColor).toBe(colors.eva_50);
    const caption = StyleSheet.flatten(screen.getByText('Revisa este dato').props.style) as TextStyle;
    expect(caption.color).toBe(colors.apple_50);
  });

  test('the password type starts hidden and the eye switches it', async () => {
    await render(<Controlled type="password" />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
  });

  test('title-action clears on focus and formats the amount when editing ends', async () => {
    const seen: string[] = [];
    await render(<Controlled type="title-action" title="Precio" value="$10.00" onValue={(v) => seen.push(v)} />);
    const field = screen.getByTestId('input');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '25000');
    await fireEvent(field, 'blur');
    // The empty string comes from focus, which drops the starting `$10.00`; then comes the typed
    // text, and last the amount formatted on blur.
    expect(seen).toEqual(['', '25000', '$25,000.00']);
  });

  test('a disabled title-action field keeps its text, cannot be edited and has no action slot', async () => {
    // No focus event is sent, so the value stays as given. `queryByTestId` is needed for the
    // missing slot because it returns null where `getByTestId` would throw.
    await render(<Input type="title-action" testID="input" value="$5.00" disabled />);
    expect(screen.getByTestId('input').props.value).toBe('$5.00');
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(screen.queryByTestId('input-action')).toBeNull();
  });

  test('label with the optional note', async () => {
    await render(<Input label="Barrio" optionalLabel="opcional" />);
    expect(screen.getByText('(opcional)')).toBeTruthy();
  });
});
