/*
 * Defines the session's fields and their starting values. Both starting values come from
 * functions, so each call gives a new object with its own sign-up form, and resetting one session
 * cannot alter another.
 */
import type { ResetPasswordResult, SignUpInputs, ValidationErrors } from './types';

export type { SignUpInputs, ValidationErrors } from './types';

export interface AuthState {
  token: string | null;
  refresh_token: string | null;
  loginValidationError: ValidationErrors | null;
  signupValidationError: ValidationErrors | null;
  resetPassworSuccess: ResetPasswordResult | null;
  resetPasswordError: ResetPasswordResult | null;
  isSignup: boolean;
  signUpInputs: SignUpInputs;
}

export const emptySignUpInputs = (): SignUpInputs => ({
  cellphone: '',
  countryCode: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  source: '',
  pushToken: '',
  referralCode: '',
});

/** The session state when the store is made, and again after log-out. */
export const initialAuthState = (): AuthState => ({
  token: null,
  refresh_token: null,
  loginValidationError: null,
  signupValidationError: null,
  resetPassworSuccess: null,
  resetPasswordError: null,
  isSignup: false,
  signUpInputs: emptySignUpInputs(),
});

/**
 * Made once, when the module loads; a later reset needs a new object from `initialAuthState`.
 */
export const state: AuthState = initialAuthState();
