/*
 * Guards how little of the catalogue grid is drawn again, once when a page is added and once when
 * products are picked. The product tile is replaced by a stub that records its id on each draw,
 * and the real list and cells run over a test store with a faked query. Each test empties the
 * record just before an action and reads it just after, so what is left are the cells that action
 * drew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Context } from '@/state/store';
import { fakeGqlProduct, fakeProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { ProductsList } from './ProductsList';

// Each drawing of a cell draws its tile: the tiles drawn are the cells drawn.
const mockDraws: number[] = [];
// Jest lifts this call above the imports, and lets its factory use an outer variable because the
// name starts with "mock". The array is read when a tile draws, by which time it exists.
jest.mock('@/screens/products/components/ProductTile', () => ({
  ProductTile: ({ product }: { product: { id: number } }) => {
    mockDraws.push(Number(product.id));
    return null;
  },
}));

/**
 * Ten consecutive ids: ids(3001) gives 3001 to 3010, the page held at the start, and ids(3011)
 * gives 3011 to 3020, the page fetched later.
 */
const ids = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
/**
 * Drops repeats and sorts, so the tests compare which cells were drawn, not how often or in what
 * order.
 */
const drawn = () => [...new Set(mockDraws)].sort((a, b) => a - b);

function storeWithCatalog() {
  const productsByCatalogQ = jest.fn(async () => ({
    productsByCatalogv2: {
      __typename: 'PaginatedProductsv2',
      currentPage: 2,
      totalPages: 2,
      resultsPerPage: 10,
      total: 20,
      results: ids(3011).map((id) => fakeGqlProduct(id)),
    },
  }));
  const gql = { queries: { productsByCatalogQ }, mutations: {} } as unknown as Context['effects']['catalogs']['gql'];
  const { store } = makeTestStore({ catalogs: { gql } });
  store.state.catalogs.all = {
    7505: {
      id: 7505,
      name: 'Bolsos y carteras',
      uri: 'https://catalogo.tarvina.co/c/7505',
      totalProducts: 20,
      updatedAt: '2026-12-01T10:00:00.000Z',
      products: ids(3001).map((id) => fakeProduct({ id })),
      currentPage: 1,
      // Held as the only page, so the grid asks for nothing itself: the test brings the next one.
      totalPages: 1,
    },
  };
  return store;
}

/**
 * The cells use a focus effect, which needs a screen inside a navigator, so the grid is mounted as
 * one.
 */
const Stack = createNativeStackNavigator();
/**
 * This and openSheet are made once, outside the components: a new object or function on each
 * render would change the cells' props and defeat their memo.
 */
const navigation = { navigate: () => undefined };
const openSheet = () => undefined;
function Grid() {
  return (
    <ProductsList
      editMode={false}
      catalogId={7505}
      searchTerm=""
      navigation={navigation}
      source="catalog"
      onOpenCatalogSheet={openSheet}
    />
  );
}
function EditGrid() {
  return (
    <ProductsList
      editMode
      catalogId={7505}
      searchTerm=""
      navigation={navigation}
      source="catalog"
      onOpenCatalogSheet={openSheet}
    />
  );
}

test('the next page draws only its own cells', async () => {
  const store = storeWithCatalog();
  const after: number[][] = [];
  await measureRendersOnce(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Catalog" component={Grid} />
    </Stack.Navigator>,
    store,
    {
      navigation: true,
      scenario: async () => {
        expect(drawn()).toEqual(ids(3001));
        // Emptied in place, since the stub keeps pushing to this same array.
        mockDraws.length = 0;
        await act(async () =>
          store.actions.catalogs.fetchProductsByCatalog({ catalogId: 7505, page: 2, perPage: 10, loadMore: true }),
        );
        after.push(drawn());
      },
    },
  );
  // Exactly the ten new ids: a single first-page cell drawn again would add its id and fail the
  // test.
  expect(after).toEqual([ids(3011)]);
});

test('picking a product redraws only its cell', async () => {
  const store = storeWithCatalog();
  const after: number[][] = [];
  await measureRendersOnce(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Catalog" component={EditGrid} />
    </Stack.Navigator>,
    store,
    {
      navigation: true,
      scenario: async () => {
        mockDraws.length = 0;
        await act(async () => fireEvent.press(screen.getByTestId('catalog-product-pick-3004')));
        after.push(drawn());
        mockDraws.length = 0;
        // The second pick shows that a cell already picked, 3004, stays untouched when the set of
        // picks changes again.
        await act(async () => fireEvent.press(screen.getByTestId('catalog-product-pick-3007')));
        after.push(drawn());
      },
    },
  );
  // The picks must really have reached the store, in the order pressed, or the draw counts would
  // prove little.
  expect(store.state.catalogs.arrayDelete).toEqual([3004, 3007]);
  expect(after).toEqual([[3004], [3007]]);
});
