import { memo, startTransition, type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FixedRowGrid } from '@/components/common/lists/FixedRowGrid';
import { cellContainment } from '@/components/common/lists/cellContainment';
import { useDrawTurn } from '@/components/common/lists/drawInTurns';
import { colors } from '@/components/common/tokens/colors';
import type { ProductSlimModel, VendorModel } from '@/model';
import type { ProductSortType, TypeMedal } from '@/model/productSearch';
import type { ProductTileProps } from '../components/ProductTile';
import { tileWidth } from '../components/productTileRules';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import { ModalUmbrellaOptions } from '@/screens/productV2/productDetail/components/ModalUmbrellaOptions';
import { FeedErrorState, EmptyProductList, ProductGridPlaceholder } from './FeedStates';
import { FloatingBanner } from './FloatingBanner';
import { OldHeader, pickOldHeader } from './OldFeedHeader';
import { bannerBody, gridGeometry, isGreen, productKey } from './productsLayoutRules';

// Drawn again only when it opens or closes, not each time the grid does.
const ShareOptions = memo(ModalUmbrellaOptions);

/** The grid's view of the search chart. */
export interface GridPath {
  searching: boolean;
  found: boolean;
  loadingMore: boolean;
  partiallyLoaded: boolean;
}

export interface ProductsLayoutProps {
  implementNewFilter: boolean;
  showTrafficLight: boolean;
  priceMin: number;
  priceMax: number;
  products: ProductSlimModel[];
  loadMore: () => void;
  searchStates: GridPath;
  searchFailed: boolean;
  onRetry: () => void;
  toggleFilters: () => void;
  sortTypes: ProductSortType[];
  setSort: (sort: ProductSortType) => void;
  sortSelected: ProductSortType;
  vendorsActive: Record<string, VendorModel>;
  clearVendor: (id: number) => void;
  isFiltered: boolean;
  isDiscounted: boolean;
  clearDiscounted: () => void;
  isMedalsVendor: TypeMedal[];
  clearTypeMedals: (medal: TypeMedal) => void;
  isInventoryMin: number;
  clearInventoryMin: () => void;
  resetPriceFilter: () => void;
  rateMin: number;
  clearStarRating: () => void;
  totalResultsFound: number;
  filteredForYou: boolean;
  totalResultsForYou: number;
  disableTouchWishIcon: boolean;
  isFreeShippingPlusExp: boolean;
  earningsLastMont?: number;
  onPressBannerRecommendedCatalog: () => void;
  showBannerRecommendedCatalog: boolean;
  /** The recommended catalogue's picture in the banner. */
  bannerIcon?: React.ReactNode;
  countryCode: string;
  offset: Animated.Value;
  onShareProduct: (productId: number, withUmbrella: boolean) => void;
  /** A signed-in seller's heart opens the add-to-catalogue modal. */
  onOpenCatalogSheet?: OpenCatalogSheet;
  /** The device's back key: a listener that answers true when it closed something. */
  useBackKey?: (handler: () => boolean) => void;
  /** The product card, which reads the store: the screen hands it in. */
  Tile: ComponentType<ProductTileProps>;
  /** The vouchers' counter over the grid, which reads the store too. */
  VoucherCount: ComponentType<{ animatedValue: Animated.Value }>;
}

interface FeedCellProps {
  product: ProductSlimModel;
  index: number;
  geometry: { cellWidth: number; rowHeight: number };
  /** Set while the grid draws its first screen, whose cards draw at once. */
  firstScreen: { current: boolean };
  disableTouchWishIcon: boolean;
  showTrafficLight: boolean;
  onShareProduct: (productId: number) => void;
  onOpenCatalogSheet?: OpenCatalogSheet;
  Tile: ComponentType<ProductTileProps>;
}

/** One place of the grid: the product's card once its turn to draw has come, the card's outline meanwhile. */
const FeedCell = memo(function FeedCell({ product, index, geometry, firstScreen, Tile, ...tile }: FeedCellProps) {
  const { width } = useWindowDimensions();
  const ready = useDrawTurn(product.id, index, firstScreen.current);
  return (
    <View style={[styles.cell, cellContainment, { width: geometry.cellWidth, height: geometry.rowHeight }]}>
      {ready ? (
        <Tile
          product={product}
          disableTouchWishIcon={tile.disableTouchWishIcon}
          filteredTrafficLight={isGreen(tile.showTrafficLight, product)}
          onShareProduct={tile.onShareProduct}
          onOpenCatalogSheet={tile.onOpenCatalogSheet}
        />
      ) : (
        <View style={[styles.cardOutline, { width: tileWidth(width) }]} testID="product-tile-outline">
          <View style={styles.cardOutlinePicture} />
        </View>
      )}
    </View>
  );
});

