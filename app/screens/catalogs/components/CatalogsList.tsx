/*
 * Draws the catalogue grid from the shared store and loads further pages as she scrolls to its
 * end. Entries are built from the catalogues held, turned into plain cells kept in local state,
 * and rebuilt when their content signature changes or the screen gains focus. The picks, the edit
 * mode and the add target bypass those cells and reach the drawing through the render callback.
 * Failure, loading and an empty list each replace the grid.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { sizes } from '@/components/common/tokens/sizes';
import { useActions, useAppState } from '@/state/store';
import type { Catalog } from '@/state/catalogs/state';
import {
  buildCatalogEntries,
  isPlaceholder,
  isRecommended,
  PLACEHOLDER_NEW_CATALOG,
  type CatalogEntry,
} from '../catalogEntries';
import { CatalogsEmpty, CatalogsFailed } from './CatalogsEmpty';
import { CatalogsSkeleton } from './CatalogsSkeleton';
import { catalogCellWidth, recommendedItemHeight } from './catalogSizes';
import type { CatalogNavigation } from './catalogNavigation';
import { ItemListMemoized, type CatalogCellModel } from './ItemListComponent';
import { NewCatalogCard } from './NewCatalogCard';
import { RecommendedCatalogCard } from './RecommendedCatalogCard';
import { RecommendedCatalogPlaceholder } from './RecommendedCatalogPlaceholder';

const PER_PAGE = 10;
const NO_HOLD = { disabled: true } as const;

export interface CatalogsListProps {
  /** The add-to-catalogue modal's mode: a cell is chosen as the add's target. */
  addproducts: boolean;
  /** Opens the caller's create-catalogue dialog. */
  setmodalVisible: (open: boolean) => void;
  navigation: CatalogNavigation;
}

/** A grid cell, as plain values drawn by the memoized cells. */
type Cell =
  | { kind: 'catalog'; key: string; catalog: CatalogCellModel }
  | { kind: 'recommended'; key: string; catalogId: number }
  | { kind: 'placeholderRecommended'; key: string }
  | { kind: 'newCatalog'; key: string };

/**
 * A missing product, a missing image and an empty url all come out as null, so a cell has one case
 * to test.
 */
const pictureOf = (product: { image?: { url?: string | null } | null } | undefined) => product?.image?.url || null;

/**
 * Placeholders are sorted out first and become cells keyed by their name. The recommended
 * catalogue gets a prefixed key, so id 7 gives `recommended-7` and cannot clash with an ordinary
 * catalogue keyed `7`. An ordinary one carries four picture places, null where it has fewer
 * products.
 */
function toCell(entry: CatalogEntry): Cell {
  if (isPlaceholder(entry)) {
    return entry.name === PLACEHOLDER_NEW_CATALOG
      ? { kind: 'newCatalog', key: entry.name }
      : { kind: 'placeholderRecommended', key: entry.name };
  }
  if (isRecommended(entry)) return { kind: 'recommended', key: `recommended-${entry.id}`, catalogId: entry.id };
  return {
    kind: 'catalog',
    key: String(entry.id),
    catalog: {
      id: entry.id,
      name: entry.name,
      totalProducts: entry.totalProducts,
      updatedAt: entry.updatedAt,
      pictures: [0, 1, 2, 3].map((i) => pictureOf(entry.products[i])),
    },
  };
}

/** What the entries are built from changed: ids, names, counts, dates and the pictures shown. */
const signatureOf = (list: readonly Catalog[]) =>
  list
    .map((c) =>
      [c.id, c.name, c.totalProducts, c.updatedAt, c.type?.kindOfCatalogType ?? '']
        .concat(c.products.slice(0, 4).map((p) => pictureOf(p) ?? ''))
        .join(':'),
    )
    .join('|');

