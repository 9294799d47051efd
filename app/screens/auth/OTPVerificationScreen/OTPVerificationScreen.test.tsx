/*
 * Tests the code screen with mocked sign-up and resend actions, so the checks cover what the
 * screen sends and shows and not what the store does with it. Each test goes through setup, which
 * renders the screen for one source and reports a footer size, because the code boxes are not
 * drawn before that. Time runs on fake timers, which lets the countdown be moved by exact amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockActions } from '@/testing/mockActions';
import { renderScreen, SIGNED_OUT_ROUTES } from '@/testing/renderScreen';
import { OTPVerificationScreen } from '.';

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const button = () => screen.getByTestId('otp-continue');
const resend = () => screen.getByTestId('otp-resend');

async function setup(sourceFrom: string) {
  const test = await renderScreen(OTPVerificationScreen, {
    name: 'OTPVerification',
    session: 'signedOut',
    others: SIGNED_OUT_ROUTES,
    params: { sourceFrom },
    state: (s) => {
      // The resend reads the number from the sign-up inputs and not from the route, so it has to
      // be in the state.
      s.auth.signUpInputs = { ...s.auth.signUpInputs, cellphone: '+573105550199' };
    },
  });
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => false),
    setSignedUpUserInfo: jest.fn(),
  });
  const auth = mockActions(test.store.actions.auth, { signUp: jest.fn(async () => true) });
  // the layout draws its body once the pinned block has been measured
  await act(async () => {
    fireEvent(screen.getByTestId('verification-footer'), 'layout', {
      nativeEvent: { layout: { height: 120, width: 400, x: 0, y: 0 } },
    });
  });
  return { ...test, screening, auth };
}

async function type(code: string) {
  // One digit goes into each box in order, and each change is awaited so that it is rendered
  // before the next one.
  for (const [i, digit] of [...code].entries()) await fireEvent.changeText(box(i), digit);
}

describe('OTPVerificationScreen', () => {
  // The fake timers must be in place before the render, or the countdown's interval would run on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three digits: "Ingresa el código", disabled; the fourth enables "Continuar"; deleting one disables it', async () => {
    await setup('SignUp');
    await type('123');
    expect(screen.getByText('Ingresa el código')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(box(3), '4');
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(false);
    await fireEvent.changeText(box(3), '');
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  // The two booleans are always opposite: a funnel source shows the step card and asks for the
  // short sign-up, and SignUp does the reverse.
  test.each([
    ['SignUp', true, false],
    ['FirstCatalogProductList', false, true],
    ['TrialOrderProductList', false, true],
  ])('source %s: full sign-up %s, step card %s', async (source, full, card) => {
    const { auth, screening, trackEvent } = await setup(source);
    // With no profile loaded the seller id falls back to 0.
    expect(trackEvent).toHaveBeenCalledWith({ event: 'OTP Viewed', sellerId: 0, authenticated: false, source });
    expect(screen.queryByLabelText('Paso 2 de 3') !== null).toBe(card);
    expect(screen.queryByText('Ingresa el código que hemos enviado a tú número telefónico') !== null).toBe(!card);
    await type('1234');
    await fireEvent.press(button());
    await act(async () => undefined);
    expect(auth.signUp).toHaveBeenCalledWith({ code: '1234', isFullSignUp: full });
    expect(screening.setSignedUpUserInfo).toHaveBeenCalledTimes(1);
    // The button is free again once the sign-up has settled, since the four digits are still
    // there.
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  test('the countdown: 1:30, 1:5, 1:00, 0:9, then the link; a resend starts it again whatever it answered', async () => {
    const { screening, trackEvent } = await setup('SignUp');
    const text = () => resend().props.children as string;
    expect(text()).toBe('1:30 Enviar código nuevamente');
    // A press while the countdown runs must not ask for a code.
    await fireEvent.press(resend());
    expect(screening.sendOTPcode).not.toHaveBeenCalled();
    // The steps add up from 90 seconds: 25 gone leaves 65, shown as 1:5; 5 more leaves 60, shown
    // as 1:00; 51 more leaves 9, shown as 0:9. Single digits get no leading zero, but a whole
    // minute shows two.
    for (const [elapsed, shown] of [
      [25, '1:5'],
      [5, '1:00'],
      [51, '0:9'],
    ] as const) {
      await act(async () => jest.advanceTimersByTime(elapsed * 1000));
      expect(text()).toBe(`${shown} Enviar código nuevamente`);
    }
    await act(async () => jest.advanceTimersByTime(9000));
    // At zero the countdown is an empty text, and the space that joined it to the label remains.
    expect(text()).toBe(' Enviar código nuevamente');
    await fireEvent.press(resend());
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'OTP Resend Requested',
      sellerId: 0,
      authenticated: false,
      source: 'SignUp',
    });
    expect(screening.sendOTPcode).toHaveBeenCalledWith({ cellphone: '+573105550199' });
    // The mocked resend answered false, and the countdown is back at its start all the same.
    expect(text()).toBe('1:30 Enviar código nuevamente');
  });
});
