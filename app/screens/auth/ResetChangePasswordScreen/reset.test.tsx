/*
 * Covers the three steps of a password reset: the number, the code and the new password. The first
 * two check what enables the button and what happens on a press. The last one starts either from a
 * refusal placed in the state, to see how it is shown and cleared, or from a mutation that fails,
 * to see that everything is usable afterwards. The steps are rendered separately, so each test
 * supplies the route params that the step before would have passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockActions } from '@/testing/mockActions';
import { renderScreen, SIGNED_OUT_ROUTES } from '@/testing/renderScreen';
import { ResetPasswordCodeScreen } from '../ResetPasswordCodeScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { ResetChangePasswordScreen } from '.';

const NO_ANSWER = 'No podemos comunicarnos con Quenda, intenta mas tarde';

describe('the reset code step', () => {
  // Length is what counts: 5 and 7 characters fail, while ab12C$ passes with 6 although the
  // message speaks of digits.
  test.each([
    ['12345', false],
    ['1234567', false],
    ['123456', true],
    ['ab12C$', true],
  ])('"%s" enables "Cambiar Contraseña": %s', async (code, ok) => {
    const { opened } = await renderScreen(ResetPasswordCodeScreen, {
      name: 'ResetPasswordCode',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      params: { phone: '+573001234567' },
    });
    await fireEvent.changeText(screen.getByTestId('reset-code-input'), code);
    const button = screen.getByTestId('reset-code-continue');
    expect(button.props.accessibilityState?.disabled).toBe(!ok);
    expect(screen.queryByText('El código debe contener 6 dígitos') === null).toBe(ok);
    // The press is made in the failing rows too: nothing was opened, so the last entry is
    // undefined.
    await fireEvent.press(button);
    expect(opened.at(-1)).toEqual(
      ok ? { name: 'ResetChangePassword', params: { code, phone: '+573001234567' } } : undefined,
    );
  });
});

describe('the reset number step', () => {
  test('a request without answer: the toast, the button usable again', async () => {
    const test = await renderScreen(ResetPasswordScreen, {
      name: 'ResetPassword',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
    });
    mockActions(test.store.actions, {
      sendPasswordResetCode: jest.fn(async () => {
        throw new Error('Network request failed');
      }),
    });
    const field = screen.getByTestId('reset-phone-number');
    await fireEvent.changeText(field, '3001234567');
    await fireEvent(field, 'blur');
    await fireEvent.press(screen.getByTestId('reset-request'));
    await act(async () => undefined);
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(test.messages()).toEqual([NO_ANSWER]);
    expect(screen.getByTestId('reset-request').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the new password step', () => {
  // Places the refusal in the state before the screen renders, so the tests see what it does on
  // opening. Without an argument the state is left as it was.
  async function setup(recorded?: { error: string | null }) {
    const test = await renderScreen(ResetChangePasswordScreen, {
      name: 'ResetChangePassword',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      params: { code: '123456', phone: '+573001234567' },
      state: (s) => {
        if (recorded) s.auth.resetPasswordError = { success: false, authInfo: null, ...recorded };
      },
    });
    return test;
  }

  // The last row is a code the app has no text for; it must fall back to the general message and
  // not stay silent.
  test.each([
    ['PASSWORD_TOO_SHORT', 'La contraseña debe contener al menos 8 caractéres'],
    ['CODE_INVALID', 'El código de recuperación no es válido, solicita un nuevo código'],
    ['CODE_TIME_OUT', 'El código de recuperación ha expirado, solicita un nuevo código'],
    ['SOMETHING_NEW', 'No se ha podido actualizar la contraseña'],
  ])('a recorded %s shows as a long top toast and under both fields', async (error, message) => {
    const { toasts } = await setup({ error });
    expect(toasts).toEqual([{ message, duration: 'LONG', gravity: 'TOP' }]);
    // Two matches, because one refusal marks the password and its confirmation alike.
    expect(screen.getAllByText(message)).toHaveLength(2);
  });

  // The record exists but carries no error code, which must not be taken for an unknown one and
  // given the general message.
  test('a refusal with no code shows nothing', async () => {
    const { toasts } = await setup({ error: null });
    expect(toasts).toEqual([]);
    expect(screen.queryByText(/contraseña debe|código de recuperación|No se ha podido/)).toBeNull();
  });

  test('"Solicita un nuevo código" clears the recorded refusal and goes back to the number', async () => {
    const { store, opened } = await setup({ error: 'CODE_INVALID' });
    await fireEvent.press(screen.getByTestId('reset-change-new-code'));
    await act(async () => undefined);
    // Clearing leaves a record with a null error and does not remove the record itself.
    expect(store.state.auth.resetPasswordError).toEqual({ success: false, authInfo: null, error: null });
    expect(opened.at(-1)?.name).toBe('ResetPassword');
  });

  test('the reset sends the route number and code with the confirmation; no answer: toast, chart and button free', async () => {
    // Only the mutation is replaced here, so the real reset action runs and has to bring the chart
    // back after the failure.
    const resetPasswordM = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    const { store, messages } = await renderScreen(ResetChangePasswordScreen, {
      name: 'ResetChangePassword',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      params: { code: '123456', phone: '+573001234567' },
      overrides: { rootGql: { mutations: { resetPasswordM } } } as never,
    });
    await fireEvent.changeText(screen.getByTestId('reset-new-password-input'), 'Nueva2026');
    await fireEvent.changeText(screen.getByTestId('reset-confirmation-input'), 'Nueva2026');
    // The blur is what judges the pair. Typing only resets the results, so without it the button
    // would not be enabled for the press.
    await fireEvent(screen.getByTestId('reset-confirmation-input'), 'blur');
    await fireEvent.press(screen.getByTestId('reset-change'));
    await act(async () => undefined);
    // The number and code come from the route params, as neither is typed on this screen.
    expect(resetPasswordM).toHaveBeenCalledWith({
      cellphone: '+573001234567',
      code: '123456',
      newPassword: 'Nueva2026',
    });
    expect(messages()).toContain(NO_ANSWER);
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    // No refusal was recorded, so the fields keep their good results and the same password can be
    // sent again.
    expect(screen.getByTestId('reset-change').props.accessibilityState?.disabled).toBe(false);
  });
});
