import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { formatDateES } from '@/model/dates';
import { formatMoney } from '@/model/money';
import { creditsPaidAmount, type PaidPart } from '@/model/orderRules';
import { mapStatusV2ES, orderStatusAndOrderPayment, type OrderWithStatus } from '@/model/orderStatus';
import { useAppState } from '@/state/store';
import { CreditsAmountTag } from '../components/CreditsAmountTag';
import { OrderStatusTag } from '../components/OrderStatusTag';

/** What an order row draws of an order record. */
export interface ClientOrderRecord extends OrderWithStatus {
  number?: string | null;
  newClientPrice?: PaidPart['newAmount'] | null;
  createDate?: string | null;
  paidBy?: PaidPart[] | null;
}

export const isOrderRecord = (value: unknown): value is ClientOrderRecord =>
  Boolean(value && typeof value === 'object' && 'number' in value);

const dateOf = (text: string | null | undefined) => {
  if (!text) return '';
  try {
    return formatDateES(text);
  } catch {
    return '';
  }
};

/** Number and price, date, the credits paid and the status tag of one order. */
export function ClientOrderSummary({ order }: { order: ClientOrderRecord }) {
  const history = orderStatusAndOrderPayment(order);
  const status = mapStatusV2ES(history[history.length - 1]?.status ?? '');
  const credits = creditsPaidAmount(order.paidBy);
  return (
    <View style={styles.summary}>
      <View style={styles.line}>
        <BodyText size={fontSizes.small} bold style={styles.dark}>
          {order.number ?? ''}
        </BodyText>
        <BodyText size={fontSizes.small} bold style={styles.dark}>
          {formatMoney(order.newClientPrice)}
        </BodyText>
      </View>
      <View style={styles.line}>
        <BodyText size={fontSizes.x_small} style={styles.date}>
          {dateOf(order.createDate)}
        </BodyText>
        <View style={styles.tags}>
          {credits.amount > 0 ? <CreditsAmountTag price={formatMoney(credits)} /> : null}
          <OrderStatusTag currentStatus={status} />
        </View>
      </View>
    </View>
  );
}

export interface ClientOrderRowProps {
  order: number;
  onPress: () => void;
  borderTop?: boolean;
}

/** One order of a client card; a tap selects the client, not the order. */
function ClientOrderRowView({ order, onPress, borderTop = false }: ClientOrderRowProps) {
  const record = useAppState().orders.all[String(order)];
  if (!isOrderRecord(record)) return null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, borderTop && styles.border]}
      accessibilityRole="button"
      accessibilityHint="Abre el detalle del cliente"
      testID={`client-order-row-${order}`}
    >
      <ClientOrderSummary order={record} />
    </Pressable>
  );
}

export const ClientOrderRow = memo(ClientOrderRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  summary: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dark: { color: colors.stone_80 },
  date: { color: colors.stone_60 },
  tags: { alignItems: 'flex-end', gap: 4 },
});
