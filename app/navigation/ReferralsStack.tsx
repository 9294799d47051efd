import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { boundedScreen } from './lazyScreen';
import type { ReferralsStackParamList } from './types';
import { profileHeader } from '@/screens/profile/profileHeader';
import { ReferralCode } from '@/screens/referrals/ReferralCode';
import { ReferralDetail } from '@/screens/referrals/ReferralDetail';
import { Referrals } from '@/screens/referrals/Referrals';

const Stack = createNativeStackNavigator<ReferralsStackParamList>();

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedReferrals = boundedScreen(Referrals);
const BoundedReferralDetail = boundedScreen(ReferralDetail);
const BoundedReferralCode = boundedScreen(ReferralCode);

/** The referral programme: its home, one referred seller, and her code. */
export function ReferralsStack() {
  return (
    <Stack.Navigator initialRouteName="Referrals" screenOptions={profileHeader}>
      <Stack.Screen name="Referrals" component={BoundedReferrals} />
      <Stack.Screen name="ReferralDetail" component={BoundedReferralDetail} />
      <Stack.Screen name="ReferralCode" component={BoundedReferralCode} />
    </Stack.Navigator>
  );
}
