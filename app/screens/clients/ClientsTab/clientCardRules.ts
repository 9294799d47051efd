import { getDifferenceDays } from '@/model/dates';

/** The line under a card's name: how many of her orders are completed; none for 0. */
export function completedOrdersLine(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return `${count} ${count === 1 ? 'Orden completada' : 'Órdenes completadas'}`;
}

export interface ClientSelectedInput {
  sellerId?: number | string | null;
  sellerUid?: string | null;
  clientId?: number | null;
  orderIds: readonly number[];
  firstOrder?: { createDate?: string | null; currentNewStatus?: { status?: string | null } | null } | null;
  recommendationAlgorithm?: string | null;
  now: Date;
}

/** The properties of "Client Selected": the client and her first order, or "none", 0 and 0 without orders. */
export function clientSelectedProperties(input: ClientSelectedInput) {
  const has = input.orderIds.length > 0;
  const created = input.firstOrder?.createDate;
  return {
    sellerId: input.sellerId ?? 0,
    sellerUid: input.sellerUid ?? '0',
    clientId: input.clientId ?? 0,
    orderState: has ? (input.firstOrder?.currentNewStatus?.status ?? '') : 'none',
    orderId: has ? input.orderIds[0] : 0,
    orderDuration: has && created ? getDifferenceDays(created, input.now) : 0,
    recommendationAlgorithm: input.recommendationAlgorithm ?? '',
  };
}
