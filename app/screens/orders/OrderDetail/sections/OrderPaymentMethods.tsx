/*
 * Two separate blocks of the order detail: the payment methods with the amount paid by each, and
 * the additional comments. paymentMethodRows turns the paid parts into titled rows, and this code
 * adds the icon and formats the money.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddiLogoIcon, CashIcon, OnlinePaymentIcon, QuendaIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { H5 } from '@/components/common/typography/Headings';
import { typography } from '@/components/common/typography/typography';
import { formatMoney } from '@/model/money';
import { paymentMethodRows, type PaidPart } from '@/model/orderRules';

/**
 * Looked up by the row's method. An unlisted method yields undefined, which React renders as
 * nothing, so its title and amount still show. Both kinds of credits share one icon.
 */
const ICONS: Record<string, ReactElement> = {
  COD: <CashIcon width={20} height={20} tintColor={colors.stone_50} />,
  SELLER_CREDITS: <QuendaIcon width={20} height={20} tintColor={colors.eva_50} />,
  CLIENT_CREDITS: <QuendaIcon width={20} height={20} tintColor={colors.eva_50} />,
  OP: <OnlinePaymentIcon width={20} height={20} tintColor={colors.stone_50} />,
  BL: <AddiLogoIcon width={20} height={20} tintColor="#427CFE" />,
};

export function OrderPaymentMethods({ paidBy }: { paidBy: readonly PaidPart[] }) {
  const rows = paymentMethodRows(paidBy);
  // Leaves out the heading too, so an order with no rows shows no empty block.
  if (rows.length === 0) return null;
  // The method is the React key, so paymentMethodRows must give at most one row per method. The
  // line is drawn under each row but the last: of three rows, indexes 0 and 1 get it.
  return (
    <View style={styles.block} testID="order-payment-methods">
      <H5>Métodos de pago</H5>
      {rows.map((row, index) => (
        <View key={row.method} style={[styles.row, index < rows.length - 1 && styles.rule]}>
          {ICONS[row.method]}
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.amount}>{formatMoney(row.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws its title even for an empty text, so the caller decides whether there are comments worth
 * showing.
 */
export function OrderComments({ comments }: { comments: string }) {
  return (
    <View style={styles.block} testID="order-comments">
      <Text style={styles.commentsTitle}>Comentarios adicionales</Text>
      <Text style={styles.comments}>{comments}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  title: { flex: 1, fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14, color: colors.stone_80 },
  amount: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
  commentsTitle: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 16, color: colors.stone_80 },
  comments: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
});
