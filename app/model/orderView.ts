import type { Money } from './money';
import type { ClientModel, OrderModel, PaidByModel } from './models';

/**
 * The fields of an order record that the order screens read, with their types. The record's own type
 * loses them to its index signature; `gqlToOrder` fills every one.
 */
export interface OrderView {
  id: number;
  number?: string | null;
  publicId?: string | null;
  createDate?: string | null;
  comments?: string | null;
  currentNewStatus?: { status: string; date?: string | null; reason?: string | null } | null;
  newStatus?: { id?: number; status: string; date?: string | null; reason?: string | null }[] | null;
  client: ClientModel;
  vendor?: { id: number; name: string } | null;
  cartItems: {
    quantity: number;
    newClientPrice: Money;
    product: {
      id: number;
      externalId?: string | null;
      name?: string | null;
      image?: { url?: string | null } | null;
      variants?: { name: string; details?: { description?: string | null }[] | null }[] | null;
    };
  }[];
  newClientPrice: Money;
  newShipping: Money;
  originalShippingCost: Money;
  newEarnings: Money;
  voucherId?: number | null;
  paidBy: PaidByModel[];
  trackingNumber?: string | null;
  logisticProvider?: string | null;
  orderRtoReason?: { id: number } | null;
}

export const orderView = (order: OrderModel): OrderView => order as unknown as OrderView;
