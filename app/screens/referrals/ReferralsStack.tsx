/*
 * Sets up the native stack for the referral screens, starting at the home. One options function
 * serves all the routes, so they share the header, the slide animation and the disabled back
 * gesture.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import type { HeaderNavigation } from '@/components/common/header/headerNavigation';
import { colors } from '@/components/common/tokens/colors';
import { TabHeaderRight } from '@/navigation/TabHeaderRight';
import type { ReferralsStackParamList } from '@/navigation/types';
import { ReferralCode } from './ReferralCode';
import { ReferralDetail } from './ReferralDetail';
import { Referrals } from './Referrals';

/**
 * Typed by the param list, so a route name missing from ReferralsStackParamList fails to compile.
 */
const Stack = createNativeStackNavigator<ReferralsStackParamList>();

// Every route has the same header: the back chevron, and the catalogues, cart and search on the right.
const referralsHeader = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  /**
   * Passed on to both header components, which is why the options are a function: the navigator
   * calls it with each screen's own navigation and route.
   */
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
  // Takes the place of the native back button, which headerBackVisible turns off; without this
  // there would be no way back in the header.
  headerLeft: () => <HeaderLeft navigation={navigation} route={route} />,
  headerRight: () => <TabHeaderRight navigation={navigation} route={route} />,
});

/** The referral programme: its home, one referred seller, and her code. */
export function ReferralsStack() {
  // A screen added here gets the shared header through screenOptions, unless it sets options of
  // its own.
  return (
    <Stack.Navigator initialRouteName="Referrals" screenOptions={referralsHeader}>
      <Stack.Screen name="Referrals" component={Referrals} />
      <Stack.Screen name="ReferralDetail" component={ReferralDetail} />
      <Stack.Screen name="ReferralCode" component={ReferralCode} />
    </Stack.Navigator>
  );
}
