/*
 * Decides which actions an order offers and draws them in the bottom panel. Cancelling is
 * delegated to OrderCancel, while a return request is only recorded here and then opened by the
 * parent through a callback. The two conditions are independent, and when neither holds the panel
 * is still drawn, empty.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { useAppEffects, useAppState } from '@/state/store';
import { canCancelOrder } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';
import { OrderCancel } from './OrderCancel';

export interface OrderActionsProps {
  order: OrderView;
  navigation: unknown;
  /**
   * The parent owns the warranty modal's visibility; this component only ever passes true.
   */
  setShowWarrantyRequestModal: (show: boolean) => void;
}

/** The panel at the bottom: cancel while it may be cancelled, a return once delivered. */
export function OrderActions({ order, navigation, setShowWarrantyRequestModal }: OrderActionsProps) {
  const { orders, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  const status = order.currentNewStatus?.status;
  // The order status comes from the prop but the ticket status from the store. A 'Completed' order
  // with any non-empty ticket status gets no button, so a second request cannot be started from
  // here.
  const canReturn = status === 'Completed' && !orders.ticketStatus?.ticketStatus;
  const requestReturn = () => {
    // productId names only the first cart line, while prices and names cover every line in the
    // same order.
    tracking.trackEvent({
      event: 'Inapp Return Clicked',
      productId: order.cartItems[0]?.product.id,
      vendorId: order.vendor?.id,
      sellerId: profileInfo?.id ?? 0,
      productsPrice: order.cartItems.map((item) => item.newClientPrice.amount),
      productsString: order.cartItems.map((item) => item.product.name ?? ''),
    });
    setShowWarrantyRequestModal(true);
  };
  return (
    <View style={styles.panel} testID="order-actions">
      {canCancelOrder(order) ? <OrderCancel navigation={navigation} /> : null}
      {canReturn ? (
        <Button type="outline" backgroundColor={colors.stone_70} onPress={requestReturn} testId="return-request-button">
          Solicitar una devolución o garantía
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    minHeight: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
