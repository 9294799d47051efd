/*
 * Supplies a complete set of props for drawing the feed grid in tests, so a test names just the
 * values it is about. The defaults describe a finished search with two results, no filters and
 * inert callbacks. Products and the animated offset are created on each call, so one test's
 * changes to them do not reach another.
 */
import { Animated } from 'react-native';
import { ProductTile } from '../../components/ProductTile';
import { CountVoucher } from '../CountVoucher';
import type { ProductsLayoutProps } from '../ProductsLayout';
import { fakeProduct } from '@/testing/factories/fakeProduct';

const noop = () => undefined;

/** The feed grid's props for a plain CO feed of two products, no filter on; tests set what they look at. */
export function fakeLayoutProps(overrides: Partial<ProductsLayoutProps> = {}): ProductsLayoutProps {
  // Overrides are spread last and replace whole values: passing searchStates means giving all four
  // of its flags, as they are not merged with the defaults.
  return {
    Tile: ProductTile,
    VoucherCount: CountVoucher,
    implementNewFilter: false,
    showTrafficLight: false,
    priceMin: 0,
    priceMax: 0,
    products: [fakeProduct({ id: 1 }), fakeProduct({ id: 2, name: 'Otro' })],
    loadMore: noop,
    searchStates: { searching: false, found: true, loadingMore: false, partiallyLoaded: true },
    searchFailed: false,
    onRetry: noop,
    toggleFilters: noop,
    sortTypes: ['TRENDING', 'NEW', 'PRICE_ASC', 'PRICE_DESC'],
    setSort: noop,
    sortSelected: 'TRENDING',
    vendorsActive: {},
    clearVendor: noop,
    isFiltered: false,
    isDiscounted: false,
    clearDiscounted: noop,
    isMedalsVendor: [],
    clearTypeMedals: noop,
    isInventoryMin: 0,
    clearInventoryMin: noop,
    resetPriceFilter: noop,
    rateMin: 0,
    clearStarRating: noop,
    totalResultsFound: 2,
    filteredForYou: false,
    totalResultsForYou: 0,
    disableTouchWishIcon: false,
    isFreeShippingPlusExp: false,
    onPressBannerRecommendedCatalog: noop,
    showBannerRecommendedCatalog: false,
    countryCode: 'CO',
    offset: new Animated.Value(0),
    onShareProduct: noop,
    ...overrides,
  };
}
