/*
 * Checks the paging of the unbeatable list with a faked query instead of a back end. `setup`
 * builds a store whose query serves slices of a made-up result set and records each page asked
 * for. The tests draw the screen, fire the list's end event by hand, and compare the recorded
 * pages and the footer's spinner with what the total calls for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { UnbeatableProductsListScreen } from './UnbeatableProductsListScreen';
import { fakeGqlProduct } from '@/testing/factories/fakeProduct';

// The factory loads its helper through `jest.requireActual` because `jest.mock` is hoisted above
// the imports.
jest.mock('@react-navigation/native', () => jest.requireActual('./testing/unbeatableMocks').navigationMock());

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/unbeatableMocks').phoneSizedListMock(),
);

const gqlProduct = (id: number) => fakeGqlProduct(id, 'GREEN');

function setup(total: number) {
  const asked: { page: number; perPage: number }[] = [];
  // The back end's pages of 30, counted from 0.
  const searchProductsFullQ = jest.fn(async ({ page, perPage }: { page: number; perPage: number }) => {
    asked.push({ page, perPage });
    // With a total of 31, page 0 gives ids 5000 to 5029 and page 1 gives only 5030; a page past
    // the end comes back empty.
    const ids = Array.from({ length: total }, (_, i) => 5000 + i).slice(page * perPage, (page + 1) * perPage);
    return { productsv2: { results: ids.map(gqlProduct), totalResults: total, currentPage: page } };
  });
  const { store } = makeTestStore({ searchfull: { gql: { queries: { searchProductsFullQ } } } as never });
  return {
    store,
    asked,
    // Drawing is left to the test, so the store and the log exist before the screen's first
    // request.
    draw: () => renderScreen(<UnbeatableProductsListScreen />, { store, navigator: false }).then(({ view }) => view),
  };
}

const reachEnd = async () => {
  await fireEvent(screen.getByTestId('unbeatable-list'), 'onEndReached');
  // The empty async act lets the faked answer resolve and its state updates land before the test
  // goes on.
  await act(async () => undefined);
};

describe('UnbeatableProductsList paging', () => {
  test('30 results: page 0 only, and the footer is the empty band', async () => {
    const { asked, draw } = setup(30);
    await draw();
    await act(async () => undefined);
    await reachEnd();
    expect(asked).toEqual([{ page: 0, perPage: 30 }]);
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
    expect(screen.getByText('Precios insuperables')).toBeTruthy();
  });

  // With 30 of 31 held the spinner shows and the next page is 30 / 30 = 1. The second end finds 31
  // of 31 and must add no request.
  test('31 results: the end asks page 1, then the list is complete and asks no more', async () => {
    const { asked, draw } = setup(31);
    await draw();
    await act(async () => undefined);
    expect(screen.getByLabelText('Cargando más productos')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
  });
});
