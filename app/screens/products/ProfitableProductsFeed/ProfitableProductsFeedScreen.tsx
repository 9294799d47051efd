import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAuthenticated } from '@/state/store';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ScreenTitle } from '../shared/ScreenTitle';
import { edgeColumn, PagedGridFooter, placeKey } from '../shared/gridParts';
import { END_REACHED_THRESHOLD } from '../shared/listPaging';
import { ProfitableProductCard, type ProfitableProduct } from './ProfitableProductCard';
import { useProfitablePages } from './useProfitablePages';
import { useProfitablePricing } from './useProfitablePricing';
import type { ProductsTabNavigation, ProductsTabRoute } from '@/navigation/types';

// Room for a two-line name under the picture; above the card's 281-point minimum.
const CARD_HEIGHT = 300;
const CARD_GAP = 8;

/** Every profitable product of one slider tab, two to a row, 10 a page. */
export function ProfitableProductsFeedScreen() {
  const route = useRoute<ProductsTabRoute<'ProfitableProductsFeed'>>();
  const navigation = useNavigation<ProductsTabNavigation<'ProfitableProductsFeed'>>();
  const actions = useActions();
  const authenticated = useAuthenticated();
  const { width } = useWindowDimensions();
  const { products, total, onEndReached } = useProfitablePages(route.params?.categorySelected);

  const pricing = useProfitablePricing();
  const catalogSheet = useCatalogSheet();
  const openCatalogSheet = catalogSheet.open;

  const from = (route.name ?? '').toLowerCase() || 'feed';
  const onOpen = useCallback(
    (productId: number) =>
      navigation.dispatch(
        StackActions.push('ProductStack', {
          screen: 'ProductDetail',
          params: { productId, from, collectionId: undefined, source: 'profitableProducts' },
        }),
      ),
    [navigation, from],
  );
  const onShare = useCallback(
    (productId: number) => void actions.shareProduct({ productId, receivingApp: ReceivingApp.WhatsApp }),
    [actions],
  );

  // Fixed when the grid first draws: every row has one height, so none is measured.
  const [cell] = useState(() => ({ width: (width - 32) / 2, height: CARD_HEIGHT + CARD_GAP }));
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
          onOpenCatalogSheet={openCatalogSheet}
        />
      </View>
    ),
    [pricing, cell, authenticated, navigation, onOpen, onShare, openCatalogSheet],
  );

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
      {catalogSheet.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  count: { paddingHorizontal: 16, paddingBottom: 24 },
  countText: { color: colors.pacific_50, fontSize: 12, fontFamily: typography.primary_bold },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 16 },
});
