/*
 * Builds the native-stack options for a screen out of its navigation and route: a white header
 * with no title or shadow, whose two sides are drawn by the app's own components.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import type { HeaderNavigation } from '@/components/common/header/headerNavigation';
import { colors } from '@/components/common/tokens/colors';
import { TabHeaderRight } from '@/navigation/TabHeaderRight';

/** The header of her own screens and of the referral programme's: the back chevron, and the cart count. */
export const profileHeader = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { name: string; params?: object };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  headerTintColor: '#5B2AD0',
  headerStyle: { backgroundColor: colors.white_100 },
  headerTitle: '',
  headerTransparent: false,
  headerShadowVisible: false,
  animation: 'slide_from_right',
  // The native back button is hidden above, so going back from the header rests on this element;
  // the swipe back is off too.
  headerLeft: () => <HeaderLeft navigation={navigation} route={route} />,
  headerRight: () => <TabHeaderRight navigation={navigation} route={route} />,
});
