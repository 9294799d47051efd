/*
 * Runs the blog screen against a test store whose queries, url probe and sharing are fakes, and
 * checks what it asks for, what it draws and what it shares. A test calls setup for its fakes,
 * then draw, then settle so the answers reach the screen before anything is checked. Navigation is
 * mocked for the whole module, and its one object is shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { ProfitableBlogScreen } from './ProfitableBlogScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The hooks read the object when the screen renders, by
 * which time it is assigned.
 */
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  // Returns an unsubscribe function, so a cleanup that calls it works.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The id 7 is the tipId the query is expected to carry.
  useRoute: () => ({ name: 'ProfitableBlog', params: { id: 7, title: 'Fotos que venden' } }),
  // With no navigator there is no focus event, so a plain effect takes its place. It runs on mount
  // and again whenever the callback's identity changes. React is required inside because the
  // lifted factory may not use an imported name.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const BANNER = 'https://cdn.example.com/seccion-1.png';

/**
 * By default an image post with a product and no banner of its own. Overrides replace top-level
 * fields whole, so product: null removes the entire product.
 */
const tip = (overrides: object = {}) => ({
  articleType: 'image',
  bannerImageUrl: null,
  title: 'Cómo tomar fotos que venden',
  textTop: 'La luz natural es tu mejor aliada.',
  subtitleImage: 'Junto a una ventana',
  imageUrl: 'https://cdn.example.com/tip.png',
  videoId: null,
  subtitleText: null,
  textDown: 'Muestra el producto en uso.',
  product: {
    id: 1001,
    name: 'Crema',
    rating: 4,
    reviews: 3,
    newBasePrice: 20000,
    category: { name: 'Belleza' },
    vendor: { id: 11, businessName: 'Belleza SAS', medals: [] },
  },
  ...overrides,
});

/**
 * Builds a fresh store and fresh fakes per call, so call counts do not leak between tests.
 * Rendering waits for draw, and reachable is the probe's answer for whatever url it is asked
 * about.
 */
function setup(post: object, { reachable = true } = {}) {
  const queries = {
    getInfoProfitableProductsTip: jest.fn(async () => ({ profitableProductsTip: post })),
    getProfitableAssets: jest.fn(async ({ section }: { section: string }) => ({
      assets: [{ id: 1, section, images: [BANNER] }],
    })),
  };
  const isReachable = jest.fn(async () => reachable);
  const shareWithOtherAppsPost = jest.fn(async () => true);
  const { store } = makeTestStore({
    gql: { queries, mutations: {} } as never,
    urlProbe: { isReachable },
    sharing: { shareWithOtherAppsPost } as never,
  });
  return {
    queries,
    isReachable,
    shareWithOtherAppsPost,
    draw: () => renderScreen(<ProfitableBlogScreen />, { store, navigator: false }).then(({ view }) => view),
  };
}

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);

describe('ProfitableBlog', () => {
  test.each([
    ['image', 'PROFITABLE_PRODUCTS_IMAGE'],
    ['video', 'PROFITABLE_PRODUCTS_VIDEO'],
  ])('a %s post asks the pictures of its section', async (articleType, section) => {
    // Both rows carry a videoId, so the article type alone accounts for the differing section.
    const { queries, draw } = setup(tip({ articleType, videoId: 'Qp2Ln7Vx1Rk' }));
    await draw();
    await settle();
    expect(queries.getInfoProfitableProductsTip).toHaveBeenCalledWith({ tipId: 7 });
    expect(queries.getProfitableAssets).toHaveBeenCalledWith({ section });
  });

  test.each([
    [true, { uri: BANNER }],
    [false, expect.not.objectContaining({ uri: BANNER })],
  ])('a banner that answers (%s) heads the post, else the app picture', async (reachable, source) => {
    const { isReachable, draw } = setup(tip(), { reachable });
    await draw();
    await settle();
    expect(isReachable).toHaveBeenCalledWith(BANNER);
    // When the probe says no, the expectation is only that the source is not this banner; which
    // picture replaces it is left open.
    expect(screen.getByTestId('blog-banner').props.source).toEqual(source);
  });

  test('a post with a product and a picture draws its texts, picture and both buttons', async () => {
    const { draw } = setup(tip());
    await draw();
    await settle();
    for (const text of ['Cómo tomar fotos que venden', 'La luz natural es tu mejor aliada.', 'Junto a una ventana']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('blog-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ver Producto'));
    // Only the payload is compared, not the action's type, and one matching call among any others
    // is enough.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'ProductStack',
          params: { screen: 'ProductDetail', params: { productId: 1001, from: 'feed', source: 'post' } },
        },
      }),
    );
  });

  test('without product, picture or video only the texts and "Compartir" remain', async () => {
    const { draw } = setup(tip({ product: null, imageUrl: null, videoId: null }));
    await draw();
    await settle();
    expect(screen.queryByText('Ver Producto')).toBeNull();
    expect(screen.getByText('Compartir')).toBeTruthy();
    // The caption is still set in this post, so its absence shows that it goes together with the
    // picture.
    expect(screen.queryByText('Junto a una ventana')).toBeNull();
    expect(screen.queryByTestId('blog-picture')).toBeNull();
  });

  test('the share sheet lets only WhatsApp share, with the post and its picture, then closes', async () => {
    const { shareWithOtherAppsPost, draw } = setup(tip());
    await draw();
    await settle();
    await fireEvent.press(screen.getByText('Compartir'));
    expect(screen.getByText('Selecciona la publicación y compartela')).toBeTruthy();
    // The modal enables its targets by default, so these presses stay without effect only if the
    // screen passes the disabled flags.
    await fireEvent.press(screen.getByTestId('share-post-Facebook'));
    await fireEvent.press(screen.getByTestId('share-post-Instagram'));
    expect(shareWithOtherAppsPost).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('share-post-WhatsApp'));
    await settle();
    expect(shareWithOtherAppsPost).toHaveBeenCalledTimes(1);
    // The post's imageUrl arrives as a one-item file list. The app value is spelled "Whatsapp",
    // unlike the label "WhatsApp" in the test id.
    expect(shareWithOtherAppsPost).toHaveBeenCalledWith({
      infoToShare: expect.objectContaining({
        file: [{ url: 'https://cdn.example.com/tip.png' }],
        articleType: 'image',
      }),
      receivingApp: 'Whatsapp',
    });
    // The sheet drops its content once hidden, so the missing title shows that the screen closed
    // it after sharing.
    expect(screen.queryByText('Selecciona la publicación y compartela')).toBeNull();
  });
});
