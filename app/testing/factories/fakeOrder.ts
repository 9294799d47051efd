/*
 * Builds test orders in two shapes, the full record of the detail and the slimmer row of the list.
 * Both spread the overrides last, so an override replaces a whole field, nested values included,
 * and nothing is recomputed from it.
 */
import type { OrderView } from '@/model/orderView';
import type { OrderRowItem } from '@/screens/orders/components/OrderRow';
import { cop } from './cop';
import { fakeCartItem } from './fakeCartItem';
import { fakeClient } from './fakeClient';
import { fakeVendor } from './fakeVendor';

type PartInput = { method: string; amount: number; paymentStatus?: string | null; smartLink?: string | null };

/**
 * An omitted status or link becomes null; the cast lets a part carry just these four fields.
 */
export const paid = (...parts: PartInput[]) =>
  parts.map((p) => ({
    method: p.method,
    newAmount: cop(p.amount),
    paymentStatus: p.paymentStatus ?? null,
    smartLink: p.smartLink ?? null,
  })) as OrderView['paidBy'];

/** An order record as the detail reads it, in a given status, with the given overrides. */
export function fakeOrder(overrides: Partial<OrderView> & { status?: string; history?: string[] } = {}): OrderView {
  // Taken out of `rest` so that neither lands on the record as a field of its own.
  const { status = 'Created', history, ...rest } = overrides;
  // Oldest first, reversed below: `['Created', 'Distribution']` lists Distribution with id 1, then
  // Created with id 2. The current status is not read from it, so pass `status` too.
  const road = history ?? [status];
  // The default amounts agree: 48600 for the item plus 9000 shipping is 57600, paid in one part.
  return {
    id: 7400,
    number: '157400',
    publicId: 'ord-7400',
    createDate: '2026-12-19T08:00:00.000Z',
    comments: '',
    currentNewStatus: { status },
    newStatus: [...road].reverse().map((s, i) => ({ id: i + 1, status: s, date: '2026-12-19T08:00:00.000Z' })),
    client: fakeClient({
      id: 704,
      firstName: 'Juliana',
      lastName: 'Gómez',
      address: 'Calle 10 # 20-30',
      city: 'Cali',
      cellphone: '3005550000',
      updatedAddress: false,
    }),
    vendor: fakeVendor(),
    cartItems: [fakeCartItem()],
    newClientPrice: cop(57600),
    newShipping: cop(9000),
    originalShippingCost: cop(9000),
    newEarnings: cop(9700),
    voucherId: null,
    paidBy: paid({ method: 'COD', amount: 57600 }),
    trackingNumber: null,
    logisticProvider: 'Servientrega',
    orderRtoReason: null,
    ...rest,
  };
}

/** An order as a row of the Orders list reads it, in distribution, with the given overrides. */
export const fakeOrderRow = (id: number, overrides: Partial<OrderRowItem> = {}): OrderRowItem => ({
  id,
  number: String(150000 + id),
  newClientPrice: cop(50000),
  client: { firstName: 'Ana', lastName: 'Ruiz' },
  paidBy: paid({ method: 'COD', amount: 50000 }),
  clientProductReviewsAvg: null,
  createDate: '2026-12-19T08:00:00.000Z',
  currentNewStatus: { status: 'Distribution' },
  newStatus: [{ status: 'Distribution' }, { status: 'Created' }],
  ...overrides,
});
