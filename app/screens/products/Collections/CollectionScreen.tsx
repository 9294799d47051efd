import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import type { CollectionModel, ProductSlimModel } from '@/model';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProductTile } from '../components/ProductTile';
import { CollectionView } from './CollectionView';

type Params = { Collection: { collectionId?: number | string; productsAmount?: number } | undefined };

/** The products of a collection, looked up in the product cache in the collection's order. */
export function collectionProducts(
  collection: CollectionModel | undefined,
  products: Record<string, { id: number | string } | undefined>,
): ProductSlimModel[] {
  // The cache holds the collection's products as slim records.
  return (collection?.productsSortedRefs ?? [])
    .map((id) => products[String(id)])
    .filter((p): p is ProductSlimModel => Boolean(p));
}

/** One collection's grid under a row of tabs, one per collection, with a bar to share its photos. */
export function CollectionScreen() {
  const route = useRoute<RouteProp<Params, 'Collection'>>();
  const wantedId = String(route.params?.collectionId ?? 0);
  const state = useAppState();
  const { collectionsList } = state;
  const cache = state.products;
  const actions = useActions();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const showTrafficLight = state.flags.all.show_trafficlight?.variant === 'on';
  const listKey = collectionsList.map((c) => `${c.id}:${c.productsSortedRefs?.length ?? 0}`).join(',');
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState<CollectionModel | null>(null);
  const [list, setList] = useState<ProductSlimModel[]>([]);

  useEffect(() => {
    if (!collectionsList.some((c) => String(c.id) === wantedId)) {
      void actions.fetchCollection({ id: parseInt(wantedId, 10) || 0 }).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only on opening: a later list change is followed below.
  }, [actions, wantedId]);

  // What the grid shows now: a focus or a newly arrived collection that leaves it unchanged keeps the
  // drawn grid (and its scroll) instead of flashing the placeholders and drawing every card again.
  const shownKey = useRef<string | null>(null);
  const show = useCallback(
    (id: string) => {
      const collection = collectionsList.find((c) => String(c.id) === id);
      const products = collectionProducts(collection, cache);
      const key = `${collection?.id ?? ''}:${products.map((p) => p.id).join(',')}`;
      setCurrent(collection ?? null);
      if (key === shownKey.current) return;
      shownKey.current = key;
      setLoading(true);
      setList(products);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The list grows in place when a collection arrives: its ids tell a change.
    [listKey, cache],
  );

  const [shownId, setShownId] = useState(wantedId);
  useFocusEffect(
    useCallback(() => {
      show(shownId);
    }, [show, shownId]),
  );
  useEffect(() => setLoading(false), [list]);

  const onTab = useCallback((id: number | string) => setShownId(String(id)), []);
  const currentId = current?.id ?? 0;
  const shareAll = useCallback(
    (receivingApp: ReceivingApp | null) =>
      void actions
        .shareCollection({ collectionId: currentId, ...(receivingApp ? { receivingApp } : {}) })
        .catch(() => undefined),
    [actions, currentId],
  );

  return (
    <CollectionView
      collectionsList={collectionsList}
      current={current}
      onTab={onTab}
      products={list}
      loadingProducts={loading && current !== null}
      disableTouchWishIcon={!authenticated}
      showTrafficLight={showTrafficLight}
      Tile={ProductTile}
      onOpenCatalogSheet={catalogSheet.open}
      catalogSheet={catalogSheet.sheet}
      onShareAll={shareAll}
    />
  );
}
