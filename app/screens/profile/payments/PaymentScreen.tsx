import { useNavigation, useRoute } from '@react-navigation/native';
import { countriesConstants } from '@/model';
import type { ProfileStackNavigation, ProfileStackRoute } from '@/navigation/types';
import { SupportBox } from '@/screens/orders/components/SupportBox';
import { useAppState } from '@/state/store';
import { PaymentView } from './PaymentView';

/** The report of one loaded payout, named by the route. */
export function PaymentScreen() {
  const { payments, profileInfo, countryCode } = useAppState();
  const navigation = useNavigation<ProfileStackNavigation<'Payment'>>();
  const { params } = useRoute<ProfileStackRoute<'Payment'>>();
  const country = countryCode === 'MX' ? 'MX' : 'CO';
  const payment = payments[String(params?.paymentId ?? 0)] ?? null;
  return (
    <PaymentView
      payment={payment}
      onOpenOrder={(orderId) => navigation.navigate('OrderStack', { screen: 'Order', params: { orderId } })}
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Payments'))}
      footer={
        <SupportBox
          profile={profileInfo}
          navigation={navigation}
          unAuthenticated={false}
          uriQuestions={countriesConstants[country].questionsFrequenceZendesk}
          countryCode={country}
        />
      }
    />
  );
}
