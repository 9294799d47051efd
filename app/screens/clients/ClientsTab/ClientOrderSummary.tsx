/*
 * Shows one order in two lines: number and price above, date and tags below. The status comes from
 * the order's history and the credits from its payments; both are worked out on each render, with
 * no state kept. The same summary serves the client cards and the client's detail screen.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { formatDate } from '@/model/dates';
import { formatMoney } from '@/model/money';
import { creditsPaidAmount } from '@/model/orderRules';
import { mapStatusV2ES, orderStatusAndOrderPayment } from '@/model/orderStatus';
import { CreditsAmountTag } from '../components/CreditsAmountTag';
import { OrderStatusTag } from '../components/OrderStatusTag';
import type { ClientOrderRecord } from './clientOrderRecord';

const dateOf = (text: string | null | undefined) => formatDate(text);

/** Number and price, date, the credits paid and the status tag of one order. */
export function ClientOrderSummary({ order }: { order: ClientOrderRecord }) {
  const history = orderStatusAndOrderPayment(order);
  // The last history entry counts as the current status. An empty history gives index -1, so the
  // optional chaining yields undefined and the mapping receives an empty string.
  const status = mapStatusV2ES(history[history.length - 1]?.status ?? '');
  // A money value, not a plain number: its amount decides whether the credits tag is shown, and
  // the whole value goes to formatMoney. An amount of 0 leaves the status tag alone.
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

const styles = StyleSheet.create({
  summary: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dark: { color: colors.stone_80 },
  date: { color: colors.stone_60 },
  tags: { alignItems: 'flex-end', gap: 4 },
});
