import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Linking,
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { loadOutlines } from '@/components/common/icons/outlines';
import { preloadFlashList } from '@/components/common/lists/FlashList';
import { NAMES_MONITORING, stopTrace } from '@/core/logging';
import type { Banner } from '@/state/rootState';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { getExperimentOnboardingComms } from '@/model/onboardingExperiment';
import { heldStickyOption, stickyOptionFor, type StickyProfile } from '@/model/stickyStatus';
import { useDeeplink } from '@/navigation/useDeeplink';
import { whenIdle } from '@/navigation/whenIdle';
import { useHookStories } from '@/screens/stories/useHookStories';
import type { SuperApp } from '@/state/content/state';
import type { ProfitableCard } from '../components/ProfitableProductsCarousel';
import { createScrollOffset } from '../components/scrollOffset';
import { categoryHandlers, createShowcaseWindows, homeLayout, launchLink, profitableList } from './homeRules';
import { homeParts } from './homeParts';
import { HomeView } from './HomeView';
import { screenLoaders } from '@/navigation/screenLoaders';
import { followLink } from '@/model/routeTargets';
import type { TabNavigation } from '@/navigation/types';

// How long the first tiles' pictures have before the next roads' code is fetched beside them.
const PREFETCH_AFTER_TILES_MS = 1000;
type Profile = StickyProfile & { id?: number; externalId?: string; firstName?: string; showSticky?: boolean };

/** The sticky onboarding row for the seller: worked out on focus and on each drawing while focused. */
export function useStickyStatus(): { stickyOption: number } {
  const { profileInfo, screening, auth } = useAppState();
  const focused = useIsFocused();
  const last = useRef(0);
  if (focused) {
    const current = stickyOptionFor(profileInfo as Profile | null, screening.isCompletedAccount);
    last.current = heldStickyOption(last.current, current, auth.isSignup);
  }
  return { stickyOption: last.current };
}

