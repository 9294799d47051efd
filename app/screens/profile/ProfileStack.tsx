import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import { sellerOnlyLayout } from '@/navigation/sellerOnly';
import type { ProfileStackParamList } from '@/navigation/types';
import { profileHeader } from './profileHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Her data forms load with their first opening.
const AdditionalSellerData = lazyScreen(() =>
  import('./AdditionalSellerData').then((m) => m.AdditionalSellerDataScreen),
);
const PaymentInfo = lazyScreen(() => import('./PaymentInfo').then((m) => m.PaymentInfoScreen));
const PaymentInfoMx = lazyScreen(() => import('./PaymentInfo').then((m) => m.PaymentInfoMxScreen));
const PersonalInfo = lazyScreen(() => import('./PersonalInfo').then((m) => m.PersonalInfoScreen));
const Preferences = lazyScreen(() => import('./Preferences').then((m) => m.PreferencesScreen));
// The payout and credit screens, each in a chunk of its own.
const Payments = lazyScreen(() => import('./payments/PaymentsScreen').then((m) => m.PaymentsScreen));
const Payment = lazyScreen(() => import('./payments/PaymentScreen').then((m) => m.PaymentScreen));
const Credits = lazyScreen(() => import('./credits/CreditsScreen').then((m) => m.CreditsScreen));
const ReferralsStack = lazyScreen(() => import('@/screens/referrals/ReferralsStack').then((m) => m.ReferralsStack));

// The referral programme tells a guest to sign up itself.
const guestLayout = sellerOnlyLayout(
  {
    title: 'Mi perfil',
    subtitle: '¡Vaya!',
    description: 'Puedes ver y editar tus datos, tus pagos y tus créditos una vez que te hayas registrado',
    sourceFrom: 'profile',
  },
  ['ReferralsStack'],
);

const noHeader: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/**
 * The seller's own screens over the tabs: her data, payouts, credits and referrals. The first route is the
 * one a bare `ProfileStack` opens.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="AdditionalSellerData" screenOptions={profileHeader} screenLayout={guestLayout}>
      <Stack.Screen name="AdditionalSellerData" component={AdditionalSellerData} />
      <Stack.Screen name="Payments" component={Payments} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="PaymentInfo" component={PaymentInfo} />
      <Stack.Screen name="PaymentInfoMx" component={PaymentInfoMx} options={noHeader} />
      <Stack.Screen name="PersonalInfo" component={PersonalInfo} />
      <Stack.Screen name="ReferralsStack" component={ReferralsStack} options={noHeader} />
      <Stack.Screen name="Preferences" component={Preferences} />
      <Stack.Screen name="Credits" component={Credits} />
    </Stack.Navigator>
  );
}
