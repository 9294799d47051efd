/*
 * Runs the clients actions on a real test store with only the GraphQL queries spied on, so state
 * changes come from the code itself. The loadMore tests seed a cached search by hand and then
 * check which requests go out and which ids end up in the entry. The last group makes the orders
 * search fail and reads the loading mark and the toasts shown.
 */
import { fakeClient } from '@/testing/factories/fakeClient';
import { makeTestStore } from '@/testing/makeTestStore';
import type { ClientModel } from '@/model';
import { stringifyFilters } from '../state';

/**
 * loadMore works on the default filter's entry, so the entries seeded below must sit under this
 * same key to be found.
 */
const key = stringifyFilters({ term: '' });
/** The back end's form of a client, as the search answers it. */
const asRecord = (c: ClientModel) => ({ ...c, state: null, extraAddress: '' });

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('clients lists', () => {
  test('two overlapping loadMore calls send one request and append the page once', async () => {
    const { store } = makeTestStore();
    // Page 0 of 3 leaves pages to ask for; without an entry loadMore would only log and return.
    store.state.clients.results[key] = { currentPage: 0, totalPages: 3, ids: [1], hash: key };
    const answer = deferred<unknown>();
    const query = jest
      .spyOn(store.effects.clients.gql.queries, 'searchClientsQ')
      .mockReturnValue(answer.promise as never);
    const first = store.actions.clients.loadMore();
    // Called before the answer is released, so the first request is still pending here.
    const second = store.actions.clients.loadMore();
    answer.resolve({ clientsSearch: { currentPage: 1, totalPages: 3, results: [asRecord(fakeClient({ id: 2 }))] } });
    await Promise.all([first, second]);
    expect(query).toHaveBeenCalledTimes(1);
    expect(store.state.clients.results[key]?.ids).toEqual([1, 2]);

    // Once the page is in, the next call asks the next page.
    query.mockResolvedValue({
      clientsSearch: { currentPage: 2, totalPages: 3, results: [asRecord(fakeClient({ id: 3 }))] },
    } as never);
    await store.actions.clients.loadMore();
    expect(query).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(store.state.clients.results[key]?.ids).toEqual([1, 2, 3]);
  });

  test('a failed loadMore lets the next one ask again', async () => {
    const { store } = makeTestStore();
    // The failed call must leave currentPage at 0, so that page 1 of 2 is still there to be asked.
    store.state.clients.results[key] = { currentPage: 0, totalPages: 2, ids: [1], hash: key };
    const query = jest
      .spyOn(store.effects.clients.gql.queries, 'searchClientsQ')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(store.actions.clients.loadMore()).rejects.toThrow('Network request failed');
    query.mockResolvedValue({ clientsSearch: { currentPage: 1, totalPages: 2, results: [] } } as never);
    await store.actions.clients.loadMore();
    expect(query).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'searchClientsByOrdersActive',
      'recents',
      'Ups, ha ocurrido un problema obteniendo el listado de clientes con ordenes activas',
    ],
    [
      'searchClientsByOrdersCompleted',
      'past',
      'Ups, ha ocurrido un problema obteniendo el listado de clientes con ordenes pasadas',
    ],
  ] as const)('a failed %s clears its loading mark and says so', async (action, list, toast) => {
    const { store, messages } = makeTestStore();
    jest
      .spyOn(store.effects.clients.gql.queries, 'searchClientOrdersQ')
      .mockRejectedValue(new TypeError('Network request failed'));
    // The action resolves although the query rejects: the error ends in the toast.
    await store.actions.clients[action]({ page: 1 });
    expect(store.state.clients.clientByOrders[list].isLoading).toBe(false);
    expect(messages()).toEqual([toast]);
  });
});
