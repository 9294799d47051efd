/*
 * Draws the whole home from its props, keeping no state and reading no store of its own. Presses
 * and scrolls leave through callbacks, and the strips that need the store come in as component
 * types. What is optional has been decided beforehand in the layout, the profitable list and the
 * sticky option, which are only tested here. The scroll offset is the one mutable object passed
 * through: the screen's scroll handler writes it and the mentoring card follows it.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ComponentType } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Icon } from '@/components/common/icons/Icon';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import type { Story } from '@/model/stories';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { StickyComponentProps } from '@/screens/auth/signUp/StickyComponent/StickyComponent';
import type { StickyOptionId } from '@/screens/auth/signUp/StickyComponent/stickyOptions';
import { StoriesRow } from '@/screens/stories/StoriesRow';
import type { ChatGroup, SuperApp } from '@/state/content/state';
import type { Banner } from '@/state/rootState';
import type { GodMothersCardProps } from '../components/GodMothersCard';
import { HomeCategoriesRow, type HomeCategoriesRowProps } from '../components/HomeCategoriesRow';
import type { ProfitableCard, ProfitableProductsCarouselProps } from '../components/ProfitableProductsCarousel';
import { PromotionsCarousel } from '../components/PromotionsCarousel';
import type { ScrollOffset } from '../components/scrollOffset';
import { SuperAppGrid, type SuperAppGridProps } from '../components/SuperAppGrid';
import type { homeLayout } from './homeRules';

/**
 * Height of the empty block that ends the scrolled content, so the last strip can be scrolled
 * clear of the bar, which sits outside the ScrollView. Both spacers use it, and the comment in
 * homeLayout quotes the same 72.
 */
const STICKY_SPACE = 72;

// The mentoring card loads when it first shows.
const GodMothersCard = lazyScreen<GodMothersCardProps>(
  () => import('../components/GodMothersCard').then((m) => m.GodMothersCard),
  { Fallback: () => null },
);

/** The home's parts that read the store themselves, handed in by the screen (`homeParts`). */
export interface HomeParts {
  /**
   * Rendered only for an option above 0, so it needs no case for "none".
   */
  StickyComponent: ComponentType<StickyComponentProps>;
  /**
   * Placed at two spots in the view, but showcaseUp and showcaseDown exclude each other, so one
   * copy at most is mounted.
   */
  UnbeatablePricesShowcase: ComponentType;
  ProfitableProductsCarousel: ComponentType<ProfitableProductsCarouselProps>;
}

/**
 * Picked from the row's own props, so a changed signature there fails to compile here and in the
 * screen that builds the handlers.
 */
type CategoryHandlers = Pick<
  HomeCategoriesRowProps,
  'onPressCategory' | 'onPressForYou' | 'onPressViewAll' | 'onPressBestPrice'
>;

export interface HomeViewProps {
  /**
   * Hand in the same component references on each render: React treats a new component type as a
   * different element and would remount the strip, losing its state.
   */
  parts: HomeParts;
  /**
   * Undefined and an empty string both leave the greeting out.
   */
  firstName?: string;
  stories: readonly Story[];
  onPressStory(index: number, story: Story): void;
  onPressSearch(): void;
  categories: HomeCategoriesRowProps['categories'];
  categoryHandlers: CategoryHandlers;
  superApps: SuperAppGridProps['superapps'];
  onPressSuperApp(event: GestureResponderEvent, tile: SuperApp): void;
  /**
   * The view does not read this object's profitable flag: the screen has already folded it into
   * the separate profitable prop, which is null when the flag is off.
   */
  layout: ReturnType<typeof homeLayout>;
  /** The profitable carousel's cards, or null when it does not show. */
  profitable: readonly ProfitableCard[] | null;
  /** The carousel opens the profitable list itself. */
  navigation: ProfitableProductsCarouselProps['navigation'];
  banners: readonly Banner[];
  onPressBanner(banner: Banner): void;
  /**
   * Gets the raw event, throttled to about one per 16 ms. The screen looks for offsets inside
   * windows only 50 and 30 points tall, so sparser events would jump over them more often.
   */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The offset the mentoring card follows. */
  scrollY: ScrollOffset;
  /**
   * May be null while the card shows, because the card depends on layout.godmothers and not on
   * this.
   */
  chatGroup: ChatGroup | null;
  /**
   * Reaches the card under the name setChatGroup, yet it takes no group: the screen answers it by
   * starting a store action.
   */
  onJoinChatGroup(): void;
  /**
   * 0 means no sticky bar, which is why this is a plain number, cast to an option id only once it
   * is above 0. The layout's spacers are worked out from the same number, so pass both from one
   * value; otherwise the bar covers content or an empty gap remains.
   */
  stickyOption: number;
}

