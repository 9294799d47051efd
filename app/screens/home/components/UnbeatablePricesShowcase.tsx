/*
 * Requests a random set of products on mount, draws them as a horizontal strip and offers a button
 * that opens the product feed with its filters preset. Everything passes through the shared
 * `searchfull` state: the strip reads `productsHome` from it, and the button writes sort, term and
 * filters there. The navigation call carries only the screen name, so those writes are the sole
 * way this component passes on its choices.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button } from '@/components/common/buttons/Button';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { ProductTile } from '@/screens/products/components/ProductTile';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import type { TabNavigation } from '@/navigation/types';

/**
 * Ignores case, so "green" counts. `Boolean` makes null, undefined and an empty string give a
 * plain false instead of leaking through the `&&`.
 */
const isGreen = (trafficLight: string | null | undefined) =>
  Boolean(trafficLight) && trafficLight?.toUpperCase() === 'GREEN';

/** "Precios insuperables": a strip of the unbeatable-price class and the way into the filtered feed. */
export function UnbeatablePricesShowcase() {
  const { searchfull, profileInfo } = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const navigation = useNavigation<TabNavigation<'Home'>>();
  // The strip's cards are drawn only while the home shows: screens opened over it keep the page light.
  const focused = useIsFocused();
  const sellerId = (profileInfo as { id?: number } | null)?.id ?? 0;

  // Runs again whenever `actions` changes identity, and each run asks for another random set, so
  // that object needs to stay stable between renders.
  useEffect(() => {
    // A failed load leaves the strip empty; "Ver todos" still opens the feed.
    actions.searchfull
      .getUnbeatableProductsHome({ index: 'productsHome', page: 0, random: true })
      .catch(() => undefined);
  }, [actions]);

  const viewAll = () => {
    tracking.trackEvent({ event: 'Showcase Glimpse Clicked', sellerId, authenticated });
    // The same sort goes into both the current sort and the filters, so the two agree.
    const sort = searchfull.sortUnbeatableProducts;
    const sf = actions.searchfull;
    sf.setSort(sort);
    sf.setNewFilters({ sort });
    // Clears a term left by an earlier search, which would otherwise remain in the shared state
    // alongside the new filters.
    sf.changeTerm('');
    sf.setReload(true);
    sf.setFilterForYou(false);
    sf.setFilterTrafficLight(true);
    navigation.navigate('ProductsFeed', { screen: 'ListProducts' });
  };

  // Loading, a failed load and an empty result look the same: no list, with header and button
  // still there. Losing focus unmounts the list as well, so its scroll position starts over on
  // return. The catalog sheet sits outside that condition, and one sheet serves all tiles.
  const products = searchfull.productsHome;
  return (
    <View style={styles.section} testID="home-showcase">
      <SectionHeader title="Precios insuperables" rightAction={<ViewAllLink text="¡Desliza para ver más!" />} />
      {focused && products.length > 0 ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(p) => String(p.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          onEndReachedThreshold={0.5}
          onEndReached={() => tracking.trackEvent({ event: 'Showcase Page Scrolled', sellerId, authenticated })}
          renderItem={({ item, index }) => (
            <ProductTile
              product={item}
              disableTouchWishIcon={!authenticated}
              filteredTrafficLight={isGreen(item.trafficLight)}
              trafficLight="showcaseGlimpse"
              productPosition={index + 1}
              onOpenCatalogSheet={catalogSheet.open}
            />
          )}
        />
      ) : null}
      <View style={styles.button}>
        <Button type="outline" size="md" onPress={viewAll} testId="showcase-view-all">
          Ver todos
        </Button>
      </View>
      {catalogSheet.sheet}
    </View>
  );
}

/**
 * The section is padded on the left only, which lets the strip run to the right edge; `row` and
 * `button` add the right padding themselves.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 16 },
  row: { paddingRight: 16, gap: 10 },
  button: { paddingRight: 16, paddingTop: 12 },
});
