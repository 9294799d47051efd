import { memo, startTransition, type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FixedRowGrid } from '@/components/common/lists/FixedRowGrid';
import { cellContainment } from '@/components/common/lists/cellContainment';
import { useDrawTurn } from '@/components/common/lists/drawInTurns';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { CloseIcon, StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { normalizeMoney, type ProductSlimModel, type VendorModel } from '@/model';
import { ProductSortTypeMapping, type ProductSortType, type TypeMedal } from '@/model/productSearch';
import type { ProductTileProps } from '../components/ProductTile';
import { tileRowHeight, tileWidth } from '../components/productTileRules';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import { MEDAL_CHIP_LABELS, earningsOf, resultsLabel, shortPriceLabel } from '../feed/feedRules';
import { ModalUmbrellaOptions } from '@/screens/productV2/productDetail/components/ModalUmbrellaOptions';
import { FloatingBanner } from './FloatingBanner';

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

// One function for every draw, so the grid's rows see the same key reader and keep their drawing.
const productKey = (item: ProductSlimModel) => String(item.id);

/** Cells flow two to a row with a fixed size, so rows are never measured. */
export const gridGeometry = (width: number, freeShipping: boolean) => ({
  cellWidth: (width - 5) / 2 - 2,
  rowHeight: tileRowHeight(width, freeShipping ? 314 : 290),
});

export const isGreen = (showTrafficLight: boolean, product: ProductSlimModel) =>
  showTrafficLight && (product.trafficLight ?? '').toUpperCase() === 'GREEN';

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

export function FilterChip({ label, onClear, icon }: { label: string; onClear: () => void; icon?: React.ReactNode }) {
  return (
    <Pressable
      style={styles.oldChip}
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${label}`}
    >
      {icon}
      <BodyText size={fontSizes.x_small} style={styles.oldChipText}>
        {label}
      </BodyText>
      <CloseIcon width={10} height={10} tintColor={colors.eva_50} />
    </Pressable>
  );
}

export function ProductGridPlaceholder() {
  const pulse = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000 / 0.3 / 2, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.3, duration: 1000 / 0.3 / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const card = (key: string) => (
    <Animated.View key={key} style={[styles.placeholderCard, { opacity: pulse }]}>
      <View style={styles.placeholderPicture} />
      <View style={[styles.placeholderBar, { top: 160 }]} />
      <View style={[styles.placeholderBar, { top: 176 }]} />
    </Animated.View>
  );
  return (
    <View style={styles.placeholderRow} testID="grid-placeholder" accessibilityLabel="Cargando productos">
      {card('a')}
      {card('b')}
    </View>
  );
}

export function EmptyProductList() {
  return (
    <View style={styles.centred} testID="empty-product-list">
      <View style={styles.badge}>
        <Icon name="icon_search" width={28} height={28} color={colors.stone_60} />
      </View>
      <BodyText bold size={fontSizes.large} style={styles.centredTitle}>
        No encontramos productos
      </BodyText>
      <BodyText style={styles.centredText}>
        Intenta filtrar o buscar productos nuevamente con otras descripciones.
      </BodyText>
    </View>
  );
}

export function FeedErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="feed-error">
      <BodyText bold size={fontSizes.large} style={styles.centredTitle}>
        No pudimos cargar los productos
      </BodyText>
      <BodyText style={styles.centredText}>Revisa tu conexión e inténtalo de nuevo.</BodyText>
      <Button size="md" width100={false} onPress={onRetry} style={styles.retry}>
        Reintentar
      </Button>
    </View>
  );
}

function SortMenu({
  anchor,
  open,
  onToggle,
  sortTypes,
  onPick,
}: {
  anchor: React.ReactNode;
  open: boolean;
  onToggle: () => void;
  sortTypes: ProductSortType[];
  onPick: (sort: ProductSortType) => void;
}) {
  return (
    <View>
      <Pressable
        onPress={onToggle}
        style={styles.sortAnchor}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {anchor}
      </Pressable>
      {open ? (
        <View style={styles.sortMenu} accessibilityRole="menu">
          {sortTypes.map((sort) => (
            <Pressable key={sort} onPress={() => onPick(sort)} style={styles.sortItem} accessibilityRole="menuitem">
              <BodyText style={styles.sortItemText}>{ProductSortTypeMapping[sort]}</BodyText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** What the old header reads of the grid's props: a page arriving changes none of them. */
const OLD_HEADER_KEYS = [
  'filteredForYou',
  'totalResultsForYou',
  'totalResultsFound',
  'sortSelected',
  'sortTypes',
  'setSort',
  'toggleFilters',
  'isFiltered',
  'vendorsActive',
  'clearVendor',
  'isDiscounted',
  'clearDiscounted',
  'isMedalsVendor',
  'clearTypeMedals',
  'isInventoryMin',
  'clearInventoryMin',
  'priceMin',
  'priceMax',
  'resetPriceFilter',
  'rateMin',
  'clearStarRating',
] as const;
type OldHeaderProps = Pick<ProductsLayoutProps, (typeof OLD_HEADER_KEYS)[number]> & {
  sortOpen: boolean;
  setSortOpen: (open: boolean) => void;
};
const pickOldHeader = (props: ProductsLayoutProps) =>
  Object.fromEntries(OLD_HEADER_KEYS.map((key) => [key, props[key]])) as Pick<
    ProductsLayoutProps,
    (typeof OLD_HEADER_KEYS)[number]
  >;

const OldHeader = memo(function OldHeader(props: OldHeaderProps) {
  const [sortPicked, setSortPicked] = useState(false);
  const count = props.filteredForYou ? props.totalResultsForYou : props.totalResultsFound;
  const plainAnchor = props.filteredForYou || (props.sortSelected === 'TRENDING' && !sortPicked);
  const chips: { key: string; label: string; onClear: () => void; icon?: React.ReactNode }[] = [
    ...Object.values(props.vendorsActive).map((vendor) => ({
      key: `vendor-${vendor.id}`,
      label: vendor.name,
      onClear: () => props.clearVendor(vendor.id),
    })),
    ...(props.isDiscounted ? [{ key: 'discount', label: 'Con descuento', onClear: props.clearDiscounted }] : []),
    ...props.isMedalsVendor.map((medal) => ({
      key: medal,
      label: MEDAL_CHIP_LABELS[medal],
      onClear: () => props.clearTypeMedals(medal),
    })),
    ...(props.isInventoryMin > 0 ? [{ key: 'stock', label: 'Con inventario', onClear: props.clearInventoryMin }] : []),
    ...(props.priceMin > 0 && props.priceMax > 0
      ? [
          {
            key: 'price',
            label: `${shortPriceLabel(props.priceMin)} - ${shortPriceLabel(props.priceMax)}`,
            onClear: props.resetPriceFilter,
          },
        ]
      : []),
    ...(props.rateMin > 1
      ? [
          {
            key: 'rating',
            label: `${props.rateMin}+`,
            onClear: props.clearStarRating,
            icon: <StarIcon width={10} height={10} tintColor={colors.eva_50} />,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.oldHeader} testID="feed-old-header">
      <View style={styles.oldHeaderRow}>
        <BodyText style={styles.count}>{resultsLabel(count)}</BodyText>
        <Pressable onPress={props.toggleFilters} style={styles.filterButton} accessibilityRole="button">
          <Icon name="icon_check_circle" width={14} height={14} color={colors.eva_50} />
          <BodyText style={styles.filterButtonText}>{props.isFiltered ? 'Filtro aplicado' : 'Filtrar'}</BodyText>
        </Pressable>
        <SortMenu
          open={props.sortOpen}
          onToggle={() => props.setSortOpen(!props.sortOpen)}
          sortTypes={props.sortTypes}
          onPick={(sort) => {
            props.setSortOpen(false);
            setSortPicked(true);
            props.setSort(sort);
          }}
          anchor={
            plainAnchor ? (
              <View style={styles.row}>
                <Icon name="icon_chevron" width={12} height={12} color={colors.eva_50} />
                <BodyText style={styles.filterButtonText}>Ordenar por:</BodyText>
              </View>
            ) : (
              <BodyText style={styles.filterButtonText}>{ProductSortTypeMapping[props.sortSelected]}</BodyText>
            )
          }
        />
      </View>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.oldChips}>
          {chips.map(({ key, ...chip }) => (
            <FilterChip key={key} {...chip} />
          ))}
        </ScrollView>
      ) : null}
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

export function bannerBody(earnings: number | undefined, countryCode: string): string {
  if (earnings !== undefined && earnings >= 0)
    return `El mes pasado ganaste ${normalizeMoney(String(earnings))} con el catálogo que creamos para ti`;
  return `Las emprendedoras que usan estas recomendaciones venden en promedio ${normalizeMoney(
    String(earningsOf(countryCode)),
  )} pesos a la semana de los productos`;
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { height: 8, backgroundColor: colors.white },
  oldHeader: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8, zIndex: 2 },
  oldHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: colors.stone_70 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  filterButtonText: { color: colors.eva_50 },
  sortAnchor: { padding: 6 },
  sortMenu: {
    position: 'absolute',
    top: 32,
    right: 0,
    width: 200,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    zIndex: 10,
  },
  sortItem: { paddingHorizontal: 14, paddingVertical: 10 },
  sortItemText: { color: colors.stone_70 },
  oldChips: { gap: 6, paddingTop: 6 },
  oldChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.eva_50,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  oldChipText: { color: colors.eva_50 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  placeholderCard: { width: 144, height: 204 },
  placeholderPicture: {
    width: 144,
    height: 144,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#fff8ff',
  },
  placeholderBar: { position: 'absolute', left: 0, width: 144, height: 6, backgroundColor: '#fff8ff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitle: { color: colors.stone_70, textAlign: 'center' },
  centredText: { color: colors.stone_60, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 24 },
  footer: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
