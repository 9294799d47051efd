import type { OrderView } from '@/model/orderView';
import { cop } from './cop';

type OrderCartItem = OrderView['cartItems'][number];

/** One product line of an order: one unit of a facial serum, with the given overrides. */
export function fakeCartItem(overrides: Partial<OrderCartItem> = {}): OrderCartItem {
  return {
    quantity: 1,
    newClientPrice: cop(48600),
    product: { id: 1001, externalId: 'p-1001', name: 'Sérum facial' },
    ...overrides,
  };
}
