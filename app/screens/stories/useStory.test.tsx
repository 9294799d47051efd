import { act } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { Story } from '@/model/stories';
import { setStoriesAvailableForTests, standInChannel, stories as player } from '@/platform/stories';
import { useStory } from './useStory';

/**
 * Jest hoists the `jest.mock` call above the declarations and lets its factory refer to outer
 * variables only when their names start with `mock`, so this prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const shared: Story = {
  id: 7131,
  title: 'Tu primer catálogo',
  description: null,
  img_url: null,
  seen: false,
  sort_order: 1,
  items: [{ id: 71311, sort_order: 1 } as Story['items'][number]],
};

async function setup(answer: Story | false = shared) {
  const events: { event: string; [k: string]: unknown }[] = [];
  const { store } = makeTestStore({ tracking: { trackEvent: (e: { event: string }) => void events.push(e as never) } });
  // Replaced before the render, so `getStoryById` gets `answer` with no request; `false` stands
  // for a story that was not found.
  (store.actions.stories as { fetchStory: unknown }).fetchStory = async () => answer;
  const hook: { current?: ReturnType<typeof useStory> } = {};
  // A hook runs only inside a component: the probe draws nothing and hands out the newest result,
  // which is why `setup` returns a getter and not the value.
  function Probe() {
    hook.current = useStory();
    return null;
  }
  await renderScreen(<Probe />, { store, navigator: false });
  return { events, hook: () => hook.current as ReturnType<typeof useStory> };
}

beforeEach(() => {
  mockNavigate.mockReset();
  setStoriesAvailableForTests(true);
  standInChannel.removeAllListeners();
});
afterEach(() => {
  setStoriesAvailableForTests(null);
  jest.restoreAllMocks();
});

test('a fetched story plays; its events are tracked as shared, the exit calls back, a call to action routes', async () => {
  const { hook, events } = await setup();
  const open = jest.spyOn(player, 'openStories').mockImplementation(() => undefined);
  await act(async () => void (await hook().getStoryById(7131)));
  const onExit = jest.fn();
  hook().onPressStory(0, onExit);
  expect(open).toHaveBeenCalledWith([expect.objectContaining({ id: 7131 })], 0, 'shared');
  await act(async () =>
    standInChannel.emit({
      nameEvent: 'Story Exited',
      storyId: 7131,
      storyItemIndex: 0,
      typeClose: 'finish',
      source: 'shared',
    }),
  );
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(events[0]).toMatchObject({ event: 'Story Exited', authenticated: true, source: 'shared', type: 'finish' });

  // The second press drops the first listener. Its source goes to the player, while tracked events
  // keep `shared`.
  hook().onPressStory(0, onExit, 'catalog');
  await act(async () =>
    standInChannel.emit({
      nameEvent: 'Story CTA Clicked',
      storyId: 7131,
      storyItemIndex: 0,
      ctaLink: 'https://tarvina.co/catalogs',
    }),
  );
  // The listener removes itself before it routes, so nothing is left on the channel after a call
  // to action.
  expect(standInChannel.listenerCount()).toBe(0);
  expect(mockNavigate).toHaveBeenCalledWith('CatalogStackNative', {
    screen: 'Catalogs',
    params: { source: 'superapp' },
  });
});

test('a story the back end does not answer opens nothing', async () => {
  const { hook } = await setup(false);
  const open = jest.spyOn(player, 'openStories').mockImplementation(() => undefined);
  // With `false` the map stays empty, and `onPressStory` skips the player for an empty list.
  await act(async () => void (await hook().getStoryById(4242)));
  hook().onPressStory(0);
  expect(open).not.toHaveBeenCalled();
});
