import { useEffect, useRef } from 'react';
import { formatMoney } from '@/model';
import { useAppEffects, useAppState, useAuthenticated, type Context } from '@/state/store';

type State = Context['state'];

/** The properties every client-data event carries. */
export function deliveryEventProperties(state: State, authenticated: boolean, orderType: 'real' | 'simulation') {
  return {
    sellerId: (state.profileInfo as { id?: number } | null)?.id ?? 0,
    authenticated,
    productId: state.selectedProduct?.id,
    productName: state.selectedProduct?.name,
    clientPrice: formatMoney(state.cart.total.newClientPrice),
    orderType,
  };
}

/**
 * The form's two events: "Delivery Data Viewed" once, when it is first shown, and the returned
 * `completed` for "Delivery Data Completed". Both read the store as it is when they are sent.
 */
export function useDeliveryDataEvents(orderType: 'real' | 'simulation') {
  const state = useAppState();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const stateRef = useRef(state);
  stateRef.current = state;
  useEffect(() => {
    tracking.trackEvent({
      event: 'Delivery Data Viewed',
      ...deliveryEventProperties(stateRef.current, authenticated, orderType),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the form is first shown.
  }, []);
  const completed = () =>
    tracking.trackEvent({
      event: 'Delivery Data Completed',
      ...deliveryEventProperties(stateRef.current, authenticated, orderType),
    });
  return { stateRef, completed };
}
