/*
 * Tests the password sheet down to the registration mutation, which is the mocked part. The helper
 * fills both fields, ends editing and presses the button, so each test has only to look at what
 * was sent or shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { PasswordModal } from './PasswordModal';

const LIGHT_SIGN_UP_PHONE = '+573105557001';

/** The sticky bar's sheet of a seller signed up without a password, whose profile carries no phone. */
async function sheet(answer: 'accepted' | 'refused') {
  // The two answers differ by `__typename`: a session for success, a list of validation errors for
  // a refusal.
  const preRegisterUserM = jest.fn(async (_variables: { cellphone: string; password: string }) =>
    answer === 'accepted'
      ? { preRegisterUser: { __typename: 'AuthInfo', token: 't', refresh_token: 'r', user: { id: 71 } } }
      : {
          preRegisterUser: {
            __typename: 'ValidationErrors',
            message: 'No pudimos completar el registro',
            errors: [{ field: 'cellphone', message: 'El número de celular no es válido' }],
          },
        },
  );
  const test = await renderScreen(() => <PasswordModal visible onHide={jest.fn()} />, {
    others: ONBOARDING_ROUTES,
    session: 'signedIn',
    overrides: { screening: { gql: { initialize: () => undefined, mutations: { preRegisterUserM } } } as never },
    state: (s) => {
      s.countryCode = 'CO';
      // This profile has no cellphone, so the number sent must come from the sign-up inputs below.
      s.profileInfo = { id: 71, email: 'ana@correo.co', firstName: 'Ana', lastName: 'Ruiz' };
      s.auth.signUpInputs = { ...s.auth.signUpInputs, cellphone: LIGHT_SIGN_UP_PHONE, countryCode: 'CO' };
    },
  });
  await fireEvent.changeText(screen.getByTestId('sticky-password-input'), 'Tarvina2026');
  await fireEvent.changeText(screen.getByTestId('sticky-password-confirmation-input'), 'Tarvina2026');
  // The fields are judged on blur; without it the button would stay disabled and the press would
  // do nothing.
  await fireEvent(screen.getByTestId('sticky-password-confirmation-input'), 'blur');
  await fireEvent.press(screen.getByTestId('sticky-password-continue'));
  return { ...test, preRegisterUserM };
}

test('"Continuar" sends the light sign-up\'s phone with the new password', async () => {
  const { preRegisterUserM } = await sheet('accepted');
  // The mutation comes after an awaited store write, so the test waits for it before reading its
  // arguments.
  await waitFor(() => expect(preRegisterUserM).toHaveBeenCalled());
  expect(preRegisterUserM.mock.calls[0][0]).toMatchObject({ cellphone: LIGHT_SIGN_UP_PHONE, password: 'Tarvina2026' });
});

// The field's own message is expected, not the general 'No pudimos completar el registro', because
// the sheet prefers the first entry of `errors`.
test('a refusal shows its message in the sheet', async () => {
  await sheet('refused');
  expect((await screen.findByTestId('sticky-password-refusal')).props.children).toBe(
    'El número de celular no es válido',
  );
});
