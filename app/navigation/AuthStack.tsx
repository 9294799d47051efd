import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { colors } from '@/components/common/tokens/colors';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { CreatePassword } from '@/screens/auth/CreatePassword';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OTPVerificationScreen } from '@/screens/auth/OTPVerificationScreen';
import { ResetChangePasswordScreen } from '@/screens/auth/ResetChangePasswordScreen';
import { ResetPasswordCodeScreen } from '@/screens/auth/ResetPasswordCodeScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { SignupScreen } from '@/screens/auth/SignupScreen';
import { PlaceholderScreen, SCREEN_TITLES } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import { TermsAndConditions } from './stacks';

const Auth = createNativeStackNavigator<AuthStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * A shown header: a white bar whose white tint hides the default title, no swipe back, and the kit's
 * back control. With nothing to go back to, it takes her to the tabs of the home stack.
 */
const shown = ({
  navigation,
  route,
}: {
  navigation: HeaderNav;
  route: { name: string };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  // The page keeps its Spanish title (the browser tab, screen readers); the bar shows none.
  title: SCREEN_TITLES[route.name] ?? '',
  headerTitle: () => null,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.white_100,
  headerShadowVisible: false,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.white_100 },
  animation: 'slide_from_right',
  headerLeft: () => (
    <HeaderLeft
      navigation={{
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        // The tabs live in the home stack, beside this one under the root.
        navigate: (name: string) => navigation.navigate('HomeStack', { screen: name }),
      }}
      route={route}
      supportRoute="BottomTabNav"
    />
  ),
});

interface HeaderNav {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

// The light onboarding comes in a chunk of its own: most starts never show it.
const OnboardingNavigator = lazyScreen(() => import('./OnboardingNavigator').then((m) => m.OnboardingNavigator));

export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName="Onboarding"
      screenOptions={({ route }) => ({ ...hidden, title: SCREEN_TITLES[route.name] ?? route.name })}
    >
      <Auth.Screen name="Onboarding" component={OnboardingNavigator} />
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="Signup" component={SignupScreen} options={shown} />
      <Auth.Screen name="CreatePassword" component={CreatePassword} options={shown} />
      <Auth.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Auth.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Auth.Screen name="ResetPasswordCode" component={ResetPasswordCodeScreen} />
      <Auth.Screen name="ResetChangePassword" component={ResetChangePasswordScreen} />
      <Auth.Screen name="OTPVerification" component={OTPVerificationScreen} options={shown} />
      <Auth.Screen name="ScreeningStack" component={PlaceholderScreen} options={shown} />
    </Auth.Navigator>
  );
}
