/*
 * Drives the sample form as a user would: an empty name fails on blur, and a typed one clears the
 * message at the next blur. The values line ends in a blank because no document was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormsDemo } from './FormsDemo';

describe('the gallery form', () => {
  test('holds what was typed and shows the required message when the name is left empty', async () => {
    await render(<FormsDemo />);
    const name = screen.getByTestId('forms-demo-name-input');
    await fireEvent(name, 'blur');
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    await fireEvent.changeText(name, 'Lina');
    await fireEvent(name, 'blur');
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    expect(screen.getByTestId('forms-demo-values').props.children).toBe('Nombre: Lina · Documento: ');
  });
});
