/*
 * Measures how often the vendor grid draws its tiles while further pages are appended. The tile is
 * replaced by one that counts its draws by product id, and a fake query serves three pages,
 * holding back those after the first. The scenario notes which tiles the first page drew, then
 * releases the rest. The final checks join the pages asked for, the results stored and the draw
 * counts.
 */
import { act } from '@testing-library/react-native';
import { heldAnswers } from '@/testing/heldAnswers';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import type { VendorSlimModel } from '@/model';
import { ProfileVendorScreen } from './ProfileVendorScreen';
import { tileDraws as mockDraws } from '../components/testing/countedProductTile';
import { fakeGqlProduct } from '@/testing/factories/fakeProduct';

jest.mock('../components/ProductTile', () => ({
  ProductTile: jest.requireActual('../components/testing/countedProductTile').CountedProductTile,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  // Same id as the vendor seeded in the store, so the screen finds its vendor already there and
  // does not ask for it.
  useRoute: () => ({ name: 'ProfileVendor', params: { vendor: { id: 11 } } }),
  // The screen is focused once, as on opening.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, []),
  useIsFocused: () => true,
}));
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

/**
 * 20 products on each of 3 pages gives the 60 tiles expected at the end.
 */
const PER_PAGE = 20;
const TOTAL_PAGES = 3;
const gqlProduct = (id: number) => fakeGqlProduct(id);

const vendor = {
  id: 11,
  name: 'Moda Cali',
  logoImgUrl: null,
  backgroundImgUrl: null,
  time: { time: 'month', value: 1 },
  countProductsApp: PER_PAGE * TOTAL_PAGES,
  medals: [],
  statusMedalsApp: null,
} as unknown as VendorSlimModel;

test('the vendor grid draws each tile once while the end of the list brings its next pages', async () => {
  // Later pages wait until the scenario lets them arrive, so the first page is drawn alone first.
  const later = heldAnswers();
  const fetchProductsByVendorQ = jest.fn(async ({ page = 0 }: { page?: number }) => {
    // Page 0 answers at once; pages 1 and 2 wait here until released. Ids run on from 11000
    // without overlap: page 1 starts at 11020 and page 2 ends at 11059.
    if (page > 0) await later.hold();
    return {
      productsv2: {
        categories: [{ category: { id: 5, name: 'Maquillaje' }, count: PER_PAGE * TOTAL_PAGES }],
        results: Array.from({ length: PER_PAGE }, (_, k) => gqlProduct(11_000 + page * PER_PAGE + k)),
        currentPage: page,
        resultsPerPage: PER_PAGE,
        totalPages: TOTAL_PAGES,
      },
    };
  });
  const { store } = makeTestStore(
    { gql: { queries: { fetchProductsByVendorQ } } as never },
    { state: (state) => void (state.vendorById = [vendor]) },
  );
  let firstPage: string[] = [];
  const results = await measureRendersOnce(<ProfileVendorScreen />, store, {
    // Draw counts live outside the test, so they are emptied before measuring.
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      // Lets the first page's answer settle and be drawn before its tile ids are copied.
      await act(async () => undefined);
      firstPage = [...mockDraws.keys()];
      // Six is more than the two held pages; the screen stops asking once the next page number
      // reaches 3.
      await later.releaseEach(TOTAL_PAGES * 2);
    },
  });
  expect(firstPage).toHaveLength(PER_PAGE);
  // Ids 11000 to 11019 belong to page 0, so no later page slipped into the first drawing.
  expect(firstPage.every((id) => Number(id) < 11_000 + PER_PAGE)).toBe(true);
  // The list asked each later page once, and all of them arrived.
  expect(fetchProductsByVendorQ.mock.calls.map(([v]) => v.page)).toEqual([0, 1, 2]);
  expect(store.state.selectedProductsByVendor.results).toHaveLength(PER_PAGE * TOTAL_PAGES);
  // Every tile drawn once: appending a page redraws none of the earlier ones.
  expect(mockDraws.size).toBe(PER_PAGE * TOTAL_PAGES);
  // Keeping the offending entries instead of a count makes a failure show which tile was redrawn
  // and how often.
  expect([...mockDraws.entries()].filter(([, n]) => n !== 1)).toEqual([]);
  // Guards against a run that measured no render at all.
  expect(results.counts.length).toBeGreaterThan(0);
});
