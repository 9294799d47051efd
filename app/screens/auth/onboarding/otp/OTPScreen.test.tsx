/*
 * Drives the OTP screen inside a test stack, with its store actions replaced by mocks and timers
 * under the test's control. One test types a code and follows it to the payout step; the other
 * runs the resend countdown down to zero and back to its start. Both read the tracked events,
 * which show what the screen reports for a newcomer with no profile or token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockActions } from '../../__tests__/renderAuthScreen';
import { renderInStack } from '../__tests__/renderInStack';
import { OTPScreen } from './OTPScreen';

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const button = () => screen.getByTestId('otp-continue');
const resend = () => screen.getByTestId('resend-code');

/**
 * `created` is the answer of the mocked signUp: true lets the screen move on.
 */
async function setup(created = true) {
  const test = await renderInStack(OTPScreen, {
    name: 'OTP',
    state: (s) => {
      s.auth.signUpInputs = { ...s.auth.signUpInputs, cellphone: '+573105557001' };
    },
  });
  // The mocks go in after the first render, which suits this screen because it calls these actions
  // on presses and not while mounting.
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => true),
    setSignedUpUserInfo: jest.fn(),
  });
  const auth = mockActions(test.store.actions.auth, { signUp: jest.fn(async () => created) });
  return { ...test, screening, auth };
}

/**
 * Fills one box per digit from box 0, waiting for each change, so '123' leaves box 3 empty.
 */
async function type(code: string) {
  for (const [i, digit] of [...code].entries()) await fireEvent.changeText(box(i), digit);
}

describe('OTPScreen', () => {
  // Fake timers must be in place before the screen renders, or the countdown would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three digits keep it disabled; four create the account and lead to the payout step', async () => {
    const { auth, screening, opened, events } = await setup(true);
    expect(events()).toEqual([{ event: 'OTP Viewed', sellerId: 0, authenticated: false, source: 'SignUp' }]);
    await type('123');
    expect(screen.getByText('Ingresa el código de seguridad')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(box(3), '4');
    await fireEvent.press(button());
    // An empty async act lets the pending signUp promise settle, so the navigation after it has
    // happened.
    await act(async () => undefined);
    expect(auth.signUp).toHaveBeenCalledWith({ code: '1234', isFullSignUp: false });
    expect(screening.setSignedUpUserInfo).toHaveBeenCalledTimes(1);
    expect(opened.at(-1)?.name).toBe('BankInformation');
  });

  test('the resend link counts down from 1:30, answers only at 0, and starts again', async () => {
    const { screening, events } = await setup();
    // Reads the label afresh at each call, since it changes as time passes.
    const text = () => resend().props.children as string;
    expect(text()).toBe('1:30 Enviar código nuevamente');
    await fireEvent.press(resend());
    expect(screening.sendOTPcode).not.toHaveBeenCalled();
    // 25 seconds off the initial 90 leave 65, which is one minute and five seconds.
    await act(async () => jest.advanceTimersByTime(25000));
    expect(text()).toBe('1:5 Enviar código nuevamente');
    // 25 + 65 = 90 seconds, so the countdown is over and the label loses its time.
    await act(async () => jest.advanceTimersByTime(65000));
    expect(text()).toBe('Enviar código nuevamente');
    await fireEvent.press(resend());
    await act(async () => undefined);
    expect(events().at(-1)).toEqual({
      event: 'OTP Resend Requested',
      sellerId: 0,
      authenticated: false,
      source: 'SignUp',
    });
    expect(screening.sendOTPcode).toHaveBeenCalledWith({ cellphone: '+573105557001' });
    expect(text()).toBe('1:30 Enviar código nuevamente');
  });
});
