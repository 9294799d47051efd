import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'overmind-react';
import { makeTestStore } from '@/core/testing/makeTestStore';
import { trackEvent } from '@/core/tracking';
import { ProfitableProductsListScreen } from './ProfitableProductsListScreen';

jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ProfitableProductsList', params: undefined }),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const product = (id: number) => ({
  id,
  name: `Rentable ${id}`,
  sales: 12,
  rating: 4.25,
  reviews: 9,
  newBasePrice: 40000,
  image: { url: `https://cdn.example.com/${id}.png` },
  images: [
    { id: 1, url: `https://cdn.example.com/${id}-a.png`, sortOrder: 1, type: 'image' },
    { id: 2, url: '', sortOrder: 2, type: 'image' },
  ],
  discount: null,
  vendor: { id: 11, name: 'Belleza', statusMedalsApp: null },
});

function page(ids: number[], total = ids.length) {
  return { currentPage: 1, totalPages: 1, resultsPerPage: 5, totalResults: total, results: ids.map(product) };
}

function setup({
  own = [7601, 7602, 7603] as number[],
  ownTotal = undefined as number | undefined,
  categories = [{ id: 72 }],
} = {}) {
  const asked: (number | string)[] = [];
  const queries = {
    getProfitableCategories: jest.fn(async () => ({
      profitableCategories: categories.map((c) => ({ ...c, name: 'Tecnología', description: '', numProducts: 4 })),
    })),
    getProfitableCategoriesCustom: jest.fn(async () => {
      asked.push('own');
      return { profitableCategoriesCustom: page(own, ownTotal ?? own.length) };
    }),
    getProductsByProfitableCategory: jest.fn(async ({ categoryId }: { categoryId: number }) => {
      asked.push(categoryId);
      return { productsByProfitableCategory: page([7611, 7612], 12) };
    }),
    getProfitableProductsTips: jest.fn(async () => ({
      profitableProductsTips: { currentPage: 1, totalPages: 1, resultsPerPage: 5, totalResults: 0, results: [] },
    })),
    getProfitableProductsGoodPractices: jest.fn(async () => ({ profitableProductsGoodPractices: [] })),
  };
  const mutations = { eventProductLikeM: jest.fn(async () => ({ eventProductLike: true })) };
  const shareProduct = jest.fn(async () => true);
  const { store } = makeTestStore({ gql: { queries, mutations } as never });
  store.state.countryCode = 'CO';
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={store}>{children}</Provider>;
  return { asked, store, mutations, shareProduct, draw: () => render(<ProfitableProductsListScreen />, { wrapper }) };
}

const settle = () => act(async () => undefined);
const events = (name: string) => tracked.mock.calls.map((c) => c[0]).filter((e) => e.event === name);

beforeEach(() => {
  tracked.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('ProfitableProductsList', () => {
  test('with products of her own the slider stays on her categories and "Ver todos" opens "own"', async () => {
    const { asked, draw } = setup();
    await draw();
    await settle();
    expect(screen.getByTestId('profitable-slide-7601')).toBeTruthy();
    expect(asked).toEqual(['own', 'own']);
    expect(events('Profitable Products Tab Changed')).toEqual([
      { event: 'Profitable Products Tab Changed', sellerId: 0, tab: 'own' },
    ]);
    await fireEvent.press(screen.getByTestId('profitable-see-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfitableProductsFeed', { categorySelected: 'own' });
    // Rating to one decimal, then the reviews, on each of the three slides.
    expect(screen.getAllByText('4.3 (9)')).toHaveLength(3);
  });

  test('without products of her own it lands on the experts, locks her half and sends the category id', async () => {
    const { asked, draw } = setup({ own: [] });
    await draw();
    await settle();
    await settle();
    expect(asked).toEqual(['own', 'own', 72]);
    expect(events('Profitable Products Tab Changed').map((e) => e.tab)).toEqual(['own', 'experts']);
    expect(screen.getByTestId('profitable-slide-7611')).toBeTruthy();
    expect(screen.getByTestId('profitable-tab-1').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('profitable-see-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfitableProductsFeed', { categorySelected: '72' });
    // 12 in all, 5 shown on a tab.
    expect(screen.getByText('+ 7')).toBeTruthy();
  });

  test('with no profitable category the experts tab shows no slides and no "Ver todos"', async () => {
    const { draw } = setup({ own: [], categories: [] });
    await draw();
    await settle();
    await settle();
    expect(screen.queryByTestId('profitable-slides')).toBeNull();
    expect(screen.queryByTestId('profitable-see-all')).toBeNull();
  });

  test('five or fewer in all: the end slide has no "+ N" line', async () => {
    const { draw } = setup({ ownTotal: 5 });
    await draw();
    await settle();
    expect(screen.getByText('Productos adicionales')).toBeTruthy();
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  test('each sheet opens on the first like or dislike of a run only; every reaction is reported', async () => {
    const { store, mutations, draw } = setup();
    await draw();
    await settle();
    await fireEvent.press(screen.getByTestId('slide-like-7601'));
    await settle();
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(store.state.showLikeModal).toBe(true);
    expect(store.state.profitableProductsByCategory[0]).toMatchObject({ like: true });
    await fireEvent.press(screen.getByText('Seguir explorando'));
    await fireEvent.press(screen.getByTestId('slide-dislike-7602'));
    await settle();
    expect(screen.getByText('No me gusta')).toBeTruthy();
    expect(store.state.showDislikeModal).toBe(true);
    expect(events('Product Disliked')[0]).toEqual({
      event: 'Product Disliked',
      sellerId: 0,
      productId: 7602,
      basePrice: 40000,
      productName: 'Rentable 7602',
      productCategory: 'own',
      stars: 4.25,
      vendorId: 11,
      vendorName: 'Belleza',
      medals: '',
    });
    expect(mutations.eventProductLikeM.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { productId: 7601, event: 'like' },
      { productId: 7602, event: 'dislike' },
    ]);
  });

  test('"Ir al Catálogo" stays disabled while no catalogue is known', async () => {
    const { draw } = setup();
    await draw();
    await settle();
    await fireEvent.press(screen.getByTestId('slide-like-7601'));
    await settle();
    await fireEvent.press(screen.getByText('Ir al Catálogo'));
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('CatalogStackNative', expect.anything());
  });

  test('scrolling between slides reports the direction and position', async () => {
    const { draw } = setup();
    await draw();
    await settle();
    const list = screen.getByTestId('profitable-slides');
    // The test window is 750 wide: half a slide is 360.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    expect(events('Product Swiped')).toEqual([
      { event: 'Product Swiped', swipeNumber: 0, totalPositions: 3, position: 1, sellerId: 0, direction: 'next' },
      { event: 'Product Swiped', swipeNumber: 0, totalPositions: 3, position: 1, sellerId: 0, direction: 'past' },
    ]);
  });
});
