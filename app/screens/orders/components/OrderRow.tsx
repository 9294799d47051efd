import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { formatDateES } from '@/model/dates';
import { formatMoney } from '@/model/money';
import { creditsPaidAmount, type PaidPart } from '@/model/orderRules';
import { mapStatusV2ES, orderStatusAndOrderPayment, type OrderWithStatus } from '@/model/orderStatus';
import { CreditsAmountTag } from '@/screens/clients/components/CreditsAmountTag';
import { OrderStatusTag } from '@/screens/clients/components/OrderStatusTag';
import { Rating } from './Rating';

type Nav = { navigate(name: string, params?: object): void };

/** The fields a row draws. */
export interface OrderRowItem extends OrderWithStatus {
  id?: number | null;
  number?: string | null;
  newClientPrice: PaidPart['newAmount'];
  client?: { firstName?: string | null; lastName?: string | null } | null;
  paidBy: PaidPart[];
  clientProductReviewsAvg?: number | null;
  createDate?: string | null;
}

export interface OrderRowProps {
  item: OrderRowItem;
  navigation: Nav;
}

const dateOf = (text: string | null | undefined) => {
  if (!text) return '';
  try {
    return formatDateES(text);
  } catch {
    return '';
  }
};

export function OrderItemContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** One order of the list: number, price and client at the left; status, credits, rating and date at the right. */
function OrderRowView({ item, navigation }: OrderRowProps) {
  const history = orderStatusAndOrderPayment(item);
  const status = history[history.length - 1]?.status ?? '';
  const credits = creditsPaidAmount(item.paidBy);
  const average = item.clientProductReviewsAvg;
  return (
    <Pressable
      testID={`order-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Orden ${item.number ?? ''}`}
      onPress={() => navigation.navigate('OrderStack', { screen: 'Order', params: { orderId: item.id } })}
    >
      <OrderItemContainer>
        <View style={styles.left}>
          <BodyText size={fontSizes.x_small} bold>
            {item.number ?? ''}
          </BodyText>
          <BodyText size={fontSizes.small} bold>
            {formatMoney(item.newClientPrice)}
          </BodyText>
          <BodyText size={fontSizes.small} numberOfLines={1}>
            {`${item.client?.firstName ?? ''}  ${item.client?.lastName ?? ''}`}
          </BodyText>
        </View>
        <View style={styles.right}>
          <OrderStatusTag currentStatus={mapStatusV2ES(status)} />
          {credits.amount > 0 ? <CreditsAmountTag price={formatMoney(credits)} /> : null}
          {average ? (
            <View style={styles.rating} testID="order-row-rating">
              <BodyText size={fontSizes.x_small} bold style={styles.average}>
                {average.toFixed(1)}
              </BodyText>
              <Rating value={average} readOnly width={10} height={10} />
            </View>
          ) : null}
          <BodyText size={fontSizes.x_small} style={styles.date}>
            {dateOf(item.createDate)}
          </BodyText>
        </View>
      </OrderItemContainer>
    </Pressable>
  );
}

// A row draws again only when its own record changes.
export const OrderRow = memo(OrderRowView, (a, b) => a.item === b.item && a.navigation === b.navigation);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  average: { color: colors.cheese_50 },
  date: { color: colors.stone_60 },
});
