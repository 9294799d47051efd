import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseIcon, MenuBookIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes, typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useBackKeyListener } from '@/core/hooks/useBackKeyListener';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import type { ProductSlimModel } from '@/model';
import { ProductSortType } from '@/model/productSearch';
import type { ProductFilters } from '@/state/searchfull/state';
import { ActiveFilterChips } from './ActiveFilterChips';
import { applyVendorLink, feedHandlers, type FeedFacts } from './feedHandlers';
import { Filters } from './Filters';
import { FiltersModal } from './FiltersModal';
import { ProductsLayoutMemoized, type GridPath } from './ProductsLayout';
import { TabsCategories } from './TabsCategories';
import { Toggle } from './Toggle';
import type { OldPanelValues } from '../feed/feedRules';
import { recommendationsCatalogId } from '../Search/searchRules';

const SORT_TYPES = [
  ProductSortType.TRENDING,
  ProductSortType.NEW,
  ProductSortType.PRICE_ASC,
  ProductSortType.PRICE_DESC,
];

// One element for the whole run, so the memoised grid is not drawn again for it.
const BANNER_ICON = <MenuBookIcon width={36} height={36} tintColor={colors.white} />;

interface FeedParams {
  isDeeplink?: boolean;
  vendorId?: number;
}

/** The collapsible parts follow the grid: they fade out late and shrink from the first point. */
export function collapsibleStyle(offset: Animated.Value) {
  return {
    opacity: offset.interpolate({ inputRange: [400, 500], outputRange: [1, 0], extrapolate: 'clamp' }),
    maxHeight: offset.interpolate({
      inputRange: [0, 500],
      outputRange: [300, 0],
      easing: Easing.inOut(Easing.ease),
      extrapolate: 'clamp',
    }),
    overflow: 'hidden' as const,
  };
}

