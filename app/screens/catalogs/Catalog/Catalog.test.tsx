/*
 * Tests the catalogue screen by rendering it with a test store and pressing its controls by test
 * id. `open` sets up a signed-in seller holding one catalogue and mocks the rename, removal,
 * product fetch and share; a test that needs a refusal or a slow answer changes the mock
 * afterwards. The groups on a catalogue not held and on a later page build their own stores,
 * because there the fetching of the list is what counts. The checks read the calls made, the
 * store's state, the storage and the text on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CATALOG_FIRST_SHARE, UMBRELLA_BRAND } from '@/core/storageKeys';
import { KindOfCatalogType } from '@/model/enums';
import { setStoriesAvailableForTests, standInChannel } from '@/platform/stories';
import type { Catalog } from '@/state/catalogs/state';
import type { Store } from '@/state/store';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';
import { CatalogScreen } from '.';

/**
 * The id is the one the first-share test expects to be asked for and names again when the story is
 * left.
 */
const STORY = {
  __typename: 'Story',
  id: 277,
  title: 'Respaldo',
  description: null,
  img_url: null,
  sort_order: 0,
  seen: false,
  items: [],
};

/**
 * Complete as held: five products for a total of 5, on page 1 of 1. The overrides are spread last,
 * so a test can replace a single field.
 */
const catalog = (overrides: Partial<Catalog> = {}): Catalog => ({
  id: 7505,
  name: 'Bolsos y carteras',
  uri: 'https://catalogo.tarvina.co/c/7505',
  totalProducts: 5,
  updatedAt: '2026-12-01T10:00:00.000Z',
  type: { id: 2, name: 'Otro', kindOfCatalogType: KindOfCatalogType.OTHER },
  products: [3001, 3002, 3003, 3004, 3005].map((id) => fakeProduct({ id, name: `Bolso ${id}` })),
  currentPage: 1,
  totalPages: 1,
  ...overrides,
});

beforeEach(() => {
  // Keeps logged errors out of the test output; restoreAllMocks puts the real function back after
  // each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The player's availability and the channel live outside the store, so a new store doesn't reset
  // them. A listener left behind could answer the exit that another test emits.
  setStoriesAvailableForTests(null);
  standInChannel.removeAllListeners();
});

/**
 * Without options: one held catalogue, umbrella mode off, nothing stored and no story player.
 */
async function open({
  held = catalog(),
  umbrella = false,
  stored = {},
  player = false,
}: { held?: Catalog; umbrella?: boolean; stored?: Record<string, string>; player?: boolean } = {}) {
  // Set ahead of the render, so the screen never sees the value of another test.
  setStoriesAvailableForTests(player);
  const test = makeTestStore();
  const { store } = test;
  store.state.auth.token = 'token-7001';
  store.state.countryCode = 'CO';
  store.state.friendsFamily = umbrella;
  // The flag is on in each test that uses `open`, so the `umbrella` option alone decides the mode.
  store.state.flags.all.friends_and_family = { variant: 'on_umbrella' } as never;
  store.state.catalogs.all = { [String(held.id)]: held };
  // Awaited before the render, so the values are in storage when the screen first reads them.
  for (const [key, value] of Object.entries(stored)) await store.effects.storage.setItem(key, value);
  // These mocks report success but leave the state alone; a test that needs the state to change
  // writes that into its own mock.
  const catalogs = mockActions(store.actions.catalogs, {
    updateCatalog: jest.fn(async () => true),
    removeProductsFromCatalogA: jest.fn(async () => true),
    fetchProductsByCatalog: jest.fn(async () => undefined),
  });
  // `shareCatalog` sits at the root of the actions and not under `catalogs`, hence a second call.
  const root = mockActions(store.actions, { shareCatalog: jest.fn(async () => true) });
  // The spy sits on the client's query, so the code that leads up to the request still runs.
  const fetchStory = jest
    .spyOn(store.effects.stories.gql.queries, 'fetchStoryQ')
    .mockImplementation(async () => ({ story: STORY }) as never);
  // `others` names further routes, among them the InAppBrowser that the preview test ends on.
  const rendered = await renderScreen(CatalogScreen, {
    store,
    name: 'Catalog',
    params: { catalogId: held.id, source: 'CatalogScreen' },
    others: ['InAppBrowser', 'ProductStack', 'Catalogs'],
  });
  return { ...test, ...rendered, store: store as Store, catalogs, root, fetchStory };
}

