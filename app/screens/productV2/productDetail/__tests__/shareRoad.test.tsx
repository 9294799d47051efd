import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStoriesAvailableForTests, standInChannel } from '@/platform/stories';
import { PRODUCT_FIRST_SHARE_KEY } from '@/core/storageKeys';
import { ProductDetailContainer } from '../ProductDetailContainer';
import { fakeDetailProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';

// Only `trackEvent` is replaced; the rest of the module stays real because other code may import
// from it.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/pageNavigationMock').pageNavigationMock());

const PROMPT = '¿Quieres compartir este producto con el respaldo de Quenda?';
const SHEET = 'Selecciona las fotos y compártelas';
const EXPLAINER = {
  __typename: 'Story',
  id: 276,
  title: 'Comparte con el respaldo Quenda',
  description: null,
  img_url: null,
  sort_order: 0,
  seen: false,
  items: [],
};

const product = fakeDetailProduct();

// No back end answers here: the page's other loads fail and their reports are muted.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setStoriesAvailableForTests(true);
});
// The stories override and the channel outlive a single test. Listeners left on the channel could
// react to an exit emitted by a later test.
afterEach(() => {
  jest.restoreAllMocks();
  setStoriesAvailableForTests(null);
  standInChannel.removeAllListeners();
});

/**
 * Leaving `story` out gives the explainer, since a default applies to undefined only; passing null
 * asks for a failed load.
 */
async function openPage({
  umbrella,
  sharedBefore,
  story = EXPLAINER as object | null,
}: {
  umbrella: boolean;
  sharedBefore: boolean;
  story?: object | null;
}) {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  store.state.friendsFamily = umbrella;
  // The flag is on in every case, so `friendsFamily` alone separates an umbrella seller from any
  // other.
  store.state.flags.all.friends_and_family = { variant: 'on_umbrella' } as never;
  // Written before rendering, so that the press finds the mark already in place. The other branch
  // removes the key, so the case does not depend on what storage held.
  if (sharedBefore) await store.effects.storage.setItem(PRODUCT_FIRST_SHARE_KEY, 'true');
  else await store.effects.storage.removeItem(PRODUCT_FIRST_SHARE_KEY);
  // A failed load is an answer of type `ValidationErrors`, not a rejected promise, so this covers
  // the path where the request itself succeeds.
  const fetchStory = jest
    .spyOn(store.effects.stories.gql.queries, 'fetchStoryQ')
    .mockImplementation(async () => ({ story: story ?? { __typename: 'ValidationErrors', message: 'no' } }) as never);
  await renderScreen(
    <ProductDetailContainer product={product} navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{}} />,
    { store, navigator: false },
  );
  // The async `act` lets the storage read and story request started by the press settle before the
  // test looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('calculator-share')));
  return { store, fetchStory };
}

/**
 * The id matches `EXPLAINER`; the page ignores exits that carry another id, as the first test
 * shows with 7101.
 */
const exitStory = () =>
  act(async () =>
    standInChannel.emit({
      nameEvent: 'Story Exited',
      storyId: 276,
      storyItemIndex: 0,
      typeClose: 'close',
      source: 'shared',
    }),
  );

describe('the share road', () => {
  test("an umbrella seller's first share: the explainer story, and the prompt only once she leaves it", async () => {
    const { store, fetchStory } = await openPage({ umbrella: true, sharedBefore: false });
    expect(fetchStory).toHaveBeenCalledWith({ id: 276 });
    // The mark is already stored while the story is still open, so leaving the story is not what
    // records the first share.
    expect(await store.effects.storage.getItem(PRODUCT_FIRST_SHARE_KEY)).toBe('true');
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Another story's exit is not hers.
    await act(async () =>
      standInChannel.emit({ nameEvent: 'Story Exited', storyId: 7101, storyItemIndex: 0, source: 'home' }),
    );
    expect(screen.queryByText(PROMPT)).toBeNull();
    await exitStory();
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByText(SHEET)).toBeNull();
  });

  test.each([
    ['an umbrella seller who shared before gets the prompt at once', true, true, PROMPT],
    ['any other seller gets the sheet at once', false, false, SHEET],
  ])('%s', async (_case, umbrella, sharedBefore, first) => {
    const { fetchStory } = await openPage({ umbrella, sharedBefore });
    expect(await screen.findByText(first)).toBeOnTheScreen();
    // Both sellers skip the story for different reasons: the first has the stored mark, the second
    // is outside the umbrella.
    expect(fetchStory).not.toHaveBeenCalled();
  });

  // The first press stores the mark even though no story came. The second press therefore takes
  // the same way as a seller who shared before, and a broken story cannot block sharing for good.
  test('an explainer that cannot be loaded opens nothing this time; the next press goes on to the prompt', async () => {
    const { store } = await openPage({ umbrella: true, sharedBefore: false, story: null });
    expect(await store.effects.storage.getItem(PRODUCT_FIRST_SHARE_KEY)).toBe('true');
    expect(screen.queryByText(PROMPT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('calculator-share')));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  });
});
