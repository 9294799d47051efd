/*
 * Draws the banner of an active warranty request on an order and links it to the request's thread.
 * The order comes from the store's selected order, not from a prop, so the banner follows whatever
 * order is selected there. Gaining focus asks for the ticket's notification status, and the bell
 * is drawn over the corner while the store holds a truthy ticketNotifications.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssignmentReturnIcon, BellIcon, ChatIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { OrderPaymentStatus } from './OrderPaymentStatus';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/** The open warranty request of the order, with a bell while it has news. */
export function TicketZendeskStatus({ navigation }: { navigation: Nav }) {
  const { orders, profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const order = orders.selectedOrder;
  const orderId = order?.id;
  // useCallback keeps the effect's identity stable: with a new function on every render, the
  // status would be asked for again on each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // With no order selected nothing is asked.
      if (orderId) void actions.orders.getTicketNotificationsStatus({ orderId: Number(orderId) });
    }, [orderId, actions]),
  );
  const open = () => {
    tracking.trackEvent({
      event: 'Inapp Returns Chat Clicked',
      orderId: order?.id ?? 0,
      sellerId: profileInfo?.id ?? 0,
      ticketId: order?.trackingNumber ?? '',
    });
    // Without an order id the thread opens with no params at all, while the event above falls back
    // to 0 and an empty string.
    navigation.navigate('WarrantyThread', order?.id ? { orderId: Number(order.id) } : undefined);
  };
  return (
    <View testID="ticket-status">
      <OrderPaymentStatus
        statusPayment={{
          backgroundPayment: colors.fox_50,
          iconPayment: <AssignmentReturnIcon width={16} height={16} tintColor={colors.white} />,
          textPayment: 'Solicitud de garantía activa',
          link: {
            text: 'Ver solicitud',
            actionLink: open,
            leftIcon: <ChatIcon width={14} height={14} tintColor={colors.white} />,
          },
        }}
      />
      {orders.ticketNotifications ? (
        <View style={styles.badge} testID="ticket-bell">
          <BellIcon width={12} height={12} tintColor={colors.navy_30} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.pacific_50,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
