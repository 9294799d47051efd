/*
 * Counts how many times each client card is drawn while ClientsTab is mounted and then given new
 * data. A mocked ClientCard adds to a map shared by the tests, and a helper fills the store with
 * one page of clients and silences the loads the tab starts on focus. Each test clears the map
 * before a measured run, checks that the mount drew some cards, then drives a store action. A
 * count still at one afterwards means the action did not draw that card again.
 */
import { act } from '@testing-library/react-native';
import type { ClientModel } from '@/model';
import { fakeClient } from '@/testing/factories/fakeClient';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { mockActions } from '@/testing/mockActions';
import { ClientsTab } from './ClientsTab';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above this line and lets their factories
 * use an outer variable only when its name starts that way.
 */
const mockDraws = new Map<number, number>();
// Counts each card's drawings while keeping the card's own comparison of props.
jest.mock('./ClientCard', () => {
  const actual = jest.requireActual('./ClientCard');
  const { createElement, memo } = jest.requireActual('react');
  // A memo component keeps the plain component in `type`. Drawing that one leaves a single memo,
  // the counting one, to decide when a card is drawn.
  const Inner = actual.ClientCard.type;
  const Counted = memo((props: { item: number }) => {
    mockDraws.set(props.item, (mockDraws.get(props.item) ?? 0) + 1);
    return createElement(Inner, props);
  }, actual.ClientCard.compare);
  return { ...actual, ClientCard: Counted };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useIsFocused: () => true,
    // The tab stands alone here: it has focus once, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, as the first focus.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});

const client = (id: number) => fakeClient({ id, firstName: `Cliente ${id}` });
/** A client of "Pasados" as the back end lists her: no orders. */
const asRecord = (c: ClientModel) => ({
  ...c,
  state: null,
  extraAddress: '',
  completedOrders: 0,
  activeOrders: 0,
  placedOrders: 0,
  orders: [],
});
/**
 * Ids never overlap between pages: `page(0)` gives 2000 to 2019 and `page(1)` gives 2020 to 2039,
 * so an id alone tells which page a card came from.
 */
const page = (n: number) => Array.from({ length: 20 }, (_, k) => client(2000 + n * 20 + k));
const navigation = { navigate: () => undefined, dispatch: () => undefined } as never;

function bookWithOnePage() {
  const { store } = makeTestStore();
  const first = page(0);
  store.state.auth.token = 'token';
  store.state.countryCode = 'CO';
  for (const c of first) store.state.clients.all[String(c.id)] = c;
  Object.assign(store.state.clients.clientByOrders.past, {
    list: first.map((c) => c.id),
    all: Object.fromEntries(first.map((c) => [String(c.id), asRecord(c)])),
    currentPage: 1,
    totalPages: 2,
    total: 40,
  });
  store.state.clients.clientByOrders.initialLoading = false;
  // The page itself comes through the real action; the tab's own focus loads answer nothing new.
  const loadPast = store.actions.clients.searchClientsByOrdersCompleted;
  // The real completed-orders action was taken just above; read after this call it would be the
  // empty mock, and no second page would arrive.
  mockActions(store.actions.clients, {
    loadSelfClient: jest.fn(async () => undefined),
    fetchRecommendedProductsByClient: jest.fn(async () => []),
    searchClientsByOrdersActive: jest.fn(async () => undefined),
    searchClientsByOrdersCompleted: jest.fn(async () => undefined),
  });
  return { store, loadPast, firstIds: new Set(first.map((c) => c.id)) };
}

test('a "Ver más" page draws its own cards and none of the first page again', async () => {
  const { store, loadPast, firstIds } = bookWithOnePage();
  const query = jest.spyOn(store.effects.clients.gql.queries, 'searchClientOrdersQ');
  await measureRendersOnce(<ClientsTab navigation={navigation} />, store, {
    navigation: true,
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      // Proves the mount drew cards, since checks with `every` also pass on an empty map.
      expect(mockDraws.size).toBeGreaterThan(0);
      query.mockResolvedValue({
        searchClientOrders: {
          currentPage: 2,
          totalPages: 2,
          total: 40,
          resultsPerPage: 20,
          results: page(1).map(asRecord),
        },
      } as never);
      await act(async () => {
        await loadPast({
          orderFilter: 'PLACED',
          perPage: 20,
          page: 2,
          loadMore: true,
        });
      });
    },
  });
  const firstDraws = [...mockDraws].filter(([id]) => firstIds.has(id));
  expect(firstDraws.length).toBeGreaterThan(0);
  // The one drawing is the mount's; a redraw caused by the second page would make it 2.
  expect(firstDraws.every(([, n]) => n === 1)).toBe(true);
  // Without a new card on screen, the check above could pass merely because the page never
  // arrived.
  expect([...mockDraws.keys()].some((id) => !firstIds.has(id))).toBe(true);
});

test('typing in the search box draws no card again', async () => {
  const { store } = bookWithOnePage();
  jest.spyOn(store.effects.clients.gql.queries, 'searchClientOrdersQ').mockResolvedValue({
    searchClientOrders: { currentPage: 1, totalPages: 0, total: 0, resultsPerPage: 20, results: [] },
  } as never);
  await measureRendersOnce(<ClientsTab navigation={navigation} />, store, {
    navigation: true,
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      expect(mockDraws.size).toBeGreaterThan(0);
      // Each term gets its own `act`, so the drawings it causes are flushed before the next term
      // is sent.
      for (const term of ['C', 'Cl', 'Cli']) {
        await act(async () => {
          await store.actions.clients.search({ term, searchType: 'ClientList' });
        });
      }
    },
  });
  expect([...mockDraws.values()].every((n) => n === 1)).toBe(true);
});
