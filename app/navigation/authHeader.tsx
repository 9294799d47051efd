import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { colors } from '@/components/common/tokens/colors';
import { SCREEN_TITLES } from './PlaceholderScreen';
import type { AppRouteArgs } from '@/model/routeTargets';

interface HeaderNav {
  canGoBack(): boolean;
  goBack(): void;
  navigate(...route: AppRouteArgs): void;
}

/**
 * The header of the sign-in and onboarding steps: a white bar whose white tint hides the default title, no swipe
 * back, and the kit's back control. With nothing to go back to, it takes her to the tabs of the home stack.
 */
export const authHeader = ({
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
  headerLeft: () => (
    <HeaderLeft
      navigation={{
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        // The tabs live in the home stack, beside these stacks under the root.
        navigate: (name) => navigation.navigate('HomeStack', { screen: name }),
      }}
      route={route}
      supportRoute="BottomTabNav"
    />
  ),
});
