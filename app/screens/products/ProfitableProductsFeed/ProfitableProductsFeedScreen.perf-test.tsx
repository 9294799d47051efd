import { act } from '@testing-library/react-native';
import { heldAnswers } from '@/testing/heldAnswers';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { ProfitableProductsFeedScreen } from './ProfitableProductsFeedScreen';
import { fakeProfitableProduct } from '@/testing/factories/fakeProduct';

// Each card draws one heart, so the hearts drawn count the cards drawn.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('../components/CatalogsIcon', () => ({
  CatalogsIcon: ({ product }: { product: { id: number } }) => {
    mockDraws.set(String(product.id), (mockDraws.get(String(product.id)) ?? 0) + 1);
    return null;
  },
}));
/**
 * One shared object, because the cards compare navigation by identity; a fresh one per call would
 * redraw them all.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ProfitableProductsFeed', params: { categorySelected: 'own' } }),
}));

const PER_PAGE = 10;
const TOTAL = 30;
const product = (id: number) => fakeProfitableProduct(id, { rating: 4 });

test('the most-profitable grid draws each card once while its next pages arrive', async () => {
  // Later pages wait until the scenario lets them arrive, so the first page is drawn alone first.
  const later = heldAnswers();
  const asked: number[] = [];
  const getProfitableCategoriesCustom = jest.fn(async ({ page }: { page: number }) => {
    // Noted before the hold, so a page counts as asked even while its answer waits.
    asked.push(page);
    if (page > 1) await later.hold();
    return {
      profitableCategoriesCustom: {
        currentPage: page,
        totalPages: TOTAL / PER_PAGE,
        resultsPerPage: PER_PAGE,
        totalResults: TOTAL,
        results: Array.from({ length: PER_PAGE }, (_, k) => product(9000 + (page - 1) * PER_PAGE + k)),
      },
    };
  });
  const { store } = makeTestStore({ gql: { queries: { getProfitableCategoriesCustom }, mutations: {} } as never });
  store.state.countryCode = 'CO';
  let firstPage: string[] = [];
  await measureRendersOnce(<ProfitableProductsFeedScreen />, store, {
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      await act(async () => undefined);
      // Taken before any later page is released, so it lists the first ten cards only.
      firstPage = [...mockDraws.keys()];
      await later.releaseEach(6);
    },
  });
  expect(firstPage).toHaveLength(PER_PAGE);
  expect(asked).toEqual([1, 2, 3]);
  expect(mockDraws.size).toBe(TOTAL);
  // Keeps the id and count pairs, so a failure shows which cards were drawn again.
  expect([...mockDraws.entries()].filter(([, n]) => n !== 1)).toEqual([]);
});
