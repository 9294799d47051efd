/*
 * Draws one order as a pressable row of fixed height and decides when that row has to draw again.
 * The status, credits and price are derived from the item on each render, and sameRow compares the
 * fields behind them. The two go together: a newly drawn field must also be added to the
 * comparison, or the row keeps showing its old value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { formatDate } from '@/model/dates';
import { formatMoney } from '@/model/money';
import { creditsPaidAmount, type PaidPart } from '@/model/orderRules';
import { mapStatusV2ES, orderStatusAndOrderPayment, type OrderWithStatus } from '@/model/orderStatus';
import { CreditsAmountTag } from '@/screens/clients/components/CreditsAmountTag';
import { OrderStatusTag } from '@/screens/clients/components/OrderStatusTag';
import { Rating } from './Rating';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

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
  /**
   * Compared by identity, so a caller that passes a new object on each render makes the rows draw
   * each time.
   */
  navigation: Nav;
}

const dateOf = (text: string | null | undefined) => formatDate(text);

/**
 * The fixed height and the clipping are applied here, so content placed inside cannot stretch a
 * row.
 */
export function OrderItemContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** One order of the list: number, price and client at the left; status, credits, rating and date at the right. */
function OrderRowView({ item, navigation }: OrderRowProps) {
  // The last entry of the derived history is taken as the current status; an empty history passes
  // an empty text to mapStatusV2ES.
  const history = orderStatusAndOrderPayment(item);
  const status = history[history.length - 1]?.status ?? '';
  // The tag appears only for an amount above 0, so an order paid without credits shows none.
  const credits = creditsPaidAmount(item.paidBy);
  // Null, undefined and 0 all hide the rating; an average of 4 is written as 4.0.
  const average = item.clientProductReviewsAvg;
  // A press opens the order by its id; a null id is passed on as undefined.
  return (
    <Pressable
      testID={`order-row-${item.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('OrderStack', { screen: 'Order', params: { orderId: item.id ?? undefined } })}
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

/** Every row is this tall, so the list can place rows without measuring them. */
export const ORDER_ROW_HEIGHT = 120;

/**
 * Compares the amount inside newAmount and not the object, so a reloaded part with equal values
 * counts as the same.
 */
const samePart = (a: PaidPart, b: PaidPart) =>
  a.method === b.method && a.newAmount.amount === b.newAmount.amount && a.paymentStatus === b.paymentStatus;

/** Whether two records of one order draw the same row: the same order and the same values the row shows. */
export function sameRow(a: OrderRowItem, b: OrderRowItem): boolean {
  // The same object passes without a field check, so a changed order has to arrive as a new
  // object; one altered in place would not redraw.
  if (a === b) return true;
  // Entry 0 and the length stand in for the whole status list, which saves walking it for every
  // row.
  const lastA = a.newStatus?.[0];
  const lastB = b.newStatus?.[0];
  // The paidBy lengths are compared before the parts, so b.paidBy[i] exists for each index that
  // every visits. Null and undefined differ here, which costs at most an extra draw.
  return (
    a.id === b.id &&
    a.number === b.number &&
    a.newClientPrice.amount === b.newClientPrice.amount &&
    a.client?.firstName === b.client?.firstName &&
    a.client?.lastName === b.client?.lastName &&
    a.clientProductReviewsAvg === b.clientProductReviewsAvg &&
    a.createDate === b.createDate &&
    a.currentNewStatus?.status === b.currentNewStatus?.status &&
    (a.newStatus?.length ?? 0) === (b.newStatus?.length ?? 0) &&
    lastA?.status === lastB?.status &&
    a.paidBy.length === b.paidBy.length &&
    a.paidBy.every((part, i) => samePart(part, b.paidBy[i]))
  );
}

// A row draws again only when what it shows of its own order changes, not when the list around it grows.
export const OrderRow = memo(OrderRowView, (a, b) => a.navigation === b.navigation && sameRow(a.item, b.item));

/**
 * The height includes the paddings and the border, as React Native measures boxes that way: of
 * 120, 16 + 8 + 1 are taken and 95 remain for content. Anything taller is cut off, which keeps
 * ORDER_ROW_HEIGHT true for lists that rely on it.
 */
const styles = StyleSheet.create({
  container: {
    height: ORDER_ROW_HEIGHT,
    overflow: 'hidden',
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
