import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import type { CollectionModel, ProductSlimModel } from '@/model';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import { ProductTile } from '../components/ProductTile';
import { isGreen, tileRowHeight } from '../components/productTileRules';
import { productKey } from '../shared/gridParts';
import { TileSkeletons } from '../shared/TileSkeletons';
import { TabsColletions } from './TabsColletions';

const PURPLE = '#5B2AD0';

type Params = { Collection: { collectionId?: number | string; productsAmount?: number } | undefined };

/** The products of a collection, looked up in the product cache in the collection's order. */
export function collectionProducts(
  collection: CollectionModel | undefined,
  products: Record<string, { id: number | string } | undefined>,
): ProductSlimModel[] {
  // The cache holds the collection's products as slim records.
  return (collection?.productsSortedRefs ?? [])
    .map((id) => products[String(id)])
    .filter((p): p is ProductSlimModel => Boolean(p));
}

/** One collection's grid under a row of tabs, one per collection, with a bar to share its photos. */
export function CollectionScreen() {
  const route = useRoute<RouteProp<Params, 'Collection'>>();
  const wantedId = String(route.params?.collectionId ?? 0);
  const state = useAppState();
  const { collectionsList } = state;
  const cache = state.products;
  const actions = useActions();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const showTrafficLight = state.flags.all.show_trafficlight?.variant === 'on';
  const listKey = collectionsList.map((c) => `${c.id}:${c.productsSortedRefs?.length ?? 0}`).join(',');
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState<CollectionModel | null>(null);
  const [list, setList] = useState<ProductSlimModel[]>([]);

  useEffect(() => {
    if (!collectionsList.some((c) => String(c.id) === wantedId)) {
      void actions.fetchCollection({ id: parseInt(wantedId, 10) || 0 }).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only on opening: a later list change is followed below.
  }, [actions, wantedId]);

  // What the grid shows now: a focus or a newly arrived collection that leaves it unchanged keeps the
  // drawn grid (and its scroll) instead of flashing the placeholders and drawing every card again.
  const shownKey = useRef<string | null>(null);
  const show = useCallback(
    (id: string) => {
      const collection = collectionsList.find((c) => String(c.id) === id);
      const products = collectionProducts(collection, cache);
      const key = `${collection?.id ?? ''}:${products.map((p) => p.id).join(',')}`;
      setCurrent(collection ?? null);
      if (key === shownKey.current) return;
      shownKey.current = key;
      setLoading(true);
      setList(products);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The list grows in place when a collection arrives: its ids tell a change.
    [listKey, cache],
  );

  const [shownId, setShownId] = useState(wantedId);
  useFocusEffect(
    useCallback(() => {
      show(shownId);
    }, [show, shownId]),
  );
  useEffect(() => setLoading(false), [list]);

  const onTab = useCallback((id: number | string) => setShownId(String(id)), []);
  const shareAll = (receivingApp: ReceivingApp | null) =>
    void actions
      .shareCollection({ collectionId: current?.id ?? 0, ...(receivingApp ? { receivingApp } : {}) })
      .catch(() => undefined);

  return (
    <View style={styles.page} testID="screen-Collection">
      <StatusBar style="dark" />
      <BackHeaderBar />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Productos Destacados
        </Text>
        <TabsColletions collectionsList={collectionsList} colletionActive={current} setColletionFilter={onTab} />
      </View>
      <ProductsColletion
        products={list}
        loadingProducts={loading && current !== null}
        disableTouchWishIcon={!authenticated}
        showTrafficLight={showTrafficLight}
        onOpenCatalogSheet={catalogSheet.open}
      />
      {catalogSheet.sheet}
      {list.length > 0 ? (
        <View style={styles.bar}>
          <BarButton label="Descargar" icon="fontawesome_arrow_down" onPress={() => shareAll(null)} />
          <BarButton label="Facebook" icon="fontawesome_facebook_f" onPress={() => shareAll(ReceivingApp.Facebook)} />
          <BarButton
            label="Otros"
            icon="fontawesome_share_alt"
            onPress={() => shareAll(ReceivingApp.NativeShareDialogue)}
          />
          <Pressable
            style={styles.green}
            onPress={() => shareAll(ReceivingApp.WhatsApp)}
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

function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable style={styles.ghost} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={icon} color={PURPLE} width={12} height={12} />
      <Text style={styles.ghostText}>{label}</Text>
    </Pressable>
  );
}

export interface ProductsColletionProps {
  products: ProductSlimModel[];
  loadingProducts: boolean;
  disableTouchWishIcon: boolean;
  showTrafficLight: boolean;
  /** A signed-in seller's heart opens the add-to-catalogue modal. */
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** The collection's grid, all at once: no paging. Cells have a fixed size from the window width. */
export function ProductsColletion({
  products,
  loadingProducts,
  disableTouchWishIcon,
  showTrafficLight,
  onOpenCatalogSheet,
}: ProductsColletionProps) {
  const { width } = useWindowDimensions();
  // Fixed when the grid first draws, so every row keeps one height and none is measured.
  const [cell] = useState(() => ({ width: width / 2 - 2, height: tileRowHeight(width) }));
  const renderItem = useCallback(
    ({ item }: { item: ProductSlimModel }) => (
      <CollectionCell
        product={item}
        cell={cell}
        disableTouchWishIcon={disableTouchWishIcon}
        green={showTrafficLight && isGreen(item)}
        onOpenCatalogSheet={onOpenCatalogSheet}
      />
    ),
    [cell, disableTouchWishIcon, showTrafficLight, onOpenCatalogSheet],
  );
  if (loadingProducts) return <TileSkeletons count={6} testID="collection-skeleton" />;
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
  cell: { width: number; height: number };
  disableTouchWishIcon: boolean;
  green: boolean;
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** One grid cell; drawn again only for another product or another card setting. */
const CollectionCell = memo(
  function CollectionCell({ product, cell, disableTouchWishIcon, green, onOpenCatalogSheet }: CollectionCellProps) {
    return (
      <View style={cell}>
        <ProductTile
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
    a.onOpenCatalogSheet === b.onOpenCatalogSheet,
);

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
