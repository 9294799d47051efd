/*
 * Compile-time map from route name to params, with no code at run time; a route whose type admits
 * undefined can be opened without params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OnboardingParamList } from '@/navigation/types';
import type { ScreeningStackParams } from '@/screens/onboarding/screeningRoutes';

/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = {
  /**
   * Holds a nested navigator, so its params can name an inner screen and that screen's own params.
   */
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  Login: { sourceFrom?: string } | undefined;
  Signup: { sourceFrom?: string } | undefined;
  CreatePassword: undefined;
  TermsAndConditions: undefined;
  ResetPassword: undefined;
  ResetPasswordCode: { phone?: string } | undefined;
  ResetChangePassword: { code?: string; phone?: string } | undefined;
  OTPVerification: { sourceFrom?: string } | undefined;
  ScreeningStack: ScreeningStackParams;
};
