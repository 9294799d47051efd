import type { NavigatorScreenParams } from '@react-navigation/native';

/** What a first-order screen still standing in is handed. */
type StandInParams = Record<string, unknown> | undefined;

/** The onboarding funnel's stack, a route of the home stack and of the signed-out stack. */
export type ScreeningStackParamList = {
  Poll: undefined;
  TrialOrderProductList: StandInParams;
  AddInformation: StandInParams;
  TrialOrderSummary: StandInParams;
  Celebration: StandInParams;
  TermsAndConditions: Record<string, never> | undefined;
  FirstCatalogProductList: { sourceFrom?: string } | undefined;
};

export type ScreeningStackParams = NavigatorScreenParams<ScreeningStackParamList> | undefined;
