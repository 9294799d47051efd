/*
 * Drives the sign-up screen through its rendered fields, with the actions that would check a code,
 * send an SMS or create the account replaced by mocks. setup renders the screen signed out and
 * fillForm completes the personal data, after which each test answers the referral question its
 * own way. Results are read from the store, the tracked events and the last opened route.
 * setSignUpInputs is not among the mocks, so the stored inputs come from the screen's own call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixedSignUpCode } from '@/core/env';
import { mockActions } from '@/testing/mockActions';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { OnboardingSignupScreen } from './OnboardingSignupScreen';

/**
 * A function, so that each use looks up the element as currently rendered.
 */
const field = (id: string) => screen.getByTestId(id);
const next = () => field('continueButton');
const disabled = () => Boolean(next().props.accessibilityState?.disabled);

/**
 * Without otpVariant the flag is not touched, which is how the "no flag" case is made. The answers
 * decide what signUp and the referral check resolve to; both default to true.
 */
async function setup(otpVariant?: string, answers: { created?: boolean; code?: boolean } = {}) {
  const test = await renderScreen(OnboardingSignupScreen, {
    others: ONBOARDING_ROUTES,
    session: 'signedOut',
    name: 'Signup',
    state: (s) => {
      s.countryCode = 'CO';
      if (otpVariant)
        s.flags.all.otp_verification_sign_up = { flagName: 'otp_verification_sign_up', variant: otpVariant } as never;
    },
  });
  const screening = mockActions(test.store.actions.screening, {
    sendOTPcode: jest.fn(async () => true),
    setSignedUpUserInfo: jest.fn(),
  });
  const auth = mockActions(test.store.actions.auth, { signUp: jest.fn(async () => answers.created ?? true) });
  const checklist = mockActions(test.store.actions.onboardingChecklist, {
    valideReferralCode: jest.fn(async () => answers.code ?? true),
  });
  return { ...test, screening, auth, checklist };
}

/**
 * Fills everything but the referral answer. The names need the blur, since SignUpForm judges them
 * when they lose focus and not while typing; the e-mail is judged at each change and needs none.
 */
async function fillForm() {
  for (const [id, value] of [
    ['onboarding-name-input', 'Marta'],
    ['onboarding-lastname-input', 'Gómez'],
  ]) {
    await fireEvent.changeText(field(id), value);
    await fireEvent(field(id), 'blur');
  }
  await fireEvent.changeText(field('onboarding-email-input'), '  marta@correo.co ');
  await fireEvent.changeText(field('onboarding-phone-number'), '3105557001');
  await fireEvent(field('onboarding-phone-number'), 'blur');
  // The terms box is a toggle, so it must be pressed exactly once here.
  await fireEvent.press(field('onboarding-terms'));
}

describe('OnboardingSignupScreen', () => {
  test('the words beside the terms box tick it too', async () => {
    await setup();
    const box = () => screen.getByRole('checkbox', { name: 'Acepto los términos y condiciones' });
    expect(box()).not.toBeChecked();
    // Presses the text next to the box, not the box itself, to show that both share one toggle.
    await fireEvent.press(screen.getByText('He leído y acepto los', { exact: false }));
    expect(box()).toBeChecked();
  });

  test('a valid form stays blocked until the referral question is answered; "No tengo código" frees it', async () => {
    const { events } = await setup();
    expect(events()).toEqual([{ event: 'Viewed Signup Screen' }]);
    await fillForm();
    // The personal data is complete at this point, so the missing referral answer is what still
    // blocks the button.
    expect(disabled()).toBe(true);
    expect(screen.getByText('Ingrese la información')).toBeTruthy();
    await fireEvent.press(field('referral-no'));
    expect(disabled()).toBe(false);
  });

  test('a refused code shows why; accepted next, the sign-up reports two attempts', async () => {
    const { checklist, events, store } = await setup('on');
    await fillForm();
    await fireEvent.press(field('referral-yes'));
    await fireEvent.changeText(field('referral-code-input'), 'VALE10');
    // Refuses just the next check; the second one falls back to the default from setup and is
    // accepted.
    (checklist.valideReferralCode as jest.Mock).mockResolvedValueOnce(false);
    await fireEvent.press(field('referral-verify'));
    // Lets the mocked check's promise settle and the resulting state reach the screen before it is
    // read.
    await act(async () => undefined);
    expect(screen.getByText(/El código no es válido/)).toBeTruthy();
    expect(disabled()).toBe(true);
    await fireEvent.changeText(field('referral-code-input'), 'VALE101');
    await fireEvent.press(field('referral-verify'));
    await act(async () => undefined);
    expect(screen.getByTestId('referral-accepted')).toBeTruthy();
    await fireEvent.press(next());
    await act(async () => undefined);
    // Both checks count, the refused 'VALE10' and the accepted 'VALE101', hence two attempts; the
    // code reported is the last one typed.
    expect(events().find((e) => e.event === 'Filled Referred info')).toEqual({
      event: 'Filled Referred info',
      haveReferralCode: true,
      referralCode: 'VALE101',
      isReferralSuccessful: true,
      numberOfAttempts: 2,
    });
    expect(store.state.auth.signUpInputs).toMatchObject({ referralCode: 'VALE101', email: 'marta@correo.co' });
  });

  // Each row holds the flag's variant, a description used just in the test's title, and the route
  // expected last.
  test.each([
    ['on', 'the code goes by SMS and the code step follows', 'OTP'],
    [undefined, 'no flag: the same', 'OTP'],
    ['off', 'the fixed code makes the account at once', 'BankInformation'],
  ])('otp_verification_sign_up %s: %s', async (variant, _l, target) => {
    const { screening, auth, opened, store, events } = await setup(variant);
    await fillForm();
    await fireEvent.press(field('referral-no'));
    await fireEvent.press(next());
    await act(async () => undefined);
    // The typed 3105557001 is stored with the prefix of the country CO set in setup, as
    // +573105557001.
    expect(store.state.auth.signUpInputs).toMatchObject({
      firstName: 'Marta',
      lastName: 'Gómez',
      email: 'marta@correo.co',
      cellphone: '+573105557001',
      referralCode: '',
      countryCode: 'CO',
      source: 'Login',
      password: '',
    });
    expect(events().map((e) => e.event)).toEqual([
      'Viewed Signup Screen',
      'Signup Personal Info Completed',
      'Filled Referred info',
    ]);
    // The two paths exclude each other: with 'off' the account is created and no SMS is asked for,
    // otherwise the SMS is asked for and signUp waits for the code step.
    if (variant === 'off') {
      expect(auth.signUp).toHaveBeenCalledWith({ code: fixedSignUpCode(), isFullSignUp: false });
      expect(screening.sendOTPcode).not.toHaveBeenCalled();
      expect(screening.setSignedUpUserInfo).toHaveBeenCalledTimes(1);
    } else {
      expect(screening.sendOTPcode).toHaveBeenCalledWith({ cellphone: '+573105557001' });
      expect(auth.signUp).not.toHaveBeenCalled();
    }
    expect(opened.at(-1)?.name).toBe(target);
  });
});
