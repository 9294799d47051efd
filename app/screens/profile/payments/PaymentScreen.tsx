/*
 * Joins the payout report to the store and the route. The route's paymentId picks the payout out
 * of the store's payments map, a load for that id is requested through useFocusLoad, and
 * PaymentView draws what was found. Moving on to an order or back to the list is decided here, so
 * the view needs no navigation of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { countriesConstants } from '@/model';
import type { ProfileStackNavigation, ProfileStackRoute } from '@/navigation/types';
import { SupportBox } from '@/screens/orders/components/SupportBox';
import { useActions, useAppState } from '@/state/store';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { PaymentView } from './PaymentView';

/** The report of one payout, named by the route; opened by its address it finds the payout itself. */
export function PaymentScreen() {
  const { payments, profileInfo, countryCode } = useAppState();
  const navigation = useNavigation<ProfileStackNavigation<'Payment'>>();
  const { params } = useRoute<ProfileStackRoute<'Payment'>>();
  const country = countryCode === 'MX' ? 'MX' : 'CO';
  const actions = useActions();
  // A missing parameter becomes 0 and text that is no number becomes NaN; both find no payout and
  // fail the loader's check, so nothing is requested. Text such as "12" becomes 12 and is looked
  // up under the key "12".
  const paymentId = Number(params?.paymentId ?? 0);
  const payment = payments[String(paymentId)] ?? null;
  const { loading } = useFocusLoad(
    () => (Number.isInteger(paymentId) && paymentId > 0 ? actions.loadPaymentReport({ paymentId }) : undefined),
    paymentId,
  );
  // Only an absent payout waits behind the loading view; one already in the store stays drawn
  // while it loads again. When loading ends with nothing found, PaymentView gets null and shows
  // its not-found message.
  if (!payment && loading) return <LoadingView testID="screen-Payment" />;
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
