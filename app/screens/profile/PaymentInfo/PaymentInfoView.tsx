import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';

export interface PaymentInfoViewProps {
  /** Her country's payout form, mounted by the screen. */
  form: ReactNode;
}

/** Colombia's payout account (Nequi), under the stack's header. */
export function PaymentInfoView({ form }: PaymentInfoViewProps) {
  return (
    <View style={styles.page} testID="screen-PaymentInfo">
      <StatusBar style="dark" />
      {form}
    </View>
  );
}

/** Mexico's payout account (CLABE): a page of its own, with its back bar in place of the stack's header. */
export function PaymentInfoMxView({ form }: PaymentInfoViewProps) {
  return (
    <View style={[styles.page, styles.bare]} testID="screen-PaymentInfoMx">
      <StatusBar style="dark" />
      <BackHeaderBar />
      <View style={styles.form}>{form}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100, paddingHorizontal: 16 },
  // The back bar has its own margins.
  bare: { paddingHorizontal: 0 },
  form: { flex: 1, paddingHorizontal: 16 },
});
