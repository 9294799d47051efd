/*
 * Draws the featured collections over a test store that already holds its full list, with spies
 * for the share action, the tracking call and navigation. The tests press a button or card found
 * by its label and check what reached the spies: the share request, the event or the route. Both
 * ways to share are covered, at once and after the umbrella question.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { trackEvent } from '@/core/tracking';
import type { CollectionModel } from '@/model';
import { FeedCollectionsScreen } from './FeedCollectionsScreen';

// Only `trackEvent` is replaced; the rest of the module stays real.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const collection = {
  id: 31,
  name: 'Regalos para mamá',
  description: '',
  publicationTime: '',
  productsSorted: [{ id: 1, image: { url: '' } }],
  productsSortedRefs: [1],
} as unknown as CollectionModel;

/**
 * The state is set before anything is drawn. With `collectionsFullLoad` true the screen fetches
 * nothing and shows its cards on the first draw.
 */
function setup({ friendsFamily = false } = {}) {
  const { store } = makeTestStore();
  store.state.collectionsList = [collection];
  store.state.collectionsFullLoad = true;
  store.state.friendsFamily = friendsFamily;
  // It must return a promise, because the share hook chains `.catch` onto the result.
  const shareCollection = jest.fn(async () => true);
  (store.actions as { shareCollection: unknown }).shareCollection = shareCollection;
  const shares = () => shareCollection.mock.calls.map((c: unknown[]) => c[0]);
  return {
    store,
    shares,
    draw: () => renderScreen(<FeedCollectionsScreen />, { store, navigator: false }).then(({ view }) => view),
  };
}

/**
 * Other events may be tracked along the way, so only the share events are counted.
 */
const sharedEvents = () => tracked.mock.calls.map((c) => c[0]).filter((e) => e.event === 'Collection Shared');

// These two spies live as long as the module and would carry calls into the next test; the share
// spy is new in each `setup`.
beforeEach(() => {
  tracked.mockClear();
  mockNavigate.mockClear();
});

describe('FeedCollections', () => {
  // The app handed to the share and the channel reported can differ: "Otros" shares with 'Native'
  // but reports 'Others', and "Descargar" sends no app at all.
  test.each([
    ['Descargar', {}, 'Download'],
    ['Facebook', { receivingApp: 'Facebook' }, 'Facebook'],
    ['Otros', { receivingApp: 'Native' }, 'Others'],
    ['Compartir ahora', { receivingApp: 'Whatsapp' }, 'Whatsapp'],
  ])('"%s" shares at once and reports its channel', async (label, app, channel) => {
    const { shares, draw } = setup();
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shares()).toEqual([{ collectionId: 31, ...app }]);
    expect(sharedEvents()).toEqual([
      { event: 'Collection Shared', name: 'Regalos para mamá', collectionId: 31, productsAmount: 1, channel },
    ]);
  });

  test('a friends-and-family seller is asked first; "No usar esta vez" shares without the picture', async () => {
    const { shares, draw } = setup({ friendsFamily: true });
    await draw();
    await fireEvent.press(screen.getByLabelText('Compartir ahora'));
    // The first press only opens the question; nothing is shared until it is answered.
    expect(shares()).toEqual([]);
    await fireEvent.press(screen.getByText('No usar esta vez'));
    // The refusal is sent as an explicit false, whereas a seller who is not asked sends no
    // `withUmbrella`.
    expect(shares()).toEqual([{ collectionId: 31, receivingApp: 'Whatsapp', withUmbrella: false }]);
    expect(sharedEvents()[0]).toMatchObject({ channel: 'Whatsapp' });
  });

  test('a card opens its collection with the number of its products', async () => {
    const { draw } = setup();
    await draw();
    await fireEvent.press(screen.getByLabelText('Abrir Regalos para mamá'));
    expect(mockNavigate).toHaveBeenCalledWith('CollectionStackNative', {
      screen: 'Collection',
      params: { collectionId: 31, productsAmount: 1 },
    });
  });
});
