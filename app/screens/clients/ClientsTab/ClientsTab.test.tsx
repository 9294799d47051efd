/*
 * Drives the whole clients tab through its visible controls and checks the action calls, toasts,
 * tracking events, shares and navigation that follow. `book` sets up the state, and a test that
 * needs another case calls it first and then changes a few fields. `openTab` mounts the screen
 * with the list actions replaced by mocks and waits until client 1's card is drawn. It hands back
 * those mocks and the sharing double, so a test can count calls or hold a load open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReceivingApp } from '@/core/effects/sharing';
import type { ClientByOrdersModel } from '@/model';
import type { Context, Store } from '@/state/store';
import { stringifyFilters } from '@/state/clients/state';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeOrderRow } from '@/testing/factories/fakeOrder';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { ClientsTab } from './ClientsTab';

/**
 * One object serves every drawing. The tab's focus effect depends on the toast object through
 * `toastNewClient`, so a new object at each drawing would run the focus loads again and spoil the
 * call counts.
 */
const mockToast = { show: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({
  ...jest.requireActual('react-native-toast-notifications'),
  useToast: () => mockToast,
}));

// The toast mock outlives each test, so its calls are wiped to keep the counts separate.
beforeEach(() => mockToast.show.mockClear());

/**
 * The active count follows the order list: `byOrders(1, [51])` has one active order, `byOrders(2)`
 * has none.
 */
const byOrders = (id: number, orders: number[] = []): ClientByOrdersModel => ({
  id,
  activeOrders: orders.length,
  completedOrders: 0,
  placedOrders: 0,
  orders,
});

