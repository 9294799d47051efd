/*
 * Checks that opening and closing the calculator leaves three costly sections of the product page
 * undrawn. Each section is replaced by a counting wrapper, the page is mounted with a test store,
 * and the counts taken after loading settles are compared with those after the modal closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadOutlines } from '@/components/common/icons/outlines';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { ProductDetailContainer } from './ProductDetailContainer';
import { fakeDetailProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this name; it is read when a
 * section draws, after the module has initialised.
 */
const mockDraws = { carousel: 0, collapsibles: 0, stars: 0 };

/** The real section behind its real memo boundary, counting each drawing. */
function mockCounted(path: string, name: string, key: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  // A memo component keeps its inner function in type. Calling it directly runs its hooks inside
  // the counting wrapper, whose fresh memo compares props shallowly.
  const inner = actual[name].type as (props: object) => unknown;
  return {
    ...actual,
    [name]: memo((props: object) => {
      mockDraws[key] += 1;
      return inner(props);
    }),
  };
}
jest.mock('./view/CarouselImagesProduct', () =>
  mockCounted('./view/CarouselImagesProduct', 'CarouselImagesProduct', 'carousel'),
);
jest.mock('./view/Collapsibles', () => mockCounted('./view/Collapsibles', 'Collapsibles', 'collapsibles'));
jest.mock('./view/StarsAverageBadge', () => mockCounted('./view/StarsAverageBadge', 'StarsAverageBadge', 'stars'));
jest.mock('@react-navigation/native', () => jest.requireActual('./testing/pageNavigationMock').pageNavigationMock());

beforeAll(() => loadOutlines());
// No back end answers here: the page's loads fail and their reports are muted.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const product = fakeDetailProduct({
  images: [{ url: 'https://x/1.png' }, { url: 'https://x/2.png' }],
  reviewSummary: { avg: 4.5, count: [0, 0, 1, 2, 5] },
  description: 'Blusa fresca de lino.',
  techReport: 'Lino 100 %',
});
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
const route = { name: 'ProductDetail', params: { productId: product.id, from: 'feed' } };

test('opening and closing the calculator redraws neither the carousel, the tabs nor the stars badge', async () => {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  // Starts as a copy, and is overwritten in the scenario once the mount's own draws are done.
  const before = { ...mockDraws };
  await measureRendersOnce(<ProductDetailContainer product={product} navigation={navigation} route={route} />, store, {
    scenario: async () => {
      // Whatever the first focus loads has settled before the seller opens the calculator.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      Object.assign(before, mockDraws);
      await fireEvent.press(screen.getByTestId('calculator-order'));
      expect(screen.getByTestId('calculator-modal')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('calculator-modal-back'));
      expect(screen.queryByTestId('calculator-modal')).toBeNull();
    },
  });
  // Guards against an empty pass: if the wrapper had never counted, 0 would equal 0 below.
  expect(before.carousel).toBeGreaterThan(0);
  expect(mockDraws).toEqual(before);
});
