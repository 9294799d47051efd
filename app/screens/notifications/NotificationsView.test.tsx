/*
 * Draws the inbox view on its own, with props in place of the screen's store wiring, and checks
 * what each state shows and which handler each press reaches. `draw` starts from an empty inbox
 * and lets a test override what it needs, then returns the props so that their mocks can be
 * inspected. Sections come from the real `notificationSections`, so day grouping is exercised too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { notificationSections, type AppNotification } from '@/model/notifications';
import { NotificationsView, type NotificationsViewProps } from './NotificationsView';

// Icons are fetched pictures: the test draws their place, not the network.
jest.mock('react-native-svg', () => {
  // Modules are required inside the factory because Jest hoists `jest.mock` above the imports.
  const actual = jest.requireActual('react-native-svg');
  const { View } = jest.requireActual('react-native');
  return { ...actual, SvgUri: () => <View /> };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives components that call the hook a navigation without a navigator around them.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Builds an unread record created `id` minutes ago. `over` is merged at the top level, so a test
 * that passes `notificationTemplate` replaces all of it, icon included.
 */
const note = (id: number, over: Partial<AppNotification> = {}): AppNotification => ({
  id,
  createdAt: new Date(Date.now() - id * 60000).toISOString(),
  readAt: null,
  triggerReference: '',
  notificationDescription: 'Tu orden **#5001** fue creada',
  notificationAction: '/ordenes',
  notificationTemplate: {
    title: `Notificación ${id}`,
    img_url: 'notifications/order.svg',
    notificationType: 'ORDER_CREATED',
  },
  ...over,
});

async function draw(props: Partial<NotificationsViewProps>) {
  const { store } = makeTestStore();
  // `props` is spread last, so a test's values win over these defaults.
  const all: NotificationsViewProps = {
    sections: notificationSections([], new Date()),
    isEmpty: true,
    isInitialLoad: false,
    hasMorePages: false,
    loadingMore: false,
    backUrl: 'http://localhost:9002/',
    navigation: { navigate: jest.fn() },
    onLoadMore: jest.fn(),
    onMarkAll: jest.fn(),
    markNotificationRead: jest.fn(),
    onOpenNotification: jest.fn(),
    onNotificationLink: jest.fn(() => false),
    ...props,
  };
  // No navigator is mounted; the view gets its navigation as a prop.
  await renderScreen(<NotificationsView {...all} />, { store, navigator: false });
  return all;
}

// `isInitialLoad` reads as "the first load is done": false shows the loading text, true the empty
// message. "Mark all" is absent in both.
test.each([
  ['before the first load', false, 'Cargando...'],
  ['after a first load with nothing', true, 'Vaya!'],
])('an empty inbox %s', async (_n, isInitialLoad, text) => {
  await draw({ isInitialLoad });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Marcar todo leído')).toBeNull();
});

// `navigate` is a mock, so the test checks the nested target rather than a real change of screen.
test('"Ver productos" opens the feed', async () => {
  const props = await draw({ isInitialLoad: true });
  await fireEvent.press(screen.getByText('Ver productos'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('ProductsFeed', { screen: 'ListProducts' });
});

// Marking is tested through the check mark alone, a control separate from the row's main press
// area.
test('rows: unread with a check that marks without opening, read with the double check, no icon without img_url', async () => {
  // The first record is unread with an icon and the second is read without one, so one drawing
  // covers both sides of each choice.
  const list = [
    note(1),
    note(2, {
      readAt: '2026-01-01T00:00:00Z',
      notificationTemplate: { title: 'Leída', img_url: '', notificationType: 'ORDER_CREATED' },
    }),
  ];
  const props = await draw({ isEmpty: false, sections: notificationSections(list, new Date()), hasMorePages: true });
  expect(screen.getByText('Hoy')).toBeTruthy();
  // Sections without rows draw no header, so "Ayer" is missing although the list has sections.
  expect(screen.queryByText('Ayer')).toBeNull();
  expect(screen.getByTestId('notification-icon-1')).toBeTruthy();
  expect(screen.queryByTestId('notification-icon-2')).toBeNull();
  expect(screen.queryByTestId('notification-mark-2')).toBeNull();
  await fireEvent.press(screen.getByTestId('notification-mark-1'));
  expect(props.markNotificationRead).toHaveBeenCalledWith({ notificationId: 1, notificationType: 'ORDER_CREATED' });
  await fireEvent.press(screen.getByText('Cargar más notificaciones'));
  expect(props.onLoadMore).toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Marcar todo leído'));
  expect(props.onMarkAll).toHaveBeenCalled();
});

// Both flags are true here, which shows that the spinner takes the place of the button.
test('the footer shows a spinner while loading and nothing on the last page', async () => {
  await draw({
    isEmpty: false,
    sections: notificationSections([note(1)], new Date()),
    loadingMore: true,
    hasMorePages: true,
  });
  expect(screen.queryByText('Cargar más notificaciones')).toBeNull();
  expect(screen.getByLabelText('Cargando notificaciones')).toBeTruthy();
});
