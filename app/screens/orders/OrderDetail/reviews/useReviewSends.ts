import { useState } from 'react';
import { useActions } from '@/state/store';
import type { Senders } from './reviewSteps';

type SendKind = 'order' | 'shipping';
/** Each order or shipping answer sent in this modal: on its way, or failed (with what to send again). */
type Sends = Partial<Record<SendKind, { status: 'sending' | 'failed'; send: () => Promise<boolean> }>>;

/** The order's and the shipping's answers sent from the rating modal, each followed until stored or failed. */
export function useReviewSends(orderId: number, orderUid: string) {
  const actions = useActions();
  const [sends, setSends] = useState<Sends>({});
  const track = (kind: SendKind, send: () => Promise<boolean>) => {
    setSends((now) => ({ ...now, [kind]: { status: 'sending', send } }));
    void send().then((stored) =>
      setSends((now) => {
        if (now[kind]?.send !== send) return now;
        const { [kind]: _sent, ...rest } = now;
        return stored ? rest : { ...rest, [kind]: { status: 'failed', send } };
      }),
    );
  };
  const senders: Senders = {
    sendOrderReview: (score) => track('order', () => actions.review.createOrderReview({ orderId, score, orderUid })),
    sendShippingReview: (score, reasonId, reasonText) =>
      track('shipping', () =>
        actions.review.createProductShippingReview({
          orderId,
          orderUid,
          score,
          ...(reasonId ? { reasonId } : {}),
          ...(reasonText !== undefined ? { reasonText } : {}),
        }),
      ),
  };
  const pending = Object.entries(sends) as [SendKind, NonNullable<Sends[SendKind]>][];
  const retry = () => {
    for (const [kind, entry] of pending) if (entry.status === 'failed') track(kind, entry.send);
  };
  return { senders, pending, retry };
}