/** The home as drawn: greeting, stories, search, categories, shortcuts, strips and promotions. */
export function HomeView(props: HomeViewProps) {
  const { layout, stickyOption } = props;
  const { StickyComponent, UnbeatablePricesShowcase, ProfitableProductsCarousel } = props.parts;
  // The card and the bar are siblings after the ScrollView, so they do not scroll with the
  // content. Inside it the order matters: with the showcase on, "up" set to 'off' and option 4,
  // the promotions come first, then the showcase, then the 72-point space. With "up" unset, the
  // showcase moves above the promotions and the space follows the promotions.
  return (
    <View style={styles.page} testID="screen-HomeScreen">
      <StatusBar style="light" />
      <ScrollView
        testID="home-scroll"
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        {props.firstName ? (
          <H3 bold style={styles.greeting}>
            {`Hola, ${props.firstName}`}
          </H3>
        ) : null}
        <View style={styles.stories}>
          <StoriesRow stories={props.stories} onPressHistory={props.onPressStory} />
        </View>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Buscar productos"
          onPress={props.onPressSearch}
          style={styles.search}
          testID="home-search"
        >
          <Icon name="icon_search" color="#8F9098" width={16} height={16} />
          <BodyText style={styles.searchText}>Buscar productos...</BodyText>
        </Pressable>
        <HomeCategoriesRow
          categories={props.categories}
          onPressCategory={props.categoryHandlers.onPressCategory}
          onPressForYou={props.categoryHandlers.onPressForYou}
          onPressViewAll={props.categoryHandlers.onPressViewAll}
          onPressBestPrice={props.categoryHandlers.onPressBestPrice}
        />
        <SuperAppGrid superapps={props.superApps} onPressSuperApp={props.onPressSuperApp} />
        {layout.showcaseUp ? <UnbeatablePricesShowcase /> : null}
        {props.profitable ? (
          <ProfitableProductsCarousel navigation={props.navigation} profitableProductsHome={props.profitable} />
        ) : null}
        <PromotionsCarousel banners={props.banners} onPressBanner={props.onPressBanner} />
        {layout.spaceUnderPromotions ? <View style={styles.stickySpace} testID="space-under-promotions" /> : null}
        {layout.showcaseDown ? <UnbeatablePricesShowcase /> : null}
        {layout.spaceUnderShowcase ? <View style={styles.stickySpace} testID="space-under-showcase" /> : null}
      </ScrollView>
      {layout.godmothers ? (
        <GodMothersCard
          animatedValue={props.scrollY}
          chatGroup={props.chatGroup}
          setChatGroup={props.onJoinChatGroup}
          isStickyComponentExist={stickyOption > 0}
        />
      ) : null}
      {stickyOption > 0 ? <StickyComponent optionId={stickyOption as StickyOptionId} /> : null}
    </View>
  );
}

/**
 * The search box's radius of 22 is half its height of 44, which gives it fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  greeting: { paddingHorizontal: 16, paddingTop: 12, color: '#1C1C1E' },
  stories: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EBEDEE' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F0F1F5',
  },
  searchText: { color: '#8F9098' },
  stickySpace: { height: STICKY_SPACE },
});
