import type { NavigatorScreenParams } from '@react-navigation/native';

/** The onboarding funnel's stack, a route of the home stack and of the signed-out stack. */
export type ScreeningStackParamList = {
  Poll: undefined;
  TrialOrderProductList: Record<string, never> | undefined;
  /** The client price the trial page fixed, as money text (sent with analytics only). */
  AddInformation: { clientPrice?: string } | undefined;
  TrialOrderSummary: undefined;
  Celebration: undefined;
  TermsAndConditions: Record<string, never> | undefined;
  FirstCatalogProductList: { sourceFrom?: string } | undefined;
};

export type ScreeningStackParams = NavigatorScreenParams<ScreeningStackParamList> | undefined;
