/*
 * Drives the password screen through its real fields and button, with the account and code actions
 * mocked. The cases follow one path: what is typed decides the messages and the button, then the
 * otp_verification_sign_up flag decides whether Continue asks for a code or makes the account at
 * once. The last case starts from a refusal already in the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixedSignUpCode } from '@/core/env';
import { mockActions } from '@/testing/mockActions';
import { renderScreen, SIGNED_OUT_ROUTES } from '@/testing/renderScreen';
import { CreatePassword } from '.';

const first = () => screen.getByTestId('create-password-input');
const second = () => screen.getByTestId('create-password-confirmation-input');
const button = () => screen.getByTestId('create-password-continue');
/**
 * Both messages begin with "La contraseña", which the query in the first table uses to collect
 * them from the screen.
 */
const LENGTH = 'La contraseña debe tener al menos 6 dígitos';
const MISMATCH = 'La contraseña y la confirmación deben coincidir';

/**
 * Seeds a signed-out session that already holds a cellphone, as the code request reads it from
 * there. Without otpVariant the flag is left as the store has it. The mocked actions answer true
 * unless a case passes false, which ?? keeps.
 */
async function setup(otpVariant?: string, answers: { sent?: boolean; created?: boolean } = {}) {
  const test = await renderScreen(CreatePassword, {
    name: 'CreatePassword',
    session: 'signedOut',
    others: SIGNED_OUT_ROUTES,
    state: (s) => {
      s.auth.signUpInputs = { ...s.auth.signUpInputs, cellphone: '+573105550199', source: 'Login' };
      if (otpVariant)
        s.flags.all.otp_verification_sign_up = { flagName: 'otp_verification_sign_up', variant: otpVariant } as never;
    },
  });
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => answers.sent ?? true),
    setSignedUpUserInfo: jest.fn(),
  });
  const auth = mockActions(test.store.actions.auth, { signUp: jest.fn(async () => answers.created ?? true) });
  return { ...test, screening, auth };
}

describe('CreatePassword', () => {
  // A mismatch appears twice, once under each field. With "abc" and an empty confirmation only the
  // first field complains, so one message is expected, yet the button stays disabled.
  test.each([
    ['two passwords differing in one letter', 'Segura', 'Segurb', [MISMATCH, MISMATCH]],
    ['3 characters and an empty confirmation', 'abc', '', [LENGTH]],
    ['two equal ones', 'Segura2026', 'Segura2026', []],
  ])('%s', async (_l, a, b, messages) => {
    await setup();
    await fireEvent.changeText(first(), a);
    await fireEvent.changeText(second(), b);
    expect(screen.queryAllByText(/La contraseña/).map((t) => t.props.children)).toEqual(messages);
    expect(Boolean(button().props.accessibilityState?.disabled)).toBe(messages.length > 0);
  });

  test.each([
    ['sent', true],
    ['not sent', false],
  ])('the code is asked for, the code step opens whatever the answer (%s), the event tells it', async (_l, sent) => {
    const { store, screening, auth, opened, trackEvent } = await setup('on', { sent });
    await fireEvent.changeText(first(), 'Segura2026');
    await fireEvent.changeText(second(), 'Segura2026');
    await fireEvent.press(button());
    // The press handler awaits several actions in turn; this lets the rest of it run before the
    // assertions.
    await act(async () => undefined);
    // setSignUpInputs is not among the mocks, so this reads what the screen really stored.
    expect(store.state.auth.signUpInputs.password).toBe('Segura2026');
    expect(screening.sendOTPcode).toHaveBeenCalledWith({ cellphone: '+573105550199' });
    expect(auth.signUp).not.toHaveBeenCalled();
    expect(opened.at(-1)).toEqual({ name: 'OTPVerification', params: { sourceFrom: 'SignUp' } });
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Signup Pwd Completed',
      sellerId: 0,
      authenticated: false,
      success: sent,
    });
  });

  test.each([
    ['made', true],
    ['refused', false],
  ])('flag "off": the account is made at once; the event follows its answer (%s)', async (_l, created) => {
    const { screening, auth, opened, trackEvent } = await setup('off', { created });
    await fireEvent.changeText(first(), 'Segura2026');
    await fireEvent.changeText(second(), 'Segura2026');
    await fireEvent.press(button());
    await act(async () => undefined);
    expect(auth.signUp).toHaveBeenCalledWith({ code: fixedSignUpCode(), isFullSignUp: true });
    expect(screening.sendOTPcode).not.toHaveBeenCalled();
    // A refused sign-up must not fill in the user's info, and in neither case does the screen
    // navigate by itself.
    expect(screening.setSignedUpUserInfo).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(opened).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Signup Pwd Completed', success: created }),
    );
  });

  test('a refusal naming "password" marks both fields', async () => {
    await renderScreen(CreatePassword, {
      name: 'CreatePassword',
      session: 'signedOut',
      others: SIGNED_OUT_ROUTES,
      // The refusal is in place before the first render, so the view's effect picks it up on
      // mount. One error gives two messages because both fields share it.
      state: (s) => {
        s.auth.signupValidationError = {
          errors: [{ field: 'password', message: 'La contraseña debe contener al menos 8 caractéres' }],
        };
      },
    });
    expect(screen.getAllByText('La contraseña debe contener al menos 8 caractéres')).toHaveLength(2);
  });
});
