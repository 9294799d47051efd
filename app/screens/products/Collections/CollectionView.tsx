/*
 * Draws one collection's page from its props: a header with tabs, a two-column grid and a bar of
 * share buttons. Products go down through the grid to memoised cells, which draw the handed-in
 * card; tab choices, shares and requests for the catalogue modal go back up through callbacks. The
 * only state here is the cell size, fixed on the grid's first draw. The cells skip needless
 * drawing only while the caller keeps `Tile` and `onOpenCatalogSheet` the same between draws.
 */
import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import type { CollectionModel, ProductSlimModel } from '@/model';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import type { ProductTileProps } from '../components/ProductTile';
import { isGreen, tileRowHeight } from '../components/productTileRules';
import { productKey } from '../shared/gridParts';
import { TileSkeletons } from '../shared/TileSkeletons';
import { TabsColletions } from './TabsColletions';

const PURPLE = '#5B2AD0';

/**
 * The components below take a prop of the same name: in their JSX `Tile` is the handed-in
 * component, in type positions it is this type.
 */
type Tile = ComponentType<ProductTileProps>;

export interface CollectionViewProps {
  collectionsList: CollectionModel[];
  /** The collection whose tab is chosen; null until it is held. */
  current: CollectionModel | null;
  /**
   * Gets the collection's id, not the tab's position; the tab row translates one into the other.
   */
  onTab(id: number | string): void;
  /**
   * Drawn in the order given, two to a row. An empty list also removes the share bar.
   */
  products: ProductSlimModel[];
  /**
   * Swaps the grid for placeholders and leaves the rest of the page as it is.
   */
  loadingProducts: boolean;
  disableTouchWishIcon: boolean;
  showTrafficLight: boolean;
  /** The product card, which reads the store: the screen hands it in. */
  Tile: Tile;
  /**
   * Passed on unchanged through the grid and the cell to each card. A new function on every draw
   * would defeat the cell's memo and draw all mounted cells again.
   */
  onOpenCatalogSheet: OpenCatalogSheet;
  /** The add-to-catalogue modal, drawn once. */
  catalogSheet: ReactNode;
  /** Shares every photo of the collection; null downloads them. */
  onShareAll(receivingApp: ReceivingApp | null): void;
}