function ListProductsScreenView() {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as FeedParams | undefined;
  const s = state.searchfull;
  const a = actions.searchfull;

  const [headerText, setHeaderText] = useState(s.term);
  const [offersOn, setOffersOn] = useState(s.discounted);
  const [oldFiltersOpen, setOldFiltersOpen] = useState(false);
  const [newFiltersOpen, setNewFiltersOpen] = useState(false);
  const [priceRangeChosen, setPriceRangeChosen] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;

  const newFilter = state.flags.all.new_filter?.variant === 'on';
  const showTrafficLight = state.flags.all.show_trafficlight?.variant === 'on';
  const recommendationOn = state.flags.all.recommendation_engine?.variant === 'on';
  const catalogs = state.catalogs;
  const showBanner =
    catalogs.showRecommendationCatalog === true && Boolean(catalogs.recommendedCatalog) && recommendationOn;
  const profile = state.profileInfo;
  const sellerId = typeof profile?.id === 'number' ? profile.id : Number(profile?.id ?? 0) || 0;
  const sellerUid = typeof profile?.externalId === 'string' ? profile.externalId : '0';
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
  useFocusEffect(
    useCallback(() => {
      if (applyVendorLink(a, params, state.categories.vendors)) {
        navigation.setParams({ isDeeplink: undefined, vendorId: undefined } as never);
      }
      if (state.searchfull.reload) void a.search();
      setHeaderText(state.searchfull.term);
      // Whether to show the personalised catalogue is asked once per run; the home screen may have asked already.
      if (authenticated && recommendationOn && state.catalogs.showRecommendationCatalog === undefined) {
        actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ().catch(() => undefined);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- The focus steps run again for a new link, search or session; the store is read as it is then.
    }, [params?.isDeeplink, params?.vendorId, reload, term, authenticated, recommendationOn]),
  );

  const products = useMemo(
    () => s.results.map((id) => state.products[String(id)]).filter(Boolean) as ProductSlimModel[],
    [s.results, state.products],
  );
  const matches = s.matches;
  const path: GridPath = {
    searching: matches({ Searching: true }),
    found: matches({ Found: true }),
    loadingMore: matches({ Found: { LoadingMore: true } }),
    partiallyLoaded: matches({ Found: { PartiallyLoaded: true } }),
  };
  const gridPath = useMemo(
    () => path,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The path object is kept while its four flags stay the same.
    [path.searching, path.found, path.loadingMore, path.partiallyLoaded],
  );

  const loadMore = useCallback(() => void a.loadMore(), [a]);
  // The chart only starts a search from input, so the retry first marks the feed for reload.
  const onRetry = useCallback(() => {
    a.setReload(true);
    void a.search();
  }, [a]);
  const toggleOld = useCallback(() => setOldFiltersOpen((open) => !open), []);
  const onShareProduct = useCallback(
    (productId: number, withUmbrella: boolean) =>
      void actions.shareProduct({ productId, receivingApp: ReceivingApp.WhatsApp, withUmbrella }),
    [actions],
  );
  const onTabNotForYou = useCallback(() => offset.setValue(0), [offset]);

  const sortHandler = useCallback((sort: ProductSortType) => void handlers.sort(sort), [handlers]);
  const clearVendor = useCallback(() => void handlers.clearVendor(), [handlers]);
  const clearDiscounted = useCallback(() => void handlers.clearDiscounted(), [handlers]);
  const clearMedal = useCallback(
    (m: Parameters<typeof handlers.clearMedal>[0]) => void handlers.clearMedal(m),
    [handlers],
  );
  const clearPrice = useCallback(() => {
    setPriceRangeChosen(false);
    void handlers.clearPrice();
  }, [handlers]);
  const clearRating = useCallback(() => void handlers.clearRating(), [handlers]);
  const clearInventory = useCallback(() => void handlers.clearInventory(), [handlers]);
  const openRecommendations = useCallback(() => {
    const catalogId = recommendationsCatalogId(state.catalogs.catalogsList);
    if (catalogId === null) return;
    (navigation as unknown as { navigate(name: string, params: object): void }).navigate('CatalogStackNative', {
      screen: 'Catalog',
      params: { catalogId, source: 'ProductFeedBanner' },
    });
  }, [navigation, state.catalogs]);

  const showAllTab = !s.filteredTrafficLight && !s.filteredForYou && s.categories.length === 0;
  const voucher = state.vouchers;
  const freeShippingPlus = voucher.voucherExperience === 'free_shipping_plus' && voucher.activeShippingVoucher;
  const collapse = collapsibleStyle(offset);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-ListProducts">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Animated.View style={collapse}>
          {term === '' ? (
            <View style={styles.titleRow}>
              <BodyText bold size={fontSizes.large} style={styles.title} accessibilityRole="header">
                Productos
              </BodyText>
              <Pressable
                onPress={() => navigation.navigate('Search' as never)}
                accessibilityRole="button"
                accessibilityLabel="Buscar"
                style={styles.searchButton}
                testID="feed-open-search"
              >
                <SearchIcon width={18} height={18} tintColor={colors.stone_70} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.searchRow}>
              <SearchIcon width={16} height={16} tintColor={colors.stone_60} />
              <TextInput
                value={headerText}
                onChangeText={setHeaderText}
                onSubmitEditing={() => void handlers.submitTerm(headerText)}
                placeholder="Buscar productos"
                returnKeyType="search"
                enterKeyHint="search"
                style={styles.searchInput}
                accessibilityLabel="Buscar productos"
                testID="feed-search-input"
              />
              <Pressable
                onPress={() => void handlers.clearTerm()}
                accessibilityRole="button"
                accessibilityLabel="Borrar búsqueda"
              >
                <CloseIcon width={14} height={14} tintColor={colors.stone_60} />
              </Pressable>
            </View>
          )}
        </Animated.View>
        <TabsCategories
          categories={state.categories.mainCategoriesList}
          categoriesActive={s.categories}
          filteredForYou={s.filteredForYou}
          filteredTrafficLight={s.filteredTrafficLight}
          showTrafficLight={showTrafficLight}
          showAllTab={showAllTab}
          setFilterForYou={() => void handlers.pressForYouTab()}
          setFilterTrafficLight={() => void handlers.pressGreenTab()}
          setCategories={(ids) => void handlers.pressCategoryTab(ids[0] ?? 0)}
          trackingSwitchTab={handlers.switchTab}
          onPressCategory={onTabNotForYou}
        />
      </View>
      {newFilter ? (
        <Animated.View style={collapse}>
          <Toggle
            isOnToggle={offersOn}
            onPressFilter={() => setNewFiltersOpen(true)}
            onPressToggle={() => {
              const { next } = handlers.toggleOffers(offersOn);
              setOffersOn(next);
            }}
          />
          <ActiveFilterChips />
        </Animated.View>
      ) : null}
      <ProductsLayoutMemoized
        implementNewFilter={newFilter}
        showTrafficLight={showTrafficLight}
        priceMin={s.priceMin}
        priceMax={s.priceMax}
        products={products}
        loadMore={loadMore}
        searchStates={gridPath}
        searchFailed={s.searchFailed}
        onRetry={onRetry}
        toggleFilters={toggleOld}
        sortTypes={SORT_TYPES}
        setSort={sortHandler}
        sortSelected={s.sort}
        vendorsActive={s.vendorsFull}
        clearVendor={clearVendor}
        isFiltered={s.isFiltered}
        isDiscounted={s.discounted}
        clearDiscounted={clearDiscounted}
        isMedalsVendor={s.medalsVendor}
        clearTypeMedals={clearMedal}
        isInventoryMin={s.inventoryMin}
        clearInventoryMin={clearInventory}
        resetPriceFilter={clearPrice}
        rateMin={s.rateMin}
        clearStarRating={clearRating}
        totalResultsFound={s.totalResults}
        filteredForYou={s.filteredForYou}
        totalResultsForYou={s.totalResultsForYou}
        disableTouchWishIcon={!authenticated}
        isFreeShippingPlusExp={freeShippingPlus}
        earningsLastMont={earning > 0 ? earning : undefined}
        showBannerRecommendedCatalog={showBanner}
        onPressBannerRecommendedCatalog={openRecommendations}
        bannerIcon={BANNER_ICON}
        useBackKey={useBackKeyListener}
        countryCode={state.countryCode || 'CO'}
        offset={offset}
        onShareProduct={onShareProduct}
      />
      <Modal aria-label="Filtrar" visible={oldFiltersOpen} animationType="fade" transparent onRequestClose={toggleOld}>
        {oldFiltersOpen ? (
          <Filters
            isPriceRangeSelected={priceRangeChosen}
            setIsPriceRangeSelected={setPriceRangeChosen}
            toggleFilters={toggleOld}
            apply={(values: OldPanelValues) => {
              setOldFiltersOpen(false);
              void handlers.applyOldPanel(values);
            }}
          />
        ) : null}
      </Modal>
      <FiltersModal
        isModal
        visible={newFiltersOpen}
        closeModal={() => setNewFiltersOpen(false)}
        onApplyFilter={(filters: ProductFilters) => void handlers.applyNewFilters(filters)}
      />
    </SafeAreaView>
  );
}

export const ListProductsScreen = memo(ListProductsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F1FF' },
  header: { backgroundColor: '#F0F1FF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { paddingTop: 12, color: colors.stone_70 },
  searchButton: { paddingTop: 12, paddingLeft: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.white,
    height: 40,
  },
  searchInput: {
    flex: 1,
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_70,
    outlineStyle: 'none',
  } as object,
});
