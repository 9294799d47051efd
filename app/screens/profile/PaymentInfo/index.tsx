import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '@/navigation/types';
import { payoutSource } from '../routeSources';
import { PaymentInfoMxView, PaymentInfoView } from './PaymentInfoView';

/** The route `PaymentInfo` (also the link "/nequi"): opened bare, it is the profile's own form. */
export function PaymentInfoScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'PaymentInfo'>>();
  return <PaymentInfoView sourceFrom={payoutSource(route.params?.sourceFrom)} />;
}

/** The route `PaymentInfoMx`, without the stack's header. */
export function PaymentInfoMxScreen() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'PaymentInfoMx'>>();
  return <PaymentInfoMxView sourceFrom={payoutSource(route.params?.sourceFrom)} />;
}
