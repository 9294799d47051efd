/*
 * Drives the rendered boxes with text and key events and checks the codes reported to the caller.
 * Native focus is replaced by a stub, so the tests read the focused box from its border colour,
 * which comes from the component's own state. The key press and the text change of a backspace are
 * fired separately, in the order the component relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { InputOTP } from './InputOTP';

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
/**
 * The style prop is a nested array with conditional parts; flattening gives the values that win.
 */
const look = (i: number) => StyleSheet.flatten(box(i).props.style) as TextStyle;

describe('InputOTP', () => {
  let focusSpy: jest.SpyInstance;
  beforeEach(() => {
    // With the stub no focus event comes back, so a coloured border proves that the component set
    // its own state.
    focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focusSpy.mockRestore());

  test('starts with empty boxes, the first focused, and reports the empty code', async () => {
    const onTyping = jest.fn();
    await render(<InputOTP onTyping={onTyping} />);
    // The pattern covers the position and the total in the label, so this counts the boxes too.
    expect(screen.getAllByLabelText(/^Código de seguridad, casilla \d de \d$/)).toHaveLength(4);
    expect(onTyping).toHaveBeenCalledWith('');
    expect(look(0).borderColor).toBe(colors.eva_50);
    expect(look(1).borderColor).toBe(colors.stone_20);
    expect(screen.getByText('Código de seguridad')).toBeTruthy();
  });

  test('typing moves the focus on, backspace moves it back, and onFinish waits for every box', async () => {
    const onTyping = jest.fn();
    const onFinish = jest.fn();
    await render(<InputOTP onTyping={onTyping} onFinish={onFinish} />);
    // Each digit is awaited because the next change is computed from the boxes of the latest
    // render.
    for (const [i, d] of ['1', '2', '3'].entries()) await fireEvent.changeText(box(i), d);
    // Three digits fill boxes 0 to 2 and leave the focus on box 3, still empty, so the code is not
    // finished.
    expect(look(3).borderColor).toBe(colors.eva_50);
    expect(onFinish).not.toHaveBeenCalled();

    // Backspace in the empty last box only moves back; the next one clears the third box.
    await fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(look(2).borderColor).toBe(colors.eva_50);
    expect(onTyping).toHaveBeenLastCalledWith('123');
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // A filled box gets two events on backspace. The key press has already moved the focus to box
    // 1; the empty text now clears box 2 without pulling the focus back.
    await fireEvent.changeText(box(2), '');
    expect(onTyping).toHaveBeenLastCalledWith('12');
    expect(look(1).borderColor).toBe(colors.eva_50);

    await fireEvent.changeText(box(2), '3');
    await fireEvent.changeText(box(3), '4');
    expect(onFinish).toHaveBeenCalledWith('1234');
    // Replacing a digit in a full row finishes again: the first call carried 1234, this one 1235.
    await fireEvent.changeText(box(3), '5');
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenLastCalledWith('1235');
  });

  test('a letter in a box is refused: the box stays as it was and the focus stays', async () => {
    const onTyping = jest.fn();
    await render(<InputOTP onTyping={onTyping} />);
    const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
    await fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
    await fireEvent.changeText(box(0), '7');
    // From mixed text the digit is kept and the letter dropped, so x9 puts 9 in the box.
    await fireEvent.changeText(box(1), 'x9');
    expect([box(0).props.value, box(1).props.value]).toEqual(['7', '9']);
    expect(onTyping).toHaveBeenLastCalledWith('79');
  });

  test('with six boxes each is an eighth of the window wide', async () => {
    await render(<InputOTP codeCount={6} />);
    expect(screen.getAllByLabelText(/^Código de seguridad, casilla \d de \d$/)).toHaveLength(6);
    // Six boxes plus two widths of spare room make eight parts. The comparison is approximate
    // because the width is a division.
    expect(look(0).width).toBeCloseTo(Dimensions.get('window').width / 8);
  });
});
