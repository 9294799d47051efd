/*
 * Renders the real home screen inside a navigator over a test store and checks what it sends,
 * shows and fetches. `showHome` is the common start: it collects tracking calls in arrays, sets
 * flags and a seller, lets the test adjust the state, and renders. The tests then act through
 * scrolling, navigation or store changes, and read the screen, the state or the collected events.
 * The last test swaps in fake timers after the render to control the waiting time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as flashList from '@/components/common/lists/FlashList';
import { Linking, StyleSheet, Text } from 'react-native';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { HomeScreen } from '.';

/**
 * One plain screen for both places a test can go to, so arriving there is seen by its text.
 */
const Feed = () => <Text>Feed</Text>;

async function showHome(
  flags: Record<string, string> = {},
  setUp?: (s: ReturnType<typeof makeTestStore>['store']) => void,
  navigationRef?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
) {
  const events: { event: string; [k: string]: unknown }[] = [];
  const identified: [string | null, Record<string, unknown>][] = [];
  const { store } = makeTestStore({
    tracking: {
      trackEvent: (e: { event: string }) => void events.push(e as (typeof events)[number]),
      mergeIdentify: (id: string | null, traits?: Record<string, unknown>) => void identified.push([id, traits ?? {}]),
    },
  });
  // Changes just the variant of a flag the store already has; an unknown flag gets a minimal entry
  // with its key as its name.
  for (const [name, variant] of Object.entries(flags)) {
    store.state.flags.all[name] = {
      ...(store.state.flags.all[name] ?? { flagKey: name, flagName: name, tags: [] }),
      variant,
    } as never;
  }
  store.state.profileInfo = fakeSeller({ totalOrders: 3, totalSharedCatalogs: 2 });
  // Runs after the defaults and before the render, so a test can override them and the first draw
  // already sees its state.
  setUp?.(store);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await renderScreen(HomeScreen, {
    store,
    name: 'HomeScreen',
    header: true,
    navigationRef,
    others: [
      { name: 'ProductsFeed', component: Feed },
      { name: 'Search', component: Feed },
    ],
  });
  // One turn of the timer queue lets promises that are already resolved, such as the empty initial
  // link, finish before a test reads the results.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { store, events, identified };
}

// Undoes the spies on `Linking` and the list preloading, so no test inherits another's.
afterEach(() => jest.restoreAllMocks());

test('on focus: the profile is merged with the flags, "Home Viewed" is sent', async () => {
  const { events, identified } = await showHome({ onboarding_story: 'on', show_trafficlight: 'on' });
  expect(await screen.findByText('Hola, Valentina')).toBeTruthy();
  // `growthTest` was not among the flags passed in and still goes out, as "off".
  expect(identified[0]).toEqual([
    'ext-101',
    expect.objectContaining({
      externalId: 'ext-101',
      onboardingStory: 'on',
      showTrafficlight: 'on',
      growthTest: 'off',
    }),
  ]);
  // Comparing the filtered list as a whole also proves that the event was sent once.
  expect(events.filter((e) => e.event === 'Home Viewed')).toEqual([
    { event: 'Home Viewed', sellerId: 101, sellerUid: 'ext-101', authenticated: false },
  ]);
});

test.each([
  ['off', {}, [] as string[]],
  ['on, above', { show_trafficlight: 'on' }, ['home-showcase', 'home-promotions']],
  ['on, below', { show_trafficlight: 'on', show_trafficlight_home_up: 'off' }, ['home-promotions', 'home-showcase']],
])('the showcase %s', async (_name, flags, order) => {
  // The position flag is "on" by default and the case's own flags are spread after it, so the last
  // case can turn it off.
  await showHome({ show_trafficlight_home_up: 'on', ...flags });
  // The strip arrives with its own chunk.
  if (order.length) await screen.findByTestId('home-showcase');
  const ids = screen.queryAllByTestId(/^home-(showcase|promotions)$/).map((n) => n.props.testID as string);
  // With the flag off the showcase must be absent, otherwise there must be exactly one.
  expect(ids.filter((id) => id === 'home-showcase')).toHaveLength(order.includes('home-showcase') ? 1 : 0);
  // Keeps the first occurrence of each id, since a test id may match more than one node; what
  // counts is which section comes first.
  if (order.length) expect(ids.filter((id, k) => ids.indexOf(id) === k)).toEqual(order);
});

