/*
 * Builds the onboarding stack by walking ONBOARDING_ROUTES, so that list decides which screens are
 * registered and in what order, while SCREENS only supplies their components. The slides, sign-up
 * and code screens load on demand from one shared module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ONBOARDING_ROUTES } from '@/model/routeNames';
import { BankInformationScreen } from './bankInformation';
import { authHeader } from './authHeader';
import { lazyScreen } from './lazyScreen';
import { SCREEN_TITLES } from './PlaceholderScreen';
import type { OnboardingParamList } from './types';

const OnboardingSlidesScreen = lazyScreen(() =>
  import('@/screens/auth/signUp/screens').then((m) => m.OnboardingSlidesScreen),
);
const OnboardingSignupScreen = lazyScreen(() =>
  import('@/screens/auth/signUp/screens').then((m) => m.OnboardingSignupScreen),
);
const OTPScreen = lazyScreen(() => import('@/screens/auth/signUp/screens').then((m) => m.OTPScreen));

const Onboarding = createNativeStackNavigator<OnboardingParamList>();

/**
 * A route name added to ONBOARDING_ROUTES without an entry here fails to compile. The unknown
 * leaves the component types unchecked, hence the cast below.
 */
const SCREENS = {
  OnboardingSlides: OnboardingSlidesScreen,
  Signup: OnboardingSignupScreen,
  OTP: OTPScreen,
  BankInformation: BankInformationScreen,
} as const satisfies Record<(typeof ONBOARDING_ROUTES)[number], unknown>;

/** The light onboarding: start slides, sign-up, code, payout data. */
export function SignUpNavigator() {
  // The slides hide the bar yet keep a title; the other steps pass authHeader as a function.
  return (
    <Onboarding.Navigator initialRouteName="OnboardingSlides">
      {ONBOARDING_ROUTES.map((name) => (
        <Onboarding.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
          options={name === 'OnboardingSlides' ? { headerShown: false, title: SCREEN_TITLES.Onboarding } : authHeader}
        />
      ))}
    </Onboarding.Navigator>
  );
}
