/*
 * Runs the notification actions on a test store whose GraphQL calls, tracking, toasts and crash
 * reports are replaced by mocks and recorders. The setup helper builds that store and hands back
 * the recorders, while small builders make the notifications and page answers fed to it. The
 * fetching tests follow one rule: the first load sets the page counters, and later polls add to
 * the unread counter instead. The reading tests cover the early mark, its undoing and the events
 * sent after a confirmed read. The last test checks that session data returns to its starting
 * values.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import type { Context } from '@/state/store';
import { clearSessionData } from '@/state/auth/sessionData';
import type { AppNotification } from './state';
import { fakeSeller } from '@/testing/factories/fakeSeller';

/**
 * A larger minutesAgo gives an older notification, so note(5, 1) sorts ahead of note(1, 50). The
 * overrides are spread last and shallowly: passing a notificationTemplate replaces the whole
 * template, not one field of it.
 */
function note(id: number, minutesAgo: number, over: Partial<AppNotification> = {}): AppNotification {
  return {
    id,
    createdAt: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    readAt: null,
    triggerReference: '',
    notificationDescription: null,
    notificationAction: '/ordenes',
    notificationTemplate: { title: `n${id}`, img_url: '', notificationType: 'ORDER_CREATED' },
    ...over,
  };
}

/**
 * Shapes an answer as fetchNotifications reads it; of these fields the action uses only
 * currentPage, totalPages and results.
 */
const page = (results: AppNotification[], currentPage = 0, totalPages = 3) => ({
  notifications: { currentPage, totalPages, resultsPerPage: 20, totalResults: results.length, results },
});

type State = Context['state'];

/**
 * An answer left out falls back to one that succeeds: an empty page, a confirmed read or a balance
 * of 7. A test therefore names only the call whose outcome matters to it.
 */
function setup(
  answers: { fetch?: jest.Mock; read?: jest.Mock; balance?: jest.Mock } = {},
  init?: (state: State) => void,
) {
  const fetch = answers.fetch ?? jest.fn(async () => page([]));
  const read = answers.read ?? jest.fn(async () => ({ notificationRead: true }));
  const balance = answers.balance ?? jest.fn(async () => ({ notificationsBalance: { notificationsToRead: 7 } }));
  const tracked: Record<string, unknown>[] = [];
  const toasts: string[] = [];
  // Keeps the tag of each report and drops the error, so tests compare tags in call order.
  const reports: (string | undefined)[] = [];
  const store = makeTestStore(
    {
      notifications: {
        gql: {
          queries: { fetchNotificationsQ: fetch, fetchNotificationsBalanceQ: balance },
          mutations: { notificationReadQ: read, createNotificationM: jest.fn(async () => ({})) },
        },
      },
      tracking: { trackEvent: (e: Record<string, unknown>) => void tracked.push(e) },
      toast: { showWithGravity: (m: string) => void toasts.push(m) },
      crashlytics: { sendError: async (_e: unknown, tag?: string) => void reports.push(tag) },
    } as never,
    { state: init as never },
  ).store;
  return { store, fetch, read, tracked, toasts, reports };
}

