import type { CountryCode } from '@/core/env';

/** One refused field of a mutation. */
export interface ValidationError {
  field?: string | null;
  message?: string | null;
}

/** The refused result of a mutation, told apart by `__typename`. */
export interface ValidationErrors {
  __typename?: 'ValidationErrors';
  message?: string | null;
  errors: ValidationError[];
}

/** The token pair of a session. */
export interface SessionTokens {
  token: string;
  refresh_token: string | null;
}

export interface AuthUser {
  id: number;
  externalId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  cellphone?: string | null;
  email?: string | null;
  sellerCode?: string | null;
  indicator?: { friends_and_family?: boolean | null } | null;
}

/** A successful login, sign-up or pre-registration: a token pair and the seller. */
export interface AuthInfo extends SessionTokens {
  __typename: 'AuthInfo';
  user: AuthUser;
}

/** The answer of a password reset; `error` is a code such as "CODE_INVALID". */
export interface ResetPasswordResult {
  success: boolean;
  authInfo?: (SessionTokens & { user?: Pick<AuthUser, 'indicator'> | null }) | null;
  error?: string | null;
}

/** The sign-up form, kept between the screens of the sign-up. */
export interface SignUpInputs {
  cellphone: string;
  /** Empty until she picks her country. */
  countryCode: CountryCode | '';
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  source: string;
  pushToken: string;
  referralCode: string;
}

export function isValidationErrors(result: { __typename?: string } | null | undefined): result is ValidationErrors {
  return result?.__typename === 'ValidationErrors';
}

/** The in-memory key of the log-out under way, which every later call of the run joins. */
export const LOG_OUT_IN_FLIGHT = 'LOG_OUT_IN_FLIGHT';
