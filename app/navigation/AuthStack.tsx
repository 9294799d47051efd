/*
 * Builds the native stack a user moves through before having a session: onboarding, sign-in,
 * sign-up and password recovery. Most screens come with this module and are wrapped in a boundary,
 * while the onboarding is fetched on demand. Headers are hidden for the whole stack, and the
 * screens given `shown` replace those defaults with the `authHeader` options plus a slide.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { CreatePassword } from '@/screens/auth/CreatePassword';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OTPVerificationScreen } from '@/screens/auth/OTPVerificationScreen';
import { ResetChangePasswordScreen } from '@/screens/auth/ResetChangePasswordScreen';
import { ResetPasswordCodeScreen } from '@/screens/auth/ResetPasswordCodeScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { SignupScreen } from '@/screens/auth/SignupScreen';
import { authHeader } from './authHeader';
import { SCREEN_TITLES } from './PlaceholderScreen';
import { boundedScreen, lazyScreen } from './lazyScreen';
import { ScreeningStack, TermsAndConditions } from './sharedScreens';

/**
 * Typed by AuthStackParamList, so a screen name missing from that list fails to compile.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedLoginScreen = boundedScreen(LoginScreen);
/**
 * These wrappers are made once, at module level. Wrapping inside `AuthStack` would give a new
 * component type on every render, and React would remount the screen and lose what was typed.
 */
const BoundedSignupScreen = boundedScreen(SignupScreen);
const BoundedCreatePassword = boundedScreen(CreatePassword);
const BoundedResetPasswordScreen = boundedScreen(ResetPasswordScreen);
const BoundedResetPasswordCodeScreen = boundedScreen(ResetPasswordCodeScreen);
const BoundedResetChangePasswordScreen = boundedScreen(ResetChangePasswordScreen);
const BoundedOTPVerificationScreen = boundedScreen(OTPVerificationScreen);

/**
 * Spread into the stack-wide options, so it holds for each screen that does not set its own.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

// The sign-in steps slide in from the right.
const shown: typeof authHeader = (args) => ({ ...authHeader(args), animation: 'slide_from_right' });

// The light onboarding comes in a chunk of its own: most starts never show it.
const SignUpNavigator = lazyScreen(() => import('./SignUpNavigator').then((m) => m.SignUpNavigator));

/**
 * Options on a screen win over `screenOptions`, which is how Signup, CreatePassword and
 * OTPVerification get their header. The title falls back to the route name when SCREEN_TITLES has
 * no entry.
 */
export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName="Onboarding"
      screenOptions={({ route }) => ({ ...hidden, title: SCREEN_TITLES[route.name] ?? route.name })}
    >
      <Auth.Screen name="Onboarding" component={SignUpNavigator} />
      <Auth.Screen name="Login" component={BoundedLoginScreen} />
      <Auth.Screen name="Signup" component={BoundedSignupScreen} options={shown} />
      <Auth.Screen name="CreatePassword" component={BoundedCreatePassword} options={shown} />
      <Auth.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Auth.Screen name="ResetPassword" component={BoundedResetPasswordScreen} />
      <Auth.Screen name="ResetPasswordCode" component={BoundedResetPasswordCodeScreen} />
      <Auth.Screen name="ResetChangePassword" component={BoundedResetChangePasswordScreen} />
      <Auth.Screen name="OTPVerification" component={BoundedOTPVerificationScreen} options={shown} />
      <Auth.Screen name="ScreeningStack" component={ScreeningStack} />
    </Auth.Navigator>
  );
}
