/*
 * Loads the route's order whenever the screen gains focus, then reduces the store and the load
 * state to the single phase OrderDetailView draws. The order is fetched first, and four side loads
 * follow one at a time. Results are read back from the store, where `selectedOrder` is a shared
 * slot, so its id is compared with the route's before use.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { isNotFoundAnswer } from '@/core/graphql';
import { useActions, useAppState } from '@/state/store';
import { orderView } from '@/model/orderView';
import { OrderDetailBody } from './OrderDetailBody';
import { OrderDetailView, type OrderDetailPhase } from './OrderDetailView';
import { OrderSupportModal } from './OrderSupportModal';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';

type Load = 'loading' | 'failed' | 'done';

/** The route's order id: a number or its text. */
export const routeOrderId = (value: unknown): number => parseInt(String(value ?? ''), 10);

/** One order, bound: loaded in turn on each focus; only the route's own order is ever handed on. */
export function OrderDetailScreen() {
  const navigation = useNavigation<OrderNavigation<'Order'>>();
  const { params } = useRoute<OrderRoute<'Order'>>();
  const orderId = routeOrderId(params?.orderId);
  const state = useAppState();
  const actions = useActions();
  const [load, setLoad] = useState<Load>('loading');
  // Stays true until a first full load or a not-found answer, so later focuses refresh without
  // covering an order already on screen.
  const [skeleton, setSkeleton] = useState(true);
  const [support, setSupport] = useState(false);
  // A ref, so a second focus or a retry sees it at once, without waiting for a redraw, and cannot
  // start an overlapping run.
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current || !Number.isFinite(orderId)) return;
    running.current = true;
    try {
      try {
        await actions.orders.fetchOrder({ orderId });
      } catch (error) {
        // The back end said there is no such order (an old link): nothing to retry, no connection to blame.
        setLoad(isNotFoundAnswer(error) ? 'done' : 'failed');
        if (isNotFoundAnswer(error)) setSkeleton(false);
        return;
      }
      // The side data absorb their own failures: the body shows whatever they left.
      const side = [
        () => actions.orders.getTicketStatus({ orderId }),
        () => actions.orders.getOrderMovements({ orderId }),
        () => actions.orders.getProductsGuaranteeByOrderId({ orderId }),
        () => actions.orders.getOrderNewETA({ order_id: orderId }),
      ];
      // Awaited one by one, so each load ends before the next begins; the inner catch lets the
      // rest go on after a failure.
      for (const next of side) {
        try {
          await next();
        } catch {
          // Nothing more to say.
        }
      }
      setLoad('done');
      setSkeleton(false);
    } finally {
      // Also reached by the early return after a failed order load; without it, a retry would be
      // turned away by the guard above.
      running.current = false;
    }
  }, [actions, orderId]);

  useFocusEffect(
    useCallback(() => {
      // The focus callback must return nothing or a cleanup function, so the promise is discarded
      // here.
      void run();
    }, [run]),
  );

  const selected = state.orders.selectedOrder;
  // The id is converted before comparing, so '7400' and 7400 match. A record left from another
  // order gives undefined and is not drawn.
  const order = selected && Number(selected.id) === orderId ? orderView(selected) : undefined;

  let phase: OrderDetailPhase = 'loading';
  // A matching order wins over a failed load, so a refresh that fails leaves the order on screen.
  // It waits behind the skeleton only during the first load.
  if (order && !(skeleton && load === 'loading')) phase = 'order';
  else if (load === 'failed') phase = 'failed';
  else if (load === 'done' && !order) phase = 'missing';

  return (
    <OrderDetailView
      phase={phase}
      body={
        order ? (
          <OrderDetailBody
            order={order}
            navigation={navigation}
            supportOpen={support}
            showProductReview={params?.showProductReview === true}
          />
        ) : null
      }
      onRetry={() => {
        // Reset before running, so the failed message gives way to the loading phase at once.
        setLoad('loading');
        void run();
      }}
      onOpenSupport={() => setSupport(true)}
      supportModal={
        <OrderSupportModal
          orderId={orderId}
          visible={support && Boolean(order)}
          onPressClose={() => setSupport(false)}
        />
      }
    />
  );
}
