// Which road a full sign-up takes, from who opened it and the code-step flag.

/** The funnel's sources: no password is asked and the funnel stays open after the sign-up. */
export const FUNNEL_SOURCES = ['TrialOrderProductList', 'FirstCatalogProductList'] as const;

export function isFunnelSource(source: string | undefined): boolean {
  return (FUNNEL_SOURCES as readonly string[]).includes(source ?? '');
}

export interface StepCard {
  currentStep: number;
  stepCount: number;
}

/** The step card above the personal data: 1 of 2 for the trial order, 1 of 3 for the first catalogue. */
export function signUpStepCard(source: string | undefined): StepCard | null {
  if (source === 'TrialOrderProductList') return { currentStep: 1, stepCount: 2 };
  if (source === 'FirstCatalogProductList') return { currentStep: 1, stepCount: 3 };
  return null;
}

export type SignUpNext =
  /** The code step is off: the account is made at once with the fixed code. */
  | { kind: 'signUpNow'; isFullSignUp: false }
  /** The code goes out now and its screen follows, with the same source. */
  | { kind: 'sendCode'; route: 'OTPVerification'; sourceFrom: string; isFullSignUp: false }
  | { kind: 'createPassword'; route: 'CreatePassword'; isFullSignUp: true };

/** What "Siguiente" of the personal data does. */
export function signUpNext(source: string | undefined, otpVariant: unknown): SignUpNext {
  if (otpVariant === 'off') return { kind: 'signUpNow', isFullSignUp: false };
  if (isFunnelSource(source)) {
    return { kind: 'sendCode', route: 'OTPVerification', sourceFrom: source ?? '', isFullSignUp: false };
  }
  return { kind: 'createPassword', route: 'CreatePassword', isFullSignUp: true };
}
