/*
 * Binds the search chart, feature flags, profile and route to the drawn feed, and turns the view's
 * events into store actions. Filter and tab events go through one set of handlers that reads the
 * current facts from a ref; paging, retrying and sharing call the actions directly. On focus, and
 * when a dependency of the focus step changes, it applies a vendor link, runs a pending search and
 * refreshes the header text, in that order. Much of the memoising keeps object and function
 * identities steady, because the grid and the filter sheet are memoised.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { ReceivingApp } from '@/core/effects/sharing';
import { useBackKeyListener } from '@/core/hooks/useBackKeyListener';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import type { ProductSlimModel } from '@/model';
import { ProductSortType } from '@/model/productSearch';
import { applyVendorLink, feedHandlers, type FeedFacts } from './feedHandlers';
import { ActiveFilterChips } from './ActiveFilterChips';
import { CountVoucher } from './CountVoucher';
import { Filters } from './Filters';
import { FiltersModal } from './FiltersModal';
import { ListProductsView, type ListProductsParts } from './ListProductsView';
import { Toggle } from './Toggle';
import { ProductTile } from '../components/ProductTile';
import type { GridPath } from './ProductsLayout';
import { recommendationsCatalogId } from '../Search/searchRules';
import { feedRows, type FeedRows } from '../feed/feedRules';
import type { ProductsTabNavigation, ProductsTabRoute } from '@/navigation/types';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';

const SORT_TYPES = [
  ProductSortType.TRENDING,
  ProductSortType.NEW,
  ProductSortType.PRICE_ASC,
  ProductSortType.PRICE_DESC,
];

// The parts that read the store themselves; one object for the whole run, so the view's memoised parts
// are not drawn again for it.
const PARTS: ListProductsParts = { ActiveFilterChips, Toggle, Filters, FiltersSheet: memo(FiltersModal) };

/** The products feed: reads the search chart, the flags and the route; the view draws. */
function ListProductsBinding() {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<ProductsTabNavigation<'ListProducts'>>();
  const { params } = useRoute<ProductsTabRoute<'ListProducts'>>();
  const s = state.searchfull;
  const catalogSheet = useCatalogSheet();
  const a = actions.searchfull;

  // The text being typed, kept apart from the chart's term: typing changes only this, and a submit
  // hands it to the handlers.
  const [headerText, setHeaderText] = useState(s.term);
  const [offersOn, setOffersOn] = useState(s.discounted);
  const [priceRangeChosen, setPriceRangeChosen] = useState(false);

  // A flag that is missing, or has any variant other than 'on', counts as off.
  const newFilter = state.flags.all.new_filter?.variant === 'on';
  const showTrafficLight = state.flags.all.show_trafficlight?.variant === 'on';
  const recommendationOn = state.flags.all.recommendation_engine?.variant === 'on';
  const catalogs = state.catalogs;
  // Needs the catalogue to be due, present and switched on by the flag; while
  // showRecommendationCatalog is still undefined, no banner is shown.
  const showBanner =
    catalogs.showRecommendationCatalog === true && Boolean(catalogs.recommendedCatalog) && recommendationOn;
  const profile = state.profileInfo;
  // Accepts a number or a numeric string: '57' gives 57, while a missing id or text such as 'abc'
  // gives 0 rather than NaN.
  const sellerId = typeof profile?.id === 'number' ? profile.id : Number(profile?.id ?? 0) || 0;
  const sellerUid = typeof profile?.externalId === 'string' ? profile.externalId : '0';
  // Anything but a number counts as 0, and the grid below receives undefined unless the amount is
  // above 0.
  const earning = typeof profile?.earningLastMonth === 'number' ? profile.earningLastMonth : 0;

  const facts: FeedFacts = {
    filteredTrafficLight: s.filteredTrafficLight,
    categories: s.categories,
    vendorsFull: s.vendorsFull,
    sellerId,
    sellerUid,
    authenticated,
    priceRangeChosen,
  };
  // The handlers read the facts through this ref when they are called, so they see the latest
  // render's values without being rebuilt whenever a filter changes. Passing the facts directly
  // would either freeze them at the first render or give the grid new callbacks each time.
  const factsRef = useRef(facts);
  factsRef.current = facts;
  const handlers = useMemo(
    () =>
      feedHandlers(
        a,
        () => factsRef.current,
        (event, properties) => effects.tracking.trackEvent({ event, ...properties }),
      ),
    [a, effects],
  );

  // The three focus steps: the link's vendor (once), the pending search, the header text.
  const reload = s.reload;
  const term = s.term;
  // Runs on each focus, and again while focused when the callback's identity changes; the
  // dependency list decides that.
  useFocusEffect(
    useCallback(() => {
      // Comes before the reload check, so that a search started below already carries the linked
      // vendor. Dropping both params afterwards keeps a later focus from applying the same link
      // over filters chosen since.
      if (applyVendorLink(a, params, state.categories.vendors)) {
        navigation.setParams({ isDeeplink: undefined, vendorId: undefined });
      }
      if (state.searchfull.reload) void a.search();
      // Text typed but never submitted is replaced by the term in force when the seller comes
      // back.
      setHeaderText(state.searchfull.term);
      // Whether to show the personalised catalogue is asked once per run; the home screen may have asked already.
      if (authenticated && recommendationOn && state.catalogs.showRecommendationCatalog === undefined) {
        // The catch keeps a failed request from surfacing as an unhandled rejection; the feed does
        // not wait for it.
        actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ().catch(() => undefined);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- The focus steps run again for a new link, search or session; the store is read as it is then.
    }, [params?.isDeeplink, params?.vendorId, reload, term, authenticated, recommendationOn]),
  );

  // A next page adds its rows to those already read: the earlier ones keep their identity for the grid.
  const read = useRef<FeedRows<ProductSlimModel>>({ ids: [], rows: [] });
  // The previous reading goes back into feedRows with the new ids, and the result is stored for
  // the next run. Starting from an empty reading each time would lose the link to the rows the
  // grid already holds.
  const products = useMemo(() => {
    read.current = feedRows(read.current, s.results, (id) => state.products[String(id)] as ProductSlimModel);
    return read.current.rows;
  }, [s.results, state.products]);
  const matches = s.matches;
  // LoadingMore and PartiallyLoaded are nested in Found, so found is true along with either of
  // them. When the last page is in, found is the only one of the four still true.
  const path: GridPath = {
    searching: matches({ Searching: true }),
    found: matches({ Found: true }),
    loadingMore: matches({ Found: { LoadingMore: true } }),
    partiallyLoaded: matches({ Found: { PartiallyLoaded: true } }),
  };
  // This kept copy is what the grid receives; path itself is a new object on each render.
  const gridPath = useMemo(
    () => path,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The path object is kept while its four flags stay the same.
    [path.searching, path.found, path.loadingMore, path.partiallyLoaded],
  );

  const loadMore = useCallback(() => void a.loadMore(), [a]);
  // The chart only starts a search from input, so the retry first marks the feed for reload.
  const onRetry = useCallback(() => {
    // Has to precede the search: called on its own after a failure, search would not start.
    a.setReload(true);
    void a.search();
  }, [a]);
  const onShareProduct = useCallback(
    (productId: number, withUmbrella: boolean) =>
      void actions.shareProduct({ productId, receivingApp: ReceivingApp.WhatsApp, withUmbrella }),
    [actions],
  );

  // These wrappers discard the handlers' promises and change only when handlers does, so a redraw
  // of the feed gives the memoised grid the same functions.
  const sortHandler = useCallback((sort: ProductSortType) => void handlers.sort(sort), [handlers]);
  const clearVendor = useCallback(() => void handlers.clearVendor(), [handlers]);
  const clearDiscounted = useCallback(() => void handlers.clearDiscounted(), [handlers]);
  const clearMedal = useCallback(
    (m: Parameters<typeof handlers.clearMedal>[0]) => void handlers.clearMedal(m),
    [handlers],
  );
  // Whether a price range was chosen is this screen's own state, not the chart's, so clearing the
  // price has to reset both; otherwise the old panel would open with the range still marked as
  // chosen.
  const clearPrice = useCallback(() => {
    setPriceRangeChosen(false);
    void handlers.clearPrice();
  }, [handlers]);
  const clearRating = useCallback(() => void handlers.clearRating(), [handlers]);
  const applyNewFilters = useCallback(
    (filters: Parameters<typeof handlers.applyNewFilters>[0]) => void handlers.applyNewFilters(filters),
    [handlers],
  );
  const clearInventory = useCallback(() => void handlers.clearInventory(), [handlers]);
  const openRecommendations = useCallback(() => {
    const catalogId = recommendationsCatalogId(state.catalogs.catalogsList);
    // With no recommendations catalogue in the list there is nowhere to go, and the press does
    // nothing.
    if (catalogId === null) return;
    navigation.navigate('CatalogStackNative', {
      screen: 'Catalog',
      params: { catalogId, source: 'ProductFeedBanner' },
    });
  }, [navigation, state.catalogs]);

  // The "all" tab is active only when no other tab is: an empty category list and neither of the
  // two filters on.
  const showAllTab = !s.filteredTrafficLight && !s.filteredForYou && s.categories.length === 0;
  const voucher = state.vouchers;
  const freeShippingPlus = voucher.voucherExperience === 'free_shipping_plus' && voucher.activeShippingVoucher;

  // Kept while its values stay the same, so a page arriving does not draw the tabs again.
  const mainCategories = state.categories.mainCategoriesList;
  const tabs = useMemo(
    () => ({
      categories: mainCategories,
      categoriesActive: s.categories,
      filteredForYou: s.filteredForYou,
      filteredTrafficLight: s.filteredTrafficLight,
      showTrafficLight,
      showAllTab,
      setFilterForYou: () => void handlers.pressForYouTab(),
      setFilterTrafficLight: () => void handlers.pressGreenTab(),
      // Only the first id counts: [3, 7] presses category 3, and an empty list presses 0.
      setCategories: (ids: number[]) => void handlers.pressCategoryTab(ids[0] ?? 0),
      trackingSwitchTab: handlers.switchTab,
    }),
    [mainCategories, s.categories, s.filteredForYou, s.filteredTrafficLight, showTrafficLight, showAllTab, handlers],
  );

  return (
    <>
      <ListProductsView
        term={term}
        headerText={headerText}
        onChangeHeaderText={setHeaderText}
        onSubmitTerm={() => void handlers.submitTerm(headerText)}
        onClearTerm={() => void handlers.clearTerm()}
        onOpenSearch={() => navigation.navigate('Search')}
        tabs={tabs}
        newFilter={newFilter}
        offersOn={offersOn}
        onToggleOffers={() => {
          // The handler works out the switch's next position from the current one, and the local
          // state follows its answer.
          const { next } = handlers.toggleOffers(offersOn);
          setOffersOn(next);
        }}
        parts={PARTS}
        grid={{
          Tile: ProductTile,
          VoucherCount: CountVoucher,
          implementNewFilter: newFilter,
          showTrafficLight,
          priceMin: s.priceMin,
          priceMax: s.priceMax,
          products,
          loadMore,
          searchStates: gridPath,
          searchFailed: s.searchFailed,
          onRetry,
          sortTypes: SORT_TYPES,
          setSort: sortHandler,
          sortSelected: s.sort,
          vendorsActive: s.vendorsFull,
          clearVendor,
          isFiltered: s.isFiltered,
          isDiscounted: s.discounted,
          clearDiscounted,
          isMedalsVendor: s.medalsVendor,
          clearTypeMedals: clearMedal,
          isInventoryMin: s.inventoryMin,
          clearInventoryMin: clearInventory,
          resetPriceFilter: clearPrice,
          rateMin: s.rateMin,
          clearStarRating: clearRating,
          totalResultsFound: s.totalResults,
          filteredForYou: s.filteredForYou,
          totalResultsForYou: s.totalResultsForYou,
          disableTouchWishIcon: !authenticated,
          isFreeShippingPlusExp: freeShippingPlus,
          earningsLastMont: earning > 0 ? earning : undefined,
          showBannerRecommendedCatalog: showBanner,
          onPressBannerRecommendedCatalog: openRecommendations,
          useBackKey: useBackKeyListener,
          countryCode: state.countryCode || 'CO',
          onShareProduct,
          onOpenCatalogSheet: catalogSheet.open,
        }}
        priceRangeChosen={priceRangeChosen}
        onPriceRangeChosen={setPriceRangeChosen}
        onApplyOldPanel={(values) => void handlers.applyOldPanel(values)}
        onApplyNewFilters={applyNewFilters}
      />
      {catalogSheet.sheet}
    </>
  );
}

/**
 * The screen takes no props of its own, so a parent's redraw passes it by; changes in the store,
 * the route or its own state still redraw it.
 */
export const ListProductsScreen = memo(ListProductsBinding);
