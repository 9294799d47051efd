import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ProfileStackNavigation, ProfileStackParamList } from '@/navigation/types';
import { useAppState } from '@/state/store';
import { profileForms } from '../profileForms';
import { payoutSource } from '../routeSources';
import { PaymentInfoMxView, PaymentInfoView } from './PaymentInfoView';

const { PaymentInfoCo, PaymentInfoMx } = profileForms;

type PayoutRoute = 'PaymentInfo' | 'PaymentInfoMx';

/**
 * Her country's payout form, whichever of the two routes was opened (an address or a link may name the
 * other country's): the wrong one gives way to hers with the same params.
 */
function useOwnCountryForm(route: PayoutRoute): boolean {
  const { countryCode } = useAppState();
  const navigation = useNavigation<ProfileStackNavigation<PayoutRoute>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, PayoutRoute>>();
  // Until start-up picks the country the app reads Colombia.
  const own: PayoutRoute = countryCode === 'MX' ? 'PaymentInfoMx' : 'PaymentInfo';
  useEffect(() => {
    if (own !== route) navigation.replace(own, params);
  }, [own, route, navigation, params]);
  return own === route;
}

/** The route `PaymentInfo` (also the link "/nequi"): opened bare, it is the profile's own form. */
export function PaymentInfoScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'PaymentInfo'>>();
  const own = useOwnCountryForm('PaymentInfo');
  return own ? <PaymentInfoView form={<PaymentInfoCo sourceFrom={payoutSource(route.params?.sourceFrom)} />} /> : null;
}

/** The route `PaymentInfoMx`, without the stack's header. */
export function PaymentInfoMxScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'PaymentInfoMx'>>();
  const own = useOwnCountryForm('PaymentInfoMx');
  return own ? (
    <PaymentInfoMxView form={<PaymentInfoMx sourceFrom={payoutSource(route.params?.sourceFrom)} />} />
  ) : null;
}
