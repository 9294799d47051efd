/*
 * Renders HomeView from plain props and checks what it draws and which callback each gesture
 * reaches. The cases share one props factory, whose layout comes from the real homeLayout, so the
 * rules' defaults and the view are exercised together. The factory makes new mocks on each call,
 * so call counts do not carry over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { homeLayout } from './homeRules';
import { HomeView, type HomeViewProps } from './HomeView';
import { createScrollOffset } from '../components/scrollOffset';

// Drawn with no store around it: the view takes everything it shows through its props.
// The promotion dots' tween waits on the fake clock, so it draws nothing after a test.
jest.useFakeTimers();

/**
 * With these defaults no showcase, spacer or mentoring card shows: the button flag is 'on', but
 * isEnabledChatGroup false is enough to hide the card.
 */
const layout = (over: Partial<Parameters<typeof homeLayout>[0]> = {}) =>
  homeLayout({
    showTrafficlight: 'off',
    showTrafficlightHomeUp: 'on',
    showTicketProducts: 'off',
    godmothersButton: 'on',
    isEnabledChatGroup: false,
    isMemberChatGroup: false,
    isOutsideControlGroup: false,
    stickyOption: 0,
    ...over,
  });

// The parts that read the store are the screen's; the view only places them.
const Nothing = () => null;

/**
 * Overrides replace whole top-level fields, with no deep merge. A case that changes one layout
 * flag has to spread a full layout itself.
 */
function props(over: Partial<HomeViewProps> = {}): HomeViewProps {
  return {
    parts: { StickyComponent: Nothing, UnbeatablePricesShowcase: Nothing, ProfitableProductsCarousel: Nothing },
    firstName: 'Valentina',
    stories: [],
    onPressStory: jest.fn(),
    onPressSearch: jest.fn(),
    categories: [{ id: 7, name: 'Hogar', image: null }],
    categoryHandlers: {
      onPressCategory: jest.fn(),
      onPressForYou: jest.fn(),
      onPressViewAll: jest.fn(),
      onPressBestPrice: jest.fn(),
    },
    superApps: [{ id: 1, title: 'Academia', icon: null, path: '/trainingVideo', sortOrder: 1 }],
    onPressSuperApp: jest.fn(),
    layout: layout(),
    profitable: null,
    navigation: { navigate: jest.fn() },
    banners: [{ id: 51, sortOrder: 1, title: 'Envío gratis', deeplink: '/collection/31', images: [] }],
    onPressBanner: jest.fn(),
    onScroll: jest.fn(),
    scrollY: createScrollOffset(),
    chatGroup: null,
    onJoinChatGroup: jest.fn(),
    stickyOption: 0,
    ...over,
  };
}

test.each([
  ['a first name', 'Valentina', true],
  ['no first name', undefined, false],
])('the greeting with %s', async (_case, firstName, shown) => {
  await render(<HomeView {...props({ firstName })} />);
  expect(screen.queryByText('Hola, Valentina') !== null).toBe(shown);
});

test('the search, a category, the shortcut and the scroll call back with what was pressed', async () => {
  // Kept in a variable because the assertions need the very mocks that were rendered.
  const p = props();
  await render(<HomeView {...p} />);
  await fireEvent.press(screen.getByTestId('home-search'));
  expect(p.onPressSearch).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Hogar' }));
  // 7 is the category's id from the props, not its place in the row.
  expect(p.categoryHandlers.onPressCategory).toHaveBeenCalledWith(7);
  await fireEvent.press(screen.getByRole('button', { name: 'Para ti' }));
  expect(p.categoryHandlers.onPressForYou).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Academia' }));
  // The press event comes first and the tile second, so only the tile is compared.
  expect(p.onPressSuperApp).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ id: 1, path: '/trainingVideo' }),
  );
  await fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  expect(p.onScroll).toHaveBeenCalledTimes(1);
});

test.each([
  ['no sticky bar', {}, []],
  ['the sticky bar, showcase off', { spaceUnderPromotions: true }, ['space-under-promotions']],
  ['the sticky bar under a lower showcase', { spaceUnderShowcase: true }, ['space-under-showcase']],
])('the room left over %s', async (_case, over, spaces) => {
  // stickyOption stays 0 in these rows, which shows that the spacers follow the layout flags
  // alone.
  await render(<HomeView {...props({ layout: { ...layout(), ...over } })} />);
  // The pattern matches both spacers, so a second one drawn by mistake would fail the row too.
  expect(screen.queryAllByTestId(/^space-under-/).map((n) => n.props.testID)).toEqual(spaces);
});