/**
 * The awaited act lets the promises and renders set off by a press settle before the next line
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('renaming', () => {
  test('"Guardar" with the same name sends nothing and leaves edit mode', async () => {
    const { catalogs, store } = await open();
    await press('catalog-edit');
    await press('catalog-save');
    // The field still holds the stored name, so there is no change to send.
    expect(catalogs.updateCatalog).not.toHaveBeenCalled();
    expect(store.state.catalogs.editGlobal).toBe(false);
    expect(screen.getByTestId('catalog-name')).toHaveTextContent('Bolsos y carteras');
  });

  test('"Favoritos" takes no typing, yet its picked products are removed from it', async () => {
    const { catalogs, store } = await open({ held: catalog({ id: 7500, name: 'Favoritos' }) });
    await press('catalog-edit');
    // Just the field is locked: edit mode itself opens, and products can be picked in it.
    expect(screen.getByTestId('catalog-name-field').props.editable).toBe(false);
    await press('catalog-product-pick-3001');
    await press('catalog-product-pick-3002');
    // Product ids, in the order picked. The same array holds catalogue ids when the grid of
    // catalogues is edited.
    expect(store.state.catalogs.arrayDelete).toEqual([3001, 3002]);
    await press('footer-remove-open');
    await act(async () => fireEvent.press(screen.getByText('Eliminar 2 producto(s)')));
    expect(catalogs.removeProductsFromCatalogA).toHaveBeenCalledTimes(1);
    // The removal takes the ids out of the catalogue it was told to work on: this one.
    expect(store.state.catalogs.addCatalogId).toBe(7500);
    // The mocked removal left edit mode on, so "Guardar" is still there; with the name unchanged
    // it sends no rename.
    await press('catalog-save');
    expect(catalogs.updateCatalog).not.toHaveBeenCalled();
  });

  test('a refused rename puts the stored name back', async () => {
    const { catalogs } = await open();
    // Swapped after the render, which works because the store keeps calling the same mock
    // function.
    catalogs.updateCatalog?.mockImplementation(async () => false);
    await press('catalog-edit');
    await act(async () => fireEvent.changeText(screen.getByTestId('catalog-name-field'), 'Bolsos nuevos'));
    await press('catalog-save');
    expect(catalogs.updateCatalog).toHaveBeenCalledWith({ catalogId: 7505, name: 'Bolsos nuevos' });
    // The mock never touched the store, so the name shown is the stored one and the typed one is
    // gone.
    expect(screen.getByTestId('catalog-name')).toHaveTextContent('Bolsos y carteras');
  });
});

describe('the umbrella backing of a preview and a share', () => {
  // Each row gives the umbrella mode, the stored switch and the backing expected. Only the mode
  // together with a stored 'true' gives it; the first row has the 'true' without the mode.
  test.each([
    [false, 'true', false],
    [true, 'true', true],
    [true, 'false', false],
    // Under umbrella mode, a switch never drawn stores nothing: no backing.
    [true, undefined, false],
  ])('umbrella mode %s, stored %s: backing %s', async (umbrella, value, backing) => {
    // The first share is marked as done, so no story comes between the press and the share. An
    // undefined value leaves its key out of the storage altogether.
    const { root, last } = await open({
      umbrella,
      stored: { ...(value ? { [UMBRELLA_BRAND]: value } : {}), [CATALOG_FIRST_SHARE]: 'true' },
    });
    await press('catalog-share');
    expect(root.shareCatalog).toHaveBeenCalledWith(
      expect.objectContaining({ catalogId: 7505, receivingApp: 'Native', withUmbrella: backing, type: 'OTHER' }),
    );
    await press('catalog-preview');
    // The preview carries the backing as a query parameter; without it the catalogue's own uri is
    // opened unchanged.
    const uri = backing
      ? 'https://catalogo.tarvina.co/c/7505?umbrellaBrand=true'
      : 'https://catalogo.tarvina.co/c/7505';
    expect(last()).toEqual({ name: 'InAppBrowser', params: { uri } });
  });
});

describe('the first share', () => {
  test('plays the story where the player runs, shares when she leaves it; the second shares at once', async () => {
    // Umbrella mode is on, the player is available and no first share is stored yet, which
    // together bring up the story.
    const { root, fetchStory, stored } = await open({
      umbrella: true,
      stored: { [UMBRELLA_BRAND]: 'true' },
      player: true,
    });
    await press('catalog-share');
    expect(fetchStory).toHaveBeenCalledWith({ id: 277 });
    expect(root.shareCatalog).not.toHaveBeenCalled();
    // The mark is stored while the story is still open, before any share has gone out.
    expect(stored.get(CATALOG_FIRST_SHARE)).toBe('true');
    // The exit comes over the player's channel and not from a press, so it needs an act of its own
    // for the share and the renders that follow.
    await act(async () =>
      standInChannel.emit({
        nameEvent: 'Story Exited',
        storyId: 277,
        storyItemIndex: 0,
        typeClose: 'close',
        source: 'shared',
      }),
    );
    expect(root.shareCatalog).toHaveBeenCalledTimes(1);

    // With the mark stored, this press goes past the story: one fetch in all, two shares.
    await press('catalog-share');
    expect(fetchStory).toHaveBeenCalledTimes(1);
    expect(root.shareCatalog).toHaveBeenCalledTimes(2);
  });

  test('outside umbrella mode no story plays and nothing is stored', async () => {
    // The player is available here, so it is the umbrella mode being off that keeps the story
    // away.
    const { root, fetchStory, stored } = await open({ player: true });
    await press('catalog-share');
    expect(fetchStory).not.toHaveBeenCalled();
    expect(root.shareCatalog).toHaveBeenCalledTimes(1);
    // Checks that the key is absent, which is more than its not being 'true'.
    expect(stored.has(CATALOG_FIRST_SHARE)).toBe(false);
  });
});

describe('a catalogue not held', () => {
  test('a list that cannot be fetched offers a retry, not "not found"', async () => {
    const test = makeTestStore();
    test.store.state.auth.token = 'token-7001';
    // Resolves and tells of the failure through the state flag, with no catalogue added, instead
    // of throwing.
    const fetchCatalogs = jest.fn(async () => {
      test.store.state.catalogs.catalogsFailed = true;
    });
    mockActions(test.store.actions.catalogs, { fetchCatalogs });
    await renderScreen(CatalogScreen, { store: test.store, name: 'Catalog', params: { catalogId: 999 } });
    await screen.findByText('No pudimos cargar tus catálogos');
    // After a failed fetch it isn't known whether catalogue 999 exists, so the screen mustn't say
    // that it doesn't.
    expect(screen.queryByText('No encontramos este catálogo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    // One call on opening and one from the retry.
    expect(fetchCatalogs).toHaveBeenCalledTimes(2);
  });

  test('the first page is asked for, then "No encontramos este catálogo" with a way back', async () => {
    const test = makeTestStore();
    test.store.state.auth.token = 'token-7001';
    // Neither fills the list nor sets the failed flag, so the screen is left with an answered list
    // that lacks 999.
    const fetchCatalogs = jest.fn(async () => undefined);
    mockActions(test.store.actions.catalogs, { fetchCatalogs });
    await renderScreen(CatalogScreen, {
      store: test.store,
      name: 'Catalog',
      params: { catalogId: 999 },
      others: ['Catalogs'],
    });
    expect(fetchCatalogs).toHaveBeenCalledWith({ page: 1, perPage: 10 });
    await screen.findByText('No encontramos este catálogo');
    expect(screen.getByText('Volver')).toBeTruthy();
  });
});

describe('a catalogue of a later page', () => {
  /** Her list's answers: two pages, the catalogue on the second. */
  function pagedStore() {
    const entry = (id: number, name: string) => ({
      ...catalog({ id, name }),
      firstCatalog: false,
      products: [],
    });
    // The answer depends on the page asked for: page 1 has 7500 alone, page 2 has 7505. A total of
    // 11 at 10 a page makes two pages.
    const fetchCatalogsQ = jest.fn(async ({ page }: { page: number }) => ({
      catalogsv2: {
        currentPage: page,
        totalPages: 2,
        resultsPerPage: 10,
        total: 11,
        sellerCatalog: null,
        results: page === 1 ? [entry(7500, 'Favoritos')] : [entry(7505, 'Bolsos y carteras')],
      },
    }));
    const test = makeTestStore({ catalogs: { gql: { queries: { fetchCatalogsQ } } } as never });
    test.store.state.auth.token = 'token-7001';
    // Only the products' fetch is mocked; `fetchCatalogs` stays the store's own, so its paging
    // really runs.
    mockActions(test.store.actions.catalogs, { fetchProductsByCatalog: jest.fn(async () => undefined) });
    return { ...test, pages: () => fetchCatalogsQ.mock.calls.map(([asked]) => asked.page) };
  }

  test('opened by its address, the pages are asked for until it shows', async () => {
    const { store, pages } = pagedStore();
    await renderScreen(CatalogScreen, { store, name: 'Catalog', params: { catalogId: 7505 } });
    // The All form accepts the name in more than one place, where findByText would throw on a
    // second match.
    await screen.findAllByText('Bolsos y carteras');
    // The search goes on past page 1, which lacks 7505, and stops at page 2, which has it.
    expect(pages()).toEqual([1, 2]);
    expect(screen.queryByText('No encontramos este catálogo')).toBeNull();
  });

  test('a first page answered later (the start-up’s) drops it, and it is looked for again', async () => {
    const { store, pages } = pagedStore();
    await renderScreen(CatalogScreen, { store, name: 'Catalog', params: { catalogId: 7505 } });
    await screen.findAllByText('Bolsos y carteras');
    // A fresh page 1 replaces the list held so far, and 7505, which came with page 2, goes with
    // it.
    await act(async () => store.actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 }));
    // The new search starts from the change of state and may outlast the act above, so the test
    // waits for its calls.
    await until(() => pages().length === 5);
    await screen.findAllByText('Bolsos y carteras');
    // 1 and 2 from opening, 1 from the test's own call, then 1 and 2 as the screen searches again
    // from the start.
    expect(pages()).toEqual([1, 2, 1, 1, 2]);
    expect(screen.queryByText('No encontramos este catálogo')).toBeNull();
  });
});

