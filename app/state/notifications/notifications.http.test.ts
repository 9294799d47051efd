/*
 * Runs the notification actions over HTTP against a fake back end, so the documents, the client
 * and the state are exercised together. Each test signs in and builds its own store, then compares
 * the state with what the server holds.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signIn } from '@/testing/backend';
import { makeTestStore } from '@/testing/makeTestStore';
import { until } from '@/testing/until';

const backend = startFakeBackend();
/**
 * A function, so the address is read when a test runs and not while the module loads.
 */
const url = () => backend.graphqlUrl();

async function inboxStore() {
  const token = await signIn(url(), 'CO');
  const root = makeTestStore({}, { backend: { url: url(), token, country: 'CO' } });
  // Binds the namespace's client by hand to this test's address and token, which must happen
  // before the first notification request.
  root.store.effects.notifications.gql.initialize(
    {
      endpoint: `${url()}?country=CO`,
      headers: (): Record<string, string> => ({ Authorization: `Token ${token}` }),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  return root.store;
}

async function addOnServer(title: string) {
  const res = await fetch(`${backend.current.url}/__notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      notificationTemplate: { title, img_url: 'notifications/order.svg', notificationType: 'ORDER_CREATED' },
    }),
  });
  return (await res.json()) as { id: number };
}

test('pages of 20, newest first, then a poll brings only what is newer and counts it unread', async () => {
  const store = await inboxStore();
  const ns = store.state.notifications;
  await store.actions.notifications.fetchNotifications({ page: 0, perPage: 20 });
  expect([ns.currentPage, ns.totalPages, ns.notificationList.length]).toEqual([0, 3, 20]);
  const times = ns.notificationList.map((n) => Date.parse(n.createdAt));
  // Sorts a copy, because sorting in place would change the very list it is compared with.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  await store.actions.notifications.fetchNotifications({ page: 2, perPage: 20 });
  // Page numbers start at 0, so page 2 is the last of 3. It adds 8 to the 20 already held, and
  // page 1 is never asked for.
  expect([ns.currentPage, Object.keys(ns.all).length]).toEqual([2, 28]);

  store.actions.notifications.retrieveNotifications();
  await until(() => ns.unreadNotofications === 0);
  expect(ns.unreadNotofications).toBe(0);
  const added = await addOnServer('Nueva orden de prueba');
  // Calls the fetch directly with pooling set, because it can be awaited, whereas
  // retrieveNotifications returns nothing to wait for.
  await store.actions.notifications.fetchNotifications({
    id: ns.notificationList[0].id,
    page: 0,
    perPage: 20,
    pooling: true,
  });
  expect(ns.unreadNotofications).toBe(1);
  expect(ns.notificationList[0]).toMatchObject({ id: added.id, readAt: null });
  expect(ns.notificationsSections[0].data[0].notificationTemplate.title).toBe('Nueva orden de prueba');
});

test('the balance counts unread ones and a read mark is kept by the server', async () => {
  const store = await inboxStore();
  await store.actions.notifications.fetchNotificationsBalance();
  const before = store.state.notifications.unreadNotofications;
  expect(before).toBeGreaterThan(0);
  await store.actions.notifications.fetchNotifications({ page: 0, perPage: 20 });
  const unread = store.state.notifications.notificationList.find((n) => !n.readAt)!;
  await store.actions.notifications.markNotificationRead({
    notificationId: unread.id,
    notificationType: unread.notificationTemplate.notificationType,
  });
  expect(store.state.notifications.unreadNotofications).toBe(before - 1);
  // The first drop by one is the action's own subtraction. Asking again overwrites the counter
  // with the server's count, so an equal number shows that the server kept the mark.
  await store.actions.notifications.fetchNotificationsBalance();
  expect(store.state.notifications.unreadNotofications).toBe(before - 1);
});
