/*
 * Renders the whole screen against a test store whose two loading actions are replaced by mocks,
 * then checks when each is asked. The page load is held pending until a test releases it, which
 * makes the "still loading" moment observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';

// `SvgUri` becomes an empty view so that no icon is fetched; the rest of the library stays real.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, ...actual, SvgUri: () => <View /> };
});

/**
 * A null token stands for a guest. State and mocks are set before rendering because the focus
 * effect runs during it.
 */
async function draw(token: string | null, pages: { currentPage: number; totalPages: number }) {
  const test = makeTestStore();
  const { store } = test;
  store.state.auth.token = token;
  const ns = store.state.notifications;
  ns.currentPage = pages.currentPage;
  ns.totalPages = pages.totalPages;
  ns.isInitialLoadNotifications = true;
  // One unread record keeps the inbox from being empty, so the list and its footer are drawn.
  ns.all = {
    1: {
      id: 1,
      createdAt: new Date().toISOString(),
      readAt: null,
      triggerReference: '',
      notificationAction: '/ordenes',
      notificationTemplate: { title: 'Orden creada', img_url: '', notificationType: 'ORDER_CREATED' },
    },
  };
  // Replaced by each load's `resolve`; before any load, finishing does nothing.
  let finish: () => void = () => undefined;
  const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const retrieve = jest.fn();
  (store.actions.notifications as { loadNotificationsPage: unknown }).loadNotificationsPage = load;
  (store.actions.notifications as { retrieveNotifications: unknown }).retrieveNotifications = retrieve;
  await renderScreen(NotificationsScreen, { store, name: 'NotificationsScreen', header: true });
  // `finish` is read when called, not here, so it releases the latest load; `act` lets the
  // resulting state updates settle.
  return { load, retrieve, finish: () => act(async () => finish()) };
}

// Pages count from 0: 3 > 0 + 1, so page 1 is next. The list's end arrives while the press is
// still loading and is dropped.
test('with 3 pages at page 0 the footer loads page 1, once while it is loading', async () => {
  const { load, retrieve, finish } = await draw('tok', { currentPage: 0, totalPages: 3 });
  expect(retrieve).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('Cargar más notificaciones'));
  await fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith({ page: 1, perPage: 20 });
  await finish();
  expect(screen.getByText('Cargar más notificaciones')).toBeTruthy();
});

// Page 2 is the last of three, as 3 > 2 + 1 is false; the list still reports its end, and the
// handler ignores it.
test('on the last page the footer is empty and nothing more is asked', async () => {
  const { load } = await draw('tok', { currentPage: 2, totalPages: 3 });
  expect(screen.queryByText('Cargar más notificaciones')).toBeNull();
  await fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  expect(load).not.toHaveBeenCalled();
});

test('a guest sees the prompt and the inbox is not asked for', async () => {
  const { retrieve } = await draw(null, { currentPage: 0, totalPages: 3 });
  expect(screen.getByText('Puedes ver tus notificaciones una vez te hayas registrado')).toBeTruthy();
  expect(screen.queryByText('Marcar todo leído')).toBeNull();
  expect(retrieve).not.toHaveBeenCalled();
});
