/*
 * Checks how often the collection screen draws its product tiles on first showing, when another
 * collection arrives, on refocus and after a tab change. A counting tile replaces the real one and
 * records draws by product id in a shared map. The scenario copies that map at chosen moments, and
 * the expectations are checked once the measurement has ended. Navigation is mocked so that the
 * test itself can trigger a focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import type { CollectionModel } from '@/model';
import { fakeGqlProduct, fakeProduct } from '@/testing/factories/fakeProduct';
import { CollectionScreen } from './CollectionScreen';
import { tileDraws as mockDraws } from '../components/testing/countedProductTile';

// Jest moves this call above the imports, so the factory loads the counting tile itself. It comes
// from the same module as mockDraws, which is why its draws show up in that map.
jest.mock('../components/ProductTile', () => ({
  ProductTile: jest.requireActual('../components/testing/countedProductTile').CountedProductTile,
}));
// The latest focus callback, so the test can bring the screen back into focus (a return from a product page).
const mockFocus: { current: () => void } = { current: () => undefined };
// The factory may refer to mockFocus because Jest's hoisting allows outside variables whose names
// begin with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'Collection', params: { collectionId: 31 } }),
  // Keeps the newest callback for the test to call by hand, and also runs it as an ordinary
  // effect, so the screen counts as focused from its mount and again whenever the callback's
  // identity changes.
  useFocusEffect: (effect: () => void) => {
    mockFocus.current = effect;
    jest.requireActual('react').useEffect(effect, [effect]);
  },
  useIsFocused: () => true,
}));

/**
 * Holds product ids only and leaves productsSorted empty, so the products themselves have to come
 * from the store. The double cast admits an object with just these fields.
 */
const collection = (id: number, productIds: number[]): CollectionModel =>
  ({
    id,
    name: `Colección ${id}`,
    description: '',
    publicationTime: null,
    productsSorted: [],
    productsSortedRefs: productIds,
  }) as unknown as CollectionModel;

/**
 * Consecutive ids: `ids(31_000, 3)` gives 31000, 31001 and 31002.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + k);

test('the collection grid draws each tile once; a newly arrived collection and a refocus redraw none', async () => {
  // The two id ranges do not overlap, so a key in the draw map shows which collection the tile
  // belongs to.
  const shown = ids(31_000, 40);
  const other = ids(32_000, 6);
  const gqlProduct = (id: number) => fakeGqlProduct(id);
  // Answers with the id it was asked for and six full products, the reverse of the seeded
  // collection, which has references alone.
  const fetchCollectionQ = jest.fn(async ({ id }: { id: number }) => ({
    collectionv2: { ...collection(id, []), productsSorted: other.map(gqlProduct) },
  }));
  const { store } = makeTestStore(
    { gql: { queries: { fetchCollectionQ } } as never },
    {
      state: (state) => {
        for (const id of shown) {
          state.products[String(id)] = fakeProduct({ id, name: `Producto ${id}` }) as never;
        }
        state.collectionsList = [collection(31, shown)];
      },
    },
  );
  // The starting values of newTab and skeleton are the opposite of what is expected, so a scenario
  // that never ran would fail the check.
  const seen = { firstDraw: [] as string[], newTab: false, skeleton: true, afterArrival: new Map<string, number>() };
  let otherTab = new Map<string, number>();
  const results = await measureRendersOnce(<CollectionScreen />, store, {
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      await act(async () => undefined);
      // A Map keeps insertion order, so these keys also record the order in which the tiles were
      // first drawn.
      seen.firstDraw = [...mockDraws.keys()];
      // Another collection arrives while this one is shown: its tab appears, the grid stays as drawn.
      await act(() => store.actions.fetchCollection({ id: 32 }));
      // Back from a product page.
      await act(async () => mockFocus.current());
      seen.newTab = screen.queryByTestId('collection-tab-32') !== null;
      seen.skeleton = screen.queryByTestId('collection-skeleton') !== null;
      // Has to be a copy, because the shared map is cleared just below. It covers everything since
      // the start, so a count of 1 means that neither the arrival nor the refocus redrew that
      // tile.
      seen.afterArrival = new Map(mockDraws);
      // Another tab draws its own cards once.
      mockDraws.clear();
      await fireEvent.press(screen.getByTestId('collection-tab-32'));
      await act(async () => undefined);
      otherTab = new Map(mockDraws);
    },
  });
  expect(seen.firstDraw).toEqual(shown.map(String));
  expect(seen).toMatchObject({ newTab: true, skeleton: false });
  expect(seen.afterArrival.size).toBe(shown.length);
  // Comparing the offending entries with an empty list makes a failure print the ids and counts of
  // the redrawn tiles.
  expect([...seen.afterArrival.entries()].filter(([, n]) => n !== 1)).toEqual([]);
  expect([...otherTab.keys()]).toEqual(other.map(String));
  expect([...otherTab.values()].every((n) => n === 1)).toBe(true);
  expect(results.counts.length).toBeGreaterThan(0);
});
