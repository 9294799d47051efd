/*
 * Renders the support box for one order inside a closable modal. The caller owns visibility and
 * the order id; the session state, country and navigation are read here from the store and the
 * navigation hook, then handed to SupportBox.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { useAppState } from '@/state/store';
import { countriesConstants } from '@/model/countries';
import { SupportBox } from '../components/SupportBox';
import type { OrderNavigation } from '@/navigation/types';

export interface OrderSupportModalProps {
  orderId: number | string;
  visible: boolean;
  onPressClose: () => void;
}

/** The help box for one order, in a bottom sheet. */
export function OrderSupportModal({ orderId, visible, onPressClose }: OrderSupportModalProps) {
  const navigation = useNavigation<OrderNavigation<'Order'>>();
  const { auth, countryCode } = useAppState();
  const signedOut = auth.matches({ UNAUTHENTICATED: { DATA_NOT_LOADED: true, DATA_LOADING: true, DATA_LOADED: true } });
  // Any falsy country code becomes 'CO'. The question list exists here only as an MX or CO choice,
  // so another code gets the CO list while SupportBox still receives that code itself as
  // countryCode.
  const country = countryCode || 'CO';
  return (
    <ModalBackClose visible={visible} omPressClose={onPressClose}>
      <View style={styles.area} testID="order-support-modal">
        <SupportBox
          orderId={orderId}
          navigation={navigation}
          unAuthenticated={signedOut}
          uriQuestions={countriesConstants[country === 'MX' ? 'MX' : 'CO'].questionsFrequenceZendesk}
          countryCode={country}
        />
      </View>
    </ModalBackClose>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 200 },
});
