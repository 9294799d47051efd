/*
 * Runs a horizontal slider of products behind a two-way switch and turns presses and swipes into
 * navigation, sharing, likes and tracking. The current tab drives the loading: on each change an
 * effect requests the first page of that tab's category, returns the list to its start and informs
 * the parent. A separate sequence on mount loads the categories, then the seller's own products,
 * and moves to the experts' tab if there are none. Products come back through the app state, while
 * the parent supplies the like and dislike handlers and the marked products.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { images } from '@/components/common/illustrations/images';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { profitablePrices } from '../ProfitableProductsFeed/profitablePrices';
import { ProfitableProductSlide, SLIDE_HEIGHT, type SlideProduct } from './ProfitableProductSlide';
import { ProfitableTabSwitch, type SwitchValue } from './ProfitableTabSwitch';
import { useProfitablePricing } from '../ProfitableProductsFeed/useProfitablePricing';
import {
  categoryIdOf,
  extraProducts,
  OWN_CATEGORY_ID,
  readSwipe,
  seeAllCategory,
  SLIDES_PER_TAB,
  type SliderTab,
} from './sliderRules';
import type { ProductsTabNavigation } from '@/navigation/types';

export interface SliderProductsProps {
  /**
   * The product is optional in the type, but this component passes the reacted one each time.
   */
  onPressDislike: (product?: SlideProduct) => void;
  onPressLike: (product?: SlideProduct) => void;
  productDislike?: SlideProduct;
  productLike?: SlideProduct;
  onChangeCategory: (tab: SliderTab) => void;
}

/**
 * Shared by the end slide, the placeholder and the scroll step, so all three keep the same
 * proportion of the window width.
 */
const SLIDE_SHARE = 0.8;
const SLIDE_STEP_MARGIN = 10;

