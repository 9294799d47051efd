/*
 * Tests the code step of sign-up in two parts: the resend link alone on a fake clock, and the
 * whole screen with a mocked sign-up mutation on the real one. The codeStep helper builds the
 * screen with a signed-out session and hands back the mocks, so a test can type digits, press the
 * button and check both messages and calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { mockActions } from '@/testing/mockActions';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { OTPScreen } from './OTPScreen';
import { ResendCodeCountdown } from './ResendCodeCountdown';

const WRONG_CODE = 'El código de verificación no es correcto';

/** The code step of a newcomer whose sign-up answer depends on the code. */
async function codeStep() {
  // Only '1234' is accepted. Any other code resolves with ValidationErrors and does not reject, so
  // the test follows the path of a refused answer and not that of a failed request.
  const preRegisterUserM = jest.fn(async (variables: { code: string }) =>
    variables.code === '1234'
      ? { preRegisterUser: { __typename: 'AuthInfo', token: 't', refresh_token: 'r' } }
      : {
          preRegisterUser: {
            __typename: 'ValidationErrors',
            message: 'No pudimos crear tu cuenta',
            errors: [{ field: 'code', message: WRONG_CODE }],
          },
        },
  );
  const test = await renderScreen(OTPScreen, {
    others: ONBOARDING_ROUTES,
    session: 'signedOut',
    name: 'OTP',
    overrides: { screening: { gql: { mutations: { preRegisterUserM } } } as never },
    // Seeds the phone number and country that the sign-up inputs would already hold by the time
    // this step opens.
    state: (s) => {
      s.countryCode = 'CO';
      s.auth.signUpInputs = { ...s.auth.signUpInputs, cellphone: '+573105557001', countryCode: 'CO' };
    },
  });
  // Replaced by mocks so that no code is requested, and so a test can assert that the user info
  // was not stored.
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => undefined),
    setSignedUpUserInfo: jest.fn(),
  });
  return { ...test, screening, preRegisterUserM };
}

const typeCode = async (digits: string) => {
  // Each digit goes into the box of its index, starting at 0, and is awaited so that one change
  // has settled before the next.
  for (const [i, digit] of [...digits].entries()) await fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit);
};
/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const continueDisabled = () => screen.getByTestId('otp-continue').props.accessibilityState?.disabled === true;

// The link is drawn on its own on the fake clock: the code step's store starts requests whose
// network timers must stay on the real one.
describe('ResendCodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts down from 1:30 and answers only at 0; a resend starts it again', async () => {
    const onPress = jest.fn();
    await render(<ResendCodeCountdown onPress={onPress} />);
    const link = () => screen.getByTestId('resend-code');
    const seen: string[] = [link().props.children];
    // From 90 seconds these steps leave 65, then 60, then 9. The expected texts pin the format:
    // seconds are not padded, so 65 reads 1:5 and 9 reads 0:9, while a full minute reads 1:00.
    for (const seconds of [25, 5, 51]) {
      await act(async () => jest.advanceTimersByTime(seconds * 1000));
      seen.push(link().props.children);
    }
    expect(seen).toEqual([
      '1:30 Enviar código nuevamente',
      '1:5 Enviar código nuevamente',
      '1:00 Enviar código nuevamente',
      '0:9 Enviar código nuevamente',
    ]);
    expect(link().props['aria-disabled']).toBe(true);
    // Pressed with 9 seconds left, to prove that the link ignores presses and does not merely look
    // disabled.
    await fireEvent.press(link());
    expect(onPress).not.toHaveBeenCalled();
    // 25 + 5 + 51 + 9 = 90, so this lands exactly on 0, where the time disappears from the label.
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(link().props.children).toBe('Enviar código nuevamente');
    expect(link().props['aria-disabled']).toBe(false);
    await fireEvent.press(link());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link().props.children).toBe('1:30 Enviar código nuevamente');
    // Unmounted while the fake clock is still in place, before afterEach brings the real timers
    // back.
    screen.unmount();
  });
});

describe('OTPScreen code', () => {
  test('"Continuar" waits for the whole code; a wrong code shows its message and she stays', async () => {
    const { preRegisterUserM, messages, opened, screening } = await codeStep();
    await typeCode('123');
    expect(continueDisabled()).toBe(true);
    expect(screen.getByText('Ingresa el código de seguridad')).toBeTruthy();
    // Typing starts again at box 0, so the first three digits are rewritten and the 9 fills the
    // last box, which completes the code.
    await typeCode('1239');
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('otp-continue'));
    // An empty act lets the pending promises of the mutation settle, so the refusal has been
    // handled before the assertions read it.
    await act(async () => undefined);
    expect(preRegisterUserM).toHaveBeenCalledWith(expect.objectContaining({ code: '1239' }));
    expect(messages()).toEqual([WRONG_CODE]);
    expect(opened).toEqual([]);
    expect(screening.setSignedUpUserInfo).not.toHaveBeenCalled();
    // The button is usable again for a corrected code.
    expect(continueDisabled()).toBe(false);
    // The countdown runs on the real clock here, so a few seconds may have passed; the pattern
    // accepts any time that still starts with 1 minute.
    expect(screen.getByTestId('resend-code').props.children).toMatch(/^1:\d+ Enviar código nuevamente$/);
  });
});
