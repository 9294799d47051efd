import type { HomeStackRoute } from '@/model/routeNames';

export interface InitialRouteInputs {
  onboardingLite: unknown;
  onboardingStory: unknown;
  /** The profile's identity-document number; absent without a profile. */
  cedula: string | null | undefined;
  doLaterBankInfo: boolean;
  authenticated: boolean;
  isActiveFirstStory: boolean;
  screeningActive: boolean;
  /** Whether the native stories player runs here. */
  storiesPlayerAvailable: boolean;
}

/** Where the home stack starts; decided once, when it is first drawn. */
export function homeInitialRoute(i: InitialRouteInputs): HomeStackRoute {
  if (i.onboardingLite === 'on' && !i.cedula && !i.doLaterBankInfo) return 'OnboardingBankInfo';
  if (i.authenticated) return 'BottomTabNav';
  if (i.onboardingStory === 'on' && i.isActiveFirstStory && i.storiesPlayerAvailable) return 'InitialStory';
  if (i.screeningActive) return 'ScreeningStack';
  return 'BottomTabNav';
}
