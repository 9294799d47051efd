/*
 * Registers the names of ONBOARDING_ROUTES, in that list's order, in one native stack that starts
 * at OnboardingSlides. The slides get no header; the other routes take their options from
 * onboardingHeader, which React Navigation calls with the navigation and route of the screen being
 * shown. Three screens go through lazyScreen, so their module is asked for by import(), while
 * BankInformationScreen is imported directly.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { colors } from '@/components/common/tokens/colors';
import { ONBOARDING_ROUTES } from '@/model/routeNames';
import { BankInformationScreen } from './bankInformation';
import { lazyScreen } from './lazyScreen';
import { SCREEN_TITLES } from './PlaceholderScreen';

const OnboardingSlidesScreen = lazyScreen(() =>
  import('@/screens/auth/onboarding/screens').then((m) => m.OnboardingSlidesScreen),
);
const OnboardingSignupScreen = lazyScreen(() =>
  import('@/screens/auth/onboarding/screens').then((m) => m.OnboardingSignupScreen),
);
const OTPScreen = lazyScreen(() => import('@/screens/auth/onboarding/screens').then((m) => m.OTPScreen));

interface HeaderNav {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The header of the three steps after the slides: white, no title, the kit's back control. */
export const onboardingHeader = ({
  navigation,
  route,
}: {
  navigation: HeaderNav;
  route: { name: string };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  title: SCREEN_TITLES[route.name] ?? '',
  // The title keeps its text, such as "Código de verificación" for OTP, because React Navigation
  // uses it as the document title on the web; this empty renderer keeps it out of the header
  // itself.
  headerTitle: () => null,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white_100,
  headerShadowVisible: false,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.white_100 },
  headerLeft: () => (
    <HeaderLeft
      navigation={{
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        // BottomTabNav is not a route of this stack, so the name is wrapped into a nested target:
        // navigate('BottomTabNav') becomes navigate('HomeStack', { screen: 'BottomTabNav' }).
        navigate: (name: string) => navigation.navigate('HomeStack', { screen: name }),
      }}
      route={route}
      supportRoute="BottomTabNav"
    />
  ),
});

const Onboarding = createNativeStackNavigator();

/**
 * The satisfies clause makes the compiler ask for an entry for each name in ONBOARDING_ROUTES and
 * refuse a key outside it, so SCREENS[name] below has a component for each route. A new step must
 * be added in both places.
 */
const SCREENS = {
  OnboardingSlides: OnboardingSlidesScreen,
  Signup: OnboardingSignupScreen,
  OTP: OTPScreen,
  BankInformation: BankInformationScreen,
} as const satisfies Record<(typeof ONBOARDING_ROUTES)[number], unknown>;

/** The light onboarding: start slides, sign-up, code, payout data. */
export function OnboardingNavigator() {
  return (
    <Onboarding.Navigator initialRouteName="OnboardingSlides">
      {ONBOARDING_ROUTES.map((name) => (
        <Onboarding.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
          options={
            name === 'OnboardingSlides' ? { headerShown: false, title: SCREEN_TITLES.Onboarding } : onboardingHeader
          }
        />
      ))}
    </Onboarding.Navigator>
  );
}
