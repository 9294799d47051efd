import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReferralsStackParamList } from './types';
import { profileHeader } from '@/screens/profile/profileHeader';
import { ReferralCode } from '@/screens/referrals/ReferralCode';
import { ReferralDetail } from '@/screens/referrals/ReferralDetail';
import { Referrals } from '@/screens/referrals/Referrals';

const Stack = createNativeStackNavigator<ReferralsStackParamList>();

/** The referral programme: its home, one referred seller, and her code. */
export function ReferralsStack() {
  return (
    <Stack.Navigator initialRouteName="Referrals" screenOptions={profileHeader}>
      <Stack.Screen name="Referrals" component={Referrals} />
      <Stack.Screen name="ReferralDetail" component={ReferralDetail} />
      <Stack.Screen name="ReferralCode" component={ReferralCode} />
    </Stack.Navigator>
  );
}
