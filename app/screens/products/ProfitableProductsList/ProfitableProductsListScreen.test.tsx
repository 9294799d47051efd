/*
 * Runs the profitable products screen against a test store whose queries and mutations are fakes,
 * and checks what is drawn, asked, tracked and navigated to. Each test calls `setup` to choose the
 * back end's answers, then `draw`, then `settle` so that the answers reach the screen before
 * anything is pressed. The fakes write their calls into arrays, which lets tests check order as
 * well as content. Tracking and navigation are mocks shared by the whole file, so calls on them
 * add up unless cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { trackEvent } from '@/core/tracking';
import { pressBackKey } from '@/platform/backKey';
import { ProfitableProductsListScreen } from './ProfitableProductsListScreen';

// Just `trackEvent` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the screen gets the mock too.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

/**
 * The `mock` prefix matters: Jest lets a hoisted factory refer to outside variables only if their
 * names start with it. Sharing one object also keeps the navigation's identity stable between
 * renders.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // Returns an unsubscribe function, as the real one does, for an effect's cleanup to call.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ProfitableProductsList', params: undefined }),
  // With no navigator mounted there is no focus to wait for, so the effect runs on mount, again
  // when its callback changes, and cleans up on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The rating of 4.25 shows the rounding to one decimal, 4.3, and the null medal shows up as an
 * empty string in the reports.
 */
const product = (id: number) => ({
  id,
  name: `Rentable ${id}`,
  sales: 12,
  rating: 4.25,
  reviews: 9,
  newBasePrice: 40000,
  image: { url: `https://cdn.example.com/${id}.png` },
  images: [
    { id: 1, url: `https://cdn.example.com/${id}-a.png`, sortOrder: 1, type: 'image' },
    { id: 2, url: '', sortOrder: 2, type: 'image' },
  ],
  discount: null,
  vendor: { id: 11, name: 'Belleza', statusMedalsApp: null },
});

/**
 * `total` may exceed the number of results, which is how a test says that more products exist than
 * the page holds.
 */
function page(ids: number[], total = ids.length) {
  return { currentPage: 1, totalPages: 1, resultsPerPage: 5, totalResults: total, results: ids.map(product) };
}

/**
 * By default she has three products of her own, there is one category, and creating a catalogue
 * works.
 */
