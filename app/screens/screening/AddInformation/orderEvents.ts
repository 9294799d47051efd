/*
 * Builds the common part of the client-data events from the store's state: without a profile the
 * seller id is 0, and without a selected product its two fields are undefined.
 */
import { formatMoney } from '@/model';
import type { Context } from '@/state/store';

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