describe('fetching', () => {
  test('with nothing held the poll asks for id 0, page 0, 20 per page', async () => {
    const { store, fetch } = setup();
    store.actions.notifications.retrieveNotifications();
    // The poll action returns no promise, so a zero-delay timer lets the pending promise callbacks
    // run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).toHaveBeenCalledWith({ id: 0, page: 0, perPage: 20 });
  });

  test('the first poll is a page load; later polls count their results unread and keep the counters', async () => {
    // The second answer claims 9 pages, so the 3 still expected after it shows that a later poll
    // leaves the page counters alone.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page([note(1, 50), note(2, 40)], 0, 3))
      .mockResolvedValueOnce(page([note(3, 3), note(4, 2), note(5, 1)], 0, 9));
    const { store } = setup({ fetch });
    // Although pooling is true, isInitialLoadNotifications is still false, so this answer takes
    // the page-load branch: the counters are set and its two results are not counted unread.
    await store.actions.notifications.fetchNotifications({ id: 0, page: 0, perPage: 20, pooling: true });
    const ns = store.state.notifications;
    expect([ns.currentPage, ns.totalPages, ns.isInitialLoadNotifications, ns.unreadNotofications]).toEqual([
      0,
      3,
      true,
      0,
    ]);
    store.actions.notifications.retrieveNotifications();
    await new Promise((r) => setTimeout(r, 0));
    // Note 2 is 40 minutes old and note 1 is 50, so 2 heads the list and its id marks where the
    // poll starts.
    expect(fetch).toHaveBeenLastCalledWith({ id: 2, page: 0, perPage: 20 });
    // Three results came with the poll, so the unread counter goes from 0 to 3.
    expect([ns.currentPage, ns.totalPages, ns.unreadNotofications]).toEqual([0, 3, 3]);
    expect(ns.notificationList.map((n) => n.id)).toEqual([5, 4, 3, 2, 1]);
  });

  test('a page load never counts unread and a notification received twice is held once, as last sent', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page([note(1, 5)], 0, 2))
      .mockResolvedValueOnce(page([note(1, 5, { readAt: '2026-01-01T00:00:00Z' }), note(9, 90)], 1, 2));
    const { store } = setup({ fetch });
    await store.actions.notifications.fetchNotifications({ page: 0, perPage: 20 });
    await store.actions.notifications.fetchNotifications({ page: 1, perPage: 20 });
    const ns = store.state.notifications;
    // An id left out of the payload is sent as null, unlike a poll with nothing held, which sends
    // 0.
    expect(fetch).toHaveBeenNthCalledWith(1, { id: null, page: 0, perPage: 20 });
    expect(Object.keys(ns.all)).toEqual(['1', '9']);
    // Received notifications are spread over the held ones under the same id, so the later copy
    // with its read date wins.
    expect(ns.all['1'].readAt).toBe('2026-01-01T00:00:00Z');
    expect([ns.currentPage, ns.unreadNotofications]).toEqual([1, 0]);
  });

  test('a failed poll is reported without a toast; a failed page load toasts; state stays', async () => {
    const fetch = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store, toasts, reports } = setup({ fetch });
    store.actions.notifications.retrieveNotifications();
    await new Promise((r) => setTimeout(r, 0));
    // The poll hands its rejection straight to the crash report, so no toast has been shown yet.
    expect(toasts).toEqual([]);
    await store.actions.notifications.loadNotificationsPage({ page: 1, perPage: 20 });
    expect(toasts).toEqual(['Ups, ha ocurrido un problema obteniendo las notificaciones']);
    // Both paths use the same tag, which is why it appears twice: once for the poll and once for
    // the page load.
    expect(reports).toEqual(['fetchNotifications', 'fetchNotifications']);
    // The request throws before any state is written, so the flag stays false and the next answer
    // that succeeds still counts as the first page load.
    expect(store.state.notifications.isInitialLoadNotifications).toBe(false);
  });

  test('the balance sets the counter; its failure keeps it', async () => {
    const balance = jest
      .fn()
      .mockResolvedValueOnce({ notificationsBalance: { notificationsToRead: 7 } })
      .mockRejectedValueOnce(new Error('500'));
    const { store, reports } = setup({ balance });
    await store.actions.notifications.fetchNotificationsBalance();
    await store.actions.notifications.fetchNotificationsBalance();
    // The second call rejects before the assignment, so the 7 from the first one remains.
    expect(store.state.notifications.unreadNotofications).toBe(7);
    expect(store.state.notifications.anyUnReadNotifications).toBe(true);
    expect(reports).toEqual(['fetchNotificationsBalance']);
  });
});

