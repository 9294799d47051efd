/*
 * Lays out the feed: a header with the title or search row, the category tabs, an optional filter
 * bar, the grid and two filter panels. A single animated scroll offset, created here and handed to
 * the grid, drives the collapsing of the header and filter bar. The view itself keeps only that
 * offset and whether each panel is open; terms, filters and products come in as props, and changes
 * go back out through callbacks.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseIcon, MenuBookIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes, typography } from '@/components/common/typography/typography';
import type { ProductFilters } from '@/state/searchfull/state';
import type { FiltersProps } from './Filters';
import type { FiltersModalProps } from './FiltersModal';
import { ProductsLayoutMemoized, type ProductsLayoutProps } from './ProductsLayout';
import { TabsCategories, type TabsCategoriesProps } from './TabsCategories';
import type { ToggleProps } from './Toggle';
import type { OldPanelValues } from '../feed/feedRules';

// One element for the whole run, so the memoised grid is not drawn again for it.
const BANNER_ICON = <MenuBookIcon width={36} height={36} tintColor={colors.white} />;

/** The collapsible parts follow the grid: they fade out late and shrink from the first point. */
export function collapsibleStyle(offset: Animated.Value) {
  // Opacity stays 1 until 400 and reaches 0 at 500, while the height limit eases from 300 to 0
  // over the whole way: at 250 the limit is 150 and the part is still fully opaque. A part is
  // first cut when the limit drops below its own height, and overflow: 'hidden' does the cutting.
  // Since maxHeight is beyond the native driver, the offset has to be driven from JavaScript.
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

/** What the grid takes from the screen; its scroll offset, banner picture and filter panel are the view's. */
export type FeedGridProps = Omit<ProductsLayoutProps, 'offset' | 'bannerIcon' | 'toggleFilters'>;

/** The feed's parts that read the search chart themselves, handed in by the screen. */
export interface ListProductsParts {
  /**
   * Takes no props, so what it shows comes from the store and not from this view.
   */
  ActiveFilterChips: ComponentType;
  Toggle: ComponentType<ToggleProps>;
  /** The old filter panel. */
  Filters: ComponentType<FiltersProps>;
  /** The new filters' sheet, memoised so that the feed's redraws (a page arriving) leave it alone. */
  FiltersSheet: ComponentType<FiltersModalProps>;
}

export interface ListProductsViewProps {
  /**
   * Has to hold the same component identities on each render: React treats a new component type as
   * a different element and would unmount the old one, losing its state.
   */
  parts: ListProductsParts;
  /** The search term in force: none shows the title, one shows the editable search row. */
  term: string;
  /**
   * What the search row displays while being edited. It may differ from term, which alone decides
   * whether the row or the title is drawn.
   */
  headerText: string;
  onChangeHeaderText(text: string): void;
  onSubmitTerm(): void;
  onClearTerm(): void;
  onOpenSearch(): void;
  /**
   * The view supplies onPressCategory itself, because that callback resets the scroll offset it
   * owns.
   */
  tabs: Omit<TabsCategoriesProps, 'onPressCategory'>;
  newFilter: boolean;
  offersOn: boolean;
  onToggleOffers(): void;
  grid: FeedGridProps;
  /** The old panel's price range, kept while the panel closes and opens again. */
  priceRangeChosen: boolean;
  /**
   * The panel's content is unmounted on closing, so it reports the choice here for the caller to
   * keep.
   */
  onPriceRangeChosen(chosen: boolean): void;
  onApplyOldPanel(values: OldPanelValues): void;
  onApplyNewFilters(filters: ProductFilters): void;
}

/** The products feed as drawn: its header, tabs, the grid and the two filter panels. */
export function ListProductsView({ term, tabs, grid, newFilter, parts, ...props }: ListProductsViewProps) {
  const { ActiveFilterChips, Toggle, Filters, FiltersSheet } = parts;
  // The panels open from different places: the old one from the grid, the new one from the filter
  // bar, which is drawn only with newFilter on.
  const [oldFiltersOpen, setOldFiltersOpen] = useState(false);
  const [newFiltersOpen, setNewFiltersOpen] = useState(false);
  // One value for the life of the view, shared by the collapsing parts and the grid. The ref keeps
  // the first instance; a new value on a later render would cut the header off from the scrolling.
  const offset = useRef(new Animated.Value(0)).current;
  // Serves to open and to close. The updater form works from the latest state, so the function
  // needs no dependencies and stays the same for the memoised grid.
  const toggleOld = useCallback(() => setOldFiltersOpen((open) => !open), []);
  // Setting the value to 0 brings the collapsed header and filter bar back to full size at once.
  // It moves only the shared value and does not scroll the list.
  const onTabNotForYou = useCallback(() => offset.setValue(0), [offset]);
  // Built once for the offset, so the header and the filter bar use the same interpolations and
  // collapse in step.
  const collapse = useMemo(() => collapsibleStyle(offset), [offset]);
  const closeNewFilters = useCallback(() => setNewFiltersOpen(false), []);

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
                onPress={props.onOpenSearch}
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
                value={props.headerText}
                onChangeText={props.onChangeHeaderText}
                onSubmitEditing={props.onSubmitTerm}
                placeholder="Buscar productos"
                returnKeyType="search"
                enterKeyHint="search"
                style={styles.searchInput}
                accessibilityLabel="Buscar productos"
                testID="feed-search-input"
              />
              <Pressable onPress={props.onClearTerm} accessibilityRole="button" accessibilityLabel="Borrar búsqueda">
                <CloseIcon width={14} height={14} tintColor={colors.stone_60} />
              </Pressable>
            </View>
          )}
        </Animated.View>
        <TabsCategories {...tabs} onPressCategory={onTabNotForYou} />
      </View>
      {newFilter ? (
        <Animated.View style={collapse}>
          <Toggle
            isOnToggle={props.offersOn}
            onPressFilter={() => setNewFiltersOpen(true)}
            onPressToggle={props.onToggleOffers}
          />
          <ActiveFilterChips />
        </Animated.View>
      ) : null}
      <ProductsLayoutMemoized {...grid} toggleFilters={toggleOld} bannerIcon={BANNER_ICON} offset={offset} />
      <Modal aria-label="Filtrar" visible={oldFiltersOpen} animationType="fade" transparent onRequestClose={toggleOld}>
        {oldFiltersOpen ? (
          <Filters
            isPriceRangeSelected={props.priceRangeChosen}
            setIsPriceRangeSelected={props.onPriceRangeChosen}
            toggleFilters={toggleOld}
            apply={(values: OldPanelValues) => {
              // Closing and applying are separate steps: the panel hands over its values as an
              // argument, so they outlast its unmounting.
              setOldFiltersOpen(false);
              props.onApplyOldPanel(values);
            }}
          />
        ) : null}
      </Modal>
      <FiltersSheet
        isModal
        visible={newFiltersOpen}
        closeModal={closeNewFilters}
        onApplyFilter={props.onApplyNewFilters}
      />
    </SafeAreaView>
  );
}

/**
 * The header and the screen share one background, so no edge shows between them as the header
 * collapses. searchInput is cast to object because outlineStyle: 'none' is a web value, there to
 * hide the browser's focus outline.
 */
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
