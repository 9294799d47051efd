/*
 * Exercises the stories hook through a small probe component rendered over a test store. Tests
 * attach the home listener directly or press a story, then emit player events on the shared
 * channel. They observe four outcomes: the seen flags in the store, the batches of item ids meant
 * for the back end, the routed links and the tracked events. The events array and the channel are
 * renewed before each test, since setup and the hook both write to module-wide state.
 */
import { act } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { Story, StoryPlayerEvent } from '@/model/stories';
import { setStoriesAvailableForTests, standInChannel, stories as player } from '@/platform/stories';
import { useHookStories } from './useHookStories';

/**
 * Item ids derive from the story's id: story 1 holds 11 and 12, story 8 holds 81 and 82. The
 * batches expected below can be read back to their stories that way.
 */
const story = (id: number, sort_order: number, extra: Partial<Story> = {}): Story => ({
  id,
  title: `Historia ${id}`,
  description: null,
  img_url: null,
  seen: false,
  sort_order,
  items: [
    { id: id * 10 + 1, sort_order: 1 } as Story['items'][number],
    { id: id * 10 + 2, sort_order: 2 } as Story['items'][number],
  ],
  ...extra,
});

type Hook = ReturnType<typeof useHookStories>;

/**
 * By default the seller is signed in and holds three home stories, of which the third is already
 * seen.
 */
async function setup({
  signedIn = true,
  held = [story(1, 1), story(2, 2), story(3, 3, { seen: true })],
  product = [] as Story[],
} = {}) {
  // events is declared further down but read only when something is tracked, by which time
  // beforeEach has given the test its own array.
  const { store } = makeTestStore({
    tracking: { trackEvent: (e: { event: string }) => void events.push(e as (typeof events)[number]) },
  });
  store.state.auth.token = signedIn ? 'tok' : null;
  // The store holds stories in an object keyed by id as a string, hence the look-ups such as
  // storiesHome['1'].
  store.state.stories.storiesHome = Object.fromEntries(held.map((s) => [String(s.id), s]));
  store.state.stories.storiesProduct = Object.fromEntries(product.map((s) => [String(s.id), s]));
  const marked: number[][] = [];
  // Each call adds one inner array, so the tests can see how ids were batched as well as which
  // were sent.
  (store.actions.stories as { markStoryItemsAsSeen: unknown }).markStoryItemsAsSeen = async ({
    story_items_ids,
  }: {
    story_items_ids: number[];
  }) => void marked.push(story_items_ids);
  const routed: string[] = [];
  const hook: { current?: Hook } = {};
  function Probe() {
    // Runs on every render, so hook() returns the functions of the latest one. Tests call it anew
    // each time instead of keeping an old result.
    hook.current = useHookStories({ getRoute: (link: string) => void routed.push(link) });
    return null;
  }
  await renderScreen(<Probe />, { store, navigator: false });
  return { store, marked, routed, hook: () => hook.current as Hook };
}

/**
 * The default source stands before the spread, so an event that names its own source keeps it. act
 * lets the resulting state updates settle before the test goes on.
 */
const emit = (event: Omit<StoryPlayerEvent, 'source'> & { source?: string }) =>
  act(async () => standInChannel.emit({ source: 'home', ...event }));

let events: { event: string; [k: string]: unknown }[];
beforeEach(() => {
  events = [];
  setStoriesAvailableForTests(true);
  standInChannel.removeAllListeners();
});
afterEach(() => {
  setStoriesAvailableForTests(null);
  jest.restoreAllMocks();
});

