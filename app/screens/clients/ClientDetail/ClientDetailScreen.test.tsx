/*
 * Renders the client detail screen against a test store and checks its order lists, edit warning,
 * sharing and error state. `seller` fills the store with one client and four products,
 * `ordersActions` answers the order queries from a fixed list, and `openDetail` joins both, mounts
 * the screen and waits for the client's name. The orders query is stubbed below the action, so the
 * real action still runs and fills the state that the screen reads. Tests that need the store
 * before or after a render make or reuse one and pass it in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Context, Store } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { makeTestStore } from '@/testing/makeTestStore';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { parseClientId } from '@/model/clientIds';
import { ClientDetailScreen } from './ClientDetailScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer only to outside variables named this way. The object is read when `useToast` is called, by
 * which time it exists.
 */
const mockToast = { show: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({
  ...jest.requireActual('react-native-toast-notifications'),
  useToast: () => mockToast,
}));

// One toast object serves the whole file, so its calls are cleared before each test; otherwise the
// exact counts in the warning test would include earlier ones.
beforeEach(() => mockToast.show.mockClear());
afterEach(() => jest.restoreAllMocks());

const CLIENT = 704;
/**
 * Three orders, one more than the screen's first page of 2, so that a "more" button has something
 * to bring. The ids all start with 6, which `activeRows` relies on.
 */
const ACTIVE = [61, 62, 63];

/**
 * The products 11 to 14 are the ones the mocked recommendations return, so each recommended id has
 * a name to share unless a test removes it.
 */
function seller(s: Context['state']) {
  s.auth.token = 'token';
  s.countryCode = 'CO';
  s.profileInfo = fakeSeller();
  s.clients.all[String(CLIENT)] = fakeClient({ id: CLIENT, firstName: 'Juliana', lastName: 'Arango' });
  for (const id of [11, 12, 13, 14]) s.products[String(id)] = fakeProduct({ id, name: `Producto ${id}` });
}

/**
 * Every field derives from the id: order 61 gets the number '150061', the status id 610 and the
 * public id 'ord-61', which the share test expects in its link.
 */
const gqlOrder = (id: number) => ({
  id,
  number: String(150000 + id),
  createDate: '2026-12-19T08:00:00.000Z',
  client: { id: CLIENT, firstName: 'Juliana', lastName: 'Arango', credit: 0 },
  newClientPrice: 50000,
  newEarnings: 9000,
  paidBy: [{ method: 'COD', newAmount: 50000, paymentStatus: null, smartLink: null }],
  newStatus: [{ id: id * 10, status: 'Distribution', date: '2026-12-19T08:00:00.000Z' }],
  currentNewStatus: { id: id * 10, status: 'Distribution', date: '2026-12-19T08:00:00.000Z' },
  orderRtoReason: null,
  clientProductReviewsAvg: null,
  publicId: `ord-${id}`,
});

/** The back end of her orders: 3 open ones and none past, paged as asked. */
function ordersActions(store: Store) {
  jest.spyOn(store.effects.orders.gql.queries, 'fetchOrdersByClientQ').mockImplementation((async ({
    orderFilter,
    page = 1,
    perPage = 10,
  }: {
    orderFilter?: string;
    page?: number;
    perPage?: number;
  }) => {
    const ids = orderFilter === 'ACTIVE' ? ACTIVE : [];
    // Page 1 with 2 per page gives slice(0, 2), so 61 and 62, and ceil(3 / 2) = 2 pages. With the
    // defaults, slice(0, 10) gives all three and 1 page.
    const slice = ids.slice((page - 1) * perPage, page * perPage);
    return {
      getClientOrders: {
        __typename: 'PaginationOfPaginatedClientOrders',
        currentPage: page,
        totalPages: Math.ceil(ids.length / perPage),
        completedOrders: 0,
        activeOrders: ACTIVE.length,
        placedOrders: 0,
        results: slice.map(gqlOrder),
      },
    };
  }) as never);
  // A spy without an implementation calls through, so this records the arguments while the real
  // action runs. `fetchOrder` is replaced outright, and its calls show whether sharing asked for
  // the order.
  const fetchOrdersByClient = jest.spyOn(store.actions.orders, 'fetchOrdersByClient');
  return { fetchOrdersByClient, ...mockActions(store.actions.orders, { fetchOrder: jest.fn(async () => undefined) }) };
}

/**
 * Without a store, a new one is made from `seller` and its device storage is returned too. A store
 * passed in is used as it stands, with what earlier renders left in it, and `storage` is then
 * undefined.
 */
async function openDetail(params: object, options: { store?: Store } = {}) {
  const made = options.store ? undefined : makeTestStore({}, { state: seller });
  const store = options.store ?? made!.store;
  // These must be in place before the render, because the screen asks for recommendations in an
  // effect as soon as it mounts.
  mockActions(store.actions.clients, { fetchRecommendedProductsByClient: jest.fn(async () => [11, 12, 13, 14]) });
  mockActions(store.actions.catalogs, { fetchCatalogClient: jest.fn(async () => undefined) });
  const orders = ordersActions(store);
  const rendered = await renderScreen(ClientDetailScreen, {
    store,
    name: 'ClientDetail',
    params,
    others: ['Order', 'CartStack', 'ProductStack'],
  });
  await screen.findByText('Juliana Arango', {}, { timeout: 5000 });
  return { ...rendered, store, orders, storage: made?.storage };
}

const activeRows = () => screen.queryAllByTestId(/^client-detail-order-6/);

