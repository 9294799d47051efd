/*
 * Tests `TextInput` for its length limits, its label, its messages and frame, the delayed
 * `onStopTyping` call and the password toggle. `Controlled` feeds typed text back as the value,
 * which the label and typing tests depend on. The text field and its frame are found by adding
 * `-input` and `-box` to the given id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { FieldStatus } from '@/model/validators';
import { colors } from '../tokens/colors';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The defaults come before the spread so that a test can replace them, and the value and its
 * setter come after so that it cannot.
 */
function Controlled(props: Partial<TextInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextInput testID="field" label="Nombre" {...props} value={value} onChangeText={setValue} />;
}

describe('TextInput', () => {
  // Two tests switch to fake timers; without this reset, the tests after them would run with a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  // One-line fields stop at 250 characters and multiline ones at 1000, unless `textInputProps`
  // brings its own limit, here 50.
  test.each([
    ['a one-line field', {}, 250],
    ['a field over several lines', { textInputProps: { multiline: true } }, 1000],
    ['a field with its own limit', { textInputProps: { maxLength: 50 } }, 50],
  ])('%s takes at most its limit', async (_name, props, limit) => {
    await render(<Controlled {...props} />);
    expect(screen.getByTestId('field-input').props.maxLength).toBe(limit);
  });

  test('the label follows the text: shown while typed, hidden again once emptied', async () => {
    await render(<Controlled />);
    expect(screen.queryByText('Nombre')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field-input'), 'Ana');
    expect(screen.getByText('Nombre')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('field-input'), '');
    expect(screen.queryByText('Nombre')).toBeNull();
  });

  // The value is empty, so the label can only be showing because of the error. Both messages are
  // supplied to prove that the error replaces the suggestion instead of joining it.
  test('a validation error shows the label, a red frame and the message over the amber one', async () => {
    await render(
      <TextInput
        testID="field"
        label="Correo"
        value=""
        suggestedField
        suggestedFieldMessage="Revisa el dominio"
        validation={{ status: FieldStatus.DANGER, msg: 'El correo electrónico no es válido' }}
      />,
    );
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(screen.getByText('El correo electrónico no es válido')).toBeTruthy();
    expect(screen.queryByText('Revisa el dominio')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('field-box').props.style) as ViewStyle;
    expect(box.borderColor).toBe(colors.apple_50);
  });

  test('onStopTyping fires once, 500 ms after the last change of a burst, with the latest text', async () => {
    jest.useFakeTimers();
    const onStopTyping = jest.fn();
    await render(<Controlled onStopTyping={onStopTyping} />);
    const input = screen.getByTestId('field-input');
    // Each change comes 300 ms after the one before, short of the 500 ms wait, so each must
    // restart the count. Were it not restarted, the call would come during the loop.
    for (const text of ['B', 'Bo', 'Bog', 'Bogo']) {
      await fireEvent.changeText(input, text);
      await act(() => jest.advanceTimersByTime(300));
    }
    expect(onStopTyping).not.toHaveBeenCalled();
    // The loop already let 300 ms pass after the last change, so 199 more makes 499, just short of
    // the limit, and the next single millisecond reaches 500.
    await act(() => jest.advanceTimersByTime(199));
    expect(onStopTyping).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onStopTyping).toHaveBeenCalledTimes(1);
    expect(onStopTyping).toHaveBeenCalledWith('Bogo');
  });

  test('a pending stop-typing call is dropped when the field goes away', async () => {
    jest.useFakeTimers();
    const onStopTyping = jest.fn();
    await render(<Controlled onStopTyping={onStopTyping} />);
    await fireEvent.changeText(screen.getByTestId('field-input'), 'Cali');
    // Unmounted while the wait is still running; the 1000 ms that follow are twice the delay, so a
    // timer left behind would show up.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onStopTyping).not.toHaveBeenCalled();
  });

  test('the eye toggle shows and hides a password; a non-editable field is greyed', async () => {
    // Combines both properties to show that the eye still works on a field that cannot be edited.
    // The button's label names what the next press will do, so it changes with each press.
    await render(<Controlled secureTextEntry editable={false} />);
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByTestId('field-input').props.secureTextEntry).toBe(true);
    const box = StyleSheet.flatten(screen.getByTestId('field-box').props.style) as ViewStyle;
    expect(box.backgroundColor).toBe(colors.stone_10);
  });
});
