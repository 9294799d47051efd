// The discovery screens loaded on demand, one chunk for all (app/navigation/productScreens.tsx).
export { UnbeatableProductsListScreen } from './UnbeatableProductsList/UnbeatableProductsListScreen';
export { ProfitableProductsFeedScreen } from './ProfitableProductsFeed/ProfitableProductsFeedScreen';
export { FeedCollectionsScreen } from './Collections/FeedCollectionsScreen';
export { CollectionScreen } from './Collections/CollectionScreen';
export { ProfileVendorScreen } from './ProfileVendor/ProfileVendorScreen';
export { ProfitableProductsListScreen } from './ProfitableProductsList/ProfitableProductsListScreen';
export { ProfitableBlogScreen } from './ProfitableBlog/ProfitableBlogScreen';
export { ListProductsScreen } from './ListProducts';
export { SearchScreen } from './Search';
