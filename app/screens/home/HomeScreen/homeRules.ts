// The home's handlers and one-shot rules, apart from drawing so their order can be checked.

export interface FeedActions {
  clearAllFilters(): void;
  changeTerm(term: string): void;
  setCategories(ids: number[]): void;
  setReload(reload: boolean): void;
  setFilterForYou(value: boolean): void;
  setFilterTrafficLight(value: boolean): void;
}

export interface Who {
  sellerId: number;
  sellerUid: string;
  authenticated: boolean;
}

export interface CategoryHandlerDeps {
  searchfull: FeedActions;
  track(event: Record<string, unknown> & { event: string }): void;
  openFeed(): void;
  who(): Who;
}

/** The four handlers of the categories row. `clearAllFilters` also clears the reload mark: order matters. */
export function categoryHandlers({ searchfull: sf, track, openFeed, who }: CategoryHandlerDeps) {
  const feedViewed = (source: string) => track({ event: 'Products Feed Viewed', ...who(), source });
  return {
    onPressCategory(id: number) {
      sf.clearAllFilters();
      sf.changeTerm('');
      sf.setCategories([id]);
      sf.setReload(true);
      sf.setFilterForYou(false);
      feedViewed('category');
      openFeed();
    },
    onPressForYou() {
      feedViewed('for_you');
      sf.clearAllFilters();
      sf.changeTerm('');
      sf.setReload(true);
      sf.setFilterForYou(true);
      openFeed();
    },
    onPressViewAll() {
      feedViewed('category');
      sf.clearAllFilters();
      sf.setFilterForYou(false);
      sf.setFilterTrafficLight(false);
      sf.setReload(true);
      openFeed();
    },
    onPressBestPrice() {
      const { sellerId, authenticated } = who();
      track({ event: 'Best Price Category Viewed', sellerId, authenticated, source: 'home' });
      sf.clearAllFilters();
      sf.changeTerm('');
      sf.setReload(true);
      sf.setFilterForYou(false);
      sf.setFilterTrafficLight(true);
      openFeed();
    },
  };
}

/** The "Showcase Viewed" windows: each answers its `src` the first time an offset falls inside it. */
export function createShowcaseWindows() {
  const pending = { up: true, down: true };
  return (y: number): 'up' | 'down' | null => {
    if (pending.up && y > 500 && y < 550) {
      pending.up = false;
      return 'up';
    }
    if (pending.down && y > 1000 && y < 1030) {
      pending.down = false;
      return 'down';
    }
    return null;
  };
}

type Variant = string | false | null | undefined;

/** Which optional blocks the home shows and where, from the flags and the chat-group offer. */
export function homeLayout(input: {
  showTrafficlight: Variant;
  showTrafficlightHomeUp: Variant;
  showTicketProducts: Variant;
  godmothersButton: Variant;
  isEnabledChatGroup: boolean | null;
  isMemberChatGroup: boolean | null;
  isOutsideControlGroup: boolean | null;
  stickyOption: number;
}) {
  const showcaseOn = input.showTrafficlight === 'on';
  const showcaseBelow = input.showTrafficlightHomeUp === 'off';
  const sticky = input.stickyOption > 0;
  return {
    showcaseUp: showcaseOn && !showcaseBelow,
    showcaseDown: showcaseOn && showcaseBelow,
    profitable: input.showTicketProducts === 'on',
    godmothers:
      input.isEnabledChatGroup === true &&
      input.isMemberChatGroup === false &&
      input.isOutsideControlGroup === false &&
      input.godmothersButton !== 'off',
    /** 72 points left free over the sticky bar under the promotions, or under the lower showcase. */
    spaceUnderPromotions: sticky && !showcaseBelow,
    spaceUnderShowcase: sticky && showcaseOn && showcaseBelow,
  };
}

/** The list the profitable carousel shows: the custom one, else the expert one, else none. */
export function profitableList<T>(lists: {
  customCategoryProducts: readonly T[];
  expertCategoryProducts: readonly T[];
}) {
  if (lists.customCategoryProducts.length > 0) return lists.customCategoryProducts;
  if (lists.expertCategoryProducts.length > 0) return lists.expertCategoryProducts;
  return null;
}

/**
 * The link the app was opened with. In a browser the page's own address is read by the navigator's
 * linking, so it is no link here: only a `deep_link_value` on the bare root address is routed.
 */
export function launchLink(url: string | null | undefined, pageAddress = false): string {
  if (!url) return '';
  if (/^https?:\/\//.test(url)) {
    try {
      const parsed = new URL(url);
      const bare = parsed.pathname === '/' || parsed.pathname === '';
      if (pageAddress) return bare && parsed.searchParams.has('deep_link_value') ? url : '';
      if (bare && !parsed.search) return '';
    } catch {
      return '';
    }
  }
  return url;
}
