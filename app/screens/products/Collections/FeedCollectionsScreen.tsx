/*
 * Connects the featured collections to the store, to navigation and to the share hook, and hands
 * the view plain values and callbacks. The store's full-load flag drives both the fetch on opening
 * and the view's choice between cards and loading text.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions, useAppState } from '@/state/store';
import type { CollectionModel } from '@/model';
import { FeedCollectionsView } from './FeedCollectionsView';
import { useShareCollection } from './useShareCollection';
import type { CollectionNavigation } from '@/navigation/types';

/** Every featured collection as a card with its share buttons. */
export function FeedCollectionsScreen() {
  const { collectionsList, collectionsFullLoad } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<CollectionNavigation<'FeedCollections'>>();
  const { onShare, umbrellaVisible, onUmbrellaAnswer, onUmbrellaClose } = useShareCollection();

  // A visit with the full list already in the store fetches nothing. When the flag turns true the
  // effect runs once more and does nothing.
  useEffect(() => {
    if (!collectionsFullLoad) void actions.fetchCollections();
  }, [actions, collectionsFullLoad]);

  // The amount is the length of the collection's references, so a collection without them opens
  // with 0.
  const onOpen = useCallback(
    (collection: CollectionModel) =>
      navigation.navigate('CollectionStackNative', {
        screen: 'Collection',
        params: { collectionId: collection.id, productsAmount: collection.productsSortedRefs?.length ?? 0 },
      }),
    [navigation],
  );

  return (
    <FeedCollectionsView
      collectionsList={collectionsList}
      collectionsFullLoad={collectionsFullLoad}
      onOpen={onOpen}
      onShare={onShare}
      umbrellaVisible={umbrellaVisible}
      onUmbrellaAnswer={onUmbrellaAnswer}
      onUmbrellaClose={onUmbrellaClose}
    />
  );
}
