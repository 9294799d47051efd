/*
 * Drives the onboarding screen through its early exits, a full playback, a call to action and an
 * unmount. The show helper builds a store, renders the screen and waits for its asynchronous
 * effect; player events are then emitted by hand on standInChannel. Results are read from the
 * tracked event names, the stored mark and the routes of the dispatched resets. The dispatch mock,
 * the player's availability and the channel are shared by the module, so they are set afresh
 * before each test.
 */
import { act } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { Story } from '@/model/stories';
import { setStoriesAvailableForTests, standInChannel, stories as player } from '@/platform/stories';
import { InitialStory } from './InitialStory';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Everything but useNavigation stays real, so CommonActions.reset builds the genuine action that
  // left() takes apart.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const onboarding: Story = {
  id: 0,
  title: 'Bienvenida',
  description: null,
  img_url: null,
  seen: false,
  sort_order: 0,
  items: [{ id: 1, sort_order: 1 } as Story['items'][number]],
};

/**
 * The defaults describe the case in which the story plays: it exists, no mark is stored and the
 * funnel is off.
 */
async function show({ story = onboarding as Story | false, stored = null as string | null, screening = false } = {}) {
  const events: string[] = [];
  const { store, storage } = makeTestStore({
    tracking: { trackEvent: (e: { event: string }) => void events.push(e.event) },
  });
  // Has to be in storage before the render, because the effect asks whether the story is pending
  // as soon as it has fetched it.
  if (stored !== null) storage.values.set('persist:storiesActive', stored);
  store.state.screening.active = screening;
  (store.actions.stories as { fetchStory: unknown }).fetchStory = async () => story;
  const open = jest.spyOn(player, 'openStories').mockImplementation(() => undefined);
  const { view: view } = await renderScreen(<InitialStory />, { store, navigator: false });
  // The zero timeout fires after the queued promise callbacks, so the effect's chain of awaits has
  // run by the time show returns.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  // One name per dispatch, so leaving twice would show up as two entries.
  const left = () =>
    mockDispatch.mock.calls.map(([a]) => (a as { payload: { routes: { name: string }[] } }).payload.routes[0].name);
  return { store, storage, open, events, left, view };
}

beforeEach(() => {
  mockDispatch.mockReset();
  setStoriesAvailableForTests(true);
  standInChannel.removeAllListeners();
});
afterEach(() => {
  setStoriesAvailableForTests(null);
  jest.restoreAllMocks();
});

test.each([
  ['no story', { story: false as const }, ['BottomTabNav']],
  ['already played', { stored: 'false' }, ['BottomTabNav']],
  ['already played, funnel on', { stored: 'false', screening: true }, ['ScreeningStack']],
])('leaves at once with %s', async (_name, options, expected) => {
  const { open, left } = await show(options);
  expect(open).not.toHaveBeenCalled();
  expect(left()).toEqual(expected);
});

test('plays the story once: the mark is stored; its exit leaves to the tabs, tracked', async () => {
  const { open, storage, left, events } = await show();
  expect(open).toHaveBeenCalledWith([expect.objectContaining({ id: 0 })], 0, 'Onboarding');
  expect(storage.values.get('persist:storiesActive')).toBe('false');
  // Opening the player is no reason to leave; the reset waits for the exit event.
  expect(left()).toEqual([]);
  await act(async () => standInChannel.emit({ nameEvent: 'Story Part Viewed', storyId: 0, storyItemIndex: 0 }));
  await act(async () =>
    standInChannel.emit({ nameEvent: 'Story Exited', storyId: 0, storyItemIndex: 0, typeClose: 'finish' }),
  );
  expect(events).toEqual(['Story Part Viewed', 'Story Exited']);
  expect(left()).toEqual(['BottomTabNav']);
});

test('a call to action keeps its link for the home, drops the listeners and leaves untracked', async () => {
  const { store, left, events } = await show({ screening: true });
  await act(async () =>
    standInChannel.emit({
      nameEvent: 'Story CTA Clicked',
      storyId: 0,
      storyItemIndex: 0,
      ctaLink: 'https://tarvina.co/promo',
    }),
  );
  expect(store.state.stories.ctaDeepLink).toBe('https://tarvina.co/promo');
  // The screen handles this event before its tracking call, so nothing is recorded.
  expect(events).toEqual([]);
  expect(standInChannel.listenerCount()).toBe(0);
  expect(left()).toEqual(['ScreeningStack']);
});

test('leaving the screen drops every listener', async () => {
  const { view } = await show();
  // Proves that a listener was there to drop; otherwise the zero below would mean nothing.
  expect(standInChannel.listenerCount()).toBe(1);
  await act(async () => view.unmount());
  expect(standInChannel.listenerCount()).toBe(0);
});
