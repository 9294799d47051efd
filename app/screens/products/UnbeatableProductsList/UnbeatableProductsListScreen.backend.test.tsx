import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startFakeBackend } from '../../../../fake-backend/test/harness';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { installNodeNetworking } from '@/testing/nodeNetworking';
import { config as searchfullConfig } from '@/state/searchfull';
import { UnbeatableProductsListScreen } from './UnbeatableProductsListScreen';

jest.mock('@react-navigation/native', () => jest.requireActual('./testing/unbeatableMocks').navigationMock());

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/unbeatableMocks').phoneSizedListMock(),
);

const backend = startFakeBackend();
type SeedProduct = { id: number; country: string; visible: boolean; trafficLight?: string | null };
const products = () => (backend.current.state.db as { products: SeedProduct[] }).products;
const greenCO = () => products().filter((p) => p.country === 'CO' && p.visible && p.trafficLight === 'GREEN');

/** Leaves the country exactly `total` green products: the list shows nothing else. */
function keepGreen(total: number) {
  const shown = products().filter((p) => p.country === 'CO' && p.visible);
  shown.forEach((product, k) => {
    if (k < total) product.trafficLight = 'GREEN';
    else if (product.trafficLight === 'GREEN') product.trafficLight = 'YELLOW';
  });
  expect(greenCO()).toHaveLength(total);
}

/** The pages of green products the screen asked for, in order. */
const pagesAsked = (fetchSpy: jest.Mock) =>
  fetchSpy.mock.calls
    .map(
      ([, init]) =>
        JSON.parse(String((init as RequestInit).body)) as {
          operationName?: string;
          variables: { page: number; perPage: number; featuredProduct: string };
        },
    )
    .filter((body) => body.operationName === 'searchProductsFull')
    .map((body) => body.variables);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits inside act for the back end's answers, so the updates they bring land where React expects them. */
async function until(condition: () => boolean) {
  await act(async () => {
    const deadline = Date.now() + 10000;
    while (!condition() && Date.now() < deadline) await sleep(10);
    // What the arrival sets off (layout, icons) settles before the test reads the screen.
    await sleep(20);
  });
}

async function setup() {
  const fetchSpy = installNodeNetworking();
  const { store } = makeTestStore();
  searchfullConfig.effects.gql.initialize(
    {
      endpoint: `${backend.graphqlUrl()}?country=CO`,
      headers: () => ({}),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  await renderScreen(<UnbeatableProductsListScreen />, { store, navigator: false });
  const held = () => store.state.searchfull.productsView.length;
  const arrived = async (count: number) => {
    await until(() => held() === count);
    expect(held()).toBe(count);
  };
  const reachEnd = () => fireEvent(screen.getByTestId('unbeatable-list'), 'onEndReached');
  return { store, fetchSpy, held, arrived, reachEnd };
}

afterEach(() => jest.restoreAllMocks());

describe('the unbeatable list against the back end', () => {
  test('the first page: 30 green products from page 0, drawn two to a row', async () => {
    const { store, fetchSpy, arrived } = await setup();
    await arrived(30);
    expect(pagesAsked(fetchSpy)).toMatchObject([{ page: 0, perPage: 30, featuredProduct: 'GREEN' }]);
    expect(store.state.searchfull.totalPagesProductsView).toBe(greenCO().length);
    for (const product of store.state.searchfull.productsView) expect(product.trafficLight).toBe('GREEN');
    const [first, second, third] = store.state.searchfull.productsView;
    // The cells of one row share a top and sit side by side; the next row starts below them.
    const cellOf = (name: string) => {
      let node = screen.getByText(name);
      while (node.parent && !(node.props.style && 'left' in flatStyle(node.props.style))) node = node.parent;
      return flatStyle(node.props.style) as { left: number; top: number };
    };
    const [a, b, c] = [first, second, third].map((p) => cellOf(p.name));
    expect(a.top).toBe(b.top);
    expect(b.left).toBeGreaterThan(a.left);
    expect(c).toMatchObject({ left: a.left });
    expect(c.top).toBeGreaterThan(a.top);
    expect(within(screen.getByTestId('unbeatable-list')).getAllByTestId('product-tile').length).toBeGreaterThan(2);
  });

  test.each([
    ['exactly one page (30)', 30, [0]],
    ['one more than a page (31)', 31, [0, 1]],
    ['the seeded list', 0, [0, 1]],
  ])('%s: the end asks a page only while fewer than the total are held', async (_, total, pages) => {
    if (total) keepGreen(total);
    const all = greenCO().length;
    const { fetchSpy, held, arrived, reachEnd } = await setup();
    await arrived(30);
    for (let end = 0; end < 3; end += 1) {
      await reachEnd();
      await arrived(Math.min(all, 30 * (end + 2)));
    }
    expect(held()).toBe(all);
    expect(pagesAsked(fetchSpy).map((v) => v.page)).toEqual(pages);
    // A complete list ends with the empty band, not the spinner.
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
  });

  test('a page on its way is asked once however often the end is reached; a failed one is asked again', async () => {
    keepGreen(70);
    const { fetchSpy, held, arrived, reachEnd } = await setup();
    await arrived(30);
    await backend.faults({ kind: 'http500', operation: 'searchProductsFull' });
    await reachEnd();
    await until(() => pagesAsked(fetchSpy).length === 2);
    // The failed answer changes nothing on screen; give it time to settle.
    await act(() => sleep(50));
    expect(held()).toBe(30);
    // A slow answer: the end is reached three times while it travels.
    // Long enough that the three ends are all reached while it travels, on a busy machine too.
    await backend.faults({ kind: 'delay', ms: 2000, operation: 'searchProductsFull' });
    for (let end = 0; end < 3; end += 1) await reachEnd();
    await arrived(60);
    expect(pagesAsked(fetchSpy).map((v) => v.page)).toEqual([0, 1, 1]);
    await reachEnd();
    await arrived(70);
    expect(pagesAsked(fetchSpy).map((v) => v.page)).toEqual([0, 1, 1, 2]);
  });
});

function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return (style as Record<string, unknown> | null) ?? {};
}
