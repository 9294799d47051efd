/*
 * Drives the sign-up screen by test ids and visible text, then checks what shows, what lands in
 * the store and which route opens. `setup` renders the screen signed out, with an optional source
 * and flag variant, and replaces the actions that would send a code or create the account.
 * `fillForm` supplies a complete form, so a test can change just the part it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixedSignUpCode } from '@/core/env';
import { mockActions } from '@/testing/mockActions';
import { renderScreen, SIGNED_OUT_ROUTES } from '@/testing/renderScreen';
import { SignupScreen } from '.';

/**
 * Relies on the inputs adding '-input' to their testID: 'email' finds 'signup-email-input'.
 */
const input = (id: string) => screen.getByTestId(`signup-${id}-input`);
const next = () => screen.getByTestId('signup-next');
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = () => Boolean(next().props.accessibilityState?.disabled);

/**
 * Fills the required fields and ticks the terms; the referral code stays empty. Call it once per
 * render, since a second call would untick the box. An override of '' is kept, because ?? falls
 * back only on null and undefined.
 */
async function fillForm(overrides: Partial<Record<'first' | 'last' | 'email', string>> = {}) {
  await fireEvent.changeText(input('first-name'), overrides.first ?? 'Lucía María');
  await fireEvent.changeText(input('last-name'), overrides.last ?? 'Gómez');
  // Typed as a national number; the route test expects it in the store as '+573105550199'.
  await fireEvent.changeText(screen.getByTestId('signup-phone-number'), '3105550199');
  await fireEvent.changeText(input('email'), overrides.email ?? '  lucia@example.co ');
  await fireEvent.press(screen.getByTestId('signup-terms'));
}

async function setup(sourceFrom: string | undefined, otpVariant?: string) {
  const test = await renderScreen(SignupScreen, {
    name: 'Signup',
    session: 'signedOut',
    others: SIGNED_OUT_ROUTES,
    params: sourceFrom ? { sourceFrom } : undefined,
    state: (s) => {
      // Without a variant the flag stays as the rendered state has it, which is the case of the
      // undefined row below.
      if (otpVariant)
        s.flags.all.otp_verification_sign_up = { flagName: 'otp_verification_sign_up', variant: otpVariant } as never;
    },
  });
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => true),
    setSignedUpUserInfo: jest.fn(),
  });
  // Resolves true, the answer on which the screen goes on to setSignedUpUserInfo.
  const auth = mockActions(test.store.actions.auth, { signUp: jest.fn(async () => true) });
  return { ...test, screening, auth };
}

