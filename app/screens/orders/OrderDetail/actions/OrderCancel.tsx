/*
 * Runs the cancellation of the store's selected order, from the button through one or two
 * questions to the status change. Both questions end in submit, which first saves the reason and
 * only then changes the status. The first event records the saved reason and the second the actual
 * cancellation, so the first can exist without the second.
 */
import { useState } from 'react';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { moneyToNumber } from '@/model/money';
import { cancelReasonCode, type CancelReasonGroup } from '@/model/orderRules';
import { orderView } from '@/model/orderView';
import { CancelOrderReasonModal } from './CancelOrderReasonModal';
import { CancelReasonDetailModal } from './CancelReasonDetailModal';

const NOT_SAVED = 'Ups, ha ocurrido un problema inténtalo nuevamente';

/** "Cancelar orden" and its two reason questions. */
export function OrderCancel({ navigation }: { navigation: unknown }) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  // groups and details show the first and second question; the handlers below switch one off as
  // they switch the other on.
  const [groups, setGroups] = useState(false);
  const [details, setDetails] = useState(false);
  const [group, setGroup] = useState<CancelReasonGroup | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const submit = async (text: string) => {
    // The code is looked up from the displayed text. If none is found, the save is skipped and the
    // user gets the toast.
    const code = cancelReasonCode(text);
    const selected = state.orders.selectedOrder;
    const order = selected ? orderView(selected) : undefined;
    const saved =
      code && order?.id
        ? await actions.saveOrderCancellationReason({ orderId: order.id, cancelledReason: code })
        : undefined;
    // Leaves the modals open so another reason can be picked. It also narrows order and code for
    // the calls below.
    if (!saved || !order || !code) {
      toast.showWithGravity(NOT_SAVED, toast.LONG, toast.TOP);
      return;
    }
    // Taken before the status change, so both events report the same price and products.
    const clientPrice = moneyToNumber(order.newClientPrice);
    const productId = order.cartItems.map((item) => item.product.id);
    tracking.trackEvent({
      event: 'Seller Cancellation Reason Submitted',
      cancelReason: text,
      clientPrice,
      logisticProvider: order.logisticProvider ?? '',
      orderId: order.id ?? 0,
      productId,
      sellerId: state.profileInfo?.id ?? 0,
    });
    // Set only once the reason is saved; the spinner therefore covers the status change alone.
    setBusy(true);
    let answer: string | undefined;
    try {
      answer = await actions.updateOrderStatus({ id: order.id, status: 'Cancelled', reason: code, navigation });
    } catch {
      // answer is still undefined after a throw, so the check further down records no
      // cancellation.
      toast.showWithGravity(NOT_SAVED, toast.LONG, toast.TOP);
    } finally {
      // Whatever happened, the modals never spin on.
      setBusy(false);
      setGroups(false);
      setDetails(false);
    }
    // Recorded only when the order really was cancelled.
    if (answer === 'OrderV3') {
      tracking.trackEvent({
        event: 'Order Cancelled',
        orderId: order.id,
        clientPrice,
        productId,
        voucherId: order.voucherId ?? undefined,
        clientId: order.client?.id ?? 0,
      });
    }
  };

  return (
    <>
      <Button
        type="outline"
        size="md"
        width100={false}
        backgroundColor={colors.apple_50}
        onPress={() => setGroups(true)}
        testId="cancel-order-button"
      >
        Cancelar orden
      </Button>
      <CancelOrderReasonModal
        showModal={groups}
        loading={busy}
        onPressClose={() => setGroups(false)}
        onPressItem={(chosen, nextStep) => {
          if (nextStep) {
            // Kept when the second question closes, so its modal still has a title and list to
            // draw; choosing another group replaces it.
            setGroup(chosen);
            setGroups(false);
            setDetails(true);
          } else {
            // No second question exists for this group, so its own text is the reason, as with
            // 'Quiero aprovechar un descuento'.
            void submit(chosen.reason);
          }
        }}
      />
      <CancelReasonDetailModal
        showModal={details}
        data={group}
        loading={busy}
        onPressBack={() => {
          // Back returns to the first question, whereas closing the second ends the whole
          // dialogue.
          setDetails(false);
          setGroups(true);
        }}
        onPressClose={() => setDetails(false)}
        onPressItem={(reason) => void submit(reason)}
      />
    </>
  );
}
