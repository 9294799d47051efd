/*
 * Runs the feed screen against a test store whose three product queries are replaced by one
 * recorded answer, then checks both what was asked of the back end and what is drawn. Each test
 * goes through showFeed, which seeds the store, renders the screen in a small stack and lets the
 * first search settle. Tests then fire events on the drawn elements and compare the recorded
 * variables, the search chart's state and the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestStoreOptions } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { ProductSlimModel } from '@/model';
import { fakeGqlProduct } from '@/testing/factories/fakeProduct';
import { ListProductsScreen } from './ListProductsScreen';

// Each tile becomes its product's name, so a test can find a row by text. Jest lifts this call
// above the imports, which is why the factory fetches react-native itself.
jest.mock('../components/ProductTile', () => {
  const { Text: Name } = jest.requireActual('react-native');
  return { ProductTile: ({ product }: { product: ProductSlimModel }) => <Name>{product.name}</Name> };
});

const VENDOR = { id: 12, name: 'Tienda Ana' };

/**
 * Pages count from 0 and the total assumes two products on each: gqlPage([801, 802], 0, 2) reports
 * 4 results with one more page to come.
 */
const gqlPage = (ids: number[], currentPage: number, totalPages: number) => ({
  results: ids.map((id) => fakeGqlProduct(id)),
  totalResults: 2 * totalPages,
  currentPage,
  totalPages,
  categories: [{ count: 2 * totalPages, category: { id: 3 } }],
});
type GqlPage = ReturnType<typeof gqlPage>;
/**
 * Page 0 of 1 is also the last page, so with this answer the feed has nothing further to load.
 */
const onePage = gqlPage([801, 802], 0, 1);

/** The feed in a stack of its own, with the back end's first page of two products. */
async function showFeed(
  params?: object,
  setUp?: TestStoreOptions['state'],
  answer: (variables: Record<string, unknown>) => Promise<GqlPage> | GqlPage = () => onePage,
) {
  // Holds the variables of each request in call order, whichever of the three queries the feed
  // picked; its length is therefore the number of requests.
  const asked: Record<string, unknown>[] = [];
  const page = (variables: Record<string, unknown>) => {
    asked.push(variables);
    return answer(variables);
  };
  // The three differ only in the key that wraps the page; recording and answering are shared.
  const queries = {
    searchProductsFullQ: async (v: Record<string, unknown>) => ({ productsv2: await page(v) }),
    productFeedsQ: async (v: Record<string, unknown>) => ({ productFeedsv2: await page(v) }),
    getProductsV3Action: async (v: Record<string, unknown>) => ({ productsv3: await page(v) }),
  };
  const view = await renderScreen(ListProductsScreen, {
    overrides: { searchfull: { gql: { queries } } as never },
    // The vendor goes in first, so a test's own setUp works on a state that already has it.
    state: (state) => {
      state.categories.vendors = { [String(VENDOR.id)]: VENDOR } as never;
      setUp?.(state);
    },
    name: 'ListProducts',
    params,
    others: ['Search'],
  });
  // An empty async act lets the promises of the first search resolve and their redraws happen
  // before the test looks.
  await act(async () => undefined);
  return { store: view.store, asked, last: view.last };
}

test("a link's vendor: one search on that vendor alone, its chip shown, the link dropped", async () => {
  const { store, asked, last } = await showFeed({ isDeeplink: true, vendorId: 12 });
  // The array is compared whole, so a second search, with or without the vendor, would fail here.
  expect(asked).toEqual([expect.objectContaining({ vendors: [12], name: '' })]);
  expect(store.state.searchfull.filteredForYou).toBe(false);
  expect(await screen.findByRole('button', { name: 'Quitar Tienda Ana' })).toBeTruthy();
  expect(screen.getByText('2 resultados')).toBeTruthy();
  expect(screen.getByText('Producto 801')).toBeTruthy();
  // A later focus keeps whatever filters she chose since.
  expect(last()).toEqual({ name: 'ListProducts', params: { isDeeplink: undefined, vendorId: undefined } });
});

test.each([
  ['no term: the title and the way to the search', '', 'Productos', null],
  ['a term: the search row holding it', 'bolso', null, 'bolso'],
])('the header with %s', async (_case, term, title, typed) => {
  await showFeed(undefined, (s) => void (s.searchfull.term = term));
  expect(screen.queryByText('Productos') !== null).toBe(title !== null);
  const input = screen.queryByTestId('feed-search-input');
  // A missing search row and a null value both read as null, which is what the case without a term
  // expects.
  expect(input?.props.value ?? null).toBe(typed);
});

test('a new term typed in the header is searched; clearing it searches with none', async () => {
  const { store, asked } = await showFeed(undefined, (s) => {
    s.searchfull.term = 'bolso';
    s.searchfull.filteredForYou = false;
  });
  // Empties the very array that the query stubs push to, so the search made on opening is not
  // counted below.
  asked.length = 0;
  await fireEvent.changeText(screen.getByTestId('feed-search-input'), 'labial');
  await fireEvent(screen.getByTestId('feed-search-input'), 'submitEditing');
  await act(async () => undefined);
  expect(store.state.searchfull.term).toBe('labial');
  expect(asked).toEqual([expect.objectContaining({ name: 'labial' })]);
  await fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
  await act(async () => undefined);
  expect(store.state.searchfull.term).toBe('');
  expect(asked.at(-1)).toEqual(expect.objectContaining({ name: '' }));
});

test('the search button opens the search screen', async () => {
  const { last } = await showFeed();
  await fireEvent.press(screen.getByTestId('feed-open-search'));
  expect(last()?.name).toBe('Search');
});

test('the end of the rows asks for the next page once, with the spinner meanwhile; past the last page, for none', async () => {
  // Keeps the resolver of the pending page, so the test decides when that page arrives. Page 0 is
  // falsy and is answered at once; page 1 gets the promise that stays open.
  let answerNext: (page: GqlPage) => void = () => undefined;
  const { store, asked } = await showFeed(undefined, undefined, (v) =>
    v.page ? new Promise<GqlPage>((resolve) => (answerNext = resolve)) : gqlPage([801, 802], 0, 2),
  );
  const pagesAsked = () => asked.map((v) => v.page);
  const endOfRows = async () => {
    // The event climbs from the tile's text to the nearest ancestor that handles onEndReached, so
    // the list needs no test id.
    await fireEvent(screen.getByText('Producto 801'), 'onEndReached');
    await act(async () => undefined);
  };
  // A first screen that is not full has asked already; the end of the rows asks again while the page is on its
  // way: one request all the same.
  await endOfRows();
  await endOfRows();
  expect(pagesAsked()).toEqual([0, 1]);
  expect(screen.getByLabelText('Cargando más productos')).toBeTruthy();

  // Page 1 of 2 is the last, which takes the chart to FullyLoaded.
  await act(async () => answerNext(gqlPage([803, 804], 1, 2)));
  // the new rows' cards draw in their turns
  expect(await screen.findByText('Producto 804')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
  expect(store.state.searchfull.matches({ Found: { FullyLoaded: true } })).toBe(true);
  // Every page is in: the end asks for nothing and the feed stays as it is.
  await endOfRows();
  expect(pagesAsked()).toEqual([0, 1]);
  expect(store.state.searchfull.matches({ Found: { FullyLoaded: true } })).toBe(true);
  expect(screen.getByText('Producto 801')).toBeTruthy();
});
