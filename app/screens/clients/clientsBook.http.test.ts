/*
 * Runs the store's client and order actions over HTTP against a fake back end, once for CO and
 * once for MX. Each test signs in and builds its own store, so what one test loads does not reach
 * the next. Results are mostly read back from the store's state, the way the screens get them. The
 * paging test drives its loops with the clients tab's own rules, which checks those rules against
 * page counts that come from a server.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { hasMoreClientPages, pastClientIds } from './ClientsTab/clientsTabRules';

const backend = startFakeBackend();
/**
 * A function, so the address is asked for while a test runs and not while the module loads.
 */
const url = () => backend.graphqlUrl();

/** A seller's store whose clients' client talks to the fake back end as her. */
async function signedInStore(graphqlUrl: string, country: Country) {
  const token = await signIn(graphqlUrl, country);
  const root = makeTestStore({}, { backend: { url: graphqlUrl, token, country } });
  // The clients' client is set up apart from the store's back end options: it takes its own
  // endpoint, with the country in the query, and its own token header.
  root.store.effects.clients.gql.initialize(
    {
      endpoint: `${graphqlUrl}?country=${country}`,
      headers: (): Record<string, string> => ({ Authorization: `Token ${token}` }),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  return root;
}

// A client of each kind the clients tab and the detail draw, seeded for both countries.
const SEEDED: Record<Country, { threeOpen: number; noDepartment: number }> = {
  CO: { threeOpen: 704, noDepartment: 7317 },
  MX: { threeOpen: 7334, noDepartment: 7335 },
};

describe.each(['CO', 'MX'] as const)('%s: the client book against the back end', (country) => {
  test('both lists page to their end, and the seed holds every kind of client', async () => {
    const { store } = await signedInStore(url(), country);
    const { clients } = store.actions;
    await clients.searchClientsByOrdersActive({ orderFilter: 'ACTIVE', perPage: 20 });
    await clients.searchClientsByOrdersCompleted({ orderFilter: 'PLACED', perPage: 20 });
    // Both objects are held across the later loads, so the loops below see new pages only as long
    // as the actions update these same objects instead of replacing them.
    const { recents, past } = store.state.clients.clientByOrders;
    expect(past.totalPages).toBe(2);
    expect(past.list).toHaveLength(20);
    let pages = 1;
    // Each pass must raise `currentPage`, or the loop would not end. With 2 pages it runs once:
    // page 1 of 2 has more, 2 of 2 has none.
    while (hasMoreClientPages(past)) {
      await clients.searchClientsByOrdersCompleted({
        orderFilter: 'PLACED',
        perPage: 20,
        page: past.currentPage + 1,
        loadMore: true,
      });
      pages += 1;
    }
    expect(pages).toBe(2);
    expect(past.list).toHaveLength(past.total);
    // A set as long as the list shows that no client came twice across the pages.
    expect(new Set(past.list).size).toBe(past.total);
    while (hasMoreClientPages(recents)) {
      await clients.searchClientsByOrdersActive({
        orderFilter: 'ACTIVE',
        perPage: 20,
        page: recents.currentPage + 1,
        loadMore: true,
      });
    }
    expect(recents.list).toHaveLength(recents.total);

    // Some clients must stand in both lists, otherwise `pastClientIds` would have nothing to leave
    // out and the check on its length below would fail.
    const both = recents.list.filter((id) => past.list.includes(id));
    const onlyRecents = recents.list.filter((id) => !past.list.includes(id));
    expect(both.length).toBeGreaterThan(0);
    expect(onlyRecents.length).toBeGreaterThan(0);
    expect(past.total).toBeGreaterThan(20);
    expect(pastClientIds(recents.list, past.list).length).toBeLessThan(past.total);
    // A past client without orders is the case in which a card reports the order state "none".
    expect(past.list.some((id) => past.all[String(id)].orders.length === 0)).toBe(true);
    const { threeOpen, noDepartment } = SEEDED[country];
    expect(recents.all[String(threeOpen)].activeOrders).toBe(3);
    expect(store.state.clients.all[String(noDepartment)]).toMatchObject({ department: null });
  });

  test("a client's orders: both kinds asked together keep their counts; 2 open ones, then all 3", async () => {
    const { store } = await signedInStore(url(), country);
    const clientId = SEEDED[country].threeOpen;
    // Both answers belong to the same client's entry, so asking for them at once shows whether one
    // wipes out the count the other has written.
    await Promise.all([
      store.actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'ACTIVE', page: 1, perPage: 2 }),
      store.actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'PLACED', page: 1, perPage: 2 }),
    ]);
    const entry = () => store.state.clients.ordersByClient[String(clientId)];
    // The count covers all 3 open orders although the page holds 2. The first page is kept as 0
    // here, while the client lists above count from 1.
    expect(entry()).toMatchObject({ recentOrdersCount: 3, recents: { currentPage: 0 } });
    expect(entry().pastOrdersCount).toBeDefined();
    expect(entry().recents?.orderIds).toHaveLength(2);
    // Asked without a page or a page size, the same action brings the list to all 3 open orders.
    await store.actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'ACTIVE' });
    expect(entry().recents?.orderIds).toHaveLength(3);
  });

  test('recommendations: 20 for the seller, 4 of her own for one client', async () => {
    const { store } = await signedInStore(url(), country);
    // Client 0 stands for no particular client: the answer is the seller's default list, which is
    // also kept in the state.
    const defaults = await store.actions.clients.fetchRecommendedProductsByClient({
      clientId: 0,
      numProductsToShow: 20,
    });
    expect(defaults).toHaveLength(20);
    expect(store.state.clients.clientByOrders.productsRecommendedDefault).toEqual(defaults);
    // The ids alone draw nothing: a tile needs the product's record and picture, so these must be
    // in the store too.
    for (const id of defaults) expect(store.state.products[String(id)]?.image?.url).toBeTruthy();
    const own = await store.actions.clients.fetchRecommendedProductsByClient({
      clientId: SEEDED[country].threeOpen,
      numProductsToShow: 4,
    });
    expect(own).toHaveLength(4);
    // One client's recommendations are returned to the caller and must leave the seller's default
    // list as it was.
    expect(store.state.clients.clientByOrders.productsRecommendedDefault).toEqual(defaults);
    expect(store.state.clients.clientByOrders.recommendationAlgorithm).toBe('client_history');
  });
});