describe('the home listener', () => {
  // Each story has two parts, so index 1 is the last. Skipping a whole story forward counts as
  // watching it, while skipping one part or closing early does not.
  test.each([
    ['finished', { nameEvent: 'Story Exited', storyId: 1, storyItemIndex: 1, typeClose: 'finish' }, true],
    [
      'skipped forward as a whole',
      { nameEvent: 'Story Skipped', storyId: 1, storyItemIndex: null, storySkipDirection: 'next' },
      true,
    ],
    [
      'a part skipped forward',
      { nameEvent: 'Story Part Skipped', storyId: 1, storyItemIndex: 0, storySkipDirection: 'next' },
      false,
    ],
    ['closed before its end', { nameEvent: 'Story Exited', storyId: 1, storyItemIndex: 0, typeClose: 'close' }, false],
  ])('a story %s (%j) counts as watched: %s', async (_name, event, watched) => {
    const { store, marked, hook } = await setup();
    hook().setListenersStoriesHome();
    await emit(event);
    // Watched parts are sent on an exit, so this one flushes what the skipped story left waiting.
    // Being closed early, story 2 adds no ids of its own.
    await emit({ nameEvent: 'Story Exited', storyId: 2, storyItemIndex: 0, typeClose: 'close' });
    expect(store.state.stories.storiesHome['1'].seen).toBe(watched);
    expect(marked).toEqual(watched ? [[11, 12]] : []);
  });

  test('all watched parts go in one call on the next exit; a seen story is not sent again', async () => {
    const { store, marked, hook } = await setup();
    hook().setListenersStoriesHome();
    await emit({ nameEvent: 'Story Skipped', storyId: 1, storyItemIndex: null, storySkipDirection: 'next' });
    // Story 3 is seen from the start, so its 31 and 32 must not join the batch.
    await emit({ nameEvent: 'Story Skipped', storyId: 3, storyItemIndex: null, storySkipDirection: 'next' });
    // Skips only collect; nothing is sent until a story is exited.
    expect(marked).toEqual([]);
    await emit({ nameEvent: 'Story Exited', storyId: 2, storyItemIndex: 1, typeClose: 'finish' });
    // The exit adds story 2's own 21 and 22 to the waiting 11 and 12, then sends all four
    // together.
    expect(marked).toEqual([[11, 12, 21, 22]]);
    await emit({ nameEvent: 'Story Exited', storyId: 2, storyItemIndex: 1, typeClose: 'finish' });
    // The repeated exit finds story 2 already seen, so there is nothing left to send.
    expect(marked).toHaveLength(1);
    expect(store.state.stories.storiesHome['2'].seen).toBe(true);
  });

  test("a guest's watched stories turn seen but nothing reaches the back end", async () => {
    const { store, marked, hook } = await setup({ signedIn: false });
    hook().setListenersStoriesHome();
    await emit({ nameEvent: 'Story Exited', storyId: 1, storyItemIndex: 1, typeClose: 'finish' });
    expect(store.state.stories.storiesHome['1'].seen).toBe(true);
    expect(marked).toEqual([]);
  });

  test('a call to action drops every listener and routes its link; unknown stories are ignored', async () => {
    const { routed, hook } = await setup();
    // A listener foreign to the hook, there to show that the call to action clears the whole
    // channel and not just the hook's own subscription.
    const other = jest.fn();
    player.addListener(other);
    hook().setListenersStoriesHome();
    // No story 99 is held, so the event is dropped before it reaches tracking.
    await emit({ nameEvent: 'Story Viewed', storyId: 99, storyItemIndex: 0 });
    expect(events).toEqual([]);
    await emit({ nameEvent: 'Story CTA Clicked', storyId: 2, storyItemIndex: 0, ctaLink: 'https://tarvina.co/promo' });
    expect(routed).toEqual(['https://tarvina.co/promo']);
    expect(events.map((e) => e.event)).toEqual(['Story CTA Clicked']);
    expect(standInChannel.listenerCount()).toBe(0);
    // The hook's own handle has to go with the subscription, or it would point at a listener that
    // no longer exists.
    expect(hook().refEventListener.current).toBeNull();
  });

  test('one instance holds one subscription', async () => {
    const { hook } = await setup();
    hook().setListenersStoriesHome();
    // A second subscription would make the hook handle each event twice.
    hook().setListenersStoriesHome();
    expect(standInChannel.listenerCount()).toBe(1);
  });
});

describe('opening from the home row', () => {
  // The event the app itself is expected to track when a story is opened from the home row.
  const opened = (storyId: number) => [{ event: 'Story Opened', part: 1, storyId, source: 'home' }];
  test.each([
    ['the lowest-ordered story: the player reports it itself', [story(1, 1), story(2, 2)], 0, []],
    ['a later story: the app reports it with part 1', [story(1, 1), story(2, 2)], 1, opened(2)],
    [
      'the first of the row under a hidden story of lower order',
      [story(1, 1), story(2, 2), story(9, 0, { invisible: true })],
      0,
      opened(1),
    ],
  ])('%s', async (_name, held, index, expected) => {
    const { hook } = await setup({ held });
    const open = jest.spyOn(player, 'openStories').mockImplementation(() => undefined);
    const list = hook().storiesList();
    hook().onPressStory(index, list[index]);
    expect(events).toMatchObject(expected);
    expect(events).toHaveLength(expected.length);
    // The player receives the visible row alone, the same list the index was taken from, so the
    // index points at the pressed story.
    expect(open).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
      index,
      'home',
    );
  });

  test('nothing opens where the player is absent', async () => {
    setStoriesAvailableForTests(false);
    const { hook } = await setup();
    const open = jest.spyOn(player, 'openStories');
    hook().onPressStory(0, hook().storiesList()[0]);
    expect(open).not.toHaveBeenCalled();
    // Without a player there is nothing to listen to, so the press must not leave a subscription
    // behind either.
    expect(standInChannel.listenerCount()).toBe(0);
  });
});

describe('the product listener', () => {
  test('tracks as the product page, marks product stories seen and hands the channel to the home on exit', async () => {
    const { store, marked, hook } = await setup({ product: [story(7, 1), story(8, 2)] });
    const open = jest.spyOn(player, 'openStories').mockImplementation(() => undefined);
    const other = jest.fn();
    // Registered before the press, this listener must hear nothing of the exit: opening a product
    // story takes over the channel.
    player.addListener(other);
    hook().onPressStoryProduct(1, hook().storiesListProduct()[1]);
    expect(open).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 8 })],
      1,
      'productDetail',
    );
    expect(events).toMatchObject([{ event: 'Story Opened', storyId: 8, source: 'productDetail' }]);
    await emit({
      nameEvent: 'Story Exited',
      storyId: 8,
      storyItemIndex: 1,
      typeClose: 'finish',
      source: 'productDetail',
    });
    expect(store.state.stories.storiesProduct['8'].seen).toBe(true);
    // Product and home stories are held apart, so marking story 8 must not create an entry among
    // the home ones.
    expect(store.state.stories.storiesHome['8']).toBeUndefined();
    expect(marked).toEqual([[81, 82]]);
    expect(other).not.toHaveBeenCalled();
    // The home listener now answers: a home story's exit is handled as the home's.
    await emit({ nameEvent: 'Story Exited', storyId: 1, storyItemIndex: 1, typeClose: 'finish' });
    expect(store.state.stories.storiesHome['1'].seen).toBe(true);
    // Exactly one listener remains, so the product's was replaced and not joined by the home's.
    expect(standInChannel.listenerCount()).toBe(1);
  });
});