describe('a tile of the grid', () => {
  test('its heart opens the add-to-catalogue sheet for its product', async () => {
    await open();
    const tile = screen.getByTestId('catalog-product-3001');
    // `within` keeps the query to one tile, as the other tiles can have a heart with the same test
    // id.
    await act(async () => fireEvent.press(within(tile).getByTestId('catalogs-icon')));
    // Waits up to 10 seconds for the sheet, well over the library's default of one.
    expect(await screen.findByTestId('add-to-catalog-modal', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('removing products', () => {
  test('a second press on the confirm while the first removal runs removes nothing more', async () => {
    const { catalogs } = await open();
    // Takes the promise's resolver, so the test decides when the removal ends; the empty function
    // only fills the place until the mock is called.
    let finish: (done: boolean) => void = () => undefined;
    catalogs.removeProductsFromCatalogA?.mockImplementation(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    await press('catalog-edit');
    await press('catalog-product-pick-3001');
    await press('footer-remove-open');
    await press('delete-confirm');
    // The first removal is still pending here, as `finish` hasn't been called.
    await press('delete-confirm');
    expect(catalogs.removeProductsFromCatalogA).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-confirm')).toBeDisabled();
    await act(async () => finish(true));
    // Counted again after the end, since a second removal held back until then would go out now.
    expect(catalogs.removeProductsFromCatalogA).toHaveBeenCalledTimes(1);
  });

  test('a name typed and not saved goes when a removal leaves edit mode', async () => {
    const { catalogs, store } = await open();
    // Unlike the mock in `open`, this one changes the state with the removal: edit mode goes off
    // and the picks are emptied, which is the way out of editing under test.
    catalogs.removeProductsFromCatalogA?.mockImplementation(async () => {
      store.state.catalogs.editGlobal = false;
      store.state.catalogs.arrayDelete = [];
      return true;
    });
    await press('catalog-edit');
    await act(async () => fireEvent.changeText(screen.getByTestId('catalog-name-field'), 'Bolsos nuevos'));
    await press('catalog-product-pick-3001');
    await press('footer-remove-open');
    await press('delete-confirm');
    expect(catalogs.updateCatalog).not.toHaveBeenCalled();
    // With edit mode left, the name on show is the stored one again, and no rename was sent for
    // the typed text.
    expect(screen.getByTestId('catalog-name')).toHaveTextContent('Bolsos y carteras');
  });
});
