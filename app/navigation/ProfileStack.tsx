/*
 * Registers the seller's profile screens in a native stack, each loaded through lazyScreen.
 * profileHeader gives the default options and guestLayout wraps each screen, with ReferralsStack
 * named as the exception. PaymentInfoMx and ReferralsStack switch this stack's header off with
 * noHeader; the latter is a navigator nested as a single screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { sellerOnlyLayout } from './sellerOnly';
import type { ProfileStackParamList } from './types';
import { profileHeader } from '@/screens/profile/profileHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Her data forms load with their first opening.
const AdditionalSellerData = lazyScreen(() =>
  import('@/screens/profile/AdditionalSellerData').then((m) => m.AdditionalSellerDataScreen),
);
const PaymentInfo = lazyScreen(() => import('@/screens/profile/PaymentInfo').then((m) => m.PaymentInfoScreen));
/**
 * Comes from the same module as PaymentInfo, so whichever of the two opens first loads the code of
 * both. They remain separate routes, and only this one goes without the stack's header.
 */
const PaymentInfoMx = lazyScreen(() => import('@/screens/profile/PaymentInfo').then((m) => m.PaymentInfoMxScreen));
const PersonalInfo = lazyScreen(() => import('@/screens/profile/PersonalInfo').then((m) => m.PersonalInfoScreen));
const Preferences = lazyScreen(() => import('@/screens/profile/Preferences').then((m) => m.PreferencesScreen));
// The payout and credit screens, each in a chunk of its own.
const Payments = lazyScreen(() => import('@/screens/profile/payments/PaymentsScreen').then((m) => m.PaymentsScreen));
const Payment = lazyScreen(() => import('@/screens/profile/payments/PaymentScreen').then((m) => m.PaymentScreen));
const Credits = lazyScreen(() => import('@/screens/profile/credits/CreditsScreen').then((m) => m.CreditsScreen));
/**
 * Loading this navigator also brings in the screens it imports directly: Referrals, ReferralDetail
 * and ReferralCode.
 */
const ReferralsStack = lazyScreen(() => import('./ReferralsStack').then((m) => m.ReferralsStack));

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

/**
 * Laid over profileHeader, so it replaces these two keys and leaves the others as they were.
 * ReferralsStack needs it because it applies profileHeader to its own screens, and a header from
 * this stack would sit above theirs.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

/**
 * The seller's own screens over the tabs: her data, payouts, credits and referrals. The first route is the
 * one a bare `ProfileStack` opens.
 */
export function ProfileStack() {
  // initialRouteName fixes the opening screen, so reordering the entries below does not change it.
  // A caller that wants another one names it, as in navigate('ProfileStack', { screen: 'Payments'
  // }).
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
