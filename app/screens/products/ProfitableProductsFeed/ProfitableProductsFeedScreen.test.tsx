/*
 * Checks how the grid asks for its pages, using a fake back end that cuts a numbered product list
 * into pages and records each request. Tests draw the screen, let pending promises settle, then
 * fire the list's end event by hand, since no real scrolling happens. The recorded page numbers
 * show whether a page was repeated, skipped or asked for in vain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { ProfitableProductsFeedScreen } from './ProfitableProductsFeedScreen';
import { fakeProfitableProduct } from '@/testing/factories/fakeProduct';

/**
 * Read each time the route hook runs, so a test can change the tab before it draws. The "mock"
 * prefix is needed for use inside the jest.mock factory.
 */
const mockParams: { current: object } = { current: { categorySelected: 'own' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Subscribing must hand back an unsubscribe function, which effects call when they clean up.
    addListener: () => () => undefined,
  }),
  useRoute: () => ({ name: 'ProfitableProductsFeed', params: mockParams.current }),
}));

/**
 * Builds a back end with the given number of products; each page number in failPages fails once
 * per time it is listed.
 */
function setup(total: number, { failPages = [] as number[] } = {}) {
  const asked: { categoryId?: number; page: number; perPage: number }[] = [];
  const failing = [...failPages];
  const pageOf = async (variables: { categoryId?: number; page: number; perPage: number }) => {
    // Recorded before any failure is thrown, so failed requests count too.
    asked.push(variables);
    const at = failing.indexOf(variables.page);
    if (at >= 0) {
      // Removed once used, which lets the retry of the same page succeed.
      failing.splice(at, 1);
      throw new Error('network');
    }
    // Ids start at 7000. With 15 products and 10 a page, page 2 is the slice from 10 to 20, which
    // holds the last five, 7010 to 7014.
    const ids = Array.from({ length: total }, (_, i) => 7000 + i).slice(
      (variables.page - 1) * variables.perPage,
      variables.page * variables.perPage,
    );
    return {
      currentPage: variables.page,
      totalPages: Math.ceil(total / variables.perPage),
      resultsPerPage: variables.perPage,
      totalResults: total,
      results: ids.map((id) => fakeProfitableProduct(id)),
    };
  };
  const queries = {
    getProfitableCategoriesCustom: jest.fn(async (v: { page: number; perPage: number }) => ({
      profitableCategoriesCustom: await pageOf(v),
    })),
    getProductsByProfitableCategory: jest.fn(async (v: { categoryId: number; page: number; perPage: number }) => ({
      productsByProfitableCategory: await pageOf(v),
    })),
  };
  const { store } = makeTestStore({ gql: { queries, mutations: {} } as never });
  store.state.countryCode = 'CO';
  return {
    asked,
    // No navigator is wrapped around the screen, as the navigation hooks are mocked above.
    draw: () => renderScreen(<ProfitableProductsFeedScreen />, { store, navigator: false }).then(({ view }) => view),
  };
}

/**
 * An empty async act lets resolved requests and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('profitable-grid'), 'onEndReached');
  await settle();
};

beforeEach(() => {
  mockParams.current = { categorySelected: 'own' };
});

describe('ProfitableProductsFeed', () => {
  test.each([
    ['own', undefined],
    ['12', 12],
  ])('"%s" asks pages of 10 from page 1 (category %p)', async (categorySelected, categoryId) => {
    mockParams.current = { categorySelected };
    const { asked, draw } = setup(15);
    await draw();
    await settle();
    expect(asked[0]).toMatchObject({ page: 1, perPage: 10 });
    expect(asked[0].categoryId).toBe(categoryId);
    expect(screen.getByText('15 resultados')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    // The second end event comes when all 15 products are loaded, so it adds no request.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
  });

  test('10 results or fewer: one page and no further request', async () => {
    const { asked, draw } = setup(8);
    await draw();
    await settle();
    await reachEnd();
    expect(asked.map((a) => a.page)).toEqual([1]);
  });

  test('a failed page is asked again at the next end, so its products are not skipped', async () => {
    const { asked, draw } = setup(25, { failPages: [2] });
    await draw();
    await settle();
    await reachEnd();
    await reachEnd();
    // The retried page 2 lands with the list's end still in sight, so page 3 follows at once.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    // Product 7019 is the last of page 2, so seeing it proves the failed page was filled in.
    expect(screen.getByText('Rentable 7019')).toBeTruthy();
  });

  test('a rating of 3.5 fills four stars', async () => {
    const { draw } = setup(1);
    await draw();
    await settle();
    // Both counts together also prove that five stars are drawn for the one product.
    expect(screen.getAllByTestId('star-on')).toHaveLength(4);
    expect(screen.getAllByTestId('star-off')).toHaveLength(1);
  });
});
