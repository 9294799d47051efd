/*
 * Tests the back controls and the status dots of the header. Fake navigation objects record the
 * calls, with canGoBack fixed per fake to choose between going back and the fallback. HeaderLeft
 * gets its fake as a property, while BackHeaderBar reads it from the mocked useNavigation, so
 * those tests must fill mockNavigation.current before they render. BackHandler is spied on, which
 * lets a test fire the hardware action by calling the captured handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BackHeaderBar } from './BackHeaderBar';
import { HeaderLeft } from './HeaderLeft';
import { ORDERS_TAB_STATE, type HeaderNavigation, type SupportRoute } from './headerNavigation';
import { NotificationsIcon, ProfileIcon } from './tabIcons';

/**
 * Jest lifts jest.mock above the imports and accepts outer variables in its factory when their
 * names start with mock, so the prefix has to stay.
 */
const mockNavigation: { current?: HeaderNavigation } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so a test can swap the handle between two renders.
  useNavigation: () => mockNavigation.current,
}));

function fakeNavigation(canGoBack: boolean) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
}

describe('HeaderLeft', () => {
  test.each<[string, boolean, SupportRoute | undefined, { goBack: number; navigate: string[] }]>([
    ['a screen behind it', true, 'BottomTabNav', { goBack: 1, navigate: [] }],
    ['the first screen with a support route', false, 'BottomTabNav', { goBack: 0, navigate: ['BottomTabNav'] }],
    ['the first screen without one', false, undefined, { goBack: 0, navigate: [] }],
  ])('on %s', async (_name, canGoBack, supportRoute, expected) => {
    const navigation = fakeNavigation(canGoBack);
    await render(<HeaderLeft navigation={navigation} route={{ name: 'Search' }} supportRoute={supportRoute} />);
    await fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack);
    // Just the route name of each call is compared; an empty list means navigate was not called.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(expected.navigate);
  });

  // The limit is 70: a text of that length passes unchanged, while 100 characters become 69 and
  // three dots, 72 in total.
  test.each([
    ['a 100-character title', 'a'.repeat(100), `${'a'.repeat(69)}...`],
    ['a title of exactly 70', 'b'.repeat(70), 'b'.repeat(70)],
  ])('on ProfitableBlog with %s', async (_name, title, shown) => {
    await render(
      <HeaderLeft navigation={fakeNavigation(true)} route={{ name: 'ProfitableBlog', params: { title } }} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The title is present in params here, so its absence on screen shows that the route name
  // decides.
  test('other routes show no title', async () => {
    await render(
      <HeaderLeft navigation={fakeNavigation(true)} route={{ name: 'Lesson', params: { title: 'Hola' } }} />,
    );
    expect(screen.queryByText('Hola')).toBeNull();
  });
});

describe('BackHeaderBar', () => {
  let handlers: (() => boolean)[];
  let removed: number;
  beforeEach(() => {
    handlers = [];
    removed = 0;
    // Captures handlers in the order they are added and counts removals instead of touching the
    // platform.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => (removed += 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['with a screen behind it', true],
    ['as the only screen', false],
  ])('%s: the arrow and the Android back action do the same', async (_name, canGoBack) => {
    const navigation = fakeNavigation(canGoBack);
    mockNavigation.current = navigation;
    await render(<BackHeaderBar />);
    await fireEvent.press(screen.getByTestId('back-header-bar-arrow'));
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    if (canGoBack) {
      // One call comes from the arrow and one from the captured handler.
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.reset.mock.calls).toEqual([[ORDERS_TAB_STATE], [ORDERS_TAB_STATE]]);
    }
  });

  test('lands on the orders tab of the home stack', () => {
    expect(ORDERS_TAB_STATE.routes[0].name).toBe('HomeStack');
    expect(ORDERS_TAB_STATE.routes[0].state?.routes[0].name).toBe('BottomTabNav');
    expect(ORDERS_TAB_STATE.routes[0].state?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Orders']);
  });

  test('gives the back action up when it leaves, and registers again for a new navigation handle', async () => {
    mockNavigation.current = fakeNavigation(true);
    const { rerender, unmount } = await render(<BackHeaderBar />);
    mockNavigation.current = fakeNavigation(false);
    await rerender(<BackHeaderBar />);
    // The first render adds one handler. The new handle makes the effect clean up and run again:
    // two added, one removed. Unmounting then removes the second.
    expect([handlers.length, removed]).toEqual([2, 1]);
    await unmount();
    expect(removed).toBe(2);
  });
});

describe('tab icons', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('NotificationsIcon with notificationStatus %p shows %i dot', async (status, dots) => {
    await render(<NotificationsIcon color="#521ECE" notificationStatus={status} />);
    expect(screen.queryAllByTestId('notifications-badge')).toHaveLength(dots);
  });

  test('ProfileIcon carries its test identifier and its dot', async () => {
    await render(<ProfileIcon incentivesStatus />);
    expect(screen.getByTestId('profile-icon')).toBeTruthy();
    expect(screen.getByTestId('profile-badge')).toBeTruthy();
  });
});
