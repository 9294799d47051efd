import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAuthenticated } from '@/core/store';
import type { HeartNavigation } from '../components/CatalogsIcon';
import { ScreenTitle } from '../shared/ScreenTitle';
import { END_REACHED_THRESHOLD } from '../shared/listPaging';
import { ProfitableProductCard, type ProfitableProduct } from './ProfitableProductCard';
import { profitablePrices } from './profitablePrices';
import { useProfitablePages } from './useProfitablePages';
import { useProfitablePricing } from './useProfitablePricing';

type Params = { ProfitableProductsFeed: { categorySelected?: string } | undefined };

interface PushNavigation extends HeartNavigation {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

/** Every profitable product of one slider tab, two to a row, 10 a page. */
export function ProfitableProductsFeedScreen() {
  const route = useRoute<RouteProp<Params, 'ProfitableProductsFeed'>>();
  const navigation = useNavigation() as unknown as PushNavigation;
  const actions = useActions();
  const authenticated = useAuthenticated();
  const { width } = useWindowDimensions();
  const { products, total, onEndReached } = useProfitablePages(route.params?.categorySelected);

  const pricing = useProfitablePricing();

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

  const cardWidth = (width - 32) / 2 - 4;
  const renderItem = useCallback(
    ({ item }: { item: ProfitableProduct }) => {
      const prices = profitablePrices(item, pricing);
      return (
        <ProfitableProductCard
          product={item}
          width={cardWidth}
          clientPrice={prices.clientPrice}
          oldPrice={prices.oldPrice}
          earning={prices.earning}
          disableTouch={!authenticated}
          navigation={navigation}
          onOpen={onOpen}
          onShare={onShare}
        />
      );
    },
    [pricing, cardWidth, authenticated, navigation, onOpen, onShare],
  );

  return (
    <View style={styles.page} testID="screen-ProfitableProductsFeed">
      <StatusBar style="dark" />
      <ScreenTitle title="Los más rentables" bottom={24} />
      <View style={styles.count}>
        <Text style={styles.countText}>{`${total} resultados`}</Text>
      </View>
      {products.length > 0 ? (
        <FlatList
          style={styles.grid}
          testID="profitable-grid"
          data={products}
          numColumns={2}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={onEndReached}
          ListFooterComponent={
            total !== products.length ? (
              <View style={styles.footerLoading}>
                <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Cargando más productos" />
              </View>
            ) : (
              <View style={styles.footerDone} />
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  count: { paddingHorizontal: 16, paddingBottom: 24 },
  countText: { color: colors.pacific_50, fontSize: 12, fontFamily: typography.primary_bold },
  grid: { paddingHorizontal: 16 },
  row: { justifyContent: 'space-between' },
  footerLoading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  footerDone: { height: 100 },
});