describe('the client detail', () => {
  // Text is accepted only when it is a whole number once trimmed, and 0 stands for anything
  // unusable. The screen treats that 0 as having no client at all.
  test.each([
    [705, 705],
    ['705', 705],
    [' 42 ', 42],
    ['7a', 0],
    [1.5, 0],
    [-3, 0],
    [undefined, 0],
    [{ id: 3 }, 0],
  ])('the route client %p is read as %p', (value, id) => {
    expect(parseClientId(value)).toBe(id);
  });

  test('3 open orders: 2 rows and "Ver más", then all 3 and no button; editing waits for them', async () => {
    const { orders } = await openDetail({ clientId: String(CLIENT) });
    expect(orders.fetchOrdersByClient).toHaveBeenCalledWith({
      clientId: CLIENT,
      orderFilter: 'ACTIVE',
      page: 1,
      perPage: 2,
    });
    await waitFor(() => expect(activeRows()).toHaveLength(2));
    // Two rows are drawn but the count of active orders is already 3, and editing is off while
    // such orders exist.
    expect(screen.getByTestId('client-detail-edit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('client-detail-more-active'));
    // The second request carries no page or size, so it asks for the list without the screen's
    // limit of 2 and the third row appears.
    expect(orders.fetchOrdersByClient).toHaveBeenLastCalledWith({ clientId: CLIENT, orderFilter: 'ACTIVE' });
    await waitFor(() => expect(activeRows()).toHaveLength(3));
    expect(screen.queryByTestId('client-detail-more-active')).toBeNull();
  });

  test('the edit warning shows once, until the device storage is cleared', async () => {
    const first = await openDetail({ clientId: String(CLIENT) });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledTimes(1));
    expect(mockToast.show).toHaveBeenCalledWith(
      expect.stringContaining('No puedes editar la información de este cliente'),
      {
        type: 'warning',
        placement: 'top',
        id: 'client_edit_warning',
      },
    );
    expect(await first.storage?.getItem('client_edit_warning')).toBe('true');
    // The first screen is taken down before the next one mounts, so the rows and toasts checked
    // below come from the new render alone.
    await first.view.unmount();

    const again = await openDetail({ clientId: CLIENT }, { store: first.store });
    // Waiting for the rows first gives the warning its chance to appear: a count checked right
    // after mounting would be 1 even if a second toast were about to follow.
    await waitFor(() => expect(activeRows()).toHaveLength(2));
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    await again.view.unmount();

    // The store stays the same and only the storage is emptied, so the second toast shows that the
    // mark kept there is what holds the warning back.
    await first.storage?.clear();
    await openDetail({ clientId: CLIENT }, { store: first.store });
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledTimes(2));
  });

  test('"Compartir orden" on the order already selected opens the dialog without a request', async () => {
    const { orders, store } = await openDetail({ clientId: CLIENT });
    // The id equals that of the row pressed below, which lets the screen skip the fetch and build
    // the link from this order's public id.
    store.state.orders.selectedOrder = fakeOrder({ id: 61, publicId: 'ord-61' }) as never;
    await waitFor(() => expect(activeRows()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('client-detail-share-61'));
    await screen.findByTestId('share-order-status-modal');
    expect(orders.fetchOrder).not.toHaveBeenCalled();
    const send = mockActions(store.actions, { shareSendMessage: jest.fn(async () => true) }).shareSendMessage;
    await fireEvent.press(screen.getByLabelText('Whatsapp'));
    // The fixed base of the end client's pages, the country and the order's public id: the whole message.
    expect(send).toHaveBeenCalledWith({
      message: 'https://clientes.tarvina.co/order/co/ord-61',
      receivingApp: 'Whatsapp',
    });
  });

  test('sharing her recommendations: the message, a blank and the names; one not loaded is left out', async () => {
    const sharing = { shareWithOtherApps: jest.fn(async (_request: unknown) => true) };
    const store = makeTestStore({ sharing }, { state: seller }).store;
    // Only the product record goes; the recommendations still return 13. The message must
    // therefore skip an id that has no product, not print a gap.
    delete store.state.products['13'];
    await openDetail({ clientId: CLIENT }, { store });
    await fireEvent.press(await screen.findByTestId('client-detail-share-products'));
    await fireEvent.press(screen.getByTestId('share-products-Facebook'));
    await waitFor(() => expect(sharing.shareWithOtherApps).toHaveBeenCalledTimes(1));
    // The sheet is gone: what the share says next shows over the page.
    await waitFor(() => expect(screen.queryByTestId('share-products-Facebook')).toBeNull());
    expect(sharing.shareWithOtherApps).toHaveBeenCalledWith(
      expect.objectContaining({
        infoToShare: expect.objectContaining({
          message:
            '¡Estos productos sé que te van a encantar! Son muy buenos productos y los más vendidos: Producto 11, Producto 12, Producto 14',
        }),
      }),
    );
  });

  test('a client id that is no number draws the error state, never another client', async () => {
    // The text starts with the id of a client who is in the store, so a lenient reading such as
    // `parseInt`, which gives 704, would draw Juliana and fail the test.
    const store = makeTestStore({}, { state: seller }).store;
    const orders = ordersActions(store);
    await renderScreen(ClientDetailScreen, { store, name: 'ClientDetail', params: { clientId: '704; DROP' } });
    // Read without waiting: an id of 0 leads to the error state on the first render, with no
    // request to wait for.
    expect(screen.getByText('No pudimos cargar este cliente')).toBeTruthy();
    expect(screen.queryByText('Juliana Arango')).toBeNull();
    expect(orders.fetchOrdersByClient).not.toHaveBeenCalled();
  });
});
