export interface ValidationError {
  field: string;
  message: string;
}

export interface ValidationErrors {
  message: string;
  errors: ValidationError[];
}

export interface SignUpInputs {
  cellphone: string;
  countryCode: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  source: string;
  pushToken: string;
  referralCode: string;
}

export interface AuthState {
  token: string | null;
  refresh_token: string | null;
  loginValidationError: ValidationErrors | null;
  signupValidationError: ValidationErrors | null;
  resetPassworSuccess: Record<string, unknown> | null;
  resetPasswordError: Record<string, unknown> | null;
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

export const state: AuthState = initialAuthState();
