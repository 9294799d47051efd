/*
 * Connects the search page to the store and to navigation, and hands SearchView plain props. The
 * term and the stored searches live in the store, while the id of the picked product is local
 * state. That id starts from products already held or is set once the first load ends; a tile
 * press then changes it, and the card follows. Submitting and opening the catalogue both read the
 * store when they run.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import type { ProductModel } from '@/model';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProductCardItem } from './recommended/ProductCardItem';
import { SearchView } from './SearchView';
import { recommendationsCatalogId, submitSearch, teaserParts } from './searchRules';
import type { HomeStackNavigation } from '@/navigation/types';

/**
 * Skips null entries, so [null, { id: 5 }] gives 5. A missing, empty or all-null list gives 0,
 * which the screen treats as no pick.
 */
const firstId = (products: (ProductModel | null)[] | undefined) => products?.find(Boolean)?.id ?? 0;

export function SearchScreen() {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<HomeStackNavigation<'Search'>>();
  const catalogSheet = useCatalogSheet();
  const s = state.searchfull;
  const a = actions.searchfull;

  // Coming back always starts from an empty field and the stored list as it stands.
  useFocusEffect(
    useCallback(() => {
      a.changeTerm('');
      void a.saveSearchToStorage();
    }, [a]),
  );

  // The personalised catalogue's products: loaded once when she has that catalogue, then the first is picked.
  const catalogs = state.catalogs;
  // Starting from products already held shows the card on the first draw; otherwise the pick stays
  // 0 until the load below ends.
  const [pickedId, setPickedId] = useState(() => firstId(catalogs.recommendedCatalogProducts));
  useEffect(() => {
    if (!state.catalogs.recommendedCatalog) return;
    if (state.catalogs.recommendedCatalogProducts) return;
    // Keeps a load that ends after the screen is gone from setting the pick.
    let mounted = true;
    void actions.catalogs.fetchRecommendedCatalog().then(() => {
      if (mounted) setPickedId(firstId(state.catalogs.recommendedCatalogProducts));
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once, on opening.
  }, []);

  const profile = state.profileInfo;
  // An id that is missing or not a number becomes 0, since NaN also falls through to the last 0.
  // An externalId that is not a string becomes '0'.
  const who = {
    sellerId: Number(profile?.id ?? 0) || 0,
    sellerUid: typeof profile?.externalId === 'string' ? profile.externalId : '0',
    authenticated,
  };

  // The term is read when this runs, not when the screen is drawn, because onPressStored calls it
  // straight after changing the term.
  const submit = () =>
    submitSearch(
      {
        clearAllFilters: a.clearAllFilters,
        setReload: a.setReload,
        track: (event, properties) => effects.tracking.trackEvent({ event, ...properties }),
        // Back down to the tabs: a plain navigate would push a second set of tabs over this screen.
        openFeed: () =>
          navigation.popTo('BottomTabNav', { screen: 'ProductsFeed', params: { screen: 'ListProducts' } }),
      },
      who,
      state.searchfull.term,
    );

  const products = catalogs.recommendedCatalogProducts;
  // Undefined means not loaded and hides the block, while an empty array still shows it. The flag
  // is checked here only, so products load even when it is off.
  const showBlock = products !== undefined && state.flags.all.recommendation_engine?.variant === 'on';
  // Null entries are dropped before the carousel counts its tiles, so tracked positions refer to
  // the products shown.
  const shown = (products ?? []).filter((p): p is ProductModel => Boolean(p));
  // A picked id that is 0 or no longer in the list gives no card.
  const picked = pickedId ? shown.find((p) => p.id === pickedId) : undefined;
  const earning = typeof profile?.earningLastMonth === 'number' ? profile.earningLastMonth : 0;

  // The catalogue id is looked up at the press; when there is none, nothing opens.
  const openRecommendations = useCallback(() => {
    const catalogId = recommendationsCatalogId(state.catalogs.catalogsList);
    if (catalogId === null) return;
    navigation.navigate('CatalogStackNative', { screen: 'Catalog', params: { catalogId, source: 'SearchScreen' } });
  }, [navigation, state.catalogs]);
  const sellerId = who.sellerId;
  // Kept stable between draws because the carousel and its tiles are memoised and compare this
  // function by identity.
  const onPressProduct = useCallback(
    (idProduct: number, positionProduct: number) => {
      effects.tracking.trackEvent({ event: 'Search Page Product Clicked', sellerId, idProduct, positionProduct });
      setPickedId(idProduct);
    },
    [effects, sellerId],
  );
  const onScroll = useCallback(
    () => effects.tracking.trackEvent({ event: 'Search Page Product Scrolled', sellerId }),
    [effects, sellerId],
  );

  return (
    <SearchView
      header={{
        term: s.term,
        changeTerm: a.changeTerm,
        onSubmit: submit,
        onPressBackButton: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
        storedSearches: s.storedSearches,
        // The order matters: the term must be changed first, since submit searches for whatever
        // term the store then holds.
        onPressStored: (text) => {
          a.changeTerm(text);
          submit();
        },
        deleteStorage: (text) => void a.removeSearchToStorage(text),
      }}
      recommended={
        showBlock
          ? {
              teaser: teaserParts(earning, state.countryCode || 'CO'),
              products: shown,
              idProductSelected: pickedId,
              card: picked ? <ProductCardItem product={picked} onOpenCatalogSheet={catalogSheet.open} /> : null,
              onPressProduct,
              onPressViewAll: openRecommendations,
              onScroll,
            }
          : null
      }
      catalogSheet={catalogSheet.sheet}
    />
  );
}
