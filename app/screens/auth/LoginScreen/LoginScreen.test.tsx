/*
 * Exercises the login screen through the rendered tree and the real store, with only the login
 * mutation replaced. The cases follow one path: typed text decides whether the button is enabled,
 * a press sends the mutation, and the answer returns as field messages, a toast or a chart state.
 * The last two tables cover leaving the screen, where the sourceFrom route param decides if the
 * back key and the header lead to the first catalogue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowedActions } from '@/core/chart';
import { pressBackKey } from '@/platform/backKey';
import { AuthChart } from '@/state/auth/chart';
import { renderScreen, SIGNED_OUT_ROUTES } from '@/testing/renderScreen';
import { LoginScreen } from '.';

/**
 * The getters are functions so that each call queries the tree as it is then; an element kept from
 * before a change could carry old props.
 */
const phone = () => screen.getByTestId('login-phone-number');
const password = () => screen.getByTestId('login-password-input');
const submit = () => screen.getByTestId('login-submit');
/**
 * Reads the disabled flag from whichever of the two accessibility props is set; when neither is,
 * the button counts as enabled.
 */
const disabled = () => Boolean(submit().props.accessibilityState?.disabled ?? submit().props['aria-disabled']);

/**
 * Builds a login that rejects like a lost connection. The mock is returned beside the overrides so
 * that a test can also check what was sent, or that nothing was.
 */
function failingLogin() {
  const loginM = jest.fn(async () => {
    throw new Error('Network request failed');
  });
  return { loginM, overrides: { auth: { gql: { initialize: jest.fn(), mutations: { loginM } } } } as never };
}