/** One collection as drawn: the tabs, its grid and the bar that shares its photos. */
export function CollectionView(props: CollectionViewProps) {
  // The bar depends on the number of products alone, not on the loading flag: with two products
  // and `loadingProducts` true, the placeholders and the bar are on screen together.
  const { collectionsList, current, products, onShareAll } = props;
  return (
    <View style={styles.page} testID="screen-Collection">
      <StatusBar style="dark" />
      <BackHeaderBar />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Productos Destacados
        </Text>
        <TabsColletions collectionsList={collectionsList} colletionActive={current} setColletionFilter={props.onTab} />
      </View>
      <ProductsColletion
        products={products}
        loadingProducts={props.loadingProducts}
        disableTouchWishIcon={props.disableTouchWishIcon}
        showTrafficLight={props.showTrafficLight}
        Tile={props.Tile}
        onOpenCatalogSheet={props.onOpenCatalogSheet}
      />
      {props.catalogSheet}
      {products.length > 0 ? (
        <View style={styles.bar}>
          <BarButton label="Descargar" icon="fontawesome_arrow_down" onPress={() => onShareAll(null)} />
          <BarButton label="Facebook" icon="fontawesome_facebook_f" onPress={() => onShareAll(ReceivingApp.Facebook)} />
          <BarButton
            label="Otros"
            icon="fontawesome_share_alt"
            onPress={() => onShareAll(ReceivingApp.NativeShareDialogue)}
          />
          <Pressable
            style={styles.green}
            onPress={() => onShareAll(ReceivingApp.WhatsApp)}
            accessibilityRole="button"
            accessibilityLabel="Compartir todos"
          >
            <Icon name="fontawesome_whatsapp" color={colors.white_100} width={16} height={16} />
            <Text style={styles.greenText}>Compartir todos</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label serves twice, as the visible text and as the name for screen readers; the tests find
 * the button by the latter.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable style={styles.ghost} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={icon} color={PURPLE} width={12} height={12} />
      <Text style={styles.ghostText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The grid can be used without the rest of the page, which is why the modal's opener is optional
 * here though the page requires it.
 */
export interface ProductsColletionProps {
  products: ProductSlimModel[];
  loadingProducts: boolean;
  disableTouchWishIcon: boolean;
  showTrafficLight: boolean;
  Tile: Tile;
  /** A signed-in seller's heart opens the add-to-catalogue modal. */
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** The collection's grid, all at once: no paging. Cells have a fixed size from the window width. */
export function ProductsColletion({
  products,
  loadingProducts,
  disableTouchWishIcon,
  showTrafficLight,
  Tile,
  onOpenCatalogSheet,
}: ProductsColletionProps) {
  // A changed window width draws the grid again, but the size below keeps the first one: opened at
  // 400 wide, a cell is 400 / 2 - 2 = 198 wide and stays so after a rotation.
  const { width } = useWindowDimensions();
  // Fixed when the grid first draws, so every row keeps one height and none is measured.
  const [cell] = useState(() => ({ width: width / 2 - 2, height: tileRowHeight(width) }));
  // The green mark is worked out here, so the cell receives a plain boolean it can compare: it
  // needs both the setting and a green product. Each setting the cards use is a dependency; one
  // left out would keep its old value in the cards.
  const renderItem = useCallback(
    ({ item }: { item: ProductSlimModel }) => (
      <CollectionCell
        product={item}
        cell={cell}
        disableTouchWishIcon={disableTouchWishIcon}
        green={showTrafficLight && isGreen(item)}
        Tile={Tile}
        onOpenCatalogSheet={onOpenCatalogSheet}
      />
    ),
    [cell, disableTouchWishIcon, showTrafficLight, Tile, onOpenCatalogSheet],
  );
  // This return has to stay below the hooks, since React needs the same hooks on every draw. It
  // also unmounts the list, so the grid starts at the top again once loading ends, while the cell
  // size survives because it belongs to this component.
  if (loadingProducts) return <TileSkeletons count={6} testID="collection-skeleton" />;
  // The draw distance is counted in rows: with cells 300 high it is 3000, about ten rows beyond
  // the visible part, so that quick scrolling meets cards already drawn.
  return (
    <View style={styles.grid} testID="collection-grid">
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={renderItem}
        drawDistance={cell.height * 10}
      />
    </View>
  );
}

interface CollectionCellProps {
  product: ProductSlimModel;
  /**
   * Compared by reference in the memo, so it must be the one object held in the grid's state. A
   * fresh literal with equal numbers would draw every mounted cell again.
   */
  cell: { width: number; height: number };
  disableTouchWishIcon: boolean;
  /**
   * Already combined with the traffic light setting; the cell does not look at that setting
   * itself.
   */
  green: boolean;
  Tile: Tile;
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** One grid cell; drawn again only for another product or another card setting. */
const CollectionCell = memo(
  function CollectionCell({
    product,
    cell,
    disableTouchWishIcon,
    green,
    Tile,
    onOpenCatalogSheet,
  }: CollectionCellProps) {
    // The outer box imposes the fixed size whatever the card contains. The comparison below knows
    // a product by its id alone, so a new record with an equal id does not draw the cell again; a
    // new prop of the cell must be added there too, or its changes go unseen.
    return (
      <View style={cell}>
        <Tile
          product={product}
          disableTouchWishIcon={disableTouchWishIcon}
          filteredTrafficLight={green}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      </View>
    );
  },
  (a, b) =>
    a.product.id === b.product.id &&
    a.cell === b.cell &&
    a.disableTouchWishIcon === b.disableTouchWishIcon &&
    a.green === b.green &&
    a.Tile === b.Tile &&
    a.onOpenCatalogSheet === b.onOpenCatalogSheet,
);

/**
 * The grid's `flex: 1` takes the height left between header and bar. That keeps the bar at the
 * bottom and gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F1FF' },
  header: { backgroundColor: colors.white_100, paddingTop: 8 },
  title: { fontSize: 18, color: PURPLE, paddingHorizontal: 16, fontFamily: typography.primary_bold },
  grid: { flex: 1 },
  bar: {
    minHeight: 72,
    backgroundColor: colors.white_100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  ghost: { alignItems: 'center', padding: 6 },
  ghostText: { color: PURPLE, fontSize: 11, marginTop: 2, fontFamily: typography.primary_semibold },
  green: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#00CC8B',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  greenText: { color: colors.white_100, fontSize: 12, fontFamily: typography.primary_bold },
});
