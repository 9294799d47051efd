import type { Context } from '@/state/store';
import {
  MISSING_PRODUCT_TEXT,
  linkEventProperties,
  matchDeepLink,
  nonZeroNumber,
  parseDeepLink,
  queryText,
} from '@/model/deepLinkRoutes';
import { isRegisteredRoute } from '@/model/routeNames';

/** What can navigate: the root container's current navigator, or the global reference. */
export interface LinkNavigator {
  navigate(name: string, params?: object): void;
}

export interface DeepLinkPayload {
  /** A text; a push message's data may carry anything under its key, which is refused. */
  url: string;
  navigation?: LinkNavigator | null;
}

interface Target {
  name: string;
  params?: object;
  /** Through the given navigator (else through the navigation effect). */
  viaPayload: boolean;
}

const screen = (screenName: string, params?: object) =>
  params ? { screen: screenName, params } : { screen: screenName };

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
  const feed: Target = { name: 'ProductsFeed', params: screen('ListProducts'), viaPayload: true };

  let target: Target | null = null;
  let after: (() => void) | null = null;
  switch (match.key) {
    case 'trainingVideo': {
      const id = match.id ?? '';
      if (!(id in state.content.trainingVideos)) {
        trackEvent({ event: 'DeepLink Failure', error: `Training not found: ${id}` });
        return;
      }
      target = { name: 'Lesson', params: { lessonId: id }, viaPayload: true };
      break;
    }
    case 'news':
      target = { name: 'Article', params: { articleId: match.id }, viaPayload: true };
      break;
    case 'collection':
      target = {
        name: 'CollectionStackNative',
        params: screen('Collection', { collectionId: match.id }),
        viaPayload: true,
      };
      break;
    case 'collections':
      target = { name: 'CollectionStackNative', params: screen('FeedCollections'), viaPayload: true };
      break;
    case 'vendor': {
      const vendorId = nonZeroNumber(match.id) ?? 0;
      // The profile's header is the loaded vendor: load it before the screen opens.
      await actions.getVendorById({ id: vendorId }).catch(() => undefined);
      target = {
        name: 'ProductStack',
        params: screen('ProfileVendor', { vendor: { id: vendorId } }),
        viaPayload: false,
      };
      break;
    }
    case 'incentive':
      target = { name: 'Content', params: { incentiveId: match.id }, viaPayload: true };
      break;
    case 'winner':
      target = { name: 'Content', params: { winnerId: match.id }, viaPayload: true };
      break;
    case 'home':
      target = { name: 'HomeStack', viaPayload: false };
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
      target = known
        ? {
            name: 'ProductStack',
            params: screen('ProductDetail', { productId, from: 'other' }),
            viaPayload: false,
          }
        : { name: 'Home', params: screen('HomeScreen'), viaPayload: false };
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
      target = { name: 'Orders', params: screen('OrdersScreen'), viaPayload: false };
      break;
    case 'nequi':
      target = { name: 'ProfileStack', params: screen('PaymentInfo'), viaPayload: false };
      break;
    case 'referrals':
      target = { name: 'ProfileStack', params: screen('ReferralsStack'), viaPayload: false };
      break;
    case 'order':
      target = {
        name: 'OrderStack',
        params: screen('Order', { orderId: match.id, showProductReview: true }),
        viaPayload: false,
      };
      break;
    case 'notifications': {
      target = { name: 'Notifications', params: screen('NotificationsScreen'), viaPayload: false };
      const clientId = queryText(query, 'clientId');
      const productId = queryText(query, 'productId');
      const viewMode = queryText(query, 'viewmode');
      if (clientId !== undefined && productId !== undefined && (viewMode === 'shared' || viewMode === 'order')) {
        after = () =>
          actions.notifications.displaySuggestedProductModal({
            productModalDisplayed: true,
            productId: Number(productId),
            clientId: Number(clientId),
            viewMode,
          });
      }
      break;
    }
    case 'catalogs':
      target = { name: 'CatalogStackNative', params: screen('Catalogs'), viaPayload: false };
      break;
  }

  // A target no navigator registers would go nowhere: say so instead of reporting success.
  if (!isRegisteredRoute(target.name)) {
    trackEvent(linkEventProperties('DeepLink Failure', { path, error: `route not available: ${target.name}` }, query));
    return;
  }
  if (target.viaPayload) payload.navigation?.navigate(target.name, target.params);
  else effects.navigation.navigate(target.name, target.params);
  after?.();
  trackEvent(linkEventProperties('DeepLink Success', { path }, query));
};
