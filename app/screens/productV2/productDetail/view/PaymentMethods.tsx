/*
 * Draws the payment methods section as a heading over one of three bodies: a loader, a wrapping
 * row of chips, or a no-coverage text. Loading is tested first, so a list left from an earlier
 * answer stays hidden until the new one is ready.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/components/common/loading/DotsLoader';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { PaymentMethod } from '../components/PaymentMethod';

export interface PaymentMethodsProps {
  /**
   * Each value also serves as its chip's React key, so the list must not repeat a method.
   */
  paymentMethodsAvailable: PaymentMethodsAvailable[];
  loadingPaymentMethodsAvailable: boolean;
  isAddiAvailable: boolean;
}

/** The methods the carrier quotation offers for this product and department. */
export const PaymentMethods = memo(function PaymentMethods({
  paymentMethodsAvailable,
  loadingPaymentMethodsAvailable,
  isAddiAvailable,
}: PaymentMethodsProps) {
  // 'BL' is the one method that also depends on isAddiAvailable; the others pass as they came and
  // keep their order. A list holding 'BL' and one other method gives one chip while the flag is
  // false, and two once it is true.
  const shown = paymentMethodsAvailable.filter((m) => m !== 'BL' || isAddiAvailable);
  return (
    <View style={styles.section} testID="payment-methods">
      <BodyText bold style={styles.heading}>
        Métodos de pago disponibles
      </BodyText>
      {loadingPaymentMethodsAvailable ? (
        <DotsLoader />
      ) : paymentMethodsAvailable.length > 0 ? (
        <View style={styles.chips}>
          {shown.map((m) => (
            <PaymentMethod key={m} paymentMethod={m} />
          ))}
        </View>
      ) : (
        <BodyText style={styles.none}>Sin cobertura</BodyText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
  heading: { color: colors.stone_80 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  none: { color: '#E04646' },
});
