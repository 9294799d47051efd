import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import type { PaymentInfoSource } from '../payoutForms';
import { profileForms } from '../profileForms';

const { PaymentInfoCo, PaymentInfoMx } = profileForms;

export interface PaymentInfoViewProps {
  sourceFrom: PaymentInfoSource;
}

/** Colombia's payout account (Nequi), under the stack's header. */
export function PaymentInfoView({ sourceFrom }: PaymentInfoViewProps) {
  return (
    <View style={styles.page} testID="screen-PaymentInfo">
      <StatusBar style="dark" />
      <PaymentInfoCo sourceFrom={sourceFrom} />
    </View>
  );
}

/** Mexico's payout account (CLABE): a page of its own, with its back bar in place of the stack's header. */
export function PaymentInfoMxView({ sourceFrom }: PaymentInfoViewProps) {
  return (
    <View style={[styles.page, styles.bare]} testID="screen-PaymentInfoMx">
      <StatusBar style="dark" />
      <BackHeaderBar />
      <View style={styles.form}>
        <PaymentInfoMx sourceFrom={sourceFrom} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, paddingHorizontal: 16 },
  // The back bar has its own margins.
  bare: { paddingHorizontal: 0 },
  form: { flex: 1, paddingHorizontal: 16 },
});
