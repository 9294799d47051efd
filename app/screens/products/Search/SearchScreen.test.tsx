/*
 * Renders the search screen against a test store with a faked catalogue query, and checks when the
 * personalised block loads, when it shows and what its presses do. Each test calls setup to fill
 * the store, may still change that store, and then calls draw. Tracking and navigation are mocked
 * for the whole module, so their recorded calls are shared between tests and cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { trackEvent } from '@/core/tracking';
import { KindOfCatalogType } from '@/model';
import { SearchScreen } from './SearchScreen';

// Only trackEvent is replaced; the other exports of the module stay real.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because the lifted factory may not refer to this module's
  // imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({
      navigate: mockNavigate,
      dispatch: mockDispatch,
      goBack: jest.fn(),
      canGoBack: () => true,
      popTo: jest.fn(),
    }),
    // The screen is drawn without a navigator, so focus is played by a plain effect: it runs after
    // mounting, and again if the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

type CatalogsGql = Context['effects']['catalogs']['gql'];

/** A product as the back end sends it with the recommended catalogue. */
const gqlProduct = (id: number, name: string, counts: number[] = []) => ({
  id,
  name,
  newBasePrice: 40000,
  discount: null,
  image: null,
  images: [],
  statusMedalvendor: 'vendor_plus',
  reviewSummary: { avg: 4.4, count: counts },
});

/**
 * The defaults meet both conditions for the block, a recommended catalogue and the flag set to
 * "on", so a test names only what it wants different. An earning of 0 makes the teaser fall back
 * to the average.
 */
function setup({
  flag = 'on',
  products = [gqlProduct(1003, 'Crema hidratante', [0, 0, 1, 2, 9]), gqlProduct(1004, 'Serum de noche')],
  withCatalog = true,
  earningLastMonth = 0,
} = {}) {
  // Gives the same products on every call, whatever page is asked for; the tests read its call
  // count and arguments.
  const fetchRecommendationCatalogQ = jest.fn(async () => ({
    recommendationCatalog: { __typename: 'PaginatedProductsv3', results: products },
  }));
  // Cast through unknown because only the one query these tests reach is supplied.
  const gql = { queries: { fetchRecommendationCatalogQ }, mutations: {} } as unknown as CatalogsGql;
  const { store } = makeTestStore({ catalogs: { gql } }, { forwardReports: false });
  store.state.countryCode = 'CO';
  store.state.profileInfo = { id: 101, externalId: 'b1d3', earningLastMonth };
  store.state.flags.all.recommendation_engine = { flagKey: 'k', flagName: 'recommendation_engine', variant: flag };
  if (withCatalog) {
    store.state.catalogs.all = {
      7501: {
        id: 7501,
        name: 'Catálogo personalizado',
        uri: 'u',
        totalProducts: 10,
        updatedAt: '2026-12-21T08:00:00Z',
        products: [],
        type: { id: 3, name: 'Recomendaciones', kindOfCatalogType: KindOfCatalogType.RECOMMENDATIONS },
      },
    };
  }
  return {
    store,
    fetchRecommendationCatalogQ,
    // The empty async act lets the faked fetch and the pick that follows it settle, so assertions
    // see the final screen.
    draw: async () => {
      await renderScreen(<SearchScreen />, { store, navigator: false });
      await act(async () => undefined);
    },
  };
}

