/*
 * Lists how an order was paid, one chip for each row that paymentMethodRows derives from the paid
 * parts. The row's method serves as the list key and picks the icon, so the rows must not repeat a
 * method.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddiLogoIcon, CashIcon, OnlinePaymentIcon } from '@/components/common/icons/namedIcons';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { paymentMethodRows, type PaidPart } from '@/model/orderRules';

/**
 * Keyed by payment method. A method without an entry gives undefined, which React draws as
 * nothing, so its chip shows the title alone.
 */
const ICONS: Record<string, ReactElement> = {
  COD: <CashIcon width={15} height={11} tintColor={colors.stone_70} />,
  SELLER_CREDITS: <Icon name="icon_quenda" width={13} height={15} />,
  CLIENT_CREDITS: <Icon name="icon_quenda" width={13} height={15} />,
  OP: <OnlinePaymentIcon width={15} height={11} tintColor={colors.stone_70} />,
  BL: <AddiLogoIcon width={16} height={16} tintColor="#427CFE" />,
};

/** The order's payment chips, newest part first; the two credits parts show once. Amounts stay out. */
export function OrderPaymentMethod({ paidBy }: { paidBy?: readonly PaidPart[] | null }) {
  const rows = paymentMethodRows(paidBy);
  // Returning null keeps an order without paid parts from leaving an empty, spaced container in
  // the layout.
  if (rows.length === 0) return null;
  return (
    <View style={styles.chips} testID="thread-payment-methods">
      {rows.map((row) => (
        <View key={row.method} style={styles.chip}>
          {ICONS[row.method]}
          <BodyText size={fontSizes.x_small}>{row.title}</BodyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 4, alignItems: 'flex-end' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
