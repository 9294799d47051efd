import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { laterRoad } from './laterRoad';

// The discovery screens share one chunk: they all draw the product card, and a module two chunks
// reach would land in the first load.
const load = () => laterRoad((r) => r.productRoads());

/** The built screens of the home stack's routes, by route name; the rest stand in. */
export const PRODUCT_SCREENS: Record<string, ComponentType<object>> = {
  ListProducts: lazyScreen(() => load().then((m) => m.ListProductsScreen)),
  Search: lazyScreen(() => load().then((m) => m.SearchScreen)),
  UnbeatableProductsList: lazyScreen(() => load().then((m) => m.UnbeatableProductsListScreen)),
  ProfitableProductsList: lazyScreen(() => load().then((m) => m.ProfitableProductsListScreen)),
  ProfitableBlog: lazyScreen(() => load().then((m) => m.ProfitableBlogScreen)),
  ProfitableProductsFeed: lazyScreen(() => load().then((m) => m.ProfitableProductsFeedScreen)),
  FeedCollections: lazyScreen(() => load().then((m) => m.FeedCollectionsScreen)),
  Collection: lazyScreen(() => load().then((m) => m.CollectionScreen)),
  ProfileVendor: lazyScreen(() => load().then((m) => m.ProfileVendorScreen)),
  ProductStack: lazyScreen(() => load().then((m) => m.ProductStack)),
};