beforeEach(() => {
  tracked.mockClear();
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that the
 * block is absent.
 */
const block = () => screen.queryByTestId('recommended-catalog-block');

describe('the personalised-catalogue block', () => {
  test('loads the products once, picks the first, and shows teaser, card and carousel', async () => {
    const { draw, fetchRecommendationCatalogQ } = setup();
    await draw();
    expect(fetchRecommendationCatalogQ).toHaveBeenCalledTimes(1);
    expect(fetchRecommendationCatalogQ).toHaveBeenCalledWith({ page: 1, perPage: 10 });
    expect(screen.getByText('Catálogo personalizado')).toBeTruthy();
    expect(screen.getByTestId('recommended-teaser')).toHaveTextContent(
      'Las emprendedoras que usan estas recomendaciones venden en promedio $680.000 pesos a la semana de los productos',
    );
    const card = screen.getByTestId('recommended-product-card');
    expect(card).toHaveTextContent(/Crema hidratante/);
    // 12 reviews in all; the price and the suggested earning at 15 %.
    expect(screen.getByTestId('review-count')).toHaveTextContent('12');
    // 15 % of the base price 40000 is 6000.
    expect(card).toHaveTextContent(/Ganancia sugerida: \$6\.000/);
    // The second and last tile is "Ver Todos".
    expect(screen.getByTestId('carrousel-view-all')).toHaveTextContent('Ver Todos');
  });

  // The token is stored before drawing because a guest's heart does not open the sheet.
  test("the card's heart opens the add-to-catalogue sheet for its product", async () => {
    const { draw, store } = setup();
    store.state.auth.token = 'token';
    await draw();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('recommended-product-card')).getByTestId('catalogs-icon')),
    );
    expect(await screen.findByTestId('add-to-catalog-modal', {}, { timeout: 10000 })).toBeTruthy();
  });

  test('her own earning replaces the average in the teaser', async () => {
    const { draw } = setup({ earningLastMonth: 125000 });
    await draw();
    expect(screen.getByTestId('recommended-teaser')).toHaveTextContent(
      'El mes pasado ganaste $125.000 vendiendo los productos del catálogo que creamos para ti',
    );
  });

  // With three products, the tile of product 2 has zero-based position 1, and the tile at position
  // 2 is the one that opens the catalogue.
  test('a tile press is tracked with its position and picks the product; the last tile opens the catalogue', async () => {
    const three = [gqlProduct(1, 'Uno'), gqlProduct(2, 'Dos'), gqlProduct(3, 'Tres')];
    const { draw } = setup({ products: three });
    await draw();
    await fireEvent.press(screen.getByTestId('carrousel-item-2'));
    expect(tracked).toHaveBeenCalledWith({
      event: 'Search Page Product Clicked',
      sellerId: 101,
      idProduct: 2,
      positionProduct: 1,
    });
    expect(screen.getByTestId('recommended-product-card')).toHaveTextContent(/Dos/);
    await fireEvent.press(screen.getByTestId('carrousel-view-all'));
    expect(mockNavigate).toHaveBeenCalledWith('CatalogStackNative', {
      screen: 'Catalog',
      params: { catalogId: 7501, source: 'SearchScreen' },
    });
    await fireEvent.press(screen.getByText('Ver todo'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  test('the card opens the product page on top of the stack', async () => {
    const { draw } = setup();
    await draw();
    await fireEvent.press(screen.getByLabelText('Ver Crema hidratante'));
    // Checks the dispatched action rather than a navigate call: the type must be PUSH, so that a
    // new product page is stacked. Other fields of the action are ignored.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'ProductStack',
          params: { screen: 'ProductDetail', params: { productId: 1003, source: 'SearchScreenCatalog' } },
        },
      }),
    );
  });

  // A single product sits at index 0, which is also the last index, so its tile cannot pick it.
  // The card still shows because the first product is picked on loading.
  test('one product: its only tile is "Ver Todos" and its card shows from the start', async () => {
    const { draw } = setup({ products: [gqlProduct(9, 'Solo')] });
    await draw();
    expect(screen.getByTestId('carrousel-view-all')).toBeTruthy();
    expect(screen.getByTestId('recommended-product-card')).toHaveTextContent(/Solo/);
  });

  // An empty array counts as loaded, so the block shows; with no first product the picked id is 0
  // and there is no card.
  test('an empty list still shows title and teaser, without card', async () => {
    const { draw } = setup({ products: [] });
    await draw();
    expect(block()).toBeTruthy();
    expect(screen.queryByTestId('recommended-product-card')).toBeNull();
  });

  // The last value of each row is the expected number of fetches. Loading depends on the catalogue
  // alone, while the flag decides only whether the block is drawn.
  test.each([
    ['the flag is off: fetched all the same, not shown', { flag: 'off' }, 1],
    ['no recommended catalogue: nothing fetched, nothing shown', { withCatalog: false }, 0],
  ])('%s', async (_name, options, fetches) => {
    const { draw, fetchRecommendationCatalogQ } = setup(options);
    await draw();
    expect(fetchRecommendationCatalogQ).toHaveBeenCalledTimes(fetches);
    expect(block()).toBeNull();
  });

  test('products already held are not fetched again', async () => {
    const { draw, store, fetchRecommendationCatalogQ } = setup();
    // Fills the store through the real action first. The mock is then cleared, so only a fetch
    // made by the screen itself would be counted.
    await store.actions.catalogs.fetchRecommendedCatalog();
    fetchRecommendationCatalogQ.mockClear();
    await draw();
    expect(fetchRecommendationCatalogQ).not.toHaveBeenCalled();
    expect(screen.getByTestId('recommended-product-card')).toHaveTextContent(/Crema hidratante/);
  });
});
