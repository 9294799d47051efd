/*
 * Connects the slider's likes and dislikes to the store, the liked products' catalogue, the sheets
 * and navigation. A reaction opens its sheet if the store's flag says it hasn't been shown, marks
 * the product for the slide's overlay and tells the back end. A like also goes through
 * `saveLikedProduct`, whose answer is the catalogue id that the sheet's button needs. Drawing is
 * left to the view, which gets the store-reading parts as ready elements.
 */
import { useCallback, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { GoodPracticesSection } from './GoodPracticesSection';
import type { SlideProduct } from './ProfitableProductSlide';
import { ProfitableProductsListView } from './ProfitableProductsListView';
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
  // 0 means that no catalogue is known yet; it keeps the sheet's button off.
  const [catalogId, setCatalogId] = useState(0);
  // A ref, since a change of tab needs no new render here and a like must read the tab current at
  // the press.
  const sliderTab = useRef<SliderTab>('own');
  const sellerId = Number(state.profileInfo?.id ?? 0);

  // Resets the whole stack, so the screens she came through are not returned to.
  useBackKey(() =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack', state: { routes: [{ name: 'BottomTabNav' }] } }] }),
    ),
  );

  const catalogs: ProfitableCatalogActions = actions.catalogs;

  const onPressDislike = useCallback(
    (product?: SlideProduct) => {
      // Called without a product, it just clears the mark and reports nothing.
      if (!product) {
        setProductDislike(undefined);
        return;
      }
      // The flag lives in the store, so it still holds when this screen is mounted again.
      if (!state.showDislikeModal) {
        setDislikeVisible(true);
        actions.setShowDislikeModal({ value: true });
      }
      setProductDislike(product);
      // The mark stays even if the report fails; the catch prevents an unhandled rejection.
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
        // Without an id, the one from an earlier like is kept.
        if (id !== undefined) setCatalogId(id);
      });
    },
    [actions, state.showLikeModal, catalogs, authenticated, sellerId, setProductLike],
  );

  const goToCatalog = () => {
    // A press can come before the id has arrived.
    if (!catalogId) return;
    navigation.navigate('CatalogStackNative', { screen: 'Catalog', params: { catalogId } });
    catalogs.selectedAddCatalogId({ id: catalogId });
    // A sheet left open would cover the catalogue she asked for.
    setLikeVisible(false);
  };

  return (
    <ProfitableProductsListView
      slider={
        <SliderProducts
          onPressDislike={onPressDislike}
          onPressLike={onPressLike}
          productDislike={productDislike}
          productLike={productLike}
          onChangeCategory={(tab) => {
            sliderTab.current = tab;
          }}
        />
      }
      tips={<ProfitableTipsCarousel navigation={navigation} />}
      goodPractices={<GoodPracticesSection />}
      likeVisible={likeVisible}
      setLikeVisible={setLikeVisible}
      dislikeVisible={dislikeVisible}
      setDislikeVisible={setDislikeVisible}
      goToCatalog={goToCatalog}
      catalogReady={catalogId > 0}
    />
  );
}
