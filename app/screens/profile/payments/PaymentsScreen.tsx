/*
 * Feeds the payout list from the store and decides what a press on a row does. A failed payout
 * opens the error notice on this screen, while any other status navigates to its report by numeric
 * id. The first load goes through useFocusLoad and later pages are requested by the list's end
 * callback; both are expected to show up through paginatedPayments, which is the list drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { countriesConstants, PaymentStatus } from '@/model';
import type { ProfileStackNavigation } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { SupportBox } from '@/screens/orders/components/SupportBox';
import { useActions, useAppState } from '@/state/store';
import { PaymentsView } from './PaymentsView';

/** Her payouts, loaded here when nothing loaded them yet; scrolling to the end asks for the next page. */
export function PaymentsScreen() {
  const { paginatedPayments, profileInfo, countryCode } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ProfileStackNavigation<'Payments'>>();
  // A plain flag is enough, because the notice reads the same for every failed payout and needs no
  // payout kept beside it.
  const [failedOpen, setFailedOpen] = useState(false);
  const { loading } = useFocusLoad(() => actions.loadPaymentsScreen());
  // Any code but "MX", a missing one included, counts as "CO", so the lookup in countriesConstants
  // uses one of these two keys.
  const country = countryCode === 'MX' ? 'MX' : 'CO';
  return (
    <PaymentsView
      payments={paginatedPayments}
      loading={loading && paginatedPayments.length === 0}
      onOpen={(payment) =>
        payment.payment_status === PaymentStatus.failed
          ? setFailedOpen(true)
          : navigation.navigate('Payment', { paymentId: Number(payment.id) })
      }
      // A failed page shows nothing: the next scroll to the end asks again.
      onEndReached={() => void actions.loadMorePayments().catch(() => undefined)}
      failedOpen={failedOpen}
      onCloseFailed={() => setFailedOpen(false)}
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
