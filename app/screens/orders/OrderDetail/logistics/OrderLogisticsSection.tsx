/*
 * Draws the shipping part of an order: a pressable carrier row with the guide number, and under it
 * the list of parcel movements. The order comes in as a prop, while its movements are read from
 * the selected order in the app state, so both must speak of the same order. Pressing the row
 * opens the tracking page in the in-app browser; unfolding the list reports an event. Either half
 * can be missing, and the borders change so that two halves look like one box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { countriesConstants } from '@/model/countries';
import { ORDER_STATUS_CONSTANTS } from '@/model/orderStatus';
import type { OrderView } from '@/model/orderView';
import { LogoLogisticProvider } from './LogoLogisticProvider';
import { OrderMovementsList } from './OrderMovementsList';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/** Who carries the order and what happened to the parcel. */
export function OrderLogisticsSection({
  order,
  navigation,
  sellerId,
}: {
  order: OrderView;
  navigation: Nav;
  sellerId: number;
}) {
  const { orders, countryCode } = useAppState();
  const authenticated = useAuthenticated();
  const { tracking } = useAppEffects();
  const status = order.currentNewStatus?.status;
  // An order without a status passes both comparisons, so its tracking number alone decides. A
  // completed order with a number gets no row, yet its movements are still listed below.
  const carrierRow =
    status !== ORDER_STATUS_CONSTANTS.COMPLETED.value &&
    status !== ORDER_STATUS_CONSTANTS.CANCELLED.value &&
    Boolean(order.trackingNumber);
  const movements = orders.selectedOrderMovements;
  const provider = order.logisticProvider ?? '';

  const openTracking = () => {
    // Reported before the guard, so the press counts whether or not a page opens.
    tracking.trackEvent({ event: 'Tracking Number Clicked', orderId: order.id, authenticated });
    if (!order.trackingNumber) return;
    // Two countries have a tracking address here: 'MX' picks its own and any other code falls back
    // to 'CO'.
    const country = countriesConstants[countryCode === 'MX' ? 'MX' : 'CO'];
    navigation.navigate('InAppBrowser', {
      uri: country.uriTrackingNumber(order.trackingNumber, provider) ?? undefined,
      trackingNumber: order.trackingNumber,
      logisticProvider: provider,
    });
  };
  const onOpen = () =>
    tracking.trackEvent({
      event: 'Order Movements Viewed',
      orderId: order.id,
      sellerId,
      productId: order.cartItems[0]?.product.id,
      logisticProvider: provider,
    });

  // With neither a row nor movements the whole section goes, padding included, so no empty gap is
  // left on the page.
  if (!carrierRow && movements.length === 0) return null;
  return (
    <View style={styles.section} testID="order-logistics">
      {carrierRow ? (
        <Pressable
          style={[styles.carrier, movements.length > 0 ? styles.carrierJoined : styles.carrierAlone]}
          onPress={openTracking}
          accessibilityRole="button"
          testID="carrier-row"
        >
          <LogoLogisticProvider logisticProvider={order.logisticProvider} />
          <Text style={styles.carrierText} numberOfLines={1}>
            {`${provider} - Guía No. ${order.trackingNumber}`}
          </Text>
          <ChevronRightIcon width={24} height={24} tintColor={colors.stone_70} />
        </Pressable>
      ) : null}
      {movements.length > 0 ? (
        <OrderMovementsList movements={movements} logisticProvider={provider} onOpen={onOpen} joined={carrierRow} />
      ) : null}
    </View>
  );
}

/**
 * carrierJoined drops the bottom border and rounds only the top corners because the movements box
 * continues it; carrierAlone closes the box by itself.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  carrier: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderColor: colors.stone_10 },
  carrierJoined: { borderWidth: 1, borderBottomWidth: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  carrierAlone: { borderWidth: 1, borderRadius: 12 },
  carrierText: { flex: 1, fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_80 },
});
