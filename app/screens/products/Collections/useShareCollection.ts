/*
 * Turns a press on a card's share button into a share request and a tracking event. `onShare`
 * either shares at once or parks the collection and channel in `pending`, which opens the
 * question; `onUmbrellaAnswer` picks them up from there. Closing the question drops them, so
 * nothing is shared or reported.
 */
import { useCallback, useState } from 'react';
import { useActions, useAppState } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import type { CollectionModel } from '@/model';
import { receivingAppFor, type CollectionChannel } from './collectionRules';

/**
 * A card's share: a friends-and-family seller is first asked about the umbrella picture; the others
 * share at once. "Collection Shared" goes out as the share starts, without waiting for it.
 */
export function useShareCollection() {
  const actions = useActions();
  const friendsFamily = useAppState().friendsFamily;
  // Holds what to share and, by being non-null, keeps the question open.
  const [pending, setPending] = useState<{ collection: CollectionModel; channel: CollectionChannel } | null>(null);

  const share = useCallback(
    (collection: CollectionModel, channel: CollectionChannel, withUmbrella?: boolean) => {
      // Absent options are left out of the request, not sent as undefined: a download of
      // collection 31 without the question sends just its id.
      const receivingApp = receivingAppFor(channel);
      // A failed share is swallowed here, so the event below goes out regardless.
      void actions
        .shareCollection({
          collectionId: collection.id,
          ...(receivingApp ? { receivingApp } : {}),
          ...(withUmbrella === undefined ? {} : { withUmbrella }),
        })
        .catch(() => undefined);
      trackEvent({
        event: 'Collection Shared',
        name: collection.name,
        collectionId: collection.id,
        productsAmount: collection.productsSortedRefs?.length ?? 0,
        channel,
      });
    },
    [actions],
  );

  const onShare = useCallback(
    (collection: CollectionModel, channel: CollectionChannel) => {
      if (friendsFamily) setPending({ collection, channel });
      else share(collection, channel);
    },
    [friendsFamily, share],
  );

  const onUmbrellaAnswer = useCallback(
    (withUmbrella: boolean) => {
      // An answer with nothing parked shares nothing.
      if (pending) share(pending.collection, pending.channel, withUmbrella);
      setPending(null);
    },
    [pending, share],
  );

  return { onShare, umbrellaVisible: pending !== null, onUmbrellaAnswer, onUmbrellaClose: () => setPending(null) };
}
