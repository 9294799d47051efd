/*
 * Draws the row above the product grid with the result count, the filter button and the sort menu,
 * then a line of chips for the active filters. `pickOldHeader` narrows the grid's props to those
 * this header reads, and the memoized `OldHeader` draws again only when one of them or the menu's
 * open flag changes. Filters and sorting live with the caller: a chip or a menu item calls back,
 * and the new state returns as props. The one thing remembered here is whether a sort was picked.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { CloseIcon, StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { ProductSortTypeMapping, type ProductSortType } from '@/model/productSearch';
import { MEDAL_CHIP_LABELS, resultsLabel, shortPriceLabel } from '../feed/feedRules';
import type { ProductsLayoutProps } from './ProductsLayout';

// The old model's header over the grid: the count, the filter button, the sort menu and a chip per filter.

export function FilterChip({ label, onClear, icon }: { label: string; onClear: () => void; icon?: React.ReactNode }) {
  // The whole chip is the press target, not just the cross, which is too small to hit at 10
  // points. The spoken label puts "Quitar" before the filter's name, because the visible text
  // alone doesn't say that a press removes it.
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

/**
 * Holds no state: `open` comes from outside, which lets the grid's back-key handler close the menu
 * as well as the anchor. Picking an item doesn't close it by itself; `onPick` has to do that.
 */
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
  // The list exists only while open and is positioned absolutely, so opening it covers what lies
  // below and doesn't push the header's row apart.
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
/**
 * Derived from the key list, so reading a grid prop in `OldHeader` that the list lacks fails to
 * compile. The two sort-menu props are added apart because they are the layout's own state, not
 * part of its props.
 */
type OldHeaderProps = Pick<ProductsLayoutProps, (typeof OLD_HEADER_KEYS)[number]> & {
  sortOpen: boolean;
  setSortOpen: (open: boolean) => void;
};
/**
 * Spreading all the grid's props into `OldHeader` would defeat its memo, since `products` changes
 * with each page. The cast restores the key types that `Object.fromEntries` loses.
 */
export const pickOldHeader = (props: ProductsLayoutProps) =>
  Object.fromEntries(OLD_HEADER_KEYS.map((key) => [key, props[key]])) as Pick<
    ProductsLayoutProps,
    (typeof OLD_HEADER_KEYS)[number]
  >;

/**
 * The memo compares props shallowly, so it helps only while the caller keeps the same callbacks,
 * `vendorsActive` and `isMedalsVendor` between renders.
 */
export const OldHeader = memo(function OldHeader(props: OldHeaderProps) {
  // Tells a TRENDING she chose from the TRENDING the feed starts with. It lives in the header, so
  // it starts over when the header is mounted again.
  const [sortPicked, setSortPicked] = useState(false);
  const count = props.filteredForYou ? props.totalResultsForYou : props.totalResultsFound;
  // With TRENDING and nothing picked, the anchor reads "Ordenar por:". Once she picks TRENDING
  // herself, it shows that sort's own name, as it does for another sort. The for-you list keeps
  // the plain anchor whatever the sort.
  const plainAnchor = props.filteredForYou || (props.sortSelected === 'TRENDING' && !sortPicked);
  // The chips keep a fixed order: vendors, discount, medals, stock, price, rating. A price chip
  // needs both ends above zero, so a minimum of 20000 with a maximum of 0 shows none. A rating
  // chip starts above 1: `rateMin` 1 gives no chip, 4 gives "4+". The `vendor-` prefix keeps
  // vendor keys apart from the medals' keys in the same row.
  const chips: { key: string; label: string; onClear: () => void; icon?: React.ReactNode }[] = [
    ...Object.values(props.vendorsActive).map((vendor) => ({
      key: `vendor-${vendor.id}`,
      label: vendor.name,
      // Clears this one vendor by its own id, not by the key it has in `vendorsActive`; the other
      // vendors' chips stay.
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
  // With no chips the scroll row is left out altogether, so its top padding doesn't stretch the
  // header. `key` is taken out of each chip before the spread because React wants it passed
  // directly, not inside spread props.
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
            // The menu's open flag belongs to the layout, so it has to be turned off here or the
            // menu would stay open over the newly sorted grid.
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

/**
 * The header's `zIndex` matters because the open menu hangs below it, over the grid, which comes
 * later in the tree and would otherwise be painted on top. The menu carries both `elevation` and
 * the `shadow*` values because Android takes its shadow from the first and iOS from the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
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
});