/** The reseller's entry to everything else. */
export function HomeScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<TabNavigation<'Home'>>();
  const deeplink = useDeeplink();
  const { route, getRoute } = deeplink;
  const stories = useHookStories(deeplink);
  const { stickyOption } = useStickyStatus();
  const scrollY = useRef(createScrollOffset()).current;
  const showcaseWindows = useRef(createShowcaseWindows()).current;

  const profile = state.profileInfo as Profile | null;
  const who = useRef(() => ({ sellerId: 0, sellerUid: '0', authenticated: false }));
  who.current = () => ({ sellerId: profile?.id ?? 0, sellerUid: profile?.externalId ?? '0', authenticated });

  // The router never navigates by itself: every target it sets is followed.
  useEffect(() => {
    if (route) followLink(navigation, route);
  }, [navigation, route]);

  // First display: loads nobody waits for, the opening link and the listener for later links. In a
  // browser the opening link is the page's address, which the navigator's linking has already shown.
  useEffect(() => {
    void actions.getProfitableProductsHome({ numProducts: 5 }).catch(() => undefined);
    Linking.getInitialURL()
      .then((url) => getRoute(launchLink(url, Platform.OS === 'web'), { fromOutside: true }))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => void getRoute(url, { fromOutside: true }));
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per screen.
  }, []);

  // The payment restrictions and the mentoring group are the seller's own: a guest's request would be
  // refused as an expired session and end it, so they wait for a signed-in seller.
  useEffect(() => {
    if (!authenticated) return;
    void actions.cart.getAddiRestrictions();
    void actions.content.fetchChatGroupA();
    void actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ().catch(() => undefined);
  }, [authenticated, actions]);

  // The earnings of the recommended catalogue, whenever there is one.
  const recommendedCatalog = state.catalogs.recommendedCatalog;
  useEffect(() => {
    if (recommendedCatalog) void actions.catalogs.fetchEarningsByMonth({ startDate: null, endDate: null });
  }, [recommendedCatalog, actions]);

  const showSticky = profile?.showSticky;
  useEffect(() => {
    if (profile && showSticky === false) actions.screening.setFinishedTrialOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The profile's arrival or its mark is what matters.
  }, [Boolean(profile), showSticky]);

  // The call to action of the first story waits here until the home shows.
  const ctaDeepLink = state.stories.ctaDeepLink;
  useEffect(() => {
    if (!ctaDeepLink) return;
    void getRoute(ctaDeepLink);
    actions.stories.setCtaDeepLink('');
  }, [ctaDeepLink, getRoute, actions]);

  const flags = state.flags.all;
  const variant = (name: string) => flags[name]?.variant || 'off';
  const installDate = state.experiment.instalationDate;
  useFocusEffect(
    useCallback(() => {
      tracking.mergeIdentify(profile?.externalId ?? null, {
        countryCode: state.countryCode,
        experiment: getExperimentOnboardingComms(installDate ?? ''),
        externalId: profile?.externalId ?? null,
        onboardingStory: variant('onboarding_story'),
        showTrafficlight: variant('show_trafficlight'),
        showTrafficlightHomeUp: variant('show_trafficlight_home_up'),
        showTicketProducts: variant('show_ticket_products'),
        experimentFriendsAndFamily: variant('friends_and_family'),
        newFilter: variant('new_filter'),
        abTestingScreening: variant('ab_testing_screening'),
        onboardinglite: variant('onboarding_lite'),
        growthTest: variant('growth_test'),
        rtoSection: variant('rto_section'),
      });
      tracking.trackEvent({ event: 'Home Viewed', ...who.current() });
      void stopTrace(NAMES_MONITORING.TEST_APP_START);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Sent once per seller, session and country on focus, not when other profile fields change.
    }, [profile?.id, profile?.externalId, authenticated, state.countryCode, installDate]),
  );

  // The home listens to the player while it has focus; leaving hands the channel back to a fresh home listener.
  useFocusEffect(
    useCallback(() => {
      stories.setListenersStoriesHome();
      return () => {
        stories.onCloseStories();
        stories.setListenersStoriesHome();
      };
    }, [stories]),
  );

  const content = state.content;
  const layout = homeLayout({
    showTrafficlight: flags.show_trafficlight?.variant,
    showTrafficlightHomeUp: flags.show_trafficlight_home_up?.variant,
    showTicketProducts: flags.show_ticket_products?.variant,
    godmothersButton: flags.godmothers_button?.variant,
    isEnabledChatGroup: content.isEnabledChatGroup,
    isMemberChatGroup: content.isMemberChatGroup,
    isOutsideControlGroup: content.isOutsideControlGroup,
    stickyOption,
  });

  // The discovery screens, the product stack, the feed's list and the other outlines are what she needs next.
  // They are fetched once the showcase has its products (or the home draws none), a moment later and when
  // the browser is idle, so they never compete with the first tiles and their pictures. Not once she has left
  // the home: the screen she went to fetches what it needs, and a prefetch landing while she scrolls it would
  // cost a slow phone a long frame.
  const showcaseWaits = (layout.showcaseUp || layout.showcaseDown) && state.searchfull.productsHome.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (showcaseWaits) return undefined;
      let cancelIdle = () => undefined as void;
      const timer = setTimeout(() => {
        cancelIdle = whenIdle(() => {
          void screenLoaders.productRoads().catch(() => undefined);
          void preloadFlashList().catch(() => undefined);
          void loadOutlines().catch(() => undefined);
        });
      }, PREFETCH_AFTER_TILES_MS);
      return () => {
        clearTimeout(timer);
        cancelIdle();
      };
    }, [showcaseWaits]),
  );

  useEffect(() => {
    if (!layout.godmothers) return;
    tracking.trackEvent({
      event: 'Madrinas Button Showed',
      sellerId: profile?.id ?? 0,
      sellerUid: profile?.externalId ?? '0',
      phone: (profile as { cellphone?: string } | null)?.cellphone ?? '0',
      groupId: content.chatGroup?.id ?? 0,
      groupUrl: content.chatGroup?.url ?? 'none',
      isEnabled: content.isEnabledChatGroup,
      isMember: content.isMemberChatGroup,
      isOutsideControlGroup: content.isOutsideControlGroup,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Sent again only when the offer changes.
  }, [content.isEnabledChatGroup, content.isMemberChatGroup, content.isOutsideControlGroup]);

  const handlers = useMemo(
    () =>
      categoryHandlers({
        searchfull: actions.searchfull,
        track: (event) => tracking.trackEvent(event),
        openFeed: () => navigation.navigate('ProductsFeed', { screen: 'ListProducts' }),
        who: () => who.current(),
      }),
    [actions, tracking, navigation],
  );

  const onPressSuperApp = useCallback(
    (_event: GestureResponderEvent, tile: SuperApp) => {
      tracking.trackEvent({
        event: 'App Clicked',
        ...who.current(),
        deeplink: tile.path ?? '',
        name: tile.title ?? '',
        position: tile.sortOrder ?? 0,
      });
      void getRoute(tile.path);
    },
    [tracking, getRoute],
  );

  const banners = state.assets;
  const onPressBanner = useCallback(
    (banner: Banner) => {
      tracking.trackEvent({
        event: 'Banner Clicked',
        ...who.current(),
        deeplink: banner.deeplink ?? '',
        name: banner.title ?? '',
        position: banner.sortOrder ?? 0,
        totalBanners: banners.length,
        bannerId: banner.id ?? 0,
      });
      void getRoute(banner.deeplink);
    },
    [tracking, getRoute, banners.length],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      scrollY.set(y);
      const src = showcaseWindows(y);
      if (src) {
        const { sellerId, authenticated: signedIn } = who.current();
        tracking.trackEvent({ event: 'Showcase Viewed', sellerId, authenticated: signedIn, src });
      }
    },
    [scrollY, showcaseWindows, tracking],
  );

  const profitable = layout.profitable
    ? profitableList(
        state.profitableProductsHome as {
          customCategoryProducts: ProfitableCard[];
          expertCategoryProducts: ProfitableCard[];
        },
      )
    : null;

  return (
    <HomeView
      parts={homeParts}
      firstName={profile?.firstName}
      stories={stories.storiesList()}
      onPressStory={stories.onPressStory}
      onPressSearch={() => navigation.navigate('Search')}
      categories={state.categories.mainCategoriesList}
      categoryHandlers={handlers}
      superApps={content.superApps}
      onPressSuperApp={onPressSuperApp}
      layout={layout}
      profitable={profitable}
      navigation={navigation}
      banners={banners}
      onPressBanner={onPressBanner}
      onScroll={onScroll}
      scrollY={scrollY}
      chatGroup={content.chatGroup}
      onJoinChatGroup={() => void actions.content.addSellerInAChatGroupA()}
      stickyOption={stickyOption}
    />
  );
}