/** The profitable products of one tab, one large slide each, with the end slide and "Ver todos". */
export function SliderProducts(props: SliderProductsProps) {
  const { onPressDislike, onPressLike, onChangeCategory } = props;
  const state = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ProductsTabNavigation<'ProfitableProductsList'>>();
  const route = useRoute();
  const { width } = useWindowDimensions();
  // Null while the placeholder, the bare switch or nothing is rendered, hence the optional
  // chaining wherever it is used.
  const list = useRef<FlatList<SlideProduct>>(null);
  // Kept in a ref because it changes on every scroll event and must not cause a render.
  const lastRatio = useRef(1);
  // The tab whose products are shown. Pressing the right half changes this one and leaves
  // switchValue at 1, so the left half stays available.
  const [sliderTab, setSliderTab] = useState<SliderTab>('own');
  // The side forced on the switch. It becomes 2 only when the seller's own categories turn out
  // empty, and nothing here sets it back to 1.
  const [switchValue, setSwitchValue] = useState<SwitchValue>(1);
  const sellerId = Number(state.profileInfo?.id ?? 0);
  const categories = state.profitableCategories;
  // Also true while the categories have not been loaded yet, since the check only looks for an
  // empty list.
  const noExpertCategory = sliderTab === 'experts' && categories.length === 0;
  // Without a profitable category the experts' tab has nothing of its own to show.
  const loaded = state.profitableProductsByCategory as SlideProduct[];
  // Memoised so the empty case keeps one array between renders; a fresh literal each time would
  // rebuild the reaction callbacks and give the list new data.
  const slides = useMemo(() => (noExpertCategory ? [] : loaded), [noExpertCategory, loaded]);

  // First show: are there products in her own categories at all?
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer switches the tab.
    let live = true;
    void (async () => {
      try {
        // Awaited before the products because an empty answer switches to the experts' tab, whose
        // category id is looked up in this list. If it fails the sequence stops and the tab stays
        // as it is.
        await actions.getProfitableCategories();
      } catch {
        return;
      }
      await actions.getProfitableProductsByCategoryHome({
        categoryId: OWN_CATEGORY_ID,
        page: 1,
        perPage: SLIDES_PER_TAB,
        callback: (page) => {
          // Only an empty first page moves the seller on. The tab and the switch are set together
          // so that the highlighted half matches the products being loaded.
          if (live && page.results.length === 0) {
            setSliderTab('experts');
            setSwitchValue(2);
          }
        },
      });
    })();
    return () => {
      live = false;
    };
  }, [actions]);

  // The tab step, on first show and on every change of tab.
  const categoriesRef = useRef(categories);
  // Refreshed on each render so the tab effect can read the current categories without depending
  // on them. As a dependency, a newly loaded list would repeat the scroll, the tracking and the
  // parent's callback.
  categoriesRef.current = categories;
  useEffect(() => {
    const categoryId = categoryIdOf(sliderTab, categoriesRef.current);
    // Without a category id no request is made, but the scroll, the event and the parent's
    // callback below still run.
    if (categoryId !== undefined) {
      void actions.getProfitableProductsByCategoryHome({ categoryId, page: 1, perPage: SLIDES_PER_TAB });
    }
    // Not animated: the products change with the tab, so the new ones start at the first slide
    // instead of at the old offset.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    trackEvent({ event: 'Profitable Products Tab Changed', sellerId, tab: sliderTab });
    onChangeCategory(sliderTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One step per tab; the seller's id or a new handler starts none.
  }, [actions, sliderTab]);

  const pricing = useProfitablePricing();

  const seeAll = seeAllCategory(sliderTab, categories);
  const onSeeAll = () => {
    // The same handler serves the link under the list and the one on the end slide, so it checks
    // for a category itself.
    if (seeAll !== undefined) navigation.navigate('ProfitableProductsFeed', { categorySelected: seeAll });
  };

  // The route name in lower case, for example "profitableproductslist", or "feed" when the name is
  // empty.
  const from = (route.name ?? '').toLowerCase() || 'feed';
  const onOpen = useCallback(
    (product: SlideProduct) => {
      trackEvent({ event: 'Profitable Products See All Products', sellerId });
      // A push adds a new entry to the stack, so going back returns to this list.
      navigation.dispatch(
        StackActions.push('ProductStack', {
          screen: 'ProductDetail',
          params: { productId: product.id, from, collectionId: undefined, source: 'profitableProducts' },
        }),
      );
    },
    [navigation, from, sellerId],
  );

  const onShare = useCallback(
    (product: SlideProduct) => {
      const entries = (product.images ?? []).map((image) => ({ url: image?.url ?? '', selected: true }));
      // Images without a URL are dropped before counting. Three images of which one has no URL
      // give two entries and a numberOfSellerImages of 2.
      const chosen = entries.filter((e) => e.url !== '').map(({ url }) => ({ url }));
      void actions.shareProduct({
        productId: product.id ?? 0,
        receivingApp: ReceivingApp.WhatsApp,
        images: chosen,
        numberOfSellerImages: chosen.length,
        isTrialOrder: true,
        productName: product.name,
      });
    },
    [actions],
  );

  // Distance between the starts of two neighbouring slides. A window 400 wide gives 400 * 0.8 + 10
  // = 330, so the third slide starts 660 along.
  const step = width * SLIDE_SHARE + SLIDE_STEP_MARGIN;
  const react = useCallback(
    (product: SlideProduct, liked: boolean) => {
      // The parent hears of the reaction first, then the list moves on, and the store is updated
      // last.
      if (liked) onPressLike(product);
      else onPressDislike(product);
      const index = slides.findIndex((s) => s.id === product.id);
      // An unknown product gives index -1 and the last slide has no successor, so neither scrolls.
      // With a step of 330, reacting to index 1 scrolls to 2 * 330 = 660.
      if (index >= 0 && index < slides.length - 1) {
        list.current?.scrollToOffset({ offset: (index + 1) * step, animated: true });
      }
      // Outside the scroll condition, so a reaction on the last slide is recorded too.
      actions.setLikeOrDislikeProduct({ productId: product.id, like: liked });
    },
    [onPressLike, onPressDislike, slides, step, actions],
  );
  // These wrappers keep their identity until react changes, so an unrelated render does not hand
  // the slides new handlers.
  const onLike = useCallback((p: SlideProduct) => react(p, true), [react]);
  const onDislike = useCallback((p: SlideProduct) => react(p, false), [react]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Needs the previous ratio to compare with, so it must run before lastRatio is overwritten
    // below.
    const reading = readSwipe(event.nativeEvent.contentOffset.x, width, lastRatio.current);
    if (reading.swipe) {
      trackEvent({
        event: 'Product Swiped',
        swipeNumber: 0,
        totalPositions: slides.length,
        position: reading.swipe.position,
        sellerId,
        direction: reading.swipe.direction,
      });
    }
    // Stored after every event, with or without a swipe, so the next reading compares against the
    // latest position.
    lastRatio.current = reading.ratio;
  };

  // Only an empty slider shows the placeholder; a reload with slides present keeps them on screen.
  // The experts' tab without categories is excluded, because it has to fall through and draw the
  // switch, the way back to the other tab.
  if (state.loadingProfitableProductsByCategory && slides.length === 0 && !noExpertCategory) {
    return <SliderPlaceholder width={width} />;
  }
  if (slides.length === 0 && !noExpertCategory) return null;

  const extra = extraProducts(state.totalProfitableProductsByCategory);
  return (
    <View style={styles.slider} testID="profitable-slider">
      <ProfitableTabSwitch
        value={switchValue}
        radius
        handleOnSwitch={(value) => setSliderTab(value === 1 ? 'own' : 'experts')}
        backgroundColor={colors.eva_50}
        textOption1={{ text: 'De tus categorías' }}
        textOption2={{ text: 'De las expertas' }}
      />
      {slides.length > 0 ? (
        <>
          <FlatList
            ref={list}
            testID="profitable-slides"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={slides}
            keyExtractor={(item) => String(item.id)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={() => trackEvent({ event: 'Profitable Products See All Additional', sellerId })}
            renderItem={({ item }) => {
              // Priced per row at render time, so a change in the pricing settings reaches the
              // slides without loading the products again.
              const prices = profitablePrices(item, pricing);
              return (
                <ProfitableProductSlide
                  product={item}
                  productDislike={props.productDislike}
                  productLike={props.productLike}
                  onPressLike={onLike}
                  onPressDislike={onDislike}
                  categorySelected={sliderTab}
                  handleSelectProduct={onShare}
                  onOpen={onOpen}
                  clientPrice={prices.clientPrice}
                  oldPrice={prices.oldPrice}
                  sellerId={sellerId}
                />
              );
            }}
            ListFooterComponent={
              <ImageBackground
                source={images.profitableSlideEnd}
                style={[styles.end, { width: width * SLIDE_SHARE }]}
                imageStyle={styles.endImage}
                testID="profitable-end-slide"
              >
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.endGradient}>
                  {extra !== undefined ? <Text style={styles.extra}>{`+ ${extra}`}</Text> : null}
                  <Text style={styles.extraLabel}>Productos adicionales</Text>
                  <Pressable onPress={onSeeAll} accessibilityRole="link" disabled={seeAll === undefined}>
                    <Text style={styles.endLink}>Ver todos</Text>
                  </Pressable>
                </LinearGradient>
              </ImageBackground>
            }
          />
          {seeAll !== undefined ? (
            <Pressable onPress={onSeeAll} accessibilityRole="link" style={styles.seeAll} testID="profitable-see-all">
              <Text style={styles.seeAllText}>Ver todos</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Each fake slide is SLIDE_HEIGHT - 71 high plus a 71-high button row, which adds up to
 * SLIDE_HEIGHT.
 */
function SliderPlaceholder({ width }: { width: number }) {
  return (
    <View style={styles.slider} testID="profitable-slider-placeholder">
      <ShimmerLoader show width={width * 0.8} height={60} style={styles.pill} />
      <View style={styles.placeholderRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={{ width: width * SLIDE_SHARE, marginRight: SLIDE_STEP_MARGIN }}>
            <ShimmerLoader show width="100%" height={SLIDE_HEIGHT - 71} />
            <View style={styles.placeholderButtons}>
              <ShimmerLoader show width={43} height={43} style={styles.circle} />
              <ShimmerLoader show width={34} height={34} style={styles.circle} />
              <ShimmerLoader show width={43} height={43} style={styles.circle} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The height of 71 in placeholderButtons pairs with the 71 subtracted in the placeholder, and the
 * end slide's right margin of 10 repeats SLIDE_STEP_MARGIN. Change each pair together.
 */
const styles = StyleSheet.create({
  slider: { width: '100%' },
  list: { marginTop: 16 },
  listContent: { paddingHorizontal: 15 },
  end: { height: SLIDE_HEIGHT, borderRadius: 18, overflow: 'hidden', marginRight: 10 },
  endImage: { borderRadius: 18 },
  endGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  extra: { color: colors.white_100, fontSize: 32, fontFamily: typography.primary_bold, fontWeight: 'bold' },
  extraLabel: { color: colors.white_100, fontSize: 20, width: 152, textAlign: 'center', marginVertical: 8 },
  endLink: { color: colors.white_100, fontFamily: typography.primary_bold, fontWeight: 'bold', fontSize: 16 },
  seeAll: { alignSelf: 'center', paddingVertical: 8 },
  seeAllText: { color: colors.pacific_50, fontFamily: typography.primary_bold, fontWeight: 'bold', fontSize: 14 },
  pill: { alignSelf: 'center', borderRadius: 25 },
  placeholderRow: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 15, overflow: 'hidden' },
  placeholderButtons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: 71 },
  circle: { borderRadius: 22 },
});
