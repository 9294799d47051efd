/*
 * Draws the products of one catalogue from the store as a two-column grid and fetches further
 * pages as the end comes near. Rows and picks are each reduced to a string of ids, so the derived
 * values change when the ids do and not on each store read. Those values feed the cell renderer,
 * whose identity tells the list to refresh, while the memoised cells skip the work if their own
 * props are the same. A fetched page goes into the store and comes back here as a longer list of
 * held products.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import type { ProductSlimModel } from '@/model';
import type { HomeStackNavigation } from '@/navigation/types';
import type { OpenCatalogSheet } from '@/screens/products/components/CatalogsIcon';
import { useActions, useAppState } from '@/state/store';
import { CatalogActionButton } from '../components/CatalogActionButton';
import { ItemProductComponent } from './ItemProductComponent';
import { productCellSize } from './productCellSize';

/**
 * Has to match the size used for the page before it. With ten each, page 2 starts at the eleventh
 * product; another size would skip or repeat some.
 */
const PER_PAGE = 10;

export interface ProductsListProps {
  editMode: boolean;
  catalogId: number;
  /**
   * Does not filter anything here: it is quoted in the message for a search without results. The
   * search itself replaces the held products through the store.
   */
  searchTerm: string;
  navigation: Pick<HomeStackNavigation, 'navigate'>;
  source?: string;
  /** What the tiles' hearts open. */
  onOpenCatalogSheet: OpenCatalogSheet;
}

/** A catalogue's products, two to a row, one page at a time as she scrolls. */
function ProductsListBinding({
  editMode,
  catalogId,
  searchTerm,
  navigation,
  source,
  onOpenCatalogSheet,
}: ProductsListProps) {
  const state = useAppState();
  const actions = useActions();
  const window = useWindowDimensions();
  const { width, height } = productCellSize(window.width);
  const catalog = state.catalogs.all[String(catalogId)];
  const held = catalog?.products ?? [];
  // The list is changed in place: its ids, not its identity, say when the rows must be built again.
  const signature = held.map((p) => p.id).join(',');
  // Prefers the store's shared entry for a product and falls back to the catalogue's own copy when
  // there is none. The order stays that of the catalogue.
  const rows = useMemo(
    () => held.map((p) => (state.products[String(p.id)] as ProductSlimModel | undefined) ?? (p as ProductSlimModel)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the ids held change, not on each proxy read
    [signature],
  );
  // Joined to a string so that equal picks compare equal: "3004,3007" becomes the set of 3004 and
  // 3007. The empty case is handled apart, because splitting an empty string gives one empty
  // piece, which Number turns into 0.
  const pickedKey = state.catalogs.arrayDelete.join(',');
  const picked = useMemo(() => new Set(pickedKey ? pickedKey.split(',').map(Number) : []), [pickedKey]);

  // The list's own height, so its end is asked for twice the window's height ahead.
  const [listHeight, setListHeight] = useState(0);
  // The list counts its threshold in its own heights. With a window of 800 and a list of 600, 1600
  // / 600 is about 2.67 list heights, which is 1600 ahead. Until the first layout the height is 0,
  // so 2 stands in and avoids a division by zero.
  const threshold = listHeight > 0 ? (2 * window.height) / listHeight : 2;
  const [loadingMore, setLoadingMore] = useState(false);
  // The state beside it draws the spinner, but changes only with the next render. The ref changes
  // at once, so a second end-reached call in between is turned away.
  const loadingRef = useRef(false);
  const currentPage = catalog?.currentPage;
  const totalPages = catalog?.totalPages;
  const loadMore = useCallback(async () => {
    // Stops while a page is on its way, when the paging is unknown, and on the last page: page 1
    // of 1 returns because 1 < 2, page 1 of 2 goes on to ask for page 2.
    if (loadingRef.current || !totalPages || !currentPage || totalPages < currentPage + 1) return;
    loadingRef.current = true;
    setLoadingMore(true);
    try {
      // Always a page of the whole catalogue, also during a search.
      await actions.catalogs.fetchProductsByCatalog({
        catalogId,
        page: currentPage + 1,
        perPage: PER_PAGE,
        loadMore: true,
      });
    } finally {
      // Released in the finally block, so a failed page does not block paging for good and the
      // next end-reached call can try again.
      loadingRef.current = false;
      setLoadingMore(false);
    }
  }, [actions, catalogId, currentPage, totalPages]);

  // A pick makes a new set and so a new function, which is what makes the list refresh its cells.
  // Each cell receives its pick as a plain boolean, so just the cells whose boolean flipped are
  // drawn again.
  const renderItem = useCallback(
    ({ item }: { item: ProductSlimModel }) => (
      <View style={styles.cell}>
        <ItemProductComponent
          product={item}
          editMode={editMode}
          navigation={navigation}
          source={source}
          inDelete={picked.has(Number(item.id))}
          width={width}
          height={height}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      </View>
    ),
    [editMode, navigation, source, picked, width, height, onOpenCatalogSheet],
  );

  const goToProducts = useCallback(
    () => navigation.navigate('BottomTabNav', { screen: 'ProductsFeed', params: { screen: 'ListProducts' } }),
    [navigation],
  );

  // Comes after all the hooks, since React needs them to run in the same order on each render.
  // That is why the code above allows for a missing catalogue.
  if (!catalog) return null;
  if (rows.length === 0) {
    // Tells two empty grids apart by the catalogue's own count: no rows with a total of 20 means
    // the search matched nothing, no rows with a total of 0 means the catalogue is empty.
    const nothingFound = catalog.totalProducts > 0;
    return (
      <View style={styles.empty} testID={nothingFound ? 'catalog-no-results' : 'catalog-empty'}>
        {nothingFound ? (
          <SearchIcon width={48} height={48} tintColor={colors.stone_40} />
        ) : (
          <Icon name="icon_apps" width={48} height={48} color={colors.stone_40} />
        )}
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {nothingFound ? 'Lo sentimos' : 'Catálogo vacío'}
        </Text>
        <Text style={styles.emptyText}>
          {nothingFound
            ? `No encontramos resultados para "${searchTerm}" en ${catalog.name}`
            : 'Aún no has agregado productos a este catálogo, ingresa a la sección productos y agrega aquí los que más te gusten.'}
        </Text>
        <CatalogActionButton title="Ir a productos" onPress={goToProducts} height={40} testID="catalog-go-products" />
      </View>
    );
  }
  // The render function doubles as extraData because the rows stay the same when a pick or the
  // edit mode changes, and the list would otherwise see nothing new. The draw distance prepares
  // ten cell heights beyond the visible part. The layout callback supplies the height that the
  // threshold is worked out from.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      extraData={renderItem}
      drawDistance={height * 10}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={threshold}
      onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            color={colors.eva_50}
            style={styles.more}
            testID="catalog-products-more"
            accessibilityLabel="Cargando más productos"
          />
        ) : null
      }
      testID="catalog-products-grid"
    />
  );
}

/** The grid, drawn again only when its inputs change. */
export const ProductsList = memo(ProductsListBinding);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 2 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  more: { paddingVertical: spacing.level_3 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.level_6, paddingTop: spacing.level_6, gap: 12 },
  emptyTitle: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  emptyText: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_60, textAlign: 'center' },
});
