/*
 * Lays out the title, the result count and a two-column list of product cards, all from props. The
 * list asks for more through onEndReached as its end comes near, and the footer spins for as long
 * as fewer products are loaded than the total. Sizes are worked out once and the cell renderer is
 * memoised, so a new page adds cards without drawing the old ones again.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { HeartNavigation, OpenCatalogSheet } from '../components/CatalogsIcon';
import { ScreenTitle } from '../shared/ScreenTitle';
import { edgeColumn, PagedGridFooter, placeKey } from '../shared/gridParts';
import { END_REACHED_THRESHOLD } from '../shared/listPaging';
import { ProfitableProductCard, type ProfitableProduct } from './ProfitableProductCard';
import type { ProfitablePricing } from './profitablePrices';

// Room for a two-line name under the picture; above the card's 281-point minimum.
const CARD_HEIGHT = 300;
/**
 * Matches the card's own bottom margin of 8: a 300-point card plus this gap fills its 308-point
 * cell exactly.
 */
const CARD_GAP = 8;

export interface ProfitableProductsFeedViewProps {
  products: ProfitableProduct[];
  /** Every product of the tab; the footer spins until the list holds them all. */
  total: number;
  /**
   * Can fire when everything is already loaded, so the caller decides whether another page is due.
   */
  onEndReached(): void;
  pricing: ProfitablePricing;
  /**
   * Signed-out visitors still see the grid and can open products; only the heart is disabled.
   */
  authenticated: boolean;
  navigation: HeartNavigation;
  onOpen(productId: number): void;
  onShare(productId: number): void;
  onOpenCatalogSheet: OpenCatalogSheet;
  /** The add-to-catalogue modal, drawn once. */
  catalogSheet: ReactNode;
}

/** Every profitable product of one slider tab as drawn, two to a row. */
export function ProfitableProductsFeedView(props: ProfitableProductsFeedViewProps) {
  const { products, total, onEndReached, pricing, authenticated, navigation, onOpen, onShare, onOpenCatalogSheet } =
    props;
  // Only the width at the first draw sets the cell size. Taking 32 removes the list's 16-point
  // padding on both sides: a 360-point window gives cells of (360 - 32) / 2 = 164 and cards of
  // 160, and the 4 points left over make the space between the columns.
  const { width } = useWindowDimensions();

  // Fixed when the grid first draws: every row has one height, so none is measured.
  const [cell] = useState(() => ({ width: (width - 32) / 2, height: CARD_HEIGHT + CARD_GAP }));
  // Everything the cards compare by identity is listed as a dependency. If one were left out,
  // cards would go on using its old value; if one changed on each render, the whole grid would be
  // drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: ProfitableProduct; index: number }) => (
      // Two columns pushed to the edges.
      <View style={[cell, edgeColumn(index)]}>
        <ProfitableProductCard
          product={item}
          width={cell.width - 4}
          height={CARD_HEIGHT}
          pricing={pricing}
          disableTouch={!authenticated}
          navigation={navigation}
          onOpen={onOpen}
          onShare={onShare}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      </View>
    ),
    [pricing, cell, authenticated, navigation, onOpen, onShare, onOpenCatalogSheet],
  );

  // The list is mounted only once there are products, so before the first page there is neither a
  // footer nor an end event. With 25 in total and 20 loaded the footer spins; at 25 it stops and
  // shrinks from 150 to 100 points. The catalogue modal stays outside that condition, and one
  // instance serves all the cards.
  return (
    <View style={styles.page} testID="screen-ProfitableProductsFeed">
      <StatusBar style="dark" />
      <ScreenTitle title="Los más rentables" bottom={24} />
      <View style={styles.count}>
        <Text style={styles.countText}>{`${total} resultados`}</Text>
      </View>
      {products.length > 0 ? (
        <View style={styles.grid} testID="profitable-grid-area">
          <FlashList
            testID="profitable-grid"
            data={products}
            numColumns={2}
            contentContainerStyle={styles.gridContent}
            showsVerticalScrollIndicator={false}
            keyExtractor={placeKey}
            renderItem={renderItem}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onEndReached={onEndReached}
            ListFooterComponent={
              <PagedGridFooter loading={total !== products.length} loadingHeight={150} doneHeight={100} />
            }
          />
        </View>
      ) : null}
      {props.catalogSheet}
    </View>
  );
}

/**
 * The grid's flex: 1 gives the list a bounded height, which it needs to scroll and to tell when
 * its end is near. The horizontal padding of gridContent is the 16 points per side that the cell
 * width subtracts, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  count: { paddingHorizontal: 16, paddingBottom: 24 },
  countText: { color: colors.pacific_50, fontSize: 12, fontFamily: typography.primary_bold },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 16 },
});
