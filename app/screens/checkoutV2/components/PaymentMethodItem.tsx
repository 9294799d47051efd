/*
 * Draws the chosen payment method as an icon beside one or two lines of text, looked up by its
 * code in a constant table.
 */
import { StyleSheet, View } from 'react-native';
import { AddiLogoIcon, CODPaymentIcon, OnlinePaymentIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';

/**
 * The keys double as the type of the accepted codes, because as const with keyof typeof yields
 * 'OP', 'COD' or 'BL'. A null second leaves the small line out.
 */
export const ItemPaymentMethod = {
  OP: { text: 'Pago en línea', second: null },
  COD: { text: 'Contra entrega', second: null },
  BL: { text: 'Pago a cuotas Addi', second: '¡Ofrécele a tu cliente esta nueva forma de pago!' },
} as const;

function MethodIcon({ code }: { code: keyof typeof ItemPaymentMethod }) {
  if (code === 'BL') return <AddiLogoIcon width={16} height={16} tintColor="#427CFE" />;
  if (code === 'OP') return <OnlinePaymentIcon width={11} height={9} tintColor="#4F5354" />;
  // COD is what remains after the two checks above, so a code added to the table would get this
  // icon until it has its own check.
  return <CODPaymentIcon width={11} height={9} tintColor="#4F5354" />;
}

/** The read-only line of the chosen method. */
export function PaymentMethodItem({ paymentMethod }: { paymentMethod: keyof typeof ItemPaymentMethod }) {
  const entry = ItemPaymentMethod[paymentMethod];
  return (
    <View style={styles.row} testID={`payment-method-item-${paymentMethod}`}>
      <MethodIcon code={paymentMethod} />
      <View>
        <BodyText bold>{entry.text}</BodyText>
        {entry.second ? <BodyText style={styles.second}>{entry.second}</BodyText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { fontSize: 10 },
});
