import type { Context } from '@/state/store';
import {
  MISSING_PRODUCT_TEXT,
  linkEventProperties,
  matchDeepLink,
  nonZeroNumber,
  parseDeepLink,
  queryText,
} from '@/model/deepLinkRoutes';
import { parseClientId } from '@/model/clientIds';
import { isRegisteredRoute } from '@/model/routeNames';
import type { AppRouteArgs, RouteNavigator } from '@/model/routeTargets';

/** What can navigate: the root container's current navigator, or the global reference. */
export type LinkNavigator = RouteNavigator;

export interface DeepLinkPayload {
  /** A text; a push message's data may carry anything under its key, which is refused. */
  url: string;
  navigation?: LinkNavigator | null;
}

type Target =
  | {
      route: AppRouteArgs;
      /** Through the given navigator (else through the navigation effect). */
      viaPayload: boolean;
    }
  /** A screen the app does not have: the link is reported, never opened. */
  | { missing: string };

/** A push-message link becomes a screen, sometimes after setting filters or loading a product. */
export const handleDeepLink = async ({ state, actions, effects }: Context, payload: DeepLinkPayload) => {
  const { trackEvent } = effects.tracking;
  const url: unknown = payload.url ?? '';
  if (typeof url !== 'string') {
    trackEvent({ event: 'DeepLink Failure', error: 'link is not a text' });
    return;
  }
  const { path, query } = parseDeepLink(url);
  if (!path) return;
  // The query travels along; a pair named like one of the event's own keys goes as `query_<key>`.
  const match = matchDeepLink(path, query);
  if (!match) {
    trackEvent(linkEventProperties('DeepLink Failure', { path, error: 'path not recognized' }, query));
    return;
  }

  // Every feed link starts from cleared filters and an empty term, and reloads the feed.
  const resetFilters = (filteredForYou: boolean) => {
    actions.searchfull.clearAllFilters();
    actions.searchfull.changeTerm('');
    actions.searchfull.setReload(true);
    actions.searchfull.setFilterForYou(filteredForYou);
  };
  const feed: Target = { route: ['ProductsFeed', { screen: 'ListProducts' }], viaPayload: true };

  let target: Target | null = null;
  let after: (() => void) | null = null;
  switch (match.key) {
    case 'trainingVideo': {
      const id = match.id ?? '';
      if (!(id in state.content.trainingVideos)) {
        trackEvent({ event: 'DeepLink Failure', error: `Training not found: ${id}` });
        return;
      }
      target = { route: ['Lesson', { lessonId: id }], viaPayload: true };
      break;
    }
    case 'news':
      target = { missing: 'Article' };
      break;
    case 'collection':
      target = {
        route: ['CollectionStackNative', { screen: 'Collection', params: { collectionId: match.id } }],
        viaPayload: true,
      };
      break;
    case 'collections':
      target = { route: ['CollectionStackNative', { screen: 'FeedCollections' }], viaPayload: true };
      break;
    case 'vendor': {
      const vendorId = nonZeroNumber(match.id) ?? 0;
      // The profile's header is the loaded vendor: load it before the screen opens.
      await actions.getVendorById({ id: vendorId }).catch(() => undefined);
      target = {
        route: ['ProductStack', { screen: 'ProfileVendor', params: { vendor: { id: vendorId } } }],
        viaPayload: false,
      };
      break;
    }
    case 'incentive':
      target = { missing: 'Content' };
      break;
    case 'winner':
      target = { missing: 'Content' };
      break;
    case 'home':
      target = { route: ['HomeStack', undefined], viaPayload: false };
      break;
    case 'categoriesByVendor': {
      const vendorId = nonZeroNumber(match.id);
      if (vendorId !== null && String(vendorId) in state.categories.vendors) {
        resetFilters(false);
        actions.searchfull.setVendors({ [String(vendorId)]: state.categories.vendors[String(vendorId)] });
      }
      target = feed;
      break;
    }
    case 'category': {
      const categoryId = nonZeroNumber(match.id);
      if (categoryId !== null) {
        resetFilters(false);
        actions.searchfull.setCategories([categoryId]);
      }
      target = feed;
      break;
    }
    case 'product': {
      const productId = nonZeroNumber(match.id);
      let known = false;
      if (productId !== null) {
        known =
          String(productId) in (state.products as Record<string, unknown>) ||
          Boolean(await actions.cart.fetchProductById({ id: productId }));
      }
      target =
        known && productId !== null
          ? {
              route: ['ProductStack', { screen: 'ProductDetail', params: { productId, from: 'other' } }],
              viaPayload: false,
            }
          : { route: ['Home', { screen: 'HomeScreen' }], viaPayload: false };
      // A message naming a product that is gone says so rather than silently showing the home.
      if (!known) effects.toast.showWithGravity(MISSING_PRODUCT_TEXT, effects.toast.LONG, effects.toast.TOP);
      break;
    }
    case 'productsFeed':
      resetFilters(true);
      target = feed;
      break;
    case 'promo':
      resetFilters(false);
      actions.searchfull.setDiscounted(true);
      target = feed;
      break;
    case 'orders':
      target = { route: ['Orders', { screen: 'OrdersScreen' }], viaPayload: false };
      break;
    case 'nequi':
      target = { route: ['ProfileStack', { screen: 'PaymentInfo' }], viaPayload: false };
      break;
    case 'referrals':
      target = { route: ['ProfileStack', { screen: 'ReferralsStack' }], viaPayload: false };
      break;
    case 'order':
      target = {
        route: ['OrderStack', { screen: 'Order', params: { orderId: match.id, showProductReview: true } }],
        viaPayload: false,
      };
      break;
    case 'notifications': {
      target = { route: ['Notifications', { screen: 'NotificationsScreen' }], viaPayload: false };
      // A client's id is read as everywhere else: "1e3" or "0x10" names no client, and opens no product sheet.
      const clientId = parseClientId(queryText(query, 'clientId'));
      const productId = queryText(query, 'productId');
      const viewMode = queryText(query, 'viewmode');
      if (clientId > 0 && productId !== undefined && (viewMode === 'shared' || viewMode === 'order')) {
        after = () =>
          actions.notifications.displaySuggestedProductModal({
            productModalDisplayed: true,
            productId: Number(productId),
            clientId,
            viewMode,
          });
      }
      break;
    }
    case 'catalogs':
      target = { route: ['CatalogStackNative', { screen: 'Catalogs' }], viaPayload: false };
      break;
  }

  // A target no navigator registers would go nowhere: say so instead of reporting success.
  const name = 'missing' in target ? target.missing : target.route[0];
  if ('missing' in target || !isRegisteredRoute(name)) {
    trackEvent(linkEventProperties('DeepLink Failure', { path, error: `route not available: ${name}` }, query));
    return;
  }
  if (target.viaPayload) payload.navigation?.navigate(...target.route);
  else effects.navigation.navigate(...target.route);
  after?.();
  trackEvent(linkEventProperties('DeepLink Success', { path }, query));
};