/** The two-column grid of the seller's catalogues, with the recommended catalogue and the invitation to create one. */
export function CatalogsList({ addproducts, setmodalVisible, navigation }: CatalogsListProps) {
  const { catalogs, flags } = useAppState();
  const actions = useActions();
  const { width } = useWindowDimensions();
  const cellWidth = catalogCellWidth(width);
  const itemHeight = recommendedItemHeight(width);
  const {
    catalogsList,
    catalogCurrentPage,
    catalogTotalPages,
    searchingCatalog,
    searchTermCatalog,
    fetchingCatalogs,
    catalogsFailed,
    totalCatalogs,
    daysNextRecommendations,
    editGlobal,
    addCatalogId,
    arrayDelete,
  } = catalogs;
  const recommendationsOn = flags.all.recommendation_engine?.variant === 'on';
  // Computed on each render and compared as a string, so a new array with the same content
  // rebuilds nothing. Catalogue 11 with one product counted but none held gives `11:Catálogo
  // 11:1:2026-12-11T10:00:00.000Z:`.
  const signature = signatureOf(catalogsList);

  // The entries follow the catalogues held and each return to the screen; the count, the search mode or the
  // flag alone leave them as they are until then.
  const latest = useRef({ catalogsList, addproducts, recommendationsOn, totalCatalogs, searchingCatalog });
  // Without a dependency list this runs after every commit. It must stay above the rebuilding
  // effect, since effects run in order and `build` would otherwise read the values of the render
  // before.
  useEffect(() => {
    latest.current = { catalogsList, addproducts, recommendationsOn, totalCatalogs, searchingCatalog };
  });
  // Reading through the ref lets `build` keep one identity, so a change of count or mode neither
  // triggers a rebuild nor renews the focus listener.
  const build = useCallback(() => {
    const now = latest.current;
    return buildCatalogEntries({
      catalogsList: now.catalogsList,
      addMode: now.addproducts,
      recommendationsOn: now.recommendationsOn,
      totalCatalogs: now.totalCatalogs,
      searching: now.searchingCatalog,
    }).map(toCell);
  }, []);
  const [cells, setCells] = useState<Cell[]>(build);
  useEffect(() => {
    setCells(build());
  }, [signature, build]);
  useEffect(() => navigation.addListener?.('focus', () => setCells(build())), [navigation, build]);

  const [loadingMore, setLoadingMore] = useState(false);
  // The ref blocks a second call at once; the state shows the spinner but would reach the callback
  // only after a render.
  const loadingMoreRef = useRef(false);
  const loadMore = useCallback(async () => {
    // With page 1 of 2 held, 2 < 2 is false and page 2 is fetched; with page 2 held, 2 < 3 stops
    // it.
    if (loadingMoreRef.current || catalogTotalPages < catalogCurrentPage + 1) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      // The next page is always one of the whole list, also during a search.
      await actions.catalogs.fetchCatalogs({ page: catalogCurrentPage + 1, perPage: PER_PAGE, loadMore: true });
    } finally {
      // Released after a failure too, or no later scroll could load again.
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [actions, catalogCurrentPage, catalogTotalPages]);

  const retry = useCallback(() => {
    void actions.catalogs.fetchCatalogs({
      page: 1,
      perPage: PER_PAGE,
      name: searchingCatalog && searchTermCatalog ? searchTermCatalog : undefined,
    });
  }, [actions, searchingCatalog, searchTermCatalog]);

  // The held list is changed in place: its content, not its identity, says when the picks changed.
  const pickedKey = arrayDelete.join(',');
  // `11,14` becomes a set of 11 and 14, kept until the key changes. The empty key needs its own
  // case, because splitting it would give one empty part, which `Number` turns into 0.
  const picked = useMemo(() => new Set(pickedKey ? pickedKey.split(',').map(Number) : []), [pickedKey]);
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => (
      <View style={[styles.column, index % 2 === 0 ? styles.left : styles.right]}>
        <View style={{ width: cellWidth }}>
          {item.kind === 'newCatalog' ? (
            <NewCatalogCard setmodalVisible={setmodalVisible} width={cellWidth} />
          ) : item.kind === 'placeholderRecommended' ? (
            <RecommendedCatalogPlaceholder itemHeight={itemHeight} />
          ) : item.kind === 'recommended' ? (
            <RecommendedCatalogCard
              catalogId={item.catalogId}
              daysNextRecommendations={daysNextRecommendations}
              navigation={navigation}
              itemHeight={itemHeight}
            />
          ) : (
            <ItemListMemoized
              catalog={item.catalog}
              addproducts={addproducts}
              navigation={navigation}
              width={cellWidth}
              editMode={editGlobal}
              inDelete={picked.has(item.catalog.id)}
              isTarget={addCatalogId === item.catalog.id}
            />
          )}
        </View>
      </View>
    ),
    [
      cellWidth,
      itemHeight,
      setmodalVisible,
      daysNextRecommendations,
      navigation,
      addproducts,
      editGlobal,
      picked,
      addCatalogId,
    ],
  );

  // These exits come after the hooks, which React needs called in the same order on each render.
  // Failure wins over loading, and loading over emptiness. Emptiness is judged by the catalogues
  // held, not by `cells`, which may hold placeholders.
  if (catalogsFailed) return <CatalogsFailed onRetry={retry} />;
  if (fetchingCatalogs) return <CatalogsSkeleton />;
  if (catalogsList.length === 0) {
    return <CatalogsEmpty term={searchTermCatalog} onCreate={() => setmodalVisible(true)} />;
  }
  // `extraData` carries the render callback, whose identity changes with the target, the picks and
  // the edit mode, to tell the list that its cells need drawing although `data` is the same. The
  // memoized catalogue cells then stop the redraw where their own values stayed equal.
  return (
    <FlashList
      data={cells}
      renderItem={renderItem}
      keyExtractor={(cell) => cell.key}
      numColumns={2}
      extraData={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.1}
      // A catalogue created here goes first and must show: the grid does not hold on to the cell in view.
      maintainVisibleContentPosition={NO_HOLD}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            color={colors.eva_50}
            style={styles.footer}
            testID="catalogs-more"
            accessibilityLabel="Cargando más catálogos"
          />
        ) : null
      }
      testID="catalogs-grid"
    />
  );
}

/** The grid, drawn again only when its inputs change. */
export const CatalogsListMemoized = memo(CatalogsList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  column: { marginBottom: sizes.level_3 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  footer: { paddingVertical: 12 },
});
