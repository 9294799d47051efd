import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { fontSizes } from '@/components/common/typography/typography';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { HeaderTitle } from '../profitable/HeaderTitle';
import { GoodPracticesSection } from './GoodPracticesSection';
import type { SlideProduct } from './ProfitableProductSlide';
import { ProductDislikedModal, ProductSavedModal } from './ProfitableSheets';
import { ProfitableTipsCarousel } from './ProfitableTipsCarousel';
import { saveLikedProduct, type ProfitableCatalogActions } from './saveLikedProduct';
import type { SliderTab } from './sliderRules';
import { SliderProducts } from './SliderProducts';
import { useTimedMark } from './useTimedMark';
import type { ProductsTabNavigation } from '@/navigation/types';

/** The profitable products to like, dislike or share, with the tips and good practices under them. */
export function ProfitableProductsListScreen() {
  const navigation = useNavigation<ProductsTabNavigation<'ProfitableProductsList'>>();
  const state = useAppState();
  const actions = useActions();
  const authenticated = useAuthenticated();
  const [likeVisible, setLikeVisible] = useState(false);
  const [dislikeVisible, setDislikeVisible] = useState(false);
  const [productLike, setProductLike] = useTimedMark<SlideProduct>();
  const [productDislike, setProductDislike] = useTimedMark<SlideProduct>();
  const [catalogId, setCatalogId] = useState(0);
  const sliderTab = useRef<SliderTab>('own');
  const sellerId = Number(state.profileInfo?.id ?? 0);

  useBackKey(() =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack', state: { routes: [{ name: 'BottomTabNav' }] } }] }),
    ),
  );

  const catalogs: ProfitableCatalogActions = actions.catalogs;

  const onPressDislike = useCallback(
    (product?: SlideProduct) => {
      if (!product) {
        setProductDislike(undefined);
        return;
      }
      if (!state.showDislikeModal) {
        setDislikeVisible(true);
        actions.setShowDislikeModal({ value: true });
      }
      setProductDislike(product);
      actions.NameEventProductLiked({ productId: product.id, event: 'dislike' }).catch(() => undefined);
    },
    [actions, state.showDislikeModal, setProductDislike],
  );

  const onPressLike = useCallback(
    (product?: SlideProduct) => {
      if (!product) {
        setProductLike(undefined);
        return;
      }
      if (!state.showLikeModal) {
        setLikeVisible(true);
        actions.setShowLikeModal({ value: true });
      }
      setProductLike(product);
      void saveLikedProduct({
        product,
        catalogs,
        authenticated,
        sellerId,
        sliderTab: sliderTab.current,
        track: trackEvent,
        sendLikeEvent: () => actions.NameEventProductLiked({ productId: product.id, event: 'like' }),
      }).then((id) => {
        if (id !== undefined) setCatalogId(id);
      });
    },
    [actions, state.showLikeModal, catalogs, authenticated, sellerId, setProductLike],
  );

  const goToCatalog = () => {
    if (!catalogId) return;
    navigation.navigate('CatalogStackNative', { screen: 'Catalog', params: { catalogId } });
    catalogs.selectedAddCatalogId({ id: catalogId });
    // A sheet left open would cover the catalogue she asked for.
    setLikeVisible(false);
  };

  return (
    <View style={styles.page} testID="screen-ProfitableProductsList">
      <StatusBar style="dark" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HeaderTitle.Title
          title="Gana más con estos productos"
          size={fontSizes.large}
          styleTitleContent={styles.title}
        />
        <View style={styles.sliderSpace}>
          <SliderProducts
            onPressDislike={onPressDislike}
            onPressLike={onPressLike}
            productDislike={productDislike}
            productLike={productLike}
            onChangeCategory={(tab) => {
              sliderTab.current = tab;
            }}
          />
        </View>
        <View style={styles.panel}>
          <ProfitableTipsCarousel navigation={navigation} />
          <GoodPracticesSection />
        </View>
      </ScrollView>
      <ProductSavedModal
        showModal={likeVisible}
        setShowModal={setLikeVisible}
        goToCatalog={goToCatalog}
        catalogReady={catalogId > 0}
      />
      <ProductDislikedModal showModal={dislikeVisible} setShowModal={setDislikeVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  content: { paddingBottom: 40 },
  title: { paddingHorizontal: 16, paddingTop: 10, height: 50 },
  sliderSpace: { minHeight: 534 },
  panel: {
    backgroundColor: colors.white_100,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 24,
    minHeight: 200,
  },
});