/** One client with an open order in "Recientes", one without orders in "Pasados", whose list has a second page. */
function book(s: Context['state']) {
  s.auth.token = 'token';
  s.countryCode = 'CO';
  s.profileInfo = fakeSeller();
  s.clients.all = {
    '1': fakeClient({ id: 1, firstName: 'Ana', lastName: 'Ruiz', cellphone: '3150000001' }),
    '2': fakeClient({ id: 2, firstName: 'Luz', lastName: 'Mora', cellphone: '3150000002' }),
  };
  s.orders.all = { '51': fakeOrderRow(51) } as never;
  const { recents, past } = s.clients.clientByOrders;
  Object.assign(recents, { list: [1], all: { '1': byOrders(1, [51]) }, currentPage: 1, totalPages: 1, total: 1 });
  // At 20 a page, 21 clients make two pages. The same 21 is what the view event reports as
  // `numClients`.
  Object.assign(past, { list: [2], all: { '2': byOrders(2) }, currentPage: 1, totalPages: 2, total: 21 });
  s.clients.clientByOrders.initialLoading = false;
  // A list that is not empty also keeps the tab from fetching the defaults when it mounts.
  s.clients.clientByOrders.productsRecommendedDefault = [11, 12, 13, 14];
  // 13 is recommended but not in the cache: a share leaves it out.
  for (const id of [11, 12, 14]) s.products[String(id)] = fakeProduct({ id, name: `Producto ${id}` });
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function listActions(store: Store) {
  const mocks = {
    loadSelfClient: jest.fn(async () => undefined),
    fetchRecommendedProductsByClient: jest.fn(async () => []),
    searchClientsByOrdersActive: jest.fn(async (): Promise<void> => undefined),
    searchClientsByOrdersCompleted: jest.fn(async (): Promise<void> => undefined),
  };
  mockActions(store.actions.clients, mocks);
  // These are the same functions the store now calls, so a test can give one a new behaviour after
  // the tab is open.
  return mocks;
}

async function openTab(state: (s: Context['state']) => void = book) {
  let mocks!: ReturnType<typeof listActions>;
  const sharing = { shareWithOtherApps: jest.fn(async (_request: unknown) => true) };
  const rendered = await renderScreen(ClientsTab, {
    name: 'OrdersScreen',
    state,
    overrides: { sharing },
    before: (store) => (mocks = listActions(store)),
    others: ['OrderStack', 'CartStack', 'ProductsFeed'],
  });
  // Client 1 is in "Recientes", so tests start with the list drawn, even those that also set a
  // search term.
  await screen.findByTestId('client-card-1');
  return { ...rendered, mocks, sharing };
}

describe('the clients tab', () => {
  test('on showing: the self client, one focus load of each list, one view event', async () => {
    const { mocks, events } = await openTab();
    // The tab asks for the completed list only after the active one has ended, so this call marks
    // the last request of the focus load.
    await waitFor(() => expect(mocks.searchClientsByOrdersCompleted).toHaveBeenCalledTimes(1));
    expect(mocks.loadSelfClient).toHaveBeenCalledTimes(1);
    expect(mocks.searchClientsByOrdersActive).toHaveBeenCalledWith({ orderFilter: 'ACTIVE', perPage: 20 });
    expect(mocks.searchClientsByOrdersCompleted).toHaveBeenCalledWith({ orderFilter: 'PLACED', perPage: 20 });
    // The defaults are already held: they are not asked again.
    expect(mocks.fetchRecommendedProductsByClient).not.toHaveBeenCalled();
    // Comparing the whole array also proves that the event was sent only once.
    expect(events('Clients Screen Viewed')).toEqual([
      expect.objectContaining({ sellerId: 101, sellerUid: 'ext-101', numClients: 21 }),
    ]);
  });

  test('"Ver más" asks the next page once: a second tap sends nothing while both footers spin', async () => {
    const { mocks } = await openTab((s) => {
      book(s);
      // Gives "Recientes" a next page too. With a single page it would have no "Ver más" to lose,
      // and the check that its link is gone would prove nothing.
      s.clients.clientByOrders.recents.totalPages = 2;
    });
    // The focus load must make its call first: it is call one, and the tap below is call two.
    await waitFor(() => expect(mocks.searchClientsByOrdersCompleted).toHaveBeenCalledTimes(1));
    // Holding the page open keeps the tab in its loading state while the footers are checked.
    const page = deferred();
    mocks.searchClientsByOrdersCompleted.mockImplementation(() => page.promise);
    await fireEvent.press(await screen.findByTestId('clients-more-Pasados'));
    // While the page loads, neither section offers another tap: both footers spin.
    expect(screen.getByTestId('clients-more-loading-Recientes')).toBeTruthy();
    expect(screen.getByTestId('clients-more-loading-Pasados')).toBeTruthy();
    expect(screen.queryByTestId('clients-more-Recientes')).toBeNull();
    expect(screen.queryByTestId('clients-more-Pasados')).toBeNull();
    // Still only the call from the focus load: tapping "Pasados" asks nothing of the other list.
    expect(mocks.searchClientsByOrdersActive).toHaveBeenCalledTimes(1);
    expect(mocks.searchClientsByOrdersCompleted).toHaveBeenCalledTimes(2);
    expect(mocks.searchClientsByOrdersCompleted).toHaveBeenLastCalledWith({
      orderFilter: 'PLACED',
      perPage: 20,
      page: 2,
      loadMore: true,
    });
    // Letting the page end inside `act` flushes the state change that takes the spinners away.
    await act(async () => page.resolve());
    await waitFor(() => expect(screen.queryByTestId('clients-more-loading-Pasados')).toBeNull());
  });

  test('a term without matches is shown as typed, blanks included, and offers a new client', async () => {
    const term = '  zzz ';
    const { last } = await openTab((s) => {
      book(s);
      s.clients.clientByOrdersSearchFilters = { term };
      // The result is filed under the key built from the same filters as the search; `ids` is
      // empty, so the term has no match.
      const key = stringifyFilters({ term });
      s.clients.results[key] = { currentPage: 0, totalPages: 0, ids: [], hash: key };
    });
    expect(screen.getByText(`No encontramos resultados para ${term} en clientes`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Crear cliente'));
    expect(last()).toEqual({
      name: 'CartStack',
      params: { screen: 'AddClient', params: { sourceFrom: 'ordersByClientsList' } },
    });
  });

  test('a client just created from the tab gets one toast, and the mark is cleared', async () => {
    const { store } = await openTab((s) => {
      book(s);
      // The mark is set before the tab mounts, so both the focus effect and the effect watching
      // the mark see it, yet one toast must come out.
      s.clients.clientByOrders.newClient = true;
    });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledTimes(1));
    expect(mockToast.show).toHaveBeenCalledWith('Cliente creado exitosamente', { type: 'success', placement: 'top' });
    expect(store.state.clients.clientByOrders.newClient).toBe(false);
    // Flushes work still pending, so a late second toast would be counted by the next check.
    await act(async () => undefined);
    expect(mockToast.show).toHaveBeenCalledTimes(1);
  });

  test("sharing from a card sends that card's products with her number; one not loaded is left out", async () => {
    const { sharing } = await openTab();
    // `getByTestId` fails on more than one match, so exactly one card offers sharing here. The
    // number expected below, 57 followed by 3150000002, shows that it is Luz's.
    await fireEvent.press(screen.getByTestId('client-card-share'));
    await fireEvent.press(screen.getByTestId('share-products-WhatsApp'));
    await waitFor(() => expect(sharing.shareWithOtherApps).toHaveBeenCalledTimes(1));
    expect(sharing.shareWithOtherApps).toHaveBeenCalledWith({
      infoToShare: {
        message:
          '¡Estos productos sé que te van a encantar! Son muy buenos productos y los más vendidos: Producto 11, Producto 12, Producto 14',
        files: [11, 12, 14].map(() => ({ url: 'http://localhost:9002/static/products/producto-01.png' })),
      },
      receivingApp: ReceivingApp.WhatsApp,
      whatsAppNumber: '573150000002',
    });
    // The sheet closes at once.
    expect(screen.queryByTestId('share-products-WhatsApp')).toBeNull();
  });

  test('a device that cannot keep photos is not offered "Descargar"', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('client-card-share'));
    await screen.findByTestId('share-products-WhatsApp');
    expect(screen.getByTestId('share-products-Otros')).toBeTruthy();
    expect(screen.queryByTestId('share-products-Descargar')).toBeNull();
  });

  test('a search result opens her detail with no positions', async () => {
    const { last } = await openTab((s) => {
      book(s);
      s.clients.clientByOrdersSearchFilters = { term: 'Luz' };
      const key = stringifyFilters({ term: 'Luz' });
      // Unlike the empty result in the earlier test, this one holds client 2, who is in
      // `clients.all` and can be drawn as a row.
      s.clients.results[key] = { currentPage: 0, totalPages: 1, ids: [2], hash: key };
    });
    await fireEvent.press(screen.getByTestId('client-search-result-2'));
    expect(last()).toEqual({
      name: 'OrderStack',
      params: { screen: 'ClientDetail', params: { clientId: 2, recommendedProductsIds: [] } },
    });
  });
});