test('a waiting call-to-action link is routed once and emptied', async () => {
  const { store } = await showHome({}, (s) => {
    s.state.stories.ctaDeepLink = 'https://tarvina.co/products-feed';
    s.state.searchfull.filteredForYou = false;
  });
  // An emptied link is what stops it from being routed again at the next visit.
  expect(store.state.stories.ctaDeepLink).toBe('');
  expect(await screen.findByText('Feed')).toBeTruthy();
  // It was set to false before the render, so true here comes from following the link.
  expect(store.state.searchfull.filteredForYou).toBe(true);
});

test('the godmothers card shows with an open offer, 70 points up while the sticky bar shows', async () => {
  const { events } = await showHome({}, (s) => {
    s.state.content.isEnabledChatGroup = true;
    s.state.content.isMemberChatGroup = false;
    s.state.content.isOutsideControlGroup = false;
    s.state.content.chatGroup = { id: 7171, url: 'https://chat.whatsapp.com/x', chatType: null, limit: 10 };
  });
  const card = await screen.findByTestId('godmothers-card');
  expect(card).toBeTruthy();
  // The style may be a nested array; it is flattened and the first entry that sets `bottom` is
  // read.
  const bottom = [card.props.style]
    .flat(5)
    .find((s: { bottom?: number } | undefined) => s?.bottom !== undefined)?.bottom;
  expect(bottom).toBe(70);
  // The card may draw several times, but its showing is reported once.
  expect(events.filter((e) => e.event === 'Madrinas Button Showed')).toHaveLength(1);
});

test('the godmothers card follows the home scroll: no description at 350, no picture from 450', async () => {
  await showHome({}, (s) => {
    s.state.content.isEnabledChatGroup = true;
    s.state.content.isMemberChatGroup = false;
    s.state.content.isOutsideControlGroup = false;
    s.state.content.chatGroup = { id: 7171, url: 'https://chat.whatsapp.com/x', chatType: null, limit: 10 };
  });
  await screen.findByTestId('godmothers-card');
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scrollTo = async (y: number) => {
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
    );
    // Leaves the styles that follow the scroll 50 ms to catch up before they are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  expect(styleOf('godmothers-description')).toMatchObject({ opacity: 1, fontSize: 12 });
  expect(styleOf('godmothers-picture')).toMatchObject({ width: 48 });
  // The two parts go at different points: at 350 the description is already transparent while the
  // picture still has its full 48, and at 450 the picture is down to 0.
  await scrollTo(350);
  expect(styleOf('godmothers-description')).toMatchObject({ opacity: 0 });
  expect(styleOf('godmothers-picture')).toMatchObject({ width: 48 });
  await scrollTo(450);
  expect(styleOf('godmothers-picture')).toMatchObject({ width: 0 });
});

test('what she needs next is fetched once the home has shown a while, and not once she has left it', async () => {
  // Replaced by a promise that resolves at once, so the test counts the calls and nothing is
  // loaded.
  const preload = jest.spyOn(flashList, 'preloadFlashList').mockResolvedValue();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // The showcase holds the fetch back until its products are in: the test's clock starts then.
  const { store } = await showHome({ show_trafficlight: 'on' }, undefined, navigationRef);
  // Switched on after `showHome`, which waits on a real timer and would hang under a fake clock.
  // The three functions named stay real so that promises and `act` can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => void (store.state.searchfull.productsHome = [fakeProduct({ id: 31 })]));
    // She leaves before the browser has been idle: nothing is fetched for the home while she is elsewhere.
    await act(async () => navigationRef.navigate('Search'));
    // The screen stays mounted under "Search", so this checks that losing focus is enough to hold
    // the fetch back.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(preload).not.toHaveBeenCalled();
    // Back on the home, it is fetched a moment later.
    await act(async () => navigationRef.goBack());
    await act(async () => void jest.advanceTimersByTime(5000));
    // Exactly one call: the wait broken off by leaving must not add a second one.
    expect(preload).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock running for whatever
    // comes next.
    jest.useRealTimers();
  }
});
