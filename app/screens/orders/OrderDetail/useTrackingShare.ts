/*
 * Returns the async handler that a press of the tracking button runs. It takes over the shared
 * story player's listener, asks whether the explainer was seen and records the share event. A seen
 * story, or a missing player, leads straight to the modal; otherwise the story plays and its
 * closing event opens the modal.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import { stories as player } from '@/platform/stories';

const EXPLAINER_STORY = { CO: 147, MX: 93 } as const;
const STORY_FAILED = 'Ups, ha ocurrido un problema obteniendo la historia';

/**
 * The tracking button's procedure: the explainer story the first time (where a player plays), then the
 * share modal. `openShareModal` is called once the seller may share.
 */
export function useTrackingShare(order: OrderView, openShareModal: () => void) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const open = useRef(openShareModal);
  // Refreshed on each render, so a listener that fires long after the press still calls the latest
  // callback.
  open.current = openShareModal;

  // Leaving the screen drops the listener, so a story that ends later cannot open its modal.
  useEffect(() => () => player.removeAllListeners(), []);

  return useCallback(async () => {
    // The channel serves one screen at a time: this detail takes it over.
    player.removeAllListeners();
    player.addListener((event) => {
      if (event.nameEvent === 'Story Exited' || event.typeClose === 'finish') {
        // Dropped before the modal opens, so a second closing event cannot open it twice.
        player.removeAllListeners();
        void actions.orders.markTrackingStorySeen();
        open.current();
      }
    });
    const seen = await actions.orders.trackingStorySeen();
    tracking.trackEvent({
      event: 'End client order tracking Shared',
      orderId: order.id,
      sellerId: state.profileInfo?.id ?? 0,
      productId: order.cartItems[0]?.product.id,
      logisticProvider: order.logisticProvider ?? '',
      carrier: order.logisticProvider ?? '',
      ticketSize: order.newClientPrice.amount,
    });
    if (seen) {
      open.current();
      return;
    }
    if (!player.isAvailable()) {
      player.removeAllListeners();
      void actions.orders.markTrackingStorySeen();
      open.current();
      return;
    }
    const story = await actions.stories.fetchStory({
      id: state.countryCode === 'MX' ? EXPLAINER_STORY.MX : EXPLAINER_STORY.CO,
    });
    if (story) {
      player.openStories([JSON.parse(JSON.stringify(story)) as object], 0, 'Order');
    } else {
      // The story is not marked as seen here, and the share still goes on.
      toast.showWithGravity(STORY_FAILED, toast.LONG, toast.BOTTOM);
      open.current();
    }
  }, [actions, order, state, tracking, toast]);
}