describe('SignupScreen', () => {
  test.each([
    ['two words with an accent', 'Lucía María', null],
    ['an exclamation mark', 'Lucía!', 'El nombre no debe incluir caracteres especiales'],
    ['an emptied field', '', 'Este campo es requerido'],
  ])('a first name of %s', async (_l, name, message) => {
    await setup('Login');
    // Typing 'x' first makes the '' row an emptied field and not an untouched one.
    await fireEvent.changeText(input('first-name'), 'x');
    await fireEvent.changeText(input('first-name'), name);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/caracteres especiales|requerido/)).toBeNull();
  });

  test('leaving the referral code checks the first name with its whole rule: a bad name keeps "Siguiente" off', async () => {
    await setup('Login');
    await fillForm({ first: 'Lucía!' });
    // The blur is on the last field, but its handler checks the first name again, so the message
    // must still stand afterwards.
    await fireEvent(input('referral'), 'blur');
    expect(screen.getByText('El nombre no debe incluir caracteres especiales')).toBeTruthy();
    expect(disabled()).toBe(true);
    expect(screen.getByText('Ingresa la información')).toBeTruthy();
  });

  test('the terms: cleared after ticking shows the notice and disables the button; ticked again hides it', async () => {
    await setup('Login');
    await fillForm();
    expect(disabled()).toBe(false);
    // fillForm has already ticked the box, so this press clears it.
    await fireEvent.press(screen.getByTestId('signup-terms'));
    expect(screen.getByTestId('signup-terms-notice')).toBeTruthy();
    expect(disabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('signup-terms'));
    expect(screen.queryByTestId('signup-terms-notice')).toBeNull();
    // Its words tick and untick the box as well.
    await fireEvent.press(screen.getByText('He leído y acepto los', { exact: false }));
    // The box was ticked again just before, so the press on the words unticks it and brings the
    // notice back.
    expect(screen.getByTestId('signup-terms-notice')).toBeTruthy();
    await fireEvent.press(screen.getByText('He leído y acepto los', { exact: false }));
    expect(disabled()).toBe(false);
  });

  // The step card depends on the source alone: 'FirstCatalogProductList' shows 'Paso 1 de 3' with
  // the flag on and off. An undefined route stands for the rows that sign up at once and open
  // nothing.
  test.each([
    // source, flag, next route, code sent, signUp, step card
    ['FirstCatalogProductList', 'on', 'OTPVerification', true, false, 'Paso 1 de 3'],
    ['TrialOrderProductList', undefined, 'OTPVerification', true, false, 'Paso 1 de 2'],
    ['Login', 'on', 'CreatePassword', false, false, null],
    [undefined, 'on', 'CreatePassword', false, false, null],
    ['orders', 'off', undefined, false, true, null],
    ['FirstCatalogProductList', 'off', undefined, false, true, 'Paso 1 de 3'],
  ])('source %s, flag %s: opens %s', async (source, variant, route, sent, signedUp, card) => {
    const { store, screening, auth, opened, trackEvent } = await setup(source, variant);
    if (card) expect(screen.getByLabelText(card)).toBeTruthy();
    else expect(screen.getByText('Crea tu cuenta')).toBeTruthy();
    await fillForm();
    await fireEvent.press(next());
    // Lets the promises started by the press settle, since the screen awaits its actions before it
    // navigates.
    await act(async () => undefined);
    // toMatchObject ignores further keys, such as the referral code and the push token.
    expect(store.state.auth.signUpInputs).toMatchObject({
      firstName: 'Lucía María',
      email: 'lucia@example.co',
      cellphone: '+573105550199',
      countryCode: 'CO',
      source: source ?? '',
      password: '',
    });
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Signup Personal Info Completed',
      sellerId: 0,
      authenticated: false,
      success: true,
    });
    // at(-1) of an empty list is undefined, so the rows without a route also prove that no screen
    // was opened.
    expect(opened.at(-1)?.name).toBe(route);
    if (route === 'OTPVerification') expect(opened.at(-1)?.params).toEqual({ sourceFrom: source });
    // Comparing the whole list of calls covers both outcomes: exactly one call with this number,
    // or none.
    expect(screening.sendOTPcode!.mock.calls).toEqual(sent ? [[{ cellphone: '+573105550199' }]] : []);
    expect(auth.signUp!.mock.calls).toEqual(signedUp ? [[{ code: fixedSignUpCode(), isFullSignUp: false }]] : []);
    expect(screening.setSignedUpUserInfo).toHaveBeenCalledTimes(signedUp ? 1 : 0);
  });

  test('a refusal marks the fields it names', async () => {
    // Rendered directly, because `setup` has no way to put a refusal into the state.
    await renderScreen(SignupScreen, {
      name: 'Signup',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      state: (s) => {
        s.auth.signupValidationError = {
          message: 'No pudimos completar el registro',
          errors: [
            { field: 'cellphone', message: 'Ya existe una cuenta con este número de celular' },
            { field: 'email', message: 'Ya existe una cuenta con este correo electrónico' },
            { field: 'code', message: 'El código de verificación no es válido' },
          ],
        };
      },
    });
    expect(screen.getByText('Ya existe una cuenta con este número de celular')).toBeTruthy();
    expect(screen.getByText('Ya existe una cuenta con este correo electrónico')).toBeTruthy();
    // This form has no field for 'code', so its message must not appear.
    expect(screen.queryByText('El código de verificación no es válido')).toBeNull();
  });
});
