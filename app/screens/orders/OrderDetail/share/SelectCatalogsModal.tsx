/*
 * A modal where the seller searches her catalogues, picks some and saves the choice for a client.
 * The list, the search term, the paging and the choice live in the shared store; the modal itself
 * keeps a failure flag and a lock for paging. Opening it loads the first page, scrolling to the
 * end asks for the next, and leaving the search field runs the search. Saving goes through an
 * action, and a success is tracked before the modal closes. The body shows one of four states:
 * failure, loading, grid or no results.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Button } from '@/components/common/buttons/Button';
import { CloseIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { isEligibleCatalog } from '@/model/orderRules';
import { orderView } from '@/model/orderView';
import { CatalogItem, type CatalogCard } from './CatalogItem';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface SelectCatalogsModalProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * May be missing while the modal is open; saving then does nothing.
   */
  client: { id: number } | null | undefined;
  navigation: Nav;
}

/**
 * Shared by the first load and the later ones. They must use the same size, or page 2 would not
 * begin where page 1 ended.
 */
const PER_PAGE = 10;

/**
 * Four placeholder cards that wrap in rows, shown while the loading flag is up.
 */
function CatalogGridSkeleton() {
  return (
    <View style={styles.skeleton} testID="catalog-grid-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.skeletonCard}>
          <ShimmerLoader show width={144} height={144} style={styles.skeletonPicture} />
          <ShimmerLoader show width={144} height={6} style={styles.bar} />
          <ShimmerLoader show width={144} height={6} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shown when no catalogue is left to list. It quotes the search term, and its button leaves the
 * create step to the caller.
 */
export function CatalogSearchEmpty({ searchTermCatalog, onPress }: { searchTermCatalog: string; onPress: () => void }) {
  return (
    <View style={styles.empty} testID="catalog-search-empty">
      <View style={styles.emptyBadge}>
        <SearchIcon width={20} height={20} tintColor={colors.stone_60} />
      </View>
      <Text style={styles.bold}>Lo sentimos</Text>
      <Text style={styles.text}>{`No encontramos resultados para "${searchTermCatalog}" en Catálogos`}</Text>
      <Button onPress={onPress}>+ Crear nuevo catálogo</Button>
    </View>
  );
}

/** Up to four of the seller's catalogues that the end client sees with her order. */
export function SelectCatalogsModal({ visible, onDismiss, client, navigation }: SelectCatalogsModalProps) {
  const state = useAppState();
  const { catalogs } = state;
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because a second call in the same render must see the change at once,
  // and no redraw depends on it.
  const loadingPage = useRef(false);

  // Fetches the first page, narrowed by name when one is given. The old failure is cleared first,
  // so a retry takes the error message away while it runs.
  const load = async (name?: string) => {
    setFailed(false);
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: PER_PAGE, name });
    // The action keeps its loading flag after a failure: this modal says so instead of shimmering on.
    if (state.catalogs.fetchingCatalogs) {
      setFailed(true);
      // The flag is in the shared store, so it is lowered here; left up, it would still say that a
      // load is running.
      actions.catalogs.setFetchingCatalogs({ fetching: false });
    }
  };

  // Runs when visible changes; closing the modal loads nothing.
  useEffect(() => {
    if (visible) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded at each opening; the loader is a new function every render.
  }, [visible]);

  // Leaves the search: the term and the mode are reset before the list is loaded again without a
  // name, so the empty field matches the full list.
  const endSearch = () => {
    actions.catalogs.setSearchTermCatalog({ term: '' });
    actions.catalogs.setSearchingCatalog({ searchMode: false });
    Keyboard.dismiss();
    void load();
  };

  // Filtered after the fetch, so a page of 10 can show fewer cards.
  const eligible: CatalogCard[] = catalogs.catalogsList.filter(isEligibleCatalog);
  // A set, so that each card finds out whether it is chosen without walking the list.
  const chosenIds = new Set(catalogs.catalogsToShare.map((c) => c.id));
  // Counts the whole choice in the store, including catalogues that the present search does not
  // list.
  const count = catalogs.catalogsToShare.length;
  // Cell height follows the window width at 260 to 450: a width of 360 gives 208, and 375 gives
  // 216.67, rounded to 217.
  const cellHeight = Math.round((260 * width) / 450);

  const loadMore = async () => {
    // Stops while a page is on its way or when none is left. With 3 pages in total, page 2 goes on
    // (3 < 3 is false) and page 3 stops (3 < 4).
    if (loadingPage.current || catalogs.catalogTotalPages < catalogs.catalogCurrentPage + 1) return;
    // Taken before the first await, since the list can report its end again while the request
    // runs.
    loadingPage.current = true;
    try {
      await actions.catalogs.fetchCatalogs({
        page: catalogs.catalogCurrentPage + 1,
        perPage: PER_PAGE,
        loadMore: true,
      });
    } finally {
      // Released on failure too; otherwise one failed page would block paging for as long as the
      // modal stays mounted.
      loadingPage.current = false;
    }
  };

  const save = async () => {
    if (!client) return;
    // A rejected save becomes false and is handled like a refused one: the modal stays open, with
    // no event and the choice still in the store.
    const saved = await actions.catalogs.addCatalogForClients({ clientId: client.id }).catch(() => false);
    if (!saved) return;
    // Used for the event alone. With no order selected, the event goes out with undefined order
    // and client ids.
    const order = state.orders.selectedOrder ? orderView(state.orders.selectedOrder) : undefined;
    tracking.trackEvent({
      event: 'End Client Order Tracking Catalog Selected',
      orderId: order?.id,
      sellerId: state.profileInfo?.id,
      clientId: order?.client?.id,
      catalogsSelected: count,
      catalogueId: catalogs.catalogsToShare.map((c) => c.id),
    });
    // Comes last, so the modal closes after a successful save and not before.
    onDismiss();
  };

  // The order of the tests matters: a failure wins over the loading flag, and the empty message
  // waits until neither applies, so it never shows during a load.
  let body;
  if (failed) {
    body = (
      <View style={styles.empty} testID="catalogs-failed">
        <Text style={styles.text}>No pudimos cargar tus catálogos.</Text>
        <Button width100={false} onPress={() => void load(catalogs.searchTermCatalog || undefined)}>
          Reintentar
        </Button>
      </View>
    );
  } else if (catalogs.fetchingCatalogs) {
    // Replaces the grid whenever the flag is up, even if cards are already in the list.
    body = <CatalogGridSkeleton />;
  } else if (eligible.length > 0) {
    // The two columns take half the window each, less 2. The save button is disabled until
    // something is chosen and carries the count: two catalogues read "(2) Guardar selección".
    body = (
      <>
        <View style={styles.grid}>
          <FlatList
            data={eligible}
            numColumns={2}
            keyExtractor={(c) => String(c.id)}
            windowSize={21}
            onEndReachedThreshold={0.1}
            onEndReached={() => void loadMore()}
            renderItem={({ item }) => (
              <View style={{ width: width / 2 - 2, height: cellHeight }}>
                <CatalogItem
                  catalog={item}
                  chosen={chosenIds.has(item.id)}
                  onToggleItem={(catalog) => actions.catalogs.toggleCatalogToShare({ catalog })}
                />
              </View>
            )}
          />
        </View>
        <ActionButton
          primary
          bold
          text={count > 0 ? `(${count}) Guardar selección` : 'Selecciona al menos 1 catálogo'}
          disabled={count === 0}
          onPress={() => void save()}
        />
      </>
    );
  } else {
    // Reached when the load is over and no eligible catalogue came back, with or without a search
    // term.
    body = (
      <CatalogSearchEmpty
        searchTermCatalog={catalogs.searchTermCatalog}
        onPress={() => {
          // The search lives in the store and would outlast this modal, so it is reset before
          // leaving for the catalogue screen.
          endSearch();
          onDismiss();
          navigation.navigate('CatalogStackNative', { screen: 'Catalogs' });
        }}
      />
    );
  }

  // Typing changes just the term in the store; the request goes out on blur, not on each key.
  // Focus turns on the search mode, which brings up the button that ends it. The content takes 88%
  // of the window height, 704 of 800.
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onDismiss}
      testId="select-catalogs-modal"
      accessibilityLabel="Selecciona tus catálogos"
    >
      <View style={[styles.content, { height: height * 0.88 }]}>
        <Text style={styles.title}>¡Selecciona hasta 4 catálogos para que tu cliente los vea!</Text>
        <View style={styles.divider} />
        <View style={styles.search}>
          <SearchIcon width={16} height={16} tintColor={colors.stone_60} />
          <TextInput
            style={styles.input}
            placeholder="Buscar"
            placeholderTextColor={colors.stone_50}
            value={catalogs.searchTermCatalog}
            accessibilityLabel="Buscar catálogos"
            onChangeText={(term) => actions.catalogs.setSearchTermCatalog({ term })}
            onFocus={() => actions.catalogs.setSearchingCatalog({ searchMode: true })}
            onBlur={() => void load(catalogs.searchTermCatalog)}
          />
          {catalogs.searchingCatalog ? (
            <Pressable onPress={endSearch} accessibilityRole="button" accessibilityLabel="Terminar búsqueda">
              <CloseIcon width={12} height={12} tintColor={colors.stone_60} />
            </Pressable>
          ) : null}
        </View>
        {body}
      </View>
    </ModalWithClose>
  );
}

/**
 * The grid's flex lets the list fill the height left between the search field and the save button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  title: {
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 18,
    color: colors.eva_50,
    textAlign: 'center',
    padding: 16,
  },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_20,
  },
  input: { flex: 1, height: 40, fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_80 },
  grid: { flex: 1 },
  skeleton: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  skeletonCard: { width: 144, height: 204, margin: 8 },
  skeletonPicture: { borderRadius: 24 },
  bar: { marginTop: 10 },
  empty: { alignItems: 'center', gap: 12, padding: 24 },
  emptyBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 16, color: colors.stone_80 },
  text: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70, textAlign: 'center' },
});