describe('LoginScreen', () => {
  test('a fresh screen: nothing under the fields, the button disabled; 5 characters keep it so, 6 enable it', async () => {
    await renderScreen(LoginScreen, { name: 'Login', session: 'signedOut', others: SIGNED_OUT_ROUTES });
    expect(disabled()).toBe(true);
    expect(screen.queryByText('Por favor escribe un número móvil válido')).toBeNull();
    expect(screen.queryByText('La contraseña debe tener al menos 6 dígitos')).toBeNull();
    await fireEvent.changeText(phone(), '3001234567');
    // The number is already valid here, so the password's length alone holds the button: 5
    // characters fail and 6 pass.
    await fireEvent.changeText(password(), '12345');
    expect(screen.getByText('La contraseña debe tener al menos 6 dígitos')).toBeTruthy();
    expect(disabled()).toBe(true);
    await fireEvent.changeText(password(), '123456');
    expect(disabled()).toBe(false);
  });

  // The password is valid in both rows, so the number is the only thing that can disable the
  // button. The second row has the full ten digits and still fails, which shows that length is not
  // the only check.
  test.each([
    ['too short', '300123'],
    ['not a mobile number', '1234567890'],
  ])('a number %s shows the message (no comma) and keeps the button disabled', async (_l, number) => {
    await renderScreen(LoginScreen, { name: 'Login', session: 'signedOut', others: SIGNED_OUT_ROUTES });
    await fireEvent.changeText(phone(), number);
    await fireEvent.changeText(password(), 'Tarvina2026');
    expect(screen.getByText('Por favor escribe un número móvil válido')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  // The answer resolves normally with a ValidationErrors record, so this is the refusal path and
  // not the failed request. It holds two errors for known fields, one for a field the form doesn't
  // have, and a general message.
  test('refusals go to their fields; another field and the record message are not shown', async () => {
    const loginM = jest.fn(async () => ({
      login: {
        __typename: 'ValidationErrors',
        message: 'No pudimos iniciar sesión',
        errors: [
          { field: 'cellphone', message: 'No encontramos una cuenta con este número de celular' },
          { field: 'password', message: 'La contraseña es incorrecta' },
          { field: 'pushToken', message: 'otro' },
        ],
      },
    }));
    const overrides = { auth: { gql: { initialize: jest.fn(), mutations: { loginM } } } } as never;
    const { store } = await renderScreen(LoginScreen, {
      name: 'Login',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      overrides,
    });
    await fireEvent.changeText(phone(), '3001234567');
    await fireEvent.changeText(password(), 'Tarvina2026');
    await fireEvent.press(submit());
    // An empty async act lets the pending promises of the press settle and their state updates
    // render before the checks.
    await act(async () => undefined);
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    expect(screen.getByText('No encontramos una cuenta con este número de celular')).toBeTruthy();
    expect(screen.getByText('La contraseña es incorrecta')).toBeTruthy();
    expect(screen.queryByText('otro')).toBeNull();
    expect(screen.queryByText('No pudimos iniciar sesión')).toBeNull();
    // Both texts would pass the local checks; the button is disabled because the refusals
    // overwrote their results.
    expect(disabled()).toBe(true);
    // editing the number into a valid one and the password makes the button usable again
    await fireEvent.changeText(phone(), '3001234568');
    // Each edit renews only its own field's check, so both fields must change before the button is
    // enabled again.
    await fireEvent.changeText(password(), 'Tarvina2027');
    expect(disabled()).toBe(false);
  });

  test('a request without answer: the toast, the chart UNAUTHENTICATED, the button usable', async () => {
    const { loginM, overrides } = failingLogin();
    const { store, messages } = await renderScreen(LoginScreen, {
      name: 'Login',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      overrides,
    });
    await fireEvent.changeText(phone(), '3001234567');
    await fireEvent.changeText(password(), 'Tarvina2026');
    await fireEvent.press(submit());
    await act(async () => undefined);
    // The field holds the ten digits alone; the country prefix +57 is added on the way to the
    // mutation.
    expect(loginM).toHaveBeenCalledWith({ cellphone: '+573001234567', password: 'Tarvina2026', pushToken: null });
    expect(messages()).toContain('No podemos comunicarnos con Quenda, intenta mas tarde');
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    // A failed request leaves no refusal on the fields, so the same input can be sent again
    // without editing.
    expect(disabled()).toBe(false);
  });

  test('a press outside UNAUTHENTICATED sends nothing', async () => {
    const { loginM, overrides } = failingLogin();
    const { store, messages } = await renderScreen(LoginScreen, {
      name: 'Login',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      overrides,
    });
    // a signed-in seller without e-mail still sees the stack
    await act(async () => {
      // The path and its allowed actions are set together, since the actions are derived from the
      // path and would otherwise still permit a login.
      store.state.auth.states = ['AUTHENTICATED', 'DATA_NOT_LOADED'];
      store.state.auth.actions = allowedActions(AuthChart, store.state.auth.states);
    });
    await fireEvent.changeText(phone(), '3001234567');
    await fireEvent.changeText(password(), 'Tarvina2026');
    await fireEvent.press(submit());
    await act(async () => undefined);
    expect(loginM).not.toHaveBeenCalled();
    // The mock rejects when called, so a missing toast is a second sign that the request never
    // started.
    expect(messages()).not.toContain('No podemos comunicarnos con Quenda, intenta mas tarde');
  });

  // Only the funnel source has a target. Any other source, or none, must leave the person on the
  // login screen.
  test.each([
    ['FirstCatalogProductList', { name: 'ScreeningStack', params: { screen: 'FirstCatalogProductList' } }],
    ['orders', undefined],
    [undefined, undefined],
  ])('the back key from %s', async (sourceFrom, target) => {
    const { opened } = await renderScreen(LoginScreen, {
      name: 'Login',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      params: { sourceFrom },
    });
    let taken = false;
    await act(async () => {
      taken = pressBackKey();
    });
    // The key counts as taken even when nothing opens, so the platform's own back handling does
    // not run.
    expect(taken).toBe(true);
    if (target) expect(opened.at(-1)).toEqual(target);
    else expect(opened).toEqual([]);
    // Login must be gone exactly when a target was opened, because the funnel replaces the screen
    // instead of stacking on it.
    expect(screen.queryByTestId('screen-Login') !== null).toBe(!target);
  });

  test.each([
    ['FirstCatalogProductList', true],
    ['orders', false],
  ])('from %s, a back control in the header: %p', async (sourceFrom, shown) => {
    const { opened } = await renderScreen(LoginScreen, {
      name: 'Login',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      params: { sourceFrom },
    });
    expect(screen.queryAllByLabelText('Volver')).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    // The header's control must end in the same place as the back key does from the funnel.
    await act(async () => fireEvent.press(screen.getByLabelText('Volver')));
    expect(opened.at(-1)).toEqual({ name: 'ScreeningStack', params: { screen: 'FirstCatalogProductList' } });
  });
});