describe('reading', () => {
  // A false answer does not throw and a failed request does, yet both leave the read unconfirmed
  // and so must end in the same undoing.
  test.each([
    ['a false answer', async () => ({ notificationRead: false })],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s undoes the mark and toasts; counter and events stay', async (_name, answer) => {
    const { store, tracked, toasts } = setup({ read: jest.fn(answer) }, (state) => {
      state.notifications.all = { 1: note(1, 5) };
      state.notifications.unreadNotofications = 2;
    });
    // Left unawaited so the next check sees the mark while the request is still pending; the
    // action sets readAt before its first await.
    const pending = store.actions.notifications.markNotificationRead({
      notificationId: 1,
      notificationType: 'ORDER_CREATED',
    });
    expect(store.state.notifications.all['1'].readAt).not.toBeNull();
    await pending;
    expect(store.state.notifications.all['1'].readAt).toBeNull();
    // The counter is lowered only after confirmation, so undoing the mark has nothing to give
    // back.
    expect(store.state.notifications.unreadNotofications).toBe(2);
    expect(toasts).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    expect(tracked).toEqual([]);
  });

  test('a confirmed read lowers the counter and is reported', async () => {
    const { store, tracked } = setup({}, (state) => {
      state.notifications.all = { 1: note(1, 5) };
      state.notifications.unreadNotofications = 2;
    });
    await store.actions.notifications.markNotificationRead({ notificationId: 1, notificationType: 'ORDER_CREATED' });
    expect(store.state.notifications.unreadNotofications).toBe(1);
    // A single event is expected because types other than RECOMMEND_PRODUCT return before the
    // detailed one. The id is reported as the string key, not as a number.
    expect(tracked).toEqual([{ event: 'Mark Notification Read', notificationId: '1' }]);
  });

  test('RECOMMEND_PRODUCT without a completed order reports client and order 0', async () => {
    const { store, tracked } = setup({}, (state) => {
      state.notifications.all = {
        4: note(4, 5, {
          notificationAction: 'https://tarvina.co/products/88',
          notificationTemplate: { title: 't', img_url: '', notificationType: 'RECOMMEND_PRODUCT' },
        }),
      };
      state.profileInfo = fakeSeller();
    });
    await store.actions.notifications.markNotificationRead({
      notificationId: 4,
      notificationType: 'RECOMMEND_PRODUCT',
    });
    // Index 0 holds the general read event, so the detailed one comes second. ProductID is the
    // notification's action with the product page prefix removed, which leaves '88'. With no
    // completed order found, the client and order ids fall back to 0.
    expect(tracked[1]).toEqual({
      event: 'Notification Read',
      NotificationID: '4',
      SellerID: 101,
      SellerUID: 'ext-101',
      ClientID: 0,
      ProductID: '88',
      OrderID: 0,
      notificationType: 'RECOMMEND_PRODUCT',
    });
  });

  test('mark all asks only for the unread ones and always reports', async () => {
    const { store, read, tracked } = setup({}, (state) => {
      state.notifications.all = { 1: note(1, 5), 2: note(2, 6, { readAt: '2026-01-01T00:00:00Z' }), 3: note(3, 7) };
    });
    store.actions.notifications.markAllNotificationsRead();
    // Nothing needs awaiting here, because each read runs up to its request before the loop goes
    // on. Note 2 already has a read date and is skipped; sorting makes the check independent of
    // list order.
    expect(read.mock.calls.map((c) => c[0].notificationId).sort()).toEqual([1, 3]);
    // A second store with nothing held shows that the event is sent even when there is nothing to
    // mark.
    const again = setup();
    again.store.actions.notifications.markAllNotificationsRead();
    expect(again.read).not.toHaveBeenCalled();
    expect(again.tracked).toEqual([{ event: 'Mark All Notifications Read' }]);
    expect(tracked.at(-1)).toEqual({ event: 'Mark All Notifications Read' });
  });
});

test.each([true, false])('log-out (%s) and a new sign-in start the namespace over', (logOut) => {
  // Each value here differs from its starting one, so a field missed by the reset would show up in
  // the comparison. The derived fields are left out, since they are worked out from these.
  const tree = {
    notifications: {
      all: { 1: note(1, 5) },
      currentPage: 2,
      totalPages: 4,
      unreadNotofications: 3,
      isInitialLoadNotifications: true,
      suggestedProductNotification: { productModalDisplayed: true, productId: 1, clientId: 2, viewMode: 'order' },
    },
  };
  clearSessionData(tree, logOut ? { logOut: true } : { logOut: false, changedCountry: false });
  expect(tree.notifications).toEqual({
    all: {},
    currentPage: 0,
    totalPages: 0,
    unreadNotofications: 0,
    isInitialLoadNotifications: false,
    suggestedProductNotification: { productModalDisplayed: false },
  });
});
