/*
 * Checks that appending a second page of clients leaves the rows already on screen undrawn. The
 * row component is wrapped in a counter that fills a shared map by client id, the store is seeded
 * with a first page, and the scenario loads the next one through the store's own action. The
 * counts in the map are then split by page and judged.
 */
import { act } from '@testing-library/react-native';
import { fakeClient } from '@/testing/factories/fakeClient';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import type { ClientModel } from '@/model';
import { stringifyFilters } from '@/state/clients/state';
import { CartClientList } from './CartClientList';
import { makeTestStore } from '@/testing/makeTestStore';

/**
 * The mock prefix matters: jest lifts the mock factories above the imports and lets them name
 * outside variables only when these start so.
 */
const mockDraws = new Map<number, number>();
// Counts each row's drawings while keeping the row's own comparison of props.
jest.mock('./CartClientRow', () => {
  const actual = jest.requireActual('./CartClientRow');
  const { createElement, memo } = jest.requireActual('react');
  // A memo component exposes its inner function as type and its comparison as compare. Reusing
  // both means the counter runs only when the real row would be drawn again.
  const Inner = actual.CartClientRow.type;
  const Counted = memo((props: { client: ClientModel }) => {
    mockDraws.set(props.client.id, (mockDraws.get(props.client.id) ?? 0) + 1);
    return createElement(Inner, props);
  }, actual.CartClientRow.compare);
  return { ...actual, CartClientRow: Counted };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const client = (id: number) => fakeClient({ id, firstName: `Cliente ${id}`, credit: id % 3 === 0 ? 12000 : 0 });
/**
 * Twenty clients with consecutive ids: page(0) gives 1000 to 1019 and page(1) gives 1020 to 1039,
 * so the pages never overlap.
 */
const page = (n: number) => Array.from({ length: 20 }, (_, k) => client(1000 + n * 20 + k));
/** The back end's form of a client, as the search answers it. */
const asRecord = (c: ClientModel) => ({ ...c, state: null, extraAddress: '' });
const key = stringifyFilters({ term: '' });
const noop = () => undefined;

test('the second page of clients draws its own rows and none of the first page again', async () => {
  const { store } = makeTestStore();
  const first = page(0);
  store.state.auth.token = 'token';
  store.state.countryCode = 'CO';
  store.state.clients.selfClientResult = { loaded: true, ref: null };
  // Both pages are known by id from the start, but the result lists only the ids of the first.
  for (const c of [...first, ...page(1)]) store.state.clients.all[String(c.id)] = c;
  store.state.clients.results[key] = { currentPage: 0, totalPages: 2, ids: first.map((c) => c.id), hash: key };
  store.state.cartClientRef = first[2].id;

  const results = await measureRendersOnce(
    <CartClientList loading={false} onSelectClient={noop} addressPrompt={null} setAddressPrompt={noop} />,
    store,
    {
      beforeEach: () => mockDraws.clear(),
      scenario: async () => {
        const drawnFirst = [...mockDraws.keys()];
        expect(drawnFirst.length).toBeGreaterThan(0);
        // The list's own road: the namespace asks the next page and appends it.
        jest.spyOn(store.effects.clients.gql.queries, 'searchClientsQ').mockResolvedValue({
          clientsSearch: { currentPage: 1, totalPages: 2, results: page(1).map(asRecord) },
        } as never);
        await act(async () => {
          await store.actions.clients.loadMore();
        });
      },
    },
  );
  const firstIds = new Set(first.map((c) => c.id));
  const firstDraws = [...mockDraws].filter(([id]) => firstIds.has(id));
  // Needed because every() is true for an empty array, so the next check would pass with no row
  // drawn.
  expect(firstDraws.length).toBeGreaterThan(0);
  expect(firstDraws.every(([, n]) => n === 1)).toBe(true);
  // The new page did reach the list.
  expect([...mockDraws.keys()].some((id) => !firstIds.has(id))).toBe(true);
  expect(results.counts.length).toBeGreaterThan(0);
});
