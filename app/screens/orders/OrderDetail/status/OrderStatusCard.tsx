/*
 * Draws the order's status section from the order's history and the ticket held in app state. The
 * last history entry decides whether anything is drawn and whether the earning shows, while the
 * current status governs the stepper and the tracking button; the payment link weighs both. An
 * open or pending ticket replaces the tracking button and the earning but leaves the stepper and
 * payment link alone. Pressing the payment link reports an event, builds a message and hands it to
 * the share action.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { H5 } from '@/components/common/typography/Headings';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { formatMoney } from '@/model/money';
import { instalmentMessage, paymentLinkMessage, showsPaymentLink, showsTrackingButton } from '@/model/orderRules';
import { orderStatusAndOrderPayment } from '@/model/orderStatus';
import type { OrderView } from '@/model/orderView';
import { paymentHelpUrl } from '../../orderSettings';
import { ButtonDual } from './ButtonDual';
import { OrderStatusStepper } from './OrderStatusStepper';
import { TicketZendeskStatus } from './TicketZendeskStatus';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface OrderStatusCardProps {
  order: OrderView;
  navigation: Nav;
  smartLink?: string | null;
  isBLPayment: boolean;
  onShareOrderStatus: () => void;
}

/** A frame whose border flashes three times, to draw the eye to the payment link. */
function Flashing({ children }: { children: React.ReactNode }) {
  const on = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate border colours, so this one runs in JavaScript.
    const step = (to: number) => Animated.timing(on, { toValue: to, duration: 200, useNativeDriver: false });
    // 300 ms of rest plus six steps of 200 ms make 1500 ms, ending at 0, so the border is
    // transparent again.
    const run = Animated.sequence([Animated.delay(300), step(1), step(0), step(1), step(0), step(1), step(0)]);
    run.start();
    return () => run.stop();
  }, [on]);
  const borderColor = on.interpolate({ inputRange: [0, 1], outputRange: ['transparent', colors.eva_50] });
  return <Animated.View style={[styles.flash, { borderColor }]}>{children}</Animated.View>;
}

/** "Estado de la orden": the road, the links to share with the client, the earning or the open request. */
export function OrderStatusCard({
  order,
  navigation,
  smartLink,
  isBLPayment,
  onShareOrderStatus,
}: OrderStatusCardProps) {
  const { orders } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const history = orderStatusAndOrderPayment(order);
  const last = history[history.length - 1];
  // An empty history leaves last undefined. This return has to stay below the hooks, since React
  // needs the same hooks in the same order at each render.
  if (!last) return null;
  // Without a current status this is '', which differs from 'Completed', so the stepper can still
  // be drawn.
  const current = order.currentNewStatus?.status ?? '';
  const ticket = orders.ticketStatus?.ticketStatus;

  const sharePaymentLink = async () => {
    // Sent before the share dialogue is asked for, so it counts presses, not completed shares.
    tracking.trackEvent({
      event: 'Share smart link',
      orderId: order.id,
      productsId: order.cartItems.map((item) => item.product.id),
    });
    // smartLink may be null or undefined and is passed on as it is, so both message builders have
    // to accept that.
    const message = isBLPayment
      ? instalmentMessage(smartLink, order.newClientPrice)
      : paymentLinkMessage(smartLink, paymentHelpUrl());
    const shared = await actions.shareSendMessage({ message, receivingApp: ReceivingApp.NativeShareDialogue });
    // Sent for instalment payments alone, and only after the share action gives a truthy result.
    if (shared && isBLPayment) tracking.trackEvent({ event: 'Shared OP Link BL' });
  };

  return (
    <View style={styles.card} testID="order-status-card">
      <H5>Estado de la orden</H5>
      {current !== 'Completed' && orders.selectedOrder ? <OrderStatusStepper order={order} /> : null}
      {showsPaymentLink(last.status, isBLPayment, current) ? (
        <Flashing>
          <ButtonDual
            icon="icon_online_payment"
            text="Comparte el link de pago"
            textAction="Compartir"
            iconAction
            onPress={() => void sharePaymentLink()}
            testID="payment-link-button"
          />
        </Flashing>
      ) : null}
      {ticket === 'open' || ticket === 'pending' ? (
        <TicketZendeskStatus navigation={navigation} />
      ) : (
        <>
          {showsTrackingButton(current) ? (
            <ButtonDual
              icon="icon_assignment_turned_in"
              text="Enlace de seguimiento creado"
              textAction="Compartir"
              iconAction
              onPress={onShareOrderStatus}
              testID="tracking-button"
            />
          ) : null}
          {last.status === 'Completed' ? (
            <ButtonDual
              backgroundColor={colors.nature_10}
              foregroundColor={colors.nature_60}
              icon="icon_check_circle"
              text="Ganaste por comisión"
              textAction={formatMoney(order.newEarnings)}
              showDivider={false}
              testID="earning-badge"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The flash border is 1 point wide at all times and only its colour changes, so nothing shifts
 * while it flashes. Its radius of 14 is the button's 12 plus 1 of padding and 1 of border.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  flash: { borderWidth: 1, borderRadius: 14, padding: 1 },
});