function ProductsLayout(props: ProductsLayoutProps) {
  const { width, height } = useWindowDimensions();
  // Fixed when the grid first draws, so a later voucher change does not re-lay every row.
  const [geometry] = useState(() => gridGeometry(width, props.isFreeShippingPlusExp));
  const [sortOpen, setSortOpen] = useState(false);
  const [shareId, setShareId] = useState<number | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  const [rows, setRows] = useState<ProductSlimModel[]>(props.products);
  const {
    products,
    searchStates,
    showTrafficLight,
    disableTouchWishIcon,
    loadMore,
    onShareProduct,
    onOpenCatalogSheet,
    Tile,
    VoucherCount,
  } = props;

  // The grid keeps its copy while a first page loads, so new rows arrive at once when it lands. A next page
  // (the rows so far, then more) draws as a transition, in slices between the frames of her scroll.
  useEffect(() => {
    if (searchStates.searching || rows === products) return;
    const nextPage = rows.length > 0 && products.length > rows.length && products[0] === rows[0];
    if (nextPage) startTransition(() => setRows(products));
    else setRows(products);
  }, [products, rows, searchStates.searching]);

  props.useBackKey?.(() => {
    if (!sortOpen) return false;
    setSortOpen(false);
    return false;
  });

  const openShare = useCallback((productId: number) => {
    setShareId(productId);
    setShareOpen(true);
  }, []);
  const closeShare = useCallback(() => setShareOpen(false), []);
  const shareIdRef = useRef(shareId);
  shareIdRef.current = shareId;
  const share = useCallback(
    (withUmbrella: boolean) => {
      setShareOpen(false);
      if (shareIdRef.current !== null) onShareProduct(shareIdRef.current, withUmbrella);
    },
    [onShareProduct],
  );

  // The cards of a list's first screen, and the rows it draws ahead of it, draw with the list; those it adds later
  // (scrolling, a next page) take turns. A new search draws a new list.
  const firstScreen = useRef(true);
  if (searchStates.searching) firstScreen.current = true;
  const onLoad = useCallback(() => {
    // The rows ahead are drawn in the frame after the first screen's.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        firstScreen.current = false;
      }),
    );
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSlimModel; index: number }) => (
      <FeedCell
        product={item}
        index={index}
        geometry={geometry}
        firstScreen={firstScreen}
        disableTouchWishIcon={disableTouchWishIcon}
        showTrafficLight={showTrafficLight}
        onShareProduct={openShare}
        onOpenCatalogSheet={onOpenCatalogSheet}
        Tile={Tile}
      />
    ),
    [geometry, disableTouchWishIcon, showTrafficLight, openShare, onOpenCatalogSheet, Tile],
  );

  const pathRef = useRef(searchStates);
  pathRef.current = searchStates;
  // Only a partially loaded feed asks for more; never again while a page is on its way.
  const onEndReached = useCallback(() => {
    if (pathRef.current.partiallyLoaded && !pathRef.current.loadingMore) loadMore();
  }, [loadMore]);

  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: props.offset } } }],
        {
          useNativeDriver: false,
        },
      ),
    [props.offset],
  );

  // One height while pages remain, the spinner in it while one loads: a footer that came and went made the
  // browser lay the list out and measure it again with each page.
  const morePages = searchStates.loadingMore || searchStates.partiallyLoaded;
  const footer = useCallback(
    () =>
      morePages ? (
        <View style={styles.footer}>
          {searchStates.loadingMore ? (
            <ActivityIndicator color="#5B2AD0" accessibilityLabel="Cargando más productos" />
          ) : null}
        </View>
      ) : null,
    [morePages, searchStates.loadingMore],
  );

  if (searchStates.searching) return <ProductGridPlaceholder />;

  const header = props.implementNewFilter ? (
    <View style={styles.strip} />
  ) : (
    <OldHeader {...pickOldHeader(props)} sortOpen={sortOpen} setSortOpen={setSortOpen} />
  );

  return (
    <View style={styles.fill}>
      {header}
      {searchStates.found && props.isFreeShippingPlusExp ? <VoucherCount animatedValue={props.offset} /> : null}
      {props.searchFailed ? (
        <FeedErrorState onRetry={props.onRetry} />
      ) : rows.length > 0 ? (
        <View style={styles.fill} testID="product-grid">
          <FixedRowGrid
            data={rows}
            numColumns={2}
            rowHeight={geometry.rowHeight}
            keyExtractor={productKey}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={2}
            onLoad={onLoad}
            drawDistance={geometry.rowHeight * 3}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={footer}
            contentContainerStyle={{ paddingHorizontal: 2 }}
            style={{ height: height }}
          />
          {props.showBannerRecommendedCatalog ? (
            <FloatingBanner
              title={
                props.earningsLastMont !== undefined && props.earningsLastMont >= 0
                  ? 'Catálogo personalizado'
                  : 'Creado especialmente para ti'
              }
              body={bannerBody(props.earningsLastMont, props.countryCode)}
              icon={props.bannerIcon}
              onPressBanner={props.onPressBannerRecommendedCatalog}
              animatedValue={props.offset}
            />
          ) : null}
        </View>
      ) : (
        <EmptyProductList />
      )}
      <ShareOptions visible={shareOpen} onClose={closeShare} onShare={share} />
    </View>
  );
}

export { ProductsLayout };
export const ProductsLayoutMemoized = memo(ProductsLayout);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center' },
  // The card's frame and picture area as `ProductTileView` draws them, empty.
  cardOutline: {
    height: '98%',
    borderWidth: 1,
    borderColor: colors.stone_10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardOutlinePicture: { height: 140, backgroundColor: colors.stone_10 },
  strip: { height: 8, backgroundColor: colors.white },
  footer: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
