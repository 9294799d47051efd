import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProductTile } from '../components/ProductTile';
import { VendorMedals } from '../components/VendorMedals';
import type { VendorChip } from './VendorHeader';
import { ProfileVendorView } from './ProfileVendorView';
import {
  ALL_CATEGORIES,
  vendorProfileViewed,
  vendorQuery,
  type ChosenCategory,
  type ViewedProduct,
} from './vendorProfileRules';

type Params = { ProfileVendor: { vendor?: { id?: number }; product?: ViewedProduct } | undefined };

/** One vendor: her cover and summary, then all her products, narrowed by a search or a category. */
export function ProfileVendorScreen() {
  const route = useRoute<RouteProp<Params, 'ProfileVendor'>>();
  const vendorId = route.params?.vendor?.id ?? 0;
  const product = route.params?.product ?? null;
  const state = useAppState();
  const actions = useActions();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const vendor = state.vendorById[0];
  const page = state.selectedProductsByVendor;
  const term = state.filterProductByName;

  const [category, setCategory] = useState<ChosenCategory>(ALL_CATEGORIES);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  // A next page waits for the first page of a new query, and only one is asked at a time.
  const busy = useRef(false);

  const load = useCallback(
    async (chosen: ChosenCategory, name: string) => {
      busy.current = true;
      setLoading(true);
      try {
        await actions.getProductsForVendor(vendorQuery(vendorId, chosen, name, 0));
        setLoading(false);
        return true;
      } catch {
        // The placeholder stays; she can go back.
        return false;
      } finally {
        busy.current = false;
      }
    },
    [actions, vendorId],
  );

  // Each focus (a return from a product page too) reloads the query she had chosen.
  const chosenRef = useRef({ category, term });
  chosenRef.current = { category, term };
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // A profile opened with the id alone still needs its vendor for the header.
      if (state.vendorById[0]?.id !== vendorId) void actions.getVendorById({ id: vendorId }).catch(() => undefined);
      void load(chosenRef.current.category, chosenRef.current.term).then((ok) => {
        if (!ok || !live) return;
        setFirstLoad(false);
        const v = state.vendorById[0];
        trackEvent(
          vendorProfileViewed({
            sellerId: Number((state.profileInfo as { id?: number } | null)?.id ?? 0),
            authenticated,
            vendorId,
            medals: v?.medals,
            time: v?.time,
            product,
          }),
        );
      });
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per vendor on focus; the event reads the values of the moment.
    }, [load, vendorId]),
  );

  const onSearch = useCallback(() => {
    setCategory(ALL_CATEGORIES);
    void load(ALL_CATEGORIES, term);
  }, [load, term]);

  const onChoose = useCallback(
    (chosen: ChosenCategory) => {
      actions.clearCurrentPage();
      setCategory(chosen);
      void load(chosen, '');
    },
    [actions, load],
  );

  const onEndReached = useCallback(async () => {
    if (busy.current || loading) return;
    const next = (page.currentPage ?? 0) + 1;
    if (next >= (page.totalPages ?? 0)) return;
    busy.current = true;
    try {
      await actions.setPaginatedProductsVendor(vendorQuery(vendorId, category, term, next));
    } catch {
      // The next end of the list asks again.
    } finally {
      busy.current = false;
    }
  }, [actions, vendorId, category, term, page.currentPage, page.totalPages, loading]);

  const chips: VendorChip[] = useMemo(
    () => [
      { category: { id: null, name: 'Todo' } },
      ...state.selectedCategoriesByVendor.map((c) => {
        const entry = c as { category?: { id: number; name?: string | null } | null };
        return { category: { id: entry.category?.id ?? null, name: entry.category?.name ?? '' } };
      }),
    ],
    [state.selectedCategoriesByVendor],
  );

  const endReached = useCallback(() => void onEndReached(), [onEndReached]);

  return (
    <ProfileVendorView
      firstLoad={firstLoad}
      vendor={vendor}
      term={term}
      onChangeTerm={(t) => actions.filterProductByName(t)}
      onSearch={onSearch}
      chips={chips}
      category={category}
      onChoose={onChoose}
      loading={loading}
      results={page.results}
      unauthenticated={!authenticated}
      onEndReached={endReached}
      medals={<VendorMedals medals={vendor?.medals} textLine source="profileVendor" />}
      Tile={ProductTile}
      onOpenCatalogSheet={catalogSheet.open}
      catalogSheet={catalogSheet.sheet}
    />
  );
}