function setup({
  own = [7601, 7602, 7603] as number[],
  ownTotal = undefined as number | undefined,
  categories = [{ id: 72 }],
  createFails = false,
} = {}) {
  // Both product queries write here, 'own' or the category's id, so one array shows which was
  // asked and in what order.
  const asked: (number | string)[] = [];
  const queries = {
    getProfitableCategories: jest.fn(async () => ({
      profitableCategories: categories.map((c) => ({ ...c, name: 'Tecnología', description: '', numProducts: 4 })),
    })),
    getProfitableCategoriesCustom: jest.fn(async () => {
      asked.push('own');
      return { profitableCategoriesCustom: page(own, ownTotal ?? own.length) };
    }),
    getProductsByProfitableCategory: jest.fn(async ({ categoryId }: { categoryId: number }) => {
      asked.push(categoryId);
      // Two results but 12 in all: with 5 counted as shown on a tab, the end slide should say "+
      // 7".
      return { productsByProfitableCategory: page([7611, 7612], 12) };
    }),
    getProfitableProductsTips: jest.fn(async () => ({
      profitableProductsTips: { currentPage: 1, totalPages: 1, resultsPerPage: 5, totalResults: 0, results: [] },
    })),
    getProfitableProductsGoodPractices: jest.fn(async () => ({ profitableProductsGoodPractices: [] })),
  };
  const mutations = { eventProductLikeM: jest.fn(async () => ({ eventProductLike: true })) };
  // The back end knows no profitable catalogue until the first like creates one.
  let profitableCatalog: number | null = null;
  // Creations and additions in the order they were made.
  const catalogCalls: string[] = [];
  const catalogsGql = {
    queries: {
      validateCatalogsQ: jest.fn(async () => ({
        validateCatalogs: profitableCatalog ? { id: profitableCatalog } : null,
      })),
    },
    mutations: {
      createCatalogQ: jest.fn(async ({ name }: { name: string }) => {
        // Noted before the outcome is decided, so a refused creation is on record as well.
        catalogCalls.push(`create ${name}`);
        // The refusal is a normal answer with another `__typename`, not a rejected promise, so the
        // code under test has to look at the type.
        if (createFails) return { createCatalog: { __typename: 'ValidationErrors', message: 'No se pudo crear' } };
        // From here on `validateCatalogsQ` finds the catalogue, so a second like has one to fill.
        profitableCatalog = 7650;
        return { createCatalog: { __typename: 'Catalog', id: 7650, name, uri: 'c/7650' } };
      }),
      addProductToCatalogQ: jest.fn(async ({ productId, catalogId }: { productId: number; catalogId: number }) => {
        catalogCalls.push(`add ${productId} to ${catalogId}`);
        return { addProductToCatalog: { __typename: 'Success' } };
      }),
    },
  };
  const { store } = makeTestStore({
    gql: { queries, mutations } as never,
    catalogs: { gql: catalogsGql } as never,
  });
  store.state.countryCode = 'CO';
  return {
    asked,
    store,
    mutations,
    catalogCalls,
    // Drawn without a navigator; the mocked hooks above answer for it.
    draw: () => renderScreen(<ProfitableProductsListScreen />, { store, navigator: false }).then(({ view }) => view),
  };
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause. A request started by such an update may need a second call.
 */
const settle = () => act(async () => undefined);
/**
 * The tracked events of one name, oldest first.
 */
const events = (name: string) => tracked.mock.calls.map((c) => c[0]).filter((e) => e.event === name);

// `dispatch` and `goBack` are not cleared here, so a test that counts on them has to clear them
// itself.
beforeEach(() => {
  tracked.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('ProfitableProductsList', () => {
  test('with products of her own the slider stays on her categories and "Ver todos" opens "own"', async () => {
    const { asked, draw } = setup();
    await draw();
    await settle();
    expect(screen.getByTestId('profitable-slide-7601')).toBeTruthy();
    // No category id appears, so the experts' products were not requested.
    expect(asked).toEqual(['own', 'own']);
    expect(events('Profitable Products Tab Changed')).toEqual([
      { event: 'Profitable Products Tab Changed', sellerId: 0, tab: 'own' },
    ]);
    await fireEvent.press(screen.getByTestId('profitable-see-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfitableProductsFeed', { categorySelected: 'own' });
    // Rating to one decimal, then the reviews, on each of the three slides.
    expect(screen.getAllByText('4.3 (9)')).toHaveLength(3);
  });

  test('without products of her own it lands on the experts, locks her half and sends the category id', async () => {
    const { asked, draw } = setup({ own: [] });
    await draw();
    await settle();
    // The experts' request starts after her own empty list has come in, hence a second round.
    await settle();
    // The query gets the id as the number 72, while the feed's route parameter below is the string
    // '72'.
    expect(asked).toEqual(['own', 'own', 72]);
    expect(events('Profitable Products Tab Changed').map((e) => e.tab)).toEqual(['own', 'experts']);
    expect(screen.getByTestId('profitable-slide-7611')).toBeTruthy();
    // Her own tab is the half that can't be chosen.
    expect(screen.getByTestId('profitable-tab-1').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('profitable-see-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfitableProductsFeed', { categorySelected: '72' });
    // 12 in all, 5 shown on a tab.
    expect(screen.getByText('+ 7')).toBeTruthy();
  });

  test('with no profitable category the experts tab shows no slides and no "Ver todos"', async () => {
    // Neither source has anything to offer: no products of her own and no category to ask about.
    const { draw } = setup({ own: [], categories: [] });
    await draw();
    await settle();
    await settle();
    expect(screen.queryByTestId('profitable-slides')).toBeNull();
    expect(screen.queryByTestId('profitable-see-all')).toBeNull();
  });

  test('five or fewer in all: the end slide has no "+ N" line', async () => {
    // Three slides with a total of exactly 5 is the limit case: 5 - 5 leaves nothing to announce.
    const { draw } = setup({ ownTotal: 5 });
    await draw();
    await settle();
    expect(screen.getByText('Productos adicionales')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  test('each sheet opens on the first like or dislike of a run only; every reaction is reported', async () => {
    const { store, mutations, draw } = setup();
    await draw();
    await settle();
    await fireEvent.press(screen.getByTestId('slide-like-7601'));
    await settle();
    expect(screen.getByText('Guardado')).toBeTruthy();
    // The store's flag remembers that the sheet has been shown; closing the sheet below leaves the
    // dislike's own flag untouched, so that sheet still gets its first showing.
    expect(store.state.showLikeModal).toBe(true);
    // The reaction is written onto the product in the store's list, which is what colours the
    // button.
    expect(store.state.profitableProductsByCategory[0]).toMatchObject({ like: true });
    await fireEvent.press(screen.getByText('Seguir explorando'));
    await fireEvent.press(screen.getByTestId('slide-dislike-7602'));
    await settle();
    expect(screen.getByText('No me gusta')).toBeTruthy();
    expect(store.state.showDislikeModal).toBe(true);
    expect(events('Product Disliked')[0]).toEqual({
      event: 'Product Disliked',
      sellerId: 0,
      productId: 7602,
      basePrice: 40000,
      productName: 'Rentable 7602',
      productCategory: 'own',
      stars: 4.25,
      vendorId: 11,
      vendorName: 'Belleza',
      medals: '',
    });
    // Each reaction reaches the back end with its own event name, in the order pressed.
    expect(mutations.eventProductLikeM.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { productId: 7601, event: 'like' },
      { productId: 7602, event: 'dislike' },
    ]);
  });

  test('the first like creates "Productos rentables"; later likes fill the same catalogue, which "Ir al Catálogo" opens', async () => {
    const { store, catalogCalls, draw } = setup();
    await draw();
    await settle();
    // No `settle` after this press, so that the sheet is seen while the catalogue's id is still on
    // its way.
    await fireEvent.press(screen.getByTestId('slide-like-7601'));
    // Pressable before the catalogue is known: it cannot open catalogue 0.
    expect(screen.getByText('Ir al Catálogo')).toBeTruthy();
    await settle();
    await fireEvent.press(screen.getByText('Seguir explorando'));
    await fireEvent.press(screen.getByTestId('slide-like-7602'));
    await settle();
    // One creation for two likes: the second finds 7650 and just adds to it.
    expect(catalogCalls).toEqual(['create Productos rentables', 'add 7601 to 7650', 'add 7602 to 7650']);
    // Two likes were made, yet this event is expected once, for 7601, the like that created the
    // catalogue.
    expect(events('Profitable Product Saved In Catalog')).toEqual([
      {
        event: 'Profitable Product Saved In Catalog',
        sellerId: 0,
        productId: 7601,
        basePrice: 40000,
        productName: 'Rentable 7601',
        productCategory: 'own',
      },
    ]);
    // The slide reports each like itself, whatever becomes of the catalogue.
    expect(events('Product Liked')).toHaveLength(2);
    // The sheet came with the first like only; open it again through a fresh run's rule to reach its button.
    store.state.showLikeModal = false;
    await fireEvent.press(screen.getByTestId('slide-like-7603'));
    await settle();
    await fireEvent.press(screen.getByText('Ir al Catálogo'));
    // The id comes from the back end's answer and travelled through the screen's state to the
    // button.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogStackNative', {
      screen: 'Catalog',
      params: { catalogId: 7650 },
    });
    expect(store.state.catalogs.addCatalogId).toBe(7650);
  });

  test('when the catalogue cannot be created nothing is saved, the like is still reported and "Ir al Catálogo" stays off', async () => {
    const { catalogCalls, mutations, draw } = setup({ createFails: true });
    await draw();
    await settle();
    await fireEvent.press(screen.getByTestId('slide-like-7601'));
    await settle();
    // No 'add' line follows the refused creation.
    expect(catalogCalls).toEqual(['create Productos rentables']);
    expect(events('Profitable Product Saved In Catalog')).toEqual([]);
    expect(mutations.eventProductLikeM).toHaveBeenCalledWith({ productId: 7601, event: 'like' });
    // The button is still on the sheet, but pressing it must lead nowhere while no catalogue is
    // known.
    await fireEvent.press(screen.getByText('Ir al Catálogo'));
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('CatalogStackNative', expect.anything());
  });

  test('the back key returns to the home tabs, wherever the screen was opened from', async () => {
    const { draw } = setup();
    await draw();
    await settle();
    // Not part of `beforeEach`, so calls left by earlier tests are dropped here.
    mockNavigation.dispatch.mockClear();
    // True tells the platform that the key was handled, so it does nothing more.
    expect(pressBackKey()).toBe(true);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeStack', state: { routes: [{ name: 'BottomTabNav' }] } }] },
    });
  });

  test('scrolling between slides reports the direction and position', async () => {
    const { draw } = setup();
    await draw();
    await settle();
    const list = screen.getByTestId('profitable-slides');
    // The test window is 750 wide: half a slide is 360.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    // From 0 to 200 counts as 'next' and from 200 back to 100 as 'past'. Both offsets are under
    // half a slide, so the position stays at 1.
    expect(events('Product Swiped')).toEqual([
      { event: 'Product Swiped', swipeNumber: 0, totalPositions: 3, position: 1, sellerId: 0, direction: 'next' },
      { event: 'Product Swiped', swipeNumber: 0, totalPositions: 3, position: 1, sellerId: 0, direction: 'past' },
    ]);
  });
});
