/*
 * Exercises the phone field as a caller sees it: through the values sent to onChangeText, the ref
 * handle and the texts on screen. Several tests collect the whole sequence of values, because one
 * change sends two and their order decides what a caller keeps.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FieldStatus } from '@/model/validators';
import { TextInputPhone, type TextInputPhoneHandle } from './TextInputPhone';

describe('TextInputPhone', () => {
  test('without a label it shows "Número de celular" as label and placeholder', async () => {
    await render(<TextInputPhone />);
    expect(screen.getByText('Número de celular')).toBeTruthy();
    expect(screen.getByPlaceholderText('Número de celular')).toBeTruthy();
  });

  test('a caller that keeps the last value it gets keeps the number with its calling code', async () => {
    let kept = '';
    const seen: string[] = [];
    await render(
      <TextInputPhone
        onChangeText={(v) => {
          seen.push(v);
          kept = v;
        }}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('phone-input-number'), '3001234567');
    // The bare digits come first and the number with +57 last, so plain assignment in the callback
    // ends with the full number.
    expect(seen).toEqual(['3001234567', '+573001234567']);
    expect(kept).toBe('+573001234567');
  });

  test('letters typed or pasted never show and never reach the caller', async () => {
    const seen: string[] = [];
    await render(<TextInputPhone onChangeText={(v) => seen.push(v)} />);
    const field = screen.getByTestId('phone-input-number');
    await fireEvent.changeText(field, '300abc');
    expect(field.props.value).toBe('300');
    await fireEvent.changeText(field, '+57 300-123 4567');
    expect(field.props.value).toBe('3001234567');
    // Two changes give two pairs. The pasted +57 is removed before the number is stored and added
    // back once in the last value, not doubled.
    expect(seen).toEqual(['300', '+57300', '3001234567', '+573001234567']);
  });

  test('changing the country re-sends the number with the new calling code', async () => {
    const ref = createRef<TextInputPhoneHandle>();
    const seen: string[] = [];
    // The number is given while the country is still Colombia, so any +52 in the output must come
    // from the later choice.
    await render(<TextInputPhone ref={ref} defaultValue="5512345678" onChangeText={(v) => seen.push(v)} />);
    expect(ref.current?.getCountryCode()).toBe('CO');
    await fireEvent.press(screen.getByTestId('phone-input-country'));
    expect(screen.getByText('Colombia (+57)')).toBeTruthy();
    // Both countries are listed before a search. The code beside the input is a bare +57 without
    // brackets, so the pattern does not count it.
    expect(screen.queryAllByText(/\(\+\d+\)$/)).toHaveLength(2);
    await fireEvent.changeText(screen.getByPlaceholderText('Ingrese el nombre del país'), 'mex');
    await fireEvent.press(screen.getByText('México (+52)'));
    expect(ref.current?.getCountryCode()).toBe('MX');
    // Choosing a country is enough to notify; the digits were not typed again.
    expect(seen.at(-1)).toBe('+525512345678');
    // The handle now checks against México, so it must have been rebuilt after the choice.
    expect(ref.current?.isValidNumber('5512345678')).toBe(true);
    expect(ref.current?.isValidNumber('123')).toBe(false);
  });

  // The fallback covers the handle as well as the calling code drawn beside the input.
  test('a country outside Colombia and México falls back to Colombia', async () => {
    const ref = createRef<TextInputPhoneHandle>();
    await render(<TextInputPhone ref={ref} defaultCode="US" />);
    expect(ref.current?.getCountryCode()).toBe('CO');
    expect(screen.getByText('+57')).toBeTruthy();
  });

  test('shows the message of a failed validation; disabled takes no typing and no country change', async () => {
    await render(
      <TextInputPhone
        disabled
        validation={{ status: FieldStatus.DANGER, msg: 'Por favor escribe un número móvil válido' }}
      />,
    );
    expect(screen.getByText('Por favor escribe un número móvil válido')).toBeTruthy();
    expect(screen.getByTestId('phone-input-number').props.editable).toBe(false);
    // The press must have no effect, so the picker's search box is looked for and must be absent.
    await fireEvent.press(screen.getByTestId('phone-input-country'));
    expect(screen.queryByPlaceholderText('Ingrese el nombre del país')).toBeNull();
  });
});
