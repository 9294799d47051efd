/*
 * Drives the tips carousel against a fake paged query and a real test store, to check which pages
 * are requested and in what order. Both visits share one store, so the second starts from the
 * state the first one left. Each step settles pending work before it compares the recorded page
 * numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { ProfitableTipsCarousel } from './ProfitableTipsCarousel';

/**
 * Twelve tips at five a page make three pages: 1 to 5, 6 to 10, and a short last one with 11 and
 * 12.
 */
const TIPS = 12;
const PER_PAGE = 5;

function setup() {
  // Keeps every requested page in call order, so a page asked twice would show up as a repeated
  // number.
  const asked: number[] = [];
  const getProfitableProductsTips = jest.fn(async ({ page, perPage }: { page: number; perPage: number }) => {
    asked.push(page);
    // Page 3 slices from index 10 up to 15, which runs past the end and gives just 11 and 12.
    const ids = Array.from({ length: TIPS }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    return {
      profitableProductsTips: {
        currentPage: page,
        resultsPerPage: perPage,
        totalPages: Math.ceil(TIPS / perPage),
        totalResults: TIPS,
        results: ids.map((id) => ({ id, title: `Consejo ${id}`, iconImageUrl: '' })),
      },
    };
  });
  const { store } = makeTestStore({ gql: { queries: { getProfitableProductsTips } } as never });
  const navigation = { navigate: jest.fn() };
  return {
    store,
    asked,
    visit: () =>
      renderScreen(<ProfitableTipsCarousel navigation={navigation} />, { store, navigator: false }).then(
        ({ view }) => view,
      ),
  };
}

/**
 * An async act with an empty body lets resolved promises and the state updates they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

test('tips page on at the end of the carousel, and a later visit goes on from the next page', async () => {
  const { store, asked, visit } = setup();
  const first = await visit();
  await settle();
  expect(asked).toEqual([1]);
  await fireEvent(screen.getByTestId('profitable-tips-list'), 'onEndReached');
  await settle();
  expect(asked).toEqual([1, 2]);
  expect(store.state.profitableProductsTips.results).toHaveLength(2 * PER_PAGE);
  await first.unmount();

  // Back on the screen: page 3 is appended to what the first visit loaded, nothing asked twice.
  await visit();
  await settle();
  expect(asked).toEqual([1, 2, 3]);
  expect(store.state.profitableProductsTips.results.map((t) => t.id)).toEqual(
    Array.from({ length: TIPS }, (_, i) => i + 1),
  );
  expect(screen.getByRole('button', { name: 'Consejo 1' })).toBeTruthy();
  // The last page is in: the end of the carousel asks nothing more.
  await fireEvent(screen.getByTestId('profitable-tips-list'), 'onEndReached');
  // With currentPage and totalPages both 3 the carousel's guard fails, so the list of requests
  // stays as it was.
  await settle();
  expect(asked).toEqual([1, 2, 3]);
});
